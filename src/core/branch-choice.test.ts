/*
 * Checks how the chosen branch moves between memory and the device store. A new choice holds
 * nothing until `load` or `set`, and `set` changes memory and the stored key together. The store
 * is shared by the cases, so it is reset before each one.
 */
import { createBranchChoice } from './branch-choice';
import { mockSecureStore } from './test-secure-store';

jest.mock('expo-secure-store', () => jest.requireActual('./test-secure-store').mockSecureStoreModule);

const KEY = 'kelvon.branch';

beforeEach(() => mockSecureStore.reset());

describe('branchChoice', () => {
  test('load takes the stored branch', async () => {
    mockSecureStore.items.set(KEY, 'br-1');
    const choice = createBranchChoice();
    expect(choice.get()).toBeNull();
    await choice.load();
    expect(choice.get()).toBe('br-1');
  });

  test('a failed load leaves none', async () => {
    mockSecureStore.failing = true;
    const choice = createBranchChoice();
    await choice.load();
    expect(choice.get()).toBeNull();
  });

  test.each([[''], [null], [undefined]])('setting %j removes the key and leaves no branch', async (none) => {
    const choice = createBranchChoice();
    await choice.set('br-1');
    expect(mockSecureStore.items.get(KEY)).toBe('br-1');
    await choice.set(none);
    expect(choice.get()).toBeNull();
    expect(mockSecureStore.items.has(KEY)).toBe(false);
  });

  test('a choice made while the stored one loads is kept', async () => {
    mockSecureStore.items.set(KEY, 'br-old');
    const choice = createBranchChoice();
    const loading = choice.load();
    // Not awaited on purpose: `set` changes memory before its first await, while `load` is still
    // waiting for the store. `load` then finds that a choice was made and drops 'br-old'.
    void choice.set('br-new');
    await loading;
    expect(choice.get()).toBe('br-new');
  });
});
