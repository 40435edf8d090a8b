import {
  DEFAULT_SHOP_PROFILE,
  SERVICE_CATALOG,
  SERVICE_GROUPS,
  SERVICE_STARTERS,
  type BusinessType,
  type ServiceGroup,
  type ShopProfile,
} from '@/contracts/business-profile';

import { nameValid, placeValid, setupBody, type SetupForm } from './shop-form';

// The shop questionnaire's rules: its steps, and how business types and services move together.

export type QuestionStep = 'business' | 'services' | 'team' | 'work' | 'shop' | 'voice' | 'ready';

const CREATING: readonly QuestionStep[] = ['business', 'services', 'team', 'work', 'shop', 'voice', 'ready'];
const EDITING: readonly QuestionStep[] = ['business', 'services', 'team', 'work', 'voice', 'ready'];

export function questionSteps(editing: boolean): readonly QuestionStep[] {
  return editing ? EDITING : CREATING;
}

/**
 * The step bar's count. When creating, the role choice before this screen is step 1 of 7; the
 * ready step has no bar.
 */
export function stepCount(editing: boolean, step: QuestionStep): { step: number; of: number } | undefined {
  const steps = questionSteps(editing);
  const index = steps.indexOf(step);
  if (step === 'ready' || index < 0) return undefined;
  return editing ? { step: index + 1, of: steps.length - 1 } : { step: index + 2, of: steps.length };
}

export const SKIPPABLE: ReadonlySet<QuestionStep> = new Set(['services', 'team', 'work']);

export const STEP_HEADINGS: Record<Exclude<QuestionStep, 'ready'>, { title: string; sub: string }> = {
  business: { title: 'What kind of business do you run?', sub: 'Pick all that fit.' },
  services: { title: 'Which services do you provide?', sub: 'Added to your price list. Edit anytime.' },
  team: { title: 'Who works at your shop?', sub: 'For staff logins and branches.' },
  work: { title: 'How do you like to work?', sub: 'Change anything.' },
  shop: { title: 'Tell us about your shop', sub: 'Shown on bills and job sheets.' },
  voice: { title: 'Run your shop by just talking', sub: 'Just say it. Money needs your PIN.' },
};

/** The answers a new shop starts from: mobile repair with its starter services. */
export function startingProfile(): ShopProfile {
  return { ...DEFAULT_SHOP_PROFILE, businessTypes: ['mobile'], services: [...SERVICE_STARTERS.mobile] };
}

const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();
const groupNames = (group: ServiceGroup) => SERVICE_CATALOG[group].map((service) => service.name);

/**
 * Picking a type adds its starter services after the present ones; unpicking it drops its group's
 * names unless another picked type's group holds them too. The owner's own names always stay.
 */
export function toggleBusiness(profile: ShopProfile, type: BusinessType): ShopProfile {
  if (!profile.businessTypes.includes(type)) {
    const added = SERVICE_STARTERS[type].filter((name) => !profile.services.includes(name));
    return {
      ...profile,
      businessTypes: [...profile.businessTypes, type],
      services: [...profile.services, ...added],
    };
  }
  const left = profile.businessTypes.filter((picked) => picked !== type);
  const kept = new Set(left.flatMap(groupNames));
  const dropped = new Set(groupNames(type).filter((name) => !kept.has(name)));
  return { ...profile, businessTypes: left, services: profile.services.filter((name) => !dropped.has(name)) };
}

export function toggleService(profile: ShopProfile, name: string): ShopProfile {
  const services = profile.services.includes(name)
    ? profile.services.filter((picked) => picked !== name)
    : [...profile.services, name];
  return { ...profile, services };
}

export const OWN_SERVICE_MIN = 2;

/** An own service is added when long enough and not already picked, whatever its letter case. */
export function addOwnService(profile: ShopProfile, typed: string): ShopProfile {
  const name = typed.trim();
  if (name.length < OWN_SERVICE_MIN || profile.services.some((picked) => same(picked, name))) return profile;
  return { ...profile, services: [...profile.services, name] };
}

const inCatalogue = (name: string) =>
  SERVICE_GROUPS.some((group) => groupNames(group).some((entry) => same(entry, name)));

export type ServiceBlock = { group: ServiceGroup; names: string[]; picked: number };

/** One block per picked type in picking order, then the extras with the owner's own services. */
export function serviceBlocks(profile: ShopProfile): ServiceBlock[] {
  const groups: ServiceGroup[] = [...profile.businessTypes, 'extra'];
  return groups.map((group) => {
    const own = group === 'extra' ? profile.services.filter((name) => !inCatalogue(name)) : [];
    const names = [...groupNames(group), ...own];
    return { group, names, picked: names.filter((name) => profile.services.includes(name)).length };
  });
}

export function blockNote(block: ServiceBlock): string {
  return `${block.picked} of ${block.names.length} picked`;
}

export function shopFormReady(form: SetupForm): boolean {
  return nameValid(form) && placeValid(form);
}

/** The questionnaire creates the shop without a position, and with a GSTIN only when it gives GST bills. */
export function welcomeSetupBody(form: SetupForm, gstBills: boolean) {
  return setupBody(gstBills ? form : { ...form, gstin: '' }, undefined);
}

export const SHOP_AREA_CHIPS = 8;

export function areaChipActive(typed: string, label: string): boolean {
  return same(typed.trim(), label);
}
