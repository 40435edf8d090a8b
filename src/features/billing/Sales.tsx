/*
 * Lists the day's counter sales under their totals, from one read that also gives the header its
 * date and serves the pull to refresh. A tap on a row opens that sale. The "New sale" button sits
 * in the footer outside `ReadState`, so it is there during loading and after a failed read too.
 */
import { router } from 'expo-router';
import { View } from 'react-native';

import type { DaySales, DaySalesItem } from '@/contracts/sales';
import {
  Button,
  ChipWrap,
  color,
  Empty,
  Header,
  List,
  MoneyAmount,
  MoneyTile,
  Pill,
  Row,
  Screen,
  Small,
  Stat,
} from '@/design';
import { go } from '@/core/go';
import { routeOf } from '@/core/route-of';

import { useDaySales } from './money-queries';
import { ReadState } from './ReadState';
import { knownTone } from './tone';

/**
 * The refunds figure takes the warning tone only when it is not zero, and the chips by method are
 * left out when there are none. The count reads "1 bill" but "0 bills" and "3 bills".
 */
function Totals({ totals }: { totals: DaySales['totals'] }) {
  return (
    <>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 10 }}>
        <Stat
          label="Sales"
          value={totals.sales.formatted}
          hint={`${totals.count} ${totals.count === 1 ? 'bill' : 'bills'}`}
        />
        <Stat
          label="Refunds"
          value={totals.refunds.formatted}
          tone={totals.refunds.minor !== 0 ? 'warning' : undefined}
        />
        <Stat label="Net" value={totals.net.formatted} tone="success" />
      </View>
      {totals.byMethod.length > 0 ? (
        <ChipWrap>
          {totals.byMethod.map((entry) => (
            <Pill key={entry.method} label={`${entry.label} ${entry.amount.formatted}`} tone="neutral" />
          ))}
        </ChipWrap>
      ) : null}
    </>
  );
}

function SaleRow({ item }: { item: DaySalesItem }) {
  // A success tone is treated as the ordinary case: the status is then neither drawn as a pill nor
  // spoken.
  const tone = knownTone(item.statusTone);
  const subtitle = `${item.customerName} · ${item.timeLabel}`;
  // Undefined when nothing was refunded, which drops it from both the drawn row and the spoken
  // label.
  const refunded = item.refunded.minor > 0 ? `−${item.refunded.formatted}` : undefined;
  // Gathers the row's separate pieces into one label for a screen reader. A glass sold for ₹100
  // and half refunded might read "Glass, Walk-in customer · 11:30 AM, Part refunded, +₹100, −₹50".
  // `filter(Boolean)` removes the undefined pieces, so a plain paid sale has three parts and no
  // stray commas.
  const spoken = [
    item.itemsLabel,
    subtitle,
    tone === 'success' ? undefined : item.statusLabel,
    `+${item.total.formatted}`,
    refunded,
  ]
    .filter(Boolean)
    .join(', ');
  return (
    <Row
      leading={<MoneyTile dir="in" />}
      title={item.itemsLabel}
      titleLines={1}
      subtitle={subtitle}
      meta={tone === 'success' ? undefined : <Pill label={item.statusLabel} tone={tone} />}
      right={
        <View style={{ alignItems: 'flex-end' }}>
          <MoneyAmount dir="in" amount={item.total.formatted} />
          {refunded ? <Small style={{ color: color.warning }}>{refunded}</Small> : null}
        </View>
      }
      chevron={false}
      label={spoken}
      onPress={() => go(routeOf`/owner/sales/${item.id}`)}
    />
  );
}

/** The day's counter sales with the day's totals. */
export function Sales() {
  const read = useDaySales();
  return (
    <Screen
      header={<Header title="Counter sales" subtitle={read.data?.dateLabel} />}
      refreshing={read.isRefetching}
      onRefresh={() => void read.refetch()}
      footer={<Button title="New sale" icon="plus" onPress={() => router.push('/owner/sales/new')} />}
    >
      <ReadState read={read} rows={5} leading>
        {(day) => (
          <>
            <Totals totals={day.totals} />
            {day.items.length === 0 ? (
              <Empty icon="cart" title="No sales yet today" body="Quick sales without a job sheet." />
            ) : (
              <List>
                {day.items.map((item) => (
                  <SaleRow key={item.id} item={item} />
                ))}
              </List>
            )}
          </>
        )}
      </ReadState>
    </Screen>
  );
}
