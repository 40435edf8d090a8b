/*
 * The three sheets that answer a booking: propose another time, decline with a reason, or mark a
 * no-show. They hold no state and send nothing: the parent owns the chosen day, slot and reason,
 * and passes in whether a request is running and how it failed. Each puts the failure above its
 * buttons, so a refused answer can be sent again from the same sheet.
 */
import { View } from 'react-native';

import type { ShopBooking } from '@/contracts/booking';
import type { BookableDay } from '@/contracts/day-slots';
import {
  Banner,
  Button,
  Chip,
  ChipRail,
  ChipWrap,
  ErrorState,
  Field,
  Sheet,
  Skeleton,
  SlotGrid,
  Small,
  errorText,
} from '@/design';

import {
  DECLINE_STARTERS,
  REASON_MAX,
  dayChip,
  declineHint,
  declineReady,
  proposeTitle,
  type DayRead,
} from './model';

/**
 * What the three sheets share.
 */
type Common = {
  booking: ShopBooking;
  open: boolean;
  onClose: () => void;
  sending: boolean;
  /**
   * Whatever the request threw; a falsy value draws no banner.
   */
  error: unknown;
};

const ErrorBanner = ({ error }: { error: unknown }) =>
  error ? <Banner tone="danger" text={errorText(error)} /> : null;

type ProposeProps = Common & {
  days: readonly BookableDay[];
  /**
   * Matched to `days` by position: `reads[2]` belongs to `days[2]`. An undefined entry is drawn as
   * still loading.
   */
  reads: readonly (DayRead | undefined)[];
  /**
   * The `value` of the chosen day, or undefined while none is chosen.
   */
  day?: string;
  slotId: string;
  onDay: (value: string) => void;
  onSlot: (slotId: string) => void;
  /**
   * Takes the position in `days`, not the day's value.
   */
  onRetryDay: (index: number) => void;
  onSend: () => void;
};

export function ProposeSheet({
  booking,
  open,
  onClose,
  sending,
  error,
  days,
  reads,
  day,
  slotId,
  onDay,
  onSlot,
  onRetryDay,
  onSend,
}: ProposeProps) {
  // This is -1 while no day is chosen or the chosen one is not offered. `read` is then undefined,
  // and the body shows the skeleton.
  const index = days.findIndex((entry) => entry.value === day);
  const read = index === -1 ? undefined : reads[index];
  // The slot is looked up only in the chosen day's loaded slots, and without one the button stays
  // disabled. The parent must clear `slotId` when the day changes: if two days both have a slot
  // "11", the old pick would match the new day too.
  const slot = read?.status === 'success' ? read.slots.find((entry) => entry.id === slotId) : undefined;
  return (
    <Sheet
      open={open}
      onClose={onClose}
      title="Propose another time"
      subtitle={`Instead of ${booking.whenLabel}. Customer confirms on WhatsApp.`}
      footer={
        <>
          <ErrorBanner error={error} />
          <Button
            title={proposeTitle(days[index], slot)}
            disabled={!slot}
            loading={sending}
            onPress={onSend}
          />
        </>
      }
    >
      <ChipRail fadeColor="transparent">
        {days.map((entry, at) => {
          // Each chip reads its own day's answer, so days fill in one by one as their reads
          // finish.
          const chip = dayChip(reads[at]);
          return (
            <Chip
              key={entry.value}
              label={entry.label}
              sub={chip.sub}
              disabled={chip.disabled}
              active={entry.value === day}
              onPress={() => onDay(entry.value)}
            />
          );
        })}
      </ChipRail>
      {read?.status === 'error' ? (
        <ErrorState error={read.error} onRetry={() => onRetryDay(index)} />
      ) : read?.status === 'success' ? (
        <SlotGrid slots={read.slots} value={slotId} onChange={onSlot} />
      ) : (
        <Skeleton height={104} />
      )}
    </Sheet>
  );
}

/**
 * `reason` is the text as typed; the hint and the button's check are both worked out from it.
 */
type DeclineProps = Common & { reason: string; onReason: (text: string) => void; onSend: () => void };

/**
 * A starter replaces the whole reason, including anything already typed, and the text can still be
 * edited afterwards. "Keep booking" is disabled while the request runs, since the decline may
 * already have gone through.
 */
export function DeclineSheet({ open, onClose, sending, error, reason, onReason, onSend }: DeclineProps) {
  return (
    <Sheet
      open={open}
      onClose={onClose}
      title="Decline this booking"
      subtitle="Customer is told on WhatsApp. Can't be undone."
      footer={
        <>
          <ErrorBanner error={error} />
          <Button kind="secondary" title="Keep booking" disabled={sending} onPress={onClose} />
          <Button
            kind="danger"
            title="Decline"
            disabled={!declineReady(reason)}
            loading={sending}
            onPress={onSend}
          />
        </>
      }
    >
      <Field
        label="Reason, as the customer will read it"
        value={reason}
        onChangeText={onReason}
        placeholder="e.g. The display for this model is out of stock"
        maxLength={REASON_MAX}
        multiline
        hint={declineHint(reason)}
      />
      <Small>Or start from one of these:</Small>
      <ChipWrap>
        {DECLINE_STARTERS.map((starter) => (
          <Chip key={starter.label} label={starter.label} onPress={() => onReason(starter.reason)} />
        ))}
      </ChipWrap>
    </Sheet>
  );
}

/**
 * Needs no input, so its button is ready at once. The customer, device and time are repeated so
 * the owner can check that this is the right booking before a step that can't be undone.
 */
export function NoShowSheet({
  booking,
  open,
  onClose,
  sending,
  error,
  onSend,
}: Common & { onSend: () => void }) {
  return (
    <Sheet
      open={open}
      onClose={onClose}
      title="Nobody came?"
      subtitle="Mark as no-show? Can't be undone."
      footer={
        <>
          <ErrorBanner error={error} />
          <Button kind="secondary" title="Not yet" disabled={sending} onPress={onClose} />
          <Button kind="danger" title="Yes, nobody came" loading={sending} onPress={onSend} />
        </>
      }
    >
      <View>
        <Small>{[booking.customerName, booking.device, booking.whenLabel].join(' · ')}</Small>
      </View>
    </Sheet>
  );
}
