import type { Client, CreateClientOptions } from './client-type';
import { createCore, type ClientCore } from './core';
import { firstGroups } from './first-groups';

export type { Client } from './client-type';

// The first load carries the operations it runs; the rest join each client beside the first screen
// chunk, and every screen waits for them (`allApiGroups`) before it draws.
type Joining = { client: object; core: ClientCore; options: CreateClientOptions };
const joining: Joining[] = [];
let loaded: typeof import('./more-groups') | null = null;
let loading: Promise<void> | null = null;

function join({ client, core, options }: Joining, { moreGroups }: typeof import('./more-groups')) {
  Object.assign(client, moreGroups(core, options));
}

/** The API client: every operation group over one request routine with shared token renewal. */
export function createClient(options: CreateClientOptions): Client {
  const core = createCore(options);
  const client = firstGroups(core);
  const entry = { client, core, options };
  if (loaded) join(entry, loaded);
  else joining.push(entry);
  return client as Client;
}

/**
 * Fetches the operations the first load leaves out and joins them to the clients made so far; null
 * once they are in. A failed fetch is tried again on the next call.
 */
export function allApiGroups(): Promise<void> | null {
  if (loaded) return null;
  loading ??= import('./more-groups').then(
    (more) => {
      loaded = more;
      for (const entry of joining.splice(0)) join(entry, more);
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
