/*
 * Shows the booking link's QR code as a card to screenshot and print, with a button that shares
 * the link as text. The SVG and the link come from the same read, so what is shared matches what
 * is drawn.
 */
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Button, Card, ErrorState, Header, Screen, SkeletonRows, Small, Text, t } from '@/design';

import { shareText } from './page-model';
import { useBookingQr } from './queries';
import { shareMessage } from './share';

/**
 * The outer side of the white square. Padding counts inside the width, so the code itself is 240 -
 * 2 × 8 = 224 wide.
 */
const SQUARE = 240;
const MARGIN = 8;

/** The booking link's QR code, drawn by the server, to print for the counter. */
export function BookingQr() {
  const qr = useBookingQr();
  // After a failed read any earlier answer is dropped, so the share button goes away together with
  // the code.
  const data = qr.isError ? undefined : qr.data;
  return (
    <Screen
      header={<Header title="QR for counter" />}
      footer={
        data ? (
          <Button title="Share link" icon="whatsapp" onPress={() => void shareMessage(shareText(data.url))} />
        ) : undefined
      }
    >
      {qr.isError ? (
        <ErrorState error={qr.error} onRetry={() => void qr.refetch()} />
      ) : data ? (
        <Card style={styles.card}>
          <View
            accessibilityRole="image"
            accessibilityLabel="QR code of your booking link"
            style={styles.square}
          >
            <SvgXml xml={data.svg} width={SQUARE - 2 * MARGIN} height={SQUARE - 2 * MARGIN} />
          </View>
          <Text style={t.strong}>Scan to book a repair</Text>
          <Small>Take a screenshot and print it.</Small>
        </Card>
      ) : (
        <SkeletonRows rows={2} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 10 },
  square: {
    width: SQUARE,
    height: SQUARE,
    padding: MARGIN,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
  },
});
