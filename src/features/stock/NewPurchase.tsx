/*
 * Records a supplier's bill as a purchase, either as a draft or straight into stock. The form's
 * state lives here and is checked again on each render, but problems show only after the first
 * press. Saving can take two requests, the purchase and then its bill file, so the recorded
 * purchase is remembered in case the second one fails. Lines are keyed by item id and come from
 * the item sheet or from an item named in the route. A finished save replaces this screen with the
 * purchase's page.
 */
import { useMutation } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { todayIst } from '@/contracts/india-time';
import { GST_RATES_BPS } from '@/contracts/inventory';
import type { PurchaseBill } from '@/contracts/purchase-records';
import { api, apiPath } from '@/core/api';
import { inventoryKeys } from '@/core/inventory';
import type { PickedFile } from '@/core/pickers';
import { uploadFile } from '@/core/upload-file';
import { useRequestKey } from '@/core/use-request-key';
import { Banner, Button, Card, Chip, ChipWrap, Field, Header, Screen, Section, Text, t } from '@/design';
import { go } from '@/core/go';
import { routeOf } from '@/core/route-of';

import { BillFilePicker } from './BillFilePicker';
import { lineOf, NAME_MESSAGE, NO_SUPPLIER, withLine, type SupplierChoice } from './buying-lines';
import { BuyingLineCard, NoLines } from './BuyingLineCard';
import { keepPurchase } from './buying-queries';
import { ItemSheet } from './ItemSheet';
import {
  checkPurchase,
  DATE_MESSAGE,
  purchaseBody,
  savePurchase,
  withSerials,
  type PurchaseLine,
} from './purchase-form';
import { useStockItem } from './queries';
import { SerialsEntry } from './SerialsEntry';
import { SupplierSection } from './SupplierSection';

/**
 * Whatever lineOf accepts, plus the serialised flag, so an item from the search sheet and one
 * loaded for the route both fit.
 */
type Picked = Parameters<typeof lineOf>[0] & { serialised: boolean };

/**
 * Turns an item into a line with no serials yet; the flag is copied because it decides whether the
 * line asks for serial numbers.
 */
const purchaseLine = (item: Picked): PurchaseLine => ({
  ...lineOf(item),
  serialised: item.serialised,
  serials: [],
});

/**
 * Defined outside the component, so the hook is handed the same object on each render.
 */
const PURCHASE_RECOVERY = {
  changes: [inventoryKeys.all],
  saved:
    'An earlier try already recorded a purchase with the figures sent then; saving again records another.',
};

/**
 * Needs the id of a recorded purchase, which is why the file can only follow the purchase.
 */
const billPath = (purchaseId: string) => apiPath`/v1/shop/inventory/purchases/${purchaseId}/bill`;

/** A supplier's bill: supplier, bill number, date and file, and the lines, kept as a draft or added to stock. */
export function NewPurchase() {
  const params = useLocalSearchParams<{ item?: string }>();
  const [supplier, setSupplier] = useState<SupplierChoice>(NO_SUPPLIER);
  const [supplierName, setSupplierName] = useState('');
  const [billNumber, setBillNumber] = useState('');
  // The function itself is passed, so it runs once when the form opens; a form left open past
  // midnight keeps the earlier date until it is edited.
  const [billDate, setBillDate] = useState(todayIst);
  const [file, setFile] = useState<PickedFile>();
  const [lines, setLines] = useState<PurchaseLine[]>([]);
  // Turns true on the first press of either save button and stays so; until then no field or line
  // shows an error.
  const [tried, setTried] = useState(false);
  const [picking, setPicking] = useState(false);
  // One key from the form's opening until it is saved: a resend after a lost reply records one bill.
  const requestKey = useRequestKey(PURCHASE_RECOVERY);
  // The purchase an earlier press recorded when its bill failed to go up; pressing again sends only the bill.
  const [recorded, setRecorded] = useState<PurchaseBill>();

  // Hooks must run on each render, so without an item in the route this is still called, with an
  // empty id and the flag off.
  const opened = useStockItem(params.item ?? '', !!params.item);
  const openedItem = opened.data;
  // The item of the route becomes the first line once it loads, unless a line was added before.
  const [prefilled, setPrefilled] = useState(false);
  // Setting state during render is fine here because `prefilled` lets it happen once. It is set
  // even when lines already exist, so removing them all later does not make the route's item pop
  // up.
  if (openedItem && !prefilled) {
    setPrefilled(true);
    if (lines.length === 0) setLines([purchaseLine(openedItem)]);
  }

  const form = { supplier, supplierName, billNumber, billDate, lines };
  // Worked out afresh from the current values, so a shown error goes away as soon as its field is
  // put right.
  const check = checkPurchase(form);
  const save = useMutation({
    // `post` is true for Add stock and false for Save draft; it travels to the server within the
    // purchase body.
    mutationFn: (post: boolean) =>
      savePurchase({
        recorded,
        // Sends the form as it stands along with the request key, so a repeat of the same request
        // can be recognised.
        create: () => api.inventory.createPurchase<PurchaseBill>(purchaseBody(form, post, requestKey.key)),
        upload: file ? (id) => uploadFile<PurchaseBill>(billPath(id), file) : undefined,
        // Keeps the recorded purchase in state, so that if the bill fails the footer can name it
        // and the next press can pass it back in.
        onRecorded: (purchase) => {
          setRecorded(purchase);
          keepPurchase(purchase);
        },
      }),
    onError: requestKey.failed,
    onSuccess: (purchase) => {
      // Stores the final answer before the purchase's page opens; `replace` then keeps Back from
      // returning to a form that is already saved.
      keepPurchase(purchase);
      go(routeOf`/owner/inventory/purchase/${purchase.id}`, 'replace');
    },
  });

  // Takes a function of the old line rather than a patch, because withSerials needs the line it
  // changes. Item ids must stay unique among the lines, or one edit would alter several.
  const edit = (itemId: string, change: (line: PurchaseLine) => PurchaseLine) =>
    setLines((all) => all.map((line) => (line.itemId === itemId ? change(line) : line)));
  const submit = (post: boolean) => {
    setTried(true);
    // Once a purchase is recorded the form no longer has to pass the check: the figures are
    // already kept and only the bill remains to be sent.
    if (recorded || check.ok) save.mutate(post);
  };

  return (
    <Screen
      header={<Header title="New purchase" subtitle="Costs before GST, as on the bill" />}
      footer={
        <>
          {save.isError ? <Banner tone="danger" text={requestKey.failureText(save.error)} /> : null}
          {recorded ? <RecordedNote purchase={recorded} /> : null}
          <View style={{ flexDirection: 'row', gap: 8 }}>
            <View style={{ flex: 1 }}>
              <Button
                kind="secondary"
                title="Save draft"
                disabled={save.isPending}
                onPress={() => submit(false)}
              />
            </View>
            <View style={{ flex: 1 }}>
              <Button title="Add stock" loading={save.isPending} onPress={() => submit(true)} />
            </View>
          </View>
        </>
      }
      gap={20}
    >
      <SupplierSection
        withNone
        choice={supplier}
        onChoice={setSupplier}
        name={supplierName}
        onName={setSupplierName}
        nameError={tried && check.nameShort ? NAME_MESSAGE : undefined}
      />
      <Section title="The bill">
        <Card style={{ gap: 12 }}>
          <Field
            label="Bill number (optional)"
            value={billNumber}
            onChangeText={setBillNumber}
            maxLength={40}
            placeholder="e.g. GS-4471"
          />
          <Field
            label="Bill date"
            value={billDate}
            onChangeText={setBillDate}
            maxLength={10}
            keyboardType="numbers-and-punctuation"
            placeholder="2026-11-12"
            error={tried && check.dateWrong ? DATE_MESSAGE : undefined}
          />
          <BillFilePicker file={file} onFile={setFile} />
        </Card>
      </Section>
      <Section title="Items" action="Add" onAction={() => setPicking(true)}>
        {lines.length === 0 ? (
          <NoLines tried={tried} onAdd={() => setPicking(true)} />
        ) : (
          lines.map((line) => (
            <BuyingLineCard
              key={line.itemId}
              line={line}
              costLabel="Cost of one (₹)"
              onChange={(patch) => edit(line.itemId, (old) => ({ ...old, ...patch }))}
              onRemove={() => setLines((all) => all.filter((entry) => entry.itemId !== line.itemId))}
              problem={tried ? check.problems[line.itemId] : undefined}
            >
              <GstChips
                value={line.gstRateBps}
                onChange={(gstRateBps) => edit(line.itemId, (old) => ({ ...old, gstRateBps }))}
              />
              {line.serialised ? (
                <SerialsEntry
                  value={line.serials}
                  onChange={(serials) => edit(line.itemId, (old) => withSerials(old, serials))}
                  need={Number(line.qty || 0)}
                />
              ) : null}
            </BuyingLineCard>
          ))
        )}
        <Text style={t.small}>Totals and GST are worked out when you save.</Text>
      </Section>
      <ItemSheet
        open={picking}
        onClose={() => setPicking(false)}
        onPick={(item) => setLines((all) => withLine(all, purchaseLine(item)))}
        exclude={lines.map((line) => line.itemId)}
      />
    </Screen>
  );
}

/**
 * Offers the GST rates as chips with one active. Rates are whole basis points, hundredths of a
 * percent, so 1800 is labelled 'GST 18%' and 1800 is what onChange receives.
 */
function GstChips({ value, onChange }: { value: number; onChange: (bps: number) => void }) {
  return (
    <ChipWrap>
      {GST_RATES_BPS.map((bps) => (
        <Chip key={bps} label={`GST ${bps / 100}%`} active={bps === value} onPress={() => onChange(bps)} />
      ))}
    </ChipWrap>
  );
}

/** After a bill that did not go up: the purchase is kept, and pressing again sends only the bill. */
function RecordedNote({ purchase }: { purchase: PurchaseBill }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      <Text style={[t.small, { flex: 1 }]}>
        {`Purchase ${purchase.number} is saved. Save again to send the bill, or open the purchase.`}
      </Text>
      <Button
        small
        kind="ghost"
        title="Open the purchase"
        onPress={() => {
          // This way out skips the mutation's onSuccess, so it does the same two steps itself:
          // keep the purchase, then replace the form with its page.
          keepPurchase(purchase);
          go(routeOf`/owner/inventory/purchase/${purchase.id}`, 'replace');
        }}
      />
    </View>
  );
}
