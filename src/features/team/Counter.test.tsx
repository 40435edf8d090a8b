/*
 * Drives the counter screen through its visible buttons, from the grid of names to the keypad,
 * clocking, handing the phone over and setting one's own PIN. The staff API methods are spied on,
 * so each test decides the server's answer, while the query client is the real one and can be
 * inspected for what was kept or dropped. Router, sign-in and push are replaced by recorders that
 * tests read afterwards. Push steps and app state listeners collect in shared arrays, which are
 * emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { ApiError } from '@/contracts/api-error';
import type { CounterPerson } from '@/contracts/staff';
import { api, queryClient } from '@/core/api';

import { Counter } from './Counter';
import { renderTeam } from './test-host';

/**
 * Jest lifts the mock calls above the other statements and lets their factories use outer
 * variables only when the name starts with "mock", so these names must keep that prefix.
 */
const mockReplace = jest.fn();
/**
 * Holds the cleanup functions of the focus effects now mounted, so a test can blur the screen
 * without unmounting it.
 */
const mockFocus = { leave: new Set<() => void>() };
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    router: {
      push: jest.fn(),
      // The wrapper reads the mock at call time. Passing it directly would read the constant when
      // the factory runs, which can be before it has a value.
      replace: (href: unknown) => mockReplace(href),
      canGoBack: () => true,
      back: jest.fn(),
    },
    // Focused while mounted; the test blurs the screen by running what the effect gave back.
    useFocusEffect: (effect: () => (() => void) | void) =>
      useEffect(() => {
        // The cleanup is registered while mounted and removed before its last run at unmount, so a
        // later test cannot call one that belongs to an earlier screen.
        const onLeave = effect();
        if (onLeave) mockFocus.leave.add(onLeave);
        return () => {
          if (onLeave) mockFocus.leave.delete(onLeave);
          onLeave?.();
        };
      }, [effect]),
  };
});
const mockSignedIn = jest.fn();
jest.mock('@/core/auth/AuthProvider', () => ({ useAuth: () => ({ signedIn: mockSignedIn }) }));
/**
 * One array for both push functions, so a test can check their order and not just that each was
 * called.
 */
const mockSteps: string[] = [];
jest.mock('@/core/push', () => ({
  forgetToken: async () => void mockSteps.push('forgetToken'),
  syncToken: async () => void mockSteps.push('syncToken'),
}));
// Any icon name resolves to a component that renders nothing. "__esModule" has to answer true so
// that the import treats the proxy as an ES module and looks names up on it.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);
jest.mock('@/design/reduce-motion', () => ({ reduceMotion: () => true }));

const OWNER: CounterPerson = {
  who: 'owner',
  name: 'Ravi Kulkarni',
  hasPin: true,
  clocks: false,
  canSwitch: true,
};
/**
 * "M1" is what the clock and switch calls send, while the user that comes back from a switch has
 * the id "U3"; the tests keep the two apart.
 */
const SUNIL: CounterPerson = { who: 'M1', name: 'Sunil More', hasPin: true, clocks: true, canSwitch: true };
const PIN = '2468';
const SUNIL_ME = {
  id: 'U3',
  name: 'Sunil More',
  initials: 'SM',
  phoneMasked: '',
  language: 'en' as const,
  hasShop: false,
};

const pins = jest.spyOn(api.staff, 'pins');
const clock = jest.spyOn(api.staff, 'clock');
const switchTo = jest.spyOn(api.staff, 'switchTo');
const setPin = jest.spyOn(api.staff, 'setPin');
/**
 * Filled by the stubbed AppState below; calling the entries plays a change of app state.
 */
const appStateListeners: ((state: AppStateStatus) => void)[] = [];

// Clearing the mocks wipes recorded calls but keeps implementations, so the list of people is set
// again here in case the last test replaced it.
beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place because the push mock closes over this very array.
  mockSteps.length = 0;
  pins.mockResolvedValue({ people: [OWNER, SUNIL] });
  appStateListeners.length = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() };
  });
});

/**
 * The detail key is left out altogether when none is given, so the error carries just a title.
 */
const problem = (title: string, detail?: string) =>
  new ApiError({ type: 'about:blank', title, status: 403, code: 'FORBIDDEN', ...(detail ? { detail } : {}) });
/**
 * Reads the label of the dots, which is the only place the screen tells how many digits are held;
 * the digits themselves are never shown.
 */
const typed = () => screen.getByLabelText(/^\d of 4 digits typed$/).props.accessibilityLabel;
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Presses one key per character, so "246" is three separate taps on the keypad.
 */
const type = (digits: string) => [...digits].forEach((digit) => fireEvent.press(button(digit)));

/**
 * Renders with whatever list is mocked at that moment, so a test that needs other people must set
 * them before calling this. The name it looks for also requires that Sunil has a PIN.
 */
async function chooseSunil() {
  renderTeam(<Counter />);
  fireEvent.press(await screen.findByRole('button', { name: 'Sunil More, Tap to start' }));
}

describe('the grid of names', () => {
  test('a card without a PIN cannot be tapped; the owner’s card says so', async () => {
    pins.mockResolvedValue({ people: [OWNER, { ...SUNIL, hasPin: false }] });
    renderTeam(<Counter />);
    expect(await screen.findByRole('button', { name: 'Ravi Kulkarni, Owner' })).toBeTruthy();
    const noPin = screen.getByRole('button', { name: 'Sunil More, No PIN yet' });
    expect(noPin.props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByText('Only you so far')).toBeNull();
  });

  test('a list of one person shows the card and "Only you so far"', async () => {
    pins.mockResolvedValue({ people: [OWNER] });
    renderTeam(<Counter />);
    expect(await screen.findByText('Only you so far')).toBeTruthy();
    expect(button('Ravi Kulkarni, Owner')).toBeTruthy();
  });
});

describe('the keypad', () => {
  test('a fifth digit is ignored, ⌫ on nothing does nothing, both buttons need exactly four', async () => {
    await chooseSunil();
    const both = () =>
      [button('Clock in or out'), button('Use this phone as Sunil More')].map(
        (node) => node.props.accessibilityState.disabled,
      );
    fireEvent.press(button('Delete'));
    expect(typed()).toBe('0 of 4 digits typed');
    type('246');
    expect(both()).toEqual([true, true]);
    // Three digits are already held: the 8 becomes the fourth and the 9 is dropped, so the count
    // stays at 4. One delete then brings it back to 3 and disables both buttons again.
    type('89');
    expect(typed()).toBe('4 of 4 digits typed');
    expect(both()).toEqual([false, false]);
    fireEvent.press(button('Delete'));
    expect(both()).toEqual([true, true]);
  });

  test('a person who neither clocks nor takes the phone gets only the keypad and "Back"', async () => {
    pins.mockResolvedValue({ people: [OWNER, { ...SUNIL, clocks: false, canSwitch: false }] });
    await chooseSunil();
    expect(screen.queryByRole('button', { name: 'Clock in or out' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Use this phone/ })).toBeNull();
    // The header's own "Back" leaves the screen; the keypad's clears the choice.
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(2);
  });

  test('"Back", leaving the screen and going to the background each empty the digits', async () => {
    await chooseSunil();
    type('246');
    // Every captured listener is called, since the test does not know which of them belongs to the
    // digits.
    act(() => appStateListeners.forEach((listener) => listener('background')));
    expect(typed()).toBe('0 of 4 digits typed');
    type('24');
    // Runs the cleanups while the screen stays mounted, so the emptied dots can still be read.
    act(() => mockFocus.leave.forEach((leave) => leave()));
    expect(typed()).toBe('0 of 4 digits typed');
    type('24');
    // Index 1 is the keypad's button, as the header's comes first in the tree. The name is then
    // chosen again to prove the digits did not survive the trip.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[1]);
    fireEvent.press(button('Sunil More, Tap to start'));
    expect(typed()).toBe('0 of 4 digits typed');
  });
});

describe('clocking at the counter', () => {
  test('a wrong PIN shows the server’s text, empties the digits, keeps the person, and is kept nowhere', async () => {
    clock.mockRejectedValueOnce(problem('That PIN is not right'));
    await chooseSunil();
    type(PIN);
    fireEvent.press(button('Clock in or out'));
    expect(await screen.findByText('That PIN is not right')).toBeTruthy();
    expect(clock).toHaveBeenCalledWith({ memberId: 'M1', pin: PIN });
    expect(typed()).toBe('0 of 4 digits typed');
    expect(screen.getByRole('header', { name: 'Sunil More' })).toBeTruthy();
    // An empty mutation cache shows that the call did not go through a cached mutation, whose
    // variables would have kept the PIN. The check after it searches the state of each cached
    // query for the same digits.
    expect(queryClient.getMutationCache().getAll()).toEqual([]);
    expect(
      JSON.stringify(
        queryClient
          .getQueryCache()
          .getAll()
          .map((query) => query.state),
      ),
    ).not.toContain(PIN);
  });

  test('a clock shows the server’s message over the names; choosing a name removes it', async () => {
    clock.mockResolvedValueOnce({ message: 'Sunil More clocked in at 10:05 AM' });
    // Seeds an entry for the clock list so there is something to invalidate. Nothing on this
    // screen observes it, so it is only marked stale and the flag can be read below.
    queryClient.setQueryData(['clock'], { timeClockOn: true, inNow: 0, people: [] });
    await chooseSunil();
    type(PIN);
    fireEvent.press(button('Clock in or out'));
    expect(await screen.findByText('Sunil More clocked in at 10:05 AM')).toBeTruthy();
    expect(queryClient.getQueryState(['clock'])?.isInvalidated).toBe(true);
    fireEvent.press(button('Sunil More, Tap to start'));
    expect(screen.queryByText('Sunil More clocked in at 10:05 AM')).toBeNull();
  });
});

describe('handing the phone over', () => {
  test('empties the cache, signs the new person in, goes home, then moves the push token', async () => {
    switchTo.mockResolvedValueOnce({ accessToken: 'a2', refreshToken: 'r2', user: SUNIL_ME });
    // Stands for data the previous person had loaded; it must be gone after the switch.
    queryClient.setQueryData(['owner', 'dashboard'], { tiles: [] });
    await chooseSunil();
    type(PIN);
    fireEvent.press(button('Use this phone as Sunil More'));
    await waitFor(() => expect(mockReplace).toHaveBeenCalledWith('/'));
    expect(switchTo).toHaveBeenCalledWith('M1', PIN);
    expect(queryClient.getQueryData(['owner', 'dashboard'])).toBeUndefined();
    expect(mockSignedIn).toHaveBeenCalledWith(SUNIL_ME);
    // Waited for separately, because the push steps come after the move home and may still be
    // running when that is seen.
    await waitFor(() => expect(mockSteps).toEqual(['forgetToken', 'syncToken']));
  });

  test('a refused one keeps the cache and the person signed in, and says why', async () => {
    // The title and the detail are expected as two sentences in one banner, "Too many wrong PINs.
    // Try again in 5 min."
    switchTo.mockRejectedValueOnce(
      new ApiError({
        type: 'about:blank',
        title: 'Too many wrong PINs',
        status: 429,
        code: 'RATE_LIMITED',
        detail: 'Try again in 5 min.',
        data: { retryInSeconds: 300 },
      }),
    );
    queryClient.setQueryData(['owner', 'dashboard'], { tiles: [] });
    await chooseSunil();
    type(PIN);
    fireEvent.press(button('Use this phone as Sunil More'));
    expect(await screen.findByText('Too many wrong PINs. Try again in 5 min.')).toBeTruthy();
    expect(queryClient.getQueryData(['owner', 'dashboard'])).toEqual({ tiles: [] });
    expect(mockSignedIn).not.toHaveBeenCalled();
    expect(mockReplace).not.toHaveBeenCalled();
    // No push step may run on a refusal, or the phone would lose its token while the same person
    // stays signed in.
    expect(mockSteps).toEqual([]);
    expect(typed()).toBe('0 of 4 digits typed');
  });
});

test('"My PIN" keeps only the digits typed or pasted and saves four for "me"', async () => {
  // The save resolves with undefined, so success has to be judged by the lack of an error and not
  // by a returned value.
  setPin.mockResolvedValueOnce(undefined);
  renderTeam(<Counter />);
  fireEvent.press(await screen.findByRole('button', { name: 'My PIN' }));
  const field = screen.getByLabelText('PIN');
  // Letters are dropped, which leaves "48": two digits, so saving stays disabled. The next text,
  // "x4826 99", has six digits, of which the first four are kept.
  fireEvent.changeText(field, 'a4b8');
  expect(screen.getByLabelText('PIN').props.value).toBe('48');
  expect(button('Save PIN').props.accessibilityState.disabled).toBe(true);
  fireEvent.changeText(screen.getByLabelText('PIN'), 'x4826 99');
  expect(screen.getByLabelText('PIN').props.value).toBe('4826');
  fireEvent.press(button('Save PIN'));
  // The sheet closes only after the save has succeeded, so the missing field is the sign that the
  // call is complete.
  await waitFor(() => expect(screen.queryByLabelText('PIN')).not.toBeOnTheScreen());
  expect(setPin).toHaveBeenCalledWith('me', '4826');
});
