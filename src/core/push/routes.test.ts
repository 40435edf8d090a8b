/*
 * Pins which links appRoute lets through: job and booking links are rewritten with their query
 * kept, while a bare '/shop/jobs' matches no rewrite and falls to the inbox.
 */
import { appRoute } from './routes';

test.each([
  ['/shop/jobs/J42', '/owner/jobs/J42'],
  ['/shop/bookings/B7?x=1', '/owner/bookings/B7?x=1'],
  ['/shop/jobs', '/inbox'],
  ['/orders', '/orders'],
  ['/orders/abc', '/orders/abc'],
  ['/orders?tab=2', '/orders?tab=2'],
  ['/owner', '/owner'],
  ['/inbox', '/inbox'],
  ['/ordersx', '/inbox'],
  ['orders', '/inbox'],
  ['/settings', '/inbox'],
  ['/s/shop-slug', '/inbox'],
  ['https://example.com/orders', '/inbox'],
  ['/orders//evil.example', '/inbox'],
  ['', '/inbox'],
  [undefined, '/inbox'],
])('appRoute(%p) is %p', (link, route) => {
  expect(appRoute(link)).toBe(route);
});
