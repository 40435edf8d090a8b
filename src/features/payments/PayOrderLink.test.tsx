/*
 * Checks the order pay link screen with the browser call, router and config mocked: it opens the
 * pay page by itself on mount, and its banner follows whether the browser opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PayOrderLink } from './PayOrderLink';

const mockOpen = jest.fn();
// Jest lifts this factory above `mockOpen`, so the wrapper looks the mock up only when it is
// called.
jest.mock('@/core/open-address', () => ({
  openServerAddress: (...args: unknown[]) => mockOpen(...args),
}));
jest.mock('@/core/config', () => ({ API_URL: 'http://127.0.0.1:8787' }));
jest.mock('expo-linking', () => ({ createURL: (path: string) => `kelvontari://${path.slice(1)}` }));
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => ({ token: 'tok/1' }),
  router: { canGoBack: () => true, back: jest.fn() },
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

/**
 * A zero timeout inside `act` lets the open's promise and the state change it causes finish before
 * the checks.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

test('a browser that opened nothing shows the danger banner; opening again clears it', async () => {
  // False answers the open on mount, true the press.
  mockOpen.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
  render(<PayOrderLink />);
  await settle();
  expect(mockOpen).toHaveBeenCalledWith(
    `http://127.0.0.1:8787/pay/tok%2F1?return=${encodeURIComponent('kelvontari://pay/done')}`,
  );
  expect(screen.getByText("Couldn't open payment. Try again.")).toBeTruthy();
  expect(screen.queryByText('Payment opens in your browser.')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Open the payment page' }));
  await settle();
  expect(mockOpen).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Payment opens in your browser.')).toBeTruthy();
});
