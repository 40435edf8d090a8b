/*
 * Checks the courier repair sheet from the outside: which buttons appear, when they can be
 * pressed, what they send, and what happens after success or refusal. Each test builds a request
 * that allows just the steps it is about, opens the sheet on it and stubs the operation it expects
 * to be called. Success is seen as onClose being called, since no parent is there to take the
 * sheet away.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/contracts/api-error';
import type { MailIn } from '@/contracts/trade-ins';
import { api, queryClient } from '@/core/api';

import { CourierSheet } from './CourierSheet';
import { Host } from './test-host';

// Icons become components that draw nothing, whatever name is asked for.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);
jest.mock('@/design/reduce-motion', () => ({ reduceMotion: () => true }));

/**
 * Every step is off here, so a test spreads this and turns on only what it needs.
 */
const NONE = {
  accept: false,
  decline: false,
  inbound: false,
  receive: false,
  outbound: false,
  deliver: false,
};

/**
 * The default request allows no steps and has no customerPhone, which the subtitle test relies on.
 * A can passed in replaces the whole set, so it should be built from NONE.
 */
function request(extra: Partial<MailIn> = {}): MailIn {
  return {
    id: 'MI3',
    number: 'MI-0003',
    device: 'Oppo A78',
    issue: 'Screen cracked, touch works',
    customerName: 'Meera Joshi',
    address: 'Flat 4, Sai Heights, Kothrud',
    pincode: '411038',
    pickup: true,
    status: 'accepted',
    statusLabel: 'Accepted',
    inbound: null,
    outbound: null,
    jobNumber: null,
    can: NONE,
    ...extra,
  };
}

/**
 * Returns the onClose mock, so a test can check it without making its own.
 */
function open(mailIn: MailIn, onClose = jest.fn()) {
  render(
    <Host>
      <CourierSheet mailIn={mailIn} onClose={onClose} />
    </Host>,
  );
  return onClose;
}

const disabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState.disabled === true;
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

afterEach(() => queryClient.clear());
// Drops recorded calls from earlier tests; stubbed answers stay on a spy until a test sets new
// ones.
beforeEach(() => jest.clearAllMocks());

describe('the courier of a request', () => {
  // The limits are two letters for the courier and four for the tracking number, counted after
  // trimming. The first two rows each break one limit and keep the other. In the third the raw
  // texts are 5 and 7 long and would pass if spaces counted. The last sits exactly on both limits.
  test.each([
    ['a one-letter courier', 'D', 'AB1234', false],
    ['a three-letter tracking number', 'Delhivery', 'AB1', false],
    ['spaces that do not count', '  D  ', '  AB1  ', false],
    ['a courier and tracking number', ' DL ', ' AB12 ', true],
  ])('%s', (_case, carrier, tracking, ready) => {
    open(request({ can: { ...NONE, inbound: true, outbound: true } }));
    // One pair of fields serves both buttons.
    expect(screen.getAllByLabelText('Courier')).toHaveLength(1);
    type('Courier', carrier);
    type('Tracking number', tracking);
    // Both buttons are checked because both depend on the same pair of fields.
    expect(disabled('Courier booked: coming in')).toBe(!ready);
    expect(disabled('Sent back')).toBe(!ready);
  });

  test('goes out trimmed, by the step pressed, and the sheet closes', async () => {
    const inbound = jest.spyOn(api.tradeIns, 'inbound').mockResolvedValue(undefined);
    // Watched without a stubbed answer, because the test expects it never to be called.
    const outbound = jest.spyOn(api.tradeIns, 'outbound');
    const onClose = open(request({ can: { ...NONE, inbound: true, outbound: true } }));
    type('Courier', ' Delhivery ');
    type('Tracking number', ' DL4417 ');
    fireEvent.press(screen.getByRole('button', { name: 'Courier booked: coming in' }));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(inbound).toHaveBeenCalledWith('MI3', { carrier: 'Delhivery', tracking: 'DL4417' });
    expect(outbound).not.toHaveBeenCalled();
  });
});

test('a decline needs a reason of three letters, sent trimmed', async () => {
  const decline = jest.spyOn(api.tradeIns, 'decline').mockResolvedValue(undefined);
  const onClose = open(request({ can: { ...NONE, decline: true } }));
  // Four characters as typed but two once trimmed, so the button must stay disabled.
  type('Decline: why (the customer sees it)', ' No ');
  expect(disabled('Decline')).toBe(true);
  type('Decline: why (the customer sees it)', ' No parts ');
  fireEvent.press(screen.getByRole('button', { name: 'Decline' }));
  await waitFor(() => expect(onClose).toHaveBeenCalled());
  expect(decline).toHaveBeenCalledWith('MI3', 'No parts');
});

test('only the steps the server allows are offered', () => {
  open(request({ can: { ...NONE, receive: true } }));
  expect(screen.getByRole('button', { name: 'Arrived: open a job sheet' })).toBeTruthy();
  // The other steps must be absent altogether, not just disabled, and so must the fields that
  // belong to them.
  for (const name of ['Accept', 'Courier booked: coming in', 'Sent back', 'Delivered to the customer']) {
    expect(screen.queryByRole('button', { name })).toBeNull();
  }
  expect(screen.queryByLabelText('Courier')).toBeNull();
  expect(screen.queryByLabelText('Decline: why (the customer sees it)')).toBeNull();
});

// The phone is added only when there is one, so no separator is left hanging at the end without
// it.
test.each([
  ['without a phone, the status and the name', request(), 'Accepted · Meera Joshi'],
  [
    'with a phone, the phone after them',
    request({ customerPhone: '+91 98220 11223' }),
    'Accepted · Meera Joshi · +91 98220 11223',
  ],
])('the subtitle %s', (_case, mailIn, subtitle) => {
  open(mailIn);
  expect(screen.getByText(subtitle)).toBeTruthy();
});

test('a refused step shows why and keeps the sheet open with what was typed', async () => {
  // The refusal's title is the text the owner should read, so the test looks for exactly that
  // sentence.
  jest.spyOn(api.tradeIns, 'outbound').mockRejectedValue(
    new ApiError({
      type: 'about:blank',
      title: 'Tracking numbers are at most 40 characters',
      status: 400,
      code: 'VALIDATION_FAILED',
    }),
  );
  const onClose = open(request({ can: { ...NONE, outbound: true } }));
  type('Courier', 'Delhivery');
  type('Tracking number', 'DL4417');
  fireEvent.press(screen.getByRole('button', { name: 'Sent back' }));
  expect(await screen.findByText('Tracking numbers are at most 40 characters')).toBeTruthy();
  expect(onClose).not.toHaveBeenCalled();
  // The typed number is still there to correct, because a failure neither closes the sheet nor
  // resets its fields.
  expect(screen.getByLabelText('Tracking number').props.value).toBe('DL4417');
});
