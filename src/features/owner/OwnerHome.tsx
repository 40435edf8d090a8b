/*
 * Draws the owner's home from three separate reads: the dashboard, the week's sales and the stock
 * overview. The sales give today's earnings and the sparkline, the dashboard gives the shop's
 * name, dues and job counts, and the dashboard and stock together give the rows that need
 * attention. Each read may fail on its own, so a missing figure shows a dash and a shared retry
 * row reads again only what is missing. Pulling down refreshes all three.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ActionGrid,
  Avatar,
  CornerButton,
  CredCard,
  CredScreen,
  Icon,
  Label,
  Press,
  RiseIn,
  RoundAction,
  Sparkline,
  StatRow,
  Text,
  cred,
  useLaterDraw,
  display,
  font,
} from '@/design';

import { ChatsButton } from './ChatsButton';
import { Figure, FiguresFailed, MISSING_FIGURE } from './FiguresFailed';
import { LinkRows } from './LinkRows';
import { dayTotals, needsYouRows, tileCount, tileText, todayEarnings } from './model';
import { useOwnerDashboard, useStockOverview, useWeekSales } from './queries';
import { useRefreshAll } from './refresh';
import { SearchJobsButton, SHORTCUTS, ShortcutAction } from './shortcuts';

/**
 * Also the height of the blank box that takes the sparkline's place, so the blocks below do not
 * jump when the chart appears.
 */
const SPARKLINE_HEIGHT = 56;
// Colours come from `cred` at draw time, so a scheme switch shows on the next draw.

export function OwnerHome() {
  const dashboard = useOwnerDashboard();
  const week = useWeekSales();
  const stock = useStockOverview();
  const refresh = useRefreshAll([dashboard, week, stock]);
  // Zero until the first layout reports the real width, which the sparkline needs for its drawing.
  const [width, setWidth] = useState(0);

  const board = dashboard.data;
  // A failed refresh with an earlier answer still in hand does not count as failed; the older
  // figures stay on screen.
  const failed = dashboard.isError && !board;
  // A missing stock or sales answer would read as "no low stock" or "₹0 today", so each failed read offers the retry.
  const missing = [dashboard, week, stock].filter((query) => query.isError && !query.data);
  // Only the reads without data are repeated. If stock alone failed, the dashboard and sales are
  // left as they are.
  const retryMissing = () => missing.forEach((query) => void query.refetch());
  // One total per day; the last block of the earnings card needs at least two of them to draw a
  // line.
  const points = dayTotals(week.data);
  // These rows also decide the dot on the Alerts button, so the dot and the list below agree.
  const needsYou = needsYouRows(board, stock.data);
  // Used for both the drawn tiles and the card's spoken name, so the two cannot differ. With the
  // dashboard failed, each tile reads "—".
  const tile = (key: string) => (failed ? MISSING_FIGURE : tileText(board, key));
  // The count itself, beside the tile's text, because the colour depends on it: anything other
  // than 0 turns Due today amber.
  const dueToday = tileCount(board, 'due');
  // The shop side opens with the owner shell in one long task; what lies below the earnings comes
  // in a draw of its own, while the blocks above are still rising in.
  const below = useLaterDraw();

  // Failures are judged per figure. If only the sales read fails, the earnings show a dash while
  // Due keeps its amount; if only the dashboard fails, it is the other way round. While a read is
  // still loading nothing counts as failed, so the fallbacks show instead, such as "My shop" and
  // ₹0 due. The retry row and the rows that need attention share one section, which is left out
  // when both are empty.
  return (
    <CredScreen refreshing={refresh.refreshing} onRefresh={refresh.run}>
      <RiseIn order={0} style={styles.head}>
        <Avatar initials={board?.shop?.initials ?? ''} size={46} />
        <View style={styles.fill}>
          <Text numberOfLines={1} style={[styles.shopName, { color: cred.ink }]}>
            {board?.shop?.name ?? 'My shop'}
          </Text>
          <Text numberOfLines={1} style={[styles.area, { color: cred.muted }]}>
            {board?.shop?.area ?? ''}
          </Text>
        </View>
        <ChatsButton />
        <SearchJobsButton />
        <CornerButton
          icon="bellLine"
          label="Alerts"
          dot={needsYou.length > 0}
          onPress={() => router.push('/inbox')}
        />
      </RiseIn>

      <RiseIn order={1}>
        <Press
          role="link"
          label="Today's earnings, open reports"
          onPress={() => router.push('/owner/reports?period=today')}
        >
          <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
            <Text style={[styles.caption, { color: cred.muted }]}>Today&apos;s earnings</Text>
            <Figure
              paise={todayEarnings(points)}
              failed={week.isError && !week.data}
              style={[styles.earnings, { color: cred.ink }]}
            />
            <View style={styles.dueRow}>
              <Text style={[styles.caption, { color: cred.muted }]}>
                Due {failed ? MISSING_FIGURE : (board?.pendingDues?.formatted ?? '₹0')}
              </Text>
              <View style={styles.reports}>
                <Text style={[styles.caption, { color: cred.muted }]}>Reports</Text>
                <Icon name="chevRight" size={16} color={cred.faint} />
              </View>
            </View>
            {points.length >= 2 ? (
              <Sparkline points={points} width={width} height={SPARKLINE_HEIGHT} />
            ) : (
              <View style={{ height: SPARKLINE_HEIGHT }} />
            )}
          </View>
        </Press>
      </RiseIn>

      {below ? (
        <>
          <RiseIn order={2}>
            <ActionGrid>
              <ShortcutAction shortcut={SHORTCUTS.jobSheet} />
              <ShortcutAction shortcut={SHORTCUTS.sale} />
              <ShortcutAction shortcut={SHORTCUTS.payment} />
              <RoundAction
                icon="bolt"
                label="Ask AI"
                tint={cred.accent}
                onPress={() => router.push('/owner/assistant')}
              />
            </ActionGrid>
          </RiseIn>

          {needsYou.length > 0 || missing.length > 0 ? (
            <RiseIn order={3} style={styles.section}>
              {needsYou.length > 0 ? (
                <>
                  <Label>Needs you</Label>
                  <LinkRows rows={needsYou} />
                </>
              ) : null}
              {missing.length > 0 ? <FiguresFailed onRetry={retryMissing} /> : null}
            </RiseIn>
          ) : null}

          <RiseIn order={4} style={styles.section}>
            <Label>Jobs</Label>
            <Press
              role="link"
              // The figures are part of the name, so a screen reader hears what the card shows.
              label={`Jobs: Open ${tile('open')}, Ready ${tile('ready')}, Due today ${tile('due')}`}
              onPress={() => router.push('/owner/work')}
            >
              <CredCard style={styles.jobsCard}>
                <StatRow
                  items={[
                    { label: 'Open', value: tile('open') },
                    { label: 'Ready', value: tile('ready'), color: cred.green },
                    { label: 'Due today', value: tile('due'), color: dueToday !== 0 ? cred.amber : cred.ink },
                  ]}
                />
              </CredCard>
            </Press>
          </RiseIn>
        </>
      ) : null}
    </CredScreen>
  );
}

/**
 * Holds sizes and fonts only. The sheet is built once at load, so a scheme colour placed here
 * would not change with the scheme.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  fill: { flex: 1 },
  shopName: { fontFamily: font.bold, fontSize: 17 },
  area: { fontFamily: font.medium, fontSize: 13 },
  caption: { fontFamily: font.medium, fontSize: 13 },
  earnings: { ...display, fontSize: 40, lineHeight: 48 },
  dueRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  reports: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  section: { gap: 10 },
  jobsCard: { padding: 16 },
});
