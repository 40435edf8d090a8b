import type { ServicesInput, ShopService } from '@/contracts/onboarding';
import { paise } from '@/contracts/typed-rupees';

// The price list as the sheet edits it: rows of typed text, checked and turned into the request.

export type ServiceRow = {
  /** Stable while the sheet is open: the id of a saved row, a made-up one for a new row. */
  key: string;
  id?: string;
  name: string;
  price: string;
  durationLabel: string;
  photoUrl: string | null;
};

export const SERVICES_MAX = 40;
export const NEW_ROW_TAKES = 'About 1 hour';
export const INCOMPLETE_NOTE = 'Add name, price and time.';

const WHOLE_RUPEES = /^\d+(\.\d{1,2})?$/;

/** 150000 paise as "1500", 12345 as "123.45". */
export const priceText = (minor: number) => String(minor / 100);

export function rowsOf(items: readonly ShopService[]): ServiceRow[] {
  return items.map((item) => ({
    key: item.id,
    id: item.id,
    name: item.name,
    price: priceText(item.fromPrice.minor),
    durationLabel: item.durationLabel,
    photoUrl: item.photoUrl,
  }));
}

export function newRow(key: string): ServiceRow {
  return { key, name: '', price: '', durationLabel: NEW_ROW_TAKES, photoUrl: null };
}

export function rowComplete(row: ServiceRow): boolean {
  return (
    row.name.trim().length >= 2 && WHOLE_RUPEES.test(row.price.trim()) && row.durationLabel.trim().length >= 2
  );
}

export const listReady = (rows: readonly ServiceRow[]) => rows.length > 0 && rows.every(rowComplete);

export function servicesBody(rows: readonly ServiceRow[]): ServicesInput {
  return {
    items: rows.map((row) => ({
      ...(row.id ? { id: row.id } : {}),
      name: row.name.trim(),
      fromPriceMinor: paise(row.price.trim()),
      durationLabel: row.durationLabel.trim(),
    })),
  };
}

/** Edited rows after a photo change: each saved row takes its photo from the reply, the rest stays. */
export function withPhotosOf(rows: readonly ServiceRow[], items: readonly ShopService[]): ServiceRow[] {
  return rows.map((row) =>
    row.id ? { ...row, photoUrl: items.find((item) => item.id === row.id)?.photoUrl ?? null } : row,
  );
}
