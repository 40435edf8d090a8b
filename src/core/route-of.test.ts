/*
 * Pins the double encoding: a slash becomes '%2F', then '%252F', and an unroutable id becomes an
 * encoded NUL.
 */
import { routeOf } from './route-of';

test.each([
  ['S1', '/shops/S1'],
  ['../wallet', '/shops/..%252Fwallet'],
  ['a b?c#d', '/shops/a%2520b%253Fc%2523d'],
  ['%2F', '/shops/%25252F'],
  ['..', '/shops/%2500'],
  ['', '/shops/%2500'],
])('a server id %p makes the route %p', (id, route) => {
  expect(routeOf`/shops/${id}`).toBe(route);
});
