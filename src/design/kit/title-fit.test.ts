/*
 * Pins the header title's size and line height for word lengths, window widths, font scales and
 * neighbouring buttons.
 */
import { headerTitleFit } from './title-fit';

const word = (letters: number) => 'x'.repeat(letters);

// With a back button at 360 wide, 266 is left for text. Thirty letters at 0.6 em give 266 / 18 =
// 14.78; forty would give 11.08, so the floor of 0.7 × 18 = 12.6 applies.
test.each([
  { letters: 13, width: 360, scale: 1, back: true, right: false, fit: null },
  { letters: 30, width: 360, scale: 1, back: true, right: false, fit: [14.78, 19] },
  { letters: 40, width: 360, scale: 1, back: true, right: false, fit: [12.6, 16] },
  // The font scale is capped at 1.6.
  { letters: 20, width: 360, scale: 2, back: true, right: false, fit: [13.85, 18] },
  { letters: 20, width: 360, scale: 1, back: false, right: true, fit: [22, 29] },
  // Wider windows are computed as 720.
  { letters: 60, width: 1000, scale: 1, back: true, right: false, fit: [17.39, 23] },
])('$letters letters at $width wide, scale $scale', ({ letters, width, scale, back, right, fit }) => {
  // The short words on either side show that the longest word decides, not the whole title.
  const result = headerTitleFit({
    title: `A ${word(letters)} b`,
    windowWidth: width,
    fontScale: scale,
    back,
    right,
  });
  if (fit === null) expect(result).toBeNull();
  else {
    expect(result?.fontSize).toBeCloseTo(fit[0], 2);
    expect(result?.lineHeight).toBe(fit[1]);
  }
});
