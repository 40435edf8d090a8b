/*
 * Drives the branch sheet through its fields and buttons, and checks what it sends to the branches
 * API before it closes. The cases cover adding, editing, closing and reopening a branch, and the
 * main shop, which offers neither of the last two.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Branch } from '@/contracts/branches';
import { api } from '@/core/api';

import { BranchSheet } from './BranchSheet';
import { renderStock } from './test-host';

jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);
jest.mock('@/design/reduce-motion', () => ({ reduceMotion: () => true }));

const MAIN: Branch = { id: 'B1', name: 'Kothrud', isMain: true, active: true, openJobs: 15 };
const BANER: Branch = {
  id: 'B2',
  name: 'Baner',
  isMain: false,
  active: true,
  openJobs: 3,
  address: 'Baner Road, Pune',
};

const add = jest.spyOn(api.branches, 'add');
const update = jest.spyOn(api.branches, 'update');
// Recorded calls are cleared so that each test sees only its own. The spies are given resolved
// values before any test runs, as a bare spy would call the real API.
beforeEach(() => {
  jest.clearAllMocks();
  add.mockResolvedValue(undefined);
  update.mockResolvedValue(undefined);
});

/**
 * A null branch opens the sheet for adding, a given one for editing. The returned mock tells when
 * the sheet asked to close.
 */
function open(branch: Branch | null) {
  const onClose = jest.fn();
  renderStock(<BranchSheet open branch={branch} onClose={onClose} />);
  return onClose;
}

const save = () => screen.getByRole('button', { name: 'Save' });

test('a new branch needs a name of two letters and goes without an address when none is given', async () => {
  const onClose = open(null);
  // Spaces do not count: " W " is one letter once trimmed, so Save stays disabled, while " Wakad "
  // passes and is sent as "Wakad".
  fireEvent.changeText(screen.getByLabelText('Name'), ' W ');
  expect(save().props.accessibilityState.disabled).toBe(true);
  fireEvent.changeText(screen.getByLabelText('Name'), ' Wakad ');
  fireEvent.changeText(screen.getByLabelText('Address (optional)'), '   ');
  fireEvent.press(save());
  // Saving is asynchronous, so the test waits for the close before it looks at the call.
  await waitFor(() => expect(onClose).toHaveBeenCalled());
  // The blank address is not sent as an empty string. This matcher treats an undefined property
  // like an absent one, so either would pass.
  expect(add).toHaveBeenCalledWith({ name: 'Wakad' });
});

test('an existing branch whose address is emptied is saved with an empty address', async () => {
  const onClose = open(BANER);
  fireEvent.changeText(screen.getByLabelText('Address (optional)'), '');
  fireEvent.press(save());
  await waitFor(() => expect(onClose).toHaveBeenCalled());
  // Unlike a new branch, an edit must send the empty string: leaving the address out would not
  // tell the API that it was cleared.
  expect(update).toHaveBeenCalledWith('B2', { name: 'Baner', address: '' });
});

// Both buttons send the active flag alone, without name or address. The first case closes a branch
// that still has 3 open jobs, and one press is enough.
test.each([
  ['an open branch closes at once', BANER, 'Close branch', false],
  ['a closed one opens again', { ...BANER, active: false }, 'Open again', true],
])('%s', async (_case, branch, button, active) => {
  const onClose = open(branch);
  fireEvent.press(screen.getByRole('button', { name: button }));
  await waitFor(() => expect(onClose).toHaveBeenCalled());
  expect(update).toHaveBeenCalledWith('B2', { active });
});

test('the main shop cannot be closed from the app', () => {
  open(MAIN);
  expect(screen.queryByRole('button', { name: 'Close branch' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Open again' })).toBeNull();
});
