/*
 * Opens a sheet inside a page and checks what happens to the shell around it, once for the tab bar
 * and once for the mode switch. While the sheet is open the shell's tabs must be hidden from
 * screen readers and covered by one shade; closing it must undo both.
 */
import { fireEvent, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Screen, Sheet } from '@/design';

import { WithModeSwitch } from './ModeSwitch';
import { PillTabBar } from './PillTabBar';
import { CUSTOMER_TABS } from './tabs';

jest.mock('expo-router', () => ({ router: {} }));
jest.mock('@/core/app-mode', () => ({ setMode: jest.fn() }));
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);
// The library's own mock supplies fixed insets, so no provider is needed around the page.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const routes = CUSTOMER_TABS.map((tab) => ({ key: `${tab.name}-key`, name: tab.name }));

/**
 * Each entry puts the page where the real shell has it: beside the tab bar, or inside the mode
 * switch. Sheet and shell thus share one tree.
 */
const SHELL_PARTS: [string, (page: ReactElement) => ReactElement][] = [
  [
    'the tab bar',
    (page) => (
      <>
        {page}
        <PillTabBar
          state={{ index: 0, routes }}
          navigation={{ emit: () => ({ defaultPrevented: false }), navigate: jest.fn() }}
          tabs={CUSTOMER_TABS}
        />
      </>
    ),
  ],
  [
    'the mode switch',
    (page) => (
      <WithModeSwitch mode="shop" show>
        {page}
      </WithModeSwitch>
    ),
  ],
];

/** The backdrop drawn over the shell: a Close that readers do not reach, as the shell is theirs no more. */
const shellShades = () =>
  screen
    .queryAllByLabelText('Close', { includeHiddenElements: true })
    .filter((element) => isHiddenFromAccessibility(element));

describe.each(SHELL_PARTS)('%s under an open sheet', (_, shell) => {
  const draw = (open: boolean, onClose = jest.fn()) =>
    shell(
      <Screen tab>
        <Sheet open={open} onClose={onClose} title="Filter" />
      </Screen>,
    );

  test('is shaded and out of readers’ reach while it is open; a tap asks the page to close it once', () => {
    const close = jest.fn();
    const { rerender } = render(draw(true, close));
    // Role queries leave out hidden elements by default, so zero means out of reach, not
    // necessarily unmounted. The shades are looked up with hidden elements included for the same
    // reason.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(shellShades()).toHaveLength(1);
    fireEvent.press(shellShades()[0]);
    expect(close).toHaveBeenCalledTimes(1);

    // The page owns the open state, so the tap alone closes nothing here; the test has to redraw
    // with open set to false.
    rerender(draw(false));
    expect(screen.queryAllByRole('tab').length).toBeGreaterThan(0);
    expect(shellShades()).toHaveLength(0);
  });
});
