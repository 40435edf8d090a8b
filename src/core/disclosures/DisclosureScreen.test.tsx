/*
 * Renders the disclosure screen with its router and its answering function mocked, then looks at
 * which answers it gives. Each answering test unmounts the screen, because leaving is itself an
 * answer unless one was already given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DisclosureScreen } from './DisclosureScreen';

const mockSettle = jest.fn();
const mockRouter = { canGoBack: () => true, back: jest.fn() };
let mockParams: { kind?: string } = {};

// The arrow reads `mockSettle` only when called, since this factory can run before that constant
// is assigned.
jest.mock('./instance', () => ({ settleDisclosure: (...args: unknown[]) => mockSettle(...args) }));
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useLocalSearchParams: () => mockParams }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Any icon name yields a component that draws nothing, and `__esModule` must read true so that
// named imports resolve against the proxy directly.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

beforeEach(() => jest.clearAllMocks());

test('a kind that names no entry shows the media disclosure', () => {
  mockParams = { kind: 'passwords' };
  render(<DisclosureScreen />);
  expect(screen.getByText('Photos and videos on job sheets')).toBeTruthy();
  expect(screen.getByText('Before you continue')).toBeTruthy();
});

test('accepting goes back and answers once', () => {
  mockParams = { kind: 'contacts' };
  const { unmount } = render(<DisclosureScreen />);
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  unmount();
  expect(mockRouter.back).toHaveBeenCalled();
  // Comparing the whole call list also proves that the unmount added no second answer of false.
  expect(mockSettle.mock.calls).toEqual([['contacts', true]]);
});

test.each([
  ['"Not now"', true],
  ['leaving the screen', false],
])('%s answers false', (_, tapNotNow) => {
  mockParams = { kind: 'location' };
  const { unmount } = render(<DisclosureScreen />);
  if (tapNotNow) fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
  unmount();
  expect(mockSettle.mock.calls).toEqual([['location', false]]);
});
