import { percentEncode, pathSegment, type PathSegment } from './api/path';

// The router decodes a route once as it reads it, and `useLocalSearchParams` decodes each param
// again, so an id goes into a route encoded twice: a screen then reads "%2F" as "%2F", not "/".
const twice = (segment: string) => percentEncode(segment);

// An id that cannot be a segment of its own ("", ".", "..") would vanish from the route or walk up
// it. It is routed as a NUL byte instead, which no record's id holds: the screen opens and its read
// answers that there is no such record, rather than the tap doing nothing.
const UNROUTABLE = twice(percentEncode('\u0000'));

function routeSegment(id: PathSegment): string {
  try {
    return twice(pathSegment(id));
  } catch {
    return UNROUTABLE;
  }
}

/**
 * Tagged template for in-app routes of server ids: routeOf`/shops/${id}` encodes each id as one
 * segment (or query value), so an id like "../wallet" stays inside its route, and each screen reads
 * back the id as the server sent it.
 */
export function routeOf(strings: TemplateStringsArray, ...ids: PathSegment[]): string {
  return ids.reduce<string>((route, id, index) => route + routeSegment(id) + strings[index + 1], strings[0]);
}
