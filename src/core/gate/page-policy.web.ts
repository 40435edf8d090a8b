import { API_URL } from '@/core/config';
import { startUpPolicy } from '@/core/web-policy';

/** Adds this build's policy to the page's, before the first request: requests to the API only. */
export function addStartUpPolicy(): void {
  const meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = startUpPolicy(API_URL, __DEV__);
  document.head.appendChild(meta);
}
