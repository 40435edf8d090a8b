import { SERVICE_STARTERS, type ShopProfile } from '../../../src/contracts/business-profile';
import { ASSISTANT_TERMS } from '../../../src/contracts/assistant';
import {
  FREE_MONTHLY_CREDITS,
  moveCredits,
  type ShopAssistant,
  type StoredConversation,
} from './assistant-store';
import { takingsOf } from '../billing/takings';
import { istDay, rangeBounds } from '../core/india-time';
import { money } from '../core/money';
import { newId, type Shop, type Store, type User } from '../core/store';

// The demo shop's questionnaire answers and its assistant: earlier chats, a credit history of more
// than one page, and terms not yet agreed to. The owner's wallet can pay for a credit pack.

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
const OWNER_WALLET_MINOR = 100_000;
const ASKED_BEFORE = 28;

/** Answers that give the demo shop the feature flags it is seeded with. */
const DEMO_PROFILE: ShopProfile = {
  businessTypes: ['mobile', 'store'],
  services: [...SERVICE_STARTERS.mobile, ...SERVICE_STARTERS.store],
  teamSize: 'big',
  branches: 'one',
  gstBills: false,
  whatsappUpdates: true,
  pickupCode: true,
  qualityCheck: true,
  bookingPage: true,
  printer: 'receipt',
  assistantLanguage: 'hinglish',
};

/** An earlier chat's answer, or how to word it from the week's takings on the day it was asked. */
type EarlierAnswer = string | ((weekTakings: string) => string);

const EARLIER_CHATS: readonly [string, string, EarlierAnswer][] = [
  ['Technician workload', 'Sunil ke paas kitne jobs hain?', 'Sunil has 7 open jobs; 2 are due today.'],
  ['Week’s sales', 'Is hafte ki sales kitni hui?', (week) => `This week the shop took ${week} in sales.`],
  [
    'WhatsApp to Meera',
    'Meera ko message karo ki phone ready hai',
    'Done: Meera Joshi was told her phone is ready.',
  ],
  ['Battery stock', 'Which batteries are running low?', 'Two items are below their reorder level.'],
  ['Refund for R0990', 'Was R0990 paid in full?', 'Yes, R0990 was paid in full by UPI.'],
  ['Today’s pending jobs', 'Aaj kitne jobs pending hain?', 'You have 15 open jobs; 3 are ready to collect.'],
];

/** What the shop took in the seven India days up to `at`, read from its sales and bills. */
function weekTakings(store: Store, shop: Shop | undefined, at: number): string {
  const week = shop ? takingsOf(store.billing, shop, ...rangeBounds(istDay(at, 6), istDay(at))) : [];
  return money(week.reduce((sum, taking) => sum + taking.minor, 0)).formatted;
}

function earlierChats(store: Store, shop: Shop | undefined, now: number): StoredConversation[] {
  return EARLIER_CHATS.map(([title, question, answer], index) => {
    const updatedAt = now - (EARLIER_CHATS.length - index) * DAY_MS;
    return {
      id: newId(store, 'AC'),
      title,
      updatedAt,
      turns: [
        { role: 'user', text: question, steps: [], actionIds: [] },
        {
          role: 'assistant',
          text: typeof answer === 'string' ? answer : answer(weekTakings(store, shop, updatedAt)),
          steps: [{ ok: true, label: 'Read the shop records' }],
          actionIds: [],
        },
      ],
    };
  });
}

export function seedOwnerDemo(store: Store, shopId: string, owner: User, now: number): void {
  const shop = store.shops.get(shopId);
  if (shop) shop.profile = DEMO_PROFILE;
  store.commerce.walletMoves.push({
    id: newId(store, 'W'),
    userId: owner.id,
    label: 'Money added by UPI',
    reference: 'UPI 4312',
    at: now - 2 * DAY_MS,
    direction: 'credit',
    amountMinor: OWNER_WALLET_MINOR,
    balanceAfterMinor: OWNER_WALLET_MINOR,
  });
  owner.walletMinor = OWNER_WALLET_MINOR;

  const assistant: ShopAssistant = {
    consentVersion: ASSISTANT_TERMS.version - 1,
    balance: 0,
    history: [],
    conversations: earlierChats(store, shop, now),
    actions: new Map(),
    reports: [],
    pinMisses: 0,
    pinLockedUntil: 0,
    topUps: new Map(),
  };
  const start = now - 30 * DAY_MS;
  moveCredits(assistant, store, {
    label: 'Free credits for this month',
    at: start,
    who: '',
    credits: FREE_MONTHLY_CREDITS,
  });
  moveCredits(assistant, store, {
    label: 'Top-up from wallet, ₹399',
    at: start + HOUR_MS,
    who: owner.name ?? '',
    credits: 500,
  });
  for (let asked = 0; asked < ASKED_BEFORE; asked += 1) {
    moveCredits(assistant, store, {
      label: 'Question to the assistant',
      at: start + DAY_MS + asked * DAY_MS,
      who: owner.name ?? '',
      credits: -1,
    });
  }
  store.assistants.set(shopId, assistant);
}
