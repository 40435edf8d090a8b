import type { ShopRecord, UpdateShop } from '@/contracts/jobs';
import type { OnboardingGuide, OnboardingStep } from '@/contracts/onboarding';

// The setup guide's own rules: which step offers Skip, which offer a quick "done", and what the
// details sheet sends. No React here.

export const stepTitle = (index: number, label: string) => `${index + 1}. ${label}`;

export const guideSubtitle = (guide: OnboardingGuide) => `${guide.done} of ${guide.total} steps done`;

/** The first step still to do: the only one that gets a Skip button. */
export function skipTarget(steps: readonly OnboardingStep[]): OnboardingStep | undefined {
  return steps.find((step) => step.state === 'todo');
}

// Steps done on other screens, which the guide can mark done from here.
const QUICK_DONE = [
  { key: 'whatsapp', title: 'WhatsApp: done' },
  { key: 'staff', title: 'Staff: done' },
] as const;

export function quickDone(steps: readonly OnboardingStep[]): (typeof QUICK_DONE)[number][] {
  return QUICK_DONE.filter((quick) => steps.some((step) => step.key === quick.key && step.state === 'todo'));
}

export type DetailsEdits = { address?: string; hoursLabel?: string; gstin?: string };

/** The fields the sheet changed: a GSTIN trimmed and in capitals, an emptied one as "". */
export function detailsChanges(shop: ShopRecord, edits: DetailsEdits): UpdateShop {
  const change: UpdateShop = {};
  if (edits.address !== undefined && edits.address !== shop.address) change.address = edits.address;
  if (edits.hoursLabel !== undefined && edits.hoursLabel !== shop.hoursLabel)
    change.hoursLabel = edits.hoursLabel;
  const gstin = edits.gstin?.trim().toUpperCase();
  if (gstin !== undefined && gstin !== (shop.gstin ?? '')) change.gstin = gstin;
  return change;
}
