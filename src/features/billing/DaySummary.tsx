/*
 * Lays out one day's cash figures: tiles for the totals, takings by payment method, expenses and a
 * card for each drawer. The amounts arrive worked out and formatted, and nothing is summed here.
 * The minor amounts are only compared with zero, to leave out a part or to pick a tone.
 */
import { View } from 'react-native';

import type { CashDay, DayDrawer } from '@/contracts/cash-book';
import { AmountRow, Card, Divider, Pill, Small, Stat, Txt, t } from '@/design';

import { knownTone } from './tone';

/**
 * Adds a plain "s" unless the count is exactly 1: "0 bills", "1 bill", "2 bills". Words with an
 * irregular plural don't fit.
 */
const plural = (count: number, word: string) => `${count} ${word}${count === 1 ? '' : 's'}`;

/**
 * Sales and repairs are always named, even at zero, while advances and refunds appear only when
 * they aren't zero. The minus before refunds is written here, so the amount itself is expected to
 * be positive.
 */
function takingsNote(row: CashDay['takings'][number]): string {
  const advances = row.advances.minor !== 0 ? ` · Advances ${row.advances.formatted}` : '';
  const refunds = row.refunds.minor !== 0 ? ` · Refunds −${row.refunds.formatted}` : '';
  return `Sales ${row.sales.formatted} · Repairs ${row.repairs.formatted}${advances}${refunds}`;
}

/**
 * The title goes by the drawer's status, but the pill goes by the variance label, which takes the
 * place of "Open" when there is one. The counted row is left out while there is no count.
 */
function DrawerCard({ drawer }: { drawer: DayDrawer }) {
  // Carries its own leading separator, so the sentence below ends neatly after the float when
  // there is no closing time.
  const closed = drawer.closedLabel ? ` · closed ${drawer.closedLabel}` : '';
  return (
    <Card style={{ gap: 10 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <Txt style={[t.strong, { flex: 1 }]}>
          {drawer.status === 'open' ? 'Drawer open' : 'Drawer closed'}
        </Txt>
        {drawer.varianceLabel ? (
          <Pill label={drawer.varianceLabel} tone={knownTone(drawer.varianceTone)} />
        ) : (
          <Pill label="Open" tone="info" />
        )}
      </View>
      <Small>{`Opened ${drawer.openedLabel} with ${drawer.float.formatted}${closed}`}</Small>
      <AmountRow label="Expected" value={drawer.expected.formatted} />
      {drawer.counted ? <AmountRow label="Counted" value={drawer.counted.formatted} strong /> : null}
    </Card>
  );
}

/** The day's takings by kind and method, its expenses and its drawers. */
export function DaySummary({ day }: { day: CashDay }) {
  // The counts serve only as hints under the tiles. Advances lose their whole tile at zero, while
  // refunds and expenses keep theirs and only lose the warning tone.
  const { totals, counts } = day;
  return (
    <>
      <Txt style={t.strong}>{day.dateLabel}</Txt>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 10 }}>
        <Stat label="Counter sales" value={totals.sales.formatted} hint={plural(counts.sales, 'bill')} />
        <Stat
          label="Repair payments"
          value={totals.repairs.formatted}
          hint={`${counts.repairsPaid} paid · ${counts.jobsDelivered} delivered`}
        />
        {totals.advances.minor !== 0 ? (
          <Stat
            label="Advances taken"
            value={totals.advances.formatted}
            hint={`${counts.advances} at intake`}
          />
        ) : null}
        <Stat
          label="Refunds"
          value={totals.refunds.formatted}
          tone={totals.refunds.minor !== 0 ? 'warning' : undefined}
        />
        <Stat
          label="Expenses"
          value={totals.expenses.formatted}
          tone={totals.expenses.minor !== 0 ? 'warning' : undefined}
        />
      </View>
      <Card style={{ gap: 12 }}>
        <Txt style={t.strong}>By payment method</Txt>
        {day.takings.map((row) => (
          <AmountRow key={row.method} label={row.label} sub={takingsNote(row)} value={row.net.formatted} />
        ))}
        <Divider />
        <AmountRow label="Net after expenses" value={totals.net.formatted} strong />
      </Card>
      {day.expenses.length > 0 ? (
        <Card style={{ gap: 12 }}>
          <Txt style={t.strong}>Expenses</Txt>
          {day.expenses.map((row) => (
            <AmountRow key={row.category} label={row.label} value={row.amount.formatted} />
          ))}
        </Card>
      ) : null}
      {day.registers.map((drawer) => (
        <DrawerCard key={drawer.id} drawer={drawer} />
      ))}
    </>
  );
}
