/*
 * Draws one booking in the shop's list. Pressing the card opens the booking; one still in the
 * `requested` state also carries a tick that confirms it without leaving the list. The tick
 * changes nothing locally: it has the lists read again, and the fresh status is what removes it.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ShopBookingItem } from '@/contracts/booking';
import { api } from '@/core/api';
import { Icon, InfoChip, ListCard, Pill, Tap, color, statusLook } from '@/design';
import { go } from '@/core/go';
import { routeOf } from '@/core/route-of';

import { cardDeviceIcon } from './card-icon';
import { PICKUP_MODE, bookingCardLabel, whenParts } from './model';
import { deskKeys } from './queries';

/** The tick of a booking still to answer: confirms it at once; a failure leaves the card as it was. */
function QuickAccept({ item }: { item: ShopBookingItem }) {
  // Each card has its own mutation, so one being confirmed does not hold up the others.
  const client = useQueryClient();
  const accept = useMutation({
    mutationFn: () => api.owner.confirmBooking(item.id),
    // The dashboard is marked stale along with the bookings, so both are read again after a
    // confirmation.
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: deskKeys.bookingsAll });
      void client.invalidateQueries({ queryKey: deskKeys.dashboard });
    },
  });
  // The tick borrows the colour of the "done" status. While the request runs it turns grey and
  // loses its press handler, so a second tap sends nothing.
  const look = statusLook('done');
  return (
    <Tap
      label={`Accept ${item.customerName}'s booking`}
      onPress={accept.isPending ? undefined : () => accept.mutate()}
      hitSlop={6}
      style={{
        width: 40,
        height: 40,
        borderRadius: 20,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: accept.isPending ? color.disabledBg : look.fg,
      }}
    >
      <Icon name="check" size={20} strokeWidth={2.6} color="#FFFFFF" />
    </Tap>
  );
}

export function BookingCard({ item }: { item: ShopBookingItem }) {
  // When the label yields no separate time, the chip shows the whole label instead of standing
  // empty.
  const time = whenParts(item.whenLabel).time || item.whenLabel;
  return (
    <ListCard
      name={item.customerName}
      amount={item.estimate.formatted}
      amountNote="from"
      icon3d={cardDeviceIcon(item.deviceType)}
      line={[item.device, item.serviceName].filter(Boolean).join(' · ')}
      chips={
        <>
          <InfoChip icon="clock" label={time} />
          <Pill label={item.statusLabel} tone={item.statusTone} status={item.status} />
          {item.modeLabel === PICKUP_MODE ? <InfoChip icon="truck" label="Pickup" /> : null}
        </>
      }
      actions={item.status === 'requested' ? <QuickAccept item={item} /> : undefined}
      label={bookingCardLabel(item)}
      onPress={() => go(routeOf`/owner/bookings/${item.id}`)}
    />
  );
}
