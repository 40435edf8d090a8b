/*
 * Tests the kit's pure helpers without rendering: colour choice, spoken labels, rail scrolling and
 * the pill's index. Most cases are table rows of inputs followed by the expected result.
 */
import { applyScheme, statusLook, toneColors } from '../theme';
import { chipLabel, revealOffset, showsFade } from './chips';
import { pillLook, rowLabel, statLabel, statusTileLook } from './display';
import { monogramLetter } from './Monogram';
import { pillIndex } from './Segmented';

jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

describe('Pill colours: a known status by its stage, otherwise the tone', () => {
  // A known status beats the tone, as in the first row; "on_hold" has no stage, so there the tone
  // decides and the dot is off.
  test.each([
    ['refunded', 'success', { ...statusLook('neutral'), dot: true }],
    ['awaiting_approval', undefined, { ...statusLook('progress'), dot: true }],
    ['on_hold', 'warning', { ...toneColors.warning, dot: false }],
    [undefined, undefined, { ...toneColors.neutral, dot: false }],
  ] as const)('status %p, tone %p', (status, tone, look) => {
    expect(pillLook(status, tone)).toEqual(look);
  });

  test('follows a scheme switch', () => {
    // The scheme is shared module state, so it is set back to light for the tests that follow. The
    // check shows that `pillLook` reads its colours at call time.
    applyScheme('dark');
    expect(pillLook('ready').fg).toBe('#4CC38A');
    applyScheme('light');
  });
});

test.each([
  ['problem', 'ready', statusLook('problem')],
  [undefined, 'ready', statusLook('ready')],
  [undefined, 'on_hold', statusLook('neutral')],
] as const)('StatusTile look %p with status %p', (look, status, pair) => {
  expect(statusTileLook(look, status)).toEqual(pair);
});

test.each([
  [0, undefined, 'Open, 0'],
  [12, 'this week', 'Open, 12, this week'],
  [undefined, undefined, 'Open'],
])('chip "Open" with count %p and sub line %p reads %p', (count, sub, label) => {
  expect(chipLabel('Open', count, sub)).toBe(label);
});

// The threshold is 4: 500 - 300 - 197 leaves 3 and shows no fade, while an offset of 195 leaves 5
// and does.
test.each([
  [300, 300, 0, false],
  [500, 300, 197, false],
  [500, 300, 195, true],
])('content %i in %i scrolled %i shows the fade: %p', (content, visible, offset, fade) => {
  expect(showsFade(content, visible, offset)).toBe(fade);
});

// In the second row the chip ends at 300 + 110, plus a gutter of 16 makes 426, and 426 - 360 gives
// the offset 66. A visible width of 0 means not measured, so the offset is returned unchanged.
test.each([
  ['in view stays', { x: 100, width: 80 }, 360, 0, 0],
  ['past the right edge comes in with the gutter beside it', { x: 300, width: 110 }, 360, 0, 66],
  ['left of the scrolled view comes back to it', { x: 16, width: 70 }, 360, 120, 0],
  ['in a rail not measured yet waits', { x: 900, width: 70 }, 0, 0, 0],
])('the active chip %s', (_, chip, visible, offset, scrolled) => {
  expect(revealOffset(chip, visible, offset)).toBe(scrolled);
});

test('an unknown segment value puts the pill on the first option', () => {
  const options = [
    { value: 'open', label: 'Open' },
    { value: 'done', label: 'Done' },
  ];
  expect(pillIndex(options, 'done')).toBe(1);
  expect(pillIndex(options, 'gone')).toBe(0);
});

// Leading spaces are skipped and the letter is upper-cased; an empty name gives an empty string,
// not a placeholder.
test.each([
  ['  ravi kumar', 'R'],
  ['', ''],
])('monogram of %p shows %p', (name, letter) => {
  expect(monogramLetter(name)).toBe(letter);
});

test('row and stat labels', () => {
  expect(rowLabel('Ravi', '98765 43210')).toBe('Ravi, 98765 43210');
  expect(rowLabel('Ravi')).toBe('Ravi');
  expect(statLabel('Open jobs', 12, 'Due today')).toBe('Open jobs: 12. Due today');
  expect(statLabel('Open jobs', 12)).toBe('Open jobs: 12');
});
