/*
 * Renders the mode switch and checks two things: which half calls switchTo, and whether the
 * unselected title is readable in both colour schemes. switchTo is mocked, so a press is only
 * recorded and no mode changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { switchTo } from '@/core/app-mode';
import { applyScheme, color } from '@/design';

import { contrastRatio } from '../../../test/contrast';

import { ModeSwitch } from './ModeSwitch';

jest.mock('@/core/app-mode', () => ({ switchTo: jest.fn() }));
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

beforeEach(() => jest.clearAllMocks());

describe('ModeSwitch', () => {
  test('the selected half does nothing; the other switches sides', () => {
    render(<ModeSwitch mode="personal" />);
    fireEvent.press(screen.getByRole('tab', { name: 'Personal' }));
    expect(switchTo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: 'Switch to Shop' }));
    expect(switchTo).toHaveBeenCalledWith('shop');
  });

  test.each(['light', 'dark'] as const)(
    'the other half’s title reads at 4.5:1 on the switch in %s',
    (scheme) => {
      // The scheme is shared state outside React, so it is set before the render that reads its
      // colours. The finally block puts light back even when the contrast check throws, so the
      // dark case cannot leak into later tests.
      applyScheme(scheme);
      try {
        render(<ModeSwitch mode="shop" />);
        const title = screen.getByText('Personal');
        const ink = String(StyleSheet.flatten(title.props.style).color);
        expect(contrastRatio(ink, color.control)).toBeGreaterThanOrEqual(4.5);
      } finally {
        applyScheme('light');
      }
    },
  );
});
