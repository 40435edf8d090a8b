/*
 * Tests the card on which a customer answers an estimate, with the API replaced by two mock
 * functions. Each render gets a new query client seeded with the repair's cache entry; whether
 * that entry becomes invalidated tells an answer that went through from one that failed.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { RepairApproval } from '@/contracts/job-record';
import { ApiError } from '@/contracts/api-error';

import { CustomerApproval } from './CustomerApproval';
import { ESTIMATE } from './test-fixtures';

const mockApi = { shops: { approveEstimate: jest.fn(), rejectEstimate: jest.fn() } };
// Jest lifts this call above the imports, so mockApi is not set yet when the factory runs. The
// getter puts off reading it until a test uses api.
jest.mock('@/core/api', () => ({
  get api() {
    return mockApi;
  },
}));
// Whatever icon is asked for by name is a component that draws nothing; __esModule must be true so
// that the imports are read as those of an ES module.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

let client: QueryClient;
function show(approval: RepairApproval) {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The card only invalidates this entry and never creates it, so without the seed
  // repairInvalidated would give undefined instead of true or false.
  client.setQueryData(['repair', 'J1'], { jobId: 'J1' });
  render(
    <QueryClientProvider client={client}>
      <CustomerApproval jobId="J1" approval={approval} />
    </QueryClientProvider>,
  );
}
const repairInvalidated = () => client.getQueryState(['repair', 'J1'])?.isInvalidated;

beforeEach(() => {
  // Clearing forgets the recorded calls but not the implementations, so the two lines below set
  // the answers again and undo the rejection that one test installs.
  jest.clearAllMocks();
  mockApi.shops.approveEstimate.mockResolvedValue({});
  mockApi.shops.rejectEstimate.mockResolvedValue({});
});
afterEach(() => client.clear());

test('approving sends at once and reads the repair again', async () => {
  show({ canDecide: true, estimate: ESTIMATE });
  expect(screen.getByRole('header', { name: 'Approve the estimate' })).toBeTruthy();
  expect(screen.getByText('Needs your answer')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Approve ₹3,500' }));
  await waitFor(() => expect(repairInvalidated()).toBe(true));
  expect(mockApi.shops.approveEstimate).toHaveBeenCalledWith('J1');
});

// The typed text is trimmed first: three spaces become an empty string, and then the body has no
// reason key at all rather than an empty reason.
test.each([
  ['no reason sends an empty body', '   ', {}],
  ['a reason goes trimmed', ' Too costly ', { reason: 'Too costly' }],
])('declining with %s', async (_, typed, body) => {
  show({ canDecide: true, estimate: ESTIMATE });
  fireEvent.press(screen.getByRole('button', { name: 'Decline' }));
  fireEvent.changeText(screen.getByLabelText('Why? (optional, the shop sees it)'), typed);
  fireEvent.press(screen.getByRole('button', { name: 'Decline estimate' }));
  await waitFor(() => expect(repairInvalidated()).toBe(true));
  expect(mockApi.shops.rejectEstimate).toHaveBeenCalledWith('J1', body);
  // The approval prop has not changed here, so the form is gone because the success handler closed
  // it.
  expect(screen.queryByRole('button', { name: 'Decline estimate' })).toBeNull();
});

test('a failed answer shows why and leaves the repair as it was', async () => {
  mockApi.shops.approveEstimate.mockRejectedValue(
    new ApiError({
      type: 'about:blank',
      title: 'This estimate is not waiting for an answer',
      status: 409,
      code: 'CONFLICT',
    }),
  );
  show({ canDecide: true, estimate: ESTIMATE });
  fireEvent.press(screen.getByRole('button', { name: 'Approve ₹3,500' }));
  expect(await screen.findByText('This estimate is not waiting for an answer')).toBeTruthy();
  // False, not undefined: the seeded entry is still in the cache and nothing marked it stale.
  expect(repairInvalidated()).toBe(false);
});

test('an answered estimate shows under its own name with its status and no buttons', () => {
  show({
    canDecide: false,
    estimate: {
      ...ESTIMATE,
      status: 'approved',
      statusLabel: 'Approved',
      decidedLabel: 'Approved Today, 11 AM',
    },
  });
  expect(screen.getByRole('header', { name: 'Estimate' })).toBeTruthy();
  expect(screen.getByText('Approved')).toBeTruthy();
  expect(screen.getByText('Approved Today, 11 AM')).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
});
