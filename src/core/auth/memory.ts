import { storage as deviceStorage, type Storage } from '@/core/storage';
import { STORE_KEYS } from '@/core/store-keys';

const SIGN_IN_PATHS = ['/sign-in', '/verify', '/language'];

export type SignInMemory = ReturnType<typeof createSignInMemory>;

/** Where a signed-out user was sent from, and whether the account was made just now. */
export function createSignInMemory(storage: Storage = deviceStorage) {
  let remembered: string | null = null;
  let newAccount = false;

  // The stored mark only ever raises the flag: a sign-up made meanwhile must not be undone.
  storage
    .get(STORE_KEYS.newAccount)
    .then((value) => {
      if (value === '1') newAccount = true;
    })
    .catch(() => undefined);

  return {
    rememberForSignIn(route: string) {
      if (!route || route === '/' || SIGN_IN_PATHS.some((p) => route.startsWith(p))) return;
      remembered = route;
    },
    signedUpNow() {
      newAccount = true;
      storage.set(STORE_KEYS.newAccount, '1').catch(() => undefined);
    },
    isNewAccount: () => newAccount,
    languageChosen() {
      newAccount = false;
      storage.remove(STORE_KEYS.newAccount).catch(() => undefined);
    },
    afterSignIn(): string {
      if (newAccount) return '/language';
      return remembered ?? '/';
    },
    arrived(path: string) {
      if (remembered === path) remembered = null;
    },
  };
}

const memory = createSignInMemory();

export const { rememberForSignIn, signedUpNow, isNewAccount, languageChosen, afterSignIn, arrived } = memory;
