import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { api } from '@/core/api';
import { useAuth } from '@/core/auth/AuthProvider';
import { ME_KEY, type Me } from '@/core/auth/me';

/**
 * Creates the user's shop. The cached user owns a shop as soon as the server says so, so the owner
 * shell opened next does not send them back to creating one while the fresh user is read.
 */
export function useCreateShop() {
  const queryClient = useQueryClient();
  const { refreshMe } = useAuth();
  return useCallback(
    async (body: object) => {
      await api.owner.setup(body);
      queryClient.setQueryData<Me>(ME_KEY, (me) => (me ? { ...me, hasShop: true } : me));
      refreshMe();
    },
    [queryClient, refreshMe],
  );
}
