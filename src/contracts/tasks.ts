import { z } from 'zod';

import { boundedText, trimmedText } from './text-length';
import { dateText, recordRuleApplies, type Vocabulary, vocabularyKeys } from './common';

const TaskDateSchema = dateText('Use a date like 2026-12-20');
const TaskRefSchema = boundedText(0, 40);
const TitleSchema = trimmedText(2, 120);
const NotesSchema = trimmedText(0, 1000);

export const TASK_STATUSES = [
  ['todo', 'To do'],
  ['doing', 'Doing'],
  ['done', 'Done'],
] as const satisfies Vocabulary;
export const TASK_STATUS_KEYS = vocabularyKeys(TASK_STATUSES);
export type TaskStatus = (typeof TASK_STATUS_KEYS)[number];
export const TaskStatusSchema = z.enum(TASK_STATUS_KEYS);

/** The one move offered from each status, with its button label; the moves form a cycle. */
export const TASK_NEXT: Record<TaskStatus, { to: TaskStatus; label: string }> = {
  todo: { to: 'doing', label: 'Start' },
  doing: { to: 'done', label: 'Mark done' },
  done: { to: 'todo', label: 'Open again' },
};

/** A new task: written out, or made from a template. */
export const TaskInputSchema = z
  .object({
    title: TitleSchema.optional(),
    notes: NotesSchema.optional(),
    dueDate: TaskDateSchema.nullable().optional(),
    assigneeId: TaskRefSchema.nullable().optional(),
    jobId: TaskRefSchema.optional(),
    templateId: TaskRefSchema.optional(),
  })
  .refine((task) => Boolean(task.title || task.templateId), {
    message: 'Write what needs doing',
    path: ['title'],
    when: recordRuleApplies,
  });
export type TaskInput = z.infer<typeof TaskInputSchema>;

/** Any status may be set, not only the offered move; null notes clear them. */
export const TaskPatchSchema = z.object({
  title: TitleSchema.optional(),
  notes: NotesSchema.nullable().optional(),
  dueDate: TaskDateSchema.nullable().optional(),
  assigneeId: TaskRefSchema.nullable().optional(),
  status: TaskStatusSchema.optional(),
});
export type TaskPatch = z.infer<typeof TaskPatchSchema>;

export const TaskQuerySchema = z.object({
  status: z.enum(['all', 'open', ...TASK_STATUS_KEYS]).default('all'),
  assignee: TaskRefSchema.optional(),
  from: TaskDateSchema.optional(),
  to: TaskDateSchema.optional(),
  jobId: TaskRefSchema.optional(),
  limit: z.coerce.number().int().min(1).max(500).default(200),
});
export type TaskQuery = z.infer<typeof TaskQuerySchema>;

/** `dueInDays` null means "No due date". */
export const TaskTemplateInputSchema = z.object({
  title: TitleSchema,
  notes: NotesSchema.optional(),
  dueInDays: z.number().int().min(0).max(365).nullable().optional(),
  assigneeId: TaskRefSchema.nullable().optional(),
});
export type TaskTemplateInput = z.infer<typeof TaskTemplateInputSchema>;

export const TASK_RULE_KEYS = ['waiting_parts', 'uncollected'] as const;
export type TaskRuleKey = (typeof TASK_RULE_KEYS)[number];

/** A null `assigneeId` means the owner ("Me"). The same key twice is not refused. */
export const TaskRulesInputSchema = z.object({
  rules: z
    .array(
      z.object({
        key: z.enum(TASK_RULE_KEYS),
        enabled: z.boolean(),
        days: z.number().int().min(1).max(60).nullable().optional(),
        assigneeId: TaskRefSchema.nullable().optional(),
      }),
    )
    .min(1)
    .max(10),
});
export type TaskRulesInput = z.infer<typeof TaskRulesInputSchema>;

/** The filters of the task list as the tasks screen reads them. */
export const TASK_FILTERS = ['open', 'todo', 'doing', 'done'] as const;
export type TaskFilter = (typeof TASK_FILTERS)[number];

/** A person a task or a rule can be given to; null in their place means the one asking. */
export type TaskPerson = { id: string; name: string };

export type Task = {
  id: string;
  title: string;
  notes: string | null;
  dueDate: string | null;
  dueLabel: string | null;
  overdue: boolean;
  assignee: TaskPerson | null;
  status: TaskStatus;
  statusLabel: string;
  sourceLabel: string;
  /** The one move the server offers now, with its button text. */
  next: { to: TaskStatus; label: string } | null;
  job: { id: string; label: string } | null;
};

export type TaskList = {
  items: Task[];
  counts: { todo: number; doing: number; overdue: number };
  people: TaskPerson[];
};

export type TaskTemplate = { id: string; title: string; dueInDays: number | null };

export type TaskRule = {
  key: TaskRuleKey;
  label: string;
  description: string;
  enabled: boolean;
  days: number | null;
  assignee: TaskPerson | null;
};
