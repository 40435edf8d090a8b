/*
 * Lists the customer's orders in one card, under a heading with a link to the full orders screen.
 * RecentOrders draws every order it is given, in the given order, and does no filtering or
 * limiting itself. Each one becomes an OrderLine, which takes its picture, subline and pill look
 * from the model and opens the order's own route when pressed.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { CustomerOrder } from '@/contracts/home';
import { word, type WordLanguage } from '@/contracts/home-words';
import { go } from '@/core/go';
import { CredCard, Icon3D, Label, Press, Text, cred, font } from '@/design';

import { LookPill } from './LookPill';
import { lookOfTone, orderPicture, orderSubline } from './model';

/**
 * The first flag drops the top border, so dividers appear only between rows: three orders get two
 * lines.
 */
function OrderLine({ order, first }: { order: CustomerOrder; first: boolean }) {
  // An order with neither number nor detail gives an empty string here, which is falsy, so no
  // blank second line is drawn.
  const subline = orderSubline(order);
  return (
    <Press label={`${order.title}, ${order.statusLabel}`} onPress={() => go(order.route)}>
      <View style={[styles.row, !first && { borderTopWidth: 1, borderTopColor: cred.line }]}>
        <View style={[styles.circle, { backgroundColor: cred.card2 }]}>
          <Icon3D name={orderPicture(order.type)} size={28} />
        </View>
        <View style={styles.fill}>
          <Text numberOfLines={1} style={[styles.title, { color: cred.ink }]}>
            {order.title}
          </Text>
          {subline ? (
            <Text numberOfLines={1} style={[styles.sub, { color: cred.muted }]}>
              {subline}
            </Text>
          ) : null}
        </View>
        <LookPill label={order.statusLabel} look={lookOfTone(order.statusTone)} style={styles.pill} />
      </View>
    </Press>
  );
}

/**
 * An empty list still draws the heading and an empty card, so leaving the block out is up to the
 * caller.
 */
export function RecentOrders({ lang, orders }: { lang: WordLanguage; orders: readonly CustomerOrder[] }) {
  return (
    <View style={styles.section}>
      <View style={styles.labelRow}>
        <Label>{word(lang, 'recentOrders')}</Label>
        <Press role="link" label="See all orders" onPress={() => router.push('/orders')}>
          <Text style={[styles.link, { color: cred.accent }]}>{word(lang, 'seeAll')}</Text>
        </Press>
      </View>
      <CredCard>
        {orders.map((order, index) => (
          <OrderLine key={order.id} order={order} first={index === 0} />
        ))}
      </CredCard>
    </View>
  );
}

/**
 * The horizontal padding belongs to the row itself, so the divider on its top border still spans
 * the row's full width.
 */
const styles = StyleSheet.create({
  section: { gap: 10 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 24 },
  link: { fontFamily: font.semibold, fontSize: 13.5 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 70, paddingHorizontal: 16 },
  circle: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, minWidth: 0, gap: 2 },
  title: { fontFamily: font.semibold, fontSize: 14.5 },
  sub: { fontFamily: font.medium, fontSize: 12.5 },
  pill: { alignSelf: 'center' },
});
