/*
 * Checks the catalogue's header, search pill, group cards, folder rows and segments through what
 * they draw, speak and call. The router and the window size are mocked, so a test can decide
 * whether there is history to go back to and how large the system text is.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';

import { AppHeader, HeaderSearch } from './header';
import { FolderRow, GroupCards } from './rows';
import { Segments } from './tiles';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory refer to this constant.
 * `canGoBack` answers false unless a test says otherwise.
 */
const mockRouter = { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => false) };
jest.mock('expo-router', () => ({
  // A getter puts off reading `mockRouter` until a component asks for the router. The factory can
  // run while the imports load, before the constant has its value.
  get router() {
    return mockRouter;
  },
}));
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

/**
 * The mocked hook returns undefined until told otherwise, so a scale must be set before a render
 * that reads it; the `beforeEach` below does that.
 */
const dimensions = jest.mocked(useWindowDimensions);
const withFontScale = (fontScale: number) =>
  dimensions.mockReturnValue({ width: 400, height: 800, scale: 2, fontScale });

beforeEach(() => withFontScale(1));

describe('AppHeader', () => {
  test('without history its back button replaces the stack with home; with history it goes back', () => {
    render(<AppHeader tint="amber" title="Store" byline />);
    expect(screen.getByRole('header', { name: 'Store' })).toBeTruthy();
    expect(screen.getByText('by Kelvontari')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
    // Holds for one call only, so just the next press finds history.
    mockRouter.canGoBack.mockReturnValueOnce(true);
    fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  test('as a tab it has no back button', () => {
    render(<AppHeader tint="amber" title="Store" back={false} />);
    expect(screen.queryByRole('button', { name: 'Back to home' })).toBeNull();
  });
});

test('the search pill reads "Search" at a font scale of 1.5', () => {
  // A function, so that each render gets a new element; React can skip a rerender with the very
  // same element and would miss the new font scale.
  const pill = () => (
    <HeaderSearch placeholder="Search parts and tools" label="Search the store" onPress={jest.fn()} onColor />
  );
  const view = render(pill());
  expect(screen.getByText('Search parts and tools')).toBeTruthy();
  withFontScale(1.5);
  view.rerender(pill());
  expect(screen.getByText('Search')).toBeTruthy();
});

test.each([
  [1, '1 service · from ₹99', 'IMEI checks, 1 service, from ₹99'],
  [2, '2 services · from ₹99', 'IMEI checks, 2 services, from ₹99'],
])('a group of %i service(s) counts them in its line and its label', (serviceCount, line, label) => {
  const onOpen = jest.fn();
  render(
    <GroupCards
      groups={[{ name: 'IMEI checks', serviceCount, fromPrice: { formatted: '₹99' } }]}
      onOpen={onOpen}
    />,
  );
  expect(screen.getByText(line)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(onOpen).toHaveBeenCalledWith('IMEI checks');
});

test('a folder without a kind shows the code of its name and reads its description', () => {
  render(<FolderRow name="iPhone" description="12 files" onPress={jest.fn()} first />);
  // The code is looked up even where it is hidden from screen readers, which get the button's
  // label instead.
  expect(screen.getByText('iP', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'iPhone. 12 files' })).toBeTruthy();
});

test('segments fill the first done bars', () => {
  const view = render(<Segments total={5} done={2} fill="#0B7A3E" />);
  // Only host nodes have a string type. Without that test, the components wrapped around a bar
  // could be counted again for passing on the same style.
  const bars = view.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.style?.height === 4,
  );
  expect(bars.map((bar) => bar.props.style.backgroundColor === '#0B7A3E')).toEqual([
    true,
    true,
    false,
    false,
    false,
  ]);
});
