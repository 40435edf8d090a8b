/*
 * Reads one shop by the route's id and turns it into a page whose buttons lead to chat, courier
 * and booking. ShopDetail runs the query through useShop and gives the same shop object to the
 * card, the price list and the heart. The heart is the one part that writes: its mutation
 * invalidates the shop's key, and the page then redraws from the new read. Booking can start from
 * the footer, a device kind or a priced repair, and the route carries whatever that starting point
 * already settles.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { View } from 'react-native';

import type { RepairService, ShopDetail as Shop } from '@/contracts/customer-road';
import { api, fileUrl } from '@/core/api';
import { go } from '@/core/go';
import { routeOf } from '@/core/route-of';
import {
  Avatar,
  Button,
  Card,
  color,
  Empty,
  ErrorState,
  H2,
  Header,
  Icon,
  Icon3D,
  InfoChip,
  isIcon3DName,
  openExternalLink,
  Pill,
  RemoteImage,
  Screen,
  Section,
  Skeleton,
  Small,
  statusLook,
  Tag,
  Tap,
  t,
  tints,
  Txt,
} from '@/design';
import { ServiceBadge } from '@/features/home-kit';

import { directionsUrl, ratingChip, repairIcon } from './repair-look';

// One repair shop as a customer sees it: who, when, where, what it repairs and from what price.

export const shopKey = (id: string) => ['shop', id] as const;

/**
 * Reads under shopKey, the key Favourite invalidates; a key written by hand here could miss that
 * refresh and leave the heart showing the old choice.
 */
export function useShop(id: string) {
  return useQuery({ queryKey: shopKey(id), queryFn: () => api.shops.get<Shop>(id) });
}

function RepairThumb({ service }: { service: RepairService }) {
  // The resolved address is what gets tested below, so a service without a picture falls through
  // to a drawn icon in a box of the same 52 by 52 size, and the rows stay aligned.
  const picture = service.imageUrl ? fileUrl(service.imageUrl) : undefined;
  if (picture) {
    return (
      <RemoteImage uri={picture} style={{ width: 52, height: 52, borderRadius: 12 }} resizeMode="cover" />
    );
  }
  // Chosen from words in the service's name: "Charging port" gives plug, and a name that matches
  // nothing gives repair. The isIcon3DName check narrows the result for Icon3D and falls back to
  // repair for a name without a 3D drawing.
  const icon = repairIcon(service.name);
  return (
    <View
      style={{
        width: 52,
        height: 52,
        borderRadius: 12,
        backgroundColor: tints.teal.bg,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon3D name={isIcon3DName(icon) ? icon : 'repair'} size={40} />
    </View>
  );
}

/**
 * Hours and phone chips drop out when their text is empty, but the rating chip stays: a shop with
 * no ratings reads "New", and a 4 from 12 ratings reads "4.0 · 12".
 */
function ShopCard({ shop }: { shop: Shop }) {
  // The directions button takes both its background and its icon colour from this one look, so the
  // two stay a matching pair.
  const done = statusLook('done');
  return (
    <Card style={{ gap: 14 }}>
      <View style={{ flexDirection: 'row', gap: 12, alignItems: 'center' }}>
        <Avatar initials={shop.initials} size={56} />
        <View style={{ flex: 1, gap: 6 }}>
          <H2>{shop.name}</H2>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6 }}>
            <Pill label={shop.openNow ? 'Open now' : 'Closed'} tone={shop.openNow ? 'success' : 'neutral'} />
            {shop.isFavourite ? <Tag label="Your shop" icon="heart" /> : null}
          </View>
        </View>
      </View>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6 }}>
        {shop.hoursLabel ? <InfoChip icon="clock" label={shop.hoursLabel} /> : null}
        <InfoChip icon="star" label={ratingChip(shop.rating, shop.ratingCount)} />
        {shop.phoneMasked ? <InfoChip icon="phone" label={shop.phoneMasked} /> : null}
      </View>
      <View style={{ flexDirection: 'row', gap: 10, alignItems: 'center' }}>
        <Icon3D name="pin" size={32} />
        <Txt numberOfLines={2} style={{ flex: 1 }}>
          {shop.address}
        </Txt>
        <Tap
          label="Directions"
          onPress={() => void openExternalLink(directionsUrl(shop.name, shop.address))}
          style={{
            width: 44,
            height: 44,
            borderRadius: 22,
            backgroundColor: done.bg,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon name="mapPin" size={20} color={done.fg} />
        </Tap>
      </View>
    </Card>
  );
}

function PriceList({ shop }: { shop: Shop }) {
  // An empty list is a normal state, not a failure: the footer's booking button still works, since
  // its route needs the shop's id and no service.
  if (shop.repairServices.length === 0) {
    return <Empty icon="wrench" title="No price list yet" body="Book anyway, the shop confirms the price." />;
  }
  // Each row opens the booking with its service already named in the route. The spoken label
  // filters out a missing duration, so a service without one reads "Battery replacement, from
  // ₹999" with no empty gap between commas.
  return (
    <Card style={{ gap: 4, paddingVertical: 6 }}>
      {shop.repairServices.map((service) => (
        <Tap
          key={service.id}
          label={[service.name, service.durationLabel, `from ${service.fromPrice.formatted}`]
            .filter(Boolean)
            .join(', ')}
          onPress={() => go(routeOf`/shops/book?shopId=${shop.id}&serviceId=${service.id}`)}
          style={{ flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 }}
        >
          <RepairThumb service={service} />
          <View style={{ flex: 1, gap: 2 }}>
            <Txt style={t.strong}>{service.name}</Txt>
            {service.durationLabel ? <Small>{service.durationLabel}</Small> : null}
          </View>
          <View style={{ alignItems: 'flex-end' }}>
            <Small>from</Small>
            <Txt style={t.strong}>{service.fromPrice.formatted}</Txt>
          </View>
        </Tap>
      ))}
    </Card>
  );
}

/**
 * The heart toggles whether this is the customer's shop. It draws the flag from the shop it was
 * given and does not flip early, so the colour changes once the shop has been read again.
 */
function Favourite({ shop }: { shop: Shop }) {
  const client = useQueryClient();
  const change = useMutation({
    // Sends the opposite of the flag on screen as an explicit value, so the request states the
    // wanted result. The button is disabled while the call is pending, which keeps a double tap
    // from sending it twice.
    mutationFn: () => api.shops.favourite(shop.id, !shop.isFavourite),
    // Runs after success and failure alike, so even a failed call ends with a fresh read of the
    // server's state. Keys match by whole leading elements: ['shops'] reaches every query that
    // starts with it but not ['shop', id], which is why the shop's own key is listed too. The
    // refetches are not awaited.
    onSettled: () => {
      void client.invalidateQueries({ queryKey: shopKey(shop.id) });
      void client.invalidateQueries({ queryKey: ['shops'] });
      void client.invalidateQueries({ queryKey: ['home'] });
    },
  });
  const on = shop.isFavourite;
  return (
    <Tap
      label={on ? 'Remove from my shop' : 'Make this my shop'}
      selected={on}
      onPress={() => change.mutate()}
      disabled={change.isPending}
      style={{
        width: 40,
        height: 40,
        borderRadius: 20,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: color.surface,
        borderWidth: 1,
        borderColor: color.cardEdge,
      }}
    >
      <Icon name="heart" size={20} color={on ? color.alert : color.ink} fill={on ? color.alert : 'none'} />
    </Tap>
  );
}

/** The shop's page: its card, the kinds it repairs, its price list, and booking or sending a phone. */
export function ShopDetail() {
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  const query = useShop(id);
  // A failed refresh can leave earlier data in the query. Dropping it here makes the heart, the
  // footer and the body agree: on an error all three lose the shop, and only the error with its
  // retry remains.
  const shop = query.isError ? undefined : query.data;
  return (
    <Screen
      header={<Header title="Repair shop" right={shop ? <Favourite shop={shop} /> : undefined} />}
      refreshing={query.isRefetching}
      onRefresh={() => void query.refetch()}
      footer={
        shop ? (
          <View style={{ flexDirection: 'row', gap: 10 }}>
            <Tap label="Chat with shop" onPress={() => go(routeOf`/chats/${shop.id}`)} style={squareButton}>
              <Icon3D name="chat" size={34} />
            </Tap>
            <Tap
              label="Send by courier"
              onPress={() => go(routeOf`/courier/new?shopId=${shop.id}&shopName=${shop.name}`)}
              style={squareButton}
            >
              <Icon3D name="truck" size={34} />
            </Tap>
            <Button
              title="Book a repair"
              onPress={() => go(routeOf`/shops/book?shopId=${shop.id}`)}
              style={{ flex: 1 }}
            />
          </View>
        ) : undefined
      }
    >
      {query.isError ? (
        <ErrorState error={query.error} onRetry={() => void query.refetch()} />
      ) : !shop ? (
        <>
          <Skeleton height={56} />
          <Skeleton height={120} />
          <Skeleton height={200} />
        </>
      ) : (
        <>
          <ShopCard shop={shop} />
          {(shop.services ?? []).length > 0 ? (
            <Section title="Repairs for">
              <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
                {(shop.services ?? []).map((service) => (
                  <Tap
                    key={service.key}
                    label={`Book ${service.label}`}
                    onPress={() => go(routeOf`/shops/book?shopId=${shop.id}&deviceType=${service.key}`)}
                  >
                    <ServiceBadge k={service.key} label={service.label} big />
                  </Tap>
                ))}
              </View>
            </Section>
          ) : null}
          <Section title="Repairs">
            <PriceList shop={shop} />
          </Section>
        </>
      )}
    </Screen>
  );
}

/**
 * Declared below the component that uses it, which works because the value is read at render,
 * after the whole module has run. "as const" keeps 'center' a literal type, as the style props
 * require.
 */
const squareButton = {
  width: 56,
  height: 56,
  borderRadius: 16,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: color.surface,
  borderWidth: 1,
  borderColor: color.cardEdge,
} as const;
