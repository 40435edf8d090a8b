/*
 * Renders the job screen with methods of `api` spied on, and checks the requests, the navigation
 * and the cache as well as the text shown. `showJob` sets the reply of the job read, renders, and
 * waits for the header with the job's number, so a test can press buttons right after it. Spies
 * for later requests may be set before or after `showJob`, as long as they precede the press that
 * sends them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Job } from '@/contracts/job-record';
import { api, queryClient } from '@/core/api';

import { jobKey } from './job-cache';
import { job, refused, renderJob } from './job/test-host';
import { OwnerJob } from './OwnerJob';
import { money } from './test-fixtures';

jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);
// The subscription never reports a change, but it still returns a function, since a caller that
// unsubscribes will call what it got.
jest.mock('@/design/reduce-motion', () => ({
  reduceMotion: () => true,
  onReduceMotionChange: () => () => undefined,
}));
jest.mock('@/features/scanner', () => ({ ScanButton: () => null }));
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  // The id is fixed for the whole file; the `J1` expected in requests and cache keys comes from
  // here.
  useLocalSearchParams: () => ({ id: 'J1' }),
  router: { push: (...args: unknown[]) => mockPush(...args), canGoBack: () => true, back: jest.fn() },
}));
const mockOpen = jest.fn();
// Only the opening of a link is replaced. The tests can then check the URL and the list of schemes
// that would have been passed on.
jest.mock('@/design/safe-links', () => ({
  ...jest.requireActual('@/design/safe-links'),
  openExternalLink: (...args: unknown[]) => mockOpen(...args),
}));

beforeEach(() => {
  // Restoring gives `api` its own methods back, so no spy answers in a later test; clearing
  // empties the calls kept by `mockPush` and `mockOpen`.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  // Refused by default, so that showing a job sends no real request for its media.
  jest.spyOn(api.owner, 'jobMedia').mockRejectedValue(refused('Not now'));
});

async function showJob(shown: Job) {
  jest.spyOn(api.owner, 'job').mockResolvedValue(shown);
  renderJob(<OwnerJob />);
  await screen.findByRole('header', { name: `Job ${shown.number}` });
}

// The leading 0 is dropped and 91 put in front: 09823011041 becomes 919823011041, bare for
// WhatsApp and with a "+" for the call.
test('a stored number with a leading 0 opens WhatsApp for the Indian mobile it is', async () => {
  await showJob(job({ customerPhone: '09823011041' }));
  fireEvent.press(screen.getByRole('button', { name: 'WhatsApp Meera Joshi' }));
  expect(mockOpen).toHaveBeenCalledWith('https://wa.me/919823011041', ['https']);
  fireEvent.press(screen.getByRole('button', { name: 'Call Meera Joshi' }));
  expect(mockOpen).toHaveBeenCalledWith('tel:+919823011041', ['tel']);
});

test('the lock code stays hidden, and unselectable, until asked for', async () => {
  await showJob(job());
  expect(screen.queryByText('1470')).toBeNull();
  expect(screen.getByText('••••••').props.selectable).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Show screen lock' }));
  // Showing the code does not make it selectable; that stays false both before and after.
  expect(screen.getByText('1470').props.selectable).toBe(false);
});

test('a status move goes at once and the screen follows the reply; a failure shows under the tiles', async () => {
  const moved = job({
    status: 'in_repair',
    statusLabel: 'In repair',
    nextStatuses: [{ status: 'quality_check' }],
  });
  // The first press is refused and the second succeeds, which lets one test see the error appear
  // and then go away.
  const move = jest
    .spyOn(api.owner, 'setStatus')
    .mockRejectedValueOnce(refused('This job cannot move to in repair now'))
    .mockResolvedValueOnce(moved);
  await showJob(job());
  fireEvent.press(screen.getByRole('button', { name: 'Start repair' }));
  expect(await screen.findByText('This job cannot move to in repair now')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Start repair' }));
  expect(await screen.findByRole('button', { name: 'Repair done' })).toBeTruthy();
  expect(move).toHaveBeenLastCalledWith('J1', 'in_repair');
  expect(screen.queryByText('This job cannot move to in repair now')).toBeNull();
  // The reply has to be in the cache under the job's key, since that entry is what the screen
  // draws from.
  expect(queryClient.getQueryData<Job>(jobKey('J1'))?.status).toBe('in_repair');
});

test('cancelling asks first, then sends the move', async () => {
  const move = jest
    .spyOn(api.owner, 'setStatus')
    .mockResolvedValue(job({ status: 'cancelled', nextStatuses: [] }));
  await showJob(job({ status: 'received', nextStatuses: [{ status: 'cancelled' }] }));
  fireEvent.press(screen.getByRole('button', { name: 'Cancel job' }));
  expect(screen.getByRole('header', { name: 'Cancel job KMC-1041?' })).toBeTruthy();
  // Opening the question must send nothing; only the confirm button does.
  expect(move).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel this job' }));
  await waitFor(() => expect(move).toHaveBeenCalledWith('J1', 'cancelled'));
});

// The amounts are in hundredths: 130_000 / 100 = 1,300, shown as ₹1,300.
test('billing a ready job makes the bill and opens it; the money tab shows the lines', async () => {
  const invoice = jest.spyOn(api.owner, 'invoiceForJob').mockResolvedValue({ id: 'B7' });
  await showJob(
    job({
      status: 'ready',
      nextStatuses: [{ status: 'delivered' }],
      balanceDue: money(130_000, '₹1,300'),
      lines: [{ label: 'Display', amount: money(130_000, '₹1,300') }],
    }),
  );
  fireEvent.press(screen.getByRole('tab', { name: 'Money' }));
  expect(screen.getByText('Balance due')).toBeTruthy();
  // `getByRole` fails on two matches, so this also checks that the footer and the Money tab do not
  // both offer the bill.
  fireEvent.press(screen.getByRole('button', { name: 'Bill and collect ₹1,300' }));
  await waitFor(() => expect(mockPush).toHaveBeenCalledWith('/owner/invoices/B7'));
  expect(invoice).toHaveBeenCalledTimes(1);
  // The new bill is cached under its own key, ready for whatever reads that key next.
  expect(queryClient.getQueryData(['owner', 'invoice', 'B7'])).toEqual({ id: 'B7' });
});

test('handing over with a code due opens the sheet instead of a request; a job without money works', async () => {
  const move = jest.spyOn(api.owner, 'setStatus');
  await showJob(
    job({
      status: 'ready',
      nextStatuses: [{ status: 'delivered' }],
      handover: { otpRequired: true, codeSentLabel: null, canOverride: false },
      can: { seeMoney: false },
    }),
  );
  // Without the right to see money the tab is called "Work".
  expect(screen.getByRole('tab', { name: 'Work' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Hand over to customer' }));
  expect(screen.getByRole('header', { name: 'Hand back to the customer' })).toBeTruthy();
  expect(move).not.toHaveBeenCalled();
});

// With no job data there is no number either, so the header is plain "Job".
test('a failed read offers to try again', async () => {
  jest.spyOn(api.owner, 'job').mockRejectedValue(refused('Something went wrong', 404));
  renderJob(<OwnerJob />);
  expect(await screen.findByText("Couldn't load this")).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Job' })).toBeTruthy();
});

test('the add-part sheet keeps its request key across a switch of tabs until a part is added', async () => {
  jest
    .spyOn(api.inventory, 'lookup')
    .mockResolvedValue({ items: [], device: null, allowNegativeStock: false });
  const add = jest.spyOn(api.owner, 'addPartUsed').mockRejectedValue(refused('Something went wrong'));
  await showJob(job({ balanceDue: money(0) }));
  // The sheet and the screen beneath share button names; `at(-1)` takes the last match, which is
  // the sheet's own. Ending on Details removes the Money tab between the two attempts, so a key
  // kept inside that tab would be lost.
  const tryAdding = async () => {
    fireEvent.press(screen.getByRole('tab', { name: 'Money' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add part' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Not in inventory' }));
    fireEvent.changeText(screen.getByLabelText('Part name'), 'Charging IC');
    fireEvent.press(screen.getAllByRole('button', { name: 'Add part' }).at(-1)!);
    await screen.findByText('Something went wrong');
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    fireEvent.press(screen.getByRole('tab', { name: 'Details' }));
  };
  await tryAdding();
  await tryAdding();
  const keys = add.mock.calls.map(([, body]) => (body as { idempotencyKey: string }).idempotencyKey);
  expect(keys).toHaveLength(2);
  // Both attempts failed, so the second is a repeat of the same request and has to carry the same
  // key; a new one would make it look like another part.
  expect(keys[1]).toBe(keys[0]);
});
