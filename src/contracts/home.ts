import { z } from 'zod';

import type { Money } from './common';
import { trimmedText } from './text-length';

/** The customer home's query; sent only when the customer has picked an area. */
export const OthersHomeQuerySchema = z.object({
  lat: z.coerce.number().min(-90).max(90).optional(),
  lng: z.coerce.number().min(-180).max(180).optional(),
  near: trimmedText(1, 60).optional(),
});
export type OthersHomeQuery = z.infer<typeof OthersHomeQuerySchema>;

/** The customer's chosen area: a name and its position in degrees. */
export type PickedArea = { label: string; lat: number; lng: number };

/** An area that has repair shops. */
export type ServedArea = PickedArea & { shopCount: number };

/** The answer of the areas list: the server's default area and the served ones. */
export type AreasReply = { default: PickedArea; areas: ServedArea[] };

/** A customer's order as lists show it. */
export type CustomerOrder = {
  id: string;
  type: string;
  typeLabel: string;
  title: string;
  number?: string | null;
  detail?: string | null;
  subtitle?: string | null;
  status: string;
  statusLabel: string;
  statusTone: 'info' | 'success' | 'warning' | 'danger' | 'neutral';
  total: Money;
  route?: string | null;
};

/** The customer home's summary read. */
export type HomeSummary = {
  recentOrders: CustomerOrder[];
  banners: unknown[];
  unreadNotifications: number;
  walletShort: string;
};
