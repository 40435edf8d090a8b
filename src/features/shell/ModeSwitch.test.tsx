import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { setMode } from '@/core/app-mode';
import { applyScheme, color } from '@/design';

import { contrastRatio } from '../../../test/contrast';

import { ModeSwitch, switchTo } from './ModeSwitch';

jest.mock('expo-router', () => ({
  router: { canDismiss: jest.fn(), dismissAll: jest.fn(), replace: jest.fn() },
}));
jest.mock('@/core/app-mode', () => ({ setMode: jest.fn() }));
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

const mockedRouter = jest.mocked(router);

beforeEach(() => jest.clearAllMocks());

describe('switchTo', () => {
  test('personal from deep in the owner stack: stores the mode, drops the pushed screens, opens "/"', () => {
    mockedRouter.canDismiss.mockReturnValue(true);
    switchTo('personal');
    expect(setMode).toHaveBeenCalledWith('personal');
    expect(mockedRouter.dismissAll).toHaveBeenCalled();
    expect(mockedRouter.replace).toHaveBeenCalledWith('/');
  });

  test('shop with nothing to dismiss opens "/owner"', () => {
    mockedRouter.canDismiss.mockReturnValue(false);
    switchTo('shop');
    expect(mockedRouter.dismissAll).not.toHaveBeenCalled();
    expect(mockedRouter.replace).toHaveBeenCalledWith('/owner');
  });
});

describe('ModeSwitch', () => {
  test('the selected half does nothing; the other switches sides', () => {
    render(<ModeSwitch mode="personal" />);
    fireEvent.press(screen.getByRole('tab', { name: 'Personal' }));
    expect(setMode).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: 'Switch to Shop' }));
    expect(setMode).toHaveBeenCalledWith('shop');
    expect(mockedRouter.replace).toHaveBeenCalledWith('/owner');
  });

  test.each(['light', 'dark'] as const)(
    'the other half’s title reads at 4.5:1 on the switch in %s',
    (scheme) => {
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
