/*
 * Draws a bill from amounts the server already formatted; nothing is added up here. The small
 * helpers turn status, quantity, tax code and GSTIN into text, and the card places them around the
 * lines, taxes and totals.
 */
import { View } from 'react-native';

import type { Invoice, InvoiceLine } from '@/contracts/bills';
import { AmountRow, Card, Divider, Pill, Small, t, Txt, useFontScale, type Tone } from '@/design';

/**
 * Font scale from which the heading stacks, leaving the shop name the full width instead of
 * sharing a row with the pill.
 */
const LARGE_TEXT = 1.5;

/** The pill of a bill's status; any status but the two named ones reads as unpaid. */
export function statusPill(status: string): { label: string; tone: Tone } {
  // Part paid and unpaid share the warning tone, so only the label tells them apart.
  if (status === 'paid') return { label: 'Paid', tone: 'success' };
  if (status === 'partly_paid') return { label: 'Part paid', tone: 'warning' };
  return { label: 'Unpaid', tone: 'warning' };
}

/**
 * The quantity shows from two up: "Screen" with qty 2 reads "Screen × 2", with qty 1 just
 * "Screen".
 */
export const lineLabel = (line: InvoiceLine) => (line.qty > 1 ? `${line.label} × ${line.qty}` : line.label);

/**
 * Without an HSN code the whole second line goes, the rate included.
 */
export const lineSub = (line: InvoiceLine) =>
  line.hsn ? `HSN/SAC ${line.hsn} · ${line.rate.formatted} each` : undefined;

/**
 * A null or empty GSTIN makes the heading read as a bill of supply.
 */
export const taxLine = (gstin: string | null) => (gstin ? `GSTIN ${gstin} · Tax invoice` : 'Bill of supply');

/** The bill as the server worked it out: lines, taxes and totals, with its status. */
export function BillCard({ invoice }: { invoice: Invoice }) {
  const large = useFontScale() >= LARGE_TEXT;
  const pill = statusPill(invoice.status);
  return (
    <Card style={{ gap: 12 }}>
      <View
        style={{
          flexDirection: large ? 'column' : 'row',
          alignItems: large ? 'flex-start' : 'center',
          gap: 8,
        }}
      >
        <View style={{ flex: large ? undefined : 1, gap: 2 }}>
          <Txt style={t.strong}>{invoice.shopName}</Txt>
          <Small>{taxLine(invoice.shopGstin)}</Small>
        </View>
        <Pill label={pill.label} tone={pill.tone} />
      </View>
      <Divider />
      {invoice.lines.map((line, index) => (
        <AmountRow
          key={`${index}-${line.label}`}
          label={lineLabel(line)}
          sub={lineSub(line)}
          value={line.taxable.formatted}
        />
      ))}
      <Divider />
      <AmountRow label="Taxable value" value={invoice.subtotal.formatted} />
      {invoice.taxes.map((tax) => (
        <AmountRow key={tax.label} label={tax.label} value={tax.amount.formatted} />
      ))}
      <AmountRow label="Total" value={invoice.total.formatted} strong />
      <AmountRow label="Paid" value={invoice.paid.formatted} credit />
      <AmountRow label="Due" value={invoice.due.formatted} strong />
    </Card>
  );
}
