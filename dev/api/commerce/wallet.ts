import type { Page } from '../../../src/contracts/common';
import type { WalletReply, WalletTransaction } from '../../../src/contracts/wallet';
import type { Deps } from '../core/context';
import { atLabel } from '../core/india-time';
import { money } from '../core/money';
import { newestFirst, pageOf } from '../core/paging';
import { newId, type User } from '../core/store';

// The customer's wallet: every movement is kept with the balance after it.

export type WalletMove = {
  id: string;
  userId: string;
  label: string;
  /** The order, bill or bank reference the movement belongs to. */
  reference: string;
  at: number;
  direction: 'credit' | 'debit';
  amountMinor: number;
  balanceAfterMinor: number;
};

const QUICK_AMOUNTS_MINOR = [50_000, 100_000, 200_000];
export const WALLET_PAGE_SIZE = 20;

/** Moves money in or out of the wallet and keeps the movement. */
export function moveMoney(
  deps: Deps,
  user: User,
  move: Pick<WalletMove, 'label' | 'reference' | 'direction' | 'amountMinor'>,
): void {
  user.walletMinor += move.direction === 'credit' ? move.amountMinor : -move.amountMinor;
  deps.store.commerce.walletMoves.push({
    ...move,
    id: newId(deps.store, 'W'),
    userId: user.id,
    at: deps.settings.now(),
    balanceAfterMinor: user.walletMinor,
  });
}

export function walletReply(user: User): WalletReply {
  return {
    balance: money(user.walletMinor),
    pending: money(0),
    quickAmounts: QUICK_AMOUNTS_MINOR.map(money),
  };
}

function transaction(move: WalletMove, now: number): WalletTransaction {
  return {
    id: move.id,
    label: move.label,
    sublabel: `${move.reference} · ${atLabel(move.at, now)}`,
    direction: move.direction,
    amount: money(move.amountMinor),
    balanceAfter: money(move.balanceAfterMinor),
  };
}

/** One page of the customer's movements, newest first. */
export function transactionsPage(
  deps: Deps,
  user: User,
  cursor: string | undefined,
): Page<WalletTransaction> {
  const now = deps.settings.now();
  const mine = newestFirst(deps.store.commerce.walletMoves.filter((move) => move.userId === user.id));
  const page = pageOf(mine, cursor, WALLET_PAGE_SIZE);
  return { ...page, items: page.items.map((move) => transaction(move, now)) };
}
