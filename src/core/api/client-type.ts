import type { ClientOptions } from './core';
import type { firstGroups } from './first-groups';
import type { MoreGroupsOptions, moreGroups } from './more-groups';

export type CreateClientOptions = ClientOptions & MoreGroupsOptions;

/** The API client: every operation group over one request routine with shared token renewal. */
export type Client = ReturnType<typeof firstGroups> & ReturnType<typeof moreGroups>;
