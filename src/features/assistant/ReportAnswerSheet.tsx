/*
 * Collects a reason and an optional note about one answer and sends them as a report. The sheet
 * has two faces chosen by the mutation's state: the form, which stays up while sending and after a
 * failure, and a thank-you once the report has gone through. Every way out runs the same close
 * function, which clears the state before telling the parent.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';

import {
  ASSISTANT_LIMITS,
  ASSISTANT_REPORT_REASON_LABELS,
  ASSISTANT_REPORT_REASONS,
  type AssistantReport,
  type AssistantReportReason,
} from '@/contracts/assistant';
import { api } from '@/core/api';
import { Banner, Button, Chip, ChipWrap, Field, Sheet, errorText } from '@/design';

export type ReportTarget = { conversationId: string; turn: number };

/** The report's body: a note of spaces only is left out. */
export function reportBody(
  target: ReportTarget,
  reason: AssistantReportReason,
  note: string,
): AssistantReport {
  // The note key is left out altogether when blank, not sent as an empty string: '   ' gives only
  // conversationId, turn and reason, while ' rude ' adds note: 'rude'.
  const trimmed = note.trim();
  return { ...target, reason, ...(trimmed ? { note: trimmed } : {}) };
}

/** Reports one answer; open while a target is given, fresh each time. */
export function ReportAnswerSheet({ target, onClose }: { target: ReportTarget | null; onClose: () => void }) {
  const [reason, setReason] = useState<AssistantReportReason | null>(null);
  const [note, setNote] = useState('');
  const report = useMutation({ mutationFn: (body: AssistantReport) => api.assistant.report(body) });

  // The component can stay mounted while target is null, so its state would outlive a closed
  // sheet. Without the reset of the mutation, the next answer to be reported would open on the
  // thank-you face.
  const close = () => {
    setReason(null);
    setNote('');
    report.reset();
    onClose();
  };

  if (report.isSuccess) {
    return (
      <Sheet
        open={target !== null}
        onClose={close}
        title="Thanks for telling us"
        subtitle="Thanks. We’ll review it."
        footer={<Button title="Done" onPress={close} />}
      />
    );
  }

  return (
    <Sheet
      open={target !== null}
      onClose={close}
      title="Report this answer"
      subtitle="We review reported answers."
      footer={
        <>
          <Button
            title="Send report"
            disabled={reason === null}
            loading={report.isPending}
            onPress={() => {
              // The button is already disabled without a reason; the check also narrows both
              // values from null for reportBody. A failure leaves reason and note untouched, so
              // pressing again sends the same report.
              if (target && reason) report.mutate(reportBody(target, reason, note));
            }}
          />
          <Button kind="secondary" title="Cancel" onPress={close} disabled={report.isPending} />
        </>
      }
    >
      <ChipWrap>
        {ASSISTANT_REPORT_REASONS.map((key) => (
          <Chip
            key={key}
            label={ASSISTANT_REPORT_REASON_LABELS[key]}
            active={reason === key}
            onPress={() => setReason(key)}
          />
        ))}
      </ChipWrap>
      <Field
        label="What was wrong (optional)"
        value={note}
        onChangeText={setNote}
        multiline
        maxLength={ASSISTANT_LIMITS.reportNoteMax}
      />
      {report.isError ? <Banner tone="danger" text={errorText(report.error)} /> : null}
    </Sheet>
  );
}
