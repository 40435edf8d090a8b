import { MAIN_BRANCH, type Branch, type BranchStockLine, type Transfer } from '@/contracts/branches';
import { ownEntry } from '@/contracts/own-entry';
import type { Tone } from '@/design';

// The branches screen's texts and the rules of a new transfer. No screen code here.

export function branchSubtitle(branch: Branch): string {
  return [
    branch.isMain ? 'Main shop' : '',
    branch.active ? '' : 'Closed',
    `${branch.openJobs} open jobs`,
    branch.address ?? '',
  ]
    .filter(Boolean)
    .join(' · ');
}

export const TRANSFER_TONES: Readonly<Record<string, Tone>> = {
  sent: 'warning',
  received: 'success',
  cancelled: 'danger',
};

export const transferTone = (status: string): Tone => ownEntry(TRANSFER_TONES, status) ?? 'neutral';

export const transferTitle = (transfer: Transfer) =>
  `${transfer.number} · ${transfer.from.name} → ${transfer.to.name}`;

/** A branch as the transfer sheet offers it: the main shop by the word "main", others by id. */
export type Place = { address: string; name: string };

/** Only open branches take part in a transfer. */
export const placesOf = (branches: readonly Branch[]): Place[] =>
  branches
    .filter((branch) => branch.active)
    .map((branch) => ({ address: branch.isMain ? MAIN_BRANCH : branch.id, name: branch.name }));

export type Route = { from: string; to: string | undefined };

/** From the main shop; to the other one when there are exactly two, else not chosen yet. */
export function firstRoute(places: readonly Place[]): Route {
  const others = places.filter((place) => place.address !== MAIN_BRANCH);
  return { from: MAIN_BRANCH, to: places.length === 2 ? others[0]?.address : undefined };
}

/** A new sender: with two branches the receiver is the other; otherwise it is dropped when it was this one. */
export function withSender(route: Route, from: string, places: readonly Place[]): Route {
  if (places.length === 2) return { from, to: places.find((place) => place.address !== from)?.address };
  return { from, to: route.to === from ? undefined : route.to };
}

/** What may be sent from a branch: stock not tracked by serial, with some there. */
export const movable = (stock: readonly BranchStockLine[]) =>
  stock.filter((line) => !line.serialised && line.qty > 0);

export const totalOf = (chosen: Readonly<Record<string, number>>) =>
  Object.values(chosen).reduce((sum, qty) => sum + qty, 0);

export function sendTitle(total: number): string {
  if (total === 0) return 'Send';
  return `Send ${total} ${total === 1 ? 'unit' : 'units'}`;
}

export function transferBody(route: Route, chosen: Readonly<Record<string, number>>, idempotencyKey: string) {
  return {
    from: route.from,
    to: route.to ?? '',
    lines: Object.entries(chosen)
      .filter(([, qty]) => qty > 0)
      .map(([itemId, qty]) => ({ itemId, qty })),
    idempotencyKey,
  };
}

export type SendSteps = {
  /** The draft an earlier press made when its send failed; pressing again only sends it. */
  draftId: string | undefined;
  create: () => Promise<{ id: string }>;
  send: (transferId: string) => Promise<unknown>;
  onCreated: (transferId: string) => void;
};

/** A transfer is made as a draft, then sent; a draft already made is sent, never made twice. */
export async function sendTransfer({ draftId, create, send, onCreated }: SendSteps): Promise<void> {
  let id = draftId;
  if (id === undefined) {
    id = (await create()).id;
    onCreated(id);
  }
  await send(id);
}
