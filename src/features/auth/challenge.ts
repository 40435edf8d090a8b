import type { OtpChallenge } from '@/core/api';

/** The code request the code screen works on, with the number as it was typed. */
export type HeldChallenge = Pick<OtpChallenge, 'challengeId' | 'sentTo' | 'channel' | 'resendInSeconds'> & {
  phone: string;
};

// Kept in memory, never in the route: on the web build an address stays in the browser's history,
// and the challenge id and the whole phone number must not.
let held: HeldChallenge | null = null;

export function holdChallenge(challenge: HeldChallenge): void {
  held = challenge;
}

/** The challenge of the last code request, or null after sign-in, a reload or a deep link. */
export function heldChallenge(): HeldChallenge | null {
  return held;
}

export function dropChallenge(): void {
  held = null;
}
