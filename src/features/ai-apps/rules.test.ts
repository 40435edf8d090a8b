/*
 * Checks the pure rules behind the screens, mostly as tables of input and expected result: scope
 * grouping, app recognition, connect links, status polling, shared text and history wording.
 * Nothing is rendered; history steps come from `historyItem`, so a row names only the fields it
 * changes and relies on that helper's defaults for the rest.
 */
import { AGENT_SCOPES } from '@/contracts/ai-apps';

import { aiAppOf } from './ai-app-of';
import { readConnectLink, statusPolls } from './connect-link';
import { connectionText } from './connection-text';
import { itemPill, itemSecondLine, keepLine } from './history-rules';
import { SCOPE_GROUPS } from './scope-groups';
import { historyItem } from './test-host';

test('every scope is in exactly one group, in the groups’ order', () => {
  // Two checks work together: the set size reveals a scope listed twice, and the sorted comparison
  // reveals one that is left out or unknown.
  const listed = SCOPE_GROUPS.flatMap((group) => group.scopes);
  expect(new Set(listed).size).toBe(listed.length);
  expect([...listed].sort()).toEqual([...AGENT_SCOPES].sort());
  expect(SCOPE_GROUPS.map((group) => group.icon)).toEqual([
    'repair',
    'users',
    'box',
    'cash',
    'store',
    'technician',
    'gift',
    'chat',
  ]);
});

// "CLAUDE via Google" matches both 'claude' and 'google', and gives 'claude' because that test
// stands first. Reordering the tests in `aiAppOf` can break this row.
test.each([
  [['My GPT helper'], 'chatgpt'],
  [['Assistant', 'gemini.google.com'], 'gemini'],
  [['CLAUDE via Google'], 'claude'],
  [['', undefined, 'api.anthropic.com'], 'claude'],
  [['Copilot by Microsoft'], 'copilot'],
  [['DeepSeek'], 'deepseek'],
  [['Perplexity'], 'perplexity'],
  [['Shop bot', 'bot.example.in'], undefined],
  [[''], undefined],
  [[], undefined],
])('aiAppOf(%j) is %j', (texts, app) => {
  expect(aiAppOf(...texts)).toBe(app);
});

// The rows sit on the limits of the key length: 16 and 200 characters pass, 15 and 201 fail. A
// missing key is fine, but an empty one is present and so gets checked and refused. The ids '..',
// '.' and '' fail whatever the key is.
test.each([
  ['AR1', 'k'.repeat(16), { ok: true, id: 'AR1', key: 'k'.repeat(16) }],
  ['AR1', 'k'.repeat(200), { ok: true, id: 'AR1', key: 'k'.repeat(200) }],
  ['AR1', undefined, { ok: true, id: 'AR1' }],
  ['AR1', 'k'.repeat(15), { ok: false }],
  ['AR1', 'k'.repeat(201), { ok: false }],
  ['AR1', '', { ok: false }],
  ['..', 'k'.repeat(20), { ok: false }],
  ['.', undefined, { ok: false }],
  ['', 'k'.repeat(20), { ok: false }],
  [undefined, 'k'.repeat(20), { ok: false }],
])('a link with id %j and k %j reads %j', (id, k, link) => {
  expect(readConnectLink(id, k)).toEqual(link);
});

test.each([
  [undefined, true],
  ['waiting', true],
  ['allowed', true],
  ['connected', false],
  ['denied', false],
  ['expired', false],
  ['paused', false],
])('status %j keeps polling: %j', (status, polls) => {
  expect(statusPolls(status)).toBe(polls);
});

test('the connection text names the product, the address and the key after Bearer', () => {
  expect(connectionText('https://api.test/mcp', 'kvk_secret').split('\n')).toEqual([
    'Kelvontari MCP server',
    'Address: https://api.test/mcp',
    'Header: Authorization: Bearer kvk_secret',
  ]);
});

// The default step has area 'jobs' and time "Today, 10 AM". A null area must leave the time alone
// with no stray separator, and a failed step shows its reason without the "Failed: " prefix.
test.each([
  [
    historyItem({ type: 'pin', outcomeLabel: 'Confirmed with PIN', tone: 'success' }),
    'Jobs · Today, 10 AM',
    ['Confirmed with PIN', 'success'],
  ],
  [
    historyItem({ type: 'failed', outcomeLabel: 'Failed: No free slot' }),
    'No free slot',
    ['Failed', 'danger'],
  ],
  [historyItem({ type: 'read', area: null }), 'Today, 10 AM', ['Looked up', 'neutral']],
  [historyItem({ type: 'changed', area: 'stock' }), 'Stock · Today, 10 AM', ['Changed', 'success']],
])('a step reads its second line and pill', (item, second, [label, tone]) => {
  expect(itemSecondLine(item)).toBe(second);
  expect(itemPill(item)).toEqual({ label, tone });
});

test.each([
  [1, 'Auto-delete after 1 day'],
  [30, 'Auto-delete after 30 days'],
])('a retention of %i reads %j', (days, line) => {
  expect(keepLine(days)).toBe(line);
});
