import { pathSegment, type PathSegment } from './api/path';

/**
 * Tagged template for in-app routes of server ids: routeOf`/shops/${id}` encodes each id as one
 * segment, so an id like "../wallet" stays inside its route; an empty, "." or ".." id gives null.
 */
export function routeOf(strings: TemplateStringsArray, ...ids: PathSegment[]): string | null {
  try {
    return ids.reduce<string>((route, id, index) => route + pathSegment(id) + strings[index + 1], strings[0]);
  } catch {
    return null;
  }
}
