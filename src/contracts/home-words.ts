import type { DeviceType } from './device-types';

// The customer side's small bilingual vocabulary and its repair catalogue: the home's words, the six
// device kinds with their short labels and pictures, and the common problems of each kind.

/** "hi" draws Hindi; every other language, English. */
export type WordLanguage = string | null | undefined;

type Pair = readonly [english: string, hindi: string];

const WORDS = {
  hello: ['Hello', 'नमस्ते'],
  fixToday: ['What needs fixing today?', 'आज क्या ठीक करवाना है?'],
  describe: ['Describe the problem', 'खराबी लिखें'],
  bookRepairCaps: ['BOOK A REPAIR', 'रिपेयर बुक करें'],
  shopsNear: ['Shops near you', 'आपके पास दुकानें'],
  yourRepairCaps: ['YOUR REPAIR', 'आपकी रिपेयर'],
  track: ['Track', 'ट्रैक करें'],
  recentOrders: ['Recent orders', 'हाल के ऑर्डर'],
  chooseArea: ['Choose your area', 'अपना इलाका चुनें'],
  search: ['Search shops and your repairs', 'दुकानें और अपनी रिपेयर खोजें'],
  bookTitle: ['Book a repair', 'रिपेयर बुक करें'],
  whatsWrong: ["What's wrong?", 'क्या खराबी है?'],
  findShops: ['Find shops', 'दुकानें देखें'],
  courier: ['Courier', 'कूरियर'],
  courierLong: ['Send by courier', 'कूरियर से भेजें'],
  yourRepairs: ['Your repairs', 'आपकी रिपेयर'],
  seeAll: ['See all', 'सभी देखें'],
  quick: ['Quick actions', 'जल्दी के काम'],
  offers: ['Offers and news', 'ऑफ़र और खबरें'],
  community: ['From the community', 'कम्युनिटी से'],
  askCommunity: ['Ask the community', 'कम्युनिटी से पूछें'],
  howItWorks: ['How Kelvontari works', 'Kelvontari कैसे काम करता है'],
  noRepairs: ['No repairs yet', 'अभी कोई रिपेयर नहीं'],
  noRepairsSub: ['Book in a minute. See the price first.', 'एक मिनट में बुक करें। काम शुरू होने से पहले कीमत दिखेगी।'],
  book: ['Book', 'बुक करें'],
  openNow: ['Open now', 'अभी खुला'],
  closed: ['Closed', 'बंद'],
  pickupCode: ['Pickup code', 'पिकअप कोड'],
  viewBooking: ['View booking', 'बुकिंग देखें'],
  myShop: ['My shop', 'मेरी दुकान'],
} as const satisfies Record<string, Pair>;

export type WordKey = keyof typeof WORDS;

/** The word table's keys, in the table's order. */
export const WORD_KEYS = Object.keys(WORDS) as WordKey[];

const isHindi = (lang: WordLanguage) => lang === 'hi';

/** A pair's text in the language: Hindi for "hi", English for anything else. */
export function inLanguage(lang: WordLanguage, english: string, hindi: string): string {
  return isHindi(lang) ? hindi : english;
}

/** The key's text: Hindi for "hi", English for any other language. */
export function word(lang: WordLanguage, key: WordKey): string {
  const [english, hindi] = WORDS[key];
  return inLanguage(lang, english, hindi);
}

/** The device kinds in display order: laptops before tablets. */
export const DEVICE_ORDER = [
  'mobile',
  'laptop',
  'tablet',
  'accessory',
  'appliance',
  'other',
] as const satisfies readonly DeviceType[];

export type DeviceKind = (typeof DEVICE_ORDER)[number];

export function isDeviceKind(value: unknown): value is DeviceKind {
  return typeof value === 'string' && (DEVICE_ORDER as readonly string[]).includes(value);
}

/** Each kind's short label, English and Hindi. */
export const DEVICE_SHORT: Readonly<Record<DeviceKind, { en: string; hi: string }>> = {
  mobile: { en: 'Mobile', hi: 'मोबाइल' },
  laptop: { en: 'Laptop', hi: 'लैपटॉप' },
  tablet: { en: 'Tablet', hi: 'टैबलेट' },
  accessory: { en: 'Accessories', hi: 'एक्सेसरीज़' },
  appliance: { en: 'Appliances', hi: 'उपकरण' },
  other: { en: 'Other', hi: 'अन्य' },
};

/** The short label of a kind in the language. */
export function deviceShort(lang: WordLanguage, kind: DeviceKind): string {
  const short = DEVICE_SHORT[kind];
  return inLanguage(lang, short.en, short.hi);
}

/** Each kind's 3D picture. */
export const DEVICE_3D = {
  mobile: 'phone',
  laptop: 'laptop',
  tablet: 'tablet',
  accessory: 'watch',
  appliance: 'fridge',
  other: 'toolbox',
} as const satisfies Record<DeviceKind, string>;

/** A service kind's tint; read by no screen, and the service badges do not use it. */
export const SERVICE_TINT: Readonly<Record<DeviceKind, string | null>> = {
  mobile: 'blue',
  laptop: 'violet',
  tablet: 'rose',
  accessory: 'teal',
  appliance: 'amber',
  other: null,
};

/** The 3D pictures of the problem tiles, names the design kit draws. */
export type ProblemPicture =
  | 'screen'
  | 'battery'
  | 'plug'
  | 'droplet'
  | 'camera'
  | 'speaker'
  | 'gear'
  | 'keyboard'
  | 'power'
  | 'watch'
  | 'headset'
  | 'fridge'
  | 'wrench';

/**
 * A common problem: `en` is the value passed on as the customer's problem text in both languages;
 * `short`, where given, is the English tile label.
 */
export type Problem = {
  readonly en: string;
  readonly hi: string;
  readonly icon: ProblemPicture;
  readonly short?: string;
};

const problem = (en: string, hi: string, icon: ProblemPicture, short?: string): Problem =>
  short ? { en, hi, icon, short } : { en, hi, icon };

const SCREEN = problem('Screen', 'स्क्रीन', 'screen');
const BATTERY = problem('Battery', 'बैटरी', 'battery');
const CHARGING = problem('Charging', 'चार्जिंग', 'plug');
const WATER = problem('Water damage', 'पानी से खराब', 'droplet', 'Water');
const SOFTWARE = problem('Software', 'सॉफ़्टवेयर', 'gear');

/** The common problems of each kind in display order; "other" asks for a typed problem instead. */
export const PROBLEMS: Readonly<Record<Exclude<DeviceKind, 'other'>, readonly Problem[]>> = {
  mobile: [
    SCREEN,
    BATTERY,
    CHARGING,
    WATER,
    problem('Camera', 'कैमरा', 'camera'),
    problem('Speaker or mic', 'स्पीकर या माइक', 'speaker', 'Speaker, mic'),
    SOFTWARE,
  ],
  laptop: [
    SCREEN,
    BATTERY,
    problem('Keyboard', 'कीबोर्ड', 'keyboard'),
    problem('Not turning on', 'चालू नहीं होता', 'power', 'Won’t start'),
    CHARGING,
    problem('Slow or software', 'धीमा या सॉफ़्टवेयर', 'gear', 'Slow, software'),
  ],
  tablet: [SCREEN, BATTERY, CHARGING, WATER, SOFTWARE],
  accessory: [
    problem('Smartwatch', 'स्मार्टवॉच', 'watch'),
    problem('Earbuds or headphones', 'ईयरबड्स या हेडफ़ोन', 'headset', 'Earbuds'),
    problem('Charger or cable', 'चार्जर या केबल', 'plug', 'Charger'),
    problem('Speaker', 'स्पीकर', 'speaker'),
    problem('Power bank', 'पावर बैंक', 'battery'),
    problem('Keyboard or mouse', 'कीबोर्ड या माउस', 'keyboard', 'Keyboard'),
  ],
  appliance: [
    problem('Not cooling', 'ठंडा नहीं करता', 'fridge'),
    problem('Not turning on', 'चालू नहीं होता', 'power', 'Won’t start'),
    problem('Noise or vibration', 'आवाज़ या कंपन', 'speaker', 'Noise'),
    problem('Water leakage', 'पानी टपकता है', 'droplet', 'Water leak'),
    problem('Wiring or power', 'वायरिंग या बिजली', 'plug', 'Wiring'),
    problem('Service or cleaning', 'सर्विस या सफ़ाई', 'wrench', 'Service'),
  ],
};

/** The problems of a kind; none for "other". */
export function problemsOf(kind: DeviceKind): readonly Problem[] {
  return kind === 'other' ? [] : PROBLEMS[kind];
}

/** A problem tile's title: the Hindi label in Hindi, else the short English label or the problem. */
export function problemTitle(lang: WordLanguage, entry: Problem): string {
  return isHindi(lang) ? entry.hi : (entry.short ?? entry.en);
}

/**
 * Facts joined into one spoken label: absent and empty parts dropped, each trimmed and stripped of
 * its trailing full stops, joined with ". " and no full stop at the end.
 */
export function sentences(...parts: (string | null | undefined | false)[]): string {
  return parts
    .filter((part): part is string => typeof part === 'string')
    .map((part) => part.trim().replace(/\.+$/, '').trim())
    .filter((part) => part !== '')
    .join('. ');
}
