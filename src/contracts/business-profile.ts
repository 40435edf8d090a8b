/*
 * Holds what a shop tells about itself and what follows from it: the choices with their labels, a
 * priced starter catalogue, the zod checks for a profile and the flags for the shop menu. The
 * constant lists come first, and the union types, enum checks and label records build on them. A
 * profile keeps its services as plain names, not as catalogue entries, so they are matched back to
 * the catalogue by text. profileFeatures does this when it turns the answers into flags, partly
 * through catalogService. The functions are pure lookups and keep nothing between calls.
 */
import { z } from 'zod';

import { trimmedText } from './text-length';
import type { DeviceType } from './device-types';

/**
 * These keys are also the first five service groups, and their number is the upper bound of
 * `businessTypes` in the profile. A key added here needs an entry in the spec, group label,
 * catalogue and starter records; their Record types do not compile without it.
 */
export const BUSINESS_TYPES = ['mobile', 'store', 'laptop', 'appliance', 'other'] as const;
export type BusinessType = (typeof BUSINESS_TYPES)[number];
export const BusinessTypeSchema = z.enum(BUSINESS_TYPES);

type Spec = { label: string; hint: string };

/**
 * Device types may overlap between kinds: 'mobile' stands under both mobile and store. Code that
 * joins the lists of several kinds gets it twice unless it removes repeats.
 */
export const BUSINESS_TYPE_SPECS: Record<BusinessType, Spec & { deviceTypes: readonly DeviceType[] }> = {
  mobile: { label: 'Mobile repair', hint: 'Phones and tablets', deviceTypes: ['mobile', 'tablet'] },
  store: {
    label: 'Phones and accessories',
    hint: 'New, used, covers, chargers',
    deviceTypes: ['mobile', 'accessory'],
  },
  laptop: { label: 'Laptop and computer', hint: 'Repairs, upgrades, printers', deviceTypes: ['laptop'] },
  appliance: {
    label: 'TV and appliances',
    hint: 'TV, AC, fridge, washing machine',
    deviceTypes: ['appliance'],
  },
  other: { label: 'Something else', hint: 'Watches, cameras, gaming', deviceTypes: ['other'] },
};

export const TEAM_SIZES = ['solo', 'small', 'big'] as const;
export type TeamSize = (typeof TEAM_SIZES)[number];

export const TEAM_SIZE_SPECS: Record<TeamSize, Spec> = {
  solo: { label: 'Just me', hint: 'One login, no PINs needed' },
  small: { label: '2 to 5 people', hint: 'Staff logins with their own PIN' },
  big: { label: '6 or more', hint: 'Roles, time clock and commission' },
};

export const PRINTERS = ['receipt', 'a5', 'none'] as const;
export type Printer = (typeof PRINTERS)[number];

export const PRINTER_SPECS: Record<Printer, Spec> = {
  receipt: { label: 'Receipt printer', hint: '3 inch (80 mm) thermal' },
  a5: { label: 'A5 or A4 paper', hint: 'Any office printer' },
  none: { label: 'No printer', hint: 'Bills go on WhatsApp' },
};

/** The language of the shop assistant's answers. */
export const ASSISTANT_LANGUAGES = ['hinglish', 'hindi', 'english'] as const;
export type AssistantLanguage = (typeof ASSISTANT_LANGUAGES)[number];

export const ASSISTANT_LANGUAGE_LABELS: Record<AssistantLanguage, string> = {
  hinglish: 'Hinglish',
  hindi: 'हिन्दी',
  english: 'English',
};

/**
 * The catalogue has 39 names, so a shop that picks them all still has room for 41 of its own. The
 * schema checks only the length of a name, not whether the catalogue knows it.
 */
export const PROFILE_LIMITS = { servicesMax: 80, serviceNameMax: 60 } as const;

// The starter catalogue.

export type CatalogService =
  | { name: string; kind: 'repair'; fromPriceMinor: number; durationLabel: string }
  | { name: string; kind: 'sell' | 'extra' };

/**
 * The business types come first and 'extra' last; catalogService searches the groups in this
 * order.
 */
export const SERVICE_GROUPS = [...BUSINESS_TYPES, 'extra'] as const;
export type ServiceGroup = (typeof SERVICE_GROUPS)[number];

export const SERVICE_GROUP_LABELS: Record<ServiceGroup, string> = {
  mobile: 'Mobile repair',
  store: 'Selling',
  laptop: 'Laptop and computer',
  appliance: 'TV and appliances',
  other: 'Other',
  extra: 'For all customers',
};

/**
 * Prices are written in whole rupees and kept in paise: 1500 becomes 150000. Whole rupees keep the
 * minor amount an integer.
 */
function repair(name: string, rupees: number, durationLabel: string): CatalogService {
  return { name, kind: 'repair', fromPriceMinor: rupees * 100, durationLabel };
}
/**
 * Services of kind sell and extra carry no price or duration, so code must narrow on `kind` before
 * it reads `fromPriceMinor`.
 */
const sell = (name: string): CatalogService => ({ name, kind: 'sell' });
const extra = (name: string): CatalogService => ({ name, kind: 'extra' });

/** 39 services in six groups; no name occurs twice, whatever the letter case. */
export const SERVICE_CATALOG: Record<ServiceGroup, readonly CatalogService[]> = {
  mobile: [
    repair('Screen replacement', 1500, 'About 1 hour'),
    repair('Battery replacement', 800, 'About 45 min'),
    repair('Charging port repair', 450, 'About 1 hour'),
    repair('Water damage', 600, '1 to 2 days'),
    repair('Software and unlock', 300, 'Same day'),
    repair('Data recovery', 1000, '1 to 3 days'),
    repair('Chip-level repair', 1200, '2 to 4 days'),
    repair('Camera repair', 900, 'About 2 hours'),
    repair('Speaker and mic', 400, 'About 1 hour'),
    repair('Back glass', 900, 'About 2 hours'),
  ],
  store: [
    sell('New phones'),
    sell('Accessories'),
    sell('Used phones buy and sell'),
    sell('Exchange offers'),
    sell('EMI and finance'),
    sell('Recharge and bills'),
    repair('Screen guard fitting', 100, '10 min'),
  ],
  laptop: [
    repair('Laptop screen', 3500, '1 to 2 days'),
    repair('Laptop keyboard', 1500, 'Same day'),
    repair('Laptop battery', 2500, 'Same day'),
    repair('OS install', 500, 'Same day'),
    repair('Laptop data recovery', 1500, '1 to 3 days'),
    repair('RAM and SSD upgrade', 500, 'About 1 hour'),
    repair('Laptop chip-level repair', 2000, '2 to 5 days'),
    repair('Printer service', 500, 'Same day'),
  ],
  appliance: [
    repair('TV repair', 800, '1 to 3 days'),
    repair('AC service', 600, 'Same day'),
    repair('Fridge repair', 700, '1 to 2 days'),
    repair('Washing machine repair', 700, '1 to 2 days'),
    repair('Microwave repair', 500, '1 to 2 days'),
    // An extra that belongs with appliances, not with the shared extras.
    extra('Home visit'),
    repair('AMC contract', 2500, 'Yearly'),
  ],
  other: [
    repair('Watch repair', 300, '1 to 2 days'),
    repair('Camera service', 1000, '2 to 4 days'),
    repair('Gaming console repair', 1500, '2 to 4 days'),
    repair('Speaker and audio repair', 600, '1 to 3 days'),
  ],
  extra: [
    extra('Doorstep pickup and drop'),
    extra('Courier repairs'),
    extra('Warranty and insurance claims'),
  ],
};

/** The services picked in advance when a kind of business is chosen. */
export const SERVICE_STARTERS: Record<ServiceGroup, readonly string[]> = {
  mobile: [
    'Screen replacement',
    'Battery replacement',
    'Charging port repair',
    'Water damage',
    'Software and unlock',
  ],
  store: ['Accessories'],
  laptop: ['Laptop screen', 'Laptop keyboard', 'Laptop battery', 'OS install'],
  appliance: ['TV repair', 'AC service'],
  other: [],
  extra: [],
};

/** The catalogue service of that name, ignoring case and surrounding white space. */
export function catalogService(name: string): CatalogService | undefined {
  // Only the wanted name is trimmed; catalogue names are just lowercased, so they must be written
  // without outer spaces. For example " back GLASS " becomes "back glass" and finds the entry in
  // the mobile group.
  const wanted = name.trim().toLowerCase();
  for (const group of SERVICE_GROUPS) {
    const found = SERVICE_CATALOG[group].find((service) => service.name.toLowerCase() === wanted);
    // The first match ends the search. As names are unique across the groups, the group order
    // cannot change which service is found.
    if (found) return found;
  }
  // A service the shop named itself ends here, so undefined is an ordinary answer that callers
  // must handle.
  return undefined;
}

// The profile.

export const ShopProfileSchema = z.object({
  businessTypes: z
    .array(BusinessTypeSchema)
    .min(1, 'Pick at least one kind of business')
    .max(BUSINESS_TYPES.length),
  services: z.array(trimmedText(2, PROFILE_LIMITS.serviceNameMax)).max(PROFILE_LIMITS.servicesMax),
  teamSize: z.enum(TEAM_SIZES),
  branches: z.enum(['one', 'many']),
  /** Off, the shop gives bills of supply. */
  gstBills: z.boolean(),
  whatsappUpdates: z.boolean(),
  pickupCode: z.boolean(),
  qualityCheck: z.boolean(),
  bookingPage: z.boolean(),
  printer: z.enum(PRINTERS),
  assistantLanguage: z.enum(ASSISTANT_LANGUAGES),
});
/**
 * Repeated entries in `businessTypes` or `services` change no flag, since profileFeatures only
 * asks whether a value occurs.
 */
export type ShopProfile = z.infer<typeof ShopProfileSchema>;

/**
 * Each field may be left out, but one that is sent must still meet its full rule: an empty
 * `businessTypes` is refused here too. Unknown keys are stripped before the count, so a change
 * made only of them fails with "Nothing to change".
 */
export const UpdateShopProfileSchema = ShopProfileSchema.partial().refine(
  (change) => Object.keys(change).length > 0,
  'Nothing to change',
);
export type UpdateShopProfile = z.infer<typeof UpdateShopProfileSchema>;

/**
 * This object is checked by its type only and never parsed, so the length limits must be kept by
 * hand. Run through profileFeatures it gives six false flags.
 */
export const DEFAULT_SHOP_PROFILE: ShopProfile = {
  businessTypes: ['mobile'],
  services: [],
  teamSize: 'solo',
  branches: 'one',
  gstBills: false,
  whatsappUpdates: true,
  pickupCode: true,
  qualityCheck: true,
  bookingPage: true,
  printer: 'receipt',
  assistantLanguage: 'hinglish',
};

export type ProfileFeatures = {
  counterSale: boolean;
  tradeIns: boolean;
  courier: boolean;
  team: boolean;
  timeClock: boolean;
  branches: boolean;
};

const ALL_FEATURES: ProfileFeatures = {
  counterSale: true,
  tradeIns: true,
  courier: true,
  team: true,
  timeClock: true,
  branches: true,
};

/**
 * Only these four answers affect the flags, so a caller can ask for them without a complete
 * profile.
 */
type FeatureInput = Pick<ShopProfile, 'businessTypes' | 'services' | 'teamSize' | 'branches'>;

/** The shop menu's feature flags from the answers; `fromProfile` false turns every flag on. */
export function profileFeatures(profile: FeatureInput, fromProfile = true): ProfileFeatures {
  // A copy is returned so that a caller who changes its flags cannot alter the shared constant.
  if (!fromProfile) return { ...ALL_FEATURES };
  // Entries compare as they stand, apart from letter case.
  const picked = new Set(profile.services.map((service) => service.toLowerCase()));
  // The names passed in repeat catalogue texts as plain strings. If a service is renamed in
  // SERVICE_CATALOG but not below, its flag stays off and no type error tells of it.
  const has = (...names: string[]) => names.some((name) => picked.has(name.toLowerCase()));
  // Selling counts by kind, not by group: a mobile shop with "Accessories" gets `counterSale`,
  // while "Screen guard fitting" does not give it, being a repair in the store group. A team size
  // of 'small' sets `team` alone; 'big' sets `timeClock` as well.
  return {
    counterSale:
      profile.businessTypes.includes('store') ||
      profile.services.some((service) => catalogService(service)?.kind === 'sell'),
    tradeIns: has('Used phones buy and sell', 'Exchange offers'),
    courier: has('Doorstep pickup and drop', 'Courier repairs'),
    team: profile.teamSize !== 'solo',
    timeClock: profile.teamSize === 'big',
    branches: profile.branches === 'many',
  };
}

/** The profile read and save: the answers, the menu's feature flags, and what is set up and left to do. */
export type ShopProfileReply = {
  profile: ShopProfile;
  features: ProfileFeatures;
  setUp: string[];
  todo: string[];
};
