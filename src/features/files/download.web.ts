import { browserAddressAllowed } from '@/core/browser-address';
import { LOOPBACK_HTTP_ALLOWED } from '@/core/config';

/**
 * The web build opens the address in a new tab itself: a tab the browser blocks comes back as no
 * window, which is reported as a failure rather than lost.
 */
export function openDownload(url: string, onFailed: () => void): void {
  if (!browserAddressAllowed(url, LOOPBACK_HTTP_ALLOWED)) {
    onFailed();
    return;
  }
  const tab = window.open(url, '_blank');
  if (!tab) {
    onFailed();
    return;
  }
  // The download's page gets no hold on the app's window.
  tab.opener = null;
}
