/*
 * Checks the assistant's pure rules without rendering anything: reading refusals, filtering the
 * PIN, wording and colouring actions, deciding whether to send, and the credit helpers. Most cases
 * are tables of input and expected output. Small factories supply valid objects, so each test
 * spells out only the fields it is about.
 */
import type { AgentAction, CreditPack } from '@/contracts/assistant';
import { ApiError } from '@/contracts/api-error';

import { refusalReason } from './refusal';
import {
  actionPillText,
  actionTone,
  chosenPack,
  groupIndian,
  historySubtitle,
  offersWalletTopUp,
  pinDigits,
  pinSheetSubtitle,
  sendDecision,
  withAction,
  type ShownTurn,
} from './rules';

/**
 * Builds an ApiError whose problem data is the only thing that varies; called without an argument,
 * data is undefined.
 */
const refused = (data?: Record<string, unknown>) =>
  new ApiError({ type: 'about:blank', title: 'No', status: 403, code: 'FORBIDDEN', data });

// The last row has the right shape but the wrong class: a plain Error carrying the same problem
// data must not be read as a server refusal.
test.each([
  ['an ApiError with a text reason', refused({ reason: 'ai_consent' }), 'ai_consent'],
  ['a reason that is not text', refused({ reason: 7 }), undefined],
  ['problem data without a reason', refused({ issues: [] }), undefined],
  ['no problem data', refused(), undefined],
  [
    'an error that is not an ApiError',
    Object.assign(new Error('x'), { problem: { data: { reason: 'ai_consent' } } }),
    undefined,
  ],
])('refusalReason of %s', (_, error, reason) => {
  expect(refusalReason(error)).toBe(reason);
});

test.each([
  ['12a3-4', '1234'],
  ['98765', '9876'],
  [' 1 2 ', '12'],
  ['abc', ''],
])('the PIN field keeps digits only, at most four: %p', (typed, kept) => {
  expect(pinDigits(typed)).toBe(kept);
});

/**
 * A pending action by default; fields in over replace the defaults because they are spread last.
 */
const action = (over: Partial<AgentAction> = {}): AgentAction => ({
  id: 'A1',
  title: 'Refund ₹500',
  status: 'pending',
  statusLabel: 'Waiting',
  lines: [],
  expiresLabel: 'It lapses in 10 min',
  ...over,
});

// While pending, the card's own words win over the server's label: statusLabel is "Waiting" but
// the pill says "Needs your OK".
test('an action card shows the server’s label once settled, in its status tone; unknown statuses are neutral', () => {
  expect([actionPillText(action()), actionTone('pending')]).toEqual(['Needs your OK', 'warning']);
  expect([actionPillText(action({ status: 'done', statusLabel: 'Done' })), actionTone('done')]).toEqual([
    'Done',
    'success',
  ]);
  expect([actionPillText(action({ status: 'held', statusLabel: 'On hold' })), actionTone('held')]).toEqual([
    'On hold',
    'neutral',
  ]);
  expect(actionTone('failed')).toBe('danger');
  // These names exist on every plain object through its prototype, so a bare lookup in a tone
  // table would return a function instead of the neutral tone.
  expect(['constructor', 'toString'].map(actionTone)).toEqual(['neutral', 'neutral']);
});

test('the PIN sheet names the amount when the action has one', () => {
  // The amount is in minor units, 100 to the rupee: 50,000 is ₹500.
  const amount = { minor: 50_000, currency: 'INR' as const, formatted: '₹500' };
  expect(pinSheetSubtitle(action({ amount }))).toBe('₹500 · enter your owner PIN');
  expect(pinSheetSubtitle(action({ amount: null }))).toBe('Enter your owner PIN');
});

test('a changed action replaces its copy in every turn that holds it', () => {
  const turn = (actions: AgentAction[]): ShownTurn => ({
    role: 'assistant',
    text: '',
    steps: [],
    actions,
    turn: 1,
  });
  const other = action({ id: 'A2' });
  // A1 sits in the first and third turns and A2 in the second and third, which covers a turn to
  // replace, one to leave alone and one that mixes both.
  const turns = [turn([action()]), turn([other]), turn([action(), other])];
  const done = action({ status: 'done', statusLabel: 'Done' });
  const after = withAction(turns, done);
  expect(after.map((shown) => shown.actions.map((held) => `${held.id}:${held.status}`))).toEqual([
    ['A1:done'],
    ['A2:pending'],
    ['A1:done', 'A2:pending'],
  ]);
  // toBe compares identity: a turn without the changed action must come back as the same object,
  // not as an equal copy.
  expect(after[1]).toBe(turns[1]);
});

// Empty text or a request in flight drops the question; needing consent holds it instead.
test.each([
  ['', false, false, 'ignore'],
  ['Hi', true, false, 'ignore'],
  ['Hi', false, true, 'hold'],
  ['Hi', false, false, 'send'],
] as const)(
  'a question %p (in flight %p, consent needed %p) is %p',
  (question, inFlight, consent, decision) => {
    expect(sendDecision(question, inFlight, consent)).toBe(decision);
  },
);

// Indian grouping takes the last three digits and then pairs: 12345678 splits into 1, 23, 45 and
// 678. The minus sign stays outside the groups.
test.each([
  [0, '0'],
  [999, '999'],
  [1000, '1,000'],
  [123456, '1,23,456'],
  [12345678, '1,23,45,678'],
  [-1500, '-1,500'],
])('Indian grouping of %p', (count, text) => {
  expect(groupIndian(count)).toBe(text);
});

const pack = (key: string): CreditPack => ({
  key,
  credits: 100,
  creditsLabel: '100 credits',
  price: { minor: 9900, currency: 'INR', formatted: '₹99' },
});

test('the pack chosen before a tap is the second of several, else the only one', () => {
  const three = [pack('a'), pack('b'), pack('c')];
  expect(chosenPack(three, null)?.key).toBe('b');
  expect(chosenPack(three, 'c')?.key).toBe('c');
  // A key that no longer matches any pack falls back to the default, the second one, instead of
  // giving undefined.
  expect(chosenPack(three, 'gone')?.key).toBe('b');
  expect(chosenPack([pack('a')], null)?.key).toBe('a');
  expect(chosenPack([], null)).toBeUndefined();
});

// The decision rests on the wording of the failure, whatever its letter case, so a change to those
// messages can change the outcome.
test.each([
  ['Not enough money in your wallet', true],
  ['Your BALANCE is ₹0', true],
  ['Not Enough funds', true],
  ['No connection. Check your internet and try again.', false],
])('a top-up failure %p offers adding money: %p', (text, offered) => {
  expect(offersWalletTopUp(text)).toBe(offered);
});

// The separator appears only between two non-empty parts, so a row without a name does not end in
// a stray dot.
test('a history row joins the time and who, leaving out empty parts', () => {
  expect(historySubtitle('Today, 10 AM', 'Ravi')).toBe('Today, 10 AM · Ravi');
  expect(historySubtitle('Today, 10 AM', '')).toBe('Today, 10 AM');
});
