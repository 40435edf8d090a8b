/*
 * Maps the shop's setup calls to addresses on the verbs passed in: profile, guide progress,
 * services, print settings, imports and practice data. Each method makes at most one request and
 * returns its reply as it came. `setStep` is the one that checks its argument itself before
 * sending.
 */
import { isOnboardingStepKey } from '@/contracts/onboarding-steps';

import { validationError } from '@/contracts/api-error';
import { apiPath as p } from './path';
import type { Verbs } from './verbs';

type Body = object;

/** Business profile, setup guide, services, print settings, CSV imports and practice data. */
export function onboardingClient(v: Verbs) {
  return {
    profile: async <T = unknown>() => v.get<T>(p`/v1/shop/profile`),
    saveProfile: async <T = unknown>(record: Body) => v.patch<T>(p`/v1/shop/profile`, record),
    get: async <T = unknown>() => v.get<T>(p`/v1/shop/onboarding`),
    // Only the guide's own step keys reach the path; anything else is refused before sending.
    setStep: async <T = unknown>(step: string, state: string) => {
      // The check must come before the request so that an unknown step sends nothing. Because the
      // method is `async`, the throw reaches the caller as a rejected promise.
      if (!isOnboardingStepKey(step)) throw validationError('The setup step is not one the guide has.');
      // The step key goes into the path and the state into the body; `state` is passed on
      // unchecked.
      return v.put<T>(p`/v1/shop/onboarding/steps/${step}`, { state });
    },
    dismiss: async <T = unknown>(dismissed: boolean) =>
      v.put<T>(p`/v1/shop/onboarding/dismissed`, { dismissed }),
    services: async <T = unknown>() => v.get<T>(p`/v1/shop/services`),
    saveServices: async <T = unknown>(record: Body) => v.put<T>(p`/v1/shop/services`, record),
    removeServicePhoto: async <T = unknown>(serviceId: string) =>
      v.del<T>(p`/v1/shop/services/${serviceId}/photo`),
    printSettings: async <T = unknown>() => v.get<T>(p`/v1/shop/print-settings`),
    savePrintSettings: async <T = unknown>(record: Body) => v.put<T>(p`/v1/shop/print-settings`, record),
    // Posts to `import/customers`, a different address from the owner client's method of the same
    // name, which posts to `customers/import`.
    importCustomers: async <T = unknown>(record: Body) => v.post<T>(p`/v1/shop/import/customers`, record),
    importRepairs: async <T = unknown>(record: Body) => v.post<T>(p`/v1/shop/import/repairs`, record),
    startPractice: async <T = unknown>() => v.post<T>(p`/v1/shop/practice`),
    // Shares its address with `startPractice`; only the verb tells starting from wiping.
    wipePractice: async <T = unknown>() => v.del<T>(p`/v1/shop/practice`),
  };
}

export type OnboardingClient = ReturnType<typeof onboardingClient>;
