import type { Me } from '@/core/auth/me';

export type SwitchReply = { accessToken: string; refreshToken: string; user: Me };

export type HandOverSteps = {
  /** Stores the next person's pair and signs the earlier one out, or fails leaving it in use. */
  switchTo: (who: string, pin: string) => Promise<SwitchReply>;
  clearCache: () => void;
  signedIn: (me: Me) => void;
  goHome: () => void;
  forgetToken: () => Promise<void>;
  syncToken: () => Promise<unknown>;
};

/**
 * Hands the counter phone to another person: once the switch is granted nothing of the previous
 * person stays in the cache, the app carries on as the new one from "/", and the phone's push token
 * moves to them so the previous person's notifications stop arriving here.
 */
export async function handOver(steps: HandOverSteps, who: string, pin: string): Promise<void> {
  const { user } = await steps.switchTo(who, pin);
  steps.clearCache();
  steps.signedIn(user);
  steps.goHome();
  void steps
    .forgetToken()
    .catch(() => undefined)
    .then(() => steps.syncToken())
    .catch(() => undefined);
}
