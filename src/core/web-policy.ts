/** The one inline script the web build's pages carry: expo-router's flag to hydrate the page. */
export const HYDRATE_SCRIPT = 'globalThis.__EXPO_ROUTER_HYDRATE__=true;';
// sha256 of HYDRATE_SCRIPT, base64; the browser tests fail if the router's script ever differs.
const HYDRATE_HASH = "'sha256-67fhrP0+BkBqmgGGXTtgiVO/9EQs3QruYNU/7fnRkI8='";

/**
 * The web build's content security policy: scripts from the page's own origin only, requests to
 * the API's origin only, pictures over https (and the ones the page makes itself). A development
 * build also talks to its bundler, on the page's own origin.
 */
export function contentSecurityPolicy(apiUrl: string, developmentBuild: boolean): string {
  const api = new URL(apiUrl).origin;
  return [
    "default-src 'self'",
    `script-src 'self' ${HYDRATE_HASH}`,
    `connect-src ${developmentBuild ? `'self' ${api}` : api}`,
    "img-src 'self' https: data: blob:",
    "media-src 'self' https: blob:",
    // React Native for the web writes its styles into the page.
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}
