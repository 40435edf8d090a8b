/** @jest-environment node */
import type { InvoiceList } from '../../src/contracts/bills';
import { DEMO_CUSTOMER_PHONE, DEMO_OWNER_PHONE } from './demo';
import { signedInCaller, testApp } from './testing';

// The demo's records lead to each other: whatever the demo customer is shown opens a record, and
// every repair bill the shop lists belongs to a job the shop has.

const NOW = Date.UTC(2025, 2, 1, 6);

/** The stand-in's read behind an app route the demo names, as the app's screen asks it. */
function readOf(route: string): string | undefined {
  const [, area, id] = route.split('/');
  if (area === 'repairs' && id) return `/v1/repairs/${id}`;
  if (area === 'orders' && id) return `/v1/orders/${id}`;
  return undefined;
}

test('every demo order, notification and bill leads to a record that exists', async () => {
  const app = testApp({ now: () => NOW, accessTtlSeconds: 3600 });
  const customer = await signedInCaller(app, DEMO_CUSTOMER_PHONE);
  const owner = await signedInCaller(app, DEMO_OWNER_PHONE);

  const orders = (await customer('GET', '/v1/orders?limit=50')).body.items as { id: string; type: string }[];
  const notices = (await customer('GET', '/v1/notifications')).body as { route: string | null }[];
  const routes = [
    // A job order's row opens its repair; any other opens the order.
    ...orders.map((order) => (order.type === 'job' ? `/repairs/${order.id}` : `/orders/${order.id}`)),
    ...notices.flatMap((notice) => (notice.route ? [notice.route] : [])),
  ];
  expect(routes).toEqual(expect.arrayContaining(['/repairs/R1001', '/repairs/R0990']));
  const reads = routes.flatMap((route) => readOf(route) ?? []);
  const opened = await Promise.all(reads.map(async (path) => [path, (await customer('GET', path)).status]));
  expect(opened).toEqual(reads.map((path) => [path, 200]));

  const bills = (await owner('GET', '/v1/shop/invoices')).body as InvoiceList;
  const jobBills = await Promise.all(
    bills.items
      .filter((bill) => bill.kind === 'job')
      .map(async (item) => {
        const bill = (await owner('GET', `/v1/shop/invoices/${item.id}`)).body;
        return [bill.number, (await owner('GET', `/v1/shop/jobs/${bill.jobId}`)).status];
      }),
  );
  expect(jobBills.length).toBeGreaterThan(2);
  expect(jobBills).toEqual(jobBills.map(([number]) => [number, 200]));
});
