/*
 * Drives the pill tab bar with a hand-made navigation state and a fake navigator. The cases cover
 * which tabs are drawn, what a press emits, when it navigates, and how a large font scale removes
 * the labels.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PillTabBar, type TabNavigation } from './PillTabBar';
import { CUSTOMER_TABS } from './tabs';

// Answers every icon name with a component that draws nothing. The __esModule key must be true so
// that named imports are read straight from the proxy.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);
// Replaces the module behind react-native's own useWindowDimensions export, so each render can
// choose its font scale.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const dimensions = jest.mocked(useWindowDimensions);
/**
 * Four routes against six customer tabs: Files and Store have no route here, so the bar has to
 * skip them.
 */
const routes = ['index', 'nearby', 'community', 'account'].map((name) => ({ key: `${name}-key`, name }));

/**
 * With prevented set, emit answers as if a screen had called preventDefault on the press. The
 * returned navigation holds the mocks to check.
 */
function renderBar(fontScale = 1, prevented = false) {
  dimensions.mockReturnValue({ width: 400, height: 800, scale: 2, fontScale });
  const navigation: TabNavigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevented })),
    navigate: jest.fn(),
  };
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <PillTabBar state={{ index: 0, routes }} navigation={navigation} tabs={CUSTOMER_TABS} />
    </SafeAreaProvider>,
  );
  return navigation;
}

describe('PillTabBar', () => {
  test('draws only the tabs whose routes exist, with the selected one marked', () => {
    renderBar();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'Shops',
      'Community',
      'Account',
    ]);
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
  });

  test('a tap on another tab tells the navigator and goes there', () => {
    const navigation = renderBar();
    fireEvent.press(screen.getByRole('tab', { name: 'Shops' }));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'nearby-key',
      canPreventDefault: true,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('nearby');
  });

  test.each([
    ['the selected tab', 'Home', false],
    ['a tab whose press a screen prevented', 'Account', true],
  ])('a tap on %s does not navigate', (_, name, prevented) => {
    const navigation = renderBar(1, prevented);
    fireEvent.press(screen.getByRole('tab', { name }));
    // The press is still announced in both cases; only the navigation is held back.
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('at a font scale of 1.5 the labels go', () => {
    renderBar(1.5);
    expect(screen.queryByText('Community')).toBeNull();
    // The title is gone as text, but the tab must still be found by its accessibility label.
    expect(screen.getByRole('tab', { name: 'Community' })).toBeTruthy();
  });
});
