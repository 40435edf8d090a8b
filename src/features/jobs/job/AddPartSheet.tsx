/*
 * Draws the sheet that adds a part to a job, either picked from a stock lookup or typed by name.
 * One state object holds the entry for both ways, and each render derives a draft from it that
 * decides the button, the short-stock warning and the request body. In stock mode the search feeds
 * a list until an item is picked; then the item's card, quantity or serials, and price take the
 * list's place. A successful add updates the cache, clears the entry and closes the sheet, while a
 * failed one leaves the entry in place.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';

import { jobCan, type Job } from '@/contracts/job-record';
import type { PartLookup, PartLookupItem } from '@/contracts/stock-items';
import { rupeesText } from '@/contracts/typed-rupees';
import { api, isApiError } from '@/core/api';
import { useRequestKey } from '@/core/use-request-key';
import { useSettledText } from '@/core/use-settled-text';
import {
  Banner,
  Button,
  Card,
  color,
  errorText,
  Field,
  Icon,
  Pill,
  SearchBar,
  Segmented,
  Sheet,
  SkeletonRows,
  Small,
  Tag,
  Tap,
  Text,
  t,
  tabular,
} from '@/design';
import { ScanButton } from '@/features/scanner';
import { SerialPicker } from '@/features/stock';
import { go } from '@/core/go';
import { routeOf } from '@/core/route-of';

import {
  addPartBody,
  addPartButton,
  canPick,
  draftQty,
  howMany,
  lookupLine,
  PART_NAME_MAX,
  PART_QTY_MAX,
  PRICE_ERROR,
  priceInvalid,
  scannedItem,
  shortStock,
  stockTone,
  type PartDraft,
  type PartMode,
} from './parts-rules';
import { fitRecovery, storePartsReply } from './parts-write';

const LOOKUP_WAIT_MS = 250;
/**
 * Shared by the typed search and the scan, so both ask for the same number of matches.
 */
const LOOKUP_LIMIT = 20;
/**
 * Used for the visible tag and the spoken label, which keeps the two the same.
 */
const FITS = 'Fits this phone';

/**
 * The job is part of the key because the answer depends on it: it names the job's device and marks
 * which items fit. The text gives each search its own cached answer.
 */
const lookupKey = (jobId: string, text: string) => ['inv', 'lookup', jobId, text] as const;

type Props = { job: Job; open: boolean; onClose: () => void };

/**
 * The search and item serve the stock way and the name serves the other, while quantity and price
 * are shared, so switching between the two carries them across.
 */
type SheetState = {
  mode: PartMode;
  search: string;
  item: PartLookupItem | null;
  qty: number;
  price: string;
  name: string;
  serials: string[];
};

/**
 * The mode is left out on purpose: resetting with this after an add keeps the way the user chose.
 * The serials array is the same object at each reset, so it must be replaced and not changed in
 * place.
 */
const FRESH = { search: '', item: null, qty: 1, price: '', name: '', serials: [] as string[] };

function StepButton({
  icon,
  label,
  disabled,
  onPress,
}: {
  icon: 'minus' | 'plus';
  label: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Tap
      label={label}
      disabled={disabled}
      onPress={onPress}
      style={[t.roundBtn, disabled && { opacity: 0.4 }]}
    >
      <Icon name={icon} size={20} strokeWidth={2.2} color={color.ink} />
    </Tap>
  );
}

/** How many, from 1 to 50. */
function Stepper({ value, onChange }: { value: number; onChange: (value: number) => void }) {
  // The range is kept by disabling the buttons at its ends, at 1 for minus and at PART_QTY_MAX for
  // plus. The value passed to onChange is not clamped.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
      <StepButton icon="minus" label="One less" disabled={value <= 1} onPress={() => onChange(value - 1)} />
      <Text style={[t.strong, tabular, { fontSize: 20, lineHeight: 26, minWidth: 32, textAlign: 'center' }]}>
        {value}
      </Text>
      <StepButton
        icon="plus"
        label="One more"
        disabled={value >= PART_QTY_MAX}
        onPress={() => onChange(value + 1)}
      />
    </View>
  );
}

function LookupRow({
  item,
  price,
  pickable,
  onPick,
}: {
  item: PartLookupItem;
  /** The item's price, for a user who sees money. */
  price: PartLookupItem['price'];
  /**
   * Turns the tap off and hides the chevron; the row itself stays visible, so the user still sees
   * that the part exists and its stock label.
   */
  pickable: boolean;
  onPick: () => void;
}) {
  // An empty line is dropped from the spoken label by the filter and is not drawn either.
  const line = lookupLine(item);
  return (
    <Tap
      label={[item.name, line, item.fitsJob ? FITS : '', item.stockLabel, price?.formatted]
        .filter(Boolean)
        .join(', ')}
      disabled={!pickable}
      onPress={onPick}
      style={{ minHeight: 56, flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 }}
    >
      <View style={{ flex: 1, gap: 4 }}>
        <Text style={t.strong}>{item.name}</Text>
        {line ? <Small>{line}</Small> : null}
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6 }}>
          {item.fitsJob ? <Tag label={FITS} accent /> : null}
          <Pill label={item.stockLabel} tone={stockTone(item.stock)} />
        </View>
      </View>
      {price ? <Text style={[t.num, { color: color.ink }]}>{price.formatted}</Text> : null}
      {pickable ? <Icon name="chevron" size={18} color={color.muted} /> : null}
    </Tap>
  );
}

/**
 * Fits a part on the job, from stock (it leaves the stock now) or by name. What is entered stays
 * while the job screen is open, and one request key serves every try until a part is added.
 */
export function AddPartSheet({ job, open, onClose }: Props) {
  const queryClient = useQueryClient();
  // Decides whether prices, the price fields and the link to buy more stock appear, and it goes
  // into the draft so the rules can take it into account.
  const seeMoney = jobCan(job, 'parts', 'seeMoney');
  const useStock = jobCan(job, 'parts', 'useStock');
  const [state, setState] = useState<SheetState>({ mode: useStock ? 'stock' : 'free', ...FRESH });
  const requestKey = useRequestKey(fitRecovery(job.id));
  // Merges into the state as it is at that moment, not as it was at render. The scan reply below
  // arrives late, and merging into an old copy would undo what was typed meanwhile.
  const change = (next: Partial<SheetState>) => setState((now) => ({ ...now, ...next }));
  // Worked out on each render because the stored mode was set once at mount. If a refreshed job no
  // longer grants useStock, a stored stock mode falls back to free here.
  const mode = useStock ? state.mode : 'free';

  const text = useSettledText(state.search, LOOKUP_WAIT_MS);
  // Runs just while the sheet is open in stock mode, and also after an item is picked, since the
  // device name and the negative-stock rule come from the same answer. An empty search is sent as
  // no search at all. Without retries a failure reaches the list at once.
  const lookup = useQuery({
    queryKey: lookupKey(job.id, text),
    queryFn: () =>
      api.inventory.lookup<PartLookup>({ jobId: job.id, q: text || undefined, limit: LOOKUP_LIMIT }),
    enabled: open && mode === 'stock',
    retry: false,
  });
  // Until an answer is held this is false, so a missing reply does not count as permission to go
  // below zero.
  const allowNegative = lookup.data?.allowNegativeStock === true;

  // Quantity, price and serials belong to the item they were entered for, so picking another
  // starts them again.
  const pick = (item: PartLookupItem) => change({ item, qty: 1, price: '', serials: [] });
  // A scan asks at once, outside the cache; a late answer still picks its single match.
  const scanned = (code: string) => {
    // The code also becomes the search text, so when the scan yields no single item the list shows
    // what matches it. That list's own query reports a failure too, which is why the scan's error
    // is dropped.
    change({ search: code });
    api.inventory
      .lookup<PartLookup>({ jobId: job.id, q: code, limit: LOOKUP_LIMIT })
      .then((reply) => {
        const item = scannedItem(reply.items, code);
        if (item) change({ item });
      })
      .catch(() => undefined);
  };

  // The mode must come after the spread, so the one allowed now replaces the stored one.
  const draft: PartDraft = { ...state, mode, allowNegative, seeMoney };
  // May be undefined, and then the sheet has no footer: neither a button nor an error banner.
  const button = addPartButton(draft);
  const add = useMutation({
    mutationFn: () =>
      api.owner.addPartUsed<Job>(job.id, { ...addPartBody(draft), idempotencyKey: requestKey.key }),
    onError: requestKey.failed,
    // The key is renewed before the form is ready for another part. Under the old key, the next
    // part could be taken for a repeat of this request.
    onSuccess: (reply) => {
      storePartsReply(queryClient, reply);
      requestKey.renew();
      change(FRESH);
      onClose();
    },
  });
  // A refusal for short stock names the item to buy more of.
  const refusal = isApiError(add.error) ? add.error.problem.data : undefined;
  // Needs both the route flag and a text id, because the id goes into the purchase address.
  // Otherwise the Add stock button is left out.
  const addStock = refusal?.addStockRoute && typeof refusal.itemId === 'string' ? refusal.itemId : undefined;
  // Clears the last failure so that its banner is not there when the sheet opens again; the entry
  // itself stays.
  const close = () => {
    add.reset();
    onClose();
  };
  // Undefined means no shortage, while 0 is a real answer. The banner therefore compares with
  // undefined; a plain truth test would hide it when nothing is left.
  const shortNow = state.item ? shortStock(state.item, draftQty(draft), allowNegative) : undefined;
  // Known once a lookup has answered; until then the subtitle does without the device.
  const device = lookup.data?.device;

  return (
    <Sheet
      open={open}
      onClose={close}
      title="Add part"
      subtitle={
        device
          ? `For ${device}. From stock, it leaves the stock now.`
          : 'From stock, it leaves the stock now.'
      }
      footer={
        button ? (
          <>
            {add.isError ? <Banner tone="danger" text={requestKey.failureText(add.error)} /> : null}
            {addStock && seeMoney ? (
              <Button
                small
                kind="tinted"
                icon="truck"
                title="Add stock"
                style={{ alignSelf: 'flex-start' }}
                onPress={() => {
                  // Closing first keeps the sheet and its refusal from lying over the job when the
                  // user comes back from the purchase screen.
                  close();
                  go(routeOf`/owner/inventory/purchase-new?item=${addStock}`);
                }}
              />
            ) : null}
            <Button
              icon="plus"
              title={button.title}
              disabled={!button.enabled}
              loading={add.isPending}
              onPress={() => add.mutate()}
            />
          </>
        ) : undefined
      }
    >
      {useStock ? (
        <Segmented
          options={[
            { value: 'stock', label: 'From stock' },
            { value: 'free', label: 'Not in inventory' },
          ]}
          value={mode}
          onChange={(value) => {
            // A refusal belongs to the way it was tried, so a short-stock error must not stand
            // over a part typed by name.
            add.reset();
            change({ mode: value as PartMode });
          }}
        />
      ) : (
        <Banner text="Only the owner takes parts from stock. Add it by name." />
      )}

      {mode === 'stock' && !state.item ? (
        <>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            <SearchBar
              placeholder="Part, SKU, model or barcode"
              label="Part, SKU, model or barcode"
              value={state.search}
              onChangeText={(search) => change({ search })}
              style={{ flex: 1 }}
            />
            <ScanButton mode="barcode" title="Scan barcode" onCode={scanned} />
          </View>
          <LookupList
            lookup={lookup}
            text={text}
            allowNegative={allowNegative}
            seeMoney={seeMoney}
            onPick={pick}
          />
        </>
      ) : null}

      {mode === 'stock' && state.item ? (
        <>
          <Card style={{ gap: 4, flexDirection: 'row', alignItems: 'center' }}>
            <View style={{ flex: 1, gap: 2 }}>
              <Text style={t.strong}>{state.item.name}</Text>
              <Small>
                {[
                  state.item.sku,
                  state.item.stockLabel,
                  state.item.rack ? `Rack ${state.item.rack}` : '',
                  seeMoney && state.item.price ? `${state.item.price.formatted} each` : '',
                ]
                  .filter(Boolean)
                  .join(' · ')}
              </Small>
            </View>
            <Button small kind="ghost" title="Change" onPress={() => change({ item: null, serials: [] })} />
          </Card>
          {state.item.serialised ? (
            <SerialPicker
              itemId={state.item.id}
              value={state.serials}
              onChange={(serials) => change({ serials })}
            />
          ) : (
            <Stepper value={state.qty} onChange={(qty) => change({ qty })} />
          )}
          {seeMoney ? (
            <Field
              label="Price on this job (₹, optional)"
              keyboardType="decimal-pad"
              placeholder={rupeesText(state.item.price?.minor)}
              hint="Empty: the item's selling price goes on the bill"
              value={state.price}
              onChangeText={(price) => change({ price })}
              error={priceInvalid(state.price) ? PRICE_ERROR : undefined}
            />
          ) : null}
          {shortNow !== undefined ? (
            <Banner
              tone="danger"
              title={`Only ${shortNow} in stock`}
              text={seeMoney ? 'Out of stock. Add stock first.' : 'Ask the shop owner to add stock.'}
            />
          ) : null}
        </>
      ) : null}

      {mode === 'free' ? (
        <>
          <Field
            label="Part name"
            placeholder="e.g. Charging IC"
            maxLength={PART_NAME_MAX}
            value={state.name}
            onChangeText={(name) => change({ name })}
          />
          <Field
            label="How many"
            keyboardType="number-pad"
            value={String(state.qty)}
            onChangeText={(typed) => change({ qty: howMany(typed) })}
          />
          {seeMoney ? (
            <Field
              label="Price on the bill (₹, optional)"
              keyboardType="decimal-pad"
              hint="Empty: recorded only, not billed"
              value={state.price}
              onChangeText={(price) => change({ price })}
              error={priceInvalid(state.price) ? PRICE_ERROR : undefined}
            />
          ) : null}
        </>
      ) : null}
    </Sheet>
  );
}

/**
 * Shows one of four things, tested in order: the error, a skeleton, a message for no matches, or
 * the rows. The error comes first, so a failed refresh replaces a list that was read earlier.
 */
function LookupList({
  lookup,
  text,
  allowNegative,
  seeMoney,
  onPick,
}: {
  lookup: { data?: PartLookup; isError: boolean; error: unknown; isPending: boolean };
  /**
   * The settled text the answer belongs to, not the letters in the search field, so the empty
   * message fits the search that was made.
   */
  text: string;
  allowNegative: boolean;
  seeMoney: boolean;
  onPick: (item: PartLookupItem) => void;
}) {
  if (lookup.isError) return <Banner tone="danger" text={errorText(lookup.error)} />;
  if (!lookup.data) return <SkeletonRows rows={3} />;
  // An empty answer to a search points to adding the part by name; without a search it means there
  // is nothing to list.
  if (lookup.data.items.length === 0) {
    return (
      <Small>
        {text ? 'No part matches. Record it as a part not in inventory.' : 'No parts in stock yet.'}
      </Small>
    );
  }
  // The price becomes null for a user who may not see money, which removes it from the row and
  // from its spoken label together.
  return (
    <View>
      {lookup.data.items.map((item) => (
        <LookupRow
          key={item.id}
          item={item}
          price={seeMoney ? item.price : null}
          pickable={canPick(item, allowNegative)}
          onPick={() => onPick(item)}
        />
      ))}
    </View>
  );
}
