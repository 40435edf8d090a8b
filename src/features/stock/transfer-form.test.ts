/*
 * Checks the rules of a transfer between branches without drawing a screen: which places are
 * offered, how sender and receiver follow each other, what the button says and what the body
 * holds. The route tests pass branches through placesOf first, because the other functions work on
 * addresses and not on branch records. The last test runs the two saving steps twice to cover a
 * retry.
 */
import type { Branch } from '@/contracts/branches';

import { firstRoute, placesOf, sendTitle, sendTransfer, transferBody, withSender } from './transfer-form';

const branch = (id: string, extra: Partial<Branch> = {}): Branch => ({
  id,
  name: id,
  isMain: false,
  active: true,
  openJobs: 0,
  ...extra,
});
/**
 * The id is deliberately not "main", so the expected routes show that the main branch is addressed
 * by that word and not by its id.
 */
const MAIN = branch('Kothrud', { isMain: true });

describe('choosing where a transfer goes', () => {
  test('with two branches the sender starts at main, the receiver at the other, and they swap', () => {
    const places = placesOf([MAIN, branch('B2')]);
    const route = firstRoute(places);
    expect(route).toEqual({ from: 'main', to: 'B2' });
    expect(withSender(route, 'B2', places)).toEqual({ from: 'B2', to: 'main' });
  });

  test('with three, choosing the receiver as sender leaves no receiver; another keeps it', () => {
    const places = placesOf([MAIN, branch('B2'), branch('B3')]);
    expect(firstRoute(places)).toEqual({ from: 'main', to: undefined });
    // With three places there is no single other branch to fall back on, so the receiver becomes
    // undefined and has to be chosen again.
    expect(withSender({ from: 'main', to: 'B2' }, 'B2', places)).toEqual({ from: 'B2', to: undefined });
    expect(withSender({ from: 'main', to: 'B2' }, 'B3', places)).toEqual({ from: 'B3', to: 'B2' });
  });

  test('a closed branch is offered nowhere, so two open of three still swap', () => {
    // B2 is dropped before the places are counted, leaving two, so the receiver is filled in by
    // itself.
    const places = placesOf([MAIN, branch('B2', { active: false }), branch('B3')]);
    expect(places.map((place) => place.address)).toEqual(['main', 'B3']);
    expect(firstRoute(places)).toEqual({ from: 'main', to: 'B3' });
  });
});

test.each([
  [0, 'Send'],
  [1, 'Send 1 unit'],
  [5, 'Send 5 units'],
])('%i units: %j', (total, title) => {
  expect(sendTitle(total)).toBe(title);
});

test('only items with a quantity go, each with its own', () => {
  expect(transferBody({ from: 'main', to: 'B2' }, { I1: 3, I2: 0 }, 'k-1')).toEqual({
    from: 'main',
    to: 'B2',
    lines: [{ itemId: 'I1', qty: 3 }],
    idempotencyKey: 'k-1',
  });
});

test('a press after a failed send sends the draft already made, never a second one', async () => {
  const create = jest.fn().mockResolvedValue({ id: 'TR7' });
  const send = jest.fn().mockRejectedValueOnce(new Error('No connection')).mockResolvedValue(undefined);
  let draftId: string | undefined;
  // Built afresh for each press so that it reads the current draftId. onCreated stores TR7 before
  // the send fails, and the second press therefore skips create.
  const steps = () => ({ draftId, create, send, onCreated: (id: string) => (draftId = id) });
  await expect(sendTransfer(steps())).rejects.toThrow('No connection');
  await sendTransfer(steps());
  expect(create).toHaveBeenCalledTimes(1);
  expect(send.mock.calls).toEqual([['TR7'], ['TR7']]);
});
