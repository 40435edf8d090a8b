/*
 * Tests the inline parts form by pressing and typing as a user would, with the API calls mocked.
 * The checks look at the request sent, at what lands in the shared query cache and at the text
 * shown. They cover when stock may be read, how taps and typing settle which product is sent, and
 * which idempotency key a retry carries.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api, queryClient } from '@/core/api';
import { spentKeyError } from '@/core/test-request-key';

import { jobKey } from '../job-cache';
import { PartsUsed } from './PartsUsed';
import { job, refused, renderJob } from './test-host';

// Spies set up in one test would otherwise go on answering in the next.
beforeEach(() => jest.restoreAllMocks());

/**
 * One product in stock and one at zero, so a test can tell that the second gets no chip.
 */
const STOCK = {
  items: [
    { id: 'P1', name: 'Battery', stock: 3 },
    { id: 'P2', name: 'Back glass', stock: 0 },
  ],
};

const partField = () => screen.getByLabelText('Part');
/**
 * A chip's accessible name is the product, a comma and the stock line. Matching through the comma
 * leaves the count open and keeps "Battery" from matching a longer product name.
 */
const chip = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}, `) });

describe('the inline parts form', () => {
  test.each([
    ['who sees money gets the in-stock chips', true],
    ['who does not see money gets none, and stock is not read', false],
  ])('%s, read only once the form is open', async (_, seeMoney) => {
    const inventory = jest.spyOn(api.owner, 'inventory').mockResolvedValue(STOCK);
    renderJob(<PartsUsed job={job({ can: { seeMoney } })} />);
    // Showing the closed form must not read the stock, even for someone who sees money.
    expect(inventory).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Add a part' }));
    if (seeMoney) {
      expect(await screen.findByRole('button', { name: 'Battery, 3 in stock' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: /^Back glass/ })).toBeNull();
    } else {
      // Waits for the field first, so the absence checks below run against an open form and not
      // one that has yet to draw.
      await screen.findByLabelText('Part');
      expect(inventory).not.toHaveBeenCalled();
      expect(screen.queryByRole('button', { name: /in stock$/ })).toBeNull();
    }
  });

  // Each row gives the title, the chips tapped in order, the name typed afterwards, the quantity
  // typed and the expected body without its key. A blank quantity in the first row and a 0 in the
  // second both go out as 1.
  test.each([
    ['a picked chip sends its product', ['Battery'], '', '', { name: 'Battery', qty: 1, productId: 'P1' }],
    [
      'a second tap drops the product and its name',
      ['Battery', 'Battery'],
      'Charging IC',
      '0',
      { name: 'Charging IC', qty: 1 },
    ],
    ['typing a name drops the product', ['Battery'], 'Battery OEM', '12', { name: 'Battery OEM', qty: 12 }],
  ])('%s', async (_, taps, typed, qty, body) => {
    jest.spyOn(api.owner, 'inventory').mockResolvedValue(STOCK);
    const fitted = job({ status: 'in_repair' });
    const add = jest.spyOn(api.owner, 'addPartUsed').mockResolvedValue(fitted);
    // The lists need an entry in the cache before they can be marked stale; for a key never set,
    // getQueryState returns undefined and the last check would fail.
    const lists = [['owner', 'jobs', 'open'], ['owner', 'team'], ['tech']];
    for (const queryKey of lists) queryClient.setQueryData(queryKey, {});
    renderJob(<PartsUsed job={job({ can: { seeMoney: true } })} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add a part' }));
    await screen.findByRole('button', { name: /^Battery, / });

    for (const name of taps) fireEvent.press(chip(name));
    // One tap copies the product's name into the field, and a second tap on the same chip empties
    // it.
    expect(partField().props.value).toBe(taps.length === 1 ? 'Battery' : '');
    if (typed) fireEvent.changeText(partField(), typed);
    fireEvent.changeText(screen.getByLabelText('Qty'), qty);
    fireEvent.press(screen.getByRole('button', { name: 'Add part' }));

    await waitFor(() => expect(add).toHaveBeenCalled());
    // Only the type of the key matters here; the retry test below compares the values.
    expect(add).toHaveBeenCalledWith(fitted.id, { ...body, idempotencyKey: expect.any(String) });
    await waitFor(() => expect(screen.queryByLabelText('Part')).not.toBeOnTheScreen());
    // The reply itself becomes the cached job, while the lists are only marked stale.
    expect(queryClient.getQueryData(jobKey(fitted.id))).toEqual(fitted);
    expect(lists.map((queryKey) => queryClient.getQueryState(queryKey)?.isInvalidated)).toEqual([
      true,
      true,
      true,
    ]);
  });

  test('a changed retry after a lost reply says the part was fitted, reads the job again and takes a new key', async () => {
    const shown = job({ can: { seeMoney: false } });
    // Three answers in turn: a lost connection, a refusal because the key was already spent, then
    // success.
    const add = jest
      .spyOn(api.owner, 'addPartUsed')
      .mockRejectedValueOnce(refused('No connection. Check your internet and try again.', 0))
      .mockRejectedValueOnce(spentKeyError('part'))
      .mockResolvedValue(shown);
    queryClient.setQueryData(jobKey(shown.id), shown);
    renderJob(<PartsUsed job={shown} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add a part' }));
    fireEvent.changeText(partField(), 'Charging IC');
    fireEvent.press(screen.getByRole('button', { name: 'Add part' }));
    await screen.findByText('No connection. Check your internet and try again.');

    // Changes the quantity between the tries, so the second request has a different body under the
    // same key.
    fireEvent.changeText(screen.getByLabelText('Qty'), '2');
    fireEvent.press(screen.getByRole('button', { name: 'Add part' }));
    expect(await screen.findByText(/already fitted the part and the list now shows it/)).toBeTruthy();
    // The first try did reach the server in this story, so the cached job lacks that part and has
    // to be read again.
    expect(queryClient.getQueryState(jobKey(shown.id))?.isInvalidated).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Add part' }));
    await waitFor(() => expect(add).toHaveBeenCalledTimes(3));
    const keys = add.mock.calls.map(([, body]) => (body as { idempotencyKey: string }).idempotencyKey);
    // A lost reply leaves open whether the part was fitted, so the second try must repeat the key.
    // Once the key is known to be spent, the third press counts as a new part and needs a new one.
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
  });
});
