/** @jest-environment node */
import { teamShop } from './team-testing';

// Each row: a write the owner makes and a staff member is refused, whatever their role.
const OWNER_WRITES: [string, string, string, unknown][] = [
  ['shop details', 'PATCH', '/v1/shop', { name: 'Sunil Mobiles' }],
  ['stock settings', 'PUT', '/v1/shop/inventory/settings', { defaultLowStockAt: 3 }],
  ['a stock count', 'POST', '/v1/shop/inventory/counts', {}],
  ['chat assistant settings', 'PATCH', '/v1/shop/chat-settings', { mode: 'off' }],
  ['review settings', 'PATCH', '/v1/shop/reviews/settings', { askAfterDelivery: false }],
  ['task rules', 'PUT', '/v1/shop/tasks/rules', { rules: [{ key: 'uncollected', enabled: false }] }],
  ['a task template', 'POST', '/v1/shop/tasks/templates', { title: 'Dust the shelves', dueInDays: 2 }],
];

/**
 * Given to teamShop in the refusal tests, so a 403 there comes from not being the owner and not
 * from one of these permissions being absent.
 */
const ALL = ['seeAllJobs', 'seeDocuments', 'manageTasks', 'viewActivity'];

// Sends the same request twice to one shop, first as staff and then as owner. The owner's success
// shows that the path and body are good, so the staff refusal is about who asks.
test.each(OWNER_WRITES)(
  '%s: refused to staff with every permission, done by the owner',
  async (_, method, path, body) => {
    const { asOwner, asStaff } = await teamShop({ permissions: ALL });
    expect(await asStaff(method, path, body)).toMatchObject({
      status: 403,
      body: { code: 'FORBIDDEN', title: 'Only the shop owner can do this' },
    });
    // Success codes may differ between these routes, so anything below 300 counts as done.
    expect((await asOwner(method, path, body)).status).toBeLessThan(300);
  },
);

test('stock changes and new items are refused to staff, and the item stays as it was', async () => {
  const { asOwner, asStaff } = await teamShop({ permissions: ALL });
  const [item] = (await asOwner('GET', '/v1/shop/inventory/items')).body.items;
  // One body goes to all four routes, as only the refusal matters here and not what each route
  // would read from it.
  for (const [method, path] of [
    ['POST', `/v1/shop/inventory/items/${item.id}/movements`],
    ['POST', `/v1/shop/inventory/items/${item.id}/archive`],
    ['PATCH', `/v1/shop/inventory/items/${item.id}`],
    ['POST', '/v1/shop/inventory/items'],
  ]) {
    expect(await asStaff(method, path, { delta: 5, reason: 'found' })).toMatchObject({ status: 403 });
  }
  // Read back as the owner, because a 403 alone would not show that the archive request left the
  // item untouched.
  expect((await asOwner('GET', `/v1/shop/inventory/items/${item.id}`)).body.archived).toBe(false);
});

test.each([
  ['the stock list', '/v1/shop/inventory/items'],
  ['the stock units', '/v1/shop/inventory/units'],
  ['the stock settings', '/v1/shop/inventory/settings'],
  ['the team', '/v1/shop/team'],
  ['the clock board', '/v1/shop/clock'],
  ['the counter people', '/v1/shop/pins'],
  ['their tasks', '/v1/shop/tasks'],
])('%s stays open to staff', async (_, path) => {
  // No permissions are asked for here, unlike in the tests above, so these reads must not depend
  // on that list.
  const { asStaff } = await teamShop();
  expect((await asStaff('GET', path)).status).toBe(200);
});
