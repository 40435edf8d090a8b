/*
 * Drives the order, purchase, receiving and bill screens through presses and typed text, and
 * checks the API calls that follow. Routing, the file picker, the uploader and the opening of
 * links are replaced, while the screens and the query client run for real. A test sets
 * `mockParams` and the API replies before it renders, because the screens need them from the
 * start. Many cases turn on the order of steps: a purchase is made once even if its bill fails, a
 * request key changes only after it was refused, and an order is marked sent only after a
 * completed share.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { ApiError, noConnectionError } from '@/contracts/api-error';
import type { PurchaseBill, PurchaseOrder, Supplier } from '@/contracts/purchase-records';
import { api, queryClient } from '@/core/api';
import { inventoryKeys } from '@/core/inventory';
import { spentKeyError } from '@/core/test-request-key';
import { API_URL } from '@/core/config';

import { NewPurchase } from './NewPurchase';
import { NewPurchaseOrder } from './NewPurchaseOrder';
import { Purchase } from './Purchase';
import { PurchaseOrderDetail } from './PurchaseOrderDetail';
import { ReceiveSheet } from './ReceiveSheet';
import { money, PHONE, renderStock } from './test-host';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets a factory use
 * only outer variables named this way.
 */
let mockParams: Record<string, string> = {};
const mockReplace = jest.fn();
jest.mock('expo-router', () => ({
  router: {
    push: jest.fn(),
    // Wrapped in a function so that `mockReplace` is read when called. The factory can run during
    // the imports, before that constant has its value.
    replace: (href: unknown) => mockReplace(href),
    canGoBack: () => true,
    back: jest.fn(),
  },
  // Read at each call, so a test can assign new params before it renders.
  useLocalSearchParams: () => mockParams,
}));
const mockPickPdf = jest.fn();
const mockUpload = jest.fn();
jest.mock('@/core/pickers', () => ({ pickPdf: () => mockPickPdf(), pickPhoto: jest.fn() }));
jest.mock('@/core/upload-file', () => ({ uploadFile: (...args: unknown[]) => mockUpload(...args) }));
const mockOpenLink = jest.fn();
// The rest of the module stays real; only the opening of a link is recorded instead of done.
jest.mock('@/design/safe-links', () => ({
  ...jest.requireActual('@/design/safe-links'),
  openExternalLink: (url: string) => mockOpenLink(url),
}));
// Whatever icon is asked for by name comes back as a component that draws nothing. `__esModule`
// must answer true so that the import helpers treat the proxy as an ES module.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);
jest.mock('@/design/reduce-motion', () => ({ reduceMotion: () => true }));

const SUPPLIERS: Supplier[] = [{ id: 'SUP1', name: 'Gupta Mobile Spares' }];
/**
 * The title is the text that the screen is expected to show after the failed upload.
 */
const unsent = () =>
  new ApiError({
    type: 'about:blank',
    title: 'The file could not be sent. Try again.',
    status: 500,
    code: 'INTERNAL',
  });

beforeEach(() => {
  // This forgets recorded calls but leaves replies in place, so the params and the common replies
  // are set again before each test.
  jest.clearAllMocks();
  mockParams = {};
  jest.spyOn(api.inventory, 'suppliers').mockResolvedValue(SUPPLIERS);
  jest.spyOn(api.inventory, 'orderSuggestions').mockResolvedValue({ items: [] });
});

test('saving an order without a supplier or lines sends nothing and says what is missing', async () => {
  const create = jest.spyOn(api.inventory, 'createOrder');
  renderStock(<NewPurchaseOrder />);
  // The chips are drawn once the suppliers have loaded, so finding one means the form is ready.
  await screen.findByRole('button', { name: 'Gupta Mobile Spares' });
  fireEvent.press(screen.getByRole('button', { name: 'Save draft' }));
  expect(screen.getByText('Pick a supplier.')).toBeTruthy();
  expect(screen.getByText('Add at least one item.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '+ New' }));
  // One letter is under the minimum of two, so the message about the name takes its turn.
  fireEvent.changeText(screen.getByLabelText("New supplier's name"), 'M');
  fireEvent.press(screen.getByRole('button', { name: 'Save draft' }));
  expect(screen.getByText('Type the supplier name')).toBeTruthy();
  expect(create).not.toHaveBeenCalled();
});

describe('a bill that fails to go up', () => {
  const purchase = { id: 'PB9', number: 'PB-0009' } as PurchaseBill;

  test('keeps the purchase made; "Add stock" again sends only the bill, then opens the purchase', async () => {
    mockParams = { item: 'I9' };
    jest.spyOn(api.inventory, 'item').mockResolvedValue(PHONE);
    const create = jest.spyOn(api.inventory, 'createPurchase').mockResolvedValue(purchase);
    mockPickPdf.mockResolvedValue({
      file: { uri: 'file:///bill.pdf', name: 'bill.pdf', mime: 'application/pdf' },
    });
    // The first upload fails and later ones succeed, which gives the second press something to
    // finish.
    mockUpload.mockRejectedValueOnce(unsent()).mockResolvedValue({ ...purchase, billFile: null });
    renderStock(<NewPurchase />);
    await screen.findByText('Redmi 13C 128 GB');
    // The label contains the running count, so the field is found while it still reads 0 of 1 and
    // the same element is used afterwards.
    const serials = screen.getByLabelText('Serial numbers or IMEIs · 0 of 1');
    fireEvent.changeText(serials, '864127051234595');
    fireEvent(serials, 'submitEditing');
    fireEvent.press(screen.getByRole('button', { name: 'PDF' }));
    // The picker answers asynchronously. Waiting for the file name makes sure the bill is attached
    // before the save.
    await screen.findByText('bill.pdf');

    fireEvent.press(screen.getByRole('button', { name: 'Add stock' }));
    expect(await screen.findByText('The file could not be sent. Try again.')).toBeTruthy();
    expect(screen.getByText(/^Purchase PB-0009 is saved\./)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add stock' }));
    await waitFor(() => expect(mockReplace).toHaveBeenCalledWith('/owner/inventory/purchase/PB9'));
    // One create against two uploads to the same path shows that the second press resumed at the
    // step that failed.
    expect(create).toHaveBeenCalledTimes(1);
    expect(create.mock.calls[0][0]).toMatchObject({
      post: true,
      lines: [{ itemId: 'I9', qty: 1, serials: ['864127051234595'], unitCostMinor: 9_000 }],
      idempotencyKey: expect.any(String),
    });
    expect(mockUpload.mock.calls.map(([path]) => path)).toEqual([
      '/v1/shop/inventory/purchases/PB9/bill',
      '/v1/shop/inventory/purchases/PB9/bill',
    ]);
  });
});

test('a changed save after a lost reply says a purchase was recorded, reads stock again and takes a new key', async () => {
  mockParams = { item: 'I9' };
  // Without serial tracking the purchase can be saved with no serials entered.
  jest.spyOn(api.inventory, 'item').mockResolvedValue({ ...PHONE, serialised: false });
  // Three saves get three replies in order: no connection, the key refused as already spent, then
  // success.
  const create = jest
    .spyOn(api.inventory, 'createPurchase')
    .mockRejectedValueOnce(noConnectionError())
    .mockRejectedValueOnce(spentKeyError())
    .mockResolvedValue({ id: 'PB9', number: 'PB-0009' } as PurchaseBill);
  // The invalidation checked below needs an entry in the cache to mark. No mounted screen reads
  // this one, so the mark stays instead of being cleared by a refetch.
  queryClient.setQueryData(inventoryKeys.purchases('all'), { items: [] });
  renderStock(<NewPurchase />);
  await screen.findByText('Redmi 13C 128 GB');
  fireEvent.press(screen.getByRole('button', { name: 'Save draft' }));
  await screen.findByText(/^No connection/);

  // Changes the body while the key from the lost try is still in use, which is the case that the
  // refusal answers.
  fireEvent.changeText(screen.getByLabelText('Bill number (optional)'), 'GMS-118');
  fireEvent.press(screen.getByRole('button', { name: 'Save draft' }));
  expect(await screen.findByText(/already recorded a purchase with the figures sent then/)).toBeTruthy();
  expect(queryClient.getQueryState(inventoryKeys.purchases('all'))?.isInvalidated).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Save draft' }));
  await waitFor(() => expect(mockReplace).toHaveBeenCalled());
  const keys = create.mock.calls.map(([body]) => (body as { idempotencyKey: string }).idempotencyKey);
  // The retry repeats the first key, since the lost request may have been recorded and a new key
  // could record it twice. Only after the refusal does the third save take another.
  expect(keys[1]).toBe(keys[0]);
  expect(keys[2]).not.toBe(keys[0]);
});

describe('sharing an order', () => {
  // A draft with text to share and no WhatsApp link; a case overrides just the fields it needs.
  const order = (extra: Partial<PurchaseOrder> = {}): PurchaseOrder => ({
    id: 'PO2',
    number: 'PO-0002',
    supplierName: 'Gupta Mobile Spares',
    lineCount: 1,
    units: 20,
    total: money(94_400),
    statusLabel: 'Draft',
    tone: 'neutral',
    status: 'draft',
    createdLabel: 'Today, 10 AM',
    canReceive: true,
    canCancel: true,
    whatsappUrl: null,
    shareText: 'Purchase order PO-0002',
    purchase: null,
    lines: [],
    subtotal: money(80_000),
    tax: money(14_400),
    ...extra,
  });
  const share = jest.spyOn(Share, 'share');
  const send = jest.spyOn(api.inventory, 'sendOrder');

  // The last column is how many times `sendOrder` must be called.
  test.each([
    ['a dismissed share sheet leaves a draft unsent', order(), { action: Share.dismissedAction }, 0],
    ['a share marks a draft sent', order(), { action: Share.sharedAction }, 1],
    [
      'an order already sent is only shared again',
      order({ status: 'sent' }),
      { action: Share.sharedAction },
      0,
    ],
  ])('%s', async (_case, shown, outcome, sends) => {
    mockParams = { id: 'PO2' };
    jest.spyOn(api.inventory, 'order').mockResolvedValue(shown);
    share.mockResolvedValue(outcome);
    send.mockResolvedValue({ ...shown, status: 'sent', sentLabel: 'Today, 11 AM' });
    renderStock(<PurchaseOrderDetail />);
    fireEvent.press(await screen.findByRole('button', { name: 'Share' }));
    await waitFor(() => expect(share).toHaveBeenCalledWith({ message: 'Purchase order PO-0002' }));
    // Gives the steps that follow the share one turn of the event loop. Without it, a case
    // expecting 0 sends could pass before an unwanted send had happened.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(send).toHaveBeenCalledTimes(sends);
  });

  test('a WhatsApp link that is not WhatsApp’s is never opened; its text is shared instead', async () => {
    mockParams = { id: 'PO2' };
    // The host starts with wa.me but belongs to another domain, so comparing only the beginning of
    // the address would accept it.
    jest
      .spyOn(api.inventory, 'order')
      .mockResolvedValue(order({ whatsappUrl: 'https://wa.me.evil.example/1' }));
    share.mockResolvedValue({ action: Share.sharedAction });
    send.mockResolvedValue(order({ status: 'sent' }));
    renderStock(<PurchaseOrderDetail />);
    fireEvent.press(await screen.findByRole('button', { name: 'WhatsApp' }));
    // Sending follows the share, so once it was called the choice between link and text is over
    // and the check for no opened link means something.
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    expect(mockOpenLink).not.toHaveBeenCalled();
    expect(share).toHaveBeenCalledWith({ message: 'Purchase order PO-0002' });
  });
});

test('receiving 3 phones with 2 serials: "Add stock" waits, and a draft bill sends the 2', async () => {
  const line = {
    id: 'L1',
    itemId: 'I9',
    itemName: 'Redmi 13C 128 GB',
    serialised: true,
    qty: 3,
    unitCost: money(880_000),
    gstRateBps: 1800,
    receivedQty: null,
    stock: 2,
    lineTotal: money(0),
  };
  // Holds only the fields this test gives the sheet; the cast stands in for the rest of the order.
  const order = { id: 'PO2', number: 'PO-0002', lines: [line] } as PurchaseOrder;
  const receive = jest.spyOn(api.inventory, 'receiveOrder').mockResolvedValue(order);
  const onClose = jest.fn();
  renderStock(<ReceiveSheet order={order} open onClose={onClose} />);
  const serials = screen.getByLabelText('Serial numbers or IMEIs · 0 of 3');
  // One field takes the serials in turn, so each is submitted before the next is typed.
  for (const serial of ['864127051234595', '356938035643809']) {
    fireEvent.changeText(serials, serial);
    fireEvent(serials, 'submitEditing');
  }
  expect(screen.getByText('Add serials, or save as draft.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Add stock' }).props.accessibilityState.disabled).toBe(true);
  // The draft path stays open with 2 serials of 3: the body keeps quantity 3 and sends the two
  // that were entered.
  fireEvent.press(screen.getByRole('button', { name: 'Draft bill' }));
  await waitFor(() => expect(onClose).toHaveBeenCalled());
  // The date and the key differ from run to run and are matched by form. No bill number was typed,
  // so none is expected in the body.
  expect(receive).toHaveBeenCalledWith('PO2', {
    billDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    post: false,
    lines: [
      { itemId: 'I9', qty: 3, unitCostMinor: 880_000, serials: ['864127051234595', '356938035643809'] },
    ],
    idempotencyKey: expect.any(String),
  });
});

describe('the PDF of a supplier’s bill', () => {
  // `satisfies` makes the type check fail here if the bill's contract gains a required field that
  // this object lacks.
  const bill = (url: string) =>
    ({
      id: 'PB5',
      number: 'PB-0005',
      supplierName: 'Gupta Mobile Spares',
      billDateLabel: '31 Dec 2026',
      units: 3,
      status: 'posted',
      statusLabel: 'Stock added',
      total: money(705_600),
      postedLabel: 'Today, 10 AM',
      canPost: false,
      canDelete: false,
      lines: [],
      subtotal: money(630_000),
      tax: money(75_600),
      billFile: { url, isPdf: true },
    }) satisfies PurchaseBill;
  const opener = jest.spyOn(Linking, 'openURL');

  // The second address starts with a slash as a path does, but two slashes name a host, so looking
  // at the first character alone would not tell them apart.
  test.each([
    ['a path on the API opens at the API’s address', '/files/purchase-bills/PB5?sig=k1', true],
    ['an address on another host opens nothing', '//files.example.net/PB5.pdf', false],
    ['a full address elsewhere opens nothing', 'https://files.example.net/PB5.pdf', false],
  ])('%s', async (_case, url, opens) => {
    mockParams = { id: 'PB5' };
    // The spy answers in place of the platform, so nothing really opens.
    opener.mockResolvedValue(true);
    jest.spyOn(api.inventory, 'purchase').mockResolvedValue(bill(url));
    renderStock(<Purchase />);
    const button = await screen.findByRole('button', { name: 'Open the PDF' });
    fireEvent.press(button);
    expect(button.props.accessibilityState.disabled).toBe(!opens);
    // The accepted path must be opened with the API's address in front; for the others the list of
    // calls stays empty.
    expect(opener.mock.calls).toEqual(opens ? [[`${API_URL}${url}`]] : []);
  });
});
