/*
 * Sends a customer's approval or refusal of an estimate with a note on how it was given. The
 * parent owns `decision`, which opens the sheet and picks its wording; the note starts from a
 * ready text for that decision and can be edited. A successful reply is stored in the job cache
 * before the sheet closes.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { ESTIMATE_LIMITS } from '@/contracts/estimates';
import type { Estimate, Job } from '@/contracts/job-record';
import { api } from '@/core/api';
import { Banner, Button, errorText, Field, Sheet } from '@/design';

import { storeJobReply } from './job-cache';

export type Decision = 'approve' | 'reject';

/**
 * Both texts are longer than `NOTE_MIN`, so the answer can be recorded without typing.
 */
const FILLED: Record<Decision, string> = {
  approve: 'Approved on a phone call',
  reject: 'Declined on a phone call',
};

const NOTE_MIN = 3;

type Props = { job: Job; estimate: Estimate; decision: Decision | undefined; onClose: () => void };

/** Records the answer a customer gave at the counter or on the phone; open while a decision is set. */
export function RecordAnswerSheet({ job, estimate, decision, onClose }: Props) {
  const queryClient = useQueryClient();
  const [note, setNote] = useState('');
  const [filledFor, setFilledFor] = useState<Decision | undefined>(undefined);
  // Fills the note during render, once per decision: `filledFor` then matches, which stops a loop
  // and leaves later edits alone. Closing sets it back to undefined, so the next opening fills the
  // note afresh.
  if (decision !== filledFor) {
    setFilledFor(decision);
    if (decision) setNote(FILLED[decision]);
  }
  const record = useMutation({
    mutationFn: (body: { decision: Decision; note: string }) =>
      api.owner.decideEstimate<Job>(job.id, estimate.id, body),
    onSuccess: (reply) => {
      storeJobReply(queryClient, reply);
      onClose();
    },
  });
  const close = () => {
    // Forgets a failed try, so its banner is not there on the next opening.
    record.reset();
    onClose();
  };
  const approving = decision === 'approve';
  // The minimum is checked without outer spaces: " ok " counts as 2 and keeps the button disabled.
  const trimmed = note.trim();

  return (
    <Sheet
      open={decision !== undefined}
      onClose={close}
      title={approving ? `Customer approved ${estimate.total.formatted}` : 'Customer declined the estimate'}
      subtitle="Saved in the job history."
      footer={
        <>
          {record.isError ? <Banner tone="danger" text={errorText(record.error)} /> : null}
          <Button
            kind={approving ? 'primary' : 'danger'}
            title={approving ? 'Record approval · start the repair' : 'Record the decline'}
            disabled={trimmed.length < NOTE_MIN}
            loading={record.isPending}
            onPress={() => decision && record.mutate({ decision, note: trimmed })}
          />
        </>
      }
    >
      <Field
        label="How did they answer?"
        value={note}
        onChangeText={setNote}
        maxLength={ESTIMATE_LIMITS.reasonMax}
        multiline
      />
    </Sheet>
  );
}
