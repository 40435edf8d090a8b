/*
 * Carries a technician from the stored record into text fields and back into a request body.
 * techFormOf fills the form, stepReady decides whether a step may move on, and techBody trims and
 * converts what was typed. The amount stays text while it is edited, so techBody counts on
 * stepReady having accepted it first.
 */
import type { Commission, Technician, TechnicianInput } from '@/contracts/team';
import { TEAM_LIMITS } from '@/contracts/team';

// The technician sheet's rules: how a stored technician fills the form, when each step may move on,
// and the body a save sends. No React here.

export type CommissionKind = Commission['type'];

/**
 * The amount is a percent or a sum in major units, depending on kind, and commissionOf ignores it
 * for 'none'.
 */
export type TechForm = {
  name: string;
  mobile: string;
  skills: string;
  canSignIn: boolean;
  kind: CommissionKind;
  amount: string;
};

export const TECH_STEPS = ['Who', 'Sign-in and skills', 'Commission'] as const;
export type TechStep = 1 | 2 | 3;

/** The ten digits as the owner typed them: a stored "+91" and one blank after it are taken off. */
const localNumber = (phone: string) => phone.replace(/^\+91 ?/, '');

export function techFormOf(tech: Technician | 'new'): TechForm {
  if (tech === 'new') {
    return { name: '', mobile: '', skills: '', canSignIn: true, kind: 'none', amount: '' };
  }
  // Minor units are shown as major ones: amountMinor 15050 fills the field with "150.5", and
  // commissionOf multiplies by 100 on the way back.
  const { commission } = tech;
  return {
    name: tech.name,
    mobile: localNumber(tech.phone),
    skills: tech.skills.join(', '),
    canSignIn: tech.canSignIn,
    kind: commission.type,
    amount:
      commission.type === 'percent_labour'
        ? String(commission.percent)
        : commission.type === 'fixed'
          ? String(commission.amountMinor / 100)
          : '',
  };
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** Only digits and points stay in the amount field. */
export const amountText = (typed: string) => typed.replace(/[^0-9.]/g, '');

/**
 * Spaces don't count but the digits must be exactly ten: "98765 43210" passes, and the same number
 * with 91 in front has twelve and fails.
 */
const whoReady = (form: TechForm) => form.name.trim().length >= 2 && digitsOf(form.mobile).length === 10;

const amountOf = (form: TechForm) => Number(form.amount);

export function stepReady(step: TechStep, form: TechForm): boolean {
  if (step === 1) return whoReady(form);
  if (step === 2) return true;
  // Name and number are checked again, so the last step can't pass on its amount alone. "1.2.3"
  // becomes NaN, and NaN > 0 is false, so it is refused like empty or zero.
  if (!whoReady(form)) return false;
  return form.kind === 'none' || (form.amount.trim() !== '' && amountOf(form) > 0);
}

/**
 * Blanks go before the cap, so they use up no places.
 */
export function skillsOf(text: string): string[] {
  return text
    .split(',')
    .map((skill) => skill.trim())
    .filter(Boolean)
    .slice(0, TEAM_LIMITS.skillsMax);
}

function commissionOf(form: TechForm): Commission {
  if (form.kind === 'percent_labour') {
    // A percent is held from 1 to 100: 0.5 becomes 1 and 250 becomes 100. NaN would pass straight
    // through Math.min and Math.max, so it is turned into 0 first.
    const typed = Number.isFinite(amountOf(form)) ? amountOf(form) : 0;
    return { type: 'percent_labour', percent: Math.min(100, Math.max(1, typed)) };
  }
  // Rounding removes floating-point noise: 19.99 * 100 gives 1998.9999999999998 and goes out as
  // 1999.
  if (form.kind === 'fixed') return { type: 'fixed', amountMinor: Math.round(amountOf(form) * 100) };
  return { type: 'none' };
}

/** The body of both add and edit: all five fields. */
export function techBody(form: TechForm): TechnicianInput {
  return {
    name: form.name.trim(),
    phone: `+91${digitsOf(form.mobile).slice(-10)}`,
    skills: skillsOf(form.skills),
    canSignIn: form.canSignIn,
    commission: commissionOf(form),
  };
}

export const techSheetTitle = (tech: Technician | 'new') =>
  tech === 'new' ? 'Add a technician' : `Edit ${tech.name}`;

export const techSheetSubtitle = (step: TechStep) => `Step ${step} of 3 · ${TECH_STEPS[step - 1]}`;

// What the team screens write about a technician.

export function unassignedLine(count: number): string {
  if (count === 0) return 'Every open job has a technician';
  if (count === 1) return '1 open job waits for a technician';
  return `${count} open jobs wait for a technician`;
}

export const techRowLabel = (tech: Technician) =>
  `${tech.name}: ${tech.workload.open} open, ${tech.workload.dueToday} due today, ${tech.workload.overdue} late`;

export function techRowLine(tech: Technician): string {
  if (!tech.active) return 'Not active';
  return tech.skills.length > 0 ? tech.skills.join(', ') : tech.phone;
}

/**
 * Inactive is tested first, so it wins whatever canSignIn and signedIn hold.
 */
export function signInPill(tech: Technician): { label: string; tone: 'success' | 'info' | 'neutral' } {
  if (!tech.active) return { label: 'Not active', tone: 'neutral' };
  if (tech.canSignIn && tech.signedIn) return { label: 'Signs in', tone: 'success' };
  if (tech.canSignIn) return { label: 'Sign-in on, not used yet', tone: 'info' };
  return { label: 'No sign-in', tone: 'neutral' };
}

export function techMonthLine(tech: Technician): string {
  const { workload } = tech;
  // Null drops the rework part, while a figure of 0 is still written out.
  const rework = workload.reworkPercent === null ? '' : ` · ${workload.reworkPercent}% back under warranty`;
  return `${workload.completedThisMonth} delivered this month · ${tech.commissionLabel}${rework}`;
}
