/*
 * Checks the administration formats in three ways: the defaults an empty query gets, which bodies
 * pass, and the exact messages at the length bounds.
 */
import {
  AdminOrderQuerySchema,
  AdminOrderRefundSchema,
  AdminShopListQuerySchema,
  AdminShopStatusSchema,
  AdminUserListQuerySchema,
} from './admin';
import { checkFormat } from './common';

describe('administration formats', () => {
  test('list queries fill their defaults and keep search texts as typed', () => {
    expect(AdminOrderQuerySchema.parse({})).toEqual({ filter: 'attention', limit: 50 });
    // The spaces around the search text survive, so whoever uses it gets them too.
    expect(AdminShopListQuerySchema.parse({ q: ' ravi ' })).toEqual({ status: 'pending', q: ' ravi ' });
    expect(AdminUserListQuerySchema.parse({})).toEqual({ role: 'all' });
  });

  // 'Fake shop' is longer than the ' Spams ' that passes, so it is the pending status that is
  // refused there. The limit is a string, as a query string would carry it.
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

describe('administration texts count UTF-16 code units', () => {
  // Rows refer to a format by its key, so the test's title can show a name instead of a printed
  // schema.
  const FORMATS = { AdminShopListQuerySchema, AdminOrderRefundSchema };
  // Each bound is tried from both sides: 40 emoji are 80 units and one letter makes 81; 150 are
  // 300, then 301; two emoji and a letter are 5, two emoji alone 4.
  test.each<[keyof typeof FORMATS, object, string[]]>([
    ['AdminShopListQuerySchema', { q: '😀'.repeat(40) }, []],
    [
      'AdminShopListQuerySchema',
      { q: `${'😀'.repeat(40)}a` },
      ['q: Too big: expected string to have <=80 characters'],
    ],
    ['AdminOrderRefundSchema', { reason: '😀'.repeat(150) }, []],
    [
      'AdminOrderRefundSchema',
      { reason: `${'😀'.repeat(150)}a` },
      ['reason: Too big: expected string to have <=300 characters'],
    ],
    ['AdminOrderRefundSchema', { reason: '😀😀a' }, []],
    [
      'AdminOrderRefundSchema',
      { reason: '😀😀' },
      ['reason: Too small: expected string to have >=5 characters'],
    ],
  ])('%s %j gives %j', (name, value, messages) => {
    const result = checkFormat(FORMATS[name], value);
    expect(result.ok ? [] : result.issues.map((i) => `${i.path.join('.')}: ${i.message}`)).toEqual(messages);
  });
});
