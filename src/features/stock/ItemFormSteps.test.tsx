/*
 * Walks the item form by its own buttons, from Part through Model, Price, Stock and Photo to
 * Check, and looks at what is saved and where the form goes next. `addDisplay` fills in a new item
 * up to a given step, and most tests start from there; the edit test renders an existing item
 * instead. Saves and settings are spied on the API, while router, back handling, pickers and
 * upload are mocked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '@/core/api';
import { routerBack } from '@/core/test-step-back';
import { ApiError } from '@/contracts/api-error';

import { ItemFormSteps } from './ItemFormSteps';
import { money, renderStock, stockItem } from './test-host';

const mockReplace = jest.fn();
jest.mock('expo-router', () => ({
  router: { replace: (href: unknown) => mockReplace(href), canGoBack: () => true, back: jest.fn() },
}));
// The factory fetches the helper with `requireActual` because it is hoisted above the imports.
// `routerBack` then acts out a back press and tells what came of it: "kept", "released" or null.
jest.mock('@/core/step-back', () => jest.requireActual('@/core/test-step-back').mockStepBackModule);
const mockPick = jest.fn();
const mockUpload = jest.fn();
jest.mock('@/core/pickers', () => ({ pickPhoto: (source: string) => mockPick(source) }));
jest.mock('@/core/upload-file', () => ({ uploadFile: (...args: unknown[]) => mockUpload(...args) }));
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

const create = jest.spyOn(api.inventory, 'create');
const update = jest.spyOn(api.inventory, 'update');
const settings = jest.spyOn(api.inventory, 'settings');
/**
 * `getByRole` throws when there is no such button, so each press also checks that the button is
 * there under that name.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const next = (step: string) => press(`Next: ${step}`);
/**
 * A refusal by field: each issue's `path` names the form field that it belongs to.
 */
const refused = (issues: { path: string; message: string }[]) =>
  new ApiError({
    type: 'about:blank',
    title: 'Check the details you entered',
    status: 400,
    code: 'VALIDATION_FAILED',
    data: { issues },
  });

beforeEach(() => {
  jest.clearAllMocks();
  // `addDisplay` waits for this 4 to turn up in the low stock field.
  settings.mockResolvedValue({ defaultLowStockAt: 4 });
});

/** A display for the Galaxy A15 at ₹1,650, up to the given step. */
async function addDisplay(upTo: 'Model' | 'Check') {
  renderStock(<ItemFormSteps />);
  fireEvent.press(screen.getByRole('radio', { name: 'Display' }));
  next('Model');
  press('Samsung');
  press('Galaxy A15');
  // Stops on the second step with brand and model chosen, before anything is typed.
  if (upTo === 'Model') return;
  next('Price');
  fireEvent.changeText(screen.getByLabelText('Selling price (₹)'), '1,650');
  next('Stock');
  // The default comes from a read that may answer after the step has opened, so the walk waits for
  // it and the save can be checked for the 4.
  await waitFor(() => expect(screen.getByLabelText('Low stock alert').props.value).toBe('4'));
  next('Photo');
  next('Check');
}

test('the name follows model and part type until the owner types one', async () => {
  await addDisplay('Model');
  // A function, so that the field is looked up afresh after each press and not read from an old
  // render.
  const name = () => screen.getByLabelText('Name');
  expect(name().props.value).toBe('Galaxy A15 Display');
  // A second press takes the model back, and the name falls back to the brand: "Samsung Display".
  press('Galaxy A15');
  expect(name().props.value).toBe('Samsung Display');
  // Emptying the field counts as typing. From here the name is the owner's, so choosing the model
  // again does not fill it in, and the blank name holds up "Next".
  fireEvent.changeText(name(), '');
  press('Galaxy A15');
  expect(name().props.value).toBe('');
  expect(screen.getByText('Enter the item name to continue.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Next: Price' }).props.accessibilityState.disabled).toBe(true);
});

test('a refusal goes to the first step holding an issue and shows the message there', async () => {
  // The price issue is listed first although Name sits on an earlier step, so this shows that the
  // form goes by the order of its steps and not by the order of the reply.
  create.mockRejectedValue(
    refused([
      { path: 'priceMinor', message: 'Price is too high' },
      { path: 'name', message: 'An item has this name' },
    ]),
  );
  await addDisplay('Check');
  press('Add item');
  expect(await screen.findByText('An item has this name')).toBeTruthy();
  expect(screen.getByText('Step 2 of 6 · Model')).toBeTruthy();
  // "Next" clears the issues.
  next('Price');
  expect(screen.queryByText('Price is too high')).toBeNull();
});

test('a failure without field issues shows its text on Check', async () => {
  // There are no issues in this error, so no step can claim it and the form stays where it was
  // sent from.
  create.mockRejectedValue(
    new ApiError({ type: 'about:blank', title: 'Not now', status: 503, code: 'INTERNAL' }),
  );
  await addDisplay('Check');
  press('Add item');
  expect(await screen.findByText('Not now')).toBeTruthy();
  expect(screen.getByText('Step 6 of 6 · Check')).toBeTruthy();
});

test('a photo that fails to send after the save opens the item on its photo tab', async () => {
  // The new item's id is known from this reply alone; both the upload path and the page opened
  // afterwards must use I7.
  create.mockResolvedValue(stockItem({ id: 'I7' }));
  mockPick.mockResolvedValue({ file: { uri: 'file:///p.jpg', name: 'photo.jpg', mime: 'image/jpeg' } });
  mockUpload.mockRejectedValue(new Error('lost'));
  await addDisplay('Check');
  // The photo line on Check leads back to the Photo step, from which "Next" returns to Check with
  // the picked file.
  press('Photo: No photo. Change');
  await act(async () => press('Gallery'));
  next('Check');
  press('Add item');
  await waitFor(() => expect(mockReplace).toHaveBeenCalledWith('/owner/inventory/I7?photo=failed'));
  // The save's own leave to the item page is let through.
  expect(routerBack()).toBe('released');
  // "1,650" as typed is saved as 165_000, in hundredths. The alert of 4 is the shop's default, and
  // the opening stock is 0 because none was entered.
  expect(create.mock.calls[0][0]).toMatchObject({
    name: 'Galaxy A15 Display',
    priceMinor: 165_000,
    lowStockAt: 4,
    openingStock: 0,
  });
  expect(String(mockUpload.mock.calls[0][0])).toBe('/v1/shop/inventory/items/I7/photo');
});

test('leaving steps back until the first step, which closes the form', async () => {
  await addDisplay('Model');
  // "kept" means the form held the back press and used it to go one step back. On the first step
  // it holds nothing, which gives null.
  expect(routerBack()).toBe('kept');
  expect(screen.getByText('Step 1 of 6 · Part')).toBeTruthy();
  expect(routerBack()).toBeNull();
});

test('an edit of an item in stock keeps serial tracking as it is and may jump ahead', async () => {
  // Stock 3 locks the serial switch, which can be changed at stock 0 only. The item also brings an
  // alert level of its own, 5.
  const item = stockItem({ id: 'I3', stock: 3, price: money(19_900), lowStockAt: 5 });
  update.mockResolvedValue(item);
  renderStock(<ItemFormSteps item={item} />);
  expect(screen.getByText('Edit item')).toBeTruthy();
  press('Go to Stock');
  fireEvent.press(screen.getByRole('button', { name: /^Serial \/ IMEI and rack/ }));
  expect(
    screen.getByRole('switch', { name: /Only when stock is 0\./ }).props.accessibilityState.disabled,
  ).toBe(true);
  press('Go to Check');
  press('Save changes');
  await waitFor(() => expect(update).toHaveBeenCalled());
  // The key must be missing altogether, not sent with its old value, so the save says nothing
  // about serial tracking.
  expect(update.mock.calls[0][1]).not.toHaveProperty('serialised');
  // The shop's default alert is for new items; an edit has the item's own level and does not ask
  // for it.
  expect(settings).not.toHaveBeenCalled();
});
