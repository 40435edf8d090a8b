/*
 * Shows the shop's public link with a switch that takes or pauses bookings, ways to share or open
 * it, and tiles to its related screens. Two reads feed it: the page settings, which decide between
 * error, content and skeleton, and the open price questions, which only supply a badge. The switch
 * writes the server's reply into the cached settings, so whatever else reads that key follows it.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { BookingPageSettings } from '@/contracts/booking-page';
import { api } from '@/core/api';
import {
  openExternalLink,
  Avatar,
  Card,
  ErrorState,
  Header,
  Icon,
  Icon3D,
  Screen,
  SkeletonRows,
  Small,
  SwitchLook,
  Tap,
  Text,
  color,
  font,
  t,
} from '@/design';

import { BigTile, TileRow } from './BigTile';
import { withoutScheme } from './page-model';
import { deskKeys, useBookingPage, usePriceQuestions } from './queries';
import { shareMessage, shareOnWhatsApp } from './share';

/**
 * Takes the state being shown rather than the stored one, so the chip and the switch change
 * together.
 */
function StateChip({ on }: { on: boolean }) {
  // One colour pair serves the dot, the text and the background.
  const look = on ? { fg: color.success, bg: color.successTint } : { fg: color.muted, bg: color.field };
  return (
    <View style={[styles.chip, { backgroundColor: look.bg }]}>
      <View style={[styles.dot, { backgroundColor: look.fg }]} />
      <Text style={[styles.chipText, { color: look.fg }]}>{on ? 'Taking bookings' : 'Bookings paused'}</Text>
    </View>
  );
}

/**
 * `waiting` is undefined until the questions are read, and the tile then simply has no badge.
 */
function PageBody({ page, waiting }: { page: BookingPageSettings; waiting?: number }) {
  const client = useQueryClient();
  // Only `enabled` is sent, so the link name takes no part in this change.
  const toggle = useMutation({
    mutationFn: (enabled: boolean) => api.shopPage.update<BookingPageSettings>({ enabled }),
    // This runs while the mutation still counts as pending. By the time `shown` goes back to
    // `page.enabled`, the cache already holds the reply, so the switch does not jump back for a
    // moment.
    onSuccess: (reply) => client.setQueryData(deskKeys.page, reply),
  });
  // While a change is on its way the switch shows it; a failed change falls back to the stored state.
  const shown = toggle.isPending ? (toggle.variables as boolean) : page.enabled;

  return (
    <>
      <Card style={styles.card}>
        <View style={styles.cardRow}>
          <Avatar initials={page.initials} size={48} />
          <View style={styles.fill}>
            <Text numberOfLines={1} style={t.strong}>
              {page.shopName}
            </Text>
            <StateChip on={shown} />
          </View>
          <Tap
            role="switch"
            label="Take bookings from the link"
            selected={shown}
            disabled={toggle.isPending}
            onPress={() => toggle.mutate(!shown)}
          >
            <SwitchLook on={shown} />
          </Tap>
        </View>
        {!shown ? <Small>People still see your shop, but can&apos;t book.</Small> : null}
      </Card>
      <Tap
        label="Share or copy the link"
        onPress={() => void shareMessage(page.url)}
        style={[t.card, styles.link]}
      >
        <Text numberOfLines={1} style={[styles.url, { color: color.ink }]}>
          {withoutScheme(page.url)}
        </Text>
        <Icon name="arrowOut" size={18} color={color.ink2} />
      </Tap>
      <TileRow>
        <BigTile icon="whatsapp" label="Share on WhatsApp" onPress={() => void shareOnWhatsApp(page.url)} />
        <BigTile icon="globe" label="See my page" onPress={() => void openExternalLink(page.url)} />
      </TileRow>
      <TileRow>
        <BigTile
          icon="receipt"
          label="Price questions"
          badge={waiting}
          onPress={() => router.push('/owner/price-questions')}
        />
        <BigTile icon="tiles" label="QR for counter" onPress={() => router.push('/owner/booking-qr')} />
      </TileRow>
      <Tap
        label="Change link name"
        onPress={() => router.push('/owner/booking-link')}
        style={[t.card, styles.link]}
      >
        <Icon3D name="gear" size={28} />
        <Text style={[t.strong, styles.fill]}>Change link name</Text>
        <Icon name="chevron" size={18} color={color.faint} />
      </Tap>
    </>
  );
}

/** The shop's public booking link: take bookings or pause, share it, and its QR and link name. */
export function BookingPage() {
  const page = useBookingPage();
  // A failure here is not shown: the page works without the count.
  const questions = usePriceQuestions('open');
  // Pulling down reads both again. `allSettled` does not reject, so one failing read neither cuts
  // the other short nor leaves an unhandled rejection. The spinner follows the settings read
  // alone.
  const refresh = () => void Promise.allSettled([page.refetch(), questions.refetch()]);
  return (
    <Screen header={<Header title="Booking link" />} refreshing={page.isRefetching} onRefresh={refresh}>
      {page.isError ? (
        <ErrorState error={page.error} onRetry={() => void page.refetch()} />
      ) : page.data ? (
        <PageBody page={page.data} waiting={questions.data?.counts.open} />
      ) : (
        <SkeletonRows rows={3} />
      )}
    </Screen>
  );
}

/**
 * `fill` pairs `flex: 1` with `minWidth: 0`, so a long shop name is cut to its one line instead of
 * pushing the switch out of the row.
 */
const styles = StyleSheet.create({
  card: { gap: 10 },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  fill: { flex: 1, minWidth: 0, gap: 4 },
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 24,
    paddingHorizontal: 9,
    borderRadius: 12,
  },
  dot: { width: 7, height: 7, borderRadius: 4 },
  chipText: { fontFamily: font.semibold, fontSize: 12.5 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, minHeight: 56 },
  url: { flex: 1, fontFamily: font.semibold, fontSize: 15 },
});
