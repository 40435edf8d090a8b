/*
 * Pins down what the job screen offers for a given job: the main action, the tiles and their
 * order. The tables lay a few fields over the `JOB` fixture, pass the result through `shown` to
 * `jobMoves`, and compare titles and the main note. The other tests cover the handlers behind the
 * moves, the wording of moves, the money flag, the need for the handover sheet and the stage
 * track. Fields a case does not name come from the fixture, so a change there can alter what these
 * cases test.
 */
import type { Job } from '@/contracts/job-record';
import type { JobStatus } from '@/contracts/jobs';

import { JOB, money } from '../test-fixtures';
import { handoverNeeded, jobMoves, moneyShown, moveTitle, stagesOf, type MoveHandlers } from './job-moves';

/**
 * Makes new mocks on each call, so calls recorded in one test cannot satisfy another.
 */
const handlers = (): MoveHandlers => ({
  money: true,
  step: jest.fn(),
  bill: jest.fn(),
  openBill: jest.fn(),
  openQc: jest.fn(),
  toMoney: jest.fn(),
  cancel: jest.fn(),
});

/**
 * The order given matters: `jobMoves` keeps it for the tiles, and for statuses without a rule of
 * their own it also decides the main action.
 */
const next = (...statuses: JobStatus[]) => statuses.map((status) => ({ status }));

/**
 * Its two entries are where the expected note "2 checks before Ready" gets its number.
 */
const QC = {
  canRun: true,
  checklist: [
    { key: 'fixed', label: 'Fixed' },
    { key: 'clean', label: 'Clean' },
  ],
  last: null,
};

/** The main action's title and note, and the tiles' titles. */
function shown(job: Partial<Job>, money = true) {
  // `money` is spread after the handlers, so it replaces their default of true.
  const moves = jobMoves({ ...JOB, ...job }, { ...handlers(), money });
  // Without a main action `&&` yields undefined instead of a pair; a main action without a note
  // gives a pair ending in undefined, as the tables write it.
  return {
    main: moves.main && [moves.main.title, moves.main.note],
    other: moves.other.map((move) => move.title),
  };
}

describe('the main action and the tiles', () => {
  // The minor figure decides whether money is due, while the titles use the formatted text:
  // 130,000 is above 0, so the job is billed, and "₹1,300" is what the button says. In the repair
  // row `quality_check` is listed second but becomes the main action, because waiting for parts is
  // passed over.
  test.each<[string, Partial<Job>, ReturnType<typeof shown>]>([
    [
      'ready with money due and no bill: bill and collect, handing over stays a tile',
      { status: 'ready', balanceDue: money(130_000, '₹1,300'), nextStatuses: next('delivered', 'in_repair') },
      { main: ['Bill and collect ₹1,300', undefined], other: ['Hand over', 'Back to repair'] },
    ],
    [
      'ready with money due and a bill: collect on it',
      {
        status: 'ready',
        balanceDue: money(130_000, '₹1,300'),
        invoiceId: 'B1',
        nextStatuses: next('delivered'),
      },
      { main: ['Collect ₹1,300', undefined], other: ['Hand over'] },
    ],
    [
      'ready and paid with a bill: hand over, the bill first among the tiles',
      {
        status: 'ready',
        balanceDue: money(0, '₹0'),
        invoiceId: 'B1',
        nextStatuses: next('delivered', 'in_repair'),
      },
      { main: ['Hand over to customer', undefined], other: ['Open bill', 'Back to repair'] },
    ],
    [
      'ready and paid, handing over not allowed',
      { status: 'ready', balanceDue: money(0, '₹0'), invoiceId: 'B1', nextStatuses: next('in_repair') },
      { main: undefined, other: ['Open bill', 'Back to repair'] },
    ],
    [
      'quality check that cannot run, ready first',
      { status: 'quality_check', nextStatuses: next('ready', 'in_repair') },
      { main: ['Mark ready', 'Customer is told on WhatsApp'], other: ['Back to repair'] },
    ],
    [
      'quality check that cannot run, repair first',
      { status: 'quality_check', nextStatuses: next('in_repair', 'ready') },
      { main: ['Back to repair', undefined], other: ['Mark ready'] },
    ],
    [
      'quality check that can run: the check, and no ready tile',
      { status: 'quality_check', qc: QC, nextStatuses: next('ready', 'in_repair') },
      { main: ['Start the check', '2 checks before Ready'], other: ['Back to repair'] },
    ],
    [
      'in repair: the first move that is not waiting for parts',
      { status: 'in_repair', nextStatuses: next('waiting_parts', 'quality_check') },
      { main: ['Repair done', 'Next: quality check'], other: ['Need parts'] },
    ],
    [
      'waiting for parts: the parts came',
      { status: 'waiting_parts', nextStatuses: next('in_repair', 'cancelled') },
      { main: ['Parts came · start repair', undefined], other: ['Cancel job'] },
    ],
    [
      'received, only cancelling allowed',
      { status: 'received', nextStatuses: next('cancelled') },
      { main: undefined, other: ['Cancel job'] },
    ],
    [
      'awaiting approval: see the estimate',
      { status: 'awaiting_approval', nextStatuses: next('cancelled') },
      { main: ['See the estimate', 'Waiting for the customer'], other: ['Cancel job'] },
    ],
    [
      'delivered and paid with a bill',
      { status: 'delivered', balanceDue: money(0, '₹0'), invoiceId: 'B1', nextStatuses: [] },
      { main: ['Open the bill', undefined], other: [] },
    ],
    [
      'delivered with money due',
      { status: 'delivered', balanceDue: money(5_000, '₹50'), nextStatuses: [] },
      { main: ['Bill and collect ₹50', undefined], other: [] },
    ],
  ])('%s', (_, job, expected) => {
    // Tile order is part of the comparison, so reordering the moves fails here even when the same
    // ones are offered.
    expect(shown(job)).toEqual(expected);
  });

  test('without the money flag nothing is due, so a ready job is handed over', () => {
    // An amount is owed, but `moneyDue` needs the flag as well, so the job skips the billing
    // branch and takes the one for a ready job.
    const job = { status: 'ready' as const, balanceDue: money(130_000), nextStatuses: next('delivered') };
    expect(shown(job, false).main).toEqual(['Hand over to customer', undefined]);
  });

  // Every row has a bill id, so a missing bill action comes from the flag and not from a missing
  // bill.
  test.each<[string, Partial<Job>, ReturnType<typeof shown>]>([
    [
      'ready with a bill: handing over, and no bill tile',
      { status: 'ready', invoiceId: 'B1', nextStatuses: next('delivered', 'in_repair') },
      { main: ['Hand over to customer', undefined], other: ['Back to repair'] },
    ],
    [
      'ready with a bill, handing over not allowed: no bill tile either',
      { status: 'ready', invoiceId: 'B1', nextStatuses: next('in_repair') },
      { main: undefined, other: ['Back to repair'] },
    ],
    [
      'delivered with a bill: nothing to open',
      { status: 'delivered', invoiceId: 'B1', nextStatuses: [] },
      { main: undefined, other: [] },
    ],
  ])('without the money flag the bill is never offered: %s', (_, job, expected) => {
    // The balance is spread first, so a row could set its own; with 130,000 owed, the cases show
    // that neither a debt nor a bill brings up a money action.
    expect(shown({ balanceDue: money(130_000), ...job }, false)).toEqual(expected);
  });

  test('each action runs its own handler; cancelling is the danger tile at the end', () => {
    const given = handlers();
    // Cancelling is listed first here, yet `jobMoves` takes it out of the tiles and adds it at the
    // end, which gives `in_repair` and then `cancel`.
    const moves = jobMoves(
      { ...JOB, status: 'ready', balanceDue: money(100), nextStatuses: next('cancelled', 'in_repair') },
      given,
    );
    // If there were no main action, the optional call would do nothing and the next expectation
    // would fail.
    moves.main?.run();
    expect(given.bill).toHaveBeenCalled();
    // Ordinary moves leave `danger` unset, so it is read as false for the comparison.
    expect(moves.other.map((move) => [move.key, move.danger ?? false])).toEqual([
      ['in_repair', false],
      ['cancel', true],
    ]);
    // The indexes below rely on the order just checked.
    moves.other[0].run();
    expect(given.step).toHaveBeenCalledWith('in_repair');
    moves.other[1].run();
    expect(given.cancel).toHaveBeenCalled();
  });
});

test('move titles follow where the job comes from', () => {
  expect(moveTitle('received', 'in_repair')).toBe('Start repair');
  expect(moveTitle('ready', 'in_repair')).toBe('Back to repair');
  expect(moveTitle('in_repair', 'ready')).toBe('Repair done · mark ready');
  expect(moveTitle('ready', 'delivered')).toBe('Hand over');
  // This target has no wording of its own, so the status itself comes back as the title.
  expect(moveTitle('received', 'awaiting_approval')).toBe('awaiting_approval');
});

test('the money flag needs money seen and a figure', () => {
  // A balance of 0 is still a figure and keeps the flag on; only null means there is none.
  expect(moneyShown({ ...JOB, balanceDue: money(0) })).toBe(true);
  expect(moneyShown({ ...JOB, balanceDue: null })).toBe(false);
  // A job without `can` counts as allowed, while an explicit false turns the flag off.
  expect(moneyShown({ ...JOB, balanceDue: money(0), can: undefined })).toBe(true);
  expect(moneyShown({ ...JOB, balanceDue: money(0), can: { seeMoney: false } })).toBe(false);
});

describe('when handing over needs the sheet', () => {
  // `returned` is null while the accessories are still to give back. The cast lets the helper fill
  // in only these two fields.
  const intake = (returned: boolean, accessories = [{ key: 'charger', label: 'Charger' }]) =>
    ({ accessories, returned: returned ? { keys: ['charger'], atLabel: 'Today' } : null }) as Job['intake'];
  const code = { otpRequired: true, codeSentLabel: null, canOverride: false };

  // The pickup code is decided before the permission is looked at, so it wins even over a false
  // flag. Accessories do depend on the flag: missing counts as allowed, false does not.
  test.each<[string, Partial<Job>, boolean]>([
    ['a pickup code is asked', { handover: code, intake: null }, true],
    ['a pickup code even when the flag says no', { handover: code, can: { handover: false } }, true],
    ['accessories to give back, the flag missing', { intake: intake(false), can: {} }, true],
    ['accessories, the flag false', { intake: intake(false), can: { handover: false } }, false],
    ['accessories already handed back', { intake: intake(true) }, false],
    ['no accessories and no code', { intake: intake(false, []), handover: null }, false],
  ])('%s', (_, job, needed) => {
    expect(handoverNeeded({ ...JOB, ...job })).toBe(needed);
  });
});

test('the stages: delivered fills the track, a cancelled job has none', () => {
  // Delivered has its own branch, which marks the last stage 'done' where the general rule would
  // call it 'now'.
  expect(stagesOf('delivered')).toEqual({ states: ['done', 'done', 'done', 'done', 'done'], fill: 1 });
  // The check is at index 2 and the last stage at index 4, so the fill is 2 / 4 = 0.5.
  expect(stagesOf('quality_check')).toEqual({ states: ['done', 'done', 'now', 'later', 'later'], fill: 0.5 });
  // Diagnosing shares the first stage with received, so its index is 0 and nothing is filled.
  expect(stagesOf('diagnosing')?.fill).toBe(0);
  expect(stagesOf('cancelled')).toBeNull();
});
