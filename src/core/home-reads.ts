// The customer home's first reads as their `useQuery` options: the home's hooks use them, and "/"
// starts them as soon as it knows the home is the customer's, beside the fetch of the home's code.
import type { ChatList } from '@/contracts/chats';

import { api } from './api';
import { capabilitiesRead } from './capabilities';
import { homeSummaryRead } from './home-summary';

/** The customer's chats, only for their unread count: a failure is not retried. */
export const chatsRead = {
  queryKey: ['chats'],
  queryFn: () => api.chats.list<ChatList>(),
  staleTime: 30_000,
  retry: false,
};

/** What the customer home's first draw reads. */
export const CUSTOMER_HOME_READS = [homeSummaryRead, chatsRead, capabilitiesRead] as const;
