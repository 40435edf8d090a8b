/*
 * Checks the task contracts from both sides: the status cycle as plain data, and the formats by
 * feeding them values at or just past their limits. A refused new task goes through `checkFormat`,
 * so the path and message of its issues are compared; the other formats are asked for a plain pass
 * or fail.
 */
import { checkFormat } from './common';
import {
  TASK_NEXT,
  TASK_STATUS_KEYS,
  TaskInputSchema,
  TaskPatchSchema,
  TaskQuerySchema,
  TaskRulesInputSchema,
  TaskTemplateInputSchema,
} from './tasks';

describe('TASK_NEXT', () => {
  test.each([
    ['todo', 'doing', 'Start'],
    ['doing', 'done', 'Mark done'],
    ['done', 'todo', 'Open again'],
  ] as const)('%s moves to %s with "%s"', (from, to, label) => {
    expect(TASK_NEXT[from]).toEqual({ to, label });
  });

  test('three moves from any status come back to it', () => {
    for (const start of TASK_STATUS_KEYS) {
      const end = [1, 2, 3].reduce(
        (status) => TASK_NEXT[status].to,
        start as (typeof TASK_STATUS_KEYS)[number],
      );
      expect(end).toBe(start);
    }
  });
});

describe('TaskInputSchema', () => {
  // The blank title trims to an empty text, which breaks the two-unit minimum and also counts as
  // no title, as does the empty `templateId`; hence `arrayContaining`. The title `a` is short but
  // present, so the length issue stands alone.
  test.each([
    [{}, [{ path: ['title'], message: 'Write what needs doing' }]],
    [
      { title: '   ', templateId: '' },
      expect.arrayContaining([{ path: ['title'], message: 'Write what needs doing' }]),
    ],
    [{ title: 'a' }, [{ path: ['title'], message: expect.not.stringMatching('Write what needs doing') }]],
    [{ title: 'Fix', dueDate: '2026-1-5' }, [{ path: ['dueDate'], message: 'Use a date like 2026-12-20' }]],
  ])('%j is refused with %j', (task, issues) => {
    expect(checkFormat(TaskInputSchema, task)).toEqual({ ok: false, issues });
  });

  test.each([{ templateId: 'T1' }, { title: '  Order glass  ', dueDate: null, assigneeId: null }])(
    '%j passes',
    (task) => {
      expect(TaskInputSchema.safeParse(task).success).toBe(true);
    },
  );
});

describe('task formats', () => {
  // `open` is a filter covering the list query, not a status a task can take, so the patch refuses
  // it. The query's `limit` arrives as text and is coerced before its bound of 500 applies.
  test.each([
    [TaskPatchSchema, { status: 'done' }, true],
    [TaskPatchSchema, { status: 'open' }, false],
    [TaskPatchSchema, { notes: null }, true],
    [TaskQuerySchema, { status: 'open', limit: '500' }, true],
    [TaskQuerySchema, { limit: '501' }, false],
    [TaskTemplateInputSchema, { title: 'Call back', dueInDays: 0 }, true],
    [TaskTemplateInputSchema, { title: 'Call back', dueInDays: 366 }, false],
    [TaskTemplateInputSchema, { title: 'Call back', dueInDays: null }, true],
    [TaskRulesInputSchema, { rules: [] }, false],
    [TaskRulesInputSchema, { rules: Array(11).fill({ key: 'uncollected', enabled: true }) }, false],
    [TaskRulesInputSchema, { rules: [{ key: 'uncollected', enabled: true, days: 0 }] }, false],
    [
      TaskRulesInputSchema,
      { rules: [{ key: 'waiting_parts', enabled: false, days: null, assigneeId: null }] },
      true,
    ],
  ])('%#: %j valid: %s', (format, value, valid) => {
    expect(format.safeParse(value).success).toBe(valid);
  });

  test('the list filter defaults to every task, 200 at a time', () => {
    expect(TaskQuerySchema.parse({})).toEqual({ status: 'all', limit: 200 });
  });
});
