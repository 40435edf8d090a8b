import { useState } from 'react';

type Refetchable = { refetch: () => Promise<unknown> };

/** Pull-to-refresh over several queries at once: the spinner stays until every one has answered. */
export function useRefreshAll(queries: readonly Refetchable[]) {
  const [refreshing, setRefreshing] = useState(false);
  const run = () => {
    setRefreshing(true);
    void Promise.allSettled(queries.map((query) => query.refetch())).finally(() => setRefreshing(false));
  };
  return { refreshing, run };
}
