import type { Client, CreateClientOptions } from './client-type';
import { createCore } from './core';
import { firstGroups } from './first-groups';
import { moreGroups } from './more-groups';

export type { Client } from './client-type';

/** The API client: every operation group over one request routine with shared token renewal. */
export function createClient(options: CreateClientOptions): Client {
  const core = createCore(options);
  return { ...firstGroups(core), ...moreGroups(core, options) };
}

/** What a screen waits for before its operations are all in the client: nothing on phones. */
export function allApiGroups(): Promise<void> | null {
  return null;
}
