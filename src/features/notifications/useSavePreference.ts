import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { PushPreferences, PushPreferencesUpdate } from '@/contracts/push';
import { api } from '@/core/api';
import { errorText, useToast } from '@/design';

import { PREFERENCES_KEY, withChange } from './preferences';

/** Saves one change at once on screen; a failure puts back the record as it stood when the change began. */
export function useSavePreference() {
  const queryClient = useQueryClient();
  const toast = useToast();
  const { mutate } = useMutation({
    mutationFn: (change: PushPreferencesUpdate) => api.push.updatePreferences<PushPreferences>(change),
    onMutate: async (change) => {
      // A fetch that started earlier must not overwrite the change shown on screen.
      await queryClient.cancelQueries({ queryKey: PREFERENCES_KEY });
      const before = queryClient.getQueryData<PushPreferences>(PREFERENCES_KEY);
      if (before) queryClient.setQueryData(PREFERENCES_KEY, withChange(before, change));
      return { before };
    },
    onSuccess: (reply) => queryClient.setQueryData(PREFERENCES_KEY, reply),
    onError: (error, _change, context) => {
      if (context?.before) queryClient.setQueryData(PREFERENCES_KEY, context.before);
      toast({ title: `Not saved. ${errorText(error)}` });
    },
  });
  return mutate;
}
