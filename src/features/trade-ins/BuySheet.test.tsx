/*
 * Drives the buy sheet through its four steps with the buy call replaced by a spy, and checks what
 * outlives a failed press and what a closed sheet forgets. The sheet element is built by one
 * helper and filled by another, so a test can close and reopen it in the same tree by rerendering.
 * The query client is shared by the tests and emptied after each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/contracts/api-error';
import { api, queryClient } from '@/core/api';

import { BuySheet } from './BuySheet';
import { Host } from './test-host';

// Any icon asked for by name becomes a component that draws nothing. The __esModule key has to
// answer true so that imports read the proxy's names directly.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);
jest.mock('@/design/reduce-motion', () => ({ reduceMotion: () => true }));

const ID_NUMBER = '1234 5678 4821';
/**
 * The spy alone would call the real operation, so each test sets its answer before pressing buy.
 */
const buy = jest.spyOn(api.tradeIns, 'buy');
const lost = () =>
  new ApiError({ type: 'about:blank', title: 'No connection', status: 0, code: 'UPSTREAM_UNAVAILABLE' });
const sentKeys = () => buy.mock.calls.map(([body]) => (body as { idempotencyKey: string }).idempotencyKey);

/**
 * Returns the element without rendering it, so the same tree can be rendered again with open
 * changed. Nothing here reacts to onClose: a test closes the sheet itself by passing false.
 */
function sheet(open: boolean, onClose = jest.fn()) {
  return (
    <Host>
      <BuySheet open={open} onClose={onClose} />
    </Host>
  );
}

/**
 * Needs an open, empty sheet on its first step, and leaves it with the buy button pressed once.
 */
function fillAndBuy() {
  const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
  const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  type('Brand', 'Samsung');
  type('Model', 'Galaxy A34');
  type('IMEI (dial *#06#)', '3539 1011 2345 676');
  next();
  fireEvent.press(screen.getByRole('button', { name: 'Grade A' }));
  next();
  type("Seller's name", 'Kiran Pawar');
  type("Seller's phone", '98220 77788');
  type('ID number', ID_NUMBER);
  // Name, phone and ID number are all filled in by now, so the switch is the one thing still
  // holding Next back.
  expect(screen.getByRole('button', { name: 'Next' }).props.accessibilityState.disabled).toBe(true);
  fireEvent.press(screen.getByRole('switch', { name: 'ID seen' }));
  next();
  type('Price paid (₹)', '12500');
  fireEvent.press(screen.getByRole('button', { name: 'Bought for ₹12,500' }));
}

afterEach(() => queryClient.clear());
// Clears the recorded calls but keeps the spies in place, so call counts and sentKeys start from
// nothing in each test.
beforeEach(() => jest.clearAllMocks());

test('a press after a failed buy resends the same key; the next opening starts empty with a new one', async () => {
  // The first call fails and all later ones succeed: press one is lost, press two is the retry,
  // and press three belongs to the next opening.
  buy.mockRejectedValueOnce(lost()).mockResolvedValue({});
  const onClose = jest.fn();
  const view = render(sheet(true, onClose));
  fillAndBuy();
  expect(await screen.findByText('No connection')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Bought for ₹12,500' }));
  await waitFor(() => expect(onClose).toHaveBeenCalled());
  // The typed "98220 77788" goes out with +91 and no space, and 12500 rupees as 1,250,000 minor
  // units.
  expect(buy.mock.calls[0][0]).toMatchObject({
    grade: 'A',
    seller: { phone: '+919822077788' },
    priceMinor: 1_250_000,
  });

  view.rerender(sheet(false, onClose));
  view.rerender(sheet(true, onClose));
  expect(screen.getByLabelText('Brand').props.value).toBe('');
  fillAndBuy();
  await waitFor(() => expect(buy).toHaveBeenCalledTimes(3));
  const [first, retry, next] = sentKeys();
  expect(retry).toBe(first);
  expect(next).not.toBe(first);
});

test('the ID number stays out of the caches, and closing the sheet forgets it', async () => {
  buy.mockRejectedValue(lost());
  const view = render(sheet(true));
  fillAndBuy();
  await screen.findByText('No connection');
  // Mutation state includes the variables of a call, so the number would show up here if it were
  // passed to mutate.
  const cached = JSON.stringify([
    queryClient
      .getQueryCache()
      .getAll()
      .map((query) => [query.queryKey, query.state]),
    queryClient
      .getMutationCache()
      .getAll()
      .map((mutation) => mutation.state),
  ]);
  // The search is for the number exactly as typed, spaces included.
  expect(cached).not.toContain(ID_NUMBER);

  view.rerender(sheet(false));
  view.rerender(sheet(true));
  fireEvent.changeText(screen.getByLabelText('Brand'), 'Samsung');
  fireEvent.changeText(screen.getByLabelText('Model'), 'Galaxy A34');
  fireEvent.changeText(screen.getByLabelText('IMEI (dial *#06#)'), '353910112345676');
  // The second press leaves the condition step with no grade chip touched.
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(screen.getByLabelText('ID number').props.value).toBe('');
});
