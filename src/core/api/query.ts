import { percentEncode } from './path';

type Scalar = string | number | boolean;
export type QueryValue = Scalar | readonly Scalar[] | null | undefined;

/** The query string of a record: "?k=v&…" in the record's order, empty values left out; "" when nothing is left. */
export function qs(query?: object | null): string {
  if (!query) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(query) as [string, QueryValue][]) {
    if (value === undefined || value === null || value === '') continue;
    const text = Array.isArray(value) ? value.join(',') : String(value);
    parts.push(`${percentEncode(key)}=${percentEncode(text)}`);
  }
  return parts.length ? `?${parts.join('&')}` : '';
}
