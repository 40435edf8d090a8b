/*
 * Keeps each shop's AI assistant state in memory and turns it into the records the app shows.
 * assistantOf makes the state on first use and returns the live object, which moveCredits and
 * newAction then change in place. Credits go through moveCredits so that the balance and its
 * history stay in step. Actions live in one map per shop, and turns refer to them by id, so a turn
 * read later shows the action's present status. Pending actions lapse when they are read, not on a
 * timer.
 */
import { ASSISTANT_TERMS } from '../../../src/contracts/assistant';
import type {
  AgentAction,
  AgentActionStatus,
  AiCreditsPage,
  AssistantHome,
  AssistantStep,
  AssistantTurn,
  CreditEntry,
  CreditPack,
} from '../../../src/contracts/assistant';
import { AGENT_LIMITS } from '../../../src/contracts/ai-apps';
import { indiaClock } from '../../../src/contracts/india-time';
import { atLabel } from '../core/india-time';
import { stockOverview } from '../stock/inventory';
import { money } from '../core/money';
import { newId, type Shop, type Store } from '../core/store';

// The AI shop assistant's state per shop, and how it reads back to the app.

export type StoredAction = {
  id: string;
  title: string;
  status: AgentActionStatus;
  /**
   * In minor units, 100 to the rupee; null for an action without an amount.
   */
  amountMinor: number | null;
  lines: { label: string; value: string }[];
  expiresAt: number;
  /**
   * Null while pending; a lapsed action gets its expiry time here.
   */
  settledAt: number | null;
};

export type StoredTurn = {
  role: 'user' | 'assistant';
  text: string;
  steps: AssistantStep[];
  /**
   * Keys into the shop's actions map. turnRecord looks them up on each read, so the turn itself
   * holds no status that could go stale.
   */
  actionIds: string[];
};

export type StoredConversation = { id: string; title: string; updatedAt: number; turns: StoredTurn[] };

export type CreditMove = {
  id: string;
  label: string;
  at: number;
  who: string;
  /**
   * Signed: above zero for credits added, below zero for credits taken.
   */
  credits: number;
  /**
   * The balance right after this move, kept so that old entries need no recount.
   */
  balanceAfter: number;
};

export type ShopAssistant = {
  /** The terms version the owner agreed to; 0 before any. */
  consentVersion: number;
  /**
   * Change it through moveCredits; a direct write would leave the history without a matching
   * entry.
   */
  balance: number;
  /** Oldest first. */
  history: CreditMove[];
  /** Oldest first. */
  conversations: StoredConversation[];
  actions: Map<string, StoredAction>;
  reports: { conversationId: string; turn: number; reason: string; note: string | null }[];
  /** Wrong owner PINs since the last right one, and until when confirming is locked. */
  pinMisses: number;
  pinLockedUntil: number;
  /** Top-ups by request key, so a repeat is answered without charging again. */
  topUps: Map<string, { pack: string }>;
};

declare module '../core/store' {
  interface Store {
    /** The AI shop assistant by shop id: consent, credits, conversations and proposed actions. */
    assistants: Map<string, ShopAssistant>;
  }
}

export const FREE_MONTHLY_CREDITS = 100;
export const QUESTION_COST = 1;
export const CREDIT_PAGE_SIZE = 20;
export const PIN_TRIES = 5;
export const PIN_LOCK_MS = 5 * 60_000;

/**
 * Prices are in minor units, so 9_900 is ₹99.
 */
export const CREDIT_PACKS: readonly { key: string; credits: number; priceMinor: number }[] = [
  { key: 'credits-100', credits: 100, priceMinor: 9_900 },
  { key: 'credits-500', credits: 500, priceMinor: 39_900 },
  { key: 'credits-1500', credits: 1_500, priceMinor: 99_900 },
];

/**
 * Indian grouping: 150000 reads "1,50,000".
 */
const grouped = (count: number) => count.toLocaleString('en-IN');
export const creditsText = (count: number) => `${grouped(count)} ${count === 1 ? 'credit' : 'credits'}`;

/** Adds or takes credits and keeps the change in the history. */
export function moveCredits(
  assistant: ShopAssistant,
  store: Store,
  change: Pick<CreditMove, 'label' | 'at' | 'who' | 'credits'>,
): void {
  // The balance moves first because the history entry records the result: 100 with a change of -1
  // stores 99. Nothing here stops the balance going below zero, so a caller that takes credits
  // checks it beforehand.
  assistant.balance += change.credits;
  assistant.history.push({ ...change, id: newId(store, 'CR'), balanceAfter: assistant.balance });
}

/** The shop's assistant, started with the month's free credits the first time it is asked for. */
export function assistantOf(store: Store, shop: Shop, now: number): ShopAssistant {
  const known = store.assistants.get(shop.id);
  if (known) return known;
  const started: ShopAssistant = {
    consentVersion: 0,
    balance: 0,
    history: [],
    conversations: [],
    actions: new Map(),
    reports: [],
    pinMisses: 0,
    pinLockedUntil: 0,
    topUps: new Map(),
  };
  // The opening credits go through moveCredits too, so the balance of 100 has its own first entry
  // in the history.
  moveCredits(started, store, {
    label: 'Free credits for this month',
    at: now,
    who: '',
    credits: FREE_MONTHLY_CREDITS,
  });
  store.assistants.set(shop.id, started);
  return started;
}

/** A pending action whose time is up has lapsed. */
export function settleLapsed(action: StoredAction, now: number): StoredAction {
  if (action.status === 'pending' && now >= action.expiresAt) {
    action.status = 'expired';
    // Settled at the moment it ran out, not when someone looked: an action due at 10:15 and read
    // at 11:00 shows as lapsed at 10:15.
    action.settledAt = action.expiresAt;
  }
  return action;
}

const STATUS_LABEL: Record<AgentActionStatus, string> = {
  pending: 'Needs your OK',
  done: 'Done',
  cancelled: 'Cancelled',
  expired: 'Lapsed',
  failed: 'Failed',
};

function expiresLabel(action: StoredAction, now: number): string {
  if (action.status === 'pending') {
    // Rounded up and never under 1, so 20 seconds left still reads "1 min".
    const minutes = Math.max(1, Math.ceil((action.expiresAt - now) / 60_000));
    return `It lapses in ${minutes} min`;
  }
  const at = indiaClock(action.settledAt ?? action.expiresAt);
  if (action.status === 'done') return `Confirmed at ${at}`;
  if (action.status === 'cancelled') return `Cancelled at ${at}`;
  return `Lapsed at ${at}`;
}

export function actionRecord(action: StoredAction, now: number): AgentAction {
  // Must come first, as the status, its label and the time label below all read what this call may
  // change.
  settleLapsed(action, now);
  return {
    id: action.id,
    title: action.title,
    status: action.status,
    statusLabel: STATUS_LABEL[action.status],
    amount: action.amountMinor === null ? null : money(action.amountMinor),
    lines: action.lines,
    expiresLabel: expiresLabel(action, now),
  };
}

export function turnRecord(assistant: ShopAssistant, turn: StoredTurn, now: number): AssistantTurn {
  return {
    role: turn.role,
    text: turn.text,
    steps: turn.steps,
    actions: turn.actionIds.flatMap((id) => {
      // An id with no stored action is left out, and the rest of the turn still shows.
      const action = assistant.actions.get(id);
      return action ? [actionRecord(action, now)] : [];
    }),
  };
}

export function newAction(
  store: Store,
  assistant: ShopAssistant,
  now: number,
  proposal: Pick<StoredAction, 'title' | 'amountMinor' | 'lines'>,
): StoredAction {
  // The id, status and times come after the spread, so a proposal cannot set them. The action is
  // stored as pending at once; the caller keeps the returned id in a turn to make it show up.
  const action: StoredAction = {
    ...proposal,
    id: newId(store, 'AA'),
    status: 'pending',
    expiresAt: now + AGENT_LIMITS.actionTtlMinutes * 60_000,
    settledAt: null,
  };
  assistant.actions.set(action.id, action);
  return action;
}

function firstName(name: string | undefined): string {
  // A missing or blank name gives an empty string, which makes the greeting leave the name out.
  return (name ?? '').trim().split(/\s+/)[0] ?? '';
}

/**
 * Puts together the assistant's first screen from the shop's jobs, its stock and the assistant's
 * state. Consent is asked for again whenever the agreed version is below the current terms, and 0
 * stands for no consent yet. The conversations are copied before sorting, since sort works in
 * place and the stored list must stay oldest first.
 */
export function homeRecord(
  shop: Shop,
  assistant: ShopAssistant,
  ownerName: string | undefined,
  now: number,
): AssistantHome {
  const open = shop.jobs.filter((job) => job.status !== 'delivered' && job.status !== 'cancelled');
  const name = firstName(ownerName);
  return {
    enabled: true,
    greeting: name ? `Namaste ${name}! What should we do today?` : 'Namaste! What should we do today?',
    consentNeeded: assistant.consentVersion < ASSISTANT_TERMS.version,
    credits: { balance: assistant.balance, balanceLabel: creditsText(assistant.balance) },
    tiles: [
      { key: 'open', label: 'Open jobs', value: String(open.length) },
      {
        key: 'ready',
        label: 'Ready to collect',
        value: String(open.filter((job) => job.status === 'ready').length),
      },
      {
        key: 'low',
        label: 'Low stock',
        value: String(stockOverview(shop.stock).lowStockCount),
      },
    ],
    suggestions: [
      'Aaj kitne jobs pending hain?',
      'Which phones are ready to collect?',
      'Refund ₹500 to Asha Patil',
    ],
    recent: [...assistant.conversations]
      .sort((a, b) => b.updatedAt - a.updatedAt)
      .map((conversation) => ({
        id: conversation.id,
        title: conversation.title,
        updatedLabel: atLabel(conversation.updatedAt, now),
      })),
  };
}

function packRecord(pack: (typeof CREDIT_PACKS)[number]): CreditPack {
  return {
    key: pack.key,
    credits: pack.credits,
    creditsLabel: creditsText(pack.credits),
    price: money(pack.priceMinor),
  };
}

function entryRecord(move: CreditMove, now: number): CreditEntry {
  // The sign is written separately from the amount, hence Math.abs below: -1 reads "−1 credit",
  // and zero gets no sign.
  const sign = move.credits > 0 ? '+' : move.credits < 0 ? '−' : '';
  return {
    id: move.id,
    label: move.label,
    atLabel: atLabel(move.at, now),
    who: move.who,
    credits: move.credits,
    creditsLabel: `${sign}${creditsText(Math.abs(move.credits))}`,
    balanceAfter: move.balanceAfter,
  };
}

/** One page of the credit history, newest first, after the offset the cursor holds. */
export function creditsPage(
  assistant: ShopAssistant,
  cursor: string | undefined,
  limit: number,
  now: number,
): AiCreditsPage {
  // A missing or unreadable cursor starts at the newest entry, because parseInt gives NaN and NaN
  // || 0 is 0. A negative one is raised to 0.
  const from = Math.max(0, Number.parseInt(cursor ?? '0', 10) || 0);
  // Copied first, since reverse works in place and the stored history is oldest first.
  const newest = [...assistant.history].reverse();
  const history = newest.slice(from, from + limit);
  // With 45 entries and a limit of 20, the cursors handed out are "20" and "40"; the third page
  // holds 5 entries and returns null.
  const next = from + limit;
  return {
    balance: assistant.balance,
    balanceLabel: creditsText(assistant.balance),
    note: `${FREE_MONTHLY_CREDITS} free credits come on the 1st of every month.`,
    packs: CREDIT_PACKS.map(packRecord),
    history: history.map((move) => entryRecord(move, now)),
    nextCursor: next < newest.length ? String(next) : null,
  };
}
