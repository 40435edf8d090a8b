import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';

import type { Repair } from '@/contracts/job-record';
import { api } from '@/core/api';
import { FactsCard, Header, Pill, QueryState, Screen } from '@/design';
import { CustomerApproval } from '@/features/jobs/CustomerApproval';

// The customer's repair as far as it is built: what is being repaired, where it stands and the
// shop's estimate to answer.

/** One of the customer's repairs, read under ["repair", id]. */
export function RepairTracking() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const repair = useQuery({ queryKey: ['repair', id], queryFn: () => api.shops.tracking<Repair>(id) });
  return (
    <Screen
      header={
        <Header
          title={repair.data ? `Repair ${repair.data.number}` : 'Repair'}
          subtitle={repair.data?.shopName}
        />
      }
      refreshing={repair.isRefetching}
      onRefresh={() => void repair.refetch()}
    >
      <QueryState query={repair} rows={3}>
        {(loaded) => (
          <>
            <FactsCard
              name={loaded.shopName}
              icon3d="phone"
              title={loaded.device}
              sub={loaded.issue}
              amount={loaded.balanceDue.minor > 0 ? loaded.balanceDue.formatted : undefined}
              amountNote={loaded.balanceDue.minor > 0 ? 'to pay' : undefined}
              chips={<Pill label={loaded.statusLabel} status={loaded.status} />}
            />
            {loaded.approval ? <CustomerApproval jobId={loaded.jobId} approval={loaded.approval} /> : null}
          </>
        )}
      </QueryState>
    </Screen>
  );
}
