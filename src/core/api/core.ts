import { APP_CHANNEL_HEADER } from '@/contracts/app-channel';

import { singleFlight } from '../single-flight';
import { tokenPairOf, type TokenPair, type TokenStore } from '../tokens';
import { ApiError, internalError, noConnectionError, type Problem } from './errors';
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
  tokens: TokenStore;
  /** Stores the pair of a reply that brings one, then logs the previous pair out. */
  adopt(reply: unknown): Promise<void>;
  /** Tells the server the pair is done with; a failure is swallowed, the caller moves on either way. */
  logout(pair: TokenPair): Promise<void>;
  /** `baseUrl` followed by the path. */
  url(path: string): string;
};

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
type RenewalOutcome = 'renewed' | 'refused';

// Only a refusal of the refresh token itself means the session is over.
const REFUSED_RENEWAL = new Set([400, 401, 403]);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function bodyValue(response: Response): Promise<unknown> {
  const type = response.headers.get('content-type') ?? '';
  return type.toLowerCase().includes('json') ? response.json() : null;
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
  const { baseUrl, tokens, deviceId, branch, onSignedOut, channel } = options;
  const transport: Transport = options.fetch ?? ((url, init) => fetch(url, init));

  const url = (path: string) => baseUrl + path;

  async function send(address: string, init: RequestInit): Promise<Response> {
    try {
      return await transport(address, init);
    } catch {
      throw noConnectionError();
    }
  }

  async function renew(): Promise<RenewalOutcome> {
    const pair = await tokens.get();
    if (!pair) return 'refused';
    const body = JSON.stringify({ refreshToken: pair.refreshToken, deviceId: await deviceId() });
    // No reply at all fails with the transport's own error: the pair may still be good.
    const response = await transport(url('/v1/auth/refresh'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });
    if (REFUSED_RENEWAL.has(response.status)) {
      await tokens.clear();
      onSignedOut?.();
      return 'refused';
    }
    // A server in trouble fails the waiting requests but keeps the session.
    const reply = await readReply(response);
    await tokens.set(replyPair(reply, response.status));
    return 'renewed';
  }

  const sharedRenew = singleFlight(renew);

  async function request(
    method: Method,
    path: ApiPath,
    body: object | undefined,
    repeat: boolean,
  ): Promise<unknown> {
    const pair = await tokens.get();
    const headers: Record<string, string> = {};
    if (body !== undefined) headers['content-type'] = 'application/json';
    if (pair) Object.assign(headers, bearerHeader(pair.accessToken));
    if (channel) headers[APP_CHANNEL_HEADER] = channel;
    const branchId = branch?.();
    if (branchId) headers['x-kelvon-branch'] = branchId;

    const init: RequestInit = { method, headers };
    if (body !== undefined) init.body = JSON.stringify(body);
    const response = await send(url(path), init);

    if (response.status === 401 && pair && !repeat) {
      if ((await sharedRenew()) === 'renewed') return request(method, path, body, true);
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

  async function logout(pair: TokenPair): Promise<void> {
    try {
      await verbs.post(apiPath`/v1/auth/logout`, {
        refreshToken: pair.refreshToken,
        deviceId: await deviceId(),
      });
    } catch {
      // Whatever the server heard, the device has already moved on from this pair.
    }
  }

  async function adopt(reply: unknown): Promise<void> {
    const previous = await tokens.get();
    await tokens.set(replyPair(reply, 200));
    if (previous) await logout(previous);
  }

  return { verbs, deviceId, tokens, adopt, logout, url };
}
