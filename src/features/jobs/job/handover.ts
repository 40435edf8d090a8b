// The rules of handing a device back: the pickup code as typed, what is left to tick, the button,
// and which of the two requests still have to go. No screen code here.
import type { Job } from '@/contracts/job-record';

const PICKUP_CODE_LENGTH = 6;
export const OVERRIDE_MIN = 5;
export const OVERRIDE_MAX = 300;

const PICKUP_CODE = /^[A-Z0-9]{6}$/;

/** The field's text after a change: capitals and digits only, at most six. */
export function pickupCodeText(typed: string): string {
  return typed
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '')
    .slice(0, PICKUP_CODE_LENGTH);
}

/** The intake's accessories still to give back; none once they went back, or without an intake. */
export function accessoriesToTick(job: Job): { key: string; label: string }[] {
  return job.intake && job.intake.returned === null ? job.intake.accessories : [];
}

export const codeNeeded = (job: Job) => job.handover?.otpRequired === true;

export type HandoverForm = {
  codeNeeded: boolean;
  toTick: readonly { key: string }[];
  ticked: readonly string[];
  code: string;
  override: boolean;
  reason: string;
};

export function leftToTick(form: Pick<HandoverForm, 'toTick' | 'ticked'>): number {
  return form.toTick.filter((item) => !form.ticked.includes(item.key)).length;
}

function codeReady(form: HandoverForm): boolean {
  if (!form.codeNeeded) return true;
  if (form.override) return form.reason.trim().length >= OVERRIDE_MIN;
  return PICKUP_CODE.test(form.code);
}

/** The footer button's words, and whether it may be pressed. */
export function handoverButton(form: HandoverForm): { title: string; enabled: boolean } {
  const left = leftToTick(form);
  const ready = codeReady(form);
  const title =
    left > 0
      ? `Tick ${left} more`
      : ready
        ? 'Hand over · mark delivered'
        : form.override
          ? 'Say why'
          : 'Enter the 6-character code';
  return { title, enabled: left === 0 && ready };
}

export function handoverSubtitle(codeNeeded: boolean, ticking: boolean): string {
  if (!codeNeeded) {
    return ticking
      ? 'Tick each item as it goes back with the phone.'
      : 'Hand the phone back and mark it delivered.';
  }
  const then = ticking ? ', then tick what goes back' : '';
  return `Ask for the pickup code in their app or the code sent to their WhatsApp${then}.`;
}

/** The extra fields of the status move: the code, or the reason it was not checked. */
export function deliverBody(form: HandoverForm): { handoverCode?: string; handoverOverride?: string } {
  if (!form.codeNeeded) return {};
  return form.override ? { handoverOverride: form.reason.trim() } : { handoverCode: form.code };
}

export type HandoverStep = 'deliver' | 'accessories';

/**
 * The requests still to send. A status move that already went through, in this sheet or as the
 * job now reads, is not sent again: the server would refuse a second "delivered".
 */
export function handoverSteps(delivered: boolean, toTick: number): HandoverStep[] {
  return [...(delivered ? [] : (['deliver'] as const)), ...(toTick > 0 ? (['accessories'] as const) : [])];
}
