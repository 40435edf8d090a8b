import type { TaskRuleKey, TaskStatus } from '../../../src/contracts/tasks';
import type { Commission } from '../../../src/contracts/team';
import type { ACTIVITY_KINDS } from '../../../src/contracts/staff';
import { newId, type Shop, type Store, type User } from '../core/store';

/** Who a task, a PIN or a log line is about: "owner" or a member id. */
export type PersonKey = string;
export const OWNER_KEY = 'owner';

export type StoredTask = {
  id: string;
  title: string;
  notes: string | null;
  dueDate: string | null;
  assignee: PersonKey;
  status: TaskStatus;
  sourceLabel: string;
  jobId: string | null;
  createdAt: number;
};

export type StoredTemplate = { id: string; title: string; dueInDays: number | null };
export type StoredRule = { key: TaskRuleKey; enabled: boolean; days: number | null; assignee: PersonKey };

export type ClockEntry = { memberId: string; inAt: number; outAt: number | null };

export type StoredReview = { id: string; jobId: string; stars: number; comment: string | null; at: number };

export type ActivityKind = Exclude<(typeof ACTIVITY_KINDS)[number], 'all'>;
export type ActivityRecord = {
  id: string;
  label: string;
  by: PersonKey;
  kind: ActivityKind;
  at: number;
  link: { type: string; id: string } | null;
};

/** Wrong PINs typed for one person, and until when that person is locked. */
export type PinTries = { misses: number; lockedUntil: number };

export type TeamBook = {
  tasks: StoredTask[];
  templates: StoredTemplate[];
  rules: StoredRule[];
  clock: ClockEntry[];
  /** Commission terms by member id; a member without is paid none. */
  commissions: Map<string, Commission>;
  reviews: StoredReview[];
  /** Customers asked for a rating so far. */
  asked: number;
  askAfterDelivery: boolean;
  activity: ActivityRecord[];
  /** By person key. */
  pinTries: Map<string, PinTries>;
};

declare module '../core/store' {
  interface Store {
    /** Each shop's tasks, clock entries, commission terms, reviews, log and PIN tries, by shop id. */
    teamBooks: Map<string, TeamBook>;
  }
}

function emptyTeamBook(): TeamBook {
  return {
    tasks: [],
    templates: [],
    rules: [
      { key: 'waiting_parts', enabled: false, days: null, assignee: OWNER_KEY },
      { key: 'uncollected', enabled: false, days: 7, assignee: OWNER_KEY },
    ],
    clock: [],
    commissions: new Map(),
    reviews: [],
    asked: 0,
    askAfterDelivery: true,
    activity: [],
    pinTries: new Map(),
  };
}

export function teamBookOf(store: Store, shop: Shop): TeamBook {
  const known = store.teamBooks.get(shop.id);
  if (known) return known;
  const started = emptyTeamBook();
  store.teamBooks.set(shop.id, started);
  return started;
}

/** The caller as a person of the shop: the owner, a member, or nobody of this shop. */
export function personOf(shop: Shop, user: User): PersonKey | undefined {
  if (user.id === shop.ownerId) return OWNER_KEY;
  return shop.members.find((member) => member.userId === user.id)?.id;
}

export function nameOf(store: Store, shop: Shop, key: PersonKey): string {
  if (key === OWNER_KEY) return store.users.get(shop.ownerId)?.name ?? 'Owner';
  return shop.members.find((member) => member.id === key)?.name ?? 'Someone';
}

/** Adds a line to the shop's log of who did what. */
export function logActivity(
  store: Store,
  shop: Shop,
  entry: Omit<ActivityRecord, 'id' | 'link'> & { link?: ActivityRecord['link'] },
): void {
  teamBookOf(store, shop).activity.push({ ...entry, id: newId(store, 'A'), link: entry.link ?? null });
}
