import { API_URL } from '@/core/config';

/**
 * Opens the connection to the API while the first screen gets ready. Under "single" web output the
 * root HTML is a fixed file that cannot read the build's API address, so the page adds the hint as
 * the app starts. Anonymous, as the client's fetches to that origin are.
 */
export function preconnectApi(): void {
  const link = document.createElement('link');
  link.rel = 'preconnect';
  link.href = new URL(API_URL).origin;
  link.crossOrigin = 'anonymous';
  document.head.appendChild(link);
}
