import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import type { Notification } from '@/contracts/push';
import { api } from '@/core/api';

/** Marks everything read once each time the loaded list comes to hold unread entries. */
export function useMarkRead(list: readonly Notification[] | undefined): void {
  const queryClient = useQueryClient();
  const { mutate } = useMutation({
    mutationFn: () => api.notifications.readAll(),
    // The home summary carries the badge count; the list itself keeps its dots for this visit.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: ['home', 'summary'] }),
  });
  const hasUnread = list?.some((entry) => !entry.read) ?? false;
  useEffect(() => {
    if (hasUnread) mutate();
  }, [hasUnread, mutate]);
}
