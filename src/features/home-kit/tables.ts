import type { CustomerOrder } from '@/contracts/home';
import { routeOf } from '@/core/route-of';
import type { Accent, IconName } from '@/design';

/** The line icon of each order type, and the tile tint where a type has no 3D picture. */
export const ORDER_ICON: Readonly<Record<string, IconName>> = {
  store: 'bag',
  digital: 'bolt',
  job: 'wrench',
  topup: 'wallet',
};

export const ORDER_TINT: Readonly<Record<string, Accent>> = {
  store: 'amber',
  digital: 'violet',
  job: 'teal',
  topup: 'green',
};

export type FileKind = { label: string; plural: string; icon: IconName; tint: Accent };

/** The kinds of library files, by a file's `category`. */
export const FILE_KIND: Readonly<Record<'firmware' | 'tool' | 'driver', FileKind>> = {
  firmware: { label: 'Firmware', plural: 'Firmware', icon: 'chip', tint: 'blue' },
  tool: { label: 'Tool', plural: 'Tools', icon: 'wrench', tint: 'amber' },
  driver: { label: 'Driver', plural: 'Drivers', icon: 'usb', tint: 'green' },
};

/** A repair opens its tracking, every other order its detail; the order's own `route` is not used. */
export function orderRoute(order: Pick<CustomerOrder, 'id' | 'type'>): string | null {
  return order.type === 'job' ? routeOf`/repairs/${order.id}` : routeOf`/orders/${order.id}`;
}

/** The number and the detail (else the subtitle), with "IMEI" kept to the digits after it. */
export function orderLine(order: Pick<CustomerOrder, 'number' | 'detail' | 'subtitle'>): string {
  const line = [order.number, order.detail || order.subtitle].filter(Boolean).join(' · ');
  return line.replace(/IMEI /g, 'IMEI\u00a0');
}

/** What a screen reader says for an order row. */
export function orderLabel(order: CustomerOrder): string {
  const line = orderLine(order);
  return [`${order.typeLabel}: ${order.title}`, line, order.statusLabel, order.total.formatted]
    .filter(Boolean)
    .join(', ');
}
