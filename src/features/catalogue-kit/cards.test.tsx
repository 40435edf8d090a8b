import { fireEvent, render, screen } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';

import { CFileRow, CServiceRow, OrderCard, type CardOrder } from './cards';

const mockPush = jest.fn();
const mockGo = jest.fn();
jest.mock('expo-router', () => ({ router: { push: (to: unknown) => mockPush(to) } }));
jest.mock('@/core/go', () => ({ go: (route: string) => mockGo(route) }));
jest.mock('@/core/capabilities', () => ({ useCapabilities: () => ({}), routeOnSale: () => true }));
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

beforeEach(() =>
  jest.mocked(useWindowDimensions).mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 }),
);

const money = (formatted: string) => ({ minor: 0, currency: 'INR' as const, formatted });

test('a file row joins its texts for a screen reader and opens the file by id', () => {
  render(
    <CFileRow
      first
      file={{
        id: 'F/1',
        title: 'Samsung Galaxy A14 stock firmware',
        brand: 'Samsung',
        model: 'Galaxy A14',
        version: 'U3',
        category: 'firmware',
        isPaid: true,
        sizeLabel: '4.2 GB',
        viewsLabel: '1.2k views',
      }}
    />,
  );
  fireEvent.press(
    screen.getByRole('button', {
      name: 'Samsung Galaxy A14 stock firmware, Samsung · U3, paid, 4.2 GB, 1.2k views',
    }),
  );
  expect(mockGo).toHaveBeenCalledWith('/files/F%252F1');
});

test('a service not available now says so, with its price before GST', () => {
  render(
    <CServiceRow
      service={{
        id: 'S1',
        name: 'FRP unlock',
        group: 'Unlocks',
        inStock: false,
        deliveryLabel: '1 hour',
        price: money('₹499'),
      }}
    />,
  );
  expect(screen.getByRole('button', { name: 'FRP unlock, not available now, ₹499 plus GST' })).toBeTruthy();
  expect(screen.getByText('Not available now')).toBeTruthy();
});

describe('an order card', () => {
  const order: CardOrder = {
    id: 'O1',
    type: 'digital',
    typeLabel: 'Digital service',
    title: 'FRP unlock',
    metaLine: 'KD-104 · Today',
    status: 'processing',
    statusLabel: 'Working on it',
    statusTone: 'info',
    total: money('₹499'),
    route: '/orders/O1',
    progress: { steps: ['a', 'b', 'c', 'd', 'e'], current: 1 },
  };

  test('reads its type, title, meta, status and total, and opens its route', () => {
    render(<OrderCard order={order} />);
    fireEvent.press(
      screen.getByRole('button', {
        name: 'Digital service: FRP unlock, KD-104 · Today, Working on it, ₹499',
      }),
    );
    expect(mockGo).toHaveBeenCalledWith('/orders/O1');
    expect(screen.getByText('₹499')).toBeTruthy();
  });

  test('5 steps at the second fill 2 bars; the pill at the right hides the total', () => {
    const view = render(<OrderCard order={order} pillRight fill="#6D28D9" />);
    const bars = view.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.style?.height === 4,
    );
    expect(bars.filter((bar) => bar.props.style.backgroundColor === '#6D28D9')).toHaveLength(2);
    expect(bars).toHaveLength(5);
    expect(screen.queryByText('₹499')).toBeNull();
  });
});
