/*
 * Tests the bills list twice over: billCardView directly, for its spoken label and amount, and the
 * drawn Bills screen with a mocked API and router. Each screen test sets the invoices reply before
 * drawing, then waits for text, since the list arrives asynchronously. Amounts passed to money are
 * in paise, so 420_000 reads ₹4,200.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { billCardView } from './bill-card';
import { Bills } from './Bills';
import { LIST_ITEM, money } from './test-fixtures';

/**
 * Jest lifts jest.mock above the imports and lets a factory refer to outer variables only if their
 * names start with "mock".
 */
const mockApi = { owner: { invoices: jest.fn() } };
const mockPush = jest.fn();
// A getter, because the factory runs while the imports load, before mockApi has its value; the
// lookup waits until api is used.
jest.mock('@/core/api', () => ({
  get api() {
    return mockApi;
  },
}));
// The arrow around mockPush delays its lookup in the same way.
jest.mock('expo-router', () => ({
  router: { canGoBack: () => true, back: jest.fn(), push: (...args: unknown[]) => mockPush(...args) },
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Any icon name yields a component that draws nothing; __esModule answers true so that named
// imports resolve against the proxy itself.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

const COUNTER = { ...LIST_ITEM, id: 'B7', kind: 'counter', jobNumber: null, deviceType: null, forLabel: '' };

describe('a bill card', () => {
  // One item and three differ only in the singular and plural word.
  test.each([
    [1, 'Walk-in, counter sale, 1 item, bill INV-0142, Today, total ₹4,200, ₹4,200 due'],
    [3, 'Walk-in, counter sale, 3 items, bill INV-0142, Today, total ₹4,200, ₹4,200 due'],
  ])('a counter sale of %i is read out in its number', (itemCount, label) => {
    expect(billCardView({ ...COUNTER, customerName: 'Walk-in', itemCount }).label).toBe(label);
  });

  // The plus depends on the due amount: 0 gives "+₹4,200", while 100 paise still owed gives plain
  // "₹4,200".
  test('a paid job bill shows "+" before its total; one without a device type has the phone', () => {
    const view = billCardView({ ...LIST_ITEM, due: money(0), deviceType: null });
    expect(view).toMatchObject({ paid: true, amount: '+₹4,200', deviceType: 'mobile' });
    expect(view.label).toBe(
      'Anil Deshmukh, job KMC-1042, Apple iPhone 11, bill INV-0142, Today, total ₹4,200, paid',
    );
    expect(billCardView({ ...LIST_ITEM, due: money(100) }).amount).toBe('₹4,200');
  });
});

function show() {
  // Without retries a rejected read reaches the failure view at once, and a new client per call
  // keeps one test's cache out of the next.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <QueryClientProvider client={client}>
      <Bills />
    </QueryClientProvider>,
  );
}

const EMPTY = { totals: { billed: money(0), collected: money(0), due: money(0) }, items: [] };

test('the totals, the cards, and a tap that opens the bill', async () => {
  mockApi.owner.invoices.mockResolvedValue({
    totals: { billed: money(420_000), collected: money(0), due: money(420_000) },
    items: [LIST_ITEM],
  });
  show();
  expect(await screen.findByText('Still due')).toBeTruthy();
  expect(mockApi.owner.invoices).toHaveBeenCalledWith('all');
  expect(screen.getByText('Job KMC-1042')).toBeTruthy();
  // The button is found by the same label the card reads out, so this also ties the drawn card to
  // billCardView.
  fireEvent.press(screen.getByRole('button', { name: billCardView(LIST_ITEM).label }));
  expect(mockPush).toHaveBeenCalledWith('/owner/invoices/B0042');
});

test('an empty list says there is nothing to collect under Unpaid, and no bills under the others', async () => {
  mockApi.owner.invoices.mockResolvedValue(EMPTY);
  show();
  expect(await screen.findByText('No bills here')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'Unpaid' }));
  expect(await screen.findByText('Nothing left to collect')).toBeTruthy();
  // The first read asked for "all"; the tab must trigger another with its own filter.
  expect(mockApi.owner.invoices).toHaveBeenLastCalledWith('unpaid');
  expect(screen.getByText('A bill is made from a job when you collect payment.')).toBeTruthy();
});

test('a list that cannot be read shows the failure, never zero totals', async () => {
  mockApi.owner.invoices.mockRejectedValue(new Error('offline'));
  show();
  expect(await screen.findByText("Couldn't load this")).toBeTruthy();
  // Checked after the failure text has appeared, as during loading the totals could be absent
  // anyway.
  expect(screen.queryByText('Billed')).toBeNull();
});
