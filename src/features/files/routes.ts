import { router } from 'expo-router';

import type { BrowseParams } from './rules';

// The library's own routes; filters travel as route parameters so the router encodes them.

export function openBrowse(params: BrowseParams = {}): void {
  router.push({ pathname: '/files/browse', params });
}

export function openFolders(view?: 'brands'): void {
  router.push({ pathname: '/files/folders', params: view ? { view } : {} });
}
