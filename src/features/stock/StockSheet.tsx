/*
 * Records one manual stock change for an item. A single StockChange holds the kind, quantity,
 * serials, reason and cost; changeOutcome judges it on every render for the button and the cost
 * error, and movementBody turns it into the request. A serialised item gets serial entry or a unit
 * picker by direction, and any other item a stepper. The component stays mounted while closed, so
 * state is reset by hand: the fields after a recorded change, the request key and old error at
 * each opening.
 */
import { useMutation } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import type { StockItem } from '@/contracts/stock-items';
import { api } from '@/core/api';
import { inventoryKeys } from '@/core/inventory';
import { useRequestKey } from '@/core/use-request-key';
import { Banner, Button, Chip, ChipWrap, Field, Sheet } from '@/design';

import { keepItem } from './queries';
import { SerialPicker } from './SerialPicker';
import { SerialsEntry } from './SerialsEntry';
import { Stepper } from './Stepper';
import {
  changeOutcome,
  directionOf,
  FRESH_CHANGE,
  MANUAL_KINDS,
  movementBody,
  type MovementBody,
  type StockChange,
} from './stock-change';

export type StockSheetProps = { item: StockItem; open: boolean; onClose: () => void };

const CHANGE_RECOVERY = {
  changes: [inventoryKeys.all],
  saved:
    'An earlier try already recorded a stock change with the figures sent then, now in the count; saving again records another.',
};

/** Stock changed by hand: units in by serial, units out by pick, or a quantity either way. */
export function StockSheet({ item, open, onClose }: StockSheetProps) {
  const [change, setChange] = useState<StockChange>(FRESH_CHANGE);
  // One key from the sheet's opening until the change is recorded: a resend after a lost reply is
  // recorded once.
  const requestKey = useRequestKey(CHANGE_RECOVERY);
  const { renew } = requestKey;
  // The body is built when Save is pressed and passed in, so a request carries the figures and key
  // of that moment.
  const save = useMutation({
    mutationFn: (body: MovementBody) => api.inventory.recordMovement<StockItem>(item.id, body),
    onSuccess: (reply) => {
      keepItem(reply);
      // Reached only when the change was recorded. A failed save leaves the fields alone, so
      // pressing Save again sends the same figures under the same key. The kind is kept for the
      // next opening.
      setChange((last) => ({ ...last, qty: 1, reason: '', serials: [] }));
      onClose();
    },
    onError: requestKey.failed,
  });
  const { reset } = save;
  // Runs when the sheet opens, not when it closes. The two functions are dependencies instead of
  // the objects they come from: an object that is new on each render would run this again while
  // the sheet is open, and a retry would then carry a different key and could be recorded twice.
  useEffect(() => {
    if (!open) return;
    renew();
    reset();
  }, [open, renew, reset]);

  // Falls back to the first kind so the reason label below has a spec to read.
  const spec = MANUAL_KINDS.find((entry) => entry.kind === change.kind) ?? MANUAL_KINDS[0];
  const direction = directionOf(change.kind);
  // Gives the stock after the change, whether it can be saved, and the cost error. With 5 in
  // stock, a sale of 1 puts 4 on the button.
  const outcome = changeOutcome(item, change);
  // Merges into the latest state, so fields not named in the patch are kept. The kind chips
  // therefore pass an empty serials list themselves: serials typed for units coming in are not
  // picks from units in stock.
  const edit = (patch: Partial<StockChange>) => setChange((last) => ({ ...last, ...patch }));

  return (
    <Sheet
      open={open}
      onClose={onClose}
      title="Change stock"
      subtitle={`${item.name} · ${item.stockLabel}`}
      footer={
        <Button
          title={`Save · stock ${outcome.after}`}
          disabled={!outcome.canSave}
          loading={save.isPending}
          onPress={() => save.mutate(movementBody(item, change, requestKey.key))}
        />
      }
    >
      <ChipWrap>
        {MANUAL_KINDS.map((entry) => (
          <Chip
            key={entry.kind}
            label={entry.chip}
            active={entry.kind === change.kind}
            onPress={() => edit({ kind: entry.kind, serials: [] })}
          />
        ))}
      </ChipWrap>
      {item.serialised && direction === 'in' ? (
        <SerialsEntry value={change.serials} onChange={(serials) => edit({ serials })} />
      ) : item.serialised ? (
        <SerialPicker
          itemId={item.id}
          units={item.units}
          value={change.serials}
          onChange={(serials) => edit({ serials })}
        />
      ) : (
        <Stepper
          value={change.qty}
          min={1}
          onChange={(qty) => edit({ qty })}
          suffix={direction === 'in' ? 'come in' : 'go out'}
        />
      )}
      <Field
        label={spec.reasonRequired ? 'Reason' : 'Reason (optional)'}
        value={change.reason}
        onChangeText={(reason) => edit({ reason })}
        maxLength={200}
        placeholder={change.kind === 'damaged' ? 'e.g. Cracked while fitting' : 'e.g. Stock count on Monday'}
      />
      {change.kind === 'adjustment_up' ? (
        <Field
          label="Cost of one (₹, optional)"
          value={change.cost}
          onChangeText={(cost) => edit({ cost })}
          keyboardType="decimal-pad"
          hint="Moves the average cost"
          error={outcome.costError}
        />
      ) : null}
      {save.isError ? <Banner tone="danger" text={requestKey.failureText(save.error)} /> : null}
    </Sheet>
  );
}
