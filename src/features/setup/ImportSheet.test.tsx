/*
 * Follows a CSV import from picking a file through the server check to the real run, with the API,
 * the picker and the file reader mocked. The helpers `openWithFile` and `check` bring the sheet to
 * the state where an import is offered, and each test goes on from there. Most cases turn on what
 * is dropped or kept after a reply: the check, its key, the file and the cached data.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CsvImportResult } from '@/contracts/onboarding';

import { ImportSheet } from './ImportSheet';
import { newCache, offline, renderWithCache } from './test-host';

const mockApi = { onboarding: { importCustomers: jest.fn(), importRepairs: jest.fn() } };
/**
 * This counter isn't reset between tests, and a key is taken on each successful check. The test
 * that expects "key-1" must therefore be the first in the file to complete a check.
 */
let mockKeys = 0;
jest.mock('@/core/api', () => ({
  get api() {
    return mockApi;
  },
  idempotencyKey: () => `key-${++mockKeys}`,
}));
const mockPickCsv = jest.fn();
jest.mock('@/core/pickers', () => ({ pickCsv: () => mockPickCsv() }));
// The text is the same whatever file is picked, and the size reader reports nothing, so the size
// in a test comes from the picker's own `size` field.
jest.mock('@/core/picked-text', () => ({
  pickedFileSize: () => undefined,
  readPickedText: async () => 'name,phone\nAsha,9876543210\n',
}));
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

/**
 * Must stay equal to the text the mocked reader returns, since the tests compare it with the body
 * sent.
 */
const CSV = 'name,phone\nAsha,9876543210\n';
/**
 * The defaults add up: 3 added, 2 updated and 1 error make the 6 rows. A test that changes one
 * count usually has to change the others with it.
 */
const checked = (over: Partial<CsvImportResult> = {}): CsvImportResult => ({
  dryRun: true,
  rows: 6,
  added: 3,
  updated: 2,
  errors: [{ row: 7, message: 'The phone is not a 10 digit mobile number' }],
  preview: [{ row: 2, label: 'Asha · +91 98765 43210 · new customer' }],
  ...over,
});

beforeEach(() => {
  jest.clearAllMocks();
  mockPickCsv.mockResolvedValue({
    file: { uri: 'file:///c/old.csv', name: 'old.csv', mime: 'text/csv', size: 40 },
  });
});

const button = (name: string) => screen.getByRole('button', { name });

/**
 * Waiting for the button to carry the file's name shows that picking and reading have finished;
 * before that, the check button is disabled. The cache is returned so a test can seed and inspect
 * it.
 */
async function openWithFile() {
  const cache = renderWithCache(<ImportSheet onClose={jest.fn()} />, newCache());
  fireEvent.press(button('Choose a CSV file'));
  await screen.findByRole('button', { name: 'File: old.csv' });
  return cache;
}

/**
 * The answer is queued for one call only, so the next request needs its own. It waits for the
 * first preview row, so `result` must have at least one.
 */
async function check(result = checked()) {
  mockApi.onboarding.importCustomers.mockResolvedValueOnce(result);
  fireEvent.press(button('Check the file'));
  await screen.findByText(`Row ${result.preview[0]?.row ?? 0}: ${result.preview[0]?.label ?? ''}`);
}

// The button's 5 is 3 to add plus 2 to update; the row with an error isn't counted.
test('a check with 3 to add and 2 to update offers to import 5; the real run carries the check’s key', async () => {
  const cache = await openWithFile();
  // An entry must exist before the import, or there would be no query state in which to see the
  // invalidation.
  cache.setQueryData(['owner', 'customers'], []);
  await check();
  expect(mockApi.onboarding.importCustomers).toHaveBeenCalledWith({ csv: CSV, dryRun: true });
  expect(screen.getByText('6 rows: 3 to add, 2 to update, 1 left out')).toBeTruthy();
  expect(screen.getByText('Row 7: The phone is not a 10 digit mobile number')).toBeTruthy();

  // A resend after a lost reply goes with the same key, so the server imports once.
  mockApi.onboarding.importCustomers.mockRejectedValueOnce(offline());
  // A failed run leaves the check in place, so the same button can be pressed again and sends the
  // same key.
  fireEvent.press(button('Import 5 customers'));
  expect(await screen.findByText('No connection. Check your internet and try again.')).toBeTruthy();
  mockApi.onboarding.importCustomers.mockResolvedValueOnce(checked({ dryRun: false }));
  fireEvent.press(button('Import 5 customers'));
  expect(await screen.findByText('3 customers added, 2 updated')).toBeTruthy();
  // The first call was the check, which carries no key, so it is cut off before the two real runs
  // are compared.
  const runs = mockApi.onboarding.importCustomers.mock.calls.slice(1).map(([body]) => body);
  expect(runs).toEqual([
    { csv: CSV, dryRun: false, idempotencyKey: 'key-1' },
    { csv: CSV, dryRun: false, idempotencyKey: 'key-1' },
  ]);
  // After success the file and the check are both gone: the picker button has its first title
  // again and the summary has disappeared.
  expect(button('Choose a CSV file')).toBeTruthy();
  expect(screen.queryByText('6 rows: 3 to add, 2 to update, 1 left out')).toBeNull();
  expect(cache.getQueryState(['owner', 'customers'])?.isInvalidated).toBe(true);
});

// The file's text doesn't depend on the kind, so it is kept, but a check made for customers says
// nothing about repairs. The second check must go to `importRepairs`.
test('changing the kind drops the check; the file stays and needs a new check of its own kind', async () => {
  await openWithFile();
  await check();
  fireEvent.press(screen.getByRole('tab', { name: 'Past repairs' }));
  expect(screen.queryByRole('button', { name: 'Import 5 customers' })).toBeNull();
  expect(screen.getByText(/They come in as delivered jobs; no WhatsApp is sent\./)).toBeTruthy();
  mockApi.onboarding.importRepairs.mockResolvedValueOnce(checked({ added: 2, updated: 0, errors: [] }));
  fireEvent.press(button('Check the file'));
  expect(await screen.findByRole('button', { name: 'Import 2 repairs' })).toBeTruthy();
  expect(mockApi.onboarding.importRepairs).toHaveBeenCalledWith({ csv: CSV, dryRun: true });
});

// With 12 errors the summary still counts all 12 as left out, while the list stops at ten. Nothing
// to add or update makes the import count 0, which disables the button.
test('a check whose rows all fail lists the first ten errors and offers nothing to import', async () => {
  await openWithFile();
  const errors = Array.from({ length: 12 }, (_, index) => ({
    row: index + 2,
    message: 'The name is missing',
  }));
  mockApi.onboarding.importCustomers.mockResolvedValueOnce(
    checked({ rows: 12, added: 0, updated: 0, errors, preview: [] }),
  );
  fireEvent.press(button('Check the file'));
  expect(await screen.findByText('12 rows: 0 to add, 12 left out')).toBeTruthy();
  expect(screen.getAllByText(/^Row \d+: The name is missing$/)).toHaveLength(10);
  expect(button('Import 0 customers').props.accessibilityState.disabled).toBe(true);
});

// The refused file is never held, so the check button stays disabled and no request can start.
test('a file over 1 MB is refused with the note and nothing is sent', async () => {
  mockPickCsv.mockResolvedValue({
    file: { uri: 'file:///c/big.csv', name: 'big.csv', mime: 'text/csv', size: 1_000_001 },
  });
  renderWithCache(<ImportSheet onClose={jest.fn()} />);
  fireEvent.press(button('Choose a CSV file'));
  expect(await screen.findByText('The file is over 1 MB. Split it into smaller files.')).toBeTruthy();
  await waitFor(() => expect(button('Check the file').props.accessibilityState.disabled).toBe(true));
  expect(mockApi.onboarding.importCustomers).not.toHaveBeenCalled();
});
