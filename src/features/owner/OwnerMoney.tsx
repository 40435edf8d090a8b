/*
 * Draws the money tab from two independent queries: the dashboard supplies today's takings and
 * dues, and the week's sales report supplies the chart card. Either one can be slow or fail
 * without hiding what the other has loaded. A shared refresh object reloads both when the owner
 * pulls down, while the retry under the figures refetches the dashboard alone. Headline amounts
 * travel as paise and are formatted at the point of display; the card's text arrives already
 * formatted in the report.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import {
  ActionGrid,
  Bars,
  CredCard,
  CredScreen,
  Label,
  RiseIn,
  RoundAction,
  StatRow,
  Text,
  Title,
  cred,
  display,
  font,
} from '@/design';

import { ChatsButton } from './ChatsButton';
import { Figure, FiguresFailed } from './FiguresFailed';
import { LinkRows } from './LinkRows';
import { dayTotals, weekdayLetter, type LinkRow, type SalesReport } from './model';
import { useOwnerDashboard, useWeekSales } from './queries';
import { useRefreshAll } from './refresh';
import { SHORTCUTS, ShortcutAction } from './shortcuts';

const LISTS: readonly LinkRow[] = [
  { label: 'Bills', icon: 'receipt', href: '/owner/bills' },
  { label: 'Reports', icon: 'file', href: '/owner/reports' },
  { label: 'Sales', icon: 'cart', href: '/owner/sales' },
  { label: 'Coupons and points', icon: 'star', href: '/owner/loyalty' },
];

export function OwnerMoney() {
  const dashboard = useOwnerDashboard();
  const week = useWeekSales();
  const refresh = useRefreshAll([dashboard, week]);
  const board = dashboard.data;
  // A failed refetch that still has earlier data does not count as failed, so the last known
  // figures stay on screen instead of turning into placeholders.
  const failed = dashboard.isError && !board;

  // Until the dashboard answers, `failed` is false and both figures get 0 paise. The week card is
  // simply left out while it has no data, and the other sections keep their fixed `order`.
  return (
    <CredScreen refreshing={refresh.refreshing} onRefresh={refresh.run}>
      <RiseIn order={0}>
        <Title right={<ChatsButton />}>Money</Title>
      </RiseIn>

      <RiseIn order={1} style={styles.figures}>
        <LabelledFigure
          label="Collected today"
          paise={board?.todayCollected?.minor ?? 0}
          failed={failed}
          color={cred.ink}
        />
        <LabelledFigure
          label="Due"
          paise={board?.pendingDues?.minor ?? 0}
          failed={failed}
          color={cred.amber}
        />
      </RiseIn>
      {failed ? <FiguresFailed onRetry={() => void dashboard.refetch()} /> : null}

      <RiseIn order={2}>
        <ActionGrid>
          <ShortcutAction shortcut={SHORTCUTS.payment} />
          <ShortcutAction shortcut={SHORTCUTS.sale} />
          <ShortcutAction shortcut={SHORTCUTS.expense} />
          <RoundAction icon="walletLine" label="Drawer" onPress={() => router.push('/owner/cash')} />
        </ActionGrid>
      </RiseIn>

      {week.data ? (
        <RiseIn order={3}>
          <WeekCard report={week.data} />
        </RiseIn>
      ) : null}

      <RiseIn order={4} style={styles.section}>
        <Label>Lists</Label>
        <LinkRows rows={LISTS} />
      </RiseIn>
    </CredScreen>
  );
}

function LabelledFigure({
  label,
  paise,
  failed,
  color,
}: {
  label: string;
  paise: number;
  /**
   * Passed apart from `paise` because a failed load also arrives as 0, which would otherwise look
   * like a day without takings.
   */
  failed: boolean;
  color: string;
}) {
  return (
    <View style={styles.figure}>
      <Text style={[styles.figureLabel, { color: cred.muted }]}>{label}</Text>
      <Figure paise={paise} failed={failed} style={[styles.figureValue, { color }]} />
    </View>
  );
}

function WeekCard({ report }: { report: SalesReport }) {
  // `dayTotals` walks the same `byDay` array in the same order, so bar n and letter n belong to
  // the same day.
  const days = report.byDay ?? [];
  // Profit comes first, then at most two payment methods in the report's order: three methods give
  // three stats in all, and a report without methods gives Profit alone.
  const stats = [
    { label: 'Profit', value: report.total?.margin.formatted ?? '', color: cred.green },
    ...(report.byMethod ?? [])
      .slice(0, 2)
      .map((method) => ({ label: method.label, value: method.amount.formatted })),
  ];
  return (
    <CredCard style={styles.weekCard}>
      <View style={styles.weekHead}>
        <View>
          <Text style={[styles.figureLabel, { color: cred.muted }]}>Last 7 days</Text>
          <Text style={[styles.revenue, { color: cred.ink }]}>{report.total?.revenue.formatted ?? ''}</Text>
        </View>
        <Text style={[styles.margin, { color: cred.green }]}>{report.total?.marginLabel ?? ''}</Text>
      </View>
      <Bars values={dayTotals(report)} labels={days.map((day) => weekdayLetter(day.date))} />
      <StatRow items={stats} />
    </CredCard>
  );
}

const styles = StyleSheet.create({
  figures: { flexDirection: 'row', gap: 16 },
  figure: { flex: 1, gap: 4 },
  figureLabel: { fontFamily: font.medium, fontSize: 13 },
  figureValue: { ...display, fontSize: 30, lineHeight: 36 },
  section: { gap: 10 },
  weekCard: { padding: 16, gap: 16 },
  weekHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  revenue: { fontFamily: font.bold, fontSize: 22 },
  margin: { fontFamily: font.semibold, fontSize: 13 },
});
