/*
 * Shows one booking, found by the id in the route, and lets the customer cancel it or answer a
 * newly proposed time. `bookingFooter` picks the footer from the booking and two local switches
 * that remember which question is open. Cancelling and declining take two presses: the first opens
 * the question, the second sends. The booking that comes back from a move is written into the
 * query cache, and the screen redraws from there.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import type { CustomerBooking } from '@/contracts/customer-road';
import { api } from '@/core/api';
import { go } from '@/core/go';
import { routeOf } from '@/core/route-of';
import {
  AmountRow,
  Banner,
  Button,
  Card,
  color,
  Divider,
  ErrorState,
  errorText,
  Fact,
  H2,
  Header,
  Muted,
  Pill,
  Row,
  Screen,
  Section,
  Skeleton,
  Small,
} from '@/design';

import { acceptLabel, bodyCancel, bookingFooter, statusText } from './booking-detail-model';

// The customer's booking: where it stands, when and how, the estimate, and the answers it allows.

type Move = 'cancel' | 'accept' | 'decline';

/**
 * The `Record` type makes the compiler demand an entry for each move. Each call answers with a
 * booking, which `settle` relies on to refresh the screen without another read.
 */
const MOVES: Record<Move, (id: string) => Promise<CustomerBooking>> = {
  cancel: (id) => api.shops.cancelBooking<CustomerBooking>(id),
  accept: (id) => api.shops.acceptBookingTime<CustomerBooking>(id),
  decline: (id) => api.shops.declineBookingTime<CustomerBooking>(id),
};

/** One action's call, with its failure kept until it is tried again or succeeds. */
function useMove(move: Move, id: string, settle: (booking: CustomerBooking) => void) {
  // The move and id are bound here, so the buttons call `mutate()` without arguments.
  return useMutation({ mutationFn: () => MOVES[move](id), onSuccess: settle });
}

/**
 * Shown only while there is neither a booking nor an error; a refetch keeps the details already on
 * screen.
 */
function Placeholders() {
  return (
    <>
      <Skeleton height={20} width="35%" />
      <Skeleton height={28} width="70%" />
      <Skeleton height={150} />
      <Skeleton height={110} />
    </>
  );
}

export function BookingDetail() {
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  const client = useQueryClient();
  // `settle` writes to this same key. If the two ever differed, the answer to a move would land in
  // an entry this screen does not read.
  const query = useQuery({
    queryKey: ['booking', id],
    queryFn: () => api.shops.booking<CustomerBooking>(id),
  });
  const booking = query.data;
  // Purely local: opening or closing a question sends nothing.
  const [cancelOn, setCancelOn] = useState(false);
  const [declineOn, setDeclineOn] = useState(false);

  // Runs after any of the three moves succeeds. It closes both questions, then replaces the cached
  // booking with the answer. Invalidation matches by prefix, so any query whose key begins with
  // 'home' or 'slots' becomes stale. Those refetches are not awaited, so the button's spinner does
  // not wait for them. A failed move skips all this, which leaves its question open for another
  // try.
  const settle = (answer: CustomerBooking) => {
    setCancelOn(false);
    setDeclineOn(false);
    client.setQueryData(['booking', id], answer);
    void client.invalidateQueries({ queryKey: ['home'] });
    void client.invalidateQueries({ queryKey: ['slots'] });
  };
  // Three separate mutations, so each button shows only its own progress and each failure stays
  // with its move.
  const cancel = useMove('cancel', id, settle);
  const accept = useMove('accept', id, settle);
  const decline = useMove('decline', id, settle);
  // Only one failure is shown. If several moves hold an error, cancel comes before accept, and
  // accept before decline.
  const failed = [cancel, accept, decline].find((move) => move.isError);
  // The footer and the in-page cancel button are both decided from this same pair.
  const switches = { cancelOn, declineOn };

  // Stays undefined until the booking has loaded, so no action can be pressed before its state is
  // known.
  let footer;
  if (booking) {
    switch (bookingFooter(booking, switches)) {
      case 'decline-confirm':
        // "Go back" is disabled while the decline is on its way, so the question cannot be closed
        // under a running call.
        footer = (
          <View style={{ flexDirection: 'row', gap: 10 }}>
            <Button
              title="Go back"
              kind="secondary"
              disabled={decline.isPending}
              onPress={() => setDeclineOn(false)}
              style={{ flex: 1 }}
            />
            <Button
              title="Decline and cancel"
              kind="danger"
              loading={decline.isPending}
              onPress={() => decline.mutate()}
              style={{ flex: 1 }}
            />
          </View>
        );
        break;
      case 'respond':
        // Accepting sends at once, while declining only opens its question. The decline button is
        // disabled during an accept, so the customer cannot start the opposite answer meanwhile.
        footer = (
          <>
            <Button
              title={acceptLabel(booking)}
              icon="check"
              loading={accept.isPending}
              onPress={() => accept.mutate()}
            />
            <Button
              title="Decline the new time"
              kind="secondary"
              disabled={accept.isPending}
              onPress={() => setDeclineOn(true)}
            />
          </>
        );
        break;
      case 'track':
        // The switch runs on the result of `bookingFooter`, which does not narrow `booking`, so
        // `repair` still needs optional access here.
        footer = (
          <Button
            title={`Track repair ${booking.repair?.number ?? ''}`}
            icon="wrench"
            onPress={() => go(booking.repair?.route)}
          />
        );
        break;
      case 'cancel-confirm':
        // Works like the decline question: the way back is locked while the call runs, and success
        // closes the question through `settle`.
        footer = (
          <View style={{ flexDirection: 'row', gap: 10 }}>
            <Button
              title="Keep booking"
              kind="secondary"
              disabled={cancel.isPending}
              onPress={() => setCancelOn(false)}
              style={{ flex: 1 }}
            />
            <Button
              title="Yes, cancel it"
              kind="danger"
              loading={cancel.isPending}
              onPress={() => cancel.mutate()}
              style={{ flex: 1 }}
            />
          </View>
        );
        break;
      case 'cancel':
        // Only opens the question; the call is made from the confirm footer.
        footer = (
          <Button
            title="Cancel booking"
            kind="danger"
            icon="close"
            onPress={() => setCancelOn(true)}
            style={{ borderColor: color.danger }}
          />
        );
        break;
      case 'none':
        footer = undefined;
    }
  }

  // The error is tested before the data, so a failed refetch shows the error view even when an
  // earlier booking is still cached. With a proposal, `whenLabel` is shown as the new time and
  // `previousWhenLabel` as the one asked for. Each warning question disappears once its own move
  // has failed, leaving the danger banner at the end to speak. `bodyCancel` decides whether a
  // small cancel button also sits in the page, and that button opens the same question as the
  // footer's.
  return (
    <Screen
      header={
        <Header title={booking ? `Booking ${booking.number}` : 'Booking'} subtitle={booking?.shopName} />
      }
      refreshing={query.isRefetching}
      onRefresh={() => void query.refetch()}
      footer={footer}
    >
      {query.isError ? (
        <ErrorState error={query.error} onRetry={() => void query.refetch()} />
      ) : !booking ? (
        <Placeholders />
      ) : (
        <>
          <View style={{ gap: 6 }}>
            <Pill label={booking.statusLabel} tone={booking.statusTone} status={booking.status} />
            <H2>{booking.device}</H2>
            <Muted>{booking.issue}</Muted>
          </View>
          <Banner tone={booking.statusTone} text={statusText(booking)} />
          <Card style={{ gap: 6 }}>
            <Fact label={booking.proposal ? 'New time' : 'When'} value={booking.whenLabel} />
            {booking.proposal ? (
              <Fact label="You asked for" value={booking.proposal.previousWhenLabel} />
            ) : null}
            <Fact label="How" value={booking.modeLabel} />
            {booking.pickupAddress ? <Fact label="Pickup from" value={booking.pickupAddress} /> : null}
            <Fact label="Repair" value={booking.serviceName} />
          </Card>
          <Section title="Shop">
            <Card style={{ paddingVertical: 4 }}>
              <Row
                title={booking.shopName}
                subtitle={booking.shopAddress}
                onPress={() => go(routeOf`/shops/${booking.shopId}`)}
              />
            </Card>
          </Section>
          <Section title="Estimate">
            <Card style={{ gap: 8 }}>
              {booking.lines.map((line, index) => (
                <AmountRow key={`${line.label}-${index}`} label={line.label} value={line.amount.formatted} />
              ))}
              <Divider />
              <AmountRow label="Estimate" value={booking.estimate.formatted} strong />
              {booking.note ? <Small>{booking.note}</Small> : null}
            </Card>
          </Section>
          {cancelOn && !cancel.isError ? <Banner tone="warning" text="Cancel this booking?" /> : null}
          {declineOn && !decline.isError ? (
            <Banner tone="warning" text="Decline? The booking is cancelled." />
          ) : null}
          {bodyCancel(booking, switches) ? (
            <View style={{ alignItems: 'flex-start' }}>
              <Button title="Cancel booking" kind="danger" small onPress={() => setCancelOn(true)} />
            </View>
          ) : null}
          {failed ? <Banner tone="danger" text={errorText(failed.error)} /> : null}
        </>
      )}
    </Screen>
  );
}
