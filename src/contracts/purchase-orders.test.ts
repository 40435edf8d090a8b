/*
 * Checks which purchase orders, receipts and list queries the buying schemas accept, which
 * defaults they fill in, and which paths and messages a refusal carries. Refusals go through
 * `checkFormat` where the path or message matters, and through `safeParse` where a yes or no is
 * enough. The cases share only constants, so their order is free.
 */
import { checkFormat } from './common';
import {
  PurchaseOrderInputSchema,
  PurchaseOrderListQuerySchema,
  ReceiveOrderSchema,
} from './purchase-orders';

const line = { itemId: 'I1', qty: 2, unitCostMinor: 15_000, gstRateBps: 1800 };
const issuesOf = (value: unknown) => {
  const result = checkFormat(PurchaseOrderInputSchema, value);
  return result.ok ? [] : result.issues;
};

describe('PurchaseOrderInputSchema', () => {
  // Duplicates are judged by `itemId` alone, so changing `qty` to 5 doesn't help. An empty
  // `supplierId` passes its own length rule but is falsy, so the supplier rule refuses it. With
  // two faults both rules report, supplier first. The name "M" is too short yet not empty, so only
  // the field's own message may appear.
  test.each([
    [{ supplierId: 'S1', lines: [line] }, []],
    [{ supplierName: 'Metro Spares', lines: [line] }, []],
    [{ supplierId: '', lines: [line] }, [{ path: ['supplierId'], message: 'Pick a supplier' }]],
    [
      { supplierId: 'S1', lines: [line, { ...line, qty: 5 }] },
      [{ path: ['lines'], message: 'Each item can be on the order once' }],
    ],
    [
      { lines: [line, line] },
      [
        { path: ['supplierId'], message: 'Pick a supplier' },
        { path: ['lines'], message: 'Each item can be on the order once' },
      ],
    ],
    [
      { supplierName: 'M', lines: [line] },
      [{ path: ['supplierName'], message: expect.not.stringMatching('Pick') }],
    ],
  ])('%j reports %j', (order, issues) => {
    expect(issuesOf(order)).toEqual(issues);
  });

  test.each([
    [{ ...line, qty: 0 }, false],
    [{ ...line, gstRateBps: 1000 }, false],
    [{ itemId: 'I1', qty: 100_000 }, true],
  ])('order line %j valid: %s', (orderLine, valid) => {
    expect(PurchaseOrderInputSchema.safeParse({ supplierId: 'S1', lines: [orderLine] }).success).toBe(valid);
  });
});

describe('ReceiveOrderSchema', () => {
  // Zero is valid here, while an order line needs at least 1.
  test('a receipt posts by default and a line without serials has none', () => {
    expect(ReceiveOrderSchema.parse({ billDate: '2026-12-20', lines: [{ itemId: 'I1', qty: 0 }] })).toEqual({
      billDate: '2026-12-20',
      lines: [{ itemId: 'I1', qty: 0, serials: [] }],
      post: true,
    });
  });

  test.each([
    [{ lines: [{ itemId: 'I1', qty: 1 }] }, ['billDate']],
    [{ billDate: '20/12/2026', lines: [{ itemId: 'I1', qty: 1 }] }, ['billDate']],
  ])('%j is refused at %j', (receipt, path) => {
    const result = checkFormat(ReceiveOrderSchema, receipt);
    // Comparing the full list of paths also proves that the valid lines raise no issue.
    expect(result.ok ? [] : result.issues.map((issue) => issue.path)).toEqual([path]);
  });

  test('a bill date of the wrong shape carries its own message', () => {
    const result = checkFormat(ReceiveOrderSchema, {
      billDate: '2026-12-2',
      lines: [{ itemId: 'I1', qty: 1 }],
    });
    expect(result.ok ? [] : result.issues[0].message).toBe('Use a date like 2026-12-20');
  });
});

// Query values arrive as text, so "100" must come out as the number 100, the highest limit
// allowed.
test.each([
  [{}, { status: 'open', limit: 50 }],
  [
    { status: 'received', limit: '100' },
    { status: 'received', limit: 100 },
  ],
])('order list query %j reads as %j', (query, clean) => {
  expect(PurchaseOrderListQuerySchema.parse(query)).toEqual(clean);
});

// One above the maximum is refused, not lowered to 100.
test('an order list limit of 101 fails', () => {
  expect(PurchaseOrderListQuerySchema.safeParse({ limit: '101' }).success).toBe(false);
});
