/*
 * Lists the lines of a sale being made, with their controls and the total. It holds no state: each
 * press goes to the parent with the line's key, and the new `lines` come back as props. A line
 * with serials is changed through the serial picker, any other through minus and plus.
 */
import { View } from 'react-native';

import { appRupeeText } from '@/contracts/rupees';
import { AmountRow, Card, Divider, IconButton, Num, Small, Txt } from '@/design';
import { SerialPicker } from '@/features/stock';

import { isService, saleTotal, type SaleLine } from './sale-lines';

type Props = {
  lines: readonly SaleLine[];
  /**
   * Neither button is disabled here, at a quantity of 1 or at the stock count, so the limits are
   * for the caller to keep.
   */
  onStep: (key: string, by: 1 | -1) => void;
  onRemove: (key: string) => void;
  onSerials: (key: string, serials: string[]) => void;
};

/**
 * A unit price of 5,000 paise with 3 in stock reads "₹50 each · 3 in stock"; a service has
 * "service" in place of a count.
 */
function lineNote(line: SaleLine): string {
  const each = `${appRupeeText(line.unitPriceMinor)} each`;
  return isService(line) ? `${each} · service` : `${each} · ${line.stock} in stock`;
}

/**
 * The test is whether `serials` exists, not whether it holds any: an empty list is truthy, so a
 * line with no serial picked yet still gets the picker and the remove button.
 */
function LineRow({ line, onStep, onRemove, onSerials }: { line: SaleLine } & Omit<Props, 'lines'>) {
  return (
    <View style={{ gap: 10 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <View style={{ flex: 1, gap: 2 }}>
          <Txt numberOfLines={2}>{line.name}</Txt>
          <Small>{lineNote(line)}</Small>
        </View>
        {line.serials ? (
          <IconButton name="close" label={`Remove ${line.name}`} onPress={() => onRemove(line.key)} />
        ) : (
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
            <IconButton name="minus" label={`One less ${line.name}`} onPress={() => onStep(line.key, -1)} />
            <Num style={{ minWidth: 24, textAlign: 'center' }}>{line.qty}</Num>
            <IconButton name="plus" label={`One more ${line.name}`} onPress={() => onStep(line.key, 1)} />
          </View>
        )}
      </View>
      {line.serials && line.itemId ? (
        <SerialPicker
          itemId={line.itemId}
          value={line.serials}
          onChange={(serials) => onSerials(line.key, serials)}
        />
      ) : null}
    </View>
  );
}

/** The sale so far: each line with its quantity controls, then the total. */
export function SaleLines({ lines, ...actions }: Props) {
  // An empty sale draws nothing, rather than a card with a zero total.
  if (lines.length === 0) return null;
  return (
    <Card style={{ gap: 14 }}>
      {lines.map((line) => (
        <LineRow key={line.key} line={line} {...actions} />
      ))}
      <Divider />
      <AmountRow label="Total (GST included)" value={appRupeeText(saleTotal(lines))} strong />
    </Card>
  );
}
