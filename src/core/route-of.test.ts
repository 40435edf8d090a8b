import { routeOf } from './route-of';

test.each([
  ['S1', '/shops/S1'],
  ['../wallet', '/shops/..%2Fwallet'],
  ['a b?c#d', '/shops/a%20b%3Fc%23d'],
  ['..', null],
  ['', null],
])('a server id %p makes the route %p', (id, route) => {
  expect(routeOf`/shops/${id}`).toBe(route);
});
