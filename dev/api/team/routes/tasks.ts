/*
 * Serves a shop's tasks, task templates and task rules from the team book, whose arrays the
 * handlers change in place. Listing, adding and updating tasks first turn the caller into a
 * viewer, a person key with a manager flag, which decides what they see and whom a task may go to.
 * Adding and updating end in the shared reply, which looks the task up again and words it for that
 * viewer. The sign-in and shop must already be on the request context, since the handlers read
 * both from there.
 */
import { Hono, type Context } from 'hono';

import {
  TaskInputSchema,
  TaskPatchSchema,
  TaskQuerySchema,
  TaskRulesInputSchema,
  TaskTemplateInputSchema,
} from '../../../../src/contracts/tasks';
import type { ApiEnv, Deps } from '../../core/context';
import { notFound, ProblemError, readBody, readQuery } from '../../core/problem';
import { holdsPermission, mustHold, NOT_ALLOWED_TITLE } from '../../core/rights';
import { fieldProblem } from '../../stock/stock-writes';
import { newId } from '../../core/store';
import { dayAhead, ruleRecord, taskList, taskRecord, visibleTo, type TaskViewer } from '../task-records';
import { logActivity, nameOf, OWNER_KEY, personOf, teamBookOf, type PersonKey } from '../team-book';

/** The shop's tasks: the list by status, writes within the caller's rights, templates and rules. */
export function taskRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();
  const { store } = deps;
  const now = () => deps.settings.now();
  // Handlers push to the book and a later call finds the change, so this must keep returning the
  // shop's live book and not a copy.
  const bookOf = (c: Context<ApiEnv>) => teamBookOf(store, c.get('shop'));

  // A signed-in user with no person key in this shop is refused here with 403, so code after this
  // call can count on a key.
  const viewerOf = (c: Context<ApiEnv>): TaskViewer => {
    const key = personOf(c.get('shop'), c.get('user'));
    if (!key) throw new ProblemError(403, 'FORBIDDEN', 'Tasks are for the shop’s team');
    return { key, manager: holdsPermission(c.get('user'), c.get('shop'), 'manageTasks') };
  };

  /** The person a task goes to: null is the caller; giving it to someone else takes "manageTasks". */
  const assigneeOf = (c: Context<ApiEnv>, viewer: TaskViewer, id: string | null | undefined): PersonKey => {
    // This comes before the permission check so that staff may leave the assignee out, send null
    // or name themselves without holding "manageTasks".
    if (id === null || id === undefined || id === viewer.key) return viewer.key;
    mustHold(c, 'manageTasks');
    const shop = c.get('shop');
    // The owner is matched by a fixed key and everyone else by member id. A member who is no
    // longer active counts as unknown, so new work cannot be given to them.
    const known = id === OWNER_KEY || shop.members.some((member) => member.id === id && member.active);
    if (!known) throw fieldProblem('assigneeId', 'Pick someone from your team');
    return id;
  };

  // The caller's key goes into the record, so the same task can read differently for the person
  // who holds it and for others.
  const reply = (c: Context<ApiEnv>, taskId: string, status: 200 | 201 = 200) => {
    const task = bookOf(c).tasks.find((entry) => entry.id === taskId);
    if (!task) throw notFound('No such task');
    return c.json(taskRecord(store, c.get('shop'), task, viewerOf(c).key, now()), status);
  };

  routes.get('/tasks', (c) => {
    const query = readQuery(c, TaskQuerySchema);
    return c.json(taskList(store, c.get('shop'), bookOf(c).tasks, viewerOf(c), query.status, now()));
  });

  routes.get('/tasks/templates', (c) => c.json(bookOf(c).templates));

  routes.post('/tasks/templates', async (c) => {
    const body = await readBody(c, TaskTemplateInputSchema);
    // A missing day count is stored as null, the value the task handler tests for. Using ?? keeps
    // a count of 0, which || would turn into null.
    const template = { id: newId(store, 'TT'), title: body.title, dueInDays: body.dueInDays ?? null };
    bookOf(c).templates.push(template);
    return c.json(template, 201);
  });

  routes.delete('/tasks/templates/:id', (c) => {
    const book = bookOf(c);
    const before = book.templates.length;
    book.templates = book.templates.filter((template) => template.id !== c.req.param('id'));
    // An unchanged length means the filter removed nothing, so the id was unknown.
    if (book.templates.length === before) throw notFound('No such template');
    return c.body(null, 204);
  });

  routes.get('/tasks/rules', (c) =>
    c.json(bookOf(c).rules.map((rule) => ruleRecord(store, c.get('shop'), rule))),
  );

  routes.put('/tasks/rules', async (c) => {
    const { rules } = await readBody(c, TaskRulesInputSchema);
    const book = bookOf(c);
    // Rules belong to the shop and not to the caller, so a null assignee in a rule resolves to the
    // owner, whoever sends the request.
    const owner: TaskViewer = { key: OWNER_KEY, manager: true };
    for (const change of rules) {
      const rule = book.rules.find((entry) => entry.key === change.key);
      // A key that the book does not hold is passed over without an error; the reply shows the
      // rules that exist.
      if (!rule) continue;
      rule.enabled = change.enabled;
      // Undefined leaves the stored days alone, while null is a value of its own and is written.
      if (change.days !== undefined) rule.days = change.days;
      if (change.assigneeId !== undefined) rule.assignee = assigneeOf(c, owner, change.assigneeId);
    }
    return c.json(book.rules.map((rule) => ruleRecord(store, c.get('shop'), rule)));
  });

  routes.post('/tasks', async (c) => {
    const body = await readBody(c, TaskInputSchema);
    const viewer = viewerOf(c);
    const shop = c.get('shop');
    const book = bookOf(c);
    const template = body.templateId
      ? book.templates.find((entry) => entry.id === body.templateId)
      : undefined;
    if (body.templateId && !template) throw notFound('No such template');
    if (body.jobId && !shop.jobs.some((job) => job.id === body.jobId)) throw notFound('No such job');
    // Three cases: a date in the body wins, even an explicit null, which means no date; otherwise
    // the template's days are counted from today; otherwise there is none. A 7 day template used
    // on 10 June gives 17 June, unless the body says null.
    const dueDate =
      body.dueDate !== undefined
        ? body.dueDate
        : template && template.dueInDays !== null
          ? dayAhead(now(), template.dueInDays)
          : null;
    // The assignee is checked while this object is being built, so a refusal leaves the book
    // untouched. The cast on the title relies on the body having either a title or a template.
    const task = {
      id: newId(store, 'T'),
      title: body.title ?? (template?.title as string),
      notes: body.notes ? body.notes : null,
      dueDate,
      assignee: assigneeOf(c, viewer, body.assigneeId),
      status: 'todo' as const,
      sourceLabel: template ? 'From a template' : `Added by ${nameOf(store, shop, viewer.key)}`,
      jobId: body.jobId ?? null,
      createdAt: now(),
    };
    book.tasks.push(task);
    // Logged only after the task is in the book, under the person who added it and not the one it
    // was given to.
    logActivity(store, shop, { label: `Task added: ${task.title}`, by: viewer.key, kind: 'team', at: now() });
    return reply(c, task.id, 201);
  });

  routes.patch('/tasks/:id', async (c) => {
    const change = await readBody(c, TaskPatchSchema);
    const viewer = viewerOf(c);
    const task = bookOf(c).tasks.find((entry) => entry.id === c.req.param('id'));
    // A task the viewer may not see gets the same 404 as one that does not exist.
    if (!task || !visibleTo(viewer)(task)) throw notFound('No such task');
    // Without "manageTasks" a staff member only moves their own tasks along.
    const edits = Object.keys(change).filter((key) => key !== 'status');
    // The whole request is refused before anything is written: a status alone passes, but a status
    // sent together with a title changes neither.
    if (!viewer.manager && edits.length > 0) throw new ProblemError(403, 'FORBIDDEN', NOT_ALLOWED_TITLE);
    if (change.title !== undefined) task.title = change.title;
    // An empty note is stored as null, so sending an empty text clears it.
    if (change.notes !== undefined) task.notes = change.notes || null;
    if (change.dueDate !== undefined) task.dueDate = change.dueDate;
    if (change.assigneeId !== undefined) task.assignee = assigneeOf(c, viewer, change.assigneeId);
    // Repeating the current status does nothing, so marking a task done twice logs it once. The
    // title was set above, so the log carries the new one when both change together.
    if (change.status !== undefined && change.status !== task.status) {
      task.status = change.status;
      if (change.status === 'done') {
        logActivity(store, c.get('shop'), {
          label: `Task done: ${task.title}`,
          by: viewer.key,
          kind: 'team',
          at: now(),
        });
      }
    }
    return reply(c, task.id);
  });

  routes.delete('/tasks/:id', (c) => {
    const book = bookOf(c);
    const task = book.tasks.find((entry) => entry.id === c.req.param('id'));
    if (!task) throw notFound('No such task');
    book.tasks = book.tasks.filter((entry) => entry !== task);
    return c.body(null, 204);
  });

  return routes;
}
