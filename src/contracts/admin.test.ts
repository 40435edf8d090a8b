import {
  AdminOrderQuerySchema,
  AdminOrderRefundSchema,
  AdminShopListQuerySchema,
  AdminShopStatusSchema,
  AdminUserListQuerySchema,
} from './admin';

describe('administration formats', () => {
  test('list queries fill their defaults and keep search texts as typed', () => {
    expect(AdminOrderQuerySchema.parse({})).toEqual({ filter: 'attention', limit: 50 });
    expect(AdminShopListQuerySchema.parse({ q: ' ravi ' })).toEqual({ status: 'pending', q: ' ravi ' });
    expect(AdminUserListQuerySchema.parse({})).toEqual({ role: 'all' });
  });

  test.each([
    [AdminShopStatusSchema, { status: 'suspended', reason: 'Spam' }, false],
    [AdminShopStatusSchema, { status: 'suspended', reason: ' Spams ' }, true],
    [AdminShopStatusSchema, { status: 'pending', reason: 'Fake shop' }, false],
    [AdminOrderRefundSchema, { reason: 'Never shipped', acknowledgeSiteHasOrder: true }, true],
    [AdminOrderQuerySchema, { limit: '101' }, false],
  ])('%#: passes %s', (format, value, valid) => {
    expect(format.safeParse(value).success).toBe(valid);
  });
});
