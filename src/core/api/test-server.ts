/*
 * Builds a real client core whose network is a function supplied by the test and whose token
 * storage is a Map. Each request is reduced to a plain record, added to a list and passed to the
 * test's answer function, whose Response goes back to the core. Small helpers make common replies,
 * recognise particular requests and control when a reply arrives.
 */
import { createTokenStore, type TokenPair } from '../tokens';
import { createCore, type Transport } from './core';

// A scripted server and a client over it, for tests of the request routine and what builds on it.

export const BASE = 'https://api.example.test';
export const OLD: TokenPair = { accessToken: 'access-old', refreshToken: 'refresh-old' };
export const NEW: TokenPair = { accessToken: 'access-new', refreshToken: 'refresh-new' };

export type Sent = { url: string; method: string; headers: Record<string, string>; body?: string };

export function json(status: number, value: unknown, type = 'application/json'): Response {
  return new Response(JSON.stringify(value), { status, headers: { 'content-type': type } });
}

/**
 * The Map is handed out beside the async methods, so a test can seed or inspect the storage
 * without awaiting.
 */
export function memoryStorage() {
  const items = new Map<string, string>();
  return {
    items,
    get: async (key: string) => items.get(key) ?? null,
    set: async (key: string, value: string) => void items.set(key, value),
    remove: async (key: string) => void items.delete(key),
  };
}

/** A client core over a scripted server; `answer` sees every request the client sends. */
export function scriptedCore(
  answer: (sent: Sent) => Response | Promise<Response>,
  pair: TokenPair | null = OLD,
) {
  const sent: Sent[] = [];
  const storage = memoryStorage();
  // Written straight into the Map before the token store exists, so the pair is there whenever the
  // store first reads. Passing null leaves the storage empty.
  if (pair) storage.items.set('kelvon.tokens', JSON.stringify(pair));
  const tokens = createTokenStore(storage);
  const onSignedOut = jest.fn();
  // Headers are copied by spreading, which works for a plain record only; a Headers instance would
  // spread to nothing.
  const transport: Transport = async (url, init) => {
    const request: Sent = {
      url,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body as string | undefined,
    };
    // Recorded before answering, so a request stays in the list even when answer throws.
    sent.push(request);
    return answer(request);
  };
  const options = {
    baseUrl: BASE,
    tokens,
    deviceId: async () => 'android-device',
    branch: () => 'br-7',
    channel: 'play',
    onSignedOut,
    fetch: transport,
  };
  return { ...createCore(options), options, sent, storage, onSignedOut };
}

/**
 * A function, not a shared constant, because the body of a Response can be read only once.
 */
export const ok = () => json(200, { ok: true });
/**
 * The body must be null: the Response constructor throws when a 204 is given one.
 */
export const noContent = () => new Response(null, { status: 204 });
export const unauthorised = () =>
  json(401, { type: 'about:blank', title: 'Sign in again', status: 401, code: 'UNAUTHENTICATED' });
export const isRefresh = (sent: Sent) => sent.url === `${BASE}/v1/auth/refresh`;
export const bearer = (sent: Sent) => sent.headers.authorization;
export const isLogout = (sent: Sent) => sent.url === `${BASE}/v1/auth/logout`;

/** A reply the test lets through by hand. */
export function held<T>() {
  // The promise executor runs synchronously, so release is assigned before held returns; the "!"
  // tells the type checker so.
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

/** Lets every request already started reach the server. */
export const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
