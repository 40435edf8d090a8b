import type { Storage } from '@/core/storage';
import { STORE_KEYS } from '@/core/store-keys';

import { DISCLOSURES, type DisclosureKind } from './table';

const ACCEPT_ANSWER_MS = 350;
const ACCEPTED = 'yes';

type Pending = { kind: DisclosureKind; answer: (accepted: boolean) => void };

const keyOf = (kind: DisclosureKind) => STORE_KEYS.disclosure(kind, DISCLOSURES[kind].version);

/** Acceptances per kind and text version on this phone, and the one question waiting for an answer. */
export function createDisclosures(storage: Storage, open: (kind: DisclosureKind) => void) {
  let pending: Pending | null = null;

  async function hasAccepted(kind: DisclosureKind): Promise<boolean> {
    try {
      return (await storage.get(keyOf(kind))) === ACCEPTED;
    } catch {
      return false;
    }
  }

  function rememberAccepted(kind: DisclosureKind): Promise<void> {
    return storage.set(keyOf(kind), ACCEPTED).catch(() => undefined);
  }

  async function askDisclosure(kind: DisclosureKind): Promise<boolean> {
    if (await hasAccepted(kind)) return true;
    // One question at a time: a newer one answers the older one "no".
    pending?.answer(false);
    return new Promise<boolean>((resolve) => {
      pending = { kind, answer: resolve };
      open(kind);
    });
  }

  function settleDisclosure(kind: DisclosureKind, accepted: boolean): void {
    if (accepted) void rememberAccepted(kind);
    if (pending?.kind !== kind) return;
    const { answer } = pending;
    pending = null;
    // Accepting lets the screen start closing before the caller goes on to the system prompt.
    setTimeout(() => answer(accepted), accepted ? ACCEPT_ANSWER_MS : 0);
  }

  return { hasAccepted, rememberAccepted, askDisclosure, settleDisclosure };
}
