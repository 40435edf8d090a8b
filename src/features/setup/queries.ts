import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import type { ShopRecord } from '@/contracts/jobs';
import type { OnboardingGuide, PrintSettings, ShopServices, StepStateName } from '@/contracts/onboarding';
import type { StageMessages } from '@/contracts/stage-messages';
import { api } from '@/core/api';

export const setupKeys = {
  guide: ['onboarding'],
  shop: ['owner', 'shop'],
  services: ['services'],
  print: ['print-settings'],
  stages: ['owner', 'whatsapp-updates'],
} as const;

export const useGuide = () =>
  useQuery({ queryKey: setupKeys.guide, queryFn: () => api.onboarding.get<OnboardingGuide>() });

export const useShopRecord = () =>
  useQuery({ queryKey: setupKeys.shop, queryFn: () => api.owner.shop<ShopRecord>() });

export const useServices = () =>
  useQuery({ queryKey: setupKeys.services, queryFn: () => api.onboarding.services<ShopServices>() });

export const usePrintSettings = () =>
  useQuery({ queryKey: setupKeys.print, queryFn: () => api.onboarding.printSettings<PrintSettings>() });

export const useStageMessages = () =>
  useQuery({ queryKey: setupKeys.stages, queryFn: () => api.stageMessages.get<StageMessages>() });

/** Sets a step's state; the reply is the guide. */
export async function markStep(cache: QueryClient, key: string, state: StepStateName = 'done') {
  const guide = await api.onboarding.setStep<OnboardingGuide>(key, state);
  cache.setQueryData(setupKeys.guide, guide);
  return guide;
}

/**
 * A sheet's save, then its step marked done; the sheet closes once both went through, and either
 * failure is the sheet's to show.
 */
export function useSaveStep<T>(
  step: string,
  save: () => Promise<T>,
  saved: (reply: T) => void,
  onDone: () => void,
) {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: async () => {
      saved(await save());
      await markStep(cache, step);
    },
    onSuccess: onDone,
  });
}

/** After sample data came or went: the guide takes the reply, every other screen reads again. */
export function refreshAfterPractice(cache: QueryClient, guide: OnboardingGuide): Promise<void> {
  cache.setQueryData(setupKeys.guide, guide);
  return cache.invalidateQueries({ predicate: (query) => query.queryKey[0] !== setupKeys.guide[0] });
}
