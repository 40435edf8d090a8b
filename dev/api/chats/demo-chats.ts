/*
 * Fills one shop's chat list with four ready-made conversations and exports the price list that a
 * service card in them is built from. Control runs from seedChats, which finds the shop and the
 * first job of two customers, to demoChat, which turns each message script into a stored chat with
 * fresh ids and real times. Times are written as minutes before one shared `now`, so the chats
 * keep their spacing whenever they are seeded. The shop and its jobs must be in the store before
 * the call: without the shop nothing is added, and without a job its message is left out.
 */
import {
  customerJobs,
  jobCard,
  type PricedService,
  serviceCard,
  type StoredChat,
  type StoredChatMessage,
} from './chat-threads';
import { newId, type Shop, type Store, type User } from '../core/store';

// The demo shop's chats: the demo customer's, one with a job card, one the assistant handed to the
// owner and one blocked; and the price list its assistant answers from.

const MINUTE_MS = 60_000;
// The numbers of demo job customers, so their chats show their jobs.
const MEERA_PHONE = '+919823011041';

/**
 * Prices are in minor units, 100 to the rupee: 80_000 is the ₹800 quoted in the first chat's
 * answer. Order matters, as seedChats picks the battery entry by its position, and its price and
 * duration are also written out by hand in that answer.
 */
export const DEMO_PRICE_LIST: readonly PricedService[] = [
  {
    id: 'SV-screen',
    name: 'Screen replacement',
    priceMinor: 150_000,
    durationLabel: 'About 1 hour',
    keywords: ['screen', 'display'],
  },
  {
    id: 'SV-battery',
    name: 'Battery replacement',
    priceMinor: 80_000,
    durationLabel: 'About 45 min',
    keywords: ['battery'],
  },
  {
    id: 'SV-port',
    name: 'Charging port repair',
    priceMinor: 45_000,
    durationLabel: 'About 1 hour',
    keywords: ['charging', 'port'],
  },
  {
    id: 'SV-water',
    name: 'Water damage',
    priceMinor: 60_000,
    durationLabel: '1 to 2 days',
    keywords: ['water', 'wet'],
  },
];

/**
 * `id` and `at` are left out because demoChat fills them in; a script gives only the age of a
 * message.
 */
type DemoMessage = Omit<StoredChatMessage, 'id' | 'at'> & { minutesAgo: number };

function demoChat(
  store: Store,
  shop: Shop,
  customer: StoredChat['customer'],
  messages: DemoMessage[],
  state: Partial<Omit<StoredChat, 'id' | 'shopId' | 'customer' | 'messages'>>,
  now: number,
): StoredChat {
  // Messages keep the order of the script and are not sorted by time, so scripts must run from
  // oldest to newest. Pulling `minutesAgo` out keeps it from being stored, and 90 becomes `now`
  // less 5,400,000 ms. `state` is spread last so that it overrides the quiet defaults above it.
  return {
    id: newId(store, 'CH'),
    shopId: shop.id,
    customer,
    messages: messages.map(({ minutesAgo, ...message }) => ({
      ...message,
      id: newId(store, 'CM'),
      at: now - minutesAgo * MINUTE_MS,
    })),
    unreadByShop: 0,
    unreadByCustomer: 0,
    needsOwner: false,
    answeredByAssistant: false,
    blocked: false,
    ...state,
  };
}

/** Adds the demo shop's chats; the job cards are those of the shop's own jobs. */
export function seedChats(store: Store, shopId: string, customer: User, now: number): void {
  const shop = store.shops.get(shopId);
  if (!shop) return;
  const battery = DEMO_PRICE_LIST[1];
  // Undefined when the customer has no job in this shop; the conditional spreads below then add an
  // empty list instead of a message with no card.
  const ashaJob = customerJobs(shop, customer.phone)[0];
  const meeraJob = customerJobs(shop, MEERA_PHONE)[0];
  // In minutes, not milliseconds, to match `minutesAgo`: `day + 62` is 1,502 minutes before now,
  // and `3 * day - 5` falls five minutes after `3 * day`.
  const day = 24 * 60;

  // Unread counts and flags are set by hand for each chat, not worked out from its messages, so a
  // change to a script may need its state changed too.
  store.chats.push(
    demoChat(
      store,
      shop,
      { userId: customer.id, name: customer.name ?? '', phone: customer.phone, shopCustomerId: null },
      [
        {
          sender: 'system',
          text: 'Chats with a shop are seen by the shop and its assistant.',
          minutesAgo: day + 62,
        },
        { sender: 'customer', text: 'Hi, how much for a new battery in a Galaxy M31?', minutesAgo: day + 61 },
        {
          sender: 'assistant',
          text: 'Battery replacement costs from ₹800 and takes about 45 min.',
          card: serviceCard(shop, battery),
          minutesAgo: day + 60,
        },
        { sender: 'customer', text: 'Thanks, I will bring it in.', minutesAgo: day + 55 },
        ...(ashaJob
          ? [
              {
                sender: 'shop' as const,
                text: `Your ${ashaJob.device}: ${ashaJob.statusLabel.toLowerCase()}.`,
                card: jobCard(ashaJob),
                minutesAgo: 90,
              },
            ]
          : []),
      ],
      { answeredByAssistant: true },
      now,
    ),
    demoChat(
      store,
      shop,
      { userId: null, name: 'Meera Joshi', phone: MEERA_PHONE, shopCustomerId: 'CU-meera' },
      [
        { sender: 'customer', text: 'Is my Redmi ready?', minutesAgo: 190 },
        ...(meeraJob
          ? [
              {
                sender: 'shop' as const,
                text: `Your ${meeraJob.device}: ${meeraJob.statusLabel.toLowerCase()}.`,
                card: jobCard(meeraJob),
                minutesAgo: 180,
              },
            ]
          : []),
        { sender: 'customer', text: 'Ok, by what time today?', minutesAgo: 40 },
      ],
      { unreadByShop: 1 },
      now,
    ),
    demoChat(
      store,
      shop,
      { userId: null, name: 'Farhan Shaikh', phone: '+919823011043', shopCustomerId: 'CU-farhan' },
      [
        {
          sender: 'customer',
          text: 'Can I get a discount on the display if I pay cash?',
          minutesAgo: 12 * 60,
        },
        {
          sender: 'assistant',
          text: 'I can’t decide on discounts. I have asked the shop to reply to you.',
          handedToOwner: true,
          minutesAgo: 12 * 60 - 1,
        },
        { sender: 'customer', text: 'Ok, waiting.', minutesAgo: 12 * 60 - 3 },
      ],
      { unreadByShop: 2, needsOwner: true, answeredByAssistant: true },
      now,
    ),
    demoChat(
      store,
      shop,
      { userId: null, name: 'Rakesh Verma', phone: '+919823099001', shopCustomerId: null },
      [
        { sender: 'customer', text: 'Buy used iPhones at best rate, call me now', minutesAgo: 3 * day },
        { sender: 'customer', text: 'Best rate!! Call now', minutesAgo: 3 * day - 5 },
      ],
      { blocked: true },
      now,
    ),
  );
}
