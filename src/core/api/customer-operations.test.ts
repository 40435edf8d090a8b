/*
 * Checks that the customer operations turn their arguments into the right method, path, query and
 * body. The groups are built on verbs that record calls, and a table pairs an operation with the
 * single call it should produce. Two further tables cover what a path table cannot show: the
 * device id that the public shop adds to a body, and ids that are refused before a verb is
 * reached.
 */
import { accountClient, meClient } from './account';
import { digitalClient, filesClient, storeClient } from './catalogue';
import { addressesClient, checkoutClient, ordersClient, paymentsClient, walletClient } from './commerce';
import { homeClient, notificationsClient } from './customer-home';
import { publicReviewsClient, publicShopClient } from './public';
import { pushClient } from './push';
import { mailInClient, shopsClient } from './shops';
import { recordingVerbs } from './testing';

/**
 * Builds the groups afresh on one shared recording, so a test can call any group and read the
 * result in one place. Calling it once per test keeps the recorded calls of one row out of the
 * next.
 */
function groups() {
  const recording = recordingVerbs();
  const v = recording.verbs;
  // Stands for the client's own device id; it differs from the `forged` value used below, so a
  // test can tell which of the two was sent.
  const deviceId = async () => 'android-device';
  return {
    recording,
    me: meClient(v),
    account: accountClient(v),
    push: pushClient(v),
    notifications: notificationsClient(v),
    home: homeClient(v),
    files: filesClient(v),
    digital: digitalClient(v),
    store: storeClient(v),
    checkout: checkoutClient(v),
    payments: paymentsClient(v),
    orders: ordersClient(v),
    wallet: walletClient(v),
    addresses: addressesClient(v),
    shops: shopsClient(v),
    mailIn: mailInClient(v),
    reviews: publicReviewsClient(v),
    shop: publicShopClient(v, deviceId),
  };
}

type Groups = ReturnType<typeof groups>;
/**
 * A row holds the test title, the operation to run and the one call expected from it. The
 * operation receives the groups as an argument because they do not exist yet when the table is
 * built.
 */
type Row = [
  string,
  (g: Groups) => Promise<unknown>,
  { method: string; path: string; query?: unknown; body?: unknown },
];

/**
 * Paths are written as they are sent, with ids already encoded: `a/b c` becomes `a%2Fb%20c`, so a
 * slash inside an id cannot start a new segment. Queries are listed unencoded, as in `t&k`,
 * because they reach the verb as an object. A `body: {}` marks an operation that passes an empty
 * object itself. Note that `favourite` picks its verb from the flag, PUT for true and DELETE for
 * false, and that `widen: true` is sent as the text `1`.
 */
const rows: Row[] = [
  ['me.get', (g) => g.me.get(), { method: 'GET', path: '/v1/me' }],
  [
    'me.update',
    (g) => g.me.update({ language: 'hi' }),
    { method: 'PATCH', path: '/v1/me', body: { language: 'hi' } },
  ],
  [
    'account.deletionPreview',
    (g) => g.account.deletionPreview(),
    { method: 'GET', path: '/v1/me/account/deletion' },
  ],
  [
    'account.delete',
    (g) => g.account.delete({ confirm: true }),
    { method: 'POST', path: '/v1/me/account/deletion', body: { confirm: true } },
  ],
  ['account.legal', (g) => g.account.legal(), { method: 'GET', path: '/v1/legal' }],
  [
    'push.unregister',
    (g) => g.push.unregister('tok'),
    { method: 'POST', path: '/v1/push/devices/remove', body: { token: 'tok' } },
  ],
  ['push.preferences', (g) => g.push.preferences(), { method: 'GET', path: '/v1/push/preferences' }],
  [
    'push.updatePreferences',
    (g) => g.push.updatePreferences({ offers: false }),
    { method: 'PUT', path: '/v1/push/preferences', body: { offers: false } },
  ],
  [
    'notifications.readAll',
    (g) => g.notifications.readAll(),
    { method: 'POST', path: '/v1/notifications/read-all', body: {} },
  ],
  [
    'home.others without an area',
    (g) => g.home.others(),
    { method: 'GET', path: '/v1/home/others', query: undefined },
  ],
  [
    'home.others with an area',
    (g) => g.home.others({ lat: 12.9, lng: 77.6, near: 'Jayanagar' }),
    { method: 'GET', path: '/v1/home/others', query: { lat: 12.9, lng: 77.6, near: 'Jayanagar' } },
  ],
  [
    'files.download',
    (g) => g.files.download('f/1'),
    { method: 'POST', path: '/v1/files/f%2F1/download', body: {} },
  ],
  [
    'digital.services bare',
    (g) => g.digital.services(),
    { method: 'GET', path: '/v1/digital/services', query: { group: undefined } },
  ],
  [
    'digital.services with a group',
    (g) => g.digital.services('bills', { q: 'gas' }),
    { method: 'GET', path: '/v1/digital/services', query: { group: 'bills', q: 'gas' } },
  ],
  ['store.product', (g) => g.store.product('p 1'), { method: 'GET', path: '/v1/store/products/p%201' }],
  ['checkout.getQuote', (g) => g.checkout.getQuote('q1'), { method: 'GET', path: '/v1/checkout/quote/q1' }],
  [
    'payments.status',
    (g) => g.payments.status('pay1', 't&k'),
    { method: 'GET', path: '/v1/payments/pay1', query: { token: 't&k' } },
  ],
  ['orders.cancel', (g) => g.orders.cancel('o1'), { method: 'POST', path: '/v1/orders/o1/cancel', body: {} }],
  [
    'wallet.transactions',
    (g) => g.wallet.transactions('c2'),
    { method: 'GET', path: '/v1/wallet/transactions', query: { cursor: 'c2' } },
  ],
  [
    'addresses.update',
    (g) => g.addresses.update('a1', { line1: 'x' }),
    { method: 'PUT', path: '/v1/addresses/a1', body: { line1: 'x' } },
  ],
  ['addresses.remove', (g) => g.addresses.remove('a1'), { method: 'DELETE', path: '/v1/addresses/a1' }],
  [
    'shops.nearby with widen',
    (g) => g.shops.nearby(12.9, 77.6, { widen: true }),
    { method: 'GET', path: '/v1/shops/nearby', query: { lat: 12.9, lng: 77.6, widen: '1' } },
  ],
  [
    'shops.nearby without widen',
    (g) => g.shops.nearby(12.9, 77.6, {}),
    { method: 'GET', path: '/v1/shops/nearby', query: { lat: 12.9, lng: 77.6, widen: undefined } },
  ],
  [
    'shops.get with a slash and a blank',
    (g) => g.shops.get('a/b c'),
    { method: 'GET', path: '/v1/shops/a%2Fb%20c' },
  ],
  [
    'shops.favourite on',
    (g) => g.shops.favourite('s1', true),
    { method: 'PUT', path: '/v1/shops/s1/favourite', body: {} },
  ],
  [
    'shops.favourite off',
    (g) => g.shops.favourite('s1', false),
    { method: 'DELETE', path: '/v1/shops/s1/favourite' },
  ],
  [
    'shops.slots',
    (g) => g.shops.slots('s1', '2026-01-02'),
    { method: 'GET', path: '/v1/shops/s1/slots', query: { date: '2026-01-02' } },
  ],
  [
    'shops.bookingQuote',
    (g) => g.shops.bookingQuote('s1', { a: 1 }),
    { method: 'POST', path: '/v1/shops/s1/bookings/quote', body: { a: 1 } },
  ],
  ['shops.tracking', (g) => g.shops.tracking('j1'), { method: 'GET', path: '/v1/repairs/j1' }],
  [
    'shops.approveEstimate bare',
    (g) => g.shops.approveEstimate('j1'),
    { method: 'POST', path: '/v1/repairs/j1/estimate/approve', body: {} },
  ],
  [
    'shops.rejectEstimate',
    (g) => g.shops.rejectEstimate('j1', { reason: 'Too dear' }),
    { method: 'POST', path: '/v1/repairs/j1/estimate/reject', body: { reason: 'Too dear' } },
  ],
  [
    'shops.acceptBookingTime',
    (g) => g.shops.acceptBookingTime('b1'),
    { method: 'POST', path: '/v1/bookings/b1/accept', body: {} },
  ],
  [
    'shops.declineBookingTime',
    (g) => g.shops.declineBookingTime('b1'),
    { method: 'POST', path: '/v1/bookings/b1/decline', body: {} },
  ],
  [
    'mailIn.request',
    (g) => g.mailIn.request('s1', { a: 1 }),
    { method: 'POST', path: '/v1/shops/s1/mail-in', body: { a: 1 } },
  ],
  [
    'mailIn.cancel',
    (g) => g.mailIn.cancel('m1'),
    { method: 'POST', path: '/v1/me/mail-ins/m1/cancel', body: {} },
  ],
  [
    'public reviews.submit',
    (g) => g.reviews.submit('r1', { stars: 5 }),
    { method: 'POST', path: '/v1/public/reviews/r1', body: { stars: 5 } },
  ],
  [
    'public shop.page',
    (g) => g.shop.page('ravi mobiles'),
    { method: 'GET', path: '/v1/public/shops/ravi%20mobiles' },
  ],
];

describe('customer operations', () => {
  test.each(rows)('%s', async (_, call, expected) => {
    const g = groups();
    await call(g);
    // Comparing the whole list also proves that exactly one call was made. `toEqual` treats an
    // undefined property like an absent one, so a row with `group: undefined` also matches a query
    // without that key.
    expect(g.recording.calls).toEqual([expected]);
  });

  // The two rows put the forged id after and before the name. Overwriting it in place would leave
  // it ahead of `name` in the second row, so the entry order below shows that the caller's field
  // is removed and the client's id added at the end.
  test.each([
    [
      'book',
      (g: Groups) => g.shop.book('s', { name: 'A', deviceId: 'forged' }),
      '/v1/public/shops/s/bookings',
    ],
    [
      'askQuote',
      (g: Groups) => g.shop.askQuote('s', { deviceId: 'forged', name: 'A' }),
      '/v1/public/shops/s/quotes',
    ],
  ])('public shop %s sends the client device id last, replacing the caller’s', async (_, call, path) => {
    const g = groups();
    await call(g);
    // The body is recorded as an object, before any serialising, so its key order can be read
    // directly.
    const { body } = g.recording.last();
    expect(g.recording.last().path).toBe(path);
    expect(Object.entries(body as object)).toEqual([
      ['name', 'A'],
      ['deviceId', 'android-device'],
    ]);
  });

  // Dot segments and an empty id would change which address is meant: `/v1/shops/..` resolves to
  // `/v1/`, and an empty id leaves only the collection path. Encoding does not help, since dots
  // are not escaped, so such ids have to be refused.
  test.each([
    ['shops.get', (g: Groups) => g.shops.get('..')],
    ['addresses.remove', (g: Groups) => g.addresses.remove('')],
    ['orders.cancel', (g: Groups) => g.orders.cancel('.')],
  ])('%s refuses a path-changing id before anything is sent', async (_, call) => {
    const g = groups();
    // The failure must arrive as a rejected promise. An operation that threw directly would break
    // out of `call(g)` before `rejects` could look at it.
    await expect(call(g)).rejects.toMatchObject({ name: 'ApiError', code: 'VALIDATION_FAILED' });
    // The refusal comes before the verb is called, so a cancel or a delete cannot hit a wrong
    // address.
    expect(g.recording.calls).toHaveLength(0);
  });
});
