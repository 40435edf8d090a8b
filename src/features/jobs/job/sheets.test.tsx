/*
 * Renders the hand-over and add-part sheets against a mocked API and drives them as a user would,
 * by pressing, typing and scanning. The focus is on what happens when a request fails part way:
 * which calls are repeated, which request key they carry and whether the cached job is marked for
 * reading again. Spies queue their replies in order, so the number of presses in a test must match
 * the replies it sets up. The sheets write to the app's shared query client, which the render
 * helper empties after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Job } from '@/contracts/job-record';
import type { PartLookup, PartLookupItem } from '@/contracts/stock-items';
import { api, queryClient } from '@/core/api';
import { spentKeyError } from '@/core/test-request-key';

import { jobKey } from '../job-cache';
import { money } from '../test-fixtures';
import { AddPartSheet } from './AddPartSheet';
import { HandoverSheet } from './HandoverSheet';
import { job, refused, renderJob } from './test-host';

// Any icon name read from this module is a component that draws nothing, so no name has to be
// listed here.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);
jest.mock('@/design/reduce-motion', () => ({
  reduceMotion: () => true,
  onReduceMotionChange: () => () => undefined,
}));
/**
 * Holds the callback of the scan button drawn last, so a test can deliver a code without a camera.
 * The "mock" prefix is required: Jest lifts jest.mock above the imports and refuses a factory that
 * uses other outer variables.
 */
let mockScanner: (code: string) => void = () => undefined;
jest.mock('@/features/scanner', () => ({
  ScanButton: ({ onCode }: { onCode: (code: string) => void }) => {
    mockScanner = onCode;
    return null;
  },
}));
const mockPush = jest.fn();
// The push is wrapped in an arrow so that mockPush is looked up when called. The factory can run
// while the imports load, before that constant has a value.
jest.mock('expo-router', () => ({
  router: { push: (...args: unknown[]) => mockPush(...args), canGoBack: () => true, back: jest.fn() },
}));

// Puts the spied API methods back, so call counts and queued replies do not carry over into the
// next test.
beforeEach(() => jest.restoreAllMocks());

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * The lookup throws when no button has that name, so a check for "disabled" also proves that the
 * title is shown.
 */
const disabled = (name: string | RegExp) => button(name).props.accessibilityState.disabled === true;

describe('handing over', () => {
  // A code is required and may be overridden. The shared intake adds one accessory, the SIM tray,
  // not yet returned, hence "Tick 1 more" below.
  const ready = job({
    status: 'ready',
    nextStatuses: [{ status: 'delivered' }],
    handover: { otpRequired: true, codeSentLabel: null, canOverride: true },
  });
  const delivered = { ...ready, status: 'delivered' as const, nextStatuses: [], handover: null };

  // Handing over takes two requests, the status move and then the accessories. The first
  // accessories call is refused after the move has succeeded, which leaves the job half done.
  test('when the accessories fail after the status move, a retry sends only the accessories', async () => {
    const deliver = jest.spyOn(api.owner, 'deliver').mockResolvedValue(delivered);
    const handover = jest
      .spyOn(api.owner, 'handover')
      .mockRejectedValueOnce(refused('Something went wrong'))
      .mockResolvedValueOnce({
        ...delivered,
        intake: { ...delivered.intake!, returned: { keys: ['simTray'], atLabel: 'Now' } },
      });
    // The cache must hold the job beforehand, or there would be no query to mark as invalidated.
    queryClient.setQueryData(jobKey(ready.id), ready);
    const done = jest.fn();
    renderJob(<HandoverSheet job={ready} open onClose={jest.fn()} onDone={done} />);

    expect(disabled('Tick 1 more')).toBe(true);
    fireEvent.press(screen.getByRole('checkbox', { name: 'SIM tray' }));
    fireEvent.changeText(screen.getByLabelText("Customer's code"), 'ab 12-cd');
    expect(screen.getByLabelText("Customer's code").props.value).toBe('AB12CD');
    fireEvent.press(button('Hand over · mark delivered'));
    await screen.findByText('Something went wrong');
    expect(deliver).toHaveBeenCalledWith(ready.id, { handoverCode: 'AB12CD' });
    // The job is read again, since part of the handover went through.
    expect(queryClient.getQueryState(jobKey(ready.id))?.isInvalidated).toBe(true);

    // The job prop still says "ready" on this second press, so the sheet cannot learn from it that
    // the move went through.
    fireEvent.press(button('Hand over · mark delivered'));
    await waitFor(() => expect(done).toHaveBeenCalled());
    // One status move against two accessories calls: a second move would ask to deliver a job that
    // is already delivered.
    expect(deliver).toHaveBeenCalledTimes(1);
    expect(handover).toHaveBeenCalledTimes(2);
    expect(handover).toHaveBeenLastCalledWith(ready.id, { returned: ['simTray'] });
    // The reply of the successful retry is what ends up in the cache, with the SIM tray among the
    // returned keys.
    expect(queryClient.getQueryData<Job>(jobKey(ready.id))?.intake?.returned?.keys).toEqual(['simTray']);
  });

  test('without the code the reason goes instead; closing and opening clears what was entered', async () => {
    const deliver = jest.spyOn(api.owner, 'deliver').mockResolvedValue(delivered);
    jest.spyOn(api.owner, 'handover').mockResolvedValue(delivered);
    // Without accessories there is nothing to tick and no second request, so the code and the
    // reason alone decide the button.
    const bare = { ...ready, intake: { ...ready.intake!, accessories: [] } };
    const view = renderJob(<HandoverSheet job={bare} open onClose={jest.fn()} onDone={jest.fn()} />);
    fireEvent.changeText(screen.getByLabelText("Customer's code"), 'AB12');
    fireEvent.press(button('No code? Hand over anyway'));
    fireEvent.changeText(screen.getByLabelText('Why hand over without the code?'), 'lost');
    expect(disabled('Say why')).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Why hand over without the code?'), 'lost ID');
    fireEvent.press(button('Hand over · mark delivered'));
    // The half-typed code "AB12" is not sent along with the reason.
    await waitFor(() => expect(deliver).toHaveBeenCalledWith(bare.id, { handoverOverride: 'lost ID' }));
    expect(api.owner.handover).not.toHaveBeenCalled();

    // Closing by prop in the same tree, instead of rendering anew, is what shows that the sheet
    // clears its own fields.
    view.rerender(<HandoverSheet job={bare} open={false} onClose={jest.fn()} onDone={jest.fn()} />);
    view.rerender(<HandoverSheet job={bare} open onClose={jest.fn()} onDone={jest.fn()} />);
    expect(screen.getByLabelText("Customer's code").props.value).toBe('');
  });
});

describe('adding a part', () => {
  const glass: PartLookupItem = {
    id: 'I2',
    name: 'Tempered glass',
    sku: 'ACC-TG-65',
    barcode: '8901234567029',
    gradeLabel: null,
    compatibleModels: [],
    fitsJob: false,
    stock: 1,
    stockLabel: '1 in stock',
    inStock: true,
    price: money(14_900, '₹149'),
    serialised: false,
    rack: 'C-2',
  };
  // Negative stock is off and one glass is in stock, so adding one is allowed and a second would
  // not be.
  const reply: PartLookup = { items: [glass], device: 'Redmi Note 12', allowNegativeStock: false };

  test('one request key serves every try until the part is added, then a new one', async () => {
    jest.spyOn(api.inventory, 'lookup').mockResolvedValue(reply);
    // The first try fails with status 0, as when no answer arrives; all later ones succeed. The
    // client cannot know whether such a try reached the server.
    const add = jest
      .spyOn(api.owner, 'addPartUsed')
      .mockRejectedValueOnce(refused('No connection. Check your internet and try again.', 0))
      .mockResolvedValue(job());
    const close = jest.fn();
    renderJob(<AddPartSheet job={job()} open onClose={close} />);
    expect(await screen.findByText('For Redmi Note 12. From stock, it leaves the stock now.')).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: /^Tempered glass/ }));
    // Three decimals are not an amount, so the hint appears and the button goes off until the
    // price is corrected.
    fireEvent.changeText(screen.getByLabelText('Price on this job (₹, optional)'), '12.345');
    expect(screen.getByText('Write an amount, like 650')).toBeTruthy();
    expect(disabled('Add 1 × Tempered glass')).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Price on this job (₹, optional)'), '1,250.50');

    fireEvent.press(button('Add 1 × Tempered glass'));
    await screen.findByText('No connection. Check your internet and try again.');
    fireEvent.press(button('Add 1 × Tempered glass'));
    await waitFor(() => expect(add).toHaveBeenCalledTimes(2));
    const [first, second] = add.mock.calls.map(([, body]) => body as { idempotencyKey: string });
    expect(first).toEqual({
      productId: 'I2',
      qty: 1,
      unitPriceMinor: 125_050,
      idempotencyKey: expect.any(String),
    });
    // Nothing was changed between the two presses, so the retry repeats the key and the server can
    // recognise it as the same add instead of fitting a second part.
    expect(second.idempotencyKey).toBe(first.idempotencyKey);

    // After the add the sheet starts afresh, with a key of its own.
    await waitFor(() => expect(close).toHaveBeenCalled());
    // The picked item is gone after the add, and without one there is no add button, so the glass
    // has to be picked again.
    expect(screen.queryByRole('button', { name: /^Add 1 ×/ })).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: /^Tempered glass/ }));
    fireEvent.press(button('Add 1 × Tempered glass'));
    await waitFor(() => expect(add).toHaveBeenCalledTimes(3));
    // This is a new add of the same part. With the old key it could be taken for a repeat of the
    // first.
    expect((add.mock.calls[2][1] as { idempotencyKey: string }).idempotencyKey).not.toBe(
      first.idempotencyKey,
    );
  });

  test('without the money flag no price is drawn, read out or sent', async () => {
    // The lookup reply still carries the ₹149 price, so leaving it out is the sheet's own work.
    jest.spyOn(api.inventory, 'lookup').mockResolvedValue(reply);
    const add = jest.spyOn(api.owner, 'addPartUsed').mockResolvedValue(job());
    const staff = job({ can: { seeMoney: false } });
    renderJob(<AddPartSheet job={staff} open onClose={jest.fn()} />);
    const row = await screen.findByRole('button', { name: /^Tempered glass/ });
    // The label read out by a screen reader is checked apart from the drawn text, since a price
    // could remain in one and not the other.
    expect(row.props.accessibilityLabel).not.toMatch(/₹/);
    expect(screen.queryByText(/₹/)).toBeNull();

    fireEvent.press(row);
    expect(screen.getByText('ACC-TG-65 · 1 in stock · Rack C-2')).toBeTruthy();
    expect(screen.queryByText(/₹/)).toBeNull();
    expect(screen.queryByLabelText('Price on this job (₹, optional)')).toBeNull();
    fireEvent.press(button('Add 1 × Tempered glass'));
    await waitFor(() => expect(add).toHaveBeenCalled());
    expect(add.mock.calls[0][1]).not.toHaveProperty('unitPriceMinor');
  });

  // The replies come in this order: no connection, a refusal because the key was already used,
  // then success.
  test('a changed retry after a lost reply reads the job again, says the part was fitted and takes a new key', async () => {
    jest.spyOn(api.inventory, 'lookup').mockResolvedValue(reply);
    const add = jest
      .spyOn(api.owner, 'addPartUsed')
      .mockRejectedValueOnce(refused('No connection. Check your internet and try again.', 0))
      .mockRejectedValueOnce(spentKeyError('part'))
      .mockResolvedValue(job());
    queryClient.setQueryData(jobKey(job().id), job());
    renderJob(<AddPartSheet job={job()} open onClose={jest.fn()} />);
    fireEvent.press(await screen.findByRole('button', { name: /^Tempered glass/ }));
    fireEvent.press(button('Add 1 × Tempered glass'));
    await screen.findByText('No connection. Check your internet and try again.');

    // The new price changes the body while the key stays the same, which is the case the refusal
    // stands for.
    fireEvent.changeText(screen.getByLabelText('Price on this job (₹, optional)'), '120');
    fireEvent.press(button('Add 1 × Tempered glass'));
    expect(await screen.findByText(/already fitted the part and the list now shows it/)).toBeTruthy();
    expect(queryClient.getQueryState(jobKey(job().id))?.isInvalidated).toBe(true);

    fireEvent.press(button('Add 1 × Tempered glass'));
    await waitFor(() => expect(add).toHaveBeenCalledTimes(3));
    const keys = add.mock.calls.map(([, body]) => (body as { idempotencyKey: string }).idempotencyKey);
    // The second try had to reuse the key to find out that the first went through. After that
    // message a further press is a deliberate new add, so it gets a key of its own.
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
  });

  test('a scan picks its one match; short stock blocks, and a refusal leads to buying more', async () => {
    // The lookup returns this one item for any search, so the scan has a single match. Its count
    // of -3 is shown as "Only 0 in stock".
    jest.spyOn(api.inventory, 'lookup').mockResolvedValue({ ...reply, items: [{ ...glass, stock: -3 }] });
    // The refusal carries the route for buying more, and the sheet opens that route instead of
    // building one.
    const data = { addStockRoute: '/owner/inventory/purchase-new?item=I2', itemId: 'I2' };
    jest.spyOn(api.owner, 'addPartUsed').mockRejectedValue(refused('Only 0 in stock', 409, data));
    const close = jest.fn();
    renderJob(<AddPartSheet job={job()} open onClose={close} />);
    // The callback is called outside any press event, so act lets the lookup and the state changes
    // it starts settle first.
    await act(async () => mockScanner('8901234567029'));
    expect(await screen.findByText('Only 0 in stock')).toBeTruthy();
    expect(disabled('Add 1 × Tempered glass')).toBe(true);

    // A part entered by name is not checked against the stock count, so the button works again and
    // the mocked refusal can be reached.
    fireEvent.press(screen.getByRole('tab', { name: 'Not in inventory' }));
    fireEvent.changeText(screen.getByLabelText('Part name'), 'Tempered glass');
    fireEvent.press(button('Add part'));
    fireEvent.press(await screen.findByRole('button', { name: 'Add stock' }));
    // The sheet closes as well as navigating, so it does not stay open over the purchase screen.
    expect(close).toHaveBeenCalled();
    expect(mockPush).toHaveBeenCalledWith('/owner/inventory/purchase-new?item=I2');
  });
});
