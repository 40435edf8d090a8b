import { percentEncode, pathSegment, type PathSegment } from './api/path';

// An id that cannot be a segment of its own ("", ".", "..") would vanish from the route or walk up
// it. It is routed as a NUL byte instead, which no record's id holds: the screen opens and its read
// answers that there is no such record, rather than the tap doing nothing.
const UNROUTABLE = percentEncode('\u0000');

function routeSegment(id: PathSegment): string {
  try {
    return pathSegment(id);
  } catch {
    return UNROUTABLE;
  }
}

/**
 * Tagged template for in-app routes of server ids: routeOf`/shops/${id}` encodes each id as one
 * segment, so an id like "../wallet" stays inside its route. The route is handed to the router as
 * it is: the id is decoded once, where router params would decode an id like "%2F" twice.
 */
export function routeOf(strings: TemplateStringsArray, ...ids: PathSegment[]): string {
  return ids.reduce<string>((route, id, index) => route + routeSegment(id) + strings[index + 1], strings[0]);
}
