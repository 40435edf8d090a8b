import { router } from 'expo-router';

import { safeRoute } from '@/design/safe-links';

/**
 * Opens an in-app route that the server sent ready-made in a record. Only an in-app path opens; an
 * empty route, another scheme or a "//" address opens nothing, so the router never hands it to the
 * system opener.
 */
export function go(route: string | null | undefined, how: 'push' | 'replace' = 'push'): void {
  const path = safeRoute(route);
  if (!path) return;
  if (how === 'replace') router.replace(path);
  else router.push(path);
}

/** Back to the screen before, or home when the app was opened right here (a link, a reload on the web). */
export function goBack(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}
