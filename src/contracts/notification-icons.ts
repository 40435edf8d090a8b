/**
 * Chooses a notification's icon from its route and title by trying ordered rule tables and taking
 * the first hit. The route is tested by prefix and the title by substring, and a step that finds
 * nothing hands on to the next one. Because the first hit wins, the order of the steps and of the
 * title rules is part of the behaviour. The closing fallback returns an icon for any input.
 */
export const NOTIFICATION_ICONS = [
  'bell',
  'shield',
  'newJob',
  'box',
  'cart',
  'cash',
  'receipt',
  'technician',
  'clock',
  'clipboard',
  'users',
  'store',
  'swap',
  'chat',
  'gift',
  'star',
  'chart',
  'bolt',
  'check',
  'wrench',
  'search',
  'calendar',
  'wallet',
  'heart',
  'bag',
  'truck',
] as const;
export type NotificationIcon = (typeof NOTIFICATION_ICONS)[number];

/**
 * One matching text of the list is enough to give the rule's icon.
 */
type Rule = readonly [readonly string[], NotificationIcon];

// Only the AI rule looks past its prefix: "/owner/ai-appsx" is not an AI route.
const AI_ROUTE = /^\/owner\/(?:ai-apps?|assistant-history)(?![A-Za-z0-9_])/;

const ROUTE_RULES_BEFORE_AI: readonly Rule[] = [
  [['/owner/assistant/actions'], 'shield'],
  [['/owner/counter', '/delete-account'], 'shield'],
];

/**
 * These are plain prefixes without a boundary, so '/owner/technician' also covers
 * '/owner/technicians'.
 */
const ROUTE_RULES_AFTER_AI: readonly Rule[] = [
  [['/owner/inventory'], 'box'],
  [['/owner/sales'], 'cart'],
  [['/owner/cash'], 'cash'],
  [['/owner/bills', '/owner/invoices'], 'receipt'],
  [['/owner/team', '/owner/roles', '/owner/commission', '/owner/technician'], 'technician'],
  [['/owner/clock'], 'clock'],
  [['/owner/tasks'], 'clipboard'],
  [['/owner/customers'], 'users'],
  [['/owner/branches'], 'store'],
  [['/owner/trade-ins'], 'swap'],
  [['/chats', '/owner/chats'], 'chat'],
  [['/owner/loyalty'], 'gift'],
  [['/owner/reviews'], 'star'],
  [['/owner/reports'], 'chart'],
];

/**
 * The texts must be lower-case, as they are looked up in a lower-cased title. Order settles titles
 * with several hits: "Job card ready" matches 'ready' before 'job card' and gives 'check', not
 * 'clipboard'.
 */
const TITLE_RULES: readonly Rule[] = [
  [['needs your ok'], 'shield'],
  [['created job', 'new job'], 'newJob'],
  [['ready', 'collect', 'pick up', 'pickup'], 'check'],
  [['delivered', 'paid', 'done', 'thank'], 'check'],
  [['waiting for parts', 'parts'], 'box'],
  [['approve', 'estimate', 'price'], 'receipt'],
  [['being repaired', 'in repair', 'repairing'], 'wrench'],
  [['checking', 'diagnos'], 'search'],
  [['opened', 'job card', 'received', 'assigned'], 'clipboard'],
  [['confirmed', 'booking'], 'calendar'],
  [['arrived', 'at the shop'], 'store'],
  [['cancel', 'declin'], 'calendar'],
  [['low stock', 'out of stock'], 'box'],
];

/**
 * Returns undefined when no rule matches, which lets the caller's ?? chain go on.
 */
function firstRule(rules: readonly Rule[], matches: (word: string) => boolean): NotificationIcon | undefined {
  return rules.find(([words]) => words.some(matches))?.[1];
}

/**
 * Expects the title already lower-cased by notificationIcon.
 */
function fallbackIcon(route: string, title: string): NotificationIcon {
  const startsWith = (...prefixes: string[]) => prefixes.some((prefix) => route.startsWith(prefix));
  if (startsWith('/bookings', '/owner/bookings')) return 'calendar';
  if (startsWith('/repairs', '/owner/jobs', '/shop/jobs')) return 'wrench';
  if (startsWith('/wallet')) return 'wallet';
  if (startsWith('/community')) return title.includes('liked') ? 'heart' : 'users';
  if (startsWith('/orders')) {
    return ['shipped', 'on the way', 'out for'].some((word) => title.includes(word)) ? 'truck' : 'bag';
  }
  return 'bell';
}

/** The picture of a notification: route prefixes first, then title words, then route fallbacks. */
export function notificationIcon(route: string | null | undefined, title: string): NotificationIcon {
  const path = route ?? '';
  const words = title.toLowerCase();
  const byPrefix = (prefix: string) => path.startsWith(prefix);
  // A route rule beats the title, but the title beats the fallbacks: '/owner/sales/5' titled
  // "Paid" gives 'cart', while '/repairs/5' titled "Ready to collect" gives 'check', not 'wrench'.
  return (
    firstRule(ROUTE_RULES_BEFORE_AI, byPrefix) ??
    (AI_ROUTE.test(path) ? 'bolt' : undefined) ??
    firstRule(ROUTE_RULES_AFTER_AI, byPrefix) ??
    firstRule(TITLE_RULES, (word) => words.includes(word)) ??
    fallbackIcon(path, words)
  );
}
