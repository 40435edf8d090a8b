/*
 * Draws the book-repair and repair rail cards with navigation and checkout replaced by mocks,
 * presses them, and looks at which mock was called and with what. Labels and widths that come from
 * plain functions are checked by calling them directly. The tests share the mocks, so recorded
 * calls are cleared before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { HomeRepair } from '@/contracts/home';

import { BookRepairCard } from './BookRepairCard';
import { findShopsLabel, issueOf, tileWidth } from './book-repair';
import { pickupCodeLabel, RepairRailCard } from './ProgressRailCards';
import { shopCardLabel } from './ShopCards';
import { renderScreen } from './test-host';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables whose
 * names start with mock. The arrow wrappers read these constants only when called, after they have
 * been assigned.
 */
const mockPush = jest.fn();
const mockGo = jest.fn();
const mockOpenCheckout = jest.fn();

jest.mock('expo-router', () => ({ router: { push: (to: unknown) => mockPush(to) } }));
jest.mock('@/core/go', () => ({ go: (route: string) => mockGo(route) }));
jest.mock('@/core/checkout-link', () => ({ openCheckout: (request: object) => mockOpenCheckout(request) }));

beforeEach(() => jest.clearAllMocks());

describe('the book-repair card', () => {
  test('a kind, then a problem, find shops with both; the chosen kind again clears it and the problem', () => {
    renderScreen(<BookRepairCard lang="en" />);
    // No native layout runs here, so the grid's width is sent by hand; for 316, tileWidth gives
    // (316 − 16) / 3 = 100.
    fireEvent(screen.getByTestId('choices Book a repair'), 'layout', {
      nativeEvent: { layout: { width: 316, height: 200 } },
    });
    fireEvent.press(screen.getByRole('radio', { name: 'Mobile' }));
    fireEvent(screen.getByTestId("choices What's wrong?"), 'layout', {
      nativeEvent: { layout: { width: 316, height: 200 } },
    });
    fireEvent.press(screen.getByRole('radio', { name: 'Water damage' }));
    fireEvent.press(screen.getByRole('button', { name: 'Find shops: Mobile, Water damage' }));
    expect(mockPush).toHaveBeenLastCalledWith({
      pathname: '/nearby',
      params: { kind: 'mobile', issue: 'Water damage' },
    });

    // Choosing Mobile a second time unsets it, and findShopsParams then leaves both keys out
    // instead of sending empty values.
    fireEvent.press(screen.getByRole('radio', { name: 'Mobile' }));
    expect(screen.queryByTestId("choices What's wrong?")).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Find shops' }));
    expect(mockPush).toHaveBeenLastCalledWith({ pathname: '/nearby', params: {} });
  });

  test('a typed problem is trimmed and cut to 60 characters; tiles share the width three across', () => {
    // The trim comes before the cut, so the two leading spaces use up none of the 60 places.
    expect(issueOf(undefined, `  ${'x'.repeat(70)} `)).toHaveLength(60);
    expect(issueOf('Screen', 'ignored')).toBe('Screen');
    expect(findShopsLabel('दुकानें देखें', 'laptop', '')).toBe('दुकानें देखें: Laptop');
    expect(tileWidth(316)).toBe(100);
    // (317 − 16) / 3 is 100.33, rounded down so that three tiles and two gaps still fit the grid.
    expect(tileWidth(317)).toBe(100);
  });
});

/**
 * The overrides are spread last and shallowly, so a test that passes `next` replaces that whole
 * object.
 */
const repair = (over: Partial<HomeRepair> = {}): HomeRepair => ({
  jobId: 'J1',
  number: 'KMC-0991',
  device: 'Galaxy A52',
  issue: 'Screen',
  shopName: 'Kulkarni Mobile Care',
  status: 'in_repair',
  statusLabel: 'In repair',
  statusTone: 'info',
  route: '/repairs/J1',
  progress: { steps: ['a', 'b', 'c'], current: 1 },
  next: { kind: 'track', label: 'Track repair' },
  ...over,
});

describe('the repair rail card', () => {
  test.each([
    ['pay', 'Pay ₹1,500', 'checkout'],
    ['approve', 'Approve estimate', 'route'],
    ['pickup', 'Open repair', 'route'],
  ] as const)('next step %s reads "%s" and opens the %s', (kind, title, target) => {
    // For pickup the repair's label is 'Pick up' but the card is expected to say 'Open repair';
    // the other two kinds show their label as given.
    renderScreen(
      <RepairRailCard
        repair={repair({ next: { kind, label: kind === 'pickup' ? 'Pick up' : title } })}
        width={300}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: `${title}, Galaxy A52` }));
    // Paying goes to checkout by job id; the other steps follow the repair's own route.
    if (target === 'checkout') expect(mockOpenCheckout).toHaveBeenCalledWith({ kind: 'job', jobId: 'J1' });
    else expect(mockGo).toHaveBeenCalledWith('/repairs/J1');
  });

  test('the title binds the short issue to the device, so a line break never leaves it alone', () => {
    renderScreen(<RepairRailCard repair={repair({ issue: 'No power' })} width={300} />);
    expect(screen.getByText('Galaxy A52\u00a0·\u00a0No\u00a0power')).toBeTruthy();
  });

  test('a pickup code is read character by character', () => {
    expect(pickupCodeLabel('4821')).toBe('Pickup code 4 8 2 1. Show it at the counter');
  });
});

describe('shop cards', () => {
  test('say the shop, its place, whether open and its rating only when rated', () => {
    const shop = {
      id: 'S1',
      name: 'Kulkarni Mobile Care',
      area: 'Kothrud',
      initials: 'KM',
      distanceLabel: '1.2 km',
      rating: 4.25,
      ratingCount: 12,
      openNow: true,
    };
    // The rating is spoken with one decimal, so 4.25 becomes 4.3.
    expect(shopCardLabel({ ...shop, mine: true })).toBe(
      'Kulkarni Mobile Care, your shop. 1.2 km · Kothrud. Open now. Rated 4.3 by 12',
    );
    // A count of 0 drops the rating sentence although `rating` is still 4.25.
    expect(shopCardLabel({ ...shop, ratingCount: 0, openNow: false })).toBe(
      'Kulkarni Mobile Care. 1.2 km · Kothrud. Closed',
    );
  });
});
