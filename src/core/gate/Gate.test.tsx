/*
 * Drives the gate through a mocked sign-in state and route, and checks what it draws and where it
 * redirects. The mocked hooks read shared mutable objects at each call, so a test changes those
 * objects and rerenders to play a sign-in, a sign-out or a move. Before each test they go back to
 * a session still being checked on the sign-in route.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Gate } from './Gate';

const mockRoute = { segments: ['(auth)', 'sign-in'], path: '/sign-in' };
const mockAuth = { status: 'loading' as 'loading' | 'signedIn' | 'signedOut' };
const mockReplace = jest.fn();
/**
 * Counted in the body of the mocked Stack, so it shows whether the gate's memoised element spared
 * the navigator a draw.
 */
const mockStackDraws = { count: 0 };

jest.mock('expo-router', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    Stack: () => {
      mockStackDraws.count += 1;
      return <MockText>navigator</MockText>;
    },
    useSegments: () => mockRoute.segments,
    usePathname: () => mockRoute.path,
    useGlobalSearchParams: () => ({}),
    useRouter: () => ({ replace: mockReplace }),
  };
});
jest.mock('@/core/auth/AuthProvider', () => ({
  useAuth: () => ({ state: mockAuth.status === 'signedIn' ? { status: 'signedIn', me: {} } : mockAuth }),
}));
jest.mock('@/core/auth/memory', () => ({
  afterSignIn: () => '/',
  arrived: jest.fn(),
  isNewAccount: () => false,
  rememberForSignIn: jest.fn(),
}));
jest.mock('@/design/brand', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { BrandMark: () => <MockText>brand</MockText>, Wordmark: () => null };
});

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks resets only jest's own mocks; this plain counter would carry its draws into the
  // next test.
  mockStackDraws.count = 0;
  mockAuth.status = 'loading';
  mockRoute.segments = ['(auth)', 'sign-in'];
  mockRoute.path = '/sign-in';
});

describe('Gate', () => {
  test('shows the brand while the session is checked, then the navigator and its redirect', () => {
    const view = render(<Gate scheme="light" />);
    expect(screen.getByText('brand')).toBeTruthy();
    expect(screen.queryByText('navigator')).toBeNull();
    expect(mockReplace).not.toHaveBeenCalled();

    mockAuth.status = 'signedIn';
    // The gate leaves loading through a deferred value. The rerender runs inside act, so the
    // deferred draw is finished before the checks.
    view.rerender(<Gate scheme="light" />);
    expect(screen.getByText('navigator')).toBeTruthy();
    expect(screen.queryByText('brand')).toBeNull();
    expect(mockReplace).toHaveBeenCalledWith('/');
  });

  test('after a sign-out the navigator stays and the gate sends it to the sign-in', () => {
    mockAuth.status = 'signedIn';
    mockRoute.segments = ['(tabs)'];
    mockRoute.path = '/';
    const view = render(<Gate scheme="light" />);
    // Drops any call from the first draw, so only the sign-out can satisfy the check below.
    mockReplace.mockClear();

    mockAuth.status = 'signedOut';
    view.rerender(<Gate scheme="light" />);
    expect(mockReplace).toHaveBeenCalledWith('/sign-in');
    expect(screen.getByText('navigator')).toBeTruthy();
  });

  test('a move to another route draws the gate again but not the navigator under it', () => {
    mockAuth.status = 'signedIn';
    mockRoute.segments = ['(tabs)'];
    mockRoute.path = '/';
    const view = render(<Gate scheme="light" />);
    expect(mockStackDraws.count).toBe(1);

    mockRoute.segments = ['(tabs)', 'browse'];
    mockRoute.path = '/browse';
    // The gate runs again, but the element memoised on the scheme is the same object, so React
    // skips the Stack and the count stays 1.
    view.rerender(<Gate scheme="light" />);
    expect(mockStackDraws.count).toBe(1);

    // A new appearance draws the navigator again, in the new colours.
    act(() => view.rerender(<Gate scheme="dark" />));
    expect(mockStackDraws.count).toBe(2);
  });
});
