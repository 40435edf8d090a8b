import type { PromoBanner } from './banners';
import type { Money } from './common';
import type { CustomerOrder } from './home';

// Digital services as the server sends them: the app draws the order form from `fields` and prices
// nothing itself.

export type DigitalServiceItem = {
  id: string;
  name: string;
  group: string;
  price: Money;
  inStock: boolean;
  deliveryLabel: string;
};

/** One input of a service's order form; any `type` other than the named ones is free text. */
export type ServiceField = {
  key: string;
  label: string;
  type: string;
  required: boolean;
  options?: string[] | null;
  hint?: string | null;
};

export type DigitalServiceDetail = DigitalServiceItem & { taxNote: string; fields: ServiceField[] };

export type DigitalGroup = { name: string; serviceCount: number; fromPrice: Money };

export type DigitalHome = {
  banners: PromoBanner[];
  active: CustomerOrder[];
  activeTotal: number;
  unavailable: boolean;
  notice: string | null;
  groups: DigitalGroup[];
  popular: DigitalServiceItem[];
  priceNote: string;
};

export const IMEI_FIELD_MAX = 15;
export const TEXT_FIELD_MAX = 200;

/** How many characters a typed field takes. */
export function fieldMaxLength(type: string): number {
  return type === 'imei' ? IMEI_FIELD_MAX : TEXT_FIELD_MAX;
}

/** A "select" with choices draws as chips; every other field, a select without choices too, as text. */
export function isChoiceField(field: Pick<ServiceField, 'type' | 'options'>): boolean {
  return field.type === 'select' && (field.options?.length ?? 0) > 0;
}
