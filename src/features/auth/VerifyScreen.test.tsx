/*
 * Tests the code step: the resend countdown, the automatic check on the sixth digit, wrong codes,
 * resending and arriving with no challenge. The real in-memory challenge store links the tests to
 * the screen: a helper fills it before rendering, and tests read it afterwards. The API, router
 * and sign-in callback are mocks, so no session is really started. A redirect is recorded instead
 * of followed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/contracts/api-error';

import { dropChallenge, heldChallenge, holdChallenge } from './challenge';
import { clearScreens, renderScreen } from './test-harness';
import { VerifyScreen } from './VerifyScreen';

const mockApi = { auth: { verifyOtp: jest.fn(), requestOtp: jest.fn() } };
const mockRouter = { replace: jest.fn(), back: jest.fn(), canGoBack: () => true };
const mockSignedIn = jest.fn();
const mockRedirect = jest.fn();

jest.mock('@/core/api/instance', () => ({
  get api() {
    return mockApi;
  },
}));
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  // The comma expression records the target and then yields null, so the redirect renders nothing
  // and its address can still be checked.
  Redirect: ({ href }: { href: string }) => (mockRedirect(href), null),
}));
jest.mock('@/core/auth/AuthProvider', () => ({ useAuth: () => ({ signedIn: mockSignedIn }) }));
jest.mock('expo-secure-store', () => jest.requireActual('@/core/test-secure-store').mockSecureStoreModule);
// Jest does not compile the stock glyph package; the glyphs are not under test here.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

const user = { id: 'u9', name: '', initials: '', phoneMasked: '', language: 'en', hasShop: false };

/**
 * Leaving out the argument imitates a reply with no wait in it; the cast lets undefined through a
 * field typed as a number. The challenge has to be held before the render, or the screen would
 * redirect.
 */
function renderVerify(resendInSeconds?: number) {
  holdChallenge({
    challengeId: 'ch1',
    sentTo: '+91 98••• ••210',
    channel: 'sms',
    phone: '98765 43210',
    resendInSeconds: resendInSeconds as number,
  });
  renderScreen(<VerifyScreen />);
}

/**
 * The label contains the running count, so the pattern accepts whichever digit is there and the
 * same lookup works before and after typing.
 */
const codeInput = () => screen.getByLabelText(/^Sign-in code, \d of 6 digits entered$/);

beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  jest.useRealTimers();
  clearScreens();
});

describe('code screen countdown', () => {
  test('counts down from the given seconds, then offers both channels', () => {
    jest.useFakeTimers();
    renderVerify(2);
    expect(screen.getByText("Didn't get it? Send it again in 0:02")).toBeTruthy();
    expect(screen.getByRole('button', { name: 'By SMS' })).toBeDisabled();
    // The clock moves one second at a time, so the text at 0:01 is checked too, not just the end
    // state.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText("Didn't get it? Send it again in 0:01")).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText("Didn't get it? Send it again:")).toBeTruthy();
    expect(screen.getByRole('button', { name: 'On WhatsApp' })).toBeEnabled();
  });

  test('starts at 30 seconds when the reply gave none', () => {
    renderVerify();
    // With no wait in the challenge the screen falls back to 30 seconds, rather than offering a
    // resend at once.
    expect(screen.getByText("Didn't get it? Send it again in 0:30")).toBeTruthy();
  });
});

describe('code screen typing and pasting', () => {
  test('pasting six digits sends the check without a press; a new account goes to the language step', async () => {
    mockApi.auth.verifyOtp.mockResolvedValue({ isNewUser: true, user, accessToken: 'a', refreshToken: 'r' });
    renderVerify(30);
    // The space is dropped, leaving six digits, and reaching six is what triggers the check; no
    // button is pressed here.
    fireEvent.changeText(codeInput(), '123 456');
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/language'));
    expect(mockApi.auth.verifyOtp).toHaveBeenCalledWith('ch1', '123456');
    expect(mockSignedIn).toHaveBeenCalledWith(user);
    // The challenge is gone once it has been used, so returning to the code screen cannot submit
    // it again.
    expect(heldChallenge()).toBeNull();
  });

  test('letters add nothing and five digits send nothing', () => {
    renderVerify(30);
    fireEvent.changeText(codeInput(), 'abc');
    expect(screen.getByLabelText('Sign-in code, 0 of 6 digits entered')).toBeTruthy();
    // Five digits are the edge just below the automatic send: the button stays disabled and no
    // call goes out.
    fireEvent.changeText(codeInput(), '12345');
    expect(screen.getByLabelText('Sign-in code, 5 of 6 digits entered')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Verify and continue' })).toBeDisabled();
    expect(mockApi.auth.verifyOtp).not.toHaveBeenCalled();
  });

  test('a wrong code empties the boxes and shows the server’s words', async () => {
    mockApi.auth.verifyOtp.mockRejectedValue(
      new ApiError({
        type: 'about:blank',
        title: 'That code is not right',
        detail: 'Check the message and try again',
        status: 400,
        code: 'OTP_INVALID',
      }),
    );
    renderVerify(30);
    fireEvent.changeText(codeInput(), '000000');
    // Title and detail are joined into one text with a full stop between them.
    await screen.findByText('That code is not right. Check the message and try again');
    // Emptying the boxes lets the user type a new code straight away, and reaching six digits
    // again can trigger another check.
    expect(screen.getByLabelText('Sign-in code, 0 of 6 digits entered')).toBeTruthy();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  test('a resend takes the new challenge and channel, and the next check uses it', async () => {
    mockApi.auth.requestOtp.mockResolvedValue({
      challengeId: 'ch2',
      sentTo: '+91 98••• ••210',
      channel: 'whatsapp',
      resendInSeconds: 45,
    });
    // A wait of zero makes both channel buttons usable from the first render, so no fake timers
    // are needed.
    renderVerify(0);
    fireEvent.press(screen.getByRole('button', { name: 'On WhatsApp' }));
    await screen.findByText('Sent by WhatsApp to +91 98••• ••210');
    // The held phone has a space in it, yet the request carries +919876543210, so the resend
    // formats the number again.
    expect(mockApi.auth.requestOtp).toHaveBeenCalledWith({ phone: '+919876543210', channel: 'whatsapp' });
    expect(screen.getByText("Didn't get it? Send it again in 0:45")).toBeTruthy();
    fireEvent.changeText(codeInput(), '654321');
    // Checking against ch2 proves that the resend replaced the held challenge; a check with ch1
    // would use the superseded one.
    await waitFor(() => expect(mockApi.auth.verifyOtp).toHaveBeenCalledWith('ch2', '654321'));
  });
});

test('without a code request in memory (a reload or a link) the code screen goes back to the number', () => {
  // The store is module memory shared by the tests above, so it is emptied explicitly instead of
  // relying on what they left behind.
  dropChallenge();
  renderScreen(<VerifyScreen />);
  expect(mockRedirect).toHaveBeenCalledWith('/sign-in');
  // The form must not be drawn alongside the redirect, since there is no challenge to check a code
  // against.
  expect(screen.queryByText('Enter the code')).toBeNull();
});
