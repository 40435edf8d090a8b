/*
 * Shows one booking and sends the shop's answer to it. The route's id feeds the query, and the
 * booking it returns decides the banner, the facts and the footer. A footer action sends at once,
 * moves to the new job route, or opens a sheet that first collects more input. Each answer goes
 * through the one `act` mutation, so the footer, the body and the sheets share its pending and
 * error state. A successful answer closes the sheet, puts the reply in the query cache and marks
 * the related reads as stale.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { BOOKING_DAYS, type BookingAction, type ShopBooking } from '@/contracts/booking';
import { days as bookableDays } from '@/contracts/day-slots';
import { api } from '@/core/api';
import {
  AmountRow,
  Banner,
  ContactCircles,
  Divider,
  ErrorState,
  Fact,
  FactsCard,
  Header,
  InfoChip,
  Pill,
  Screen,
  Section,
  Skeleton,
  Small,
  WhatsAppThread,
  Card,
  deviceIcon,
  errorText,
  initials,
  Avatar,
} from '@/design';
import { go } from '@/core/go';
import { routeOf } from '@/core/route-of';

import { ActionFooter } from './ActionFooter';
import { DeclineSheet, NoShowSheet, ProposeSheet } from './BookingSheets';
import {
  PICKUP_MODE,
  actionStep,
  bookingFacts,
  firstFreeDay,
  footerOf,
  statusBanner,
  type Sheet,
} from './model';
import { deskKeys, useDaySlots, useOwnerBooking } from './queries';

/**
 * One answer together with the data its call needs, so a proposal without a day and slot, or a
 * decline without a reason, does not compile.
 */
type Ask =
  | { action: 'confirm' | 'arrived' | 'no_show' }
  | { action: 'propose'; date: string; slotId: string }
  | { action: 'decline'; reason: string };

/**
 * Turns an answer into its API call. Each member of `Ask` returns from its own case; a new member
 * needs one too, or a path would end without the promised reply.
 */
function send(id: string, ask: Ask): Promise<ShopBooking> {
  switch (ask.action) {
    case 'confirm':
      return api.owner.confirmBooking<ShopBooking>(id);
    case 'arrived':
      return api.owner.markBookingArrived<ShopBooking>(id);
    case 'no_show':
      return api.owner.markBookingNoShow<ShopBooking>(id);
    case 'propose':
      return api.owner.proposeBookingTime<ShopBooking>(id, ask.date, ask.slotId);
    case 'decline':
      // Trimmed only on the way out, so the field keeps the text as typed: "  no parts " is sent
      // as "no parts".
      return api.owner.declineBooking<ShopBooking>(id, ask.reason.trim());
  }
}

function Placeholders() {
  return (
    <>
      <Skeleton height={20} width="35%" />
      <Skeleton height={28} width="70%" />
      <Skeleton height={170} />
      <Skeleton height={110} />
    </>
  );
}

/**
 * `error` is that of the last failed answer. It comes in only while no sheet is open, because an
 * open sheet gets the same error itself and would show it twice.
 */
function BookingBody({ booking, error }: { booking: ShopBooking; error?: unknown }) {
  const banner = statusBanner(booking);
  const facts = bookingFacts(booking);
  // The label decides the icon and the chip: any value other than `PICKUP_MODE` is drawn as a
  // visit.
  const pickup = booking.modeLabel === PICKUP_MODE;
  return (
    <>
      <FactsCard
        leading={<Avatar initials={initials(booking.customerName)} size={52} />}
        name={booking.customerName}
        phone={booking.customerPhone ?? booking.customerPhoneMasked}
        amount={booking.estimate.formatted}
        amountNote="from"
        icon3d={deviceIcon(booking.deviceType?.key)}
        title={booking.device}
        sub={booking.serviceName}
        chips={
          <>
            <Pill label={booking.statusLabel} tone={booking.statusTone} status={booking.status} />
            <InfoChip icon="clock" label={booking.whenLabel} />
            <InfoChip icon={pickup ? 'truck' : 'storefront'} label={pickup ? 'Pickup' : 'Visit'} />
          </>
        }
        actions={booking.customerPhone ? <ContactCircles phone={booking.customerPhone} /> : undefined}
      />
      <Banner tone={banner.tone} text={banner.text} />
      {error ? <Banner tone="danger" text={errorText(error)} /> : null}
      {facts.length > 0 ? (
        <Card style={{ gap: 10 }}>
          {facts.map((fact) => (
            <Fact key={fact.label} label={fact.label} value={fact.value} />
          ))}
        </Card>
      ) : null}
      <Section title="What the customer was shown">
        <Card style={{ gap: 8 }}>
          {booking.lines.map((line, index) => (
            <AmountRow key={`${line.label}-${index}`} label={line.label} value={line.amount.formatted} />
          ))}
          <Divider />
          <AmountRow label="Estimate" value={booking.estimate.formatted} strong />
          {booking.note ? <Small>{booking.note}</Small> : null}
        </Card>
      </Section>
      {booking.whatsapp.length > 0 ? (
        <Section title="Sent on WhatsApp">
          <WhatsAppThread messages={booking.whatsapp} />
        </Section>
      ) : null}
    </>
  );
}

/** One booking: who, what and when, and the answers the shop may give now. */
export function OwnerBooking() {
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  const client = useQueryClient();
  const query = useOwnerBooking(id);
  const booking = query.data;

  // One value names the open sheet, so two can't be open together; undefined means none is.
  const [sheet, setSheet] = useState<Sheet>();
  // Undefined means no day has been chosen yet, which is what lets the first free day fill it in
  // below.
  const [chosenDay, setChosenDay] = useState<string>();
  const [slotId, setSlotId] = useState('');
  const [reason, setReason] = useState('');
  // The initialiser runs once, on the first render, so the offered days stay the same list while
  // the screen is mounted and a chosen day can't drop out of it between renders.
  const [offered] = useState(() => bookableDays(BOOKING_DAYS.shop));
  const slots = useDaySlots(offered, sheet === 'propose');

  // The first day with a free slot becomes the choice as soon as one answers, and then stays.
  const firstFree = sheet === 'propose' ? firstFreeDay(offered, slots.states) : undefined;
  // Setting state during render makes React render again at once, before the old output shows. The
  // check for undefined ends the loop, and it also keeps a day picked by hand from being replaced
  // when an earlier day's slots arrive later.
  if (sheet === 'propose' && chosenDay === undefined && firstFree !== undefined) setChosenDay(firstFree);

  // Runs on dismissal and after a successful answer. It empties the input of every sheet, and
  // clearing the day lets the next opening pick the first free one again. It leaves `act` alone,
  // so the error of a failed answer moves from the closed sheet to the body until the next footer
  // action.
  const closeSheet = () => {
    setSheet(undefined);
    setChosenDay(undefined);
    setSlotId('');
    setReason('');
  };

  // A failed answer skips `onSuccess`, so the sheet stays open with its input and can be sent
  // again.
  const act = useMutation({
    mutationFn: (ask: Ask) => send(id, ask),
    onSuccess: (reply) => {
      closeSheet();
      // The reply is the whole updated booking, so the new status and footer appear without
      // another read of it.
      client.setQueryData(deskKeys.booking(id), reply);
      // These three reads are not awaited, so the buttons are released without waiting for them to
      // finish.
      void client.invalidateQueries({ queryKey: deskKeys.bookingsAll });
      void client.invalidateQueries({ queryKey: deskKeys.dashboard });
      void client.invalidateQueries({ queryKey: deskKeys.home });
    },
  });

  const onAction = (action: BookingAction) => {
    // Clears the error of an earlier answer, which would otherwise show up in the sheet about to
    // open.
    act.reset();
    // Besides "call", "job" and "none", a step is itself the name of a sheet: "decline" goes
    // straight into `setSheet` and opens the decline sheet.
    const step = actionStep(action);
    // The cast is not checked by the compiler: `actionStep` must answer "call" only for actions
    // that need no further input, as nothing but the action's name is sent here.
    if (step === 'call') act.mutate({ action: action.action as 'confirm' | 'arrived' });
    else if (step === 'job') go(routeOf`/owner/jobs/new?bookingId=${id}`);
    else if (step !== 'none') setSheet(step);
  };

  // Names the footer action in flight, and only when it was sent without a sheet. An answer sent
  // from a sheet shows its progress there through `sending`, while the footer is just marked busy.
  const running = act.isPending && !sheet ? act.variables?.action : undefined;
  // The props the three sheets share. It stays undefined until the booking is loaded, so no sheet
  // is mounted without one.
  const common = booking
    ? { booking, onClose: closeSheet, sending: act.isPending, error: act.error }
    : undefined;

  return (
    <Screen
      header={
        <Header title={booking ? `Booking ${booking.number}` : 'Booking'} subtitle={booking?.customerName} />
      }
      refreshing={query.isRefetching}
      onRefresh={() => void query.refetch()}
      footer={
        footerOf(booking).kind !== 'none' ? (
          <ActionFooter
            footer={footerOf(booking)}
            busy={act.isPending}
            running={running}
            onAction={onAction}
          />
        ) : undefined
      }
    >
      {query.isError ? (
        <ErrorState error={query.error} onRetry={() => void query.refetch()} />
      ) : booking ? (
        <BookingBody booking={booking} error={sheet ? undefined : act.error} />
      ) : (
        <Placeholders />
      )}
      {common ? (
        <View>
          <ProposeSheet
            {...common}
            open={sheet === 'propose'}
            days={offered}
            reads={slots.states}
            day={chosenDay}
            slotId={slotId}
            onDay={(value) => {
              // A slot belongs to its day, so changing the day also drops the slot; otherwise the
              // old slot's id could go out with the new date.
              setChosenDay(value);
              setSlotId('');
            }}
            onSlot={setSlotId}
            onRetryDay={slots.retry}
            onSend={() => {
              // Nothing is sent until both a day and a slot are chosen.
              if (chosenDay && slotId) act.mutate({ action: 'propose', date: chosenDay, slotId });
            }}
          />
          <DeclineSheet
            {...common}
            open={sheet === 'decline'}
            reason={reason}
            onReason={setReason}
            onSend={() => act.mutate({ action: 'decline', reason })}
          />
          <NoShowSheet
            {...common}
            open={sheet === 'no_show'}
            onSend={() => act.mutate({ action: 'no_show' })}
          />
        </View>
      ) : null}
    </Screen>
  );
}
