import { z } from 'zod';

import type { PromoBanner } from '../../../src/contracts/banners';
import type { DigitalGroup, DigitalServiceDetail, DigitalServiceItem } from '../../../src/contracts/digital';
import { isChoiceField } from '../../../src/contracts/digital';
import { isImei } from '../../../src/contracts/intake';
import type { DigitalService } from './commerce';
import { money } from '../core/money';
import { ProblemError } from '../core/problem';

// The digital catalogue's records, and the check a quote makes of an order form's values.

export function serviceItem(service: DigitalService): DigitalServiceItem {
  return {
    id: service.id,
    name: service.name,
    group: service.group,
    price: money(service.priceMinor),
    inStock: service.inStock,
    deliveryLabel: service.deliveryLabel,
  };
}

export function serviceDetail(service: DigitalService): DigitalServiceDetail {
  return { ...serviceItem(service), taxNote: service.taxNote, fields: service.fields };
}

/** The groups in catalogue order, each with its count and lowest price. */
export function serviceGroups(services: readonly DigitalService[]): DigitalGroup[] {
  const groups = new Map<string, DigitalService[]>();
  for (const service of services) groups.set(service.group, [...(groups.get(service.group) ?? []), service]);
  return [...groups.entries()].map(([name, members]) => ({
    name,
    serviceCount: members.length,
    fromPrice: money(Math.min(...members.map((member) => member.priceMinor))),
  }));
}

const refused = (field: string, title: string) =>
  new ProblemError(400, 'VALIDATION_FAILED', title, { data: { field } });

const EMAIL = z.email();

/**
 * A form's values as the seller needs them: every required value given, a choice among the options,
 * a valid IMEI, digits for a number and an e-mail address. The first fault names its field.
 */
export function checkServiceFields(service: DigitalService, values: Readonly<Record<string, string>>): void {
  if (!service.inStock) {
    throw new ProblemError(409, 'CONFLICT', 'This service is not available right now', {
      detail: 'Try again later.',
    });
  }
  for (const field of service.fields) {
    const value = values[field.key] ?? '';
    const text = value.trim();
    if (text === '') {
      if (field.required) throw refused(field.key, `Enter ${field.label.toLowerCase()}`);
      continue;
    }
    if (isChoiceField(field) && !(field.options ?? []).includes(value)) {
      throw refused(field.key, `Choose one of the ${field.label.toLowerCase()} options`);
    }
    if (field.type === 'imei' && !isImei(text)) {
      throw refused(field.key, 'This IMEI is not valid. Dial *#06# to see it');
    }
    if (field.type === 'number' && !/^\d+$/.test(text)) throw refused(field.key, 'Use digits only');
    if (field.type === 'email' && !EMAIL.safeParse(text).success) {
      throw refused(field.key, 'Enter an email address like name@example.com');
    }
  }
}

/** What the digital home shows beside the catalogue, which lives with the checkout's prices. */
export type DigitalState = {
  banners: PromoBanner[];
  /** When set, the home says the catalogue cannot be reached now. */
  unavailableNotice: string | null;
};

declare module '../core/store' {
  interface Store {
    digital: DigitalState;
  }
}

export function emptyDigital(): DigitalState {
  return { banners: [], unavailableNotice: null };
}
