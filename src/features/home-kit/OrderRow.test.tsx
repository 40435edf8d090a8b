/*
 * Covers one repair order from its data to the row: the visible title, the spoken label and the
 * route a press leads to. The label and route helpers run for real; navigation and the stock icons
 * are mocked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { CustomerOrder } from '@/contracts/home';

import { OrderRow } from './OrderRow';

const mockGo = jest.fn();
jest.mock('@/core/go', () => ({ go: (route: string) => mockGo(route) }));
// Any icon name asked of this module gives a component that draws nothing. Answering true for
// __esModule makes named imports read straight from the proxy.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

/**
 * The route here differs on purpose from the one expected below: a job must open /repairs/J7,
 * built from its id, and not /orders/J7.
 */
const order: CustomerOrder = {
  id: 'J7',
  type: 'job',
  typeLabel: 'Repair',
  title: 'Screen repair · Pixel 7a',
  number: 'KMC-1041',
  detail: 'IMEI 356938',
  status: 'ready',
  statusLabel: 'Ready',
  statusTone: 'success',
  total: { minor: 180_000, currency: 'INR', formatted: '₹1,800' },
  route: '/orders/J7',
};

test('a repair row binds its title, reads out its facts and opens the tracking, not its own route', () => {
  render(<OrderRow o={order} />);
  // Non-breaking spaces hold the separator and the model name together when the title wraps.
  expect(screen.getByText('Screen repair\u00a0·\u00a0Pixel\u00a07a')).toBeTruthy();
  const row = screen.getByRole('button', {
    name: 'Repair: Screen repair · Pixel 7a, KMC-1041 · IMEI\u00a0356938, Ready, ₹1,800',
  });
  fireEvent.press(row);
  expect(mockGo).toHaveBeenCalledWith('/repairs/J7');
});
