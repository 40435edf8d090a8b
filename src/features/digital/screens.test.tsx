/*
 * Renders the digital home and the catalogue with mocked data, sign-in and navigation, then checks
 * what they show and where a press leads. Each test sets its API answer, and where needed the
 * route parameters, before rendering. The shared mocks are reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { DigitalHome, DigitalServiceItem } from '@/contracts/digital';
import type { CustomerOrder } from '@/contracts/home';
import { renderWithCart } from '@/core/cart/testing';

import { DigitalHomeScreen } from './DigitalHome';
import { DigitalServices } from './DigitalServices';

/**
 * Holds just the calls these screens are given; those without an answer from beforeEach get one in
 * the test that needs them.
 */
const mockApi = {
  home: { digital: jest.fn(), summary: jest.fn() },
  digital: { services: jest.fn() },
  capabilities: jest.fn(),
};
const mockPush = jest.fn();
/**
 * Reassigned per test; the router mock reads it on each call, so it must be set before the render.
 */
let mockParams: Record<string, string> = {};

jest.mock('@/core/api', () => ({
  get api() {
    return mockApi;
  },
}));
jest.mock('@/core/auth/AuthProvider', () => ({ useAuth: () => ({ state: { status: 'signedIn' } }) }));
jest.mock('expo-router', () => ({
  router: { push: (to: unknown) => mockPush(to), back: jest.fn(), canGoBack: () => true },
  useLocalSearchParams: () => mockParams,
}));

/**
 * Takes the amount in hundredths: 4900 is formatted as ₹49.
 */
const rupees = (minor: number) => ({ minor, currency: 'INR' as const, formatted: `₹${minor / 100}` });
const service = (id: string, group: string): DigitalServiceItem => ({
  id,
  name: `Service ${id}`,
  group,
  price: rupees(4_900),
  inStock: true,
  deliveryLabel: 'Today',
});
const order = (id: string): CustomerOrder => ({
  id,
  type: 'digital',
  typeLabel: 'Digital service',
  title: `IMEI check ${id}`,
  status: 'processing',
  statusLabel: 'Working on it',
  statusTone: 'info',
  total: rupees(9_900),
  route: `/orders/${id}`,
});

beforeEach(() => {
  // Forgets earlier presses, so a push recorded by one test can't satisfy another.
  jest.clearAllMocks();
  // clearAllMocks doesn't touch plain variables; without this a group chosen in one test would
  // filter the next.
  mockParams = {};
  mockApi.home.summary.mockResolvedValue({
    recentOrders: [],
    banners: [],
    unreadNotifications: 0,
    walletShort: '₹250',
  });
  // The capabilities never answer, so the web channel's fallback applies.
  mockApi.capabilities.mockReturnValue(new Promise(() => undefined));
});

describe('the digital home', () => {
  // The list holds two orders while the total says five: one card is drawn, and the link counts
  // max(5, 2) - 1 = 4.
  test('two orders of five in progress show one card, "Track your orders" and 4 more', async () => {
    const home: DigitalHome = {
      banners: [],
      active: [order('O1'), order('O2')],
      activeTotal: 5,
      unavailable: false,
      notice: null,
      groups: [{ name: 'Checks', serviceCount: 1, fromPrice: rupees(4_900) }],
      popular: [],
      priceNote: 'Prices before GST.',
    };
    mockApi.home.digital.mockResolvedValue(home);
    renderWithCart(<DigitalHomeScreen />);
    expect(await screen.findByText('Track your orders')).toBeTruthy();
    expect(screen.getByText('IMEI check O1')).toBeTruthy();
    expect(screen.queryByText('IMEI check O2')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: '4 more in progress, see all' }));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/orders',
      params: { type: 'digital', status: 'active' },
    });
    // The balance comes from the separate summary query, so it is awaited by itself.
    expect(await screen.findByRole('button', { name: 'Wallet, balance ₹250' })).toBeTruthy();
  });
});

describe('the catalogue', () => {
  test('one group shows no chips', async () => {
    // Both services share one group, so there is nothing to choose between; waiting for a service
    // first makes the missing chip meaningful, as it would be missing during loading too.
    mockApi.digital.services.mockResolvedValue([service('a', 'Checks'), service('b', 'Checks')]);
    renderWithCart(<DigitalServices />);
    expect(await screen.findByText('Service a')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'All' })).toBeNull();
  });

  test('a group no service has is the title, with the empty state and the way back to all', async () => {
    // The catalogue below has only Checks and Unlocks, so this group passes no service.
    mockParams = { group: 'Credits' };
    mockApi.digital.services.mockResolvedValue([service('a', 'Checks'), service('b', 'Unlocks')]);
    renderWithCart(<DigitalServices />);
    expect(await screen.findByText('No services listed yet')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Credits' })).toBeTruthy();
    // The mocked parameters still name Credits after this press, so the full list returns without
    // a change of route parameters.
    fireEvent.press(screen.getByRole('button', { name: 'Show all services' }));
    expect(screen.getByText('Service a')).toBeTruthy();
    expect(screen.getByText('Service b')).toBeTruthy();
  });
});
