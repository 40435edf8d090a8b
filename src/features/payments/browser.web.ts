import * as WebBrowser from 'expo-web-browser';

import { safeRoute } from '@/design';

// The web build opens pay pages in a popup. The gateway's page runs as an auth session: when the
// popup comes back to the app's return link, the app in the popup hands that address to this window
// and the popup closes; this window then follows the link itself.

// The app loaded in such a popup: hand the address over at once, before it does anything else.
WebBrowser.maybeCompleteAuthSession();

type ReturnListener = (path?: string) => void;
const listeners = new Set<ReturnListener>();

/** The in-app path of a return address of this app's own origin, else none. */
function ownPath(address: string): string | undefined {
  try {
    const url = new URL(address);
    if (url.origin !== window.location.origin) return undefined;
    return safeRoute(`${url.pathname}${url.search}`) ?? undefined;
  } catch {
    return undefined;
  }
}

/** A blocked popup fails inside the call's first turn; leave it that long to say so. */
const firstTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export async function openPayBrowser(url: string, returnLink: string): Promise<void> {
  const session = WebBrowser.openAuthSessionAsync(url, returnLink);
  await Promise.race([session, firstTurn()]);
  session.then(
    (result) => {
      if (result.type !== 'success') return;
      const path = ownPath(result.url);
      for (const listener of [...listeners]) listener(path);
    },
    () => undefined,
  );
}

/** A pay page that came back, with the app path it came back to. */
export function onBrowserReturn(listener: ReturnListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
