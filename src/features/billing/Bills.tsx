/*
 * Draws the list of invoices under a filter, with the totals above it. The chosen filter is the
 * argument of the invoices query, and both the totals and the rows come from that one answer. A
 * row passes its item through billCardView, which settles whether it looks like a job or a counter
 * sale, and like a paid or a due bill. A failed read takes precedence over data already held, so
 * the totals and rows give way to the error together.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { InvoiceFilter, InvoiceList, InvoiceListItem } from '@/contracts/bills';
import {
  CardList,
  color,
  deviceIcon,
  Empty,
  ErrorState,
  Header,
  Icon3DCircle,
  InfoChip,
  ListCard,
  Pill,
  Screen,
  Segmented,
  SkeletonRows,
  Stat,
  type SegmentOption,
} from '@/design';
import { go } from '@/core/go';
import { routeOf } from '@/core/route-of';

import { billCardView } from './bill-card';
import { useInvoices } from './queries';

/**
 * The values must be members of InvoiceFilter, because the screen casts the picked value to that
 * type without checking it.
 */
const FILTERS: SegmentOption[] = [
  { value: 'all', label: 'All', icon: 'receipt' },
  { value: 'unpaid', label: 'Unpaid', icon: 'clock' },
  { value: 'paid', label: 'Paid', icon: 'check' },
];

/**
 * The tone of the due tile is decided on the minor amount, not the formatted text: a due of 1
 * already warns, 0 stays neutral.
 */
function Totals({ totals }: { totals: InvoiceList['totals'] }) {
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 10 }}>
      <Stat label="Billed" value={totals.billed.formatted} icon3d="receipt" />
      <Stat label="Collected" value={totals.collected.formatted} icon3d="cash" tone="success" />
      <Stat
        label="Still due"
        value={totals.due.formatted}
        icon3d="clock"
        tone={totals.due.minor > 0 ? 'warning' : 'neutral'}
      />
    </View>
  );
}

/**
 * An empty forLabel is turned into undefined, so the card gets no line at all instead of a blank
 * one.
 */
function BillRow({ item }: { item: InvoiceListItem }) {
  const view = billCardView(item);
  return (
    <ListCard
      name={item.customerName}
      leading={<Icon3DCircle name={view.job ? 'repair' : 'bag'} size={48} pictureSize={30} />}
      amount={view.amount}
      amountColor={view.paid ? color.success : undefined}
      amountNote={item.timeLabel}
      line={item.forLabel || undefined}
      icon3d={view.job ? deviceIcon(view.deviceType) : undefined}
      label={view.label}
      onPress={() => go(routeOf`/owner/invoices/${item.id}`)}
      chips={
        <>
          {view.job ? (
            <InfoChip icon="wrench" label={`Job ${item.jobNumber ?? ''}`} />
          ) : (
            <InfoChip icon="bag" label="Counter sale" />
          )}
          <InfoChip icon="receipt" label={item.number} />
          {view.paid ? (
            <Pill label="Paid" tone="success" />
          ) : (
            <Pill label={`${item.due.formatted} due`} tone="warning" />
          )}
        </>
      }
    />
  );
}

/** The shop's bills, from job sheets and counter sales, with what was billed, collected and is due. */
export function Bills() {
  const [filter, setFilter] = useState<InvoiceFilter>('all');
  const bills = useInvoices(filter);
  // The branches below depend on their order: error, no data yet, empty list, rows. The items are
  // read only once the first two are ruled out.
  const data = bills.data;
  return (
    <Screen
      header={<Header title="Bills" />}
      refreshing={bills.isRefetching}
      onRefresh={() => void bills.refetch()}
    >
      {data && !bills.isError ? <Totals totals={data.totals} /> : null}
      <Segmented options={FILTERS} value={filter} onChange={(value) => setFilter(value as InvoiceFilter)} />
      {bills.isError ? (
        <ErrorState error={bills.error} onRetry={() => void bills.refetch()} />
      ) : !data ? (
        <SkeletonRows rows={6} leading />
      ) : data.items.length === 0 ? (
        <Empty
          icon="receipt"
          title={filter === 'unpaid' ? 'Nothing left to collect' : 'No bills here'}
          body="A bill is made from a job when you collect payment."
        />
      ) : (
        <CardList>
          {data.items.map((item) => (
            <BillRow key={item.id} item={item} />
          ))}
        </CardList>
      )}
    </Screen>
  );
}
