import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

// The in-app browser on the phones. A pay page comes back through the app's own link, which the
// router follows by itself; the screen only hears that a link arrived.

/** The gateway's page: no page title, a toolbar that folds away on scroll, a close button. */
export async function openPayBrowser(url: string, _returnLink: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url, {
    showTitle: false,
    enableBarCollapsing: true,
    dismissButtonStyle: 'close',
  });
}

/** Every incoming link; no path to follow, since the router already does. */
export function onBrowserReturn(listener: (path?: string) => void): () => void {
  const subscription = Linking.addEventListener('url', () => listener());
  return () => subscription.remove();
}
