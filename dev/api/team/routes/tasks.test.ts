/** @jest-environment node */
import { teamShop } from '../../team-testing';

const titles = (body: { items: { title: string }[] }) => body.items.map((task) => task.title);

describe('the task list', () => {
  // The expected labels put today at Wednesday 10 June 2026: a task due on the 9th reads
  // "Yesterday" and one due on the 13th gets its weekday and date.
  test('the owner sees every open task, soonest first, with counts, moves and people', async () => {
    const { asOwner, memberId } = await teamShop();
    const { body } = await asOwner('GET', '/v1/shop/tasks?status=open');
    expect(titles(body)).toEqual([
      'Order the Galaxy A52 charging port',
      'Call Anil about his ready iPhone',
      'Weekly battery stock check',
      'Renew the shop’s GST login',
    ]);
    // The overdue task is counted again on top of its status: 3 to do and 1 in progress make up
    // the four titles above, and one of those four is also late.
    expect(body.counts).toEqual({ todo: 3, doing: 1, overdue: 1 });
    expect(body.people).toEqual([{ id: memberId, name: 'Sunil More' }]);
    // A null assignee means the task belongs to whoever is asking, here the owner. The same task
    // carries the owner's name when a staff member lists it further down.
    expect(body.items[0]).toMatchObject({
      dueDate: '2026-06-09',
      dueLabel: 'Yesterday',
      overdue: true,
      assignee: null,
      next: { to: 'done', label: 'Mark done' },
      job: { label: 'Job KMC-1043' },
    });
    expect(body.items[1]).toMatchObject({
      dueLabel: 'Today',
      assignee: { id: memberId, name: 'Sunil More' },
    });
    expect(body.items[2].dueLabel).toBe('Sat, 13 Jun');
  });

  test('a staff member without "manageTasks" sees only their own, as theirs', async () => {
    const { asStaff } = await teamShop();
    // Asking for every status widens the list by state, not by person, so a finished task may join
    // but a colleague's may not.
    const { body } = await asStaff('GET', '/v1/shop/tasks?status=all');
    expect(titles(body)).toEqual(['Call Anil about his ready iPhone', 'Clean the soldering station']);
    // Both tasks are Sunil's, and each reply is worded for its reader, so they come back as null
    // and not under his own name.
    expect(body.items.map((task: { assignee: unknown }) => task.assignee)).toEqual([null, null]);
    expect(body.people).toEqual([]);
  });

  test('a task manager among the staff sees every task and may give one to the owner', async () => {
    const { asStaff, asOwner } = await teamShop({ permissions: ['manageTasks'] });
    const { body } = await asStaff('GET', '/v1/shop/tasks?status=open');
    // The people offered leave out the caller: the owner is offered Sunil, and Sunil as a manager
    // is offered the owner.
    expect(body.people).toEqual([{ id: 'owner', name: 'Ravi Kulkarni' }]);
    expect(body.items[0].assignee).toEqual({ id: 'owner', name: 'Ravi Kulkarni' });
    // Naming someone other than the caller takes the route through its permission check, which
    // this staff member passes because the shop was built with "manageTasks".
    const given = await asStaff('POST', '/v1/shop/tasks', {
      title: 'Count the tempered glass',
      assigneeId: 'owner',
    });
    expect(given.status).toBe(201);
    const ownersView = await asOwner('GET', '/v1/shop/tasks?status=todo');
    // The task is read back through the owner's own list: the assignee turns into null because it
    // is now theirs, while the source label still names the person who added it.
    expect(
      ownersView.body.items.find((task: { title: string }) => task.title === 'Count the tempered glass'),
    ).toMatchObject({ assignee: null, sourceLabel: 'Added by Sunil More' });
  });
});

describe('task writes', () => {
  test('a template makes a task due its days from today, in India time', async () => {
    // 20:00 UTC on 9 June is already 10 June in India.
    const { asOwner } = await teamShop({ now: Date.UTC(2026, 5, 9, 20) });
    const templates = (await asOwner('GET', '/v1/shop/tasks/templates')).body;
    // The template is found by its seven days, not by its title or position, so the due date below
    // can be worked out by hand.
    const weekly = templates.find((template: { dueInDays: number | null }) => template.dueInDays === 7);
    // Only the template id is sent, so both the title and the date must come from the template.
    // Seven days from 10 June in India is 17 June; counting from the UTC day would give the 16th.
    const made = await asOwner('POST', '/v1/shop/tasks', { templateId: weekly.id });
    expect(made.body).toMatchObject({
      title: weekly.title,
      dueDate: '2026-06-17',
      sourceLabel: 'From a template',
    });
  });

  test('a bad date is refused with the task format’s message', async () => {
    const { asOwner } = await teamShop();
    // The month and day lack their leading zeros, which is enough for a refusal that names the
    // field.
    const reply = await asOwner('POST', '/v1/shop/tasks', { title: 'Order glue', dueDate: '2026-6-1' });
    expect(reply.body).toMatchObject({
      status: 400,
      data: { issues: [{ path: 'dueDate', message: 'Use a date like 2026-12-20' }] },
    });
  });

  // The words "own" and "template" in the third column stand for paths that need an id, which is
  // known only after the shop is built. The test body swaps them for real paths.
  test.each([
    ['gives a task to someone else', 'POST', '/v1/shop/tasks', { title: 'Sweep', assigneeId: 'owner' }],
    ['changes the title of their own task', 'PATCH', 'own', { title: 'Call Anil again' }],
    ['deletes their own task', 'DELETE', 'own', undefined],
    ['adds a template', 'POST', '/v1/shop/tasks/templates', { title: 'Dust the shelves', dueInDays: 2 }],
    ['deletes a template', 'DELETE', 'template', undefined],
    ['changes a rule', 'PUT', '/v1/shop/tasks/rules', { rules: [{ key: 'uncollected', enabled: false }] }],
  ])('staff without "manageTasks" are refused when one %s', async (_, method, where, body) => {
    // Each row gets its own shop, so a write in one case cannot change what the next one finds.
    const { asStaff, asOwner } = await teamShop();
    const own = (await asStaff('GET', '/v1/shop/tasks?status=open')).body.items[0].id;
    const template = (await asOwner('GET', '/v1/shop/tasks/templates')).body[0].id;
    const path =
      where === 'own'
        ? `/v1/shop/tasks/${own}`
        : where === 'template'
          ? `/v1/shop/tasks/templates/${template}`
          : where;
    expect((await asStaff(method, path, body)).status).toBe(403);
  });

  test('staff move their own task along, and cannot reach another’s', async () => {
    const { asStaff, asOwner } = await teamShop();
    const own = (await asStaff('GET', '/v1/shop/tasks?status=open')).body.items[0];
    // The next status is taken from the reply itself, so the test follows the step the list
    // offered: from to do to doing, after which the offer becomes "Mark done".
    const moved = await asStaff('PATCH', `/v1/shop/tasks/${own.id}`, { status: own.next.to });
    expect(moved.body).toMatchObject({ status: 'doing', next: { to: 'done', label: 'Mark done' } });
    // The first open task in the owner's list is the owner's own. For a staff member it answers
    // 404, the same as an id that does not exist, so the reply does not reveal that the task is
    // there.
    const ownersOnly = (await asOwner('GET', '/v1/shop/tasks?status=open')).body.items[0];
    expect((await asStaff('PATCH', `/v1/shop/tasks/${ownersOnly.id}`, { status: 'done' })).status).toBe(404);
  });

  test('a rule change replies with every rule, the change in place', async () => {
    const { asOwner, memberId } = await teamShop();
    const { body } = await asOwner('PUT', '/v1/shop/tasks/rules', {
      rules: [{ key: 'waiting_parts', enabled: false, days: null, assigneeId: memberId }],
    });
    // One rule is sent and two come back in their usual order. The second keeps its seven days
    // because a rule that is not named in the request is left as it was.
    expect(body.map((rule: { key: string }) => rule.key)).toEqual(['waiting_parts', 'uncollected']);
    expect(body[0]).toMatchObject({ enabled: false, assignee: { id: memberId, name: 'Sunil More' } });
    expect(body[1]).toMatchObject({ enabled: true, days: 7 });
  });
});
