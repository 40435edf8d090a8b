// The web build's content security policy. Under "single" web output the root HTML is a fixed file
// (public/index.html) that cannot read the build's API address or tell a development build from a
// release, so the page carries what every build needs and the app adds, as it starts, where its
// requests and pictures may come from. The browser enforces both: each load must pass both.

const LOOPBACK = 'http://localhost:* http://127.0.0.1:*';

/** The policy of public/index.html, word for word (a test holds the two together). */
export const PAGE_POLICY = [
  "default-src 'self'",
  // Scripts only from the page's own origin, no inline ones. Eval is allowed here only because a
  // development build's bundler loads lazy screens with it; a release build refuses it at start-up.
  "script-src 'self' 'unsafe-eval'",
  // Narrowed to the API's origin at start-up; loopback serves development and the browser tests.
  `connect-src 'self' https: ${LOOPBACK} ws://localhost:* ws://127.0.0.1:*`,
  // Pictures over https, the app's own, and the ones the page makes itself (picked photos, drawings).
  `img-src 'self' https: data: blob: ${LOOPBACK}`,
  `media-src 'self' https: blob: ${LOOPBACK}`,
  // React Native for the web writes its styles into the page.
  "style-src 'self' 'unsafe-inline'",
  "font-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
].join('; ');

/**
 * The policy the app adds at start-up: requests to the API's origin only (and to the bundler in a
 * development build); pictures and clips over https or from the API itself, never another machine's
 * plain http; and in a release build, no eval.
 */
export function startUpPolicy(apiUrl: string, developmentBuild: boolean): string {
  const api = new URL(apiUrl).origin;
  return [
    ...(developmentBuild ? [] : ["script-src 'self'"]),
    `connect-src ${developmentBuild ? `'self' ${api}` : api}`,
    `img-src 'self' https: data: blob: ${api}`,
    `media-src 'self' https: blob: ${api}`,
  ].join('; ');
}
