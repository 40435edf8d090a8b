/*
 * Builds a counter sale from stock items and typed-in services, then opens the sheet that takes
 * the money. The screen owns the lines, the search text, the service draft, the payment details
 * and the request key; its children get them as props and report back through callbacks. A picked
 * item and a scanned one both end in add, while a service goes through addService. The footer
 * button opens the pay sheet once canTake accepts the lines, and the sale is sent from that sheet.
 */
import { useState } from 'react';

import type { SaleLookup, SaleLookupItem } from '@/contracts/sales';
import { appRupeeText } from '@/contracts/rupees';
import { api } from '@/core/api';
import { inventoryKeys } from '@/core/inventory';
import { useRequestKey } from '@/core/use-request-key';
import { Button, Header, Screen, useToast } from '@/design';

import { moneyKeys } from './money-queries';
import { FRESH_PAY, type PayState } from './pay-sheet';
import { PaySheet } from './PaySheet';
import {
  addItem,
  canTake,
  pickSerials,
  removeLine,
  saleTotal,
  scannedItem,
  serviceLine,
  stepQty,
  type SaleLine,
  type ServiceDraft,
} from './sale-lines';
import { SaleLines } from './SaleLines';
import { ServiceSheet } from './ServiceSheet';
import { StockSearch } from './StockSearch';

const NO_SERVICE: ServiceDraft = { name: '', price: '' };

/**
 * Declared outside the component, so useRequestKey is handed the same object on every render.
 */
const SALE_RECOVERY = {
  changes: [moneyKeys.sales, moneyKeys.invoices, moneyKeys.lookups, inventoryKeys.all],
  saved:
    'An earlier try already recorded a sale with the lines sent then, now under sales; confirming again records another.',
};

/** A sale at the counter without a job sheet: lines from stock and services, then the pay sheet. */
export function NewSale() {
  const toast = useToast();
  const [lines, setLines] = useState<SaleLine[]>([]);
  const [search, setSearch] = useState('');
  // One value for both sheets, so the service and pay sheets can't be open together.
  const [sheet, setSheet] = useState<'service' | 'pay' | null>(null);
  // Closing the sheet leaves this draft as typed; only adding the service clears it. The pay
  // details below outlive a closed pay sheet in the same way.
  const [service, setService] = useState<ServiceDraft>(NO_SERVICE);
  const [pay, setPay] = useState<PayState>(FRESH_PAY);
  // One key for this screen's sale: a retry, a reopened sheet or changed lines send it again.
  const saleKey = useRequestKey(SALE_RECOVERY);
  const total = saleTotal(lines);

  // Works on the latest lines, not those of this render, because a scan calls it after waiting for
  // the lookup and the lines may have changed by then.
  const add = (item: SaleLookupItem) => setLines((last) => addItem(last, item));

  const scanned = async (code: string) => {
    // A failed lookup counts as an empty answer, so this promise does not reject; onScan discards
    // it with void and would not handle an error.
    const items = await api.inventory
      .lookup<SaleLookup>({ q: code, limit: 12 })
      .then((answer) => answer.items)
      .catch(() => []);
    const item = scannedItem(items, code);
    // Without a match the code goes into the search box and the lines stay as they are, so the
    // item can be looked for by hand.
    if (!item) {
      setSearch(code);
      return;
    }
    add(item);
    setSearch('');
    toast({ title: `Added ${item.name}` });
  };

  const addService = () => {
    // The updater uses the draft of this render, so clearing the draft on the next line can't
    // empty the new line.
    setLines((last) => [...last, serviceLine(service, Date.now())]);
    setService(NO_SERVICE);
    setSheet(null);
  };

  return (
    <Screen
      header={<Header title="New sale" subtitle="Without a job sheet" />}
      footer={
        <Button
          title={total > 0 ? `Take ${appRupeeText(total)}` : 'Add items to sell'}
          icon="cash"
          disabled={!canTake(lines)}
          onPress={() => setSheet('pay')}
        />
      }
    >
      <SaleLines
        lines={lines}
        onStep={(key, by) => setLines((last) => stepQty(last, key, by))}
        onRemove={(key) => setLines((last) => removeLine(last, key))}
        onSerials={(key, serials) => setLines((last) => pickSerials(last, key, serials))}
      />
      <StockSearch
        text={search}
        onText={setSearch}
        onPick={add}
        onScan={(code) => void scanned(code)}
        onService={() => setSheet('service')}
      />
      <ServiceSheet
        open={sheet === 'service'}
        onClose={() => setSheet(null)}
        draft={service}
        onDraft={setService}
        onAdd={addService}
      />
      <PaySheet
        open={sheet === 'pay'}
        onClose={() => setSheet(null)}
        lines={lines}
        total={total}
        pay={pay}
        onPay={setPay}
        saleKey={saleKey}
      />
    </Screen>
  );
}
