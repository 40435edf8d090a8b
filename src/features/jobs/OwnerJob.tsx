import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';

import type { Job } from '@/contracts/job-record';
import { api } from '@/core/api';
import { deviceIcon, FactsCard, Header, InfoChip, Pill, QueryState, Screen } from '@/design';

import { EstimateApproval } from './EstimateApproval';
import { jobKey } from './job-cache';

// The job screen as far as it is built: the job's header and summary, and its estimates.

function JobSummary({ job }: { job: Job }) {
  return (
    <FactsCard
      name={job.customerName}
      phone={job.customerPhone ?? job.customerPhoneMasked}
      icon3d={deviceIcon(job.deviceType)}
      title={job.device}
      sub={job.issue}
      chips={
        <>
          <Pill label={job.statusLabel} status={job.status} tone={job.statusTone} />
          {job.priority === 'urgent' ? <Pill label="Urgent" tone="danger" /> : null}
          {job.promisedLabel ? <InfoChip icon="clock" label={job.promisedLabel} /> : null}
        </>
      }
    />
  );
}

/** One job of the shop, read under its own cache entry. */
export function OwnerJob() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const job = useQuery({ queryKey: jobKey(id), queryFn: () => api.owner.job<Job>(id) });
  return (
    <Screen
      header={
        <Header title={job.data ? `Job ${job.data.number}` : 'Job'} subtitle={job.data?.customerName} />
      }
      refreshing={job.isRefetching}
      onRefresh={() => void job.refetch()}
    >
      <QueryState query={job} rows={4}>
        {(loaded) => (
          <>
            <JobSummary job={loaded} />
            <EstimateApproval job={loaded} />
          </>
        )}
      </QueryState>
    </Screen>
  );
}
