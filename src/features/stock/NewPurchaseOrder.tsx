/*
 * Drafts a purchase order from a supplier choice and a list of lines. Lines come from two places,
 * chips for items low on stock and the search sheet, and both go through `add`. The check is
 * redone on each render and its messages wait for the first press of Save draft. A saved order
 * refreshes the inventory data and then takes this screen's place.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';

import type { PurchaseOrder } from '@/contracts/purchase-records';
import { api } from '@/core/api';
import { refreshInventory } from '@/core/inventory';
import { Banner, Button, Chip, ChipWrap, Header, Screen, Section, errorText } from '@/design';
import { go } from '@/core/go';
import { routeOf } from '@/core/route-of';

import {
  lineOf,
  NO_SUPPLIER,
  NAME_MESSAGE,
  withLine,
  type BuyingLine,
  type SupplierChoice,
} from './buying-lines';
import { BuyingLineCard, NoLines } from './BuyingLineCard';
import { useOrderSuggestions } from './buying-queries';
import { ItemSheet } from './ItemSheet';
import {
  checkOrder,
  chipText,
  lineOfSuggestion,
  orderBody,
  suggestionChips,
  SUPPLIER_MESSAGE,
} from './order-form';
import { SupplierSection } from './SupplierSection';

/** A new order to a supplier: the supplier, low-stock items to reorder, and the lines. */
export function NewPurchaseOrder() {
  const [supplier, setSupplier] = useState<SupplierChoice>(NO_SUPPLIER);
  const [name, setName] = useState('');
  const [lines, setLines] = useState<BuyingLine[]>([]);
  // Set by the first press, valid or not, so an untouched form does not open full of errors.
  const [tried, setTried] = useState(false);
  const [picking, setPicking] = useState(false);
  const suggestions = useOrderSuggestions();
  // Worked out from the current lines and supplier on each render, so the chips follow the form.
  // While the suggestions load, or if they fail, the list is empty and the whole section stays
  // away; the order can still be written by hand.
  const chips = suggestionChips(suggestions.data?.items ?? [], lines, supplier);
  const check = checkOrder(supplier, name, lines);

  const save = useMutation({
    // Creates the order from the same three values that `check` looked at, so what passed is what
    // is sent.
    mutationFn: () => api.inventory.createOrder<PurchaseOrder>(orderBody(supplier, name, lines)),
    onSuccess: async (order) => {
      // Awaited, so the mutation stays pending and the button keeps its loading state until the
      // refresh ends; the order's page opens only after that.
      await refreshInventory();
      // Replaces the form, so Back does not lead to an order that was already created.
      go(routeOf`/owner/inventory/order/${order.id}`, 'replace');
    },
  });

  // Works from the latest lines, so two chips tapped in quick succession both get added.
  const add = (line: BuyingLine) => setLines((all) => withLine(all, line));
  // Merges the patch into the line with that item id and leaves the other lines untouched; an id
  // that is no longer listed changes nothing.
  const edit = (itemId: string, patch: Partial<BuyingLine>) =>
    setLines((all) => all.map((line) => (line.itemId === itemId ? { ...line, ...patch } : line)));
  const submit = () => {
    setTried(true);
    // With problems left nothing is sent; the press has only made the messages visible, and the
    // user can correct the form and press again.
    if (check.ok) save.mutate();
  };

  // Of the two supplier messages, one shows when no supplier is chosen and the other when the
  // check finds the typed name too short.
  return (
    <Screen
      header={<Header title="New purchase order" subtitle="Stock changes only when you receive it" />}
      footer={
        <>
          {save.isError ? <Banner tone="danger" text={errorText(save.error)} /> : null}
          <Button title="Save draft" loading={save.isPending} onPress={submit} />
        </>
      }
      gap={20}
    >
      <SupplierSection
        choice={supplier}
        onChoice={setSupplier}
        name={name}
        onName={setName}
        error={tried && supplier.kind === 'none' ? SUPPLIER_MESSAGE : undefined}
        nameError={tried && check.nameShort ? NAME_MESSAGE : undefined}
      />
      {chips.length > 0 ? (
        <Section title="Low on stock">
          <ChipWrap>
            {chips.map((entry) => (
              <Chip key={entry.itemId} label={chipText(entry)} onPress={() => add(lineOfSuggestion(entry))} />
            ))}
          </ChipWrap>
        </Section>
      ) : null}
      <Section title="Items" action="Add" onAction={() => setPicking(true)}>
        {lines.length === 0 ? (
          <NoLines tried={tried} onAdd={() => setPicking(true)} />
        ) : (
          lines.map((line) => (
            <BuyingLineCard
              key={line.itemId}
              line={line}
              costLabel="Cost of one (₹, before GST)"
              onChange={(patch) => edit(line.itemId, patch)}
              onRemove={() => setLines((all) => all.filter((entry) => entry.itemId !== line.itemId))}
              problem={tried ? check.problems[line.itemId] : undefined}
            />
          ))
        )}
      </Section>
      <ItemSheet
        open={picking}
        onClose={() => setPicking(false)}
        onPick={(item) => add(lineOf(item))}
        exclude={lines.map((line) => line.itemId)}
      />
    </Screen>
  );
}
