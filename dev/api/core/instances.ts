// One stand-in per browser origin, so browser-test files can run side by side, each against its own
// demo data. A page's own requests carry its origin (Origin, else the Referer's origin); a test's
// Node-side calls name it in "x-e2e-origin"; pages the stand-in serves itself carry "e2eOrigin".

// The server's bindings (the Node request, which a dropped-connection failure needs) pass through.
type Handler<Env> = (request: Request, env?: Env) => Response | Promise<Response>;
type FetchApp<Env> = { fetch: Handler<Env> };

const E2E_ORIGIN_HEADER = 'x-e2e-origin';
export const E2E_ORIGIN_PARAM = 'e2eOrigin';

function originOf(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  try {
    const origin = new URL(text).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** The browser origin a request belongs to, or "" when it names none but the stand-in's own. */
export function instanceKeyOf(request: Request): string {
  const url = new URL(request.url);
  const candidates = [
    request.headers.get(E2E_ORIGIN_HEADER),
    url.searchParams.get(E2E_ORIGIN_PARAM),
    request.headers.get('origin'),
    request.headers.get('referer'),
  ];
  for (const candidate of candidates) {
    const origin = originOf(candidate);
    if (origin && origin !== url.origin) return origin;
  }
  return '';
}

/**
 * Where pages of the stand-in live: its own origin, and the browser origin of the app that asked
 * ("" when none), which the pages carry on so the browser tests keep their own demo data.
 */
export type PageOrigins = { apiOrigin: string; e2eOrigin: string };

export function originsOf(request: Request): PageOrigins {
  return { apiOrigin: new URL(request.url).origin, e2eOrigin: instanceKeyOf(request) };
}

/** A page of the stand-in, with the app's origin carried on. */
export function pageLink(
  path: string,
  { apiOrigin, e2eOrigin }: PageOrigins,
  query: Record<string, string> = {},
) {
  const url = new URL(path, apiOrigin);
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  if (e2eOrigin) url.searchParams.set(E2E_ORIGIN_PARAM, e2eOrigin);
  return url.toString();
}

/** A fetch handler that gives every instance key its own app, made on first use. */
export function perOrigin<Env>(make: () => FetchApp<Env>): Handler<Env> {
  const apps = new Map<string, FetchApp<Env>>();
  return (request, env) => {
    const key = instanceKeyOf(request);
    let app = apps.get(key);
    if (!app) {
      app = make();
      apps.set(key, app);
    }
    return app.fetch(request, env);
  };
}
