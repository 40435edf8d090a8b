import { openServerAddress } from '@/core/open-address';

/**
 * Opens a download address in the in-app browser tab, without waiting for the tab: `onFailed` hears
 * of a refused address or a tab that did not open.
 */
export function openDownload(url: string, onFailed: () => void): void {
  void openServerAddress(url).then((opened) => {
    if (!opened) onFailed();
  });
}
