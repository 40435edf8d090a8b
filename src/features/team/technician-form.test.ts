/*
 * Checks the technician form's rules without drawing the sheet: what a stored technician becomes
 * in the form, what the form sends back, and when a step lets the user continue. Most cases start
 * from one valid form and change a field or two, so a failure points at that change. The last
 * tests cover the unassigned-jobs line, the permission order and the document note.
 */
import type { Technician } from '@/contracts/team';

import { techBody, techFormOf, stepReady, unassignedLine, type TechForm } from './technician-form';
import { togglePermission, documentsNote } from './team-rules-text';

/**
 * The blanks around the name and inside the number are deliberate: cases built on this form also
 * pass through trimming and digit clean-up.
 */
const form = (change: Partial<TechForm> = {}): TechForm => ({
  ...techFormOf('new'),
  name: '  Ravi Kumar ',
  mobile: '98765 43210',
  ...change,
});

describe('the body a technician save sends', () => {
  // Percentages are held between 1 and 100, and rupees are multiplied by 100, so 150.5 gives
  // 15050. Skills are split at commas, trimmed and cut to eight.
  test.each<[string, Partial<TechForm>, Partial<ReturnType<typeof techBody>>]>([
    [
      'ten digits in two groups become +91 and the digits',
      {},
      { phone: '+919876543210', name: 'Ravi Kumar' },
    ],
    [
      'a percent over 100 is sent as 100',
      { kind: 'percent_labour', amount: '150' },
      { commission: { type: 'percent_labour', percent: 100 } },
    ],
    [
      'a percent under 1 is sent as 1',
      { kind: 'percent_labour', amount: '0.5' },
      { commission: { type: 'percent_labour', percent: 1 } },
    ],
    [
      'a fixed ₹150.5 is sent as 15050 paise',
      { kind: 'fixed', amount: '150.5' },
      { commission: { type: 'fixed', amountMinor: 15050 } },
    ],
    ['empty skill pieces are dropped', { skills: 'Displays,, iPhone ,' }, { skills: ['Displays', 'iPhone'] }],
    [
      'nine skills send the first eight',
      { skills: 'a,b,c,d,e,f,g,h,i' },
      { skills: ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'] },
    ],
  ])('%s', (_, change, sent) => {
    // toMatchObject compares just the listed fields, so a case need not spell out the whole body.
    expect(techBody(form(change))).toMatchObject(sent);
  });

  // Guards the round trip: the prefix is taken off for editing and put back on sending, without
  // the stored space. 20050 paise likewise shows as "200.5".
  test('a stored "+91 " number shows only its ten digits and goes back unchanged', () => {
    const stored = {
      name: 'Asha',
      phone: '+91 9812345678',
      skills: ['Batteries'],
      canSignIn: false,
      commission: { type: 'fixed', amountMinor: 20050 },
    } as Technician;
    const filled = techFormOf(stored);
    expect(filled).toMatchObject({
      mobile: '9812345678',
      skills: 'Batteries',
      kind: 'fixed',
      amount: '200.5',
    });
    expect(techBody(filled).phone).toBe('+919812345678');
  });
});

describe('when a step may move on', () => {
  // Step 3 checks the name and number again, so a save cannot go out with the five-digit number of
  // the last case.
  test.each<[string, 1 | 3, Partial<TechForm>, boolean]>([
    ['eleven digits with a leading 0 keep Next off', 1, { mobile: '09876543210' }, false],
    ['a one-letter name keeps Next off', 1, { name: ' R ' }, false],
    ['no commission may be saved', 3, {}, true],
    ['a fixed amount of 0 may not', 3, { kind: 'fixed', amount: '0' }, false],
    ['an empty percent may not', 3, { kind: 'percent_labour', amount: '' }, false],
    ['the last step still needs the first', 3, { mobile: '98765' }, false],
  ])('%s', (_, step, change, ready) => {
    expect(stepReady(step, form(change))).toBe(ready);
  });
});

test('the not-assigned line counts one job apart from many and none', () => {
  expect([0, 1, 4].map(unassignedLine)).toEqual([
    'Every open job has a technician',
    '1 open job waits for a technician',
    '4 open jobs wait for a technician',
  ]);
});

// The permission is already on at the start, so this also shows that it moves to the end and is
// not listed twice.
test('a permission switched on moves to the end; off takes it out', () => {
  const on = togglePermission(['seeAllJobs', 'manageTasks'], 'seeAllJobs', true);
  expect(on).toEqual(['manageTasks', 'seeAllJobs']);
  expect(togglePermission(on, 'manageTasks', false)).toEqual(['seeAllJobs']);
});

// Both patterns are anchored at the end, so the deletion rule must close the sentence.
test('documents kept until removed read so', () => {
  expect(documentsNote(0)).toMatch(/deleted only when you remove them\.$/);
  expect(documentsNote(30)).toMatch(/deleted 30 days after the phone is delivered\.$/);
});
