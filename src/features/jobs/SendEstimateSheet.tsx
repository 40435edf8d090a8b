/*
 * Keeps what the owner types in one local draft and works out the rest from it at render: the
 * priced part goes into the key of a quote query, the answer decides the button's title and state,
 * and a press sends the draft. Rows, labour and note change the draft through state updates, so a
 * change of price makes a new key and with it a new request. The job in the server's reply goes to
 * the cache before the sheet closes. A refused send leaves the sheet open with its text and shows
 * the error above the button.
 */
import { keepPreviousData, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';

import { ESTIMATE_LIMITS } from '@/contracts/estimates';
import type { EstimateQuote, Job } from '@/contracts/job-record';
import { api } from '@/core/api';
import { Banner, Button, errorText, Field, IconButton, Sheet } from '@/design';

import {
  emptyRow,
  estimateDraft,
  pricedBody,
  sendBody,
  sendButton,
  type EstimateDraft,
  type PartRow,
} from './estimate-draft';
import { storeJobReply } from './job-cache';

type Props = { job: Job; open: boolean; onClose: () => void };

/**
 * Writes an estimate with the server's live total, asked again at every change of the parts or the
 * labour; only the newest answer counts, and the button sends only the total it shows.
 */
export function SendEstimateSheet({ job, open, onClose }: Props) {
  const queryClient = useQueryClient();
  // Passed as a function so that the job is turned into a draft at mount and not at every render.
  const [draft, setDraft] = useState<EstimateDraft>(() => estimateDraft(job));
  // Every opening starts from the job as it is then.
  const [openedFor, setOpenedFor] = useState(open);
  // State set during render makes React draw again before anything is shown, so the old draft
  // never flashes up at an opening. A newer job that arrives while the sheet is open leaves the
  // typed text alone, because a change of open is what resets it.
  if (open !== openedFor) {
    setOpenedFor(open);
    if (open) setDraft(estimateDraft(job));
  }

  const priced = pricedBody(draft);
  // The key is compared by content, so typing a price back to an earlier value finds its cached
  // quote. The note is not in the key and asks for nothing. With retry off, the first refusal
  // counts as the error.
  const quote = useQuery({
    queryKey: ['estimate-quote', job.id, priced.parts, priced.labourMinor],
    queryFn: () => api.owner.quoteEstimate<EstimateQuote>(job.id, priced),
    enabled: open,
    placeholderData: keepPreviousData,
    retry: false,
  });
  // A failed send does not touch the draft, so the same press can be tried again.
  const send = useMutation({
    mutationFn: (body: ReturnType<typeof sendBody>) => api.owner.sendEstimate<Job>(job.id, body),
    onSuccess: (reply) => {
      storeJobReply(queryClient, reply);
      onClose();
    },
  });

  // After a failed repeat of the same question the query still holds its earlier data, so the
  // error is checked first and that old total is dropped.
  const button = sendButton(quote.isError ? undefined : quote.data);
  // Without the reset, the error of a failed send would still stand in the footer at the next
  // opening.
  const close = () => {
    send.reset();
    onClose();
  };
  // Rows are found by position, which is also their React key. That works because the fields take
  // their value from the draft. The change is laid over the newest state, and the other rows stay
  // the same objects.
  const setRow = (index: number, change: Partial<PartRow>) =>
    setDraft((now) => ({
      ...now,
      rows: now.rows.map((row, at) => (at === index ? { ...row, ...change } : row)),
    }));
  // With one row there is no remove button, so the last part cannot be taken away, and its label
  // drops the number.
  const several = draft.rows.length > 1;

  return (
    <Sheet
      open={open}
      onClose={close}
      title={job.estimates.length > 0 ? 'Revised estimate' : 'Estimate for approval'}
      subtitle="Customer approves it on WhatsApp."
      footer={
        <>
          {send.isError ? <Banner tone="danger" text={errorText(send.error)} /> : null}
          <Button
            icon="whatsapp"
            title={button.title}
            disabled={!button.enabled}
            loading={send.isPending}
            onPress={() => send.mutate(sendBody(draft))}
          />
        </>
      }
    >
      {draft.rows.map((row, index) => (
        <View key={index} style={{ gap: 8 }}>
          <Field
            label={several ? `Part ${index + 1}` : 'Part'}
            placeholder="e.g. Display combo"
            value={row.name}
            onChangeText={(name) => setRow(index, { name })}
            action={
              several ? (
                <IconButton
                  name="close"
                  label={`Remove part ${index + 1}`}
                  onPress={() =>
                    setDraft((now) => ({ ...now, rows: now.rows.filter((_, at) => at !== index) }))
                  }
                />
              ) : undefined
            }
          />
          <View style={{ flexDirection: 'row', gap: 8 }}>
            <Field
              label="Qty"
              style={{ flex: 1, minWidth: 0 }}
              keyboardType="number-pad"
              maxLength={2}
              value={row.qty}
              onChangeText={(qty) => setRow(index, { qty })}
            />
            <Field
              label="Price each (₹)"
              style={{ flex: 2, minWidth: 0 }}
              keyboardType="decimal-pad"
              placeholder="0"
              value={row.price}
              onChangeText={(price) => setRow(index, { price })}
            />
          </View>
        </View>
      ))}
      <Button
        small
        kind="ghost"
        icon="plus"
        title="Add another part"
        style={{ alignSelf: 'flex-start' }}
        onPress={() => setDraft((now) => ({ ...now, rows: [...now.rows, emptyRow()] }))}
      />
      <Field
        label="Labour (₹)"
        keyboardType="decimal-pad"
        placeholder="0"
        value={draft.labour}
        onChangeText={(labour) => setDraft((now) => ({ ...now, labour }))}
      />
      <Field
        label="Note for the customer (optional)"
        placeholder="What you found and what it needs"
        maxLength={ESTIMATE_LIMITS.noteMax}
        multiline
        value={draft.note}
        onChangeText={(note) => setDraft((now) => ({ ...now, note }))}
      />
    </Sheet>
  );
}
