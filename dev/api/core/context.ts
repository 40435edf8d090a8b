import type { IncomingMessage } from 'node:http';

import type { Shop, Store, User } from './store';

export type ApiSettings = {
  /** Lifetime of an access token; short, so the app's renewal runs often. */
  accessTtlSeconds: number;
  /** The clock, in milliseconds; tests move it to expire tokens. */
  now: () => number;
};

export type Deps = { store: Store; settings: ApiSettings };

export type ApiEnv = {
  Bindings: { incoming?: IncomingMessage };
  Variables: { user: User; shop: Shop };
};
