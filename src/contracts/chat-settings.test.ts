/*
 * Checks the edges of the chat formats: message length, client ids, full against partial settings,
 * and the inbox filter's default.
 */
import {
  CHAT_SETTINGS_DEFAULTS,
  ChatSettingsPatchSchema,
  ChatSettingsSchema,
  CustomerChatSendSchema,
  ShopChatListQuerySchema,
  ShopChatSendSchema,
} from './chat-settings';
import { checkFormat } from './common';

describe('chat messages', () => {
  test.each([
    ['   ', 'Write a message'],
    ['x'.repeat(2001), 'Keep a message under 2,000 letters'],
  ])('text %#: fails with "%s"', (text, message) => {
    // Three spaces trim to nothing, and 2001 letters are one too many. The client id is valid, so
    // the text is the only issue.
    expect(checkFormat(CustomerChatSendSchema, { text, clientId: 'm1a2b3c4' })).toEqual({
      ok: false,
      issues: [{ path: ['text'], message }],
    });
  });

  test.each([
    ['m1a2b3c4', true],
    ['  m1a2b3c4  ', true],
    ['m1a2b3c', false],
    ['m1a2.b3c4', false],
    ['m1a2 b3c4', false],
    ['m_1-a2b3c4', true],
  ])('client id %j valid: %s', (clientId, valid) => {
    // Padding is trimmed before the length and pattern checks, so the second id passes. The third
    // has seven characters, one too few.
    expect(CustomerChatSendSchema.safeParse({ text: 'Hi', clientId }).success).toBe(valid);
  });

  test('the shop may send without a client id, attaching a job', () => {
    expect(ShopChatSendSchema.parse({ text: ' Ready ', jobId: 'J1' })).toEqual({
      text: 'Ready',
      jobId: 'J1',
    });
  });
});

describe('chat settings', () => {
  test.each([
    [ChatSettingsPatchSchema, { mode: 'always' }, true],
    [ChatSettingsPatchSchema, { mode: 'never' }, false],
    [ChatSettingsSchema, CHAT_SETTINGS_DEFAULTS, true],
    [ChatSettingsSchema, { mode: 'off' }, false],
  ])('%#: %j valid: %s', (format, value, valid) => {
    // A mode alone is enough for a patch, but the full settings also need the four switches.
    expect(format.safeParse(value).success).toBe(valid);
  });

  test('the inbox lists every chat by default', () => {
    expect(ShopChatListQuerySchema.parse({})).toEqual({ filter: 'all' });
  });
});
