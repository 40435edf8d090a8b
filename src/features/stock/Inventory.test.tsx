/*
 * Renders the stock list screen against a spied `api.inventory.items` and checks what is asked of
 * the server, what the rows and tiles read, and where presses lead. Route params and the signed-in
 * person come from `mockParams` and `mockMe`, so a test sets these before it renders; pushes land
 * in `mockPush`. `beforeEach` puts all of them back and gives the spy a two-item reply. A test
 * that needs another reply replaces it, either before rendering or between two presses, so that
 * the next read gets the new one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/contracts/api-error';
import type { StockList } from '@/contracts/stock-items';
import { api } from '@/core/api';
import type { Me } from '@/core/auth/me';
import { staffMe } from '@/core/auth/test-people';

import { Inventory } from './Inventory';
import { listItem, money, renderStock } from './test-host';

/**
 * The `mock` prefix is needed: Jest hoists `jest.mock` above the declarations and lets its factory
 * refer to outside variables only if they are named this way. The factory reads it inside a
 * function, so a value assigned in a test is seen at the next render.
 */
let mockParams: Record<string, string> = {};
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  router: { push: (href: unknown) => mockPush(href), canGoBack: () => true, back: jest.fn() },
  useLocalSearchParams: () => mockParams,
}));
// Whatever icon is asked for comes back as a component that draws nothing. `__esModule` has to
// answer true so that the proxy is taken for an ES module and the key is not treated as one more
// icon.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);
jest.mock('@/design/reduce-motion', () => ({ reduceMotion: () => true }));
/**
 * While this is undefined the screen gives the owner's view, with money and "Add item"; the staff
 * test is the one that sets a person.
 */
let mockMe: Me | undefined;
jest.mock('@/core/auth/AuthProvider', () => ({ useSignedInMe: () => mockMe }));

const items = jest.spyOn(api.inventory, 'items');
/**
 * The query of each `items` call, in order, so a test can check the last read as well as how many
 * went out.
 */
const queries = () => items.mock.calls.map(([query]) => query);
/**
 * The low tile shows `low` as its figure and quotes `out` in the hint without adding them: (2, 1)
 * reads 2, with "1 out of stock".
 */
const counts = (low: number, out: number) => [
  { key: 'active', label: 'All items', count: 6 },
  { key: 'low', label: 'Low stock', count: low },
  { key: 'out', label: 'Out of stock', count: out },
  { key: 'archived', label: 'Archived', count: 1 },
];
/**
 * `extra` is spread last and replaces whole keys, so `reply({ items: [], total: 0 })` still has
 * its chip counts, part types and totals. Amounts are in hundredths: 3_732_000 reads ₹37,320.
 */
const reply = (extra: Partial<StockList> = {}): StockList => ({
  items: [
    listItem(),
    listItem({
      id: 'I2',
      name: 'Galaxy A15 Battery',
      stock: 0,
      stockState: 'out',
      compatibleModels: ['Galaxy A15', 'Galaxy A15 5G', 'M15'],
      rack: 'B-1',
    }),
  ],
  total: 2,
  counts: counts(2, 1),
  categories: [{ key: 'battery', label: 'Battery', count: 1 }],
  totals: { costValue: money(3_732_000), sellValue: money(4_946_500) },
  ...extra,
});

// The search test turns on fake timers. Restoring them here, even when that test fails, keeps the
// waiting queries of later tests on real time.
afterEach(() => jest.useRealTimers());

// `clearAllMocks` forgets the calls but keeps implementations. The default reply is therefore set
// again, or the unsettled or rejecting `items` of one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  mockMe = undefined;
  mockParams = {};
  items.mockResolvedValue(reply());
});

test('opened on low stock, the chip is on and the list comes sorted by stock', async () => {
  mockParams = { status: 'low' };
  renderStock(<Inventory />);
  expect(await screen.findByRole('button', { name: 'Low stock, 2' })).toHaveProp('accessibilityState', {
    disabled: false,
    selected: true,
  });
  // Comparing the whole array also shows that opening with a param makes a single read, with none
  // for the default state before it. `toEqual` treats an undefined key like a missing one.
  expect(queries()).toEqual([
    { status: 'low', q: undefined, category: undefined, sort: 'stock', limit: 100 },
  ]);
});

test('rows read as drawn: models, rack, the stock word and the money', async () => {
  renderStock(<Inventory />);
  // The item has three models and the row names the first two, so M15 is absent. SKU, price and
  // cost are the defaults of `listItem`.
  expect(
    await screen.findByRole('button', {
      name: 'Galaxy A15 Battery, ACC-CBL-C1 · Galaxy A15, Galaxy A15 5G · Rack B-1, Out of stock · 0, ₹199, cost ₹90',
    }),
  ).toBeTruthy();
  expect(screen.getByText('5 in stock')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: /^Type-C cable 1 m,/ }));
  expect(mockPush).toHaveBeenCalledWith('/owner/inventory/I1');
});

test('a search is sent trimmed, once, after the typing stops; the old rows stay meanwhile', async () => {
  jest.useFakeTimers();
  renderStock(<Inventory />);
  await screen.findByText('Type-C cable 1 m');
  // Reads from here on do not settle, so the row found at the end must have been kept from the
  // first reply.
  items.mockImplementation(() => new Promise(() => undefined));
  fireEvent.changeText(screen.getByLabelText('Search stock'), ' a1');
  fireEvent.changeText(screen.getByLabelText('Search stock'), ' a15 ');
  // Well past the search's settle wait.
  await act(async () => jest.advanceTimersByTime(1000));
  // Two reads in all: the opening one without `q`, and one for the final text. " a1" was replaced
  // before the settle wait ran out, and " a15 " went out without its spaces.
  expect(queries().map((query) => (query as { q?: string }).q)).toEqual([undefined, 'a15']);
  expect(screen.getByText('Type-C cable 1 m')).toBeTruthy();
});

test('the low tile narrows to low stock', async () => {
  renderStock(<Inventory />);
  fireEvent.press(await screen.findByRole('button', { name: 'Low or out of stock: 2. 1 out of stock' }));
  // The tile sets the same state as the "Low stock" chip, so the sort by stock comes with it.
  await waitFor(() => expect(queries().at(-1)).toMatchObject({ status: 'low', sort: 'stock' }));
});

test('with nothing low the tile reads "All stocked" and cannot be tapped', async () => {
  items.mockResolvedValue(reply({ counts: counts(0, 0) }));
  renderStock(<Inventory />);
  expect(await screen.findByText('All stocked')).toBeTruthy();
  // At a low count of 0 the tile gets no `onPress`, so it is no longer a button.
  expect(screen.queryByRole('button', { name: /^Low or out of stock/ })).toBeNull();
});

test('a chosen part type keeps its tag, by key, once the reply stops listing it', async () => {
  renderStock(<Inventory />);
  fireEvent.press(await screen.findByRole('button', { name: 'Filters' }));
  // Set after the first reply has listed Battery, so the sheet can still offer it while the read
  // that follows the choice lists no part types.
  items.mockResolvedValue(reply({ items: [], categories: [], total: 0 }));
  fireEvent.press(screen.getByRole('button', { name: 'Battery, 1' }));
  fireEvent.press(screen.getByRole('button', { name: 'Show items' }));
  expect(await screen.findByText('No part matches')).toBeTruthy();
  expect(queries().at(-1)).toMatchObject({ category: 'battery' });
  // The label went with the reply's part types, so the tag falls back to the key, in lower case.
  expect(screen.getByRole('button', { name: 'Remove filter battery' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Filters, 1 set' })).toBeTruthy();
});

test.each([
  [{ categories: [] }, false],
  [{}, true],
])('the filter button shows only for listed part types (%j)', async (extra, shown) => {
  items.mockResolvedValue(reply(extra));
  renderStock(<Inventory />);
  // Waits for a row first; while loading there is no filter button either, and the `false` case
  // would pass without testing anything.
  await screen.findByText('Type-C cable 1 m');
  expect(screen.queryByRole('button', { name: 'Filters' }) !== null).toBe(shown);
});

test('an empty out-of-stock list offers to add an item; a long list says how many are shown', async () => {
  items.mockResolvedValue(reply({ total: 240 }));
  renderStock(<Inventory />);
  expect(await screen.findByText('Showing 2 of 240. Search to find the rest.')).toBeTruthy();
  // Replaced once the long list is on screen, so the empty reply goes to the read that the chip
  // starts.
  items.mockResolvedValue(reply({ items: [], total: 0 }));
  fireEvent.press(screen.getByRole('button', { name: 'Out of stock, 1' }));
  expect(await screen.findByText('No items yet')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Add item' }));
  expect(mockPush).toHaveBeenCalledWith('/owner/inventory/item');
});

test('staff read the stock without its money, and are offered no buying, counting or new items', async () => {
  mockMe = staffMe('seeAllJobs');
  renderStock(<Inventory />);
  const row = await screen.findByRole('button', { name: /^Galaxy A15 Battery,/ });
  // The default reply still carries prices, costs and totals, so it is the screen that has to
  // leave them out.
  expect(row.props.accessibilityLabel).not.toMatch(/₹|cost/);
  expect(screen.queryByText(/₹/)).toBeNull();
  expect(screen.getByRole('button', { name: 'Low or out of stock: 2. 1 out of stock' })).toBeTruthy();
  for (const name of ['Add an item', 'More: purchases, orders, stock count', 'Stock in']) {
    expect(screen.queryByRole('button', { name })).toBeNull();
  }
  fireEvent.press(row);
  expect(mockPush).toHaveBeenCalledWith('/owner/inventory/I2');
});

test('a failed read puts the error in place of the rows; tiles, chip counts and the filter stay', async () => {
  renderStock(<Inventory />);
  await screen.findByText('Type-C cable 1 m');
  // The first read has already succeeded, which gives the tiles and chips a last reply to stand
  // on. Pressing "Archived" changes the filter and so starts the read that fails.
  items.mockRejectedValue(
    new ApiError({
      type: 'about:blank',
      title: 'Stock is closed for a count',
      status: 409,
      code: 'CONFLICT',
    }),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Archived, 1' }));
  expect(await screen.findByText("Couldn't load this")).toBeTruthy();
  expect(screen.queryByText('Type-C cable 1 m')).toBeNull();
  expect(screen.getByText('₹37,320')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Low or out of stock: 2. 1 out of stock' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'All items, 6' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Filters' })).toBeTruthy();
});
