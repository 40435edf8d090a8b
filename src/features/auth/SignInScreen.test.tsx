/*
 * Tests the phone step: which numbers enable the button, what is sent, how a rate limit counts
 * down, and when the legal addresses are fetched. The API and router are mocks, while the
 * challenge store is the real one, so a test can read back what the screen kept for the next step.
 * Countdown tests run on fake timers, and the legal test queues frame and idle callbacks by hand
 * to control their order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/contracts/api-error';

import { heldChallenge } from './challenge';
import { SignInScreen } from './SignInScreen';
import { clearScreens, renderScreen } from './test-harness';

const mockApi = { auth: { requestOtp: jest.fn() }, account: { legal: jest.fn() } };
const mockRouter = { push: jest.fn() };

jest.mock('@/core/api/instance', () => ({
  // Read lazily, because the factory can run before mockApi has been assigned.
  get api() {
    return mockApi;
  },
}));
jest.mock('@/core/config', () => ({ API_URL: 'https://api.example.in' }));
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
// Jest does not compile the stock glyph package; the glyphs are not under test here.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

const numberField = () => screen.getByLabelText('Mobile number, after +91');
/**
 * Builds the refusal the screen turns into a cooldown: the wait travels in data.retryInSeconds,
 * and may be a fraction.
 */
const rateLimited = (retryInSeconds: number) =>
  new ApiError({
    type: 'about:blank',
    title: 'Too many codes asked for this number',
    status: 429,
    code: 'RATE_LIMITED',
    data: { retryInSeconds },
  });

beforeEach(() => {
  jest.clearAllMocks();
  // A promise that never settles keeps the built-in legal addresses on screen and prevents a late
  // state update from disturbing tests about something else.
  mockApi.account.legal.mockReturnValue(new Promise(() => undefined));
});
afterEach(() => {
  // Only some tests switch to fake timers; restoring here, even after a failed test, keeps them
  // from stalling the waits of the next one.
  jest.useRealTimers();
  clearScreens();
});

describe('phone screen', () => {
  // Nine digits are too few, and eleven with a leading zero are refused rather than shortened. Ten
  // digits pass even with a space, as the field strips it.
  test.each([
    ['987654321', false],
    ['09876543210', false],
    ['98765 43210', true],
  ])('%j makes the number valid: %s', (text, valid) => {
    renderScreen(<SignInScreen />);
    fireEvent.changeText(numberField(), text);
    expect(screen.getByRole('button', { name: 'Send code' }).props.accessibilityState.disabled).toBe(!valid);
    // The hint and the disabled button must go together: the hint shows exactly while the number
    // is not valid.
    expect(!!screen.queryByText('Enter your 10-digit mobile number to get a code.')).toBe(!valid);
  });

  test('an autofilled number with its country code is taken whole and sent as +91 and ten digits', async () => {
    mockApi.auth.requestOtp.mockResolvedValue({
      challengeId: 'ch1',
      sentTo: '+91 98••• ••210',
      channel: 'sms',
      resendInSeconds: 30,
    });
    renderScreen(<SignInScreen />);
    fireEvent.changeText(numberField(), '+91 98765 43210');
    // The country code is dropped from the field, since +91 is drawn beside it, and is put back
    // only in the request.
    expect(numberField().props.value).toBe('9876543210');
    fireEvent.press(screen.getByRole('button', { name: 'Send code' }));
    await waitFor(() => expect(mockRouter.push).toHaveBeenCalled());
    expect(mockApi.auth.requestOtp).toHaveBeenCalledWith({ phone: '+919876543210', channel: 'sms' });
    // The web build keeps every address in the browser's history: the challenge stays in memory.
    expect(mockRouter.push).toHaveBeenCalledWith('/verify');
    expect(heldChallenge()).toEqual({
      challengeId: 'ch1',
      sentTo: '+91 98••• ••210',
      channel: 'sms',
      resendInSeconds: 30,
      phone: '9876543210',
    });
  });

  test('a rate limit counts down from the rounded-up seconds, then clears the error', async () => {
    jest.useFakeTimers();
    mockApi.auth.requestOtp.mockRejectedValue(rateLimited(12.4));
    renderScreen(<SignInScreen />);
    fireEvent.changeText(numberField(), '98765 43210');
    fireEvent.press(screen.getByRole('button', { name: 'Send code' }));
    // Advancing by zero lets the rejected promise and the render after it run without using up any
    // of the countdown.
    await act(async () => jest.advanceTimersByTimeAsync(0));
    // 12.4 seconds round up to 13, so the button does not open before the server's wait is over.
    expect(screen.getByRole('button', { name: 'Send again in 0:13' })).toBeDisabled();
    expect(
      screen.getByText('A code was just sent to this number. You can ask for a new one in 0:13.'),
    ).toBeTruthy();
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByRole('button', { name: 'Send again in 0:12' })).toBeTruthy();
    // One second has already passed, so twelve more steps (1 to 12) complete the thirteen. Each
    // step has its own act so that React can render and arm the next tick.
    for (let second = 1; second < 13; second += 1) {
      await act(async () => jest.advanceTimersByTimeAsync(1000));
    }
    expect(screen.getByRole('button', { name: 'Send code' })).toBeEnabled();
    expect(screen.queryByText('Too many codes asked for this number')).toBeNull();
  });

  test('editing the number during a cooldown ends it at once', async () => {
    mockApi.auth.requestOtp.mockRejectedValue(rateLimited(90));
    renderScreen(<SignInScreen />);
    fireEvent.changeText(numberField(), '98765 43210');
    fireEvent.press(screen.getByRole('button', { name: 'Send code' }));
    await screen.findByRole('button', { name: 'Send again in 1:30' });
    // The limit belonged to the previous number, so changing one digit must reopen the button
    // without the 90 seconds passing.
    fireEvent.changeText(numberField(), '98765 43211');
    expect(screen.getByRole('button', { name: 'Send code' })).toBeEnabled();
  });
});

describe('legal line', () => {
  type Idle = {
    requestIdleCallback?: (run: () => void) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  // The cast makes both functions optional, which TypeScript requires before they can be deleted
  // in the cleanup.
  const scheduler = globalThis as unknown as Idle;
  const waiting: (() => void)[] = [];
  const frames: FrameRequestCallback[] = [];
  beforeEach(() => {
    waiting.length = 0;
    frames.length = 0;
    // Array push returns the new length, which serves here as the numeric handle the real function
    // would return. The idle stub below does the same.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
    scheduler.requestIdleCallback = (run) => waiting.push(run);
    scheduler.cancelIdleCallback = jest.fn();
  });
  afterEach(() => {
    jest.mocked(requestAnimationFrame).mockRestore();
    // These were assigned directly rather than spied on, so restoring mocks would not remove them.
    delete scheduler.requestIdleCallback;
    delete scheduler.cancelIdleCallback;
  });

  test('draws with the built-in addresses and asks the server only once drawn and the thread is idle', async () => {
    renderScreen(<SignInScreen />);
    expect(screen.getByText('Terms of Use')).toBeTruthy();
    expect(mockApi.account.legal).not.toHaveBeenCalled();
    // The wait for an idle thread starts once the next frame is drawn.
    expect(waiting).toHaveLength(0);
    // splice(0) empties the queue before running it, so a frame requested by one of these
    // callbacks waits for another pass instead of running in this one.
    act(() => frames.splice(0).forEach((run) => run(0)));
    expect(waiting).toHaveLength(1);
    expect(mockApi.account.legal).not.toHaveBeenCalled();
    // Only running the idle callback may cause the request; the checks above show that neither the
    // render nor the frame did.
    act(() => waiting.forEach((run) => run()));
    await waitFor(() => expect(mockApi.account.legal).toHaveBeenCalledTimes(1));
  });
});
