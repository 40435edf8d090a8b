/*
 * Renders the banner strip with navigation, capabilities and icons mocked, then checks which
 * banners are offered and how the strip pages by itself. The mocks read `mockFeatures` and
 * `mockCapabilities` when called, so a test must set them before `drawn`. Time is faked: tests
 * step the clock and read the strip's movement from the recorded `scrollTo` calls. `beforeEach`
 * restores the shared state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, ScrollView } from 'react-native';

import type { PromoBanner } from '@/contracts/banners';
import { FEATURE_DEFAULTS, type FeatureSet } from '@/contracts/features';
import { fallbackCapabilities, type Capabilities } from '@/core/capabilities/capabilities';

import { ADVANCE_MS, Banners } from './Banners';

const mockGo = jest.fn();
let mockFeatures: FeatureSet = { ...FEATURE_DEFAULTS, store: true };
let mockCapabilities: Capabilities = fallbackCapabilities('web');

// The call is wrapped in a function because the factory can run while the imports load, before
// `mockGo` has its value. Jest also requires the "mock" prefix on outer variables used in a
// factory.
jest.mock('@/core/go', () => ({ go: (route: string) => mockGo(route) }));
jest.mock('@/core/capabilities', () => {
  // The real sale rule decides, fed with the test's own features, so these tests cover that rule
  // together with the strip.
  const rules = jest.requireActual('@/core/capabilities/capabilities');
  return {
    useCapabilities: () => mockCapabilities,
    routeOnSale: (route: string | null | undefined, capabilities: Capabilities) =>
      rules.routeOnSaleWith(route, capabilities, mockFeatures),
  };
});
// Whatever icon name is asked for, the proxy answers with a component that draws nothing.
// `__esModule` must be true for the import to be treated as an ES module.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const reduceMotion = AccessibilityInfo.isReduceMotionEnabled as jest.Mock;

const THREE: PromoBanner[] = [
  {
    id: 'a',
    title: 'Displays',
    subtitle: 'Fitted in 3 days',
    route: '/store/category?id=d',
    placement: 'store',
  },
  { id: 'b', title: 'Guards', route: '/store', placement: 'home' },
  { id: 'c', title: 'Just news' },
];

/** Draws the strip and gives it its width, as the layout would. */
async function drawn(banners: PromoBanner[]) {
  render(<Banners banners={banners} tint="blue" />);
  // Lets the promise from `isReduceMotionEnabled` settle, so the strip knows the setting before a
  // test moves the clock.
  await act(async () => undefined);
  const strip = screen.queryByTestId('banner-strip');
  // The fractional width is deliberate input for the rounding check: pages must land on multiples
  // of 300, not 300.4.
  if (strip) fireEvent(strip, 'layout', { nativeEvent: { layout: { width: 300.4 } } });
  return strip;
}

const offsets = () => scrollTo.mock.calls.map(([to]: [{ x: number }]) => to.x);

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
  mockGo.mockClear();
  // `mockClear` drops recorded calls but not a set result, so the reduce motion answer must be put
  // back to false here.
  reduceMotion.mockResolvedValue(false);
  mockFeatures = { ...FEATURE_DEFAULTS, store: true };
  mockCapabilities = fallbackCapabilities('web');
});

afterEach(() => jest.useRealTimers());

describe('what the strip offers', () => {
  test('banners into switched-off areas, or digital ones where digital is not sold, leave nothing drawn', async () => {
    // Drops the `store: true` that `beforeEach` set, which removes the first banner; `buyDigital:
    // false` removes the second.
    mockFeatures = FEATURE_DEFAULTS;
    mockCapabilities = { ...fallbackCapabilities('play'), buyDigital: false };
    await drawn([
      { id: 'a', title: 'Parts', route: '/store' },
      { id: 'b', title: 'Unlocks', route: '/orders', placement: 'digital' },
    ]);
    expect(screen.queryByTestId('banner-strip')).toBeNull();
  });

  test('a banner with a route is a link that opens it; one without is a disabled button', async () => {
    await drawn(THREE);
    const link = screen.getByRole('link', { name: 'Banner 1 of 3: Displays. Fitted in 3 days' });
    fireEvent.press(link);
    expect(mockGo).toHaveBeenCalledWith('/store/category?id=d');
    const plain = screen.getByRole('button', { name: 'Banner 3 of 3: Just news' });
    expect(plain.props.accessibilityState).toMatchObject({ disabled: true });
  });

  test('one banner has no dots and never moves by itself', async () => {
    await drawn([THREE[0]]);
    expect(screen.queryByTestId('dot-current', { includeHiddenElements: true })).toBeNull();
    // Three periods would bring three scrolls with several banners, so the silence is down to
    // there being just one.
    act(() => jest.advanceTimersByTime(ADVANCE_MS * 3));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('auto-advance', () => {
  test('pages every 4 s, round to the first, on whole-point widths', async () => {
    await drawn(THREE);
    expect(screen.getByTestId('dot-current', { includeHiddenElements: true })).toBeTruthy();
    act(() => jest.advanceTimersByTime(ADVANCE_MS * 3));
    // Three ticks go to page 1, page 2 and back to page 0. Without rounding the first two would be
    // 300.4 and 600.8.
    expect(offsets()).toEqual([300, 600, 0]);
  });

  test('stops under reduce motion', async () => {
    reduceMotion.mockResolvedValue(true);
    await drawn(THREE);
    act(() => jest.advanceTimersByTime(ADVANCE_MS * 3));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test('waits while a finger is on the strip and for 3 s after it lifts', async () => {
    const strip = await drawn(THREE);
    if (!strip) throw new Error('no strip');
    fireEvent(strip, 'touchStart');
    // Stops at 7 s: the tick at 4 s has passed with the finger down.
    act(() => jest.advanceTimersByTime(ADVANCE_MS * 2 - 1_000));
    expect(scrollTo).not.toHaveBeenCalled();

    // Lifted 1 s before a tick: that tick is still held, the one after goes on.
    fireEvent(strip, 'touchEnd');
    // Now at 8 s, a tick falls 1 s after the lift, inside the 3 s hold.
    act(() => jest.advanceTimersByTime(1_000));
    expect(scrollTo).not.toHaveBeenCalled();
    // The tick at 12 s comes 5 s after the lift, so the strip moves, and by one page: held ticks
    // are not made up.
    act(() => jest.advanceTimersByTime(ADVANCE_MS));
    expect(offsets()).toEqual([300]);
  });

  test('a swipe that comes to rest moves the current page, and the next tick goes on from there', async () => {
    await drawn(THREE);
    const pager = screen.UNSAFE_getByType(ScrollView);
    // 610 / 300 is about 2.03, which rounds to page 2, the last. The next tick therefore wraps to
    // 0; had the swipe been ignored, it would go to 300.
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 610 } } });
    act(() => jest.advanceTimersByTime(ADVANCE_MS));
    expect(offsets()).toEqual([0]);
  });
});
