import { go } from './go';

const mockPush = jest.fn();
jest.mock('expo-router', () => ({ router: { push: (...args: unknown[]) => mockPush(...args) } }));

beforeEach(() => mockPush.mockClear());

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
