/*
 * Covers the community feature's report and rules sheets, the moderators contact hook, the avatar
 * fallback and the carousel's double tap. The sheets and the hook run on a real query client over
 * a mocked API, so the tests can check both the calls made and what the cache holds afterwards.
 * The client, the recorded calls and the grievance contact are shared by the tests and renewed
 * before each one.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { Carousel, DOUBLE_TAP_MS } from './Carousel';
import { qk } from './keys';
import { useModerators } from './moderators';
import { CAvatar } from './pieces';
import { ReportSheet } from './ReportSheet';
import { RulesSheet } from './RulesSheet';
import { author } from './test-posts';
import { renderIn, testClient } from './test-host';

const mockApi = { community: { me: jest.fn(), report: jest.fn(), acceptRules: jest.fn() } };
/**
 * useLegal returns this same object each time, so a test changes the contact by assigning
 * grievance before it renders.
 */
const mockLegal = {
  termsUrl: 'https://kelvontari.example/terms',
  grievance: null as null | { name: string; email: string },
};
const mockPush = jest.fn();
jest.mock('@/core/api', () => ({
  get api() {
    return mockApi;
  },
}));
jest.mock('@/features/auth', () => ({ useLegal: () => mockLegal, openLegal: jest.fn() }));
// The arrow function looks mockPush up when a route is pushed; naming it directly would read it
// while the imports load, before it has a value.
jest.mock('expo-router', () => ({ router: { push: (route: string) => mockPush(route) } }));
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn() }),
  VideoView: () => null,
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Any icon name yields a component that draws nothing; __esModule is answered with true so that
// named imports reach the proxy.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

let client: QueryClient;
beforeEach(() => {
  jest.clearAllMocks();
  client = testClient();
  // Clearing mocks does not touch plain objects, so a contact set by one test would otherwise
  // reach the next.
  mockLegal.grievance = null;
});
afterEach(() => client.clear());

describe('ReportSheet', () => {
  const target = { type: 'post', id: 'p1', what: 'post' } as const;

  test('"other" needs a note that is more than blanks; a blank optional note goes as null', async () => {
    mockApi.community.report.mockResolvedValue({ message: 'Thanks for telling us.' });
    const onClose = jest.fn();
    renderIn(client, <ReportSheet target={target} onClose={onClose} />);
    // Looks the button up at each call, so every check sees its state after the latest render.
    const send = () => screen.getByRole('button', { name: 'Send report' });
    // No reason is chosen yet, so there is nothing to send.
    expect(send().props.accessibilityState.disabled).toBe(true);

    fireEvent.press(screen.getByRole('radio', { name: 'Something else. Tell us what is wrong' }));
    fireEvent.changeText(screen.getByLabelText('What is wrong'), '   ');
    expect(send().props.accessibilityState.disabled).toBe(true);

    fireEvent.press(screen.getByRole('radio', { name: /^Spam or advertising\./ }));
    // Changing the reason relabels the note field but keeps what was typed. The three blanks are
    // still there, which is what makes the null below a result of trimming.
    expect(screen.getByLabelText('Anything to add (optional)').props.value).toBe('   ');
    await act(async () => fireEvent.press(send()));
    expect(mockApi.community.report).toHaveBeenCalledWith({
      targetType: 'post',
      targetId: 'p1',
      reason: 'spam',
      note: null,
    });
    expect(await screen.findByText('Thanks for telling us.')).toBeTruthy();
    expect(onClose).toHaveBeenCalled();
  });
});

describe('RulesSheet', () => {
  test('shows the agree button before the record loads; agreeing waits for the fresh record, then closes', async () => {
    // Holds the resolver of the first read, so the test decides when the record arrives; the empty
    // function only stands in until the promise is created.
    let answer: (me: unknown) => void = () => undefined;
    // The Once answer is used up by the first read. Later reads get the accepted record set on the
    // next line, as a server would answer after the agreement.
    mockApi.community.me.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    mockApi.community.me.mockResolvedValue({ rulesAccepted: true });
    mockApi.community.acceptRules.mockResolvedValue({ accepted: true });
    const onClose = jest.fn();
    renderIn(client, <RulesSheet open onClose={onClose} />);
    // Found while the first read is still pending, which proves the button does not wait for the
    // record.
    const agree = screen.getByRole('button', { name: 'I agree to the Community rules' });
    await act(async () => answer({ rulesAccepted: false }));
    await act(async () => fireEvent.press(agree));
    expect(mockApi.community.acceptRules).toHaveBeenCalledWith(1);
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // By the time the sheet has closed the cache holds the accepted record, so a screen reading
    // qk.me does not ask for agreement again.
    expect(client.getQueryData(qk.me)).toEqual({ rulesAccepted: true });
  });

  test('a failed agreement stays open with the error', async () => {
    mockApi.community.me.mockResolvedValue({ rulesAccepted: false });
    mockApi.community.acceptRules.mockRejectedValue(new Error('down'));
    const onClose = jest.fn();
    renderIn(client, <RulesSheet open onClose={onClose} />);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'I agree to the Community rules' })),
    );
    expect(
      await screen.findByText('Something went wrong. Check your connection and try again.'),
    ).toBeTruthy();
    // Checked only after the error has appeared, when the failed request has been dealt with;
    // earlier it would pass without proving anything.
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('useModerators', () => {
  // The hook needs a query client above it. The client is read at render, so the one made for the
  // current test is used.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  // Replaces the real call, so no link is opened and the address can be checked.
  const opener = () => jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

  // The label and the link are judged apart: a contact whose address is refused still shows its
  // label, but opening it does nothing. A server link must be https, and a grievance address must
  // hold nothing beyond a plain address.
  test.each([
    [
      'the server link, https only',
      { label: 'Write to us', url: 'https://kelvontari.example/mods' },
      null,
      'Write to us',
      'https://kelvontari.example/mods',
    ],
    [
      'a server link of another scheme opens nothing',
      { label: 'Write to us', url: 'intent://mods' },
      null,
      'Write to us',
      null,
    ],
    [
      'the grievance officer by a checked mailto',
      null,
      { name: 'Grievance Officer', email: 'grievance@kelvontari.example' },
      'Grievance Officer (grievance@kelvontari.example)',
      'mailto:grievance@kelvontari.example',
    ],
    [
      'a grievance address with a query opens nothing',
      null,
      { name: 'Officer', email: 'g@kelvontari.example?cc=x@evil.example' },
      'Officer (g@kelvontari.example?cc=x@evil.example)',
      null,
    ],
  ])('%s', async (_, moderators, grievance, label, opened) => {
    const open = opener();
    // Seeds the cache so that the label is right on the first render; the API answers the same, so
    // a refetch cannot change it.
    client.setQueryData(qk.me, { moderators });
    mockApi.community.me.mockResolvedValue({ moderators });
    mockLegal.grievance = grievance;
    const { result } = renderHook(() => useModerators(), { wrapper });
    expect(result.current.label).toBe(label);
    // The async act lets the opening finish, without which the check that nothing was opened could
    // pass too early.
    await act(async () => result.current.open());
    if (opened) expect(open).toHaveBeenCalledWith(opened);
    else expect(open).not.toHaveBeenCalled();
  });

  test('with neither, Help and support', async () => {
    client.setQueryData(qk.me, { moderators: null });
    mockApi.community.me.mockResolvedValue({ moderators: null });
    const { result } = renderHook(() => useModerators(), { wrapper });
    expect(result.current.label).toBe('Through Help and support');
    result.current.open();
    expect(mockPush).toHaveBeenCalledWith('/support');
  });
});

test('a broken avatar address falls back to the initials', () => {
  renderIn(
    client,
    <CAvatar author={author({ avatarUrl: 'https://cdn.example.in/a.png', initials: 'IQ' })} />,
  );
  expect(screen.queryByText('IQ')).toBeNull();
  // No image is loaded in a test, so the failure is sent by hand to the element that carries the
  // address.
  fireEvent(screen.UNSAFE_getByProps({ uri: 'https://cdn.example.in/a.png' }), 'error', {
    nativeEvent: { error: 'x' },
  });
  // The initials count even when they are hidden from accessibility, which the default query would
  // skip.
  expect(screen.getByText('IQ', { includeHiddenElements: true })).toBeTruthy();
});

test('two taps within 300 ms are a double tap; slower taps are not', () => {
  // The clock moves only when told to, so the gaps between the taps are exact.
  jest.useFakeTimers();
  const onDoubleTap = jest.fn();
  const photo = {
    id: 'm',
    kind: 'photo',
    url: 'https://cdn.example.in/a.png',
    posterUrl: null,
    width: 2,
    height: 1,
    durationLabel: null,
  };
  renderIn(
    client,
    <Carousel media={[photo]} active={false} muted onToggleMute={jest.fn()} onDoubleTap={onDoubleTap} />,
  );
  // No native layout runs here, so the carousel is told its size by hand.
  fireEvent(screen.root, 'layout', { nativeEvent: { layout: { width: 400, height: 200 } } });
  const slide = screen.getByRole('button', { name: 'Photo 1 of 1. Double tap to like.' });
  fireEvent.press(slide);
  // One gap just over the limit: the second tap comes 10 ms too late to pair with the first.
  jest.advanceTimersByTime(DOUBLE_TAP_MS + 10);
  fireEvent.press(slide);
  expect(onDoubleTap).not.toHaveBeenCalled();
  jest.advanceTimersByTime(100);
  // The late second tap starts a new pair, so this one, 100 ms after it, completes a double tap.
  // One call in all shows that the first tap was forgotten.
  fireEvent.press(slide);
  expect(onDoubleTap).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
