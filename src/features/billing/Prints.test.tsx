/*
 * Tests printing at two levels. The first group checks the paths, file names and titles that the
 * document builders produce, and how errors turn into text. The tests after it render the print
 * buttons with a fake download and follow one through waiting, success and failure, including an
 * id that is refused before any download starts.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { creditNoteDocs, invoiceDocs, jobTagDocs, printErrorText } from './print-docs';
import { InvoicePrint, JobTagPrint } from './Prints';

/**
 * Jest moves mock factories above the imports and lets them use outside variables only if the name
 * starts with "mock". The factory below wraps it in an arrow function, so it is read at the call,
 * when it has been set.
 */
const mockShare = jest.fn();
// Only the download is faked. The real apiPath is kept, because the encoding and refusal of ids
// are part of what is tested.
jest.mock('@/core/api', () => ({
  shareApiFile: (...args: unknown[]) => mockShare(...args),
  apiPath: jest.requireActual('@/core/api/path').apiPath,
}));
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

/**
 * A fresh client for each render keeps one test's mutations out of the next; the print buttons
 * need a provider because they use useMutation.
 */
function show(element: ReactElement) {
  const client = new QueryClient();
  return render(<QueryClientProvider client={client}>{element}</QueryClientProvider>);
}
// A reset also drops one-time answers left unused, which clearing the calls alone would not do.
beforeEach(() => mockShare.mockReset());

describe('the documents', () => {
  test('a bill prints as a receipt and an A5 invoice; ids are encoded into the path', () => {
    // The slash in the id becomes %2F, so B/42 stays a single path segment. The slash in the
    // number is kept in the file name and the title.
    const [receipt, a5] = invoiceDocs('B/42', 'INV/0142');
    expect([receipt.path(), receipt.fileName, receipt.title]).toEqual([
      '/v1/shop/invoices/B%2F42/receipt.pdf',
      'receipt-INV/0142.pdf',
      'Receipt INV/0142',
    ]);
    expect([a5.label, a5.path(), a5.fileName]).toEqual([
      'A5 invoice',
      '/v1/shop/invoices/B%2F42/invoice-a5.pdf',
      'invoice-INV/0142.pdf',
    ]);
    expect(creditNoteDocs('CN1', 'CN-7')[0]).toMatchObject({
      label: 'Print CN-7',
      title: 'Credit note CN-7',
    });
  });

  test('a job tag’s file name drops all but letters, digits and underscores; its title keeps the number', () => {
    const [tag] = jobTagDocs('J12', 'KMC/1042 a_b');
    expect([tag.fileName, tag.title]).toEqual(['tag-KMC1042a_b.pdf', 'Job tag KMC/1042 a_b']);
  });

  test('an id that would walk up the path is refused at the press', () => {
    // The path is a function so that the check runs when it is called. Building the documents with
    // such an id does not throw, which is why the last test can still render its button.
    expect(() => invoiceDocs('..', 'INV-1')[0].path()).toThrow('Something went wrong');
  });

  test('a failure that is not an error object reads as its own text', () => {
    expect(printErrorText(new Error('Sharing is not available on this phone.'))).toBe(
      'Sharing is not available on this phone.',
    );
    // Only an Error's message is shown; the thrown string is replaced by a general sentence.
    expect(printErrorText('boom')).toBe('The file could not be opened. Try again.');
  });
});

test('one download at a time: the other button waits, a failure shows until the next press', async () => {
  let finish: (value?: unknown) => void = () => undefined;
  // Holds the download open until the test calls finish, so the waiting state can be examined.
  mockShare.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
  show(<InvoicePrint invoiceId="B0042" number="INV-0142" />);
  fireEvent.press(screen.getByRole('button', { name: 'Print receipt (80 mm)' }));
  await waitFor(() =>
    expect(mockShare).toHaveBeenCalledWith(
      '/v1/shop/invoices/B0042/receipt.pdf',
      'receipt-INV-0142.pdf',
      'application/pdf',
      'Receipt INV-0142',
    ),
  );
  expect(screen.getByRole('button', { name: 'A5 invoice' }).props.accessibilityState.disabled).toBe(true);
  // A press on the waiting button must start nothing, so the count stays at the one call made by
  // the receipt.
  fireEvent.press(screen.getByRole('button', { name: 'A5 invoice' }));
  expect(mockShare).toHaveBeenCalledTimes(1);
  finish();
  await waitFor(() =>
    expect(screen.getByRole('button', { name: 'A5 invoice' }).props.accessibilityState.disabled).toBe(false),
  );

  mockShare.mockRejectedValueOnce(
    new Error('The file could not be downloaded. Check your connection and try again.'),
  );
  fireEvent.press(screen.getByRole('button', { name: 'A5 invoice' }));
  expect(
    await screen.findByText('The file could not be downloaded. Check your connection and try again.'),
  ).toBeTruthy();
  // A new press starts the mutation afresh, which clears the earlier error and with it the banner.
  mockShare.mockResolvedValueOnce(undefined);
  fireEvent.press(screen.getByRole('button', { name: 'Print receipt (80 mm)' }));
  await waitFor(() => expect(screen.queryByText(/could not be downloaded/)).not.toBeOnTheScreen());
});

test('a job tag with a bad id shows the refusal in the banner instead of downloading', async () => {
  show(<JobTagPrint jobId=".." number="KMC-1" />);
  fireEvent.press(screen.getByRole('button', { name: 'Print job tag' }));
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  // The path is built before the download is called, so the refusal leaves the fake untouched.
  expect(mockShare).not.toHaveBeenCalled();
});
