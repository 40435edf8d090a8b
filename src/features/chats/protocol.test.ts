/*
 * Checks the send protocol without a server or a screen: the shape of client ids, what becomes a
 * pending message, the body sent for it, and how replies join the cached messages. One test runs
 * an id through the contract's own schema, so the two cannot drift apart unnoticed.
 */
import type { ChatMessage } from '@/contracts/chats';
import { CustomerChatSendSchema } from '@/contracts/chat-settings';

import { clientId, mergeById, newPending, sendBody } from './protocol';

/**
 * The text defaults to the id, so a message whose text was altered stands out.
 */
const message = (id: string, text = id): ChatMessage => ({ id, sender: 'customer', text, atLabel: '9 AM' });

describe('clientId', () => {
  test('an "m", the time in base 36 and random characters: the contract takes it', () => {
    const at = 1_767_225_600_000;
    const now = jest.spyOn(Date, 'now').mockReturnValue(at);
    const id = clientId();
    // Restored before the checks, so a failing one does not leave the clock frozen for later
    // tests.
    now.mockRestore();
    expect(id).toMatch(/^m[0-9a-z]{8,}$/);
    expect(id.startsWith(`m${at.toString(36)}`)).toBe(true);
    expect(CustomerChatSendSchema.safeParse({ text: 'Hi', clientId: id }).success).toBe(true);
  });

  test('a random fraction without digits still leaves 9 characters', () => {
    // Zero prints as "0" in base 36, and slice(2) leaves nothing of it. What remains is "m" and
    // the 8 digits of the current time, 9 characters.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    expect(clientId().length).toBeGreaterThanOrEqual(9);
    random.mockRestore();
  });
});

describe('a new pending message', () => {
  test.each(['', '   ', ' \n\t '])('%j is blank and makes none', (text) => {
    expect(newPending(text)).toBeNull();
  });

  // The key finds the item in this phone's list, and the client id goes to the server; the body
  // must hold no key.
  test('" hello " is kept as "hello", with a key and a separate client id', () => {
    const item = newPending(' hello ');
    expect(item).toMatchObject({ text: 'hello', failed: false });
    expect(item?.key).not.toBe(item?.clientId);
    expect(item && sendBody(item)).toEqual({ text: 'hello', clientId: item?.clientId });
  });

  test('a "Send job" message carries its job id in every body', () => {
    const item = newPending('Your Vivo Y21: ready.', 'J7');
    expect(item && sendBody(item)).toEqual({
      text: 'Your Vivo Y21: ready.',
      clientId: item?.clientId,
      jobId: 'J7',
    });
  });
});

describe('mergeById', () => {
  const cached = [message('c'), message('a'), message('b')];

  test('new messages follow the cached ones in the reply’s order; nothing is sorted or moved', () => {
    // "a" is already cached, so its changed text is dropped; the second "z" is dropped because the
    // first was noted as seen.
    const merged = mergeById(cached, [message('z'), message('a', 'changed'), message('y'), message('z')]);
    expect(merged.map((m) => m.id)).toEqual(['c', 'a', 'b', 'z', 'y']);
    expect(merged[1].text).toBe('a');
  });

  test('a reply already held adds nothing and leaves the cached list as it was', () => {
    // toBe compares references: the very same array must come back, not an equal copy.
    expect(mergeById(cached, [message('b'), message('c')])).toBe(cached);
    expect(mergeById(cached, [])).toBe(cached);
  });
});
