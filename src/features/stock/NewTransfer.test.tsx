/*
 * Runs the New transfer sheet against a stubbed branches API, so no request leaves the test. The
 * stock stub answers by sender address, which lets the first test follow a change of sender
 * through the list, the limits and the chips. The second test scripts create and send replies in
 * sequence to tell a retry of the same draft apart from a new transfer. Both find controls by
 * their accessible names, so a changed label breaks them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/contracts/api-error';
import type { Branch } from '@/contracts/branches';
import { api } from '@/core/api';

import { NewTransfer } from './NewTransfer';
import { renderStock } from './test-host';

// Any icon name resolves to a component that draws nothing, and `__esModule` must answer true so
// that the named imports are read from the proxy itself.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);
jest.mock('@/design/reduce-motion', () => ({ reduceMotion: () => true }));

const BRANCHES: Branch[] = [
  { id: 'BR1', name: 'Kothrud', isMain: true, active: true, openJobs: 4 },
  { id: 'BR2', name: 'Baner', isMain: false, active: true, openJobs: 3 },
];
const stock = jest.spyOn(api.branches, 'stock');
const create = jest.spyOn(api.branches, 'createTransfer');
const send = jest.spyOn(api.branches, 'send');
/**
 * A function, so each rejected send gets its own error; its title is the text looked for in the
 * banner.
 */
const lost = () =>
  new ApiError({ type: 'about:blank', title: 'No connection', status: 0, code: 'UPSTREAM_UNAVAILABLE' });

beforeEach(() => {
  jest.clearAllMocks();
  // Kothrud is asked for as "main", not by its id BR1. The cable has 2 there and 6 at the other
  // branch, so the count shown tells whose stock is on screen.
  stock.mockImplementation(async (branch) => ({
    items:
      branch === 'main'
        ? [
            { itemId: 'I1', name: 'Type-C cable', serialised: false, qty: 2 },
            { itemId: 'I9', name: 'Redmi 13C', serialised: true, qty: 3 },
            { itemId: 'I4', name: 'Battery', serialised: false, qty: 0 },
          ]
        : [{ itemId: 'I1', name: 'Type-C cable', serialised: false, qty: 6 }],
  }));
});

// The serialised phone and the battery with 0 left must both be missing. Baner is in both chip
// rows at first, and index 0 is the one under From, as that row is drawn first.
test('only loose stock with some there is listed, and the plus stops at what is there', async () => {
  renderStock(<NewTransfer open onClose={jest.fn()} branches={BRANCHES} />);
  const more = await screen.findByRole('button', { name: 'One more Type-C cable' });
  expect(screen.queryByText('Redmi 13C')).toBeNull();
  expect(screen.queryByText('Battery')).toBeNull();
  fireEvent.press(more);
  fireEvent.press(more);
  expect(more.props.accessibilityState.disabled).toBe(true);
  expect(screen.getByRole('button', { name: 'Send 2 units' })).toBeTruthy();
  // Choosing the other as sender swaps them, and clears what was chosen.
  fireEvent.press(screen.getAllByRole('button', { name: 'Baner' })[0]);
  expect(await screen.findByText('6 here')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Send' }).props.accessibilityState.disabled).toBe(true);
  const [fromMain, toMain] = screen.getAllByRole('button', { name: 'Kothrud' });
  expect([fromMain, toMain].map((chip) => chip.props.accessibilityState.selected)).toEqual([false, true]);
});

// Three presses give two creates and three sends: TR7 fails twice, then the quantity goes from 1
// to 2 and TR8 goes through.
test('after a failed send, pressing again sends the draft made; a change then makes a new one', async () => {
  create.mockResolvedValueOnce({ id: 'TR7' }).mockResolvedValueOnce({ id: 'TR8' });
  send.mockRejectedValueOnce(lost()).mockRejectedValueOnce(lost()).mockResolvedValue(undefined);
  const onClose = jest.fn();
  renderStock(<NewTransfer open onClose={onClose} branches={BRANCHES} />);
  fireEvent.press(await screen.findByRole('button', { name: 'One more Type-C cable' }));
  fireEvent.press(screen.getByRole('button', { name: 'Send 1 unit' }));
  expect(await screen.findByText('No connection')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Send 1 unit' }));
  await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
  expect(create).toHaveBeenCalledTimes(1);
  expect(send.mock.calls).toEqual([['TR7'], ['TR7']]);

  fireEvent.press(screen.getByRole('button', { name: 'One more Type-C cable' }));
  fireEvent.press(screen.getByRole('button', { name: 'Send 2 units' }));
  await waitFor(() => expect(onClose).toHaveBeenCalled());
  const [first, second] = create.mock.calls.map(([body]) => body as { idempotencyKey: string });
  expect(first).toMatchObject({ from: 'main', to: 'BR2', lines: [{ itemId: 'I1', qty: 1 }] });
  expect(second).toMatchObject({ lines: [{ itemId: 'I1', qty: 2 }] });
  // A reused key would tie the changed transfer to the earlier request.
  expect(second.idempotencyKey).not.toBe(first.idempotencyKey);
  expect(send).toHaveBeenLastCalledWith('TR8');
});
