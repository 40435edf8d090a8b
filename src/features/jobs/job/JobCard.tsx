/*
 * Handles the customer's printed copy of the job: recent sends, sharing PDFs, printing the tag and
 * sending the card. Sharing and sending are two separate mutations, so each has its own progress
 * and error banner. A send reply is kept locally for its skipped channels, and the job is then
 * read again to refresh the list of sends.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';

import type { Job, JobCardRecord, JobCardSent } from '@/contracts/job-record';
import { api, shareApiFile } from '@/core/api';
import { Banner, Button, Card, errorText, Pill, Section, Small, Text, t } from '@/design';
import { JobTagPrint } from '@/features/billing';

import { jobKey } from '../job-cache';
import { channelWord, jobCardSendButton, sharedFile, type SharedFile } from './sections';

const PDF = 'application/pdf';
/**
 * The list takes the first three in the order received, without sorting: of five sends, the last
 * two are not shown.
 */
const SHOWN_SENDS = 3;

/** A failed share says its own words: the download's, or the server's title. */
const shareErrorText = (error: unknown) =>
  error instanceof Error && error.message ? error.message : errorText(error);

/**
 * A failed send is red, a sent one green, and any other status gets the neutral info tone. A kind
 * other than delivery_receipt is labelled as a job card.
 */
function Sends({ card }: { card: JobCardRecord }) {
  return card.sends.slice(0, SHOWN_SENDS).map((send) => (
    <View key={send.id} style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      <Text style={[t.body, { flex: 1 }]}>
        {`${send.kind === 'delivery_receipt' ? 'Delivery receipt' : 'Job card'} · ${channelWord(send.channel)} · ${send.atLabel}`}
      </Text>
      <Pill
        label={send.statusLabel}
        tone={send.status === 'failed' ? 'danger' : send.status === 'sent' ? 'success' : 'info'}
      />
    </View>
  ));
}

/** The customer's A4 copy: its sends, sharing it and the delivery receipt, the job tag, and sending it. */
export function JobCard({ job }: { job: Job }) {
  const queryClient = useQueryClient();
  // Replaced only by a successful reply, so the reasons from an earlier send stay on screen if the
  // next one fails.
  const [lastSend, setLastSend] = useState<JobCardSent | null>(null);
  // One mutation serves both files. The file passed to mutate carries its path, name and title,
  // and its kind later tells which button is busy.
  const share = useMutation({
    mutationFn: (file: SharedFile) => shareApiFile(file.path, file.name, PDF, file.title),
  });
  const send = useMutation({
    // The again flag comes from the button helper, so the label shown and the request sent agree
    // on whether this is a repeat.
    mutationFn: (again: boolean) => api.owner.sendJobCard<JobCardSent>(job.id, { again }),
    onSuccess: (reply) => {
      setLastSend(reply);
      // This reply is not a Job, so it cannot be stored as one. The job is marked stale instead,
      // and its sends update after the new read.
      void queryClient.invalidateQueries({ queryKey: jobKey(job.id) });
    },
  });
  const card = job.jobCard;
  // Must stay below the hooks above, since React needs them to run in the same order on every
  // render.
  if (!card) return null;
  const button = jobCardSendButton(card);
  const skipped = lastSend?.skipped ?? [];
  // The variables outlast the request, so the pending check is needed; without it the last shared
  // file's button would keep its spinner.
  const sharing = share.isPending ? share.variables?.kind : undefined;

  return (
    <Section title="Job card">
      <Card style={{ gap: 10 }}>
        <Small>A4 copy for the customer.</Small>
        <Sends card={card} />
        {card.channels
          .filter((entry) => !entry.available && entry.reason)
          .map((entry) => (
            <Small key={entry.channel}>{`${channelWord(entry.channel)}: ${entry.reason}`}</Small>
          ))}
        {skipped.length > 0 ? <Banner text={skipped.map((entry) => entry.reason).join(' ')} /> : null}
        {send.isError ? <Banner tone="danger" text={errorText(send.error)} /> : null}
        {share.isError ? <Banner tone="danger" text={shareErrorText(share.error)} /> : null}
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
          <Button
            small
            kind="tinted"
            icon="file"
            title="Share job card"
            label={`Download or share job card ${job.number} as a PDF`}
            loading={sharing === 'card'}
            onPress={() => share.mutate(sharedFile(job, card, 'card'))}
          />
          {job.status === 'delivered' ? (
            <Button
              small
              kind="tinted"
              icon="receipt"
              title="Share delivery receipt"
              loading={sharing === 'receipt'}
              onPress={() => share.mutate(sharedFile(job, card, 'receipt'))}
            />
          ) : null}
        </View>
        <JobTagPrint jobId={job.id} number={job.number} />
        {button ? (
          <Button
            small
            kind="tinted"
            icon={button.whatsapp ? 'whatsapp' : undefined}
            title={button.title}
            style={{ alignSelf: 'flex-start' }}
            loading={send.isPending}
            onPress={() => send.mutate(button.again)}
          />
        ) : null}
      </Card>
    </Section>
  );
}
