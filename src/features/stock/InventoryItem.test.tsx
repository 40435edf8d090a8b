/*
 * Renders the page of item I1 and checks its tabs, its buttons and the way a photo is sent. The
 * item read and the removal are spied on the API, while router, pickers and upload are module
 * mocks that record their calls. A test sets its replies, renders, presses, then looks at the
 * screen and at those calls. `beforeEach` resets the route and the person but sets no reply for
 * `read`, so each test has to give its own before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { StockMovement } from '@/contracts/stock-items';
import { api } from '@/core/api';
import type { Me } from '@/core/auth/me';
import { staffMe } from '@/core/auth/test-people';

import { InventoryItem } from './InventoryItem';
import { money, PHONE, renderStock, stockItem } from './test-host';

let mockParams: Record<string, string> = { id: 'I1' };
const mockPush = jest.fn();
const mockBack = jest.fn();
// The mocks are called through arrow functions because the hoisted factory can run, by way of the
// imports, before the `const` mocks have their values. `canGoBack` says there is a page behind, so
// leaving the item can be seen as a call of `mockBack`.
jest.mock('expo-router', () => ({
  router: { push: (href: unknown) => mockPush(href), canGoBack: () => true, back: () => mockBack() },
  useLocalSearchParams: () => mockParams,
}));
const mockPick = jest.fn();
const mockUpload = jest.fn();
jest.mock('@/core/pickers', () => ({ pickPhoto: (source: string) => mockPick(source) }));
jest.mock('@/core/upload-file', () => ({ uploadFile: (...args: unknown[]) => mockUpload(...args) }));
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);
jest.mock('@/design/reduce-motion', () => ({ reduceMotion: () => true }));
let mockMe: Me | undefined;
jest.mock('@/core/auth/AuthProvider', () => ({ useSignedInMe: () => mockMe }));

const read = jest.spyOn(api.inventory, 'item');
const remove = jest.spyOn(api.inventory, 'remove');
/**
 * Number 1 alone carries a `ref`, so one row leads to a job and the rest lead nowhere. The number
 * in the label lets a test tell where the list was cut.
 */
const movement = (n: number): StockMovement => ({
  id: `M${n}`,
  kindLabel: `Change ${n}`,
  by: 'Ravi',
  atLabel: 'Today',
  direction: 'in',
  qtyLabel: '+1',
  stockAfter: n,
  ...(n === 1 ? { ref: { type: 'job', id: 'J7', label: 'Job KMC-1041' } } : {}),
});

// Implementations outlive `clearAllMocks`, so a test that forgot to set `read` would be given the
// reply of an earlier one.
beforeEach(() => {
  jest.clearAllMocks();
  mockMe = undefined;
  mockParams = { id: 'I1' };
});

test('after a photo that did not send, the page opens on Photo with the warning, which a pick clears', async () => {
  mockParams = { id: 'I1', photo: 'failed' };
  read.mockResolvedValue(stockItem());
  // A pick that brings no `file`: the warning goes away all the same, and nothing is uploaded.
  mockPick.mockResolvedValue({});
  renderStock(<InventoryItem />);
  expect(await screen.findByText('Item saved, but the photo did not send. Try again.')).toBeTruthy();
  expect(screen.getByText('No photo yet')).toBeTruthy();
  // Awaiting `act` lets the pick's promise resolve and its state changes land before the checks
  // below, two of which are for something being absent.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Gallery' })));
  expect(mockPick).toHaveBeenCalledWith('gallery');
  expect(screen.queryByText('Item saved, but the photo did not send. Try again.')).toBeNull();
  expect(mockUpload).not.toHaveBeenCalled();
});

test('a picked photo is sent to the item and the reply shown', async () => {
  const withPhoto = stockItem({ photoUrl: '/files/stock-photos/I1?sig=s' });
  // The reply goes into the item's entry, and the entry is read again.
  read.mockResolvedValueOnce(stockItem()).mockResolvedValue(withPhoto);
  const file = { uri: 'file:///p.jpg', name: 'photo.jpg', mime: 'image/jpeg' };
  mockPick.mockResolvedValue({ file });
  mockUpload.mockResolvedValue(withPhoto);
  renderStock(<InventoryItem />);
  fireEvent.press(await screen.findByRole('tab', { name: 'Photo' }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Camera' })));
  await waitFor(() => expect(mockUpload).toHaveBeenCalledWith('/v1/shop/inventory/items/I1/photo', file));
  // Looked up by label, not by text, because the page title holds the same words before any photo
  // is there.
  expect(await screen.findByLabelText('Type-C cable 1 m')).toBeTruthy();
});

test('an archived item offers only to bring it back: no stock change, no "Add stock"', async () => {
  // Stock 0 with state "out" would normally bring up the card with "Add stock", so this shows that
  // `archived` wins over the stock state.
  read.mockResolvedValue(stockItem({ archived: true, stock: 0, stockState: 'out' }));
  renderStock(<InventoryItem />);
  expect(await screen.findByText('Archived. Bring it back to use it.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Bring back from archive' })).toBeTruthy();
  for (const name of ['Change stock', 'Add stock', 'Archive', 'Delete item']) {
    expect(screen.queryByRole('button', { name })).toBeNull();
  }
});

test('an item without history is deleted at once, then the page goes back', async () => {
  // `canDelete` is what puts "Delete item" in the place of "Archive".
  read.mockResolvedValue(stockItem({ canDelete: true, stock: 0, stockState: 'out' }));
  remove.mockResolvedValue(undefined);
  renderStock(<InventoryItem />);
  fireEvent.press(await screen.findByRole('button', { name: 'Delete item' }));
  await waitFor(() => expect(mockBack).toHaveBeenCalled());
  expect(remove).toHaveBeenCalledWith('I1');
  // Going back is mocked, so the page is still mounted after the delete and its restock button can
  // be checked in the same test.
  fireEvent.press(screen.getByRole('button', { name: 'Add stock' }));
  expect(mockPush).toHaveBeenCalledWith('/owner/inventory/purchase-new?item=I1');
});

test('history shows the units in stock and at most 20 changes; a job’s change opens the job', async () => {
  read.mockResolvedValue({
    ...PHONE,
    id: 'I1',
    movements: Array.from({ length: 25 }, (_, i) => movement(i + 1)),
  });
  renderStock(<InventoryItem />);
  fireEvent.press(await screen.findByRole('tab', { name: 'History' }));
  expect(screen.getByText('Units in stock · 2')).toBeTruthy();
  // Of the 25 changes given, the cut falls between 20 and 21, so both sides of it are checked.
  expect(screen.getByText('Change 20')).toBeTruthy();
  expect(screen.queryByText('Change 21')).toBeNull();
  // The comma after the 1 keeps the pattern off "Change 10" to "Change 19".
  fireEvent.press(screen.getByRole('button', { name: /^Change 1, Job KMC-1041/ }));
  expect(mockPush).toHaveBeenCalledWith('/owner/jobs/J7');
});

test('staff read a low item with no money on it and nothing to change', async () => {
  mockMe = staffMe('seeAllJobs');
  // Low stock, `canDelete` and a unit with a cost would each give the owner a button or an amount.
  // Their absence below is therefore down to rights and not to the data.
  read.mockResolvedValue({
    ...PHONE,
    id: 'I1',
    stock: 1,
    stockState: 'low',
    canDelete: true,
    units: [{ id: 'U1', serial: '864127051234561', inLabel: 'In Today, 10 AM', cost: money(650_000) }],
  });
  renderStock(<InventoryItem />);
  // The alert level is a hint on the stock tile, which does not depend on rights, so it shows that
  // the item has been read before absences are checked.
  expect(await screen.findByText('Alert at 2')).toBeTruthy();
  const offered = ['Edit item', 'Change stock', 'Add stock', 'Delete item', 'Archive'];
  // A tab's content is mounted only while that tab is chosen, so each one is opened in turn and
  // checked for money, then for the buttons listed beside it. History has no buttons to refuse and
  // is checked for money alone.
  const tabs: [string, string[]][] = [
    ['Details', offered],
    ['History', []],
    ['Photo', ['Camera', 'Gallery']],
  ];
  for (const [tab, refused] of tabs) {
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    expect(screen.queryByText(/₹/)).toBeNull();
    for (const name of refused) expect(screen.queryByRole('button', { name })).toBeNull();
  }
  // A unit reads when it came in, without its cost.
  fireEvent.press(screen.getByRole('tab', { name: 'History' }));
  expect(screen.getByText('In Today, 10 AM')).toBeTruthy();
});
