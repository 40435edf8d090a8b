import type { ProfileFeatures, ShopProfile } from '../../../src/contracts/business-profile';
import type { ChatSettings } from '../../../src/contracts/chat-settings';
import type { Language } from '../../../src/contracts/common';
import type { BookingStatus } from '../../../src/contracts/booking';
import type { CustomValue } from '../../../src/contracts/custom-fields';
import type { DeviceType, UpdateDeviceTypes } from '../../../src/contracts/device-types';
import type { CustomerExtra, Intake, JobPriority } from '../../../src/contracts/intake';
import type { JobStatus } from '../../../src/contracts/jobs';
import type { PushChannel, PushRegister, QuietHours } from '../../../src/contracts/push';
import type { ShopTeamSettings } from '../../../src/contracts/team';
import type { KeyedRecords } from './request-keys';

export type User = {
  id: string;
  phone: string;
  name?: string;
  language: Language;
  walletMinor: number;
  shopId?: string;
  /** Set for a staff member: the shop they work in and their role there. */
  staffOf?: { shopId: string; role: string; permissions: string[] };
};

export type Challenge = {
  id: string;
  phone: string;
  deviceId: string;
  code: string;
  expiresAt: number;
  attempts: number;
};

export type Session = {
  userId: string;
  deviceId: string;
  accessToken: string;
  refreshToken: string;
  accessExpiresAt: number;
};

/** A priced line of a job or an estimate. */
export type JobLine = { name: string; qty: number; unitPriceMinor: number };

export type EstimateStatus = 'pending' | 'approved' | 'declined' | 'replaced';

export type StoredEstimate = {
  id: string;
  parts: JobLine[];
  /** Parts already fitted from stock when it was sent; they show as already fitted. */
  fitted: JobLine[];
  labourMinor: number;
  note: string | null;
  status: EstimateStatus;
  sentAt: number;
  decidedAt: number | null;
  /** Who answered, and how: the customer's reason for declining or the shop's note. */
  answer: { by: 'customer' | 'shop'; text: string | null } | null;
};

export type FittedPartEntry = {
  id: string;
  name: string;
  qty: number;
  sku: string | null;
  fromStock: boolean;
  unitPriceMinor: number;
  unitCostMinor: number;
  by: string;
  at: number;
  billed: boolean;
  /** The stock item it came from, and the units it took. */
  itemId?: string;
  serials?: string[];
  /** Put back in stock; it stays listed, off the bill. */
  returned?: boolean;
};

/** The last quality check of a job: the answer by check key. */
export type StoredQc = {
  results: Record<string, 'pass' | 'fail' | 'na'>;
  note: string | null;
  by: string;
  at: number;
};

export type StoredCardSend = {
  id: string;
  kind: 'job_card' | 'delivery_receipt';
  channel: 'whatsapp' | 'email';
  at: number;
  status: 'sent' | 'failed';
  version: number;
};

export type Job = {
  id: string;
  number: string;
  customerName: string;
  customerPhone: string;
  deviceType: DeviceType;
  /** The device form's values by field key: brand, model, imei and the rest. */
  deviceFields: Record<string, string>;
  issue: string;
  status: JobStatus;
  priority: JobPriority;
  createdAt: number;
  promisedAt: number | null;
  /** A member id, or null while nobody is assigned. */
  assigneeId: string | null;
  intake: Intake;
  /** What the bill charges besides labour. */
  charges: JobLine[];
  labourMinor: number;
  paidMinor: number;
  partsUsed: FittedPartEntry[];
  /** Newest first. */
  estimates: StoredEstimate[];
  timeline: { label: string; at: number }[];
  whatsapp: { id: string; body: string; at: number }[];
  /** The job's bill, once it has one. */
  invoiceId?: string;
  /** The code the customer shows to collect the device, made when it is ready, and when it was last sent. */
  pickupCode?: string;
  pickupSentAt?: number;
  /** The accessories handed back with the device. */
  returned?: { keys: string[]; at: number };
  lastQc?: StoredQc;
  /** The customer's other number, address, e-mail and GSTIN as the intake holds them. */
  customerExtra?: CustomerExtra;
  /** The terms the customer agreed to on the job sheet, as they read then. */
  terms?: { version: string; at: number; items: string[] };
  /** The shop's own fields, by field id. */
  custom?: Record<string, CustomValue>;
  /** The job card's version: a corrected intake makes a new one. */
  cardVersion?: number;
  /** Newest first. */
  cardSends?: StoredCardSend[];
  /** What each request key asked of the parts fitted, by user and key, so a resend takes no stock twice. */
  partRequests?: Record<string, string>;
};

export type Member = {
  id: string;
  userId: string;
  name: string;
  active: boolean;
  skills: string[];
  shift: string | null;
  clockedInAt: number | null;
  /** Whether they may sign in to the app as staff; their user is staff of the shop only while so. */
  canSignIn?: boolean;
  roleId?: string | null;
};

export type SalesDay = { date: string; counterMinor: number; repairsMinor: number; costMinor: number };

/** A shop; the stock area adds its shelf (`stock`). */
export interface Shop {
  id: string;
  name: string;
  area: string;
  ownerId: string;
  /** Counter PINs by person: "owner" or a member id. */
  pins: Record<string, string>;
  members: Member[];
  jobs: Job[];
  features: ProfileFeatures;
  storageUsedBytes: number;
  /** What its owner gave when creating it; shops made before these were kept have none. */
  details?: ShopDetails;
  /** The owner's questionnaire answers, once saved. */
  profile?: ShopProfile;
  /** The team rules; the standard ones until changed. */
  team?: ShopTeamSettings;
}

export type ShopDetails = {
  address: string;
  gstin: string | null;
  hoursLabel: string;
  lat: number | null;
  lng: number | null;
  stateCode: string | null;
};

export type NotificationEntry = {
  id: string;
  userId: string;
  title: string;
  body: string;
  route: string | null;
  channel: PushChannel;
  read: boolean;
  at: number;
};

/** Stored under its token as text, whatever form the token took. */
export type PushDevice = Omit<PushRegister, 'token'> & { token: string; userId: string };

export type Preferences = { channels: Record<PushChannel, boolean>; quietHours: QuietHours };

/** A file kept with a job: photos and videos, documents and the signature, bytes in memory. */
export type StoredMedia = {
  id: string;
  shopId: string;
  jobId: string;
  purpose: 'photo' | 'document' | 'signature';
  kind: 'image' | 'video' | 'document';
  mime: string;
  bytes: Uint8Array<ArrayBuffer>;
  caption: string | null;
  docType?: string;
  durationMs?: number;
  addedAt: number;
  /** The secret part of the file's address, which loads without a sign-in. */
  sig: string;
};

/** A customer's booking with a shop. */
export type StoredBooking = {
  id: string;
  shopId: string;
  number: string;
  status: BookingStatus;
  customerName: string;
  customerPhone: string;
  deviceType: DeviceType;
  brand: string;
  model: string;
  issue: string;
  /** The job sheet made from the booking. */
  jobId: string | null;
  serviceName: string;
  estimateMinor: number;
  mode: 'visit' | 'pickup';
  pickupAddress: string;
  /** The India day and the slot booked. */
  date: string;
  slotId: string;
  /** The day and slot the customer first asked for, once the shop proposed another. */
  firstAsked: { date: string; slotId: string } | null;
  /** What the shop told the customer when it declined. */
  reason: string;
  whatsapp: { id: string; body: string; buttons: string[]; at: number; read: boolean }[];
  createdAt: number;
};

export type FailRule = { status: 500 | 401 | 0; count: number; pathPrefix?: string };

/** What the core keeps: people, sessions, shops with their jobs, notifications and test failures. */
type CoreState = {
  users: Map<string, User>;
  userIdByPhone: Map<string, string>;
  challenges: Map<string, Challenge>;
  /** Times of recent code requests per phone, for the rate limit. */
  otpRequests: Map<string, number[]>;
  sessionsByAccess: Map<string, Session>;
  sessionsByRefresh: Map<string, Session>;
  shops: Map<string, Shop>;
  notifications: NotificationEntry[];
  devices: Map<string, PushDevice>;
  preferences: Map<string, Preferences>;
  failRules: FailRule[];
  jobMedia: StoredMedia[];
  /** The chat assistant's settings by shop id. */
  chatSettings: Map<string, ChatSettings>;
  /** Each shop's device type settings, by shop id; a shop without an entry has the defaults. */
  deviceTypes: Map<string, UpdateDeviceTypes>;
  shopBookings: StoredBooking[];
  /** The job each new job sheet's request key made, with a digest of its sheet, by shop id and key. */
  jobRequests: KeyedRecords;
  nextId: number;
};

/**
 * Everything the stand-in knows; in memory only, rebuilt by a reset. Each area adds its own part
 * (`declare module` beside its records), and `emptyStore` in empty-store.ts fills every part.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- empty here: the areas add their parts
export interface Store extends CoreState {}

/** The core's part of a fresh store. */
export function emptyCoreState(): CoreState {
  return {
    users: new Map(),
    userIdByPhone: new Map(),
    challenges: new Map(),
    otpRequests: new Map(),
    sessionsByAccess: new Map(),
    sessionsByRefresh: new Map(),
    shops: new Map(),
    notifications: [],
    devices: new Map(),
    preferences: new Map(),
    failRules: [],
    jobMedia: [],
    chatSettings: new Map(),
    deviceTypes: new Map(),
    shopBookings: [],
    jobRequests: new Map(),
    nextId: 1,
  };
}

export function newId(store: Store, prefix: string): string {
  const id = `${prefix}${String(store.nextId).padStart(4, '0')}`;
  store.nextId += 1;
  return id;
}

export function addUser(store: Store, user: Omit<User, 'id'>): User {
  const created = { ...user, id: newId(store, 'U') };
  store.users.set(created.id, created);
  store.userIdByPhone.set(created.phone, created.id);
  return created;
}

export function userByPhone(store: Store, phone: string): User | undefined {
  const id = store.userIdByPhone.get(phone);
  return id ? store.users.get(id) : undefined;
}

export function removeUser(store: Store, user: User): void {
  store.users.delete(user.id);
  store.userIdByPhone.delete(user.phone);
  for (const [token, session] of store.sessionsByAccess) {
    if (session.userId !== user.id) continue;
    store.sessionsByAccess.delete(token);
    store.sessionsByRefresh.delete(session.refreshToken);
  }
  for (const [token, device] of store.devices) if (device.userId === user.id) store.devices.delete(token);
  store.notifications = store.notifications.filter((entry) => entry.userId !== user.id);
  store.preferences.delete(user.id);
}
