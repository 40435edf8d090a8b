// The one entry of the contracts: every area's exports under their own names, in the areas' order.
export * from './common';
export * from './account-deletion';
export * from './app-channel';
export * from './features';
