/*
 * Draws the cards for work in progress: a repair, a booking, and an invitation for a customer with
 * neither a repair nor a history of one. A repair's next step drives its card, choosing the pill,
 * the button's look and words, and what the button does. A booking has no such choice, and its
 * card and button share one route. In both, the facts form one pressable block with a single
 * spoken label, and the button stands outside it as a target of its own.
 */
import { View } from 'react-native';

import type { HomeBooking, HomeRepair } from '@/contracts/home';
import { tidyTitle } from '@/contracts/home-helpers';
import { word, type WordLanguage } from '@/contracts/home-words';
import { openCheckout } from '@/core/checkout-link';
import { go } from '@/core/go';
import {
  Button,
  color,
  FILLS,
  IconTile,
  Pill,
  Segments,
  t,
  Text,
  toneColors,
  type ButtonKind,
  type IconName,
} from '@/design';

import { PressCard } from './rail';

/**
 * Typed over every kind of next step, so a kind added to the contract fails to compile until it
 * has a look here. Steps that wait for an answer or money get the primary button; the other two
 * are tinted.
 */
const ACTION_LOOK: Readonly<Record<HomeRepair['next']['kind'], { kind: ButtonKind; icon: IconName }>> = {
  approve: { kind: 'primary', icon: 'check' },
  pay: { kind: 'primary', icon: 'card' },
  pickup: { kind: 'tinted', icon: 'spanner' },
  track: { kind: 'tinted', icon: 'spanner' },
};

/** The pickup code read out character by character, so a listener can say it at the counter. */
export function pickupCodeLabel(code: string): string {
  // Spreading the string splits it into characters, so "4821" is read as "4 8 2 1" and not as one
  // large number.
  return `Pickup code ${[...code].join(' ')}. Show it at the counter`;
}

/**
 * The spoken form of the whole pressable block. It carries the job number and status, since the
 * label stands for the separate texts inside.
 */
export function repairCardLabel(repair: HomeRepair): string {
  return `${repair.device}, ${repair.issue}, ${repair.shopName}, job ${repair.number}, ${repair.statusLabel}. Open`;
}

/** The pill of a repair: the approval look while it waits for the customer's answer. */
export function repairPill(repair: HomeRepair): { status: string; tone: HomeRepair['statusTone'] } {
  // Status and tone are replaced together, so the pill's look matches the warning colour. The
  // words on the pill still come from the repair's own statusLabel.
  return repair.next.kind === 'approve'
    ? { status: 'awaiting_approval', tone: 'warning' }
    : { status: repair.status, tone: repair.statusTone };
}

/** One repair in progress as a rail card, with its next step as a button. */
export function RepairRailCard({ repair, width }: { repair: HomeRepair; width: number }) {
  const pill = repairPill(repair);
  // Safe to index without a fallback as far as the types go, because the table has an entry for
  // each kind.
  const look = ACTION_LOOK[repair.next.kind];
  // For a pickup the button only opens the repair, so it says that instead of the server's label
  // for the step. The other kinds keep their label.
  const title = repair.next.kind === 'pickup' ? 'Open repair' : repair.next.label;
  // Only payment leaves for the checkout, which needs the job's id. Approve, pickup and track all
  // go to the repair's page, the same place the card itself opens, so approval is not given by
  // this press.
  const act = () =>
    repair.next.kind === 'pay' ? openCheckout({ kind: 'job', jobId: repair.jobId }) : go(repair.route);
  // The progress bar takes current as a zero-based index and adds one: with five steps and current
  // 2, three segments are filled. Its green fill follows the repair's own tone and not the pill's.
  // The pickup code is drawn below the pressable block, where it can be selected and is read out
  // by its own label.
  return (
    <View style={[t.card, { width, padding: 14, gap: 12 }]}>
      <PressCard plain label={repairCardLabel(repair)} onPress={() => go(repair.route)} style={{ gap: 10 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
          <IconTile name="phone" size={44} />
          <View style={{ flex: 1, minWidth: 0, gap: 2 }}>
            <Text numberOfLines={2} style={t.strong}>
              {tidyTitle(`${repair.device} · ${repair.issue}`)}
            </Text>
            <Text numberOfLines={1} style={t.small}>{`${repair.shopName} · Repair ${repair.number}`}</Text>
          </View>
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
          <Pill label={repair.statusLabel} tone={pill.tone} status={pill.status} />
          <View style={{ flex: 1 }}>
            <Segments
              total={repair.progress.steps.length}
              done={repair.progress.current + 1}
              fill={repair.statusTone === 'success' ? FILLS.green : undefined}
            />
          </View>
        </View>
      </PressCard>
      {repair.pickupCode ? (
        <View
          accessible
          accessibilityLabel={pickupCodeLabel(repair.pickupCode)}
          style={{
            borderWidth: 1.5,
            borderStyle: 'dashed',
            borderColor: toneColors.success.fg,
            borderRadius: 12,
            padding: 10,
            gap: 2,
          }}
        >
          <Text style={[t.micro, { color: toneColors.success.fg }]}>Pickup code</Text>
          <Text selectable style={[t.h2, { color: color.ink, letterSpacing: 3 }]}>
            {repair.pickupCode}
          </Text>
        </View>
      ) : null}
      <Button
        small
        kind={look.kind}
        icon={look.icon}
        title={title}
        label={`${title}, ${repair.device}`}
        onPress={act}
      />
    </View>
  );
}

/**
 * Joins the facts of the booking in the order they are read out: device, time, shop, mode and
 * status. The word "Booking" comes first so a listener can tell it from a repair card.
 */
export function bookingCardLabel(booking: HomeBooking): string {
  return `Booking: ${booking.device}, ${booking.whenLabel}, ${booking.shopName}, ${booking.modeLabel}, ${booking.statusLabel}. Open`;
}

/** One booking as a rail card; the card and its button open the booking. */
export function BookingRailCard({
  booking,
  lang,
  width,
}: {
  booking: HomeBooking;
  lang: WordLanguage;
  width: number;
}) {
  // The pill's tone is fixed to info, so a booking's status changes its words and status look but
  // not this tone.
  return (
    <View style={[t.card, { width, padding: 14, gap: 12 }]}>
      <PressCard
        plain
        label={bookingCardLabel(booking)}
        onPress={() => go(booking.route)}
        style={{ gap: 10 }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
          <IconTile name="calendar" size={44} />
          <View style={{ flex: 1, minWidth: 0, gap: 2 }}>
            <Text numberOfLines={2} style={t.strong}>
              {booking.device}
            </Text>
            <Text numberOfLines={1} style={t.small}>{`${booking.whenLabel} · ${booking.shopName}`}</Text>
          </View>
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
          <Pill label={booking.statusLabel} tone="info" status={booking.status} />
          <Text style={t.small}>{booking.modeLabel}</Text>
        </View>
      </PressCard>
      <Button small kind="tinted" title={word(lang, 'viewBooking')} onPress={() => go(booking.route)} />
    </View>
  );
}

/** For a customer without repairs: a nudge to book the first one. */
export function NoRepairsYet({ lang, onBook }: { lang: WordLanguage; onBook: () => void }) {
  // Where the button leads is left to the caller through onBook; this card does no navigation
  // itself. It has no width of its own either, unlike the rail cards, and fills the space it is
  // given.
  return (
    <View style={[t.card, { padding: 16, flexDirection: 'row', alignItems: 'center', gap: 14 }]}>
      <IconTile name="phone" size={52} icon3d="repair" />
      <View style={{ flex: 1, gap: 4 }}>
        <Text style={t.strong}>{word(lang, 'noRepairs')}</Text>
        <Text style={t.small}>{word(lang, 'noRepairsSub')}</Text>
        <Button small kind="ghost" title={`${word(lang, 'bookTitle')} →`} onPress={onBook} />
      </View>
    </View>
  );
}
