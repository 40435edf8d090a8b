/*
 * Shows staff a job's estimates and opens the two sheets that act on them. Seeing money is needed
 * for the section to appear at all, and the right to send adds the send button. The estimates come
 * in with the job prop; local state holds only which sheet is in use. An answer is recorded
 * against the pending estimate, wherever it stands in the list.
 */
import { Fragment, useState } from 'react';
import { View } from 'react-native';

import { jobCan, type Estimate, type Job } from '@/contracts/job-record';
import { AmountRow, Button, Card, Divider, Muted, Pill, Section, Small, t, Txt } from '@/design';

import { EstimateLines } from './EstimateLines';
import { RecordAnswerSheet, type Decision } from './RecordAnswerSheet';
import { SendEstimateSheet } from './SendEstimateSheet';

/**
 * A limit on what is drawn only: the pending estimate is looked up in the whole list, so it is
 * found even past the third place.
 */
const SHOWN = 3;

/** The job's estimates with the customer's answers, and the ways to send one and record an answer. */
export function EstimateApproval({ job }: { job: Job }) {
  const [writing, setWriting] = useState(false);
  // Undefined means that no answer is being recorded. The two answer buttons set it, and closing
  // the sheet resets it.
  const [decision, setDecision] = useState<Decision | undefined>(undefined);
  const canSend = jobCan(job, 'estimates', 'sendEstimate');
  const estimates = job.estimates;
  // The hooks must stay above this return, because React needs the same hooks on each render. With
  // an empty list the section still appears for someone who may send, as that is where the first
  // estimate starts.
  if (!jobCan(job, 'estimates', 'seeMoney') || (!canSend && estimates.length === 0)) return null;
  // The first pending estimate is the one that counts. Without one, the note, the two answer
  // buttons and the answer sheet all go away together.
  const pending = estimates.find((estimate) => estimate.status === 'pending');

  // The entry at index 0 is drawn in full, so the list has to arrive newest first.
  return (
    <Section title="Customer approval" note={pending ? 'Waiting for the customer to approve.' : undefined}>
      {estimates.length > 0 ? (
        <Card style={{ gap: 12 }}>
          {estimates.slice(0, SHOWN).map((estimate, index) => (
            <Fragment key={estimate.id}>
              {index > 0 ? <Divider /> : null}
              <EstimateEntry estimate={estimate} full={index === 0} />
            </Fragment>
          ))}
          {pending ? (
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
              <Button
                small
                kind="tinted"
                icon="check"
                title="Customer approved"
                onPress={() => setDecision('approve')}
              />
              <Button
                small
                kind="secondary"
                title="Customer declined"
                onPress={() => setDecision('reject')}
              />
            </View>
          ) : null}
        </Card>
      ) : null}
      {canSend ? (
        <Button
          kind={estimates.length > 0 ? 'secondary' : 'tinted'}
          icon="whatsapp"
          title={estimates.length > 0 ? 'Send a revised estimate' : 'Send estimate for approval'}
          onPress={() => setWriting(true)}
        />
      ) : null}
      <SendEstimateSheet job={job} open={writing} onClose={() => setWriting(false)} />
      {pending ? (
        <RecordAnswerSheet
          job={job}
          estimate={pending}
          decision={decision}
          onClose={() => setDecision(undefined)}
        />
      ) : null}
    </Section>
  );
}

/**
 * A short entry swaps the lines for the total alone. The label of the decision replaces the one of
 * the sending as soon as there is one, and a reason shows only when given.
 */
function EstimateEntry({ estimate, full }: { estimate: Estimate; full: boolean }) {
  return (
    <View style={{ gap: 8 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 }}>
        <Txt style={[t.strong, { flexShrink: 1 }]}>{estimate.label}</Txt>
        <Pill label={estimate.statusLabel} tone={estimate.statusTone} />
      </View>
      {full ? (
        <EstimateLines estimate={estimate} />
      ) : (
        <AmountRow label="Total" value={estimate.total.formatted} />
      )}
      <Small>{estimate.decidedLabel ?? estimate.sentLabel}</Small>
      {estimate.reason ? <Muted>{`“${estimate.reason}”`}</Muted> : null}
    </View>
  );
}
