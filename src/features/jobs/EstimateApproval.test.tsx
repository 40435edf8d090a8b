/*
 * Tests the staff side of estimates: the section on a job, the sheet that prices and sends one,
 * and the sheet that records the customer's answer. Quotes are held back by a helper, so a test
 * decides when each price arrives and can look at the send button in between. The API, the router,
 * the safe area and the icons are mocked, and each render gets its own query client.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { EstimateQuote, Job } from '@/contracts/job-record';
import { ApiError } from '@/contracts/api-error';

import { EstimateApproval } from './EstimateApproval';
import { ESTIMATE, JOB, money } from './test-fixtures';

const mockApi = { owner: { quoteEstimate: jest.fn(), sendEstimate: jest.fn(), decideEstimate: jest.fn() } };
// The factory runs while the imports load, before mockApi is assigned; the getter delays the read
// until a component uses api.
jest.mock('@/core/api', () => ({
  get api() {
    return mockApi;
  },
}));
// Only canGoBack and back exist on this router, so a component that calls another router method in
// these tests would throw.
jest.mock('expo-router', () => ({ router: { canGoBack: () => true, back: jest.fn() } }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

let client: QueryClient;
function show(job: Job) {
  // With retry off, a failing query reports its error at once instead of being tried again after a
  // delay.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <QueryClientProvider client={client}>
      <EstimateApproval job={job} />
    </QueryClientProvider>,
  );
}
afterEach(() => client.clear());
// This clears the recorded calls but keeps implementations, so each test that opens the send sheet
// installs its own quotes with heldQuotes.
beforeEach(() => jest.clearAllMocks());

/** Quotes answered by hand, in the order they were asked. */
function heldQuotes() {
  // The array is live: every later request is pushed onto the one the test already holds. Its
  // length therefore counts the requests, and quotes[1].answer settles the second one whenever the
  // test likes.
  const held: { body: unknown; answer: (quote: EstimateQuote) => void }[] = [];
  mockApi.owner.quoteEstimate.mockImplementation(
    (_id: string, body: unknown) =>
      new Promise<EstimateQuote>((resolve) => held.push({ body, answer: resolve })),
  );
  return held;
}

const sendButton = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * The button is found by its title, so this checks the wording too: it throws when no button has
 * that name.
 */
const isDisabled = (name: string | RegExp) => sendButton(name).props.accessibilityState.disabled;

test('while a newer body is priced the last total stays on the button and may be sent; the press sends the body on screen', async () => {
  const quotes = heldQuotes();
  const sent: Job = { ...JOB, status: 'awaiting_approval', estimates: [ESTIMATE] };
  mockApi.owner.sendEstimate.mockResolvedValue(sent);
  show(JOB);
  fireEvent.press(screen.getByRole('button', { name: 'Send estimate for approval' }));
  expect(screen.getByRole('header', { name: 'Estimate for approval' })).toBeTruthy();
  // No price has come back yet, so there is no total to send and the title says so.
  expect(isDisabled('Working out the total')).toBe(true);
  await waitFor(() => expect(quotes).toHaveLength(1));
  // A quote that carries a problem also keeps the button disabled, with the problem as its title.
  quotes[0].answer({ total: money(0), problem: 'Add a part or the labour' });
  await waitFor(() => expect(isDisabled('Add a part or the labour')).toBe(true));

  fireEvent.changeText(screen.getByLabelText('Labour (₹)'), '300');
  await waitFor(() => expect(quotes).toHaveLength(2));
  // Amounts are in minor units, a hundred to the rupee: 30_000 is ₹300.
  quotes[1].answer({ total: money(30_000, '₹300') });
  await waitFor(() => expect(isDisabled('Send ₹300 for approval')).toBe(false));

  fireEvent.changeText(screen.getByLabelText('Labour (₹)'), '3000');
  await waitFor(() => expect(quotes).toHaveLength(3));
  // The typed 3000 becomes 3000 × 100 = 300_000, and the part row left blank is not sent.
  expect(quotes[2].body).toEqual({ parts: [], labourMinor: 300_000 });
  // The ₹300 answer stays on show and may be sent while ₹3,000 is priced.
  expect(isDisabled('Send ₹300 for approval')).toBe(false);
  // The note is no part of the priced body, so the count of quotes stays at 3.
  fireEvent.changeText(screen.getByLabelText('Note for the customer (optional)'), ' Swollen battery ');
  expect(quotes).toHaveLength(3);
  // The title still carries the older ₹300, yet the body expected below has the 300_000 now in the
  // field: the press reads the form, not the last priced body.
  fireEvent.press(sendButton('Send ₹300 for approval'));
  await waitFor(() =>
    expect(mockApi.owner.sendEstimate).toHaveBeenCalledWith('J1', {
      parts: [],
      labourMinor: 300_000,
      note: 'Swollen battery',
    }),
  );
  // The job returned by the send is stored in the cache under its own key, so the new status needs
  // no further fetch.
  await waitFor(() => expect(client.getQueryData(['owner', 'job', 'J1'])).toEqual(sent));
});

test('a revised estimate starts from the newest one: Display × 2 at ₹3,000 is 2 at 1500', async () => {
  // These quotes are never answered, because only the fields filled in on opening matter here.
  heldQuotes();
  show({ ...JOB, estimates: [ESTIMATE] });
  fireEvent.press(screen.getByRole('button', { name: 'Send a revised estimate' }));
  expect(screen.getByRole('header', { name: 'Revised estimate' })).toBeTruthy();
  expect(screen.getByLabelText('Part').props.value).toBe('Display');
  expect(screen.getByLabelText('Qty').props.value).toBe('2');
  expect(screen.getByLabelText('Price each (₹)').props.value).toBe('1500');
  expect(screen.getByLabelText('Labour (₹)').props.value).toBe('500');
});

test('a failed send keeps what was written and shows why', async () => {
  const quotes = heldQuotes();
  mockApi.owner.sendEstimate.mockRejectedValue(
    new ApiError({ type: 'about:blank', title: 'No connection', status: 0, code: 'UPSTREAM_UNAVAILABLE' }),
  );
  show(JOB);
  fireEvent.press(screen.getByRole('button', { name: 'Send estimate for approval' }));
  fireEvent.changeText(screen.getByLabelText('Part'), 'Battery');
  fireEvent.changeText(screen.getByLabelText('Price each (₹)'), '1,200');
  // Asked on opening, after the name and after the price.
  await waitFor(() => expect(quotes).toHaveLength(3));
  // Only the newest request is answered. The first two stay open, and the button still takes its
  // total from the third.
  quotes[2].answer({ total: money(120_000, '₹1,200') });
  fireEvent.press(await screen.findByRole('button', { name: 'Send ₹1,200 for approval' }));
  expect(await screen.findByText('No connection')).toBeTruthy();
  // The sheet stays open after the failure, with its fields as they were.
  expect(screen.getByLabelText('Part').props.value).toBe('Battery');
});

test('recording an answer needs at least 3 letters; the filled-in words will do', async () => {
  const answered: Job = { ...JOB, status: 'in_repair', estimates: [{ ...ESTIMATE, status: 'approved' }] };
  mockApi.owner.decideEstimate.mockResolvedValue(answered);
  show({ ...JOB, status: 'awaiting_approval', estimates: [ESTIMATE] });
  expect(screen.getByText('Waiting for the customer to approve.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Customer approved' }));
  expect(screen.getByRole('header', { name: 'Customer approved ₹3,500' })).toBeTruthy();
  const field = screen.getByLabelText('How did they answer?');
  expect(field.props.value).toBe('Approved on a phone call');
  // Two letters are one short of the least allowed, so the button is disabled until the next
  // change.
  fireEvent.changeText(field, 'ok');
  expect(isDisabled('Record approval · start the repair')).toBe(true);
  // The outer spaces are there to be trimmed: the expected note has none.
  fireEvent.changeText(field, ' Approved at the counter ');
  fireEvent.press(sendButton('Record approval · start the repair'));
  await waitFor(() =>
    expect(mockApi.owner.decideEstimate).toHaveBeenCalledWith('J1', 'E1', {
      decision: 'approve',
      note: 'Approved at the counter',
    }),
  );
});

// Each row fails the section's check in its own way: no rights at all, the right to send without
// seeing money, and seeing money without the right to send. The last one relies on the JOB fixture
// holding no estimates.
test.each([
  ['without `can`', { ...JOB, can: undefined, estimates: [ESTIMATE] }],
  ['for a user who sees no money', { ...JOB, can: { sendEstimate: true }, estimates: [ESTIMATE] }],
  ['with nothing to show and no right to send', { ...JOB, can: { seeMoney: true } }],
])('the section stays away %s', (_, job) => {
  expect(show(job).toJSON()).toBeNull();
});

test('the first three estimates show, only the newest in full, with the reason of a decline', () => {
  const older = (n: number, more = {}) => ({
    ...ESTIMATE,
    id: `E${n}`,
    label: `Estimate ${n}`,
    status: 'replaced',
    ...more,
  });
  // Four estimates go in and three come out. The word Total appears three times, once under the
  // full lines of the first and once for each of the two short entries. None is pending and
  // sendEstimate is not granted, so there are no buttons either.
  show({
    ...JOB,
    can: { seeMoney: true },
    estimates: [
      {
        ...ESTIMATE,
        status: 'declined',
        statusLabel: 'Declined',
        reason: 'Too costly',
        decidedLabel: 'Declined Today',
      },
      older(2),
      older(3),
      older(4),
    ],
  });
  expect(screen.getByText('Display × 2')).toBeTruthy();
  expect(screen.getAllByText('Total')).toHaveLength(3);
  expect(screen.getByText('“Too costly”')).toBeTruthy();
  expect(screen.getByText('Declined Today')).toBeTruthy();
  expect(screen.queryByText('Estimate 4')).toBeNull();
  expect(screen.queryByRole('button', { name: /estimate/ })).toBeNull();
});
