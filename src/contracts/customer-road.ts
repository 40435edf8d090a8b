import type { BookingStatus, PublicShop } from './booking';
import type { Money } from './common';
import type { AmountLine, StatusTone } from './job-record';
import type { MailInStatus } from './trade-ins';

// The customer's road to a repair as the server answers it: a shop's page, a booking's price and
// record, and the phones sent to a shop by courier.

/** A repair on a shop's price list. */
export type RepairService = {
  id: string;
  name: string;
  durationLabel?: string | null;
  fromPrice: Money;
  /** An API file path. */
  imageUrl?: string | null;
};

/** One shop as its page shows it. */
export type ShopDetail = PublicShop & {
  address: string;
  phoneMasked: string;
  isFavourite: boolean;
  repairServices: RepairService[];
};

/** The server's price of a booking before it is sent; nothing of it is paid in the app. */
export type BookingEstimate = {
  lines: AmountLine[];
  estimateTotal: Money;
  payNow: Money;
  note: string;
};

/** A customer's booking; every answer to it is the whole record again. */
export type CustomerBooking = {
  id: string;
  number: string;
  shopId: string;
  shopName: string;
  shopAddress: string;
  status: BookingStatus | (string & {});
  statusLabel: string;
  statusTone: StatusTone;
  statusLine: string;
  reason: string;
  device: string;
  issue: string;
  serviceName: string;
  /** The booked time, or the time the shop proposed while `proposal` is present. */
  whenLabel: string;
  modeLabel: string;
  pickupAddress: string;
  lines: AmountLine[];
  estimate: Money;
  note: string;
  canCancel: boolean;
  canRespond: boolean;
  proposal: { whenLabel: string; previousWhenLabel: string } | null;
  /** The repair job made from the booking, with the in-app route to follow it. */
  repair: { number: string; route: string } | null;
};

/** One courier leg: to the shop, or back to the customer. */
export type CourierTrack = { carrier: string; tracking: string; trackUrl?: string | null };

/** A phone the customer sent, or asked to send, to a shop by courier. */
export type MyMailIn = {
  id: string;
  number: string;
  device: string;
  shopName: string;
  createdLabel: string;
  status: MailInStatus | (string & {});
  statusLabel: string;
  steps: { key: string; label: string; atLabel?: string | null; done: boolean }[];
  nextLabel: string;
  inbound?: CourierTrack | null;
  outbound?: CourierTrack | null;
  can: { cancel: boolean };
};

export type MyMailInList = { items: MyMailIn[] };
