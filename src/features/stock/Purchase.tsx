/*
 * Shows one supplier purchase and lets the user post it, delete it or attach a photo of the bill.
 * The id from the route drives both the query and the three mutations. Those are created at page
 * level because the footer posts while the body deletes, uploads and shows the errors. Posting and
 * uploading hand the returned purchase to `keepPurchase`; deleting refreshes the inventory and
 * leaves the page. What is offered follows the `canPost` and `canDelete` flags in the reply, not a
 * rule worked out here.
 */
import { useMutation } from '@tanstack/react-query';
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Linking, View } from 'react-native';

import type { PurchaseBill } from '@/contracts/purchase-records';
import { api, apiPath, fileUrl } from '@/core/api';
import { refreshInventory } from '@/core/inventory';
import { pickPhoto, type PickedFile } from '@/core/pickers';
import { uploadFile } from '@/core/upload-file';
import {
  AmountRow,
  Banner,
  Button,
  Card,
  Divider,
  ErrorState,
  Header,
  List,
  Loading,
  Pill,
  RemoteImage,
  Row,
  Screen,
  Section,
  Text,
  color,
  errorText,
  radius,
  t,
} from '@/design';
import { go } from '@/core/go';
import { routeOf } from '@/core/route-of';

import { keepPurchase, usePurchase } from './buying-queries';
import { NO_SUPPLIER_NAME, purchaseTone } from './purchase-view';

/** One supplier purchase: its lines and totals, the supplier's bill, and posting or deleting a draft. */
export function Purchase() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const query = usePurchase(id);
  // Undefined until the first reply. It is checked before the error below, so a failed refresh
  // leaves the loaded purchase on screen and the error page shows only when there is nothing to
  // draw.
  const purchase = query.data;
  const actions = usePurchaseActions(id);
  return (
    <Screen
      header={
        <Header
          title={purchase ? `Purchase ${purchase.number}` : 'Purchase'}
          subtitle={
            purchase ? `${purchase.supplierName ?? NO_SUPPLIER_NAME} · ${purchase.billDateLabel}` : undefined
          }
        />
      }
      footer={
        purchase?.canPost ? (
          <Button
            title={`Add stock · ${purchase.units} units`}
            loading={actions.post.isPending}
            onPress={() => actions.post.mutate()}
          />
        ) : undefined
      }
      refreshing={query.isRefetching}
      onRefresh={() => void query.refetch()}
      gap={16}
    >
      {purchase ? (
        <PurchaseBody purchase={purchase} actions={actions} />
      ) : query.isError ? (
        <ErrorState error={query.error} onRetry={() => void query.refetch()} />
      ) : (
        <Loading />
      )}
    </Screen>
  );
}

// The page's three actions share one banner: the first failure of posting, deleting and the photo.
function usePurchaseActions(id: string) {
  // The reply is the whole purchase after posting, so its new status and flags come from the
  // server.
  const post = useMutation({
    mutationFn: () => api.inventory.postPurchase<PurchaseBill>(id),
    onSuccess: keepPurchase,
  });
  // There is no purchase left to keep, so the refresh is awaited first and the page is left after
  // it.
  const remove = useMutation({
    mutationFn: () => api.inventory.removePurchase(id),
    onSuccess: async () => {
      await refreshInventory();
      // Opened without a page before it, the screen has nowhere to go back to. The list then
      // replaces it, so Back can't return to the deleted purchase.
      if (router.canGoBack()) router.back();
      else router.replace('/owner/inventory/purchases');
    },
  });
  // The upload also answers with the whole purchase, its bill file included.
  const photo = useMutation({
    mutationFn: (file: PickedFile) =>
      uploadFile<PurchaseBill>(apiPath`/v1/shop/inventory/purchases/${id}/bill`, file),
    onSuccess: keepPurchase,
  });
  return { post, remove, photo };
}

/**
 * Taken from the hook, so the props of the body follow any action added there.
 */
type Actions = ReturnType<typeof usePurchaseActions>;

function PurchaseBody({ purchase, actions }: { purchase: PurchaseBill; actions: Actions }) {
  const { post, remove, photo } = actions;
  const [note, setNote] = useState<string>();
  // Covers the time in the camera; `photo.isPending` covers the upload after it. The button shows
  // loading for both.
  const [picking, setPicking] = useState(false);
  // First in the order of this list, not in time: with posting and the photo both failed, the
  // posting error is the one shown. An action that hasn't failed has a null error and is passed
  // over.
  const failed = [post.error, remove.error, photo.error].find(Boolean);

  const takePhoto = async () => {
    setPicking(true);
    const picked = await pickPhoto('camera');
    setPicking(false);
    // Replaces the last note even when there is none now, so an old warning goes away with the
    // next try.
    setNote(picked.message);
    // Without a file nothing is uploaded and the present bill stays.
    if (picked.file) photo.mutate(picked.file);
  };

  return (
    <>
      <Pill
        label={purchase.statusLabel}
        tone={purchaseTone(purchase.status)}
        style={{ alignSelf: 'flex-start' }}
      />
      {purchase.status === 'draft' ? (
        <Banner tone="warning" text="Draft. Stock not added yet." />
      ) : (
        <Text style={t.small}>{`Stock added ${purchase.postedLabel}.`}</Text>
      )}
      {failed ? <Banner tone="danger" text={errorText(failed)} /> : null}
      <Section title="Items">
        <List>
          {purchase.lines.map((line) => {
            // Built once because it is both shown and read out: the row's label joins name,
            // subtitle and line total, so the amount on the right is heard too.
            const subtitle = `${line.qty} × ${line.unitCost.formatted} · ${line.gstLabel}`;
            return (
              <Row
                key={line.id}
                label={`${line.itemName}, ${subtitle}, ${line.lineTotal.formatted}`}
                title={line.itemName}
                subtitle={subtitle}
                right={<Text style={t.num}>{line.lineTotal.formatted}</Text>}
                onPress={() => go(routeOf`/owner/inventory/${line.itemId}`)}
              />
            );
          })}
        </List>
        <Card style={{ gap: 8 }}>
          <AmountRow label="Before GST" value={purchase.subtotal.formatted} />
          <AmountRow label="GST" value={purchase.tax.formatted} />
          <Divider />
          <AmountRow label="Total" value={purchase.total.formatted} strong />
        </Card>
      </Section>
      <Section title="Supplier's bill">
        <Card style={{ gap: 12 }}>
          <BillFile bill={purchase.billFile} />
          <Button
            kind="secondary"
            icon="camera"
            title={purchase.billFile ? 'Replace with a photo' : 'Take a photo of the bill'}
            loading={picking || photo.isPending}
            onPress={() => void takePhoto()}
          />
          {note ? <Banner tone="warning" text={note} /> : null}
        </Card>
      </Section>
      {purchase.notes ? <Text style={t.small}>{purchase.notes}</Text> : null}
      {purchase.canDelete ? (
        <Button
          kind="danger"
          title="Delete draft"
          loading={remove.isPending}
          onPress={() => remove.mutate()}
        />
      ) : null}
    </>
  );
}

/** A PDF opens in the phone's viewer by its file address; a picture is drawn whole at 3 : 4. */
function BillFile({ bill }: { bill: PurchaseBill['billFile'] }) {
  // Can be missing even when there is a bill. The PDF button is then disabled, and a picture
  // leaves its empty frame.
  const address = fileUrl(bill?.url);
  if (!bill) return <Text style={t.muted}>No photo of the bill.</Text>;
  if (bill.isPdf) {
    return (
      <Button
        kind="secondary"
        icon="file"
        title="Open the PDF"
        disabled={!address}
        // `fileUrl` keeps the address on the API's own origin (plain http on a developer's machine),
        // so it goes to the opener as it is; nothing opens without one.
        onPress={() => {
          // A phone that can't open the address rejects the call. The rejection is dropped here,
          // so the press then has no visible effect.
          if (address) void Linking.openURL(address).catch(() => undefined);
        }}
      />
    );
  }
  // The frame has its size before the picture loads, so the page doesn't jump: 300 wide gives 400
  // high. `contain` fits the bill inside without cropping, with the background at the sides or
  // above and below.
  return (
    <View
      style={{ width: '100%', aspectRatio: 3 / 4, borderRadius: radius.lg, backgroundColor: color.imageBg }}
    >
      {address ? (
        <RemoteImage
          uri={address}
          resizeMode="contain"
          accessible
          accessibilityLabel="The supplier's bill"
          style={{ width: '100%', height: '100%', borderRadius: radius.lg }}
        />
      ) : null}
    </View>
  );
}
