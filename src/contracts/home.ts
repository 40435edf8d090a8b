import { z } from 'zod';

import type { PromoBanner } from './banners';
import type { BookingStatus } from './booking';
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
  banners: PromoBanner[];
  unreadNotifications: number;
  walletShort: string;
};

/** What a repair in progress asks of the customer next. */
export type NextRepairKind = 'approve' | 'pay' | 'pickup' | 'track';

/** A repair in progress, as the home shows it. */
export type HomeRepair = {
  jobId: string;
  number: string;
  device: string;
  issue: string;
  shopName: string;
  status: string;
  statusLabel: string;
  statusTone: CustomerOrder['statusTone'];
  route: string;
  progress: { steps: string[]; current: number };
  next: { kind: NextRepairKind; label: string };
  pickupCode?: string | null;
};

/** A booking in progress, as the home shows it. */
export type HomeBooking = {
  id: string;
  device: string;
  shopName: string;
  status: BookingStatus;
  statusLabel: string;
  whenLabel: string;
  modeLabel: string;
  route: string;
};

/** The signed-in owner's own shop, for the customer home's my-shop card. */
export type HomeOwnShop = { shopName: string; jobsLine: string; bookingsLine?: string | null };

/** What is in progress for the customer around the picked area. */
export type HomeOthers = {
  nearLabel: string;
  owner?: HomeOwnShop | null;
  repairs: HomeRepair[];
  bookings: HomeBooking[];
};
