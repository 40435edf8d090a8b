import { isOneOf } from './one-of';

export const ONBOARDING_STEP_KEYS = ['details', 'services', 'staff', 'whatsapp', 'print'] as const;
export type OnboardingStepKey = (typeof ONBOARDING_STEP_KEYS)[number];

/** The step key travels in a request path, so only these five are ever sent. */
export function isOnboardingStepKey(value: unknown): value is OnboardingStepKey {
  return isOneOf(ONBOARDING_STEP_KEYS, value);
}
