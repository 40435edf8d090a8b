/*
 * Reads the job named by the route and shows it with the moves it allows. `OwnerJob` deals with
 * the read and passes the data to `JobBody`, which holds the chosen tab and takes its footer,
 * banners, sheets and bill button from `useJobActions`. There `jobMoves` decides what is offered,
 * and the callbacks given to it either send a request, open a sheet, change the tab or navigate. A
 * status reply goes into the cache entry the screen reads, so the screen redraws from it; a new
 * bill leads on to the invoice.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import type { Invoice } from '@/contracts/bills';
import type { Job } from '@/contracts/job-record';
import type { JobStatus } from '@/contracts/jobs';
import { api } from '@/core/api';
import {
  Banner,
  Button,
  ConfirmSheet,
  errorText,
  ErrorState,
  Header,
  Screen,
  Section,
  Segmented,
  Skeleton,
  Small,
} from '@/design';
import { go } from '@/core/go';
import { routeOf } from '@/core/route-of';

import { JOB_LISTS, jobKey, storeJob } from './job-cache';
import { AddPartSheet } from './job/AddPartSheet';
import { HandoverSheet } from './job/HandoverSheet';
import { handoverNeeded, jobMoves, moneyDue, moneyShown, type JobMove } from './job/job-moves';
import { JobStages } from './job/JobStages';
import { JobSummary } from './job/JobSummary';
import {
  DetailsTab,
  HistoryTab,
  MoneyTab,
  PhotosTab,
  tabOptions,
  type BillButton,
  type JobTab,
} from './job/JobTabs';
import { MoveTile } from './job/MoveTile';
import { QualityCheckSheet } from './job/QualityCheck';
import { SignatureWarning } from './signature';

const invoiceKey = (id: string) => ['owner', 'invoice', id] as const;

function Placeholder() {
  return (
    <View style={{ gap: 12 }}>
      <Skeleton height={20} width="35%" />
      <Skeleton height={28} width="70%" />
      <Skeleton height={150} />
      <Skeleton height={120} />
    </View>
  );
}

/** The footer's main action: its note over its button. */
function MainAction({ move, busy, disabled }: { move: JobMove; busy: boolean; disabled: boolean }) {
  return (
    <>
      {move.note ? <Small style={{ textAlign: 'center' }}>{move.note}</Small> : null}
      <Button icon={move.icon} title={move.title} loading={busy} disabled={disabled} onPress={move.run} />
    </>
  );
}

/** The job screen's moves and sheets: one job write at a time leaves it. */
function useJobActions(job: Job, money: boolean, toMoney: () => void) {
  const queryClient = useQueryClient();
  // A single value, so at most one sheet is open at a time.
  const [sheet, setSheet] = useState<'cancel' | 'qc' | 'handover' | 'part' | null>(null);
  const move = useMutation({
    mutationFn: (status: JobStatus) => api.owner.setStatus<Job>(job.id, status),
    // The reply is the whole job and is stored as it is; the lists named here are the others that
    // a change of status touches.
    onSuccess: (reply) => storeJob(queryClient, reply, [JOB_LISTS.jobs, JOB_LISTS.dashboard]),
  });
  const bill = useMutation({
    mutationFn: () => api.owner.invoiceForJob<Invoice>(job.id),
    onSuccess: (invoice) => {
      // Cached before navigating, so the bill is already under its key when its route opens.
      queryClient.setQueryData(invoiceKey(invoice.id), invoice);
      // The job is read again because it now has an invoice, which changes the bill button.
      // Navigation does not wait for that read.
      void queryClient.invalidateQueries({ queryKey: jobKey(job.id) });
      go(routeOf`/owner/invoices/${invoice.id}`);
    },
  });
  const openBill = () => {
    if (job.invoiceId) go(routeOf`/owner/invoices/${job.invoiceId}`);
  };
  const moves = jobMoves(job, {
    money,
    // Delivery with a handover step still due opens the sheet and sends nothing; any other status
    // is sent at once.
    step: (status) => {
      if (status === 'delivered' && handoverNeeded(job)) setSheet('handover');
      else move.mutate(status);
    },
    bill: () => bill.mutate(),
    openBill,
    openQc: () => setSheet('qc'),
    toMoney,
    cancel: () => setSheet('cancel'),
  });
  // Covers both the status move and the bill, so that neither is started from the footer or the
  // tiles while the other is under way.
  const running = move.isPending || bill.isPending;
  const main = moves.main;
  // A status move has its target status as its key. With "in_repair" as the main action and
  // "cancelled" being sent, `move.variables` differs from the key: the main button shows no
  // spinner, but is disabled below because something is running.
  const mainBusy =
    main !== undefined &&
    ((main.key === 'bill' && bill.isPending) || (move.isPending && move.variables === main.key));

  // The money tab's own bill button, unless the main action already is the bill.
  const billButton: BillButton =
    main?.key === 'bill' || main?.key === 'open-bill'
      ? undefined
      : job.invoiceId
        ? { title: 'Open the bill', run: openBill, busy: false }
        : {
            title: moneyDue(job, money)
              ? `Bill and collect ${job.balanceDue?.formatted ?? ''}`.trim()
              : 'Make the bill',
            // The same mutation as the main action's bill, so a failure shows in the same banner.
            run: () => bill.mutate(),
            busy: bill.isPending,
          };

  const footer = main ? (
    <MainAction move={main} busy={mainBusy} disabled={running && !mainBusy} />
  ) : undefined;
  // Each mutation keeps its error until it is sent again, so a banner stays until the next try.
  const banners = (
    <>
      {move.isError ? <Banner tone="danger" text={errorText(move.error)} /> : null}
      {bill.isError ? <Banner tone="danger" text={errorText(bill.error)} /> : null}
    </>
  );
  // Built here and drawn outside the tabs, so a sheet and what it holds outlive a switch of tab.
  // The add-part sheet depends on this to keep its request key between failed tries.
  const sheets = (
    <>
      <ConfirmSheet
        open={sheet === 'cancel'}
        onClose={() => setSheet(null)}
        title={`Cancel job ${job.number}?`}
        text="The job stops here and moves to Cancelled."
        confirm="Cancel this job"
        keepLabel="Keep the job"
        onConfirm={() => {
          // Closed before the request goes out; a refusal is then seen in the banner on the
          // screen.
          setSheet(null);
          move.mutate('cancelled');
        }}
      />
      <QualityCheckSheet job={job} open={sheet === 'qc'} onClose={() => setSheet(null)} />
      <AddPartSheet job={job} open={sheet === 'part'} onClose={() => setSheet(null)} />
      <HandoverSheet
        job={job}
        open={sheet === 'handover'}
        onClose={() => setSheet(null)}
        onDone={() => setSheet(null)}
      />
    </>
  );
  return { moves, running, footer, banners, sheets, billButton, addPart: () => setSheet('part') };
}

/**
 * `failed` is the error of a later read while the job from an earlier one is still held.
 */
type BodyProps = { job: Job; failed?: unknown; refreshing: boolean; retry: () => void };

/**
 * A failed re-read replaces the stages, summary and tabs with the error, but the header, footer
 * and sheets stay. `retry` serves both the error's button and pulling to refresh.
 */
function JobBody({ job, failed, refreshing, retry }: BodyProps) {
  const [tab, setTab] = useState<JobTab>('details');
  const money = moneyShown(job);
  // Lets a move that belongs to the money tab switch to it; the tab state stays here, outside the
  // hook.
  const actions = useJobActions(job, money, () => setTab('money'));
  return (
    <Screen
      header={<Header title={`Job ${job.number}`} subtitle={job.customerName} />}
      footer={actions.footer}
      refreshing={refreshing}
      onRefresh={retry}
    >
      {failed ? (
        <ErrorState error={failed} onRetry={retry} />
      ) : (
        <>
          <JobStages status={job.status} />
          <JobSummary job={job} money={money} />
          <SignatureWarning jobId={job.id} />
          {actions.moves.other.length > 0 ? (
            <Section title="Other">
              <View style={{ flexDirection: 'row', gap: 8 }}>
                {actions.moves.other.map((move) => (
                  <MoveTile key={move.key} move={move} busy={actions.running} />
                ))}
              </View>
            </Section>
          ) : null}
          {actions.banners}
          <Segmented options={tabOptions(money)} value={tab} onChange={(value) => setTab(value as JobTab)} />
          {tab === 'details' ? <DetailsTab job={job} /> : null}
          {tab === 'money' ? (
            <MoneyTab job={job} money={money} billButton={actions.billButton} onAddPart={actions.addPart} />
          ) : null}
          {tab === 'photos' ? <PhotosTab jobId={job.id} /> : null}
          {tab === 'history' ? <HistoryTab job={job} /> : null}
        </>
      )}
      {actions.sheets}
    </Screen>
  );
}

/** One job of the shop, from intake to handover, read under its own cache entry. */
export function OwnerJob() {
  const { id } = useLocalSearchParams<{ id: string }>();
  // The key has to be the one `storeJob` writes to, or a move's reply would not reach this screen.
  const job = useQuery({ queryKey: jobKey(id), queryFn: () => api.owner.job<Job>(id) });
  const retry = () => void job.refetch();
  // Data is checked before the error because a failed re-read keeps the earlier data. Testing the
  // error first would unmount `JobBody` and lose its tab and any open sheet.
  if (job.data) {
    return (
      <JobBody
        job={job.data}
        failed={job.isError ? job.error : undefined}
        refreshing={job.isRefetching}
        retry={retry}
      />
    );
  }
  return (
    <Screen header={<Header title="Job" />}>
      {job.isError ? <ErrorState error={job.error} onRetry={retry} /> : <Placeholder />}
    </Screen>
  );
}
