/*
 * Renders the customer screen against a fake API and router, then checks the words shown and the
 * routes pushed. Most tests adjust a default record and go through `open`, which waits until the
 * record is drawn. The failure test renders by hand, because the text `open` waits for does not
 * appear then.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ShopCustomerProfile } from '@/contracts/customers';
import { ApiError } from '@/contracts/api-error';

import { CustomerProfile } from './CustomerProfile';
import { renderWithCache } from './test-host';

const mockApi = { owner: { customer: jest.fn() } };
const mockRouter = { push: jest.fn(), back: jest.fn(), canGoBack: () => true };

// Read through a getter because the factory is lifted above the constant it uses.
jest.mock('@/core/api', () => ({
  get api() {
    return mockApi;
  },
}));
jest.mock('expo-router', () => ({
  get router() {
    return mockRouter;
  },
  // The screen's id is fixed, which is why the API is expected to be asked for 'C7'.
  useLocalSearchParams: () => ({ id: 'C7' }),
}));
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

/**
 * Divides by 100 with no digit grouping, so 450_000 reads ₹4500; the expected texts below rely on
 * that.
 */
const rupees = (minor: number) => ({ minor, currency: 'INR' as const, formatted: `₹${minor / 100}` });

function profile(extra: Partial<ShopCustomerProfile> = {}): ShopCustomerProfile {
  return {
    id: 'C7',
    name: 'Meera Joshi',
    phone: '+919823011041',
    phoneMasked: '98••• ••041',
    totalSpent: rupees(450_000),
    due: rupees(0),
    jobsCount: 0,
    lastVisitLabel: 'No visits yet',
    openJobs: 0,
    sinceLabel: 'Customer since Mar 2024',
    jobs: [],
    bills: [],
    ...extra,
  };
}

/**
 * Waits for the since line, so a record passed here has to keep the default `sinceLabel`.
 */
async function open(record: ShopCustomerProfile) {
  mockApi.owner.customer.mockResolvedValue(record);
  renderWithCache(<CustomerProfile />);
  await screen.findByText('Customer since Mar 2024');
}

beforeEach(() => jest.clearAllMocks());

// The name is all digits, so it counts as no name: the screen shows the placeholder, but the job
// sheet gets an empty string.
test('a name without letters reads "No name" and starts a job sheet with an empty name', async () => {
  await open(profile({ name: '98220 12345' }));
  expect(screen.getByText('No name')).toBeTruthy();
  expect(mockApi.owner.customer).toHaveBeenCalledWith('C7');
  // The footer's button; the empty jobs tab offers the same.
  fireEvent.press(screen.getAllByRole('button', { name: 'New job sheet' }).at(-1)!);
  // The phone still goes along, although the name is blank.
  expect(mockRouter.push).toHaveBeenCalledWith({
    pathname: '/owner/jobs/new',
    params: { customerName: '', customerPhone: '+919823011041' },
  });
});

// The default record has ₹4500 spent. A due of 130_000 takes its place as ₹1300, while a due of
// zero leaves the spending in view.
test.each([
  ['owed shows as due', rupees(130_000), ['₹1300', 'due']],
  ['with nothing owed shows the spending', rupees(0), ['₹4500', 'spent']],
])('money %s in the facts', async (_, due, [amount, note]) => {
  await open(profile({ due, jobsCount: 3 }));
  // The amount is drawn in the facts card and again in a tile, so several matches are fine; the
  // lower-case note occurs once.
  expect(screen.getAllByText(amount).length).toBeGreaterThan(0);
  expect(screen.getByText(note)).toBeTruthy();
  // No open jobs: the tile has no hint.
  expect(screen.getByLabelText('Jobs: 3')).toBeTruthy();
});

test('jobs and bills open their screens; a paid bill says Paid, a part-paid one what is due', async () => {
  await open(
    profile({
      lastVisitLabel: 'Today',
      jobsCount: 1,
      openJobs: 1,
      jobs: [
        {
          id: 'J1',
          number: 'KMC-1041',
          device: 'Redmi Note 12',
          issue: 'Screen broken',
          whenLabel: 'Today',
          status: 'in_repair',
          statusLabel: 'In repair',
          estimate: rupees(180_000),
          due: rupees(130_000),
        },
      ],
      bills: [
        {
          id: 'B1',
          number: 'INV-1038',
          dateLabel: '3 Mar',
          total: rupees(150_000),
          due: rupees(0),
          statusLabel: 'Paid',
        },
        {
          id: 'B2',
          number: 'CS-2041',
          dateLabel: '1 Feb',
          total: rupees(120_000),
          due: rupees(60_000),
          statusLabel: 'Part paid',
        },
      ],
    }),
  );
  expect(screen.getByText('Last visit Today')).toBeTruthy();
  expect(screen.getByLabelText('Jobs: 1. 1 open')).toBeTruthy();
  // The label follows the drawn order. The job's due of ₹1300 is read out and its ₹1800 estimate
  // is not.
  fireEvent.press(
    screen.getByRole('button', {
      name: 'KMC-1041 · Redmi Note 12, ₹1300 due, Screen broken · Today, In repair',
    }),
  );
  expect(mockRouter.push).toHaveBeenLastCalledWith('/owner/jobs/J1');

  // Bills are drawn only while their tab is chosen, so the tab is pressed before looking for them.
  fireEvent.press(screen.getByRole('tab', { name: /^Bills/ }));
  // The settled bill says "Paid" both as the note by its total and in its pill. "Part paid" does
  // not count, since a string has to match the whole text.
  expect(screen.getAllByText('Paid')).toHaveLength(2);
  expect(screen.getByText('₹600 due')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'CS-2041, ₹1200 ₹600 due, 1 Feb, Part paid' }));
  expect(mockRouter.push).toHaveBeenLastCalledWith('/owner/invoices/B2');
});

test('details left empty read "Not added"; the since line loses its lead words', async () => {
  // An empty string, a null and an absent field are all treated as missing: the other number, the
  // email and the GSTIN make the three.
  await open(profile({ altPhone: '', address: 'Kothrud, Pune', email: null }));
  fireEvent.press(screen.getByRole('tab', { name: /^Details/ }));
  expect(screen.getByText('Kothrud, Pune')).toBeTruthy();
  expect(screen.getAllByText('Not added')).toHaveLength(3);
  // The facts card keeps the full "Customer since Mar 2024", so this exact match finds only the
  // shortened detail.
  expect(screen.getByText('Mar 2024')).toBeTruthy();
});

test('a failed read shows the failure in place of the body and no footer', async () => {
  mockApi.owner.customer.mockRejectedValue(
    new ApiError({ type: 'about:blank', title: 'Not found', status: 404, code: 'NOT_FOUND' }),
  );
  renderWithCache(<CustomerProfile />);
  await screen.findByText("Couldn't load this");
  // The footer button needs a loaded record for its name and phone, so a failed first read leaves
  // it out.
  expect(screen.queryByRole('button', { name: 'New job sheet' })).toBeNull();
});
