/*
 * Lets the user pick a sender, a receiver and quantities, then makes a transfer and sends it with
 * one button. The route decides which branch's stock is loaded, and that stock sets the upper
 * limit of each stepper. Making and sending are two server calls, so the id of a draft whose send
 * failed is kept and the next press only sends it. Each edit goes through `changed` first, which
 * drops such a draft and renews the request key, so a draft is never sent with contents other than
 * those on screen.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';

import type { Branch, BranchStock } from '@/contracts/branches';
import { api } from '@/core/api';
import { inventoryKeys } from '@/core/inventory';
import { useRequestKey } from '@/core/use-request-key';
import { Banner, Button, Chip, ChipWrap, QueryState, Sheet, Text, t } from '@/design';

import { branchKeys, refreshTransfers, useBranchStock } from './branch-queries';
import { Stepper } from './Stepper';
import {
  firstRoute,
  movable,
  placesOf,
  sendTitle,
  sendTransfer,
  totalOf,
  transferBody,
  withSender,
  type Route,
} from './transfer-form';

export type NewTransferProps = { open: boolean; onClose: () => void; branches: readonly Branch[] };

/** Moves stock not tracked by serial from one open branch to another: made, then sent at once. */
export function NewTransfer(props: NewTransferProps) {
  // Each opening starts from the main shop with nothing chosen, and with a new request key.
  return props.open ? <OpenNewTransfer {...props} /> : null;
}

/**
 * Kept outside the component so that the hook is given the same object on each render.
 */
const TRANSFER_RECOVERY = {
  changes: [branchKeys.transfers, ['branch-stock'], inventoryKeys.all],
  saved:
    'An earlier try already made a transfer with the units sent then, now in the list; sending again makes another.',
};

function OpenNewTransfer({ open, onClose, branches }: NewTransferProps) {
  const places = placesOf(branches);
  // Worked out once, on mount; a later change in `branches` alters the chips but not the route
  // already chosen.
  const [route, setRoute] = useState<Route>(() => firstRoute(places));
  // Quantity by item id. An untouched item has no entry, while one stepped back down stays with
  // the value 0.
  const [chosen, setChosen] = useState<Record<string, number>>({});
  const requestKey = useRequestKey(TRANSFER_RECOVERY);
  // The draft made by a press whose send failed; it stays as long as nothing is changed.
  const [draftId, setDraftId] = useState<string>();
  const stock = useBranchStock(route.from, true);
  const total = totalOf(chosen);

  const go = useMutation({
    // Reads the route, quantities, draft id and key as they are on screen. With a draft id set,
    // `create` is skipped and only `send` runs.
    mutationFn: () =>
      sendTransfer({
        draftId,
        create: () =>
          api.branches.createTransfer<{ id: string }>(transferBody(route, chosen, requestKey.key)),
        send: (id) => api.branches.send(id),
        onCreated: setDraftId,
      }),
    // The refresh is awaited, so the button keeps loading until it is done and the sheet closes
    // after that.
    onSuccess: async () => {
      await refreshTransfers();
      onClose();
    },
    onError: requestKey.failed,
  });

  // A change after a draft was made asks for a new transfer: the draft stays on the server, unsent.
  const changed = () => {
    // With no draft there is nothing to let go of, so the key stays the same through ordinary
    // edits.
    if (draftId === undefined) return;
    setDraftId(undefined);
    requestKey.renew();
  };
  // Quantities were limited by the old sender's stock, so they are cleared: 6 cables picked at a
  // branch with 6 would be too many for one with 2. Choosing the present receiver as sender swaps
  // the two.
  const chooseFrom = (from: string) => {
    changed();
    setRoute((last) => withSender(last, from, places));
    setChosen({});
  };
  // The limits come from the sender alone, so the chosen quantities stay valid here.
  const chooseTo = (to: string) => {
    changed();
    setRoute((last) => ({ ...last, to }));
  };
  // `qty` is the new amount, not a difference, and the other items keep theirs.
  const step = (itemId: string, qty: number) => {
    changed();
    setChosen((last) => ({ ...last, [itemId]: qty }));
  };

  // Sending needs both a receiver and a total above 0. The To row leaves out the sender, so a
  // branch can't be picked to send to itself.
  return (
    <Sheet
      open={open}
      onClose={onClose}
      title="New transfer"
      subtitle="Send serial items from the web."
      footer={
        <>
          {go.isError ? <Banner tone="danger" text={requestKey.failureText(go.error)} /> : null}
          <Button
            title={sendTitle(total)}
            disabled={route.to === undefined || total === 0}
            loading={go.isPending}
            onPress={() => go.mutate()}
          />
        </>
      }
    >
      <Text style={t.label}>From</Text>
      <ChipWrap>
        {places.map((place) => (
          <Chip
            key={place.address}
            label={place.name}
            active={place.address === route.from}
            onPress={() => chooseFrom(place.address)}
          />
        ))}
      </ChipWrap>
      <Text style={t.label}>To</Text>
      <ChipWrap>
        {places
          .filter((place) => place.address !== route.from)
          .map((place) => (
            <Chip
              key={place.address}
              label={place.name}
              active={place.address === route.to}
              onPress={() => chooseTo(place.address)}
            />
          ))}
      </ChipWrap>
      <QueryState query={stock} rows={2}>
        {(reply: BranchStock) =>
          movable(reply.items).map((line) => {
            const qty = chosen[line.itemId] ?? 0;
            return (
              <View key={line.itemId} style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
                <View style={{ flex: 1 }}>
                  <Text style={t.strong}>{line.name}</Text>
                  <Text style={t.small}>{`${line.qty} here`}</Text>
                </View>
                <Stepper
                  value={qty}
                  min={0}
                  max={line.qty}
                  lessLabel={`One less ${line.name}`}
                  moreLabel={`One more ${line.name}`}
                  onChange={(next) => step(line.itemId, next)}
                />
              </View>
            );
          })
        }
      </QueryState>
    </Sheet>
  );
}
