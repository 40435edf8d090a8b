/*
 * Checks the workload text, the earlier-jobs query and its heading line at their edges: zero
 * counts, incomplete input, and one job against several.
 */
import { earlierLine, earlierQuery, workloadText } from './team-rules';

test.each([
  [{ open: 0, urgent: 0, overdue: 0 }, 'No open jobs'],
  [{ open: 3, urgent: 0, overdue: 2 }, '3 open · 2 late'],
  [{ open: 4, urgent: 1, overdue: 0 }, '4 open · 1 urgent'],
  [{ open: 5, urgent: 2, overdue: 1 }, '5 open · 2 urgent · 1 late'],
])('workload %j reads %p', (workload, text) => {
  expect(workloadText(workload)).toBe(text);
});

// The last row has twelve digits once the plus and spaces are dropped, not ten, so only the IMEI
// is asked for.
test.each([
  ['98220 12345', '', { phone: '+919822012345' }],
  ['9822012', '35693803564380', {}],
  ['', '356938035643809', { imei: '356938035643809' }],
  ['+91 98220 12345', '356938035643809', { imei: '356938035643809' }],
])('phone %p and IMEI %p ask %j', (phone, imei, query) => {
  expect(earlierQuery(phone, imei)).toEqual(query);
});

test('the earlier-jobs line counts the jobs and names what matched', () => {
  expect(earlierLine(1, false)).toBe('An earlier job matches this number.');
  expect(earlierLine(3, true)).toBe('3 earlier jobs match this IMEI or number.');
});
