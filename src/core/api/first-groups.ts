import { accountClient, meClient } from './account';
import { authClient } from './auth';
import type { ClientCore } from './core';
import { apiPath } from './path';
import { pushClient } from './push';

/** The operations the first load runs: sign-in, the signed-in person, legal texts and push. */
export function firstGroups(core: ClientCore) {
  const { verbs } = core;
  return {
    capabilities: async <T = unknown>() => verbs.get<T>(apiPath`/v1/capabilities`),
    config: async <T = unknown>() => verbs.get<T>(apiPath`/v1/config`),
    search: async <T = unknown>(q: string) => verbs.get<T>(apiPath`/v1/search`, { q }),
    auth: authClient(core),
    me: meClient(verbs),
    account: accountClient(verbs),
    push: pushClient(verbs),
  };
}
