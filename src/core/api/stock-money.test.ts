/*
 * Checks which request each stock, branch, trade-in, loyalty and report operation makes, using
 * verbs that record the call and answer with a fixed reply. The table runs against one shared
 * recorder and looks at its last call after each operation. The wallet test also looks at what the
 * operation makes of the reply, so it builds further clients over recorders with other replies.
 */
import { branchesClient } from './branches';
import { inventoryClient } from './inventory';
import { loyaltyClient } from './loyalty';
import { reportsClient } from './reports';
import { recordingVerbs } from './testing';
import { tradeInsClient } from './trade-ins';

describe('stock, trade-in, loyalty and report operations', () => {
  // The wallet in this reply matters only to walletByPhone below; the table rows ignore what their
  // call resolves with.
  const rec = recordingVerbs({ wallet: { points: 40 } });
  const inventory = inventoryClient(rec.verbs);
  const branches = branchesClient(rec.verbs);
  const tradeIns = tradeInsClient(rec.verbs);
  const loyalty = loyaltyClient(rec.verbs);
  const reports = reportsClient(rec.verbs);

  test.each([
    [
      'stock report defaults to 30 days',
      () => inventory.report(),
      { method: 'GET', path: '/v1/shop/inventory/reports', query: { days: 30 } },
    ],
    [
      'part change addresses the job',
      () => inventory.updatePartUsed('J1', 'L2', { qty: 2 }),
      { method: 'PATCH', path: '/v1/shop/jobs/J1/parts-used/L2', body: { qty: 2 } },
    ],
    [
      'count scan sends the code',
      () => inventory.scanCount('C1', '8901'),
      { method: 'POST', path: '/v1/shop/inventory/counts/C1/scan', body: { code: '8901' } },
    ],
    [
      'start count without a record',
      () => inventory.startCount(),
      { method: 'POST', path: '/v1/shop/inventory/counts', body: {} },
    ],
    [
      'branch stock by query',
      () => branches.stock('B2'),
      { method: 'GET', path: '/v1/shop/branch-stock', query: { branch: 'B2' } },
    ],
    [
      'transfer send',
      () => branches.send('T1'),
      { method: 'POST', path: '/v1/shop/transfers/T1/send', body: {} },
    ],
    [
      'courier repairs default to open',
      () => tradeIns.mailIns(),
      { method: 'GET', path: '/v1/shop/mail-ins', query: { status: 'open' } },
    ],
    [
      'courier decline gives the reason',
      () => tradeIns.decline('M1', 'No parts'),
      { method: 'POST', path: '/v1/shop/mail-ins/M1/decline', body: { reason: 'No parts' } },
    ],
    [
      'gift card code is one segment',
      () => loyalty.giftCard('GC-12/3'),
      { method: 'GET', path: '/v1/shop/gift-cards/GC-12%2F3' },
    ],
    [
      'coupon applied by PUT',
      () => loyalty.applyCoupon('I1', 'DIWALI'),
      { method: 'PUT', path: '/v1/shop/invoices/I1/coupon', body: { code: 'DIWALI' } },
    ],
    [
      'report export always asks for data, last',
      () => reports.exportCsv({ format: 'file', from: 'a' }),
      { method: 'GET', path: '/v1/shop/reports/export', query: { from: 'a', format: 'json' } },
    ],
  ])('%s', async (_name, call, expected) => {
    await call();
    expect(rec.last()).toEqual(expected);
    // toEqual ignores key order, so the order is compared separately. For the export row,
    // spreading { format: 'file', from: 'a' } and then setting format to 'json' would keep format
    // first and pass toEqual, yet fail here, where from must come before format.
    if ('query' in expected)
      expect(Object.keys(rec.last().query as object)).toEqual(Object.keys(expected.query));
  });

  test('walletByPhone gives only the wallet member, or nothing', async () => {
    await expect(loyalty.walletByPhone('+919876543210')).resolves.toEqual({ points: 40 });
    const bare = loyaltyClient(recordingVerbs({}).verbs);
    await expect(bare.walletByPhone('+919876543210')).resolves.toBeUndefined();
    // The recorder's default reply replaces only undefined, so null really arrives as the reply
    // and reading the wallet from it must not throw.
    const empty = loyaltyClient(recordingVerbs(null).verbs);
    await expect(empty.walletByPhone('+919876543210')).resolves.toBeUndefined();
  });
});
