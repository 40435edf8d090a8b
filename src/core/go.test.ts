/*
 * Checks against a mocked router that go opens in-app paths and drops other addresses, and that
 * goBack lands home when there is no screen to return to.
 */
import { go, goBack } from './go';

const mockPush = jest.fn();
const mockBack = jest.fn();
const mockReplace = jest.fn();
const mockRouterState = { canGoBack: true };
// The factory runs while ./go is being imported, before the constants above have values, so each
// method looks up its mock when called instead of taking it directly.
jest.mock('expo-router', () => ({
  router: {
    push: (...args: unknown[]) => mockPush(...args),
    back: () => mockBack(),
    replace: (route: string) => mockReplace(route),
    canGoBack: () => mockRouterState.canGoBack,
  },
}));

beforeEach(() => jest.clearAllMocks());

test.each([
  ['/orders', '/orders'],
  ['/store/category?id=c1', '/store/category?id=c1'],
  ['', undefined],
  [null, undefined],
  [undefined, undefined],
  ['https://evil.example/pay', undefined],
  ['kelvontari://orders', undefined],
  ['//evil.example', undefined],
  ['orders', undefined],
])('go(%p) pushes %p', (route, pushed) => {
  go(route);
  if (pushed === undefined) expect(mockPush).not.toHaveBeenCalled();
  else expect(mockPush).toHaveBeenCalledWith(pushed);
});

test('going back from a screen opened directly lands home', () => {
  mockRouterState.canGoBack = false;
  goBack();
  expect(mockReplace).toHaveBeenCalledWith('/');
  mockRouterState.canGoBack = true;
  goBack();
  expect(mockBack).toHaveBeenCalled();
});

// One call in all shows that the // address was dropped, and %2F must reach the router still
// encoded.
test('a route can replace the screen, checked as a pushed one is', () => {
  go('//evil.example', 'replace');
  go('/bookings/B%2F7', 'replace');
  expect(mockReplace).toHaveBeenCalledTimes(1);
  expect(mockReplace).toHaveBeenCalledWith('/bookings/B%2F7');
  expect(mockPush).not.toHaveBeenCalled();
});
