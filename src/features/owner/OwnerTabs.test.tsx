/*
 * Renders the owner tabs and the New sheet against a mocked API, router, session and appearance,
 * and checks what the owner can read and press. Each tab test gets its own query client, and the
 * setup before each test puts back healthy API answers, so a test overrides just the call it wants
 * to differ. Labels are matched in the "name, count" form, and navigation is checked through the
 * paths that reach `mockPush`.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiError } from '@/contracts/api-error';

import { NewSheet } from './NewSheet';
import { OwnerHome } from './OwnerHome';
import { OwnerMoney } from './OwnerMoney';
import { OwnerShop } from './OwnerShop';
import { OwnerWork } from './OwnerWork';

const mockPush = jest.fn();
// Jest lifts this call above the imports, so the factory can run before `mockPush` is set. The
// wrapping arrow puts off reading it until a press happens; passing `mockPush` directly would read
// it too early.
jest.mock('expo-router', () => ({ router: { push: (href: string) => mockPush(href) } }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Tells code that consults this helper to reduce motion, so assertions on figures need not depend
// on how far an animation has got.
jest.mock('@/design/reduce-motion', () => ({ reduceMotion: () => true }));
const mockMe = { hasShop: true };
jest.mock('@/core/auth/AuthProvider', () => ({
  useAuth: () => ({ state: { status: 'signedIn', me: mockMe } }),
}));
// The scheme is fixed at dark, which is what the "Appearance, Dark" assertion relies on.
jest.mock('@/core/appearance', () => ({
  useAppearance: () => ({ appearance: 'dark', ready: true }),
  setAppearance: jest.fn(),
}));

/**
 * The formatted text is given by hand and not derived from `minor`, so a fixture has to keep the
 * two in step: 700,000 paise goes with ₹7,000.
 */
const money = (minor: number, formatted: string) => ({ minor, currency: 'INR', formatted });
/**
 * `inbox` has its answer here because clearing mocks keeps implementations; the others get theirs
 * in `beforeEach`.
 */
const mockApi = {
  owner: { dashboard: jest.fn(), jobs: jest.fn() },
  reports: { sales: jest.fn() },
  inventory: { overview: jest.fn() },
  onboarding: { profile: jest.fn() },
  shopChats: { inbox: jest.fn(async () => ({ counts: { unread: 0 } })) },
};
// A getter: the factory runs before this file's own constants are set.
jest.mock('@/core/api', () => ({
  get api() {
    return mockApi;
  },
}));

/**
 * Tile values are strings, as the model expects. `ready` at 2 and `due` at 0 let one test cover
 * both a row that shows and a row that must not.
 */
const DASHBOARD = {
  shop: { name: 'Kulkarni Mobile Care', area: 'Kothrud, Pune', initials: 'KM' },
  tiles: [
    { key: 'open', value: '5' },
    { key: 'ready', value: '2' },
    { key: 'due', value: '0' },
  ],
  bookings: { requested: 1 },
  pendingDues: money(700_000, '₹7,000'),
  todayCollected: money(365_000, '₹3,650'),
};

// Each client's cache timers would keep the test worker alive, so they are cleared after every test.
const clients: QueryClient[] = [];
// `splice(0)` empties the list as it hands the clients over, so a later test does not clear them
// again.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

/**
 * A new client means no cached answer leaks in from another test, and with retries off by default
 * a rejected call becomes an error at once instead of after several waits.
 */
function renderTab(tab: ReactNode) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  return render(<QueryClientProvider client={client}>{tab}</QueryClientProvider>);
}

const serverDown = () =>
  new ApiError({ type: 'about:blank', title: 'Something went wrong', status: 500, code: 'INTERNAL' });

// `clearAllMocks` forgets calls but keeps implementations, so a rejection set in one test would
// carry over if the answers below were not set again.
beforeEach(() => {
  jest.clearAllMocks();
  mockApi.owner.dashboard.mockResolvedValue(DASHBOARD);
  mockApi.reports.sales.mockResolvedValue({ byDay: [] });
  mockApi.inventory.overview.mockResolvedValue({ lowStockCount: 0 });
  mockApi.onboarding.profile.mockResolvedValue({ features: undefined });
  mockApi.owner.jobs.mockResolvedValue({ counts: [{ key: 'open', label: 'Open', count: 5 }] });
});

describe('owner home', () => {
  test('shows the shop, its dues and only the rows that need the owner', async () => {
    renderTab(<OwnerHome />);
    expect(await screen.findByText('Kulkarni Mobile Care')).toBeTruthy();
    expect(screen.getByText('Due ₹7,000')).toBeTruthy();
    expect(screen.getByLabelText('Bookings to answer, 1')).toBeTruthy();
    expect(screen.getByLabelText('Ready to collect, 2')).toBeTruthy();
    expect(screen.queryByLabelText(/^Due today,/)).toBeNull();
  });

  // 12,000,000 + 345,670 = 12,345,670 paise, or ₹123,456.70, which rounds to 123,457 and is
  // grouped as 1,23,457.
  test("today's earnings are whole rupees in Indian grouping", async () => {
    mockApi.reports.sales.mockResolvedValue({
      byDay: [
        { date: '2025-03-01', counter: money(12_000_000, '₹1,20,000'), repairs: money(345_670, '₹3,456.70') },
      ],
    });
    renderTab(<OwnerHome />);
    expect(await screen.findByLabelText('₹1,23,457')).toBeTruthy();
  });

  test('a failed dashboard shows placeholders and a retry, never zeros', async () => {
    mockApi.owner.dashboard.mockRejectedValue(serverDown());
    renderTab(<OwnerHome />);
    const retry = await screen.findByLabelText(/Couldn't load the shop's figures/);
    expect(screen.queryByText('Due ₹0')).toBeNull();
    expect(screen.getByText('Due —')).toBeTruthy();
    mockApi.owner.dashboard.mockResolvedValue(DASHBOARD);
    fireEvent.press(retry);
    expect(await screen.findByText('Due ₹7,000')).toBeTruthy();
  });

  // Without stock data the low-stock count falls to 0 and its row disappears, so the notice is the
  // sole sign of the failure. The single dashboard call shows that the retry leaves queries that
  // succeeded alone.
  test('a failed stock read keeps the other rows and offers a retry that brings "Stock low" back', async () => {
    mockApi.inventory.overview.mockRejectedValue(serverDown());
    renderTab(<OwnerHome />);
    const retry = await screen.findByLabelText(/Couldn't load the shop's figures/);
    expect(screen.getByLabelText('Ready to collect, 2')).toBeTruthy();
    mockApi.inventory.overview.mockResolvedValue({ lowStockCount: 3 });
    fireEvent.press(retry);
    expect(await screen.findByLabelText('Stock low, 3')).toBeTruthy();
    expect(screen.queryByLabelText(/Couldn't load the shop's figures/)).toBeNull();
    expect(mockApi.owner.dashboard).toHaveBeenCalledTimes(1);
  });
});

describe('money tab', () => {
  // Waiting for the notice first matters: before the rejection lands the figures are still
  // loading, and the ₹0 check would be testing the wrong state.
  test('a failed dashboard does not show ₹0 collected', async () => {
    mockApi.owner.dashboard.mockRejectedValue(serverDown());
    renderTab(<OwnerMoney />);
    await screen.findByLabelText(/Couldn't load the shop's figures/);
    expect(screen.queryByLabelText('₹0')).toBeNull();
  });
});

describe('jobs tab', () => {
  // The default answer counts just `open`, so "Delivered" must appear without a comma and number
  // after it.
  test('rows without a count from the server show none', async () => {
    renderTab(<OwnerWork />);
    expect(await screen.findByLabelText('Open, 5')).toBeTruthy();
    expect(screen.getByLabelText('Delivered')).toBeTruthy();
  });
});

describe('shop tab', () => {
  test('the appearance row names the current scheme', async () => {
    renderTab(<OwnerShop />);
    expect(await screen.findByLabelText('Appearance, Dark')).toBeTruthy();
  });

  // Depends on `mockMe.hasShop` being true. Both entry points carry the same label, and the exact
  // call list also proves that each press navigates once.
  test('an owner with a shop changes its details in the setup guide, never in the creation wizard', async () => {
    renderTab(<OwnerShop />);
    mockPush.mockClear();
    // The shop's head and the Settings tile.
    for (const entry of await screen.findAllByLabelText('Shop details')) fireEvent.press(entry);
    expect(mockPush.mock.calls).toEqual([
      ['/owner/setup-guide?open=details'],
      ['/owner/setup-guide?open=details'],
    ]);
  });
});

describe('New sheet', () => {
  test('an entry closes the sheet first, then opens its screen', () => {
    // Both callbacks write to one array, so the assertion covers their relative order and not
    // merely that both ran.
    const order: string[] = [];
    const onClose = jest.fn(() => order.push('close'));
    mockPush.mockImplementation((href: string) => order.push(href));
    render(<NewSheet open onClose={onClose} />);
    fireEvent.press(screen.getByLabelText('Expense'));
    expect(order).toEqual(['close', '/owner/cash']);
  });

  // The "not called" check holds because `beforeEach` wipes the pushes recorded by earlier tests.
  test('the backdrop only closes', () => {
    const onClose = jest.fn();
    render(<NewSheet open onClose={onClose} />);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mockPush).not.toHaveBeenCalled();
  });
});
