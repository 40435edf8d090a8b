/*
 * Pins the name-colour hash, the in-place scheme switch and the folding of statuses into stages to
 * fixed values. The theme is module state shared by these tests and starts light, so tests that go
 * dark rely on the reset that follows them.
 */
import {
  applyScheme,
  color,
  onSchemeChange,
  PALETTES,
  stageColors,
  STAGE_OF,
  statusLook,
  tints,
  tintFor,
} from './theme';
import { contrastRatio as contrast } from '../../test/contrast';

describe('tintFor', () => {
  // The empty string hashes to 0, the first colour. "S" is code 83, and 83 % 7 = 6 picks the last.
  test.each([
    ['', '#1A73E8', '#FFFFFF'],
    ['S', '#F4B400', '#1F1A00'],
    // A signed hash would land on index 5 for this one; white would read at 3.6:1 on its orange.
    ['Repair shop', '#E8590C', '#1F1A00'],
  ])('%p gives %s with %s text', (text, bg, fg) => {
    expect(tintFor(text)).toEqual({ bg, fg });
  });

  test('the initials on every name colour read at 4.5:1 or more', () => {
    // One-letter names from "F" to "L" land on the seven colours in turn.
    const pairs = [...'FGHIJKL'].map(tintFor);
    expect(new Set(pairs.map((pair) => pair.bg)).size).toBe(7);
    for (const pair of pairs) expect(contrast(pair.fg, pair.bg)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('applyScheme', () => {
  afterEach(() => applyScheme('light'));

  test('overwrites the same colour object and notifies once per real switch', () => {
    const table = color;
    const listener = jest.fn();
    const stop = onSchemeChange(listener);
    applyScheme('dark');
    // The scheme is already dark, so this call returns before any listener runs.
    applyScheme('dark');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(color).toBe(table);
    expect(color.surface).toBe('#17171B');
    applyScheme('light');
    expect(listener).toHaveBeenCalledTimes(2);
    expect(color).toEqual(PALETTES.light);
    stop();
  });

  test('rebuilds the derived tables for the new scheme', () => {
    expect(tints.blue).toEqual({ fg: '#111114', bg: '#F4F4F6' });
    // Every accent but green gets the same plain pair.
    expect(tints.rose).toEqual(tints.blue);
    applyScheme('dark');
    expect(tints.green).toEqual({ fg: '#4CC38A', bg: '#13291F' });
    expect(stageColors.waiting).toEqual(statusLook('progress'));
    expect(stageColors.waiting.fg).toBe('#F0A54A');
  });

  test('calls listeners in the order they subscribed, after the tables are updated', () => {
    const seen: string[] = [];
    const stops = [
      onSchemeChange(() => seen.push(`a:${color.bg}`)),
      onSchemeChange(() => seen.push(`b:${color.bg}`)),
    ];
    applyScheme('dark');
    // The dark background in both entries shows that the colours were overwritten before the first
    // listener ran.
    expect(seen).toEqual(['a:#0E0E11', 'b:#0E0E11']);
    stops.forEach((stop) => stop());
  });
});

test.each([
  ['awaiting_approval', 'waiting'],
  ['refunded', 'lapsed'],
  ['shipped', 'ready'],
])('status %s folds into stage %s', (status, stage) => {
  // Reads the table built by inverting the per-stage lists.
  expect(STAGE_OF[status]).toBe(stage);
});
