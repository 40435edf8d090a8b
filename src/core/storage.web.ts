import type { Storage } from './storage';

// The browser has no secure store: the web build keeps these texts in localStorage, which any script
// on the page can read.
export type { Storage } from './storage';

export const storage: Storage = {
  get: async (key) => window.localStorage.getItem(key),
  set: async (key, value) => window.localStorage.setItem(key, value),
  remove: async (key) => window.localStorage.removeItem(key),
};
