import { APP_CHANNEL_HEADER } from '@/contracts/app-channels';

import { tokenPairOf, type TokenPair, type TokenStore } from '../tokens';
import { ApiError, internalError, noConnectionError, type Problem } from '@/contracts/api-error';
import { apiPath, type ApiPath } from './path';
import { qs } from './query';
import type { Verbs } from './verbs';

export type Transport = (url: string, init: RequestInit) => Promise<Response>;

export type ClientOptions = {
  baseUrl: string;
  tokens: TokenStore;
  deviceId: () => Promise<string>;
  branch?: () => string | null | undefined;
  onSignedOut?: () => void;
  channel?: string;
  fetch?: Transport;
};

/** What the groups of operations are built from. */
export type ClientCore = {
  verbs: Verbs;
  deviceId: () => Promise<string>;
  /** The token pair; a set or clear here starts a new session, which a renewal under way cannot undo. */
  tokens: TokenStore;
  /** Stores the pair of a reply that brings one, then logs the previous pair out. */
  adopt(reply: unknown): Promise<void>;
  /** Logs the stored session out at the server, after any renewal under way, then forgets the pair. */
  endSession(): Promise<void>;
  /** `baseUrl` followed by the path. */
  url(path: string): string;
};

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
type RenewalOutcome = 'renewed' | 'refused' | 'dropped';

// Only a refusal of the refresh token itself means the session is over.
const REFUSED_RENEWAL = new Set([400, 401, 403]);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function bodyValue(response: Response): Promise<unknown> {
  const type = response.headers.get('content-type') ?? '';
  return type.toLowerCase().includes('json') ? response.json() : null;
}

/** The `ApiError` of a failed reply's problem record; nothing when its body holds no record. */
export async function replyProblem(response: Response): Promise<ApiError | undefined> {
  const value = await bodyValue(response).catch(() => null);
  return isRecord(value) ? new ApiError(value as Problem) : undefined;
}

/** A reply as a value, or the `ApiError` of its problem record. */
async function readReply(response: Response): Promise<unknown> {
  if (response.status === 204) return undefined;
  const value = await bodyValue(response);
  if (response.ok) return value;
  // A JSON body that is no record (null, a list, a text) carries no problem to show.
  throw isRecord(value) ? new ApiError(value as Problem) : internalError(response.status);
}

/** A pair from a reply, or a failure: half a pair is never stored. */
export function replyPair(reply: unknown, status: number): TokenPair {
  const pair = tokenPairOf(reply);
  if (!pair) throw internalError(status);
  return pair;
}

/** The authorization header of an access token; none stored still sends a bare "Bearer ". */
export function bearerHeader(accessToken: string | undefined): { authorization: string } {
  return { authorization: `Bearer ${accessToken ?? ''}` };
}

export function withDeviceId<T extends object>(
  record: T,
  deviceId: string,
): Omit<T, 'deviceId'> & { deviceId: string } {
  // Removed first so the client's id is the last field, whatever the caller sent.
  const { deviceId: _ignored, ...rest } = record as T & { deviceId?: unknown };
  return { ...rest, deviceId };
}

export function createCore(options: ClientOptions): ClientCore {
  const { baseUrl, tokens: store, deviceId, branch, onSignedOut, channel } = options;
  const transport: Transport = options.fetch ?? ((url, init) => fetch(url, init));

  const url = (path: string) => baseUrl + path;

  // Bumped whenever the pair is replaced or cleared by anything but a renewal: a renewal, or a
  // request, that began in an earlier session must not act on this one.
  let session = 0;
  const tokens: TokenStore = {
    get: () => store.get(),
    async set(pair) {
      session += 1;
      await store.set(pair);
    },
    async clear() {
      session += 1;
      await store.clear();
    },
  };

  function headersOf(accessToken: string | undefined, withBody: boolean): Record<string, string> {
    const headers: Record<string, string> = {};
    if (withBody) headers['content-type'] = 'application/json';
    if (accessToken !== undefined) Object.assign(headers, bearerHeader(accessToken));
    if (channel) headers[APP_CHANNEL_HEADER] = channel;
    const branchId = branch?.();
    if (branchId) headers['x-kelvon-branch'] = branchId;
    return headers;
  }

  async function send(address: string, init: RequestInit): Promise<Response> {
    try {
      return await transport(address, init);
    } catch {
      throw noConnectionError();
    }
  }

  /** The body of a refresh or logout. */
  async function tokenBody(refreshToken: string) {
    return { refreshToken, deviceId: await deviceId() };
  }

  /** A pair nobody holds any more goes back to the server, so it does not keep the session alive. */
  function discard(pair: TokenPair): void {
    void tokenBody(pair.refreshToken)
      .then((body) =>
        transport(url('/v1/auth/logout'), {
          method: 'POST',
          headers: headersOf(pair.accessToken, true),
          body: JSON.stringify(body),
        }),
      )
      .catch(() => undefined);
  }

  async function renew(): Promise<RenewalOutcome> {
    const started = session;
    const pair = await tokens.get();
    if (!pair) return 'refused';
    const body = JSON.stringify(await tokenBody(pair.refreshToken));
    // No reply at all fails with the transport's own error: the pair may still be good.
    const response = await transport(url('/v1/auth/refresh'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });
    // Signed out or in afresh meanwhile: neither a refusal nor a new pair belongs to that session.
    if (session !== started && REFUSED_RENEWAL.has(response.status)) return 'dropped';
    if (REFUSED_RENEWAL.has(response.status)) {
      await tokens.clear();
      onSignedOut?.();
      return 'refused';
    }
    // A server in trouble fails the waiting requests but keeps the session.
    const reply = await readReply(response);
    const renewed = replyPair(reply, response.status);
    if (session !== started) {
      discard(renewed);
      return 'dropped';
    }
    await store.set(renewed);
    return 'renewed';
  }

  let renewal: Promise<RenewalOutcome> | null = null;
  // One renewal for every 401 that meets it; it is over before any waiting request goes on.
  const sharedRenew = () =>
    (renewal ??= renew().finally(() => {
      renewal = null;
    }));

  /** Whether a request refused with 401 may go once more: renewed since it was sent, or now. */
  async function renewedFor(sentWith: TokenPair, sentIn: number): Promise<boolean> {
    if (session !== sentIn) return false;
    const current = await tokens.get();
    if (!current) return false;
    // A renewal that ended after this request went out already gave the token to repeat with.
    if (current.accessToken !== sentWith.accessToken) return true;
    return (await sharedRenew()) === 'renewed';
  }

  /** The body is read afresh on each try when it is a function. */
  type Body = object | (() => Promise<object>) | undefined;

  async function request(method: Method, path: ApiPath, body: Body, repeat: boolean): Promise<unknown> {
    const sentIn = session;
    const pair = await tokens.get();
    const payload = typeof body === 'function' ? await body() : body;
    const init: RequestInit = { method, headers: headersOf(pair?.accessToken, payload !== undefined) };
    if (payload !== undefined) init.body = JSON.stringify(payload);
    const response = await send(url(path), init);

    if (response.status === 401 && pair && !repeat && (await renewedFor(pair, sentIn))) {
      return request(method, path, body, true);
    }
    return readReply(response);
  }

  const verbs: Verbs = {
    get: (path, query) => request('GET', (path + qs(query)) as ApiPath, undefined, false) as never,
    post: (path, body) => request('POST', path, body ?? {}, false) as never,
    put: (path, body) => request('PUT', path, body ?? {}, false) as never,
    patch: (path, body) => request('PATCH', path, body ?? {}, false) as never,
    del: (path) => request('DELETE', path, undefined, false) as never,
  };

  async function logout(body: () => Promise<object>): Promise<void> {
    try {
      await request('POST', apiPath`/v1/auth/logout`, body, false);
    } catch {
      // Whatever the server heard, the device has already moved on from this pair.
    }
  }

  async function adopt(reply: unknown): Promise<void> {
    const previous = await tokens.get();
    await tokens.set(replyPair(reply, 200));
    if (previous) await logout(() => tokenBody(previous.refreshToken));
  }

  async function endSession(): Promise<void> {
    // A renewal under way rotates the refresh token: the logout has to name the one it gives.
    await renewal?.catch(() => undefined);
    const pair = await tokens.get();
    // Read again on a repeat, so a renewal the logout itself meets does not leave the old token in it.
    if (pair) await logout(async () => tokenBody((await tokens.get())?.refreshToken ?? pair.refreshToken));
    // The device forgets the pair whether or not the server heard about it.
    await tokens.clear();
  }

  return { verbs, deviceId, tokens, adopt, endSession, url };
}
