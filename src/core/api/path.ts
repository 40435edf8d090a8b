import { validationError } from '@/contracts/api-error';

declare const apiPathBrand: unique symbol;
/** A request path whose every interpolated segment went through `apiPath`. */
export type ApiPath = string & { readonly [apiPathBrand]: true };

/**
 * Percent-encodes the UTF-8 bytes of a text, keeping only A-Z a-z 0-9 - _ . ! ~ * ' ( ) as they are.
 * Lone surrogates become U+FFFD first, as a UTF-8 encoder would write them, instead of throwing.
 */
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

export function percentEncode(text: string): string {
  const wellFormed = text.replace(SURROGATES, (unit) => (unit.length === 2 ? unit : '\uFFFD'));
  return encodeURIComponent(wellFormed);
}

export type PathSegment = string | number;

/** An id that would vanish from the path or walk up it is refused before anything is sent. */
export function pathSegment(value: PathSegment): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw validationError('The request names an empty or invalid id.');
  }
  return percentEncode(text);
}

/** Tagged template for request paths: apiPath`/v1/jobs/${id}` encodes each value as one segment. */
export function apiPath(strings: TemplateStringsArray, ...values: PathSegment[]): ApiPath {
  let path = strings[0];
  values.forEach((value, index) => {
    path += pathSegment(value) + strings[index + 1];
  });
  return path as ApiPath;
}
