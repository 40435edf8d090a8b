/*
 * Checks the cart's quantity rules from the bottom up: rounding to packs, reading a rule from a
 * product, changing lines, and the note on checkout limits. The line tests feed each returned list
 * into the next call, as the functions give back a list instead of changing the one they got.
 */
import { addLine, cartCount, cartLimitNote, lessLine, ruleOf, setLineQty, snap, type CartLine } from './cart';

describe('snap', () => {
  test.each([
    [{ min: 1, pack: 1 }, 0, 1],
    [{ min: 1, pack: 1 }, 51, 50],
    [{ min: 3, pack: 1 }, 1, 3],
    [{ min: 1, pack: 6 }, 1, 6],
    [{ min: 1, pack: 6 }, 7, 12],
    [{ min: 1, pack: 6 }, 60, 48],
    [{ min: 5, pack: 4 }, 5, 8],
    [{ min: 1, pack: 60 }, 1, 60],
    [{ min: 60, pack: 1 }, 60, 50],
  ])('rule %p: snap(%p) is %p', (rule, qty, snapped) => {
    // Minimum 5 in packs of 4 rounds up to two packs, 8. With packs of 6 the cap is 48, the last
    // multiple within 50. A pack of 60 exceeds the cap, so one whole pack is allowed, but a
    // minimum of 60 with single units is cut to 50.
    expect(snap(qty, rule)).toBe(snapped);
  });
});

test.each([
  [{}, { min: 1, pack: 1 }],
  [
    { minQty: null, packQty: 0 },
    { min: 1, pack: 1 },
  ],
  [
    { minQty: 5, packQty: 2 },
    { min: 5, pack: 2 },
  ],
])('ruleOf(%p) is %p', (product, rule) => {
  // Null falls back to 1, and a pack of 0 is raised to 1, which keeps snap from dividing by zero.
  expect(ruleOf(product)).toEqual(rule);
});

const qtys = (lines: readonly CartLine[]) => lines.map((line) => [line.productId, line.qty]);

describe('add and less walk the packs', () => {
  test.each([
    ['{3, 1}', { min: 3, pack: 1 }, [3, 4], [3]],
    ['{1, 6}', { min: 1, pack: 6 }, [6, 12], [6]],
    ['{60, 1} enters at the cap', { min: 60, pack: 1 }, [50, 50], []],
  ])('rule %s', (_, rule, afterAdds, afterOneLess) => {
    let lines: readonly CartLine[] = [];
    const seen: number[] = [];
    for (let i = 0; i < 2; i += 1) {
      lines = addLine(lines, 'p', rule);
      seen.push(lines[0].qty);
    }
    expect(seen).toEqual(afterAdds);
    // In the third case 50 less 1 is 49, below the minimum of 60, so the line goes at the first
    // step down.
    lines = lessLine(lines, 'p');
    expect(lines.map((line) => line.qty)).toEqual(afterOneLess);
  });

  test('pack 6 climbs to 48 and stays there', () => {
    let lines: readonly CartLine[] = [];
    // Eight adds reach 48; the last two ask for 54 and are cut back to 48.
    for (let i = 0; i < 10; i += 1) lines = addLine(lines, 'p', { min: 1, pack: 6 });
    expect(lines[0].qty).toBe(48);
  });

  test('a line keeps the rule it was made with; other lines keep their places', () => {
    let lines = addLine([], 'a', { min: 1, pack: 6 });
    lines = addLine(lines, 'b');
    // The rule passed here is ignored: the line adds its own pack of 6 and reaches 12, not 7.
    lines = addLine(lines, 'a', { min: 1, pack: 1 });
    expect(qtys(lines)).toEqual([
      ['a', 12],
      ['b', 1],
    ]);
    expect(cartCount(lines)).toBe(13);
  });

  test('nothing to change gives back the same list', () => {
    const full = [{ productId: 'p', qty: 50, rule: { min: 1, pack: 1 } }];
    // toBe tests identity, not equal content, because readers take a new list as a change.
    expect(addLine(full, 'p')).toBe(full);
    expect(lessLine(full, 'other')).toBe(full);
    expect(setLineQty(full, 'other', 3)).toBe(full);
  });
});

test.each([
  [0, []],
  [-2, []],
  [7, [['p', 12]]],
])('setQty(%p) on a pack-6 line', (qty, result) => {
  const lines = addLine([], 'p', { min: 1, pack: 6 });
  // Zero and less must be caught before snapping, which would raise them to one pack of 6. Seven
  // needs two packs, 12.
  expect(qtys(setLineQty(lines, 'p', qty))).toEqual(result);
});

describe('the cart note on checkout bounds', () => {
  const line = (productId: string, qty = 1): CartLine => ({ productId, qty, rule: { min: 1, pack: 1 } });
  const lines = (count: number) => Array.from({ length: count }, (_, i) => line(`p${i}`));

  // Both bounds are inclusive: the first cart has exactly 30 lines, one of them with 20 units.
  test.each([
    ['30 lines of 20 units fit', [...lines(29), line('big', 20)], undefined],
    ['21 units', [line('p', 21)], 'One order takes at most 20 of each product.'],
    ['31 lines', lines(31), 'One order takes at most 30 different products.'],
    ['both', [...lines(30), line('big', 25)], 'at most 20 of each product and at most 30 different products'],
  ])('%s', (_, cart, note) => {
    const said = cartLimitNote(cart);
    if (note === undefined) expect(said).toBeUndefined();
    else expect(said).toContain(note.replace(/\.$/, ''));
  });
});
