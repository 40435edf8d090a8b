/*
 * Pins the wording, looks and routes that the chat screens take from the texts module. These are
 * pure functions, so nothing is rendered and each case compares plain values. Many of the strings
 * are read aloud as labels, so their order and punctuation are checked exactly.
 */
import type { ChatJob } from '@/contracts/chats';

import {
  blockSheetTexts,
  bubbleLook,
  customerRowLabel,
  idRoute,
  inboxEmptyTitle,
  jobTagText,
  sendJobText,
  settingsNoteTone,
  shopRowLabel,
  timeLine,
  unreadText,
} from './texts';

// 99 is the last count shown as it is; 100 is the first to be cut to "99+".
test.each([
  [1, '1'],
  [99, '99'],
  [100, '99+'],
  [1234, '99+'],
])('%i unread shows "%s"', (n, text) => expect(unreadText(n)).toBe(text));

// A system message looks the same for both sides. For the others, the side sets the place, and the
// assistant differs by its caption and, on the own side, by the tint fill.
test.each([
  ['system', true, { place: 'centre', fill: 'system', caption: false, footer: false }],
  ['system', false, { place: 'centre', fill: 'system', caption: false, footer: false }],
  ['shop', true, { place: 'right', fill: 'brand', caption: false, footer: true }],
  ['assistant', true, { place: 'right', fill: 'tint', caption: true, footer: true }],
  ['assistant', false, { place: 'left', fill: 'plain', caption: true, footer: true }],
  ['customer', false, { place: 'left', fill: 'plain', caption: false, footer: true }],
] as const)('a %s message, own side %p', (sender, mine, look) => {
  expect(bubbleLook({ sender }, mine)).toEqual(look);
});

// Both conditions must hold: the message was handed to the owner and the shop is reading. The
// customer gets the bare time for the same message.
test('only the shop hears that the assistant asked it', () => {
  const handed = {
    id: '1',
    sender: 'assistant',
    text: 'Asked',
    atLabel: '9 PM',
    handedToOwner: true,
  } as const;
  expect(timeLine(handed, true)).toBe('9 PM · asked you');
  expect(timeLine(handed, false)).toBe('9 PM');
});

test('"Send job" lower-cases the status and ends with a full stop', () => {
  const job: ChatJob = { id: 'J1', number: 'KMC-9', device: 'Galaxy M31', statusLabel: 'Waiting For PARTS' };
  // Only the status is lower-cased; the device keeps its capitals. The tag on the next line leaves
  // the status as it came.
  expect(sendJobText(job)).toBe('Your Galaxy M31: waiting for parts.');
  expect(jobTagText(job)).toBe('KMC-9 · Galaxy M31 · Waiting For PARTS');
});

// With 0 unread the count is left out altogether, so the label never says "0 new".
describe('list rows are read as name, new count, waiting, then the last message', () => {
  const row = { initials: 'KM', lastText: 'See you', atLabel: '9 AM' };
  test.each([
    [0, 'Kulkarni Mobile Care. See you'],
    [3, 'Kulkarni Mobile Care, 3 new. See you'],
  ])('customer side, %i unread', (unread, label) => {
    expect(
      customerRowLabel({ ...row, chatId: 'C1', shopId: 'S1', shopName: 'Kulkarni Mobile Care', unread }),
    ).toBe(label);
  });

  // The two parts are independent in the code; here both appear, then neither.
  test('shop side', () => {
    const chat = { ...row, id: 'C1', customerName: 'Asha Patil', answeredByAssistant: true, blocked: false };
    expect(shopRowLabel({ ...chat, unread: 2, needsOwner: true })).toBe(
      'Asha Patil, 2 new, needs you. See you',
    );
    expect(shopRowLabel({ ...chat, unread: 0, needsOwner: false })).toBe('Asha Patil. See you');
  });
});

// Only 'needs' has a title of its own; the other filters share one.
test('the inbox’s empty title follows the filter', () => {
  expect(inboxEmptyTitle('needs')).toBe('Nothing waiting for you');
  expect(inboxEmptyTitle('unread')).toBe('Say hello to your customers');
  expect(inboxEmptyTitle('all')).toBe('Say hello to your customers');
});

// The flag is the current state, so false leads to "Block" and true to "Unblock".
test('the block sheet offers the opposite of the current state', () => {
  expect(blockSheetTexts('Asha', false)).toEqual({
    title: 'Block Asha?',
    text: 'They can’t message your shop.',
    confirm: 'Block',
  });
  expect(blockSheetTexts('Asha', true).confirm).toBe('Unblock');
});

// The note is 'info' in a single case, when the assistant is available and no consent is
// outstanding.
test.each([
  [true, false, 'info'],
  [true, true, 'warning'],
  [false, false, 'warning'],
  [false, true, 'warning'],
] as const)('assistant available %p, consent needed %p: %s note', (aiAvailable, needsConsent, tone) => {
  expect(settingsNoteTone({ aiAvailable, needsConsent })).toBe(tone);
});

// The slash becomes %2F, so "S 1/2" stays one segment. For ".." and the empty id pathSegment
// throws, and idRoute turns that into null.
test('a server id goes into a route as one encoded segment, or not at all', () => {
  expect(idRoute('/chats/', 'S 1/2')).toBe('/chats/S%201%2F2');
  expect(idRoute('/chats/', '..')).toBeNull();
  expect(idRoute('/chats/', '')).toBeNull();
});
