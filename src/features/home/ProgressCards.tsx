/*
 * Draws two home cards that share one style sheet and the circle helper. MyShop shows an owner's
 * shop and switches the app to shop mode when pressed. YourRepair takes a list of repairs and
 * bookings, draws only its first item in full and reduces the rest to a count that links to the
 * job orders. Wording, look and progress come from the model functions, so the card and what a
 * screen reader hears are built from the same item.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { HomeOwnShop } from '@/contracts/home';
import { word, type WordLanguage } from '@/contracts/home-words';
import { go } from '@/core/go';
import { CredCard, Icon, Icon3D, Label, Press, Text, cred, font, statusLook, tabular } from '@/design';
import { switchTo } from '@/core/app-mode';

import { LookPill } from './LookPill';
import {
  REPAIR_ORDERS,
  SEGMENTS,
  lookOf,
  myShopLabel,
  myShopLine,
  repairCardLabel,
  statusText,
  stepsDone,
  type InProgress,
} from './model';

/**
 * The radius is half the size, so 48 gives 24 and a true circle. Without "as const" the two
 * alignment values would widen to string and no longer fit the view style type.
 */
const circle = (size: number) => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  backgroundColor: cred.card2,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
});

/** The owner's own shop, for an owner on the personal side: one tap back to the shop side. */
export function MyShop({ owner }: { owner: HomeOwnShop }) {
  // Bookings take priority: when the owner has a bookings line, its part before the first " · " is
  // shown in amber. Otherwise the jobs line is shown muted.
  const line = myShopLine(owner);
  return (
    <Press label={myShopLabel(owner)} onPress={() => switchTo('shop')}>
      <CredCard style={styles.shop}>
        <View style={circle(48)}>
          <Icon3D name="store" size={32} />
        </View>
        <View style={styles.fill}>
          <Text numberOfLines={1} style={[styles.bold, { color: cred.ink }]}>
            {owner.shopName}
          </Text>
          <Text
            numberOfLines={2}
            style={[styles.line, tabular, { color: line.bookings ? cred.amber : cred.muted }]}
          >
            {line.text}
          </Text>
        </View>
        <View style={[styles.capsule, { backgroundColor: cred.paper }]}>
          <Text style={[styles.capsuleText, { color: cred.onPaper }]}>Open</Text>
        </View>
      </CredCard>
    </Press>
  );
}

/**
 * The bar has SEGMENTS parts, and those with an index below filled take the colour: filled 2
 * colours indexes 0 and 1. The parts never reorder, so the index is a sound key.
 */
function Segments({ filled, color }: { filled: number; color: string }) {
  return (
    <View style={styles.segments}>
      {Array.from({ length: SEGMENTS }, (_, index) => (
        <View key={index} style={[styles.segment, { backgroundColor: index < filled ? color : cred.line }]} />
      ))}
    </View>
  );
}

/** The entry that needs the customer most, with a link to the rest. */
export function YourRepair({ lang, items }: { lang: WordLanguage; items: readonly InProgress[] }) {
  // The list must hold at least one item, because lookOf reads first.kind straight away and would
  // throw on undefined. The order is the caller's; nothing is sorted here.
  const [first] = items;
  const more = items.length - 1;
  const look = lookOf(first);
  // For a repair at index 1 of 3 steps, 2 / 3 * 4 is 2.67, so three segments fill and the label
  // reads "Step 3 of 4". That counts segments, not the repair's own steps.
  const filled = stepsDone(first);
  return (
    <View style={styles.section}>
      <View style={styles.labelRow}>
        <Label>{word(lang, 'yourRepairs')}</Label>
        {more > 0 ? (
          <Press role="link" label={`See all, ${more} more`} onPress={() => router.push(REPAIR_ORDERS)}>
            <Text style={[styles.more, { color: cred.accent }]}>{`+${more} more`}</Text>
          </Press>
        ) : null}
      </View>
      <Press label={repairCardLabel(first)} onPress={() => go(first.entry.route)}>
        <CredCard style={styles.repair}>
          <View style={styles.repairHead}>
            <View style={circle(52)}>
              <Icon3D name={first.kind === 'repair' ? 'repair' : 'calendar'} size={34} />
            </View>
            <View style={styles.fill}>
              <Text numberOfLines={1} style={[styles.bold, { color: cred.ink }]}>
                {first.entry.device}
              </Text>
              <Text numberOfLines={1} style={[styles.line, { color: cred.muted }]}>
                {first.entry.shopName}
              </Text>
            </View>
            <Icon name="chevRight" size={18} strokeWidth={2} color={cred.faint} />
          </View>
          <View accessibilityRole="image" accessibilityLabel={`Step ${filled} of ${SEGMENTS}`}>
            <Segments filled={filled} color={statusLook(look).fg} />
          </View>
          <LookPill label={statusText(first)} look={look} />
        </CredCard>
      </Press>
    </View>
  );
}

/**
 * In fill, flex 1 gives the text the width left beside the circle, so long names are cut by
 * numberOfLines instead of pushing the chevron or capsule out.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, minWidth: 0, gap: 2 },
  section: { gap: 10 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 24 },
  shop: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  bold: { fontFamily: font.bold, fontSize: 16, lineHeight: 21 },
  line: { fontFamily: font.medium, fontSize: 13.5, lineHeight: 18 },
  capsule: { minHeight: 34, paddingHorizontal: 16, borderRadius: 17, justifyContent: 'center' },
  capsuleText: { fontFamily: font.bold, fontSize: 14 },
  more: { fontFamily: font.semibold, fontSize: 13.5 },
  repair: { padding: 16, gap: 14 },
  repairHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  segments: { flexDirection: 'row', gap: 6 },
  segment: { flex: 1, height: 6, borderRadius: 3 },
});
