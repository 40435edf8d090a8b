/*
 * Turns a customer order into a list card. The words, icon, tint and route come from the lookup
 * helpers in tables, and OrderTile picks the leading picture from the order type.
 */
import type { CustomerOrder } from '@/contracts/home';
import { tidyTitle } from '@/contracts/home-helpers';
import { ownEntry } from '@/contracts/own-entry';
import { go } from '@/core/go';
import { Icon3DCircle, IconTile, LINE_TO_3D, ListCard, Pill } from '@/design';

import { ORDER_ICON, ORDER_TINT, orderLabel, orderLine, orderRoute } from './tables';

function OrderTile({ type }: { type: string }) {
  // The type is a plain string, so it may have no entry; such an order gets the receipt icon.
  const icon = ownEntry(ORDER_ICON, type) ?? 'receipt';
  const picture = ownEntry(LINE_TO_3D, icon);
  // A 3D picture is preferred. The line icon is drawn only when its name has no 3D match, and its
  // tint may be undefined.
  if (picture) return <Icon3DCircle name={picture} size={48} pictureSize={32} />;
  return <IconTile name={icon} size={48} line tint={ownEntry(ORDER_TINT, type)} />;
}

/** One customer order as a list card; a tap opens its tracking or detail. */
export function OrderRow({ o }: { o: CustomerOrder }) {
  return (
    <ListCard
      leading={<OrderTile type={o.type} />}
      name={tidyTitle(o.title)}
      amount={o.total.formatted}
      line={orderLine(o) || undefined}
      chips={<Pill label={o.statusLabel} tone={o.statusTone} status={o.status} />}
      label={orderLabel(o)}
      onPress={() => go(orderRoute(o))}
    />
  );
}
