/*
 * Finds stock items for the sale by text or by scan and passes the picked one up. The search text
 * belongs to the parent: typing goes out through `onText` and comes back as `text`, which drives
 * the lookup.
 */
import { View } from 'react-native';

import type { SaleLookupItem } from '@/contracts/sales';
import { List, Muted, Row, SearchBar, Section, StatusTile, Txt } from '@/design';
import { ScanButton } from '@/features/scanner';

import { useSaleLookup } from './money-queries';

type Props = {
  text: string;
  onText: (text: string) => void;
  onPick: (item: SaleLookupItem) => void;
  /**
   * Gets the scanned code as it is; nothing here puts it into the search box.
   */
  onScan: (code: string) => void;
  onService: () => void;
};

/**
 * An item out of stock can still be tapped: only its tile looks different. Rack and price are left
 * out of both the row and its spoken label when the item has none.
 */
function ItemRow({ item, onPick }: { item: SaleLookupItem; onPick: (item: SaleLookupItem) => void }) {
  const subtitle = item.rack ? `${item.stockLabel} · ${item.rack}` : item.stockLabel;
  const price = item.price?.formatted;
  return (
    <Row
      leading={<StatusTile name="box" look={item.inStock ? 'ready' : 'progress'} size={40} />}
      title={item.name}
      subtitle={subtitle}
      right={price ? <Txt>{price}</Txt> : undefined}
      chevron={false}
      label={[item.name, subtitle, price].filter(Boolean).join(', ')}
      onPress={() => onPick(item)}
    />
  );
}

/** Stock found by what is typed or scanned; a tap adds the item to the sale. */
export function StockSearch({ text, onText, onPick, onScan, onService }: Props) {
  const lookup = useSaleLookup(text);
  const items = lookup.data?.items ?? [];
  // Until an answer is in, an empty list draws nothing, so that "Nothing in stock matches." is not
  // shown before the lookup has finished.
  const waiting = lookup.isPending;
  return (
    <Section title="Add from stock" action="Add a service" onAction={onService}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <SearchBar
          placeholder="Name, SKU, barcode or model"
          value={text}
          onChangeText={onText}
          style={{ flex: 1 }}
        />
        <ScanButton mode="barcode" title="Scan barcode" onCode={onScan} />
      </View>
      {items.length > 0 ? (
        <List>
          {items.map((item) => (
            <ItemRow key={item.id} item={item} onPick={onPick} />
          ))}
        </List>
      ) : waiting ? null : (
        <Muted>
          {text === '' ? 'No items in stock yet. Add a service instead.' : 'Nothing in stock matches.'}
        </Muted>
      )}
    </Section>
  );
}
