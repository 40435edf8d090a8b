/*
 * Drives the real provider, its hooks and a real query client through sign-in and sign-out, with
 * the API, token store, push code, warm-ups and failure notice mocked. A test sets what the token
 * and user reads answer, draws through `renderAuth` and mostly reads the state off the text of
 * `Probe`. Sign-out is checked by its traces: a seeded cache entry that must vanish, a step log
 * and call counts. The mocks are shared between tests, so their records are cleared before each
 * one.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiError } from '@/contracts/api-error';
import { createQueryClient } from '@/core/api/query-client';

import { AuthProvider, useAuth, useMe, useSignedInMe } from './AuthProvider';
import type { Me } from './me';

const mockApi = { me: { get: jest.fn() }, auth: { signOut: jest.fn() } };
const mockTokens = { get: jest.fn() };
/**
 * The push mock and a test's logout mock both write here, which makes the order of calls across
 * two mocks comparable.
 */
const mockSteps: string[] = [];
const mockForgetToken = jest.fn(async () => {
  mockSteps.push('push');
});
/**
 * Holds what the provider registered, so a test can play a refused token renewal by calling the
 * listeners itself.
 */
const mockSignedOutListeners = new Set<() => void>();

// Getters, because the mocked modules load before the mock records above are made.
jest.mock('@/core/api/instance', () => ({
  get api() {
    return mockApi;
  },
}));
jest.mock('@/core/api/signed-out', () => ({
  onSignedOut: (listener: () => void) => {
    mockSignedOutListeners.add(listener);
    // The provider returns this function from its effect, so it serves as the cleanup on unmount.
    return () => mockSignedOutListeners.delete(listener);
  },
}));
jest.mock('@/core/push/instance', () => ({
  forgetToken: () => mockForgetToken(),
}));
jest.mock('@/core/tokens', () => ({
  get tokens() {
    return mockTokens;
  },
}));
const mockWarmups = jest.fn();
const mockForgetHome = jest.fn();
jest.mock('./session-warmups', () => ({
  startSessionWarmups: () => mockWarmups(),
  forgetHome: () => mockForgetHome(),
}));
// The kit's notice draws icons that Jest cannot load; a plain stand-in keeps the title and the retry.
jest.mock('./AuthLoadFailure', () => {
  const { Text } = jest.requireActual('react-native');
  const { errorText } = jest.requireActual('@/design/error-text');
  return {
    AuthLoadFailure: ({ error, onRetry }: { error: unknown; onRetry: () => void }) => (
      <>
        <Text>Couldn&apos;t load this</Text>
        <Text>{errorText(error)}</Text>
        <Text onPress={onRetry}>Try again</Text>
      </>
    ),
  };
});

/**
 * The provider only asks whether the pair is null; the token texts play no part.
 */
const pair = { accessToken: 'a', refreshToken: 'r' };
const asha: Me = {
  id: 'u1',
  name: 'Asha',
  initials: 'A',
  phoneMasked: '+91 ••••• 43210',
  language: 'en',
  hasShop: false,
};
/**
 * The status picks the path: 403 makes the provider sign out, while 0, used here for no
 * connection, leads to the failure notice.
 */
const problem = (status: number) =>
  new ApiError({
    type: 'about:blank',
    title: status ? 'Refused' : 'No connection',
    status,
    code: 'INTERNAL',
  });

function Probe() {
  const { state } = useAuth();
  return <Text testID="status">{state.status === 'signedIn' ? `in:${state.me.name}` : state.status}</Text>;
}

const clients: ReturnType<typeof createQueryClient>[] = [];

function renderAuth(children = <Probe />) {
  const queryClient = createQueryClient();
  clients.push(queryClient);
  // Seeded before the first draw, so its absence later shows that the whole cache was cleared and
  // not just the user's entry.
  queryClient.setQueryData(['orders'], ['the last person’s order']);
  render(
    <QueryClientProvider client={queryClient}>
      <AuthProvider>{children}</AuthProvider>
    </QueryClientProvider>,
  );
  return queryClient;
}

/**
 * `getByTestId` throws while `Probe` is not drawn, which `waitFor` takes as a reason to try again.
 */
const status = () => screen.getByTestId('status').props.children;

// `splice(0)` hands over the clients and empties the list in one step, so no client is cleared
// again after a later test.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so each test that draws the provider
  // sets its own answer for `tokens.get`.
  jest.clearAllMocks();
  mockSteps.length = 0;
  mockSignedOutListeners.clear();
});

describe('AuthProvider start', () => {
  test('no stored pair: signed out without asking for the user', async () => {
    mockTokens.get.mockResolvedValue(null);
    renderAuth();
    await waitFor(() => expect(status()).toBe('signedOut'));
    expect(mockApi.me.get).not.toHaveBeenCalled();
    expect(mockWarmups).not.toHaveBeenCalled();
  });

  test('a stored pair starts the session’s first code while the user is still being read', async () => {
    mockTokens.get.mockResolvedValue(pair);
    // A promise that never settles holds the user read open, which proves that the warm-ups depend
    // on the stored pair alone.
    mockApi.me.get.mockReturnValue(new Promise(() => undefined));
    renderAuth();
    await waitFor(() => expect(mockWarmups).toHaveBeenCalledTimes(1));
    expect(status()).toBe('loading');
  });

  test('a failed read of the stored pair does not stay loading', async () => {
    mockTokens.get.mockRejectedValue(new Error('store'));
    renderAuth();
    await waitFor(() => expect(status()).toBe('signedOut'));
  });

  test('a stored pair and a user: signed in', async () => {
    mockTokens.get.mockResolvedValue(pair);
    mockApi.me.get.mockResolvedValue(asha);
    renderAuth();
    // Checked straight after the first draw: the token read has not been taken up yet, so
    // `hasPair` is still undefined.
    expect(status()).toBe('loading');
    await waitFor(() => expect(status()).toBe('in:Asha'));
  });

  test('a 4xx on the first user read signs out and empties the cache', async () => {
    mockTokens.get.mockResolvedValue(pair);
    mockApi.me.get.mockRejectedValue(problem(403));
    const queryClient = renderAuth();
    await waitFor(() => expect(status()).toBe('signedOut'));
    expect(queryClient.getQueryData(['orders'])).toBeUndefined();
    // The query has `retry: false`, so a refusal costs one request and runs the forced sign-out
    // once.
    expect(mockApi.me.get).toHaveBeenCalledTimes(1);
    expect(mockForgetToken).toHaveBeenCalledTimes(1);
  });

  test('no connection shows the failure notice, and "Try again" signs in once the server answers', async () => {
    mockTokens.get.mockResolvedValue(pair);
    // The first read is rejected and the second, started by the retry, gets the user.
    mockApi.me.get.mockRejectedValueOnce(problem(0)).mockResolvedValueOnce(asha);
    renderAuth();
    await screen.findByText("Couldn't load this");
    expect(screen.getByText('No connection')).toBeTruthy();
    // The notice is returned in place of the children, so `Probe` is not in the tree at all.
    expect(screen.queryByTestId('status')).toBeNull();
    expect(mockApi.me.get).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(status()).toBe('in:Asha'));
  });
});

describe('AuthProvider changes', () => {
  function Actions() {
    const { signedIn, signOut } = useAuth();
    return (
      <>
        <Probe />
        <Text onPress={() => signedIn({ ...asha, name: 'Ravi' })}>sign in</Text>
        <Text onPress={() => void signOut()}>sign out</Text>
      </>
    );
  }

  test('signedIn takes the record without reading it again', async () => {
    mockTokens.get.mockResolvedValue(null);
    renderAuth(<Actions />);
    await waitFor(() => expect(status()).toBe('signedOut'));
    fireEvent.press(screen.getByText('sign in'));
    expect(status()).toBe('in:Ravi');
    // `signedIn` puts the record in the cache before the query is enabled; no read follows as long
    // as the query client counts that entry as fresh.
    expect(mockApi.me.get).not.toHaveBeenCalled();
  });

  test('signOut forgets the push token, logs out at the API, then empties the cache, also when the API fails', async () => {
    mockTokens.get.mockResolvedValue(pair);
    mockApi.me.get.mockResolvedValue(asha);
    mockApi.auth.signOut.mockImplementation(async () => {
      mockSteps.push('logout');
      // The provider swallows this rejection; without that, `becomeSignedOut` would not run and
      // the state would stay signed in.
      throw new Error('store');
    });
    const queryClient = renderAuth(<Actions />);
    await waitFor(() => expect(status()).toBe('in:Asha'));
    fireEvent.press(screen.getByText('sign out'));
    await waitFor(() => expect(status()).toBe('signedOut'));
    // The push token has to go first, while the access token still works; the logout would end
    // that.
    expect(mockSteps).toEqual(['push', 'logout']);
    expect(queryClient.getQueryData(['me'])).toBeUndefined();
    // The next person's start guesses nothing from this one's home.
    expect(mockForgetHome).toHaveBeenCalledTimes(1);
  });

  test('a refused token renewal signs out, drops the push token and empties the cache', async () => {
    mockTokens.get.mockResolvedValue(pair);
    mockApi.me.get.mockResolvedValue(asha);
    const queryClient = renderAuth();
    await waitFor(() => expect(status()).toBe('in:Asha'));
    // `act` applies the state updates before returning, so the next line can check the result
    // without waiting.
    act(() => mockSignedOutListeners.forEach((listener) => listener()));
    expect(status()).toBe('signedOut');
    expect(queryClient.getQueryData(['orders'])).toBeUndefined();
    expect(mockForgetHome).toHaveBeenCalledTimes(1);
    // The push code is loaded through a dynamic import, so this call comes later than the
    // sign-out, which does not wait for it.
    await waitFor(() => expect(mockForgetToken).toHaveBeenCalledTimes(1));
  });
});

describe('hooks outside their state', () => {
  // React logs errors thrown while drawing, and these tests cause them on purpose.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  test('useAuth outside the provider throws', () => {
    expect(() => render(<Probe />)).toThrow('useAuth outside AuthProvider');
  });

  test('useMe while signed out throws', async () => {
    mockTokens.get.mockResolvedValue(null);
    function NeedsMe() {
      useMe();
      return null;
    }
    // The first draw is already enough: the state is 'loading' there, and `useMe` throws for
    // anything but 'signedIn'.
    await expect(async () => {
      renderAuth(<NeedsMe />);
      await act(async () => undefined);
    }).rejects.toThrow('useMe needs a signed-in user');
  });

  test('a screen reading the person while signed out draws on without one', async () => {
    mockTokens.get.mockResolvedValue(null);
    function NeedsMe() {
      return <Text>{useSignedInMe()?.name ?? 'no one'}</Text>;
    }
    renderAuth(<NeedsMe />);
    expect(await screen.findByText('no one')).toBeTruthy();
  });
});
