/*
 * Tests the inbox's text and grouping helpers, which need no rendering or mocks. A fixed NOW is
 * handed to groupByDay, so the headings do not depend on the day the tests run.
 */
import type { Notification } from '@/contracts/push';

import { groupByDay, sentences, timeText, unreadChatsLine } from './days';

// 10:00 in India on 1 March 2025.
const NOW = Date.parse('2025-03-01T04:30:00Z');

const entry = (id: string, at: string): Notification => ({
  id,
  title: id,
  body: '',
  read: false,
  at,
  atLabel: '',
});

// A group is a run of neighbours, not one bucket per day: 'd' falls on the same day as 'a' and 'b'
// but follows 'c', so it opens a second Today. This is why Inbox adds the index to its group keys.
test('today, yesterday, today makes three groups in the server order', () => {
  const groups = groupByDay(
    [
      entry('a', '2025-03-01T03:00:00Z'),
      entry('b', '2025-03-01T01:00:00Z'),
      entry('c', '2025-02-28T10:00:00Z'),
      entry('d', '2025-03-01T02:00:00Z'),
    ],
    NOW,
  );
  expect(groups.map((group) => [group.key, group.items.map((item) => item.id)])).toEqual([
    ['Today', ['a', 'b']],
    ['Yesterday', ['c']],
    ['Today', ['d']],
  ]);
});

// Only the first comma followed by a space cuts the label, so "9 PM, late" keeps its own comma.
test.each([
  ['Today, 10:30 AM', '10:30 AM'],
  ['3 Mar, 9 PM, late', '9 PM, late'],
  ['Just now', 'Just now'],
])('the time text of %p is %p', (label, time) => {
  expect(timeText(label)).toBe(time);
});

test('sentences join without doubled stops and skip what is not there', () => {
  expect(sentences(['New', 'Repair ready', 'Your phone is ready to collect.', 'Today, 10:30 AM'])).toBe(
    'New. Repair ready. Your phone is ready to collect. Today, 10:30 AM',
  );
  expect(sentences([false, 'Paid', ''])).toBe('Paid');
});

test.each([
  [1, '1 new message'],
  [3, '3 new messages'],
])('%p unread: %p', (unread, line) => {
  expect(unreadChatsLine(unread)).toBe(line);
});
