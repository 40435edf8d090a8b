import { singleFlight } from './single-flight';
import { storage as deviceStorage, type Storage } from './storage';
import { STORE_KEYS } from './store-keys';

export type TokenPair = { accessToken: string; refreshToken: string };

export type TokenStore = {
  get(): Promise<TokenPair | null>;
  set(pair: TokenPair): Promise<void>;
  clear(): Promise<void>;
};

/** A pair only when both tokens are non-empty texts; a fresh record of exactly the two fields. */
export function tokenPairOf(value: unknown): TokenPair | null {
  if (typeof value !== 'object' || value === null) return null;
  const { accessToken, refreshToken } = value as Record<string, unknown>;
  if (typeof accessToken !== 'string' || typeof refreshToken !== 'string') return null;
  if (!accessToken || !refreshToken) return null;
  return { accessToken, refreshToken };
}

function parsePair(text: string): TokenPair | null {
  try {
    return tokenPairOf(JSON.parse(text));
  } catch {
    return null;
  }
}

const UNREAD = Symbol('unread');

/** The token pair: read from the store once, then served from memory; writes land in memory first. */
export function createTokenStore(storage: Storage = deviceStorage): TokenStore {
  let memory: TokenPair | null | typeof UNREAD = UNREAD;

  async function readStored(): Promise<TokenPair | null> {
    const text = await storage.get(STORE_KEYS.tokens);
    if (!text) return null;
    const pair = parsePair(text);
    // A pair that no longer parses would fail every request for good: forget it.
    if (!pair) await storage.remove(STORE_KEYS.tokens).catch(() => undefined);
    return pair;
  }

  const readOnce = singleFlight(readStored);

  return {
    async get() {
      if (memory !== UNREAD) return memory;
      const stored = await readOnce();
      // A set or clear made while the store was being read wins over what was read.
      if (memory === UNREAD) memory = stored;
      return memory;
    },
    async set(pair) {
      memory = { accessToken: pair.accessToken, refreshToken: pair.refreshToken };
      await storage.set(STORE_KEYS.tokens, JSON.stringify(memory));
    },
    async clear() {
      memory = null;
      await storage.remove(STORE_KEYS.tokens);
    },
  };
}

export const tokens = createTokenStore();
