import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button, Card, Field, IconButton, Text, color, t } from '@/design';

import { NO_ITEMS, NO_ITEMS_TRIED, qtyDigits, type BuyingLine } from './buying-lines';

export type BuyingLineCardProps = {
  line: BuyingLine;
  onChange: (patch: Partial<BuyingLine>) => void;
  onRemove: () => void;
  costLabel: string;
  /** Shown under the card once the form was tried. */
  problem?: string;
  children?: ReactNode;
};

/** One line of an order or a purchase: the item, its quantity and the cost of one. */
export function BuyingLineCard({
  line,
  onChange,
  onRemove,
  costLabel,
  problem,
  children,
}: BuyingLineCardProps) {
  const known = line.stock === undefined ? '' : ` · ${line.stock} in stock`;
  return (
    <Card style={{ gap: 12 }}>
      <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 8 }}>
        <View style={{ flex: 1, gap: 2 }}>
          <Text style={t.strong}>{line.name}</Text>
          <Text style={t.small}>{`${line.sku}${known}`}</Text>
        </View>
        <IconButton name="close" label={`Remove ${line.name}`} onPress={onRemove} />
      </View>
      <View style={{ flexDirection: 'row', gap: 12 }}>
        <Field
          label="Quantity"
          value={line.qty}
          onChangeText={(qty) => onChange({ qty: qtyDigits(qty) })}
          keyboardType="number-pad"
          style={{ flex: 1 }}
        />
        <Field
          label={costLabel}
          value={line.cost}
          onChangeText={(cost) => onChange({ cost })}
          keyboardType="decimal-pad"
          style={{ flex: 1.4 }}
        />
      </View>
      {children}
      {problem ? <Text style={[t.small, { color: color.danger }]}>{problem}</Text> : null}
    </Card>
  );
}

/** The card in place of the lines while there are none; says what is missing once the form was tried. */
export function NoLines({ tried, onAdd }: { tried: boolean; onAdd: () => void }) {
  return (
    <Card style={{ gap: 12, alignItems: 'flex-start' }}>
      <Text style={[t.body, tried && { color: color.danger }]}>{tried ? NO_ITEMS_TRIED : NO_ITEMS}</Text>
      <Button small kind="secondary" icon="plus" title="Add an item" onPress={onAdd} />
    </Card>
  );
}
