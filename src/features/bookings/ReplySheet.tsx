/*
 * Sends a price and an optional note as the answer to one price question. The parent decides
 * whether the sheet is open by passing a question, and takes it away in `onClose`. The typed price
 * is parsed again on each render; until it gives a valid amount in minor units, the send button
 * stays disabled. A sent reply refreshes the question lists, empties the fields and closes the
 * sheet, while a failed one leaves all as it was and adds a banner above the button.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import type { PriceQuestion } from '@/contracts/booking-page';
import { api } from '@/core/api';
import { Banner, Button, Field, Sheet, errorText, useToast } from '@/design';

import { deskKeys } from './queries';
import { replyBody, typedPrice } from './questions-model';

/**
 * The price reply to one question. Its fields belong to the sheet, not to a question: closing keeps
 * what was typed, and only a sent reply empties them.
 */
export function ReplySheet({ question, onClose }: { question?: PriceQuestion; onClose: () => void }) {
  const client = useQueryClient();
  const toast = useToast();
  // Held as text, so half-typed input stays as it is; the amount is derived from it below.
  const [price, setPrice] = useState('');
  const [note, setNote] = useState('');
  // The id and the amount are passed in at the press, already checked, while the note comes from
  // state. A note of spaces alone is left out of the body by `replyBody`.
  const send = useMutation({
    mutationFn: ({ id, priceMinor }: { id: string; priceMinor: number }) =>
      api.shopPage.reply(id, replyBody(priceMinor, note)),
    // Runs only when the server took the reply, so a failed one can be sent again without
    // retyping.
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: deskKeys.quotesAll });
      setPrice('');
      setNote('');
      toast({ title: 'Price sent on WhatsApp' });
      onClose();
    },
  });
  // " 1,500 " gives 150000, as spaces and the comma are dropped and rupees become paise. An empty
  // text, "0" and "1.2.3" give undefined.
  const priceMinor = typedPrice(price);
  return (
    <Sheet
      open={question !== undefined}
      onClose={onClose}
      title={question ? `Price for ${question.customerName}` : 'Price'}
      subtitle={question ? `${question.device} · ${question.issue}` : undefined}
      footer={
        <>
          {send.isError ? <Banner tone="danger" text={errorText(send.error)} /> : null}
          <Button
            kind="whatsapp"
            icon="whatsapp"
            title="Send on WhatsApp"
            loading={send.isPending}
            disabled={priceMinor === undefined}
            onPress={() => {
              // The disabled button already covers the price; the check also narrows both values
              // for the compiler and stops a press while no question is set.
              if (question && priceMinor !== undefined) send.mutate({ id: question.id, priceMinor });
            }}
          />
        </>
      }
    >
      <Field
        label="Price (₹)"
        value={price}
        onChangeText={setPrice}
        keyboardType="decimal-pad"
        placeholder="0"
      />
      <Field
        label="Note (optional)"
        value={note}
        onChangeText={setNote}
        maxLength={300}
        placeholder="e.g. Original part, 3 months warranty"
      />
    </Sheet>
  );
}
