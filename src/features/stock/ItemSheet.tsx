import { useState } from 'react';

import type { StockListItem } from '@/contracts/stock-items';
import { List, Row, SearchBar, Sheet, Text, t } from '@/design';

import { useItemSearch } from './buying-queries';

export type ItemSheetProps = {
  open: boolean;
  onClose: () => void;
  onPick: (item: StockListItem) => void;
  /** Items already on the form, left out of the results. */
  exclude: readonly string[];
};

const itemSubtitle = (item: StockListItem) =>
  [item.sku, item.stockLabel, item.cost ? `cost ${item.cost.formatted}` : ''].filter(Boolean).join(' · ');

/** Finds a stock item by name, SKU or phone model and hands it to an order or purchase line. */
export function ItemSheet({ open, onClose, onPick, exclude }: ItemSheetProps) {
  const [text, setText] = useState('');
  const q = text.trim();
  const search = useItemSearch(q, open);
  const found = search.data?.items.filter((item) => !exclude.includes(item.id));

  const pick = (item: StockListItem) => {
    onPick(item);
    setText('');
    onClose();
  };

  return (
    <Sheet open={open} onClose={onClose} title="Add an item" subtitle="Find it by name, SKU or phone model.">
      <SearchBar
        placeholder="Part, SKU or model"
        label="Find an item"
        value={text}
        onChangeText={setText}
        autoFocus
      />
      {/* Nothing under the field while a text's first search runs. */}
      {found && found.length === 0 ? (
        <Text style={t.muted}>No item matches. Add it to inventory first.</Text>
      ) : found ? (
        <List>
          {found.map((item) => (
            <Row key={item.id} title={item.name} subtitle={itemSubtitle(item)} onPress={() => pick(item)} />
          ))}
        </List>
      ) : null}
    </Sheet>
  );
}
