/*
 * Checks the font family that reaches the drawn text on a phone, then the detector on its own.
 */
import { render, screen } from '@testing-library/react-native';

import { hasDevanagari } from './devanagari';
import { Text } from './text';
import { font } from './theme';

describe('Hindi text on phones', () => {
  // The face changes only when the words hold Devanagari and the family is an Inter one; the last
  // two cases each miss one condition.
  test.each([
    ['Hindi in bold', 'जारी रखें', font.bold, 'NotoSansDevanagari_700Bold'],
    [
      'a mixed line in regular',
      'अपनी भाषा चुनें · You can change it',
      font.regular,
      'NotoSansDevanagari_400Regular',
    ],
    ['Latin text', 'Continue', font.semibold, font.semibold],
    ['Hindi in a family that is not Inter', 'हिन्दी', 'Menlo', 'Menlo'],
  ])('%s is drawn in %s → %s', (_, words, family, drawn) => {
    render(<Text style={[{ fontSize: 15 }, { fontFamily: family }]}>{words}</Text>);
    expect(screen.getByText(words)).toHaveStyle({ fontFamily: drawn });
  });

  test('only Devanagari letters count, not the rupee sign or Latin', () => {
    // The danda in the last text is U+0964, inside the tested range, so it counts without any
    // letter.
    expect([hasDevanagari('₹1,500 · Paid'), hasDevanagari('नमस्ते'), hasDevanagari('Step ।')]).toEqual([
      false,
      true,
      true,
    ]);
  });
});
