import { routeOf } from './route-of';

test.each([
  ['S1', '/shops/S1'],
  ['../wallet', '/shops/..%2Fwallet'],
  ['a b?c#d', '/shops/a%20b%3Fc%23d'],
  ['%2F', '/shops/%252F'],
  ['..', '/shops/%00'],
  ['', '/shops/%00'],
])('a server id %p makes the route %p', (id, route) => {
  expect(routeOf`/shops/${id}`).toBe(route);
});
