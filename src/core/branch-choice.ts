import { storage as deviceStorage, type Storage } from './storage';
import { STORE_KEYS } from './store-keys';

export type BranchChoice = {
  get(): string | null;
  set(id: string | null | undefined): Promise<void>;
  /** Reads the stored choice once; a failed read leaves none. */
  load(): Promise<void>;
};

export function createBranchChoice(storage: Storage = deviceStorage): BranchChoice {
  let memory: string | null = null;
  let chosenSinceLoad = false;

  return {
    get: () => memory,
    async set(id) {
      memory = id || null;
      chosenSinceLoad = true;
      if (memory) await storage.set(STORE_KEYS.branch, memory);
      else await storage.remove(STORE_KEYS.branch);
    },
    async load() {
      chosenSinceLoad = false;
      try {
        const stored = await storage.get(STORE_KEYS.branch);
        if (!chosenSinceLoad) memory = stored || null;
      } catch {
        // Without the stored choice requests simply go without the branch header.
      }
    },
  };
}

export const branchChoice = createBranchChoice();
