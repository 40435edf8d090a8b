import { randomUUID } from './random-uuid';

import { storage as deviceStorage, type Storage } from './storage';
import { STORE_KEYS } from './store-keys';

/**
 * The per-install id, made on first need. Concurrent first calls share one read-or-make, so only one id
 * is ever stored; a failed attempt is not remembered and the next call tries again.
 */
export function createDeviceId(storage: Storage = deviceStorage): () => Promise<string> {
  let pending: Promise<string> | null = null;

  async function readOrMake(): Promise<string> {
    const stored = await storage.get(STORE_KEYS.device);
    if (stored) return stored;
    const made = `android-${randomUUID().toLowerCase()}`;
    await storage.set(STORE_KEYS.device, made);
    return made;
  }

  return () => {
    pending ??= readOrMake().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}

export const deviceId = createDeviceId();
