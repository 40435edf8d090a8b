/*
 * Shows one order and keeps it current while it is being worked on. A single query, keyed by
 * orderKey, feeds the header, the body and the footer, and its latest status decides whether it is
 * read again on a timer. Cancelling writes the returned order into that same cache entry, so the
 * screen changes without another read, and then marks the order lists, wallet and home as stale.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { ORDER_POLLED_STATUSES, ORDER_POLL_MS, type OrderDetail as Order } from '@/contracts/orders';
import { ownEntry } from '@/contracts/own-entry';
import { api, queryClient } from '@/core/api';
import {
  AmountRow,
  Banner,
  Button,
  Card,
  Divider,
  ErrorState,
  FactsCard,
  Header,
  Icon3DCircle,
  InfoChip,
  LINE_TO_3D,
  Pill,
  Screen,
  Section,
  Skeleton,
  Small,
  Text,
  Timeline,
  color,
  errorText,
  font,
  openExternalLink,
  tabular,
  type,
} from '@/design';
import { ORDER_ICON } from '@/features/home-kit';

import { billLineLabel } from './model';

/**
 * The query and the cancel mutation must build the key the same way, or the cancelled order would
 * be stored where the screen does not look.
 */
export function orderKey(id: string) {
  return ['order', id] as const;
}

/** Read again on a timer only while the shop is still working on the order. */
export function orderPollEvery(status: string | undefined): number | false {
  // Before the first answer there is no status and so no timer. Processing gives the interval,
  // while shipped gives false, which tells React Query to stop.
  return status !== undefined && ORDER_POLLED_STATUSES.includes(status) ? ORDER_POLL_MS : false;
}

function TypeBadge({ type: orderType }: { type: string }) {
  // Two lookups in a row: the order type gives a line icon name, and that name gives its 3D
  // picture. When they yield nothing, as for a type the tables do not know, the box is drawn.
  const picture = ownEntry(LINE_TO_3D, ownEntry(ORDER_ICON, orderType)) ?? 'box';
  return <Icon3DCircle name={picture} size={52} pictureSize={34} />;
}

function Placeholder() {
  return (
    <View style={{ gap: 16 }}>
      <Skeleton height={20} width="35%" />
      <Skeleton height={28} width="80%" />
      <Skeleton height={140} />
      <Skeleton height={160} />
    </View>
  );
}

function ResultPanel({ text }: { text: string }) {
  // Marked accessible so that a screen reader takes the panel as one element and reads the label,
  // instead of stopping at each text.
  return (
    <View
      accessible
      accessibilityLabel={`Result: ${text}`}
      style={{ backgroundColor: color.successTint, borderRadius: 16, padding: 16, gap: 4 }}
    >
      <Small>Result</Small>
      <Text selectable style={[{ fontFamily: font.bold, ...type.title, color: color.ink }, tabular]}>
        {text}
      </Text>
      <Small>Hold to copy</Small>
    </View>
  );
}

function Bill({ order }: { order: Order }) {
  // The amounts and the total are shown as they came with the order; nothing is added up here, so
  // the bill cannot disagree with the server.
  return (
    <Section title="Bill">
      <Card style={{ gap: 10 }}>
        {order.lines.map((line, index) => (
          <AmountRow key={`l${index}`} label={billLineLabel(line)} value={line.amount.formatted} />
        ))}
        <Divider />
        {order.breakdown.map((line, index) => (
          <AmountRow key={`b${index}`} label={line.label} value={line.amount.formatted} />
        ))}
        <AmountRow strong label="Total" value={order.total.formatted} />
        {order.paidWith ? <Small>{`Paid with ${order.paidWith}`}</Small> : null}
      </Card>
    </Section>
  );
}

/**
 * The mutation is created by the parent and passed in, so its pending and error state survives
 * when this part is replaced by the error view. The error banner does not depend on canCancel and
 * can stand without the button.
 */
function Loaded({ order, cancel }: { order: Order; cancel: ReturnType<typeof useCancel> }) {
  const { tracking } = order;
  return (
    <>
      <FactsCard
        leading={<TypeBadge type={order.type} />}
        name={order.title}
        amount={order.total.formatted}
        title={order.detail || order.subtitle || ''}
        chips={
          <>
            <Pill label={order.statusLabel} tone={order.statusTone} status={order.status} />
            {tracking?.courier ? <InfoChip icon="truck" label={tracking.courier} /> : null}
            {tracking?.awb ? <InfoChip icon="receipt" label={tracking.awb} /> : null}
          </>
        }
      />
      {order.result ? <ResultPanel text={order.result} /> : null}
      {order.timeline.length > 0 ? (
        <Section title="Progress">
          <Card>
            <Timeline steps={order.timeline} />
          </Card>
        </Section>
      ) : null}
      <Bill order={order} />
      {cancel.isError ? <Banner tone="danger" text={errorText(cancel.error)} /> : null}
      {order.canCancel ? (
        <Button
          kind="danger"
          title="Cancel order"
          loading={cancel.isPending}
          onPress={() => cancel.mutate()}
        />
      ) : null}
    </>
  );
}

function useCancel(id: string) {
  return useMutation({
    mutationFn: () => api.orders.cancel<Order>(id),
    onSuccess: (order) => {
      // The reply is the whole order with its new status and canCancel, so storing it updates the
      // text, removes the button when the flag is false and lets the timer rule run on the new
      // status.
      queryClient.setQueryData(orderKey(id), order);
      for (const prefix of ['orders', 'wallet', 'home']) {
        // The prefix orders does not match the key that starts with order, since key parts are
        // compared whole; the reply just stored is therefore not fetched again. The calls are not
        // awaited, so the button stops loading without waiting for the other screens' data.
        void queryClient.invalidateQueries({ queryKey: [prefix] });
      }
    },
  });
}

/** "/orders/[id]": one order with its result, progress and bill, its parcel and its cancelling. */
export function OrderDetail() {
  const { id: param } = useLocalSearchParams<{ id?: string }>();
  // Route parameters can be arrays at run time whatever the type says, so anything but a single
  // string is turned into an empty id.
  const id = typeof param === 'string' ? param : '';
  const read = useQuery({
    queryKey: orderKey(id),
    queryFn: () => api.orders.get<Order>(id),
    // Worked out again from the newest data, so the answer that reports a shipped order is also
    // the one that ends the polling.
    refetchInterval: (query) => orderPollEvery(query.state.data?.status),
  });
  const cancel = useCancel(id);
  // Kept apart from the query's own fetching flag, so that the pull spinner shows for a pull and
  // not for each timed read.
  const [pulling, setPulling] = useState(false);
  const order = read.data;
  // Undefined while loading and for an order without a parcel or link, which leaves the footer
  // out. As a constant it also stays narrowed to a string inside the press handler.
  const trackUrl = order?.tracking?.url;

  // The error is checked before the order, so a failed later read replaces an order already on
  // screen until a read succeeds. The placeholder is left for the first load.
  return (
    <Screen
      header={<Header title={order ? `Order ${order.number}` : 'Order'} subtitle={order?.typeLabel} />}
      refreshing={pulling}
      onRefresh={() => {
        setPulling(true);
        // A refetch resolves even when the read fails, and finally covers a rejection too, so the
        // spinner ends in each case.
        void read.refetch().finally(() => setPulling(false));
      }}
      footer={
        trackUrl ? (
          <Button title="Track parcel" icon="truck" onPress={() => void openExternalLink(trackUrl)} />
        ) : undefined
      }
    >
      {read.isError ? (
        <ErrorState error={read.error} onRetry={() => void read.refetch()} />
      ) : order ? (
        <Loaded order={order} cancel={cancel} />
      ) : (
        <Placeholder />
      )}
    </Screen>
  );
}
