/*
 * Sets the unit price of one fitted part on a job's bill, or takes the part off that bill. Typed
 * rupees are converted to paise on each render, and that result drives both the error and the Save
 * button. After a success the reply is stored first and then onClose is called; the sheet closes
 * only when the parent sets the part back to null.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import type { FittedPart, Job } from '@/contracts/job-record';
import { rupeesText, toPaise } from '@/contracts/typed-rupees';
import { api } from '@/core/api';
import { Banner, Button, errorText, Field, Sheet } from '@/design';

import { PRICE_ERROR } from './parts-rules';
import { storePartsReply } from './parts-write';

type Props = { job: Job; part: FittedPart | null; onClose: () => void };

/** The price of one fitted part on this job's bill, or taking it off the bill; open while a part is chosen. */
export function PriceSheet({ job, part, onClose }: Props) {
  const queryClient = useQueryClient();
  const [price, setPrice] = useState('');
  const [shownFor, setShownFor] = useState<FittedPart | null>(null);
  // Fills the field during render, so the sheet does not first paint with the previous part's
  // price, as it could with an effect. Updating shownFor in the same pass makes the next
  // comparison equal and ends the repeat. Closing resets it to null, so reopening the same part
  // starts from its stored price again.
  if (part !== shownFor) {
    setShownFor(part);
    if (part) setPrice(rupeesText(part.unitPrice?.minor));
  }
  const save = useMutation({
    // Saving a price sends billed: true, which also puts a part back on the bill. Taking it off
    // sends no price.
    mutationFn: (body: { unitPriceMinor?: number; billed: boolean }) =>
      api.inventory.updatePartUsed<Job>(job.id, part?.id ?? '', body),
    onSuccess: (reply) => {
      storePartsReply(queryClient, reply);
      onClose();
    },
  });
  const close = () => {
    // Drops a failed save's error, which would otherwise greet the next part opened.
    save.reset();
    onClose();
  };
  const paise = toPaise(price);
  // A blank field is not marked as an error, but text that toPaise cannot read is. Save compares
  // paise with undefined and not by truthiness, so a price of 0 is not blocked for being falsy.
  const invalid = price.trim() !== '' && paise === undefined;

  return (
    <Sheet
      open={part !== null}
      onClose={close}
      title={part ? `Price of ${part.name}` : 'Price'}
      subtitle="On this job's bill only."
      footer={
        <>
          {save.isError ? <Banner tone="danger" text={errorText(save.error)} /> : null}
          {part?.billed ? (
            <Button
              kind="danger"
              title="Take off bill"
              disabled={save.isPending}
              onPress={() => save.mutate({ billed: false })}
            />
          ) : null}
          <Button
            title="Save"
            disabled={paise === undefined}
            loading={save.isPending}
            onPress={() => paise !== undefined && save.mutate({ unitPriceMinor: paise, billed: true })}
          />
        </>
      }
    >
      <Field
        label="Price of one (₹)"
        keyboardType="decimal-pad"
        value={price}
        onChangeText={setPrice}
        error={invalid ? PRICE_ERROR : undefined}
      />
    </Sheet>
  );
}
