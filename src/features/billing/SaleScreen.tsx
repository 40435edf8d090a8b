/*
 * Shows one counter sale, found by the id in the route. `Sale` makes a single read that feeds the
 * header, the pull to refresh, the footer and, through `ReadState`, the body. `SaleDetail` lays
 * out the loaded sale and holds whether the refund sheet is open; the sheet gets the same sale as
 * the amounts and credit notes around it.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { refundSplitLabel } from '@/contracts/refunds';
import type { CounterSale, CreditNote } from '@/contracts/sales';
import {
  AmountRow,
  Banner,
  Button,
  Card,
  Divider,
  Fact,
  Header,
  Muted,
  Pill,
  Screen,
  Section,
  Skeleton,
  Small,
  Txt,
} from '@/design';
import { go } from '@/core/go';
import { routeOf } from '@/core/route-of';

import { useSale } from './money-queries';
import { CreditNotePrint, InvoicePrint } from './Prints';
import { ReadState } from './ReadState';
import { canStillRefund } from './refund-sheet';
import { RefundSheet } from './RefundSheet';
import { knownTone } from './tone';

/**
 * Lines and total keep their amounts as sold, and what was refunded is a row of its own with a
 * minus sign put before it. Two glasses read "Glass × 2", a single one just "Glass". The payment
 * keys include the index because one method may occur twice in a sale.
 */
function Amounts({ sale }: { sale: CounterSale }) {
  return (
    <Card style={{ gap: 12 }}>
      {sale.lines.map((line) => (
        <AmountRow
          key={line.index}
          label={line.qty > 1 ? `${line.name} × ${line.qty}` : line.name}
          sub={line.refundedQty > 0 ? `${line.refundedQty} refunded` : undefined}
          value={line.amount.formatted}
        />
      ))}
      <Divider />
      <AmountRow label="Total" value={sale.total.formatted} strong />
      {sale.payments.map((payment, index) => (
        <AmountRow
          key={`${payment.method}-${index}`}
          label={payment.methodLabel}
          value={payment.amount.formatted}
        />
      ))}
      {sale.refunded.minor !== 0 ? (
        <AmountRow label="Refunded" value={`−${sale.refunded.formatted}`} credit />
      ) : null}
    </Card>
  );
}

function CreditNoteCard({ note }: { note: CreditNote }) {
  // The quantity is written even when it is 1, unlike in the amounts above: "Glass × 1, Cable ×
  // 2".
  const lines = note.lines.map((line) => `${line.name} × ${line.qty}`).join(', ');
  // `refundSplitLabel` takes plain paise, so each returned amount is reduced to its method and
  // minor units first.
  const split = refundSplitLabel(
    note.returned.map((entry) => ({ method: entry.method, amountMinor: entry.amount.minor })),
  );
  return (
    <Card style={{ gap: 8 }}>
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <Txt style={{ flex: 1 }}>{`Credit note ${note.number}`}</Txt>
        <Txt>{note.amount.formatted}</Txt>
      </View>
      <Small>{`${lines} · ${note.atLabel}`}</Small>
      <Small>{split}</Small>
      <Muted>{`“${note.reason}”${note.restocked ? '' : ' · not put back in stock'}`}</Muted>
      <CreditNotePrint id={note.id} number={note.number} />
    </Card>
  );
}

/** The loaded sale; the refund sheet's picks and key live as long as it stays shown. */
function SaleDetail({ sale }: { sale: CounterSale }) {
  // Only the sheet's visibility. The sheet is drawn whether or not `canStillRefund` holds, so a
  // refund that uses up the last unit removes the button but does not unmount the sheet.
  const [refunding, setRefunding] = useState(false);
  return (
    <>
      <Pill label={sale.statusLabel} tone={knownTone(sale.statusTone)} />
      {sale.change ? (
        <Banner
          tone="success"
          icon="cash"
          title={`Give ${sale.change.formatted} change`}
          text="Worked out from the cash received."
        />
      ) : null}
      <Amounts sale={sale} />
      <InvoicePrint invoiceId={sale.invoiceId} number={sale.number} />
      <Card style={{ gap: 4 }}>
        <Fact label="Customer" value={sale.customerName} />
        {sale.customerPhone ? <Fact label="Phone" value={sale.customerPhone} /> : null}
        <Fact label="Sold by" value={sale.byName} />
      </Card>
      {sale.creditNotes.length > 0 ? (
        <Section title="Refunds">
          {sale.creditNotes.map((note) => (
            <CreditNoteCard key={note.id} note={note} />
          ))}
        </Section>
      ) : null}
      {canStillRefund(sale) ? (
        <Button
          small
          kind="danger"
          title="Refund"
          onPress={() => setRefunding(true)}
          style={{ alignSelf: 'flex-start' }}
        />
      ) : null}
      <RefundSheet sale={sale} open={refunding} onClose={() => setRefunding(false)} />
    </>
  );
}

/** One counter sale: its lines, payments, GST bill and refunds. */
export function Sale() {
  // The fallback gives `useSale` a string even when the route carries no id.
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  const read = useSale(id);
  const sale = read.data;
  // The footer asks for data and for no error, because a query keeps its earlier data when a later
  // read fails; testing `sale` alone would leave the bill button under an error. `isRefetching` is
  // false during the first load, so that one shows the skeleton and not the refresh spinner.
  return (
    <Screen
      header={<Header title={sale ? `Sale ${sale.number}` : 'Sale'} subtitle={sale?.atLabel} />}
      refreshing={read.isRefetching}
      onRefresh={() => void read.refetch()}
      footer={
        sale && !read.isError ? (
          <Button
            kind="secondary"
            icon="receipt"
            title="Open the GST bill"
            onPress={() => go(routeOf`/owner/invoices/${sale.invoiceId}`)}
          />
        ) : undefined
      }
    >
      <ReadState read={read} loading={<Skeleton height={200} />}>
        {(loaded) => <SaleDetail sale={loaded} />}
      </ReadState>
    </Screen>
  );
}
