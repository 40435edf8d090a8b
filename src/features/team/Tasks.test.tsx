/*
 * Checks the task list and its sheet for the kinds of user who see them differently: plain staff,
 * staff who manage tasks, the owner, and nobody signed in. A test picks the user through a shared
 * variable that the mocked sign-in hook reads, draws the screen and works it by the names a screen
 * reader would get. The API is replaced by spies with default replies set before each test, and
 * the clock is fixed so that due dates come out the same on each run.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiError } from '@/contracts/api-error';
import { indiaDate } from '@/contracts/india-time';
import type { TaskList } from '@/contracts/tasks';
import { api } from '@/core/api';
import type { Me } from '@/core/auth/me';

import { task } from './test-fixtures';
import { renderTeam } from './test-host';
import { Tasks } from './Tasks';

const mockPush = jest.fn();
// The push is wrapped in a function so that mockPush is looked up on the call and not while the
// mock is being built, when the constant may not be set yet.
jest.mock('expo-router', () => ({
  router: { push: (href: unknown) => mockPush(href), canGoBack: () => true, back: jest.fn() },
}));
/**
 * Jest moves the mocks to the top and lets them use outer variables only when the name starts with
 * "mock". The hook reads this on each render, so it has to be set before drawing.
 */
let mockMe: Me | undefined;
jest.mock('@/core/auth/AuthProvider', () => ({ useSignedInMe: () => mockMe }));
// Gives an empty component for any icon name, since the tests look for text and roles and not for
// pictures.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);
// With reduced motion on, the tests need not wait for animations.
jest.mock('@/design/reduce-motion', () => ({ reduceMotion: () => true }));

/**
 * Someone with a shop is the owner and has no technician entry; someone without one is staff and
 * carries the permissions given here.
 */
const me = (hasShop: boolean, permissions: string[] = []): Me => ({
  id: 'U1',
  name: hasShop ? 'Ravi Kulkarni' : 'Sunil More',
  initials: 'RK',
  phoneMasked: '',
  language: 'en',
  hasShop,
  technicianOf: hasShop ? null : { shopName: 'Kulkarni Mobile Care', role: 'Technician', permissions },
});

const SUNIL = { id: 'M1', name: 'Sunil More' };
/**
 * The first task has a person and the second sets none, which brings out both a name and "You" in
 * the rows. The second is due today and late at once, so the two pills compete.
 */
const LIST: TaskList = {
  items: [
    task({ id: 'T1', assignee: SUNIL }),
    task({
      id: 'T2',
      title: 'Order the Galaxy A52 charging port',
      notes: null,
      dueLabel: 'Today',
      overdue: true,
      status: 'doing',
      statusLabel: 'Doing',
      next: { to: 'done', label: 'Mark done' },
      job: { id: 'J8', label: 'Job KMC-1043' },
    }),
  ],
  counts: { todo: 1, doing: 1, overdue: 1 },
  people: [SUNIL],
};

const list = jest.spyOn(api.tasks, 'list');
const templates = jest.spyOn(api.tasks, 'templates');
const create = jest.spyOn(api.tasks, 'create');
const update = jest.spyOn(api.tasks, 'update');
const remove = jest.spyOn(api.tasks, 'remove');

// The due chips count from today's India date: the clock stands still, so a run that crosses midnight
// checks the same day its sheet chose.
const clock = jest.spyOn(Date, 'now');

beforeEach(() => {
  jest.clearAllMocks();
  // One second before midnight in India but still early evening in UTC, so a mix-up between the
  // two zones' days, or a clock that moved, would show.
  clock.mockReturnValue(Date.parse('2027-03-10T23:59:59+05:30'));
  list.mockResolvedValue(LIST);
  templates.mockResolvedValue([{ id: 'TT1', title: 'Weekly battery stock check', dueInDays: 7 }]);
  // The writes succeed with no content, which is enough because the sheet does not use their
  // replies.
  for (const write of [create, update, remove]) write.mockResolvedValue(undefined);
});

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Waits for the first task's title, so the list is drawn before a test presses anything.
 */
async function open(user: Me | undefined) {
  mockMe = user;
  renderTeam(<Tasks />);
  await screen.findByText('Call Anil about his ready iPhone');
}

describe('for a staff member without "manageTasks"', () => {
  test('their own tasks without names, and a sheet that only moves them along', async () => {
    await open(me(false));
    expect(screen.getByRole('header', { name: 'My tasks' })).toBeTruthy();
    // The screen starts with the open tasks; the other tab asks with a different status.
    expect(list).toHaveBeenCalledWith({ status: 'open' });
    // No name stands between the due day and the status, unlike in a manager's row.
    expect(screen.getByText('Due today · To do')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Templates and rules' })).toBeNull();

    // The row's name goes on after the title with its details, hence a pattern that ends at the
    // comma.
    fireEvent.press(button(/^Call Anil about his ready iPhone, /));
    // Without the right to edit, the sheet is headed by the task's title and shows the notes as
    // text.
    expect(screen.getByRole('header', { name: 'Call Anil about his ready iPhone' })).toBeTruthy();
    expect(screen.getByText('Ask when he can collect it.')).toBeTruthy();
    expect(screen.queryByLabelText('What needs doing')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete task' })).toBeNull();
    fireEvent.press(button('Start'));
    // Only the new status is sent, taken from the task's own next step.
    await waitFor(() => expect(update).toHaveBeenCalledWith('T1', { status: 'doing' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Start' })).not.toBeOnTheScreen());
  });

  test('"New task" is editable, without "Given to", and goes out for themself', async () => {
    await open(me(false));
    // More than one button may carry this name, so the first is taken.
    fireEvent.press(screen.getAllByRole('button', { name: 'New task' })[0]);
    expect(screen.queryByText('Given to')).toBeNull();
    // The title is still empty, and fewer than two characters cannot be added.
    expect(button('Add task').props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByLabelText('What needs doing'), '  Sweep the bench ');
    // Notes of only spaces count as none, and for a new task the field is then missing from the
    // request and not null.
    fireEvent.changeText(screen.getByLabelText('Notes (optional)'), '   ');
    fireEvent.press(button('Add task'));
    await waitFor(() =>
      expect(create).toHaveBeenCalledWith({ title: 'Sweep the bench', dueDate: null, assigneeId: null }),
    );
    // The templates are not even fetched, since only the owner is offered them.
    expect(templates).not.toHaveBeenCalled();
  });
});

test('a staff task manager gives tasks out, without templates, deleting or the settings', async () => {
  await open(me(false, ['manageTasks']));
  expect(screen.getByRole('header', { name: 'Tasks' })).toBeTruthy();
  // A manager's rows name who has the task; the one without a person reads "You".
  expect(screen.getByText('Due today · Sunil More · To do')).toBeTruthy();
  expect(screen.getByText('Due today · You · Doing')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Templates and rules' })).toBeNull();
  fireEvent.press(button(/^Order the Galaxy A52 charging port, /));
  expect(screen.getByRole('header', { name: 'Task' })).toBeTruthy();
  expect(screen.getByText('Given to')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Delete task' })).toBeNull();
  // Several controls of the sheet can be called "Close"; any of them will do here.
  fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
  fireEvent.press(screen.getAllByRole('button', { name: 'New task' })[0]);
  // Template chips start with a plus and a space, so this finds none of them whatever their
  // titles.
  expect(screen.queryByRole('button', { name: /^\+ / })).toBeNull();
  expect(templates).not.toHaveBeenCalled();
});

test('a sign-in that ends while the list is drawn leaves it drawn, with no owner’s settings', async () => {
  // With no user the screen falls back to the plain staff view and does not fail.
  await open(undefined);
  expect(screen.getByRole('header', { name: 'My tasks' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Templates and rules' })).toBeNull();
});

describe('for the owner', () => {
  test('a late task shows "Late" even when due today; the row carries the pill for a listener', async () => {
    await open(me(true));
    const late = button(/^Order the Galaxy A52 charging port, /);
    // The pill's word comes last in the row's name, so someone listening learns that the task is
    // late without seeing the pill.
    expect(late.props.accessibilityLabel).toBe(
      'Order the Galaxy A52 charging port, Due today · You · Doing, Late',
    );
    expect(within(late).getByText('Late')).toBeTruthy();
    // The other task is due the same day but is not late, so its pill gives the day.
    expect(within(button(/^Call Anil/)).getByText('Today')).toBeTruthy();
  });

  test('saving sends the trimmed fields, the notes null when emptied, and the chosen person', async () => {
    await open(me(true));
    fireEvent.press(button(/^Call Anil about his ready iPhone, /));
    fireEvent.changeText(screen.getByLabelText('What needs doing'), ' Call Anil again ');
    // Emptied notes on an existing task must go out as null, or the server would keep the old
    // ones.
    fireEvent.changeText(screen.getByLabelText('Notes (optional)'), '  ');
    fireEvent.press(button('Me'));
    // Against the stopped clock this is the day after the clock's India date; indiaDate counts
    // days back, so -1 is one day ahead.
    fireEvent.press(button('Tomorrow'));
    fireEvent.press(button('Save'));
    await waitFor(() =>
      expect(update).toHaveBeenCalledWith('T1', {
        title: 'Call Anil again',
        notes: null,
        dueDate: indiaDate(Date.now(), -1),
        assigneeId: null,
      }),
    );
  });

  test('the due chips follow the typed date', async () => {
    await open(me(true));
    fireEvent.press(screen.getAllByRole('button', { name: 'New task' })[0]);
    // Gives the names of the chips that are on, so a check covers both the right chip and the
    // absence of a second one.
    const active = () =>
      ['No date', 'Today', 'Tomorrow', 'In a week'].filter(
        // The sheet is drawn after the list, whose rows hold a "Today" pill of their own.
        (name) => screen.getAllByRole('button', { name }).at(-1)?.props.accessibilityState.selected,
      );
    expect(active()).toEqual(['No date']);
    fireEvent.changeText(screen.getByLabelText('Or a date'), indiaDate(Date.now()));
    expect(active()).toEqual(['Today']);
    // An unfinished date equals none of the chips' dates, and it is not null either, so no chip is
    // on.
    fireEvent.changeText(screen.getByLabelText('Or a date'), '2026-1');
    expect(active()).toEqual([]);
    // An emptied field is stored as null and not as empty text, which is what turns "No date" on
    // again.
    fireEvent.changeText(screen.getByLabelText('Or a date'), '');
    expect(active()).toEqual(['No date']);
  });

  test('a template chip makes the task at once; an existing task shows no chips; "Delete task" deletes at once', async () => {
    await open(me(true));
    fireEvent.press(screen.getAllByRole('button', { name: 'New task' })[0]);
    fireEvent.press(await screen.findByRole('button', { name: '+ Weekly battery stock check' }));
    // The template's id is the whole request; the server fills in the rest.
    await waitFor(() => expect(create).toHaveBeenCalledWith({ templateId: 'TT1' }));
    await waitFor(() => expect(screen.queryByLabelText('What needs doing')).not.toBeOnTheScreen());
    fireEvent.press(button(/^Call Anil about his ready iPhone, /));
    // The templates are in the cache by now from the first sheet, so this shows that the chips
    // depend on the task and the user, not only on having data.
    expect(screen.queryByRole('button', { name: '+ Weekly battery stock check' })).toBeNull();
    // There is no question in between: the one press already sends the deletion.
    fireEvent.press(button('Delete task'));
    await waitFor(() => expect(remove).toHaveBeenCalledWith('T1'));
  });

  test('a refused save keeps the sheet with its values and shows the server’s words', async () => {
    update.mockRejectedValueOnce(
      new ApiError({
        type: 'about:blank',
        title: 'Check the details you entered',
        status: 400,
        code: 'VALIDATION_FAILED',
        detail: 'Use a date like 2026-12-20',
      }),
    );
    await open(me(true));
    fireEvent.press(button(/^Call Anil about his ready iPhone, /));
    // The sheet does not check the date itself, so this text reaches the server, which refuses it.
    fireEvent.changeText(screen.getByLabelText('Or a date'), '2026-1');
    fireEvent.press(button('Save'));
    // The banner joins the error's title and its detail with a full stop and a space.
    expect(await screen.findByText('Check the details you entered. Use a date like 2026-12-20')).toBeTruthy();
    // What was typed is still there to be corrected, because the sheet closes only after a
    // success.
    expect(screen.getByLabelText('Or a date').props.value).toBe('2026-1');
    expect(screen.getByRole('header', { name: 'Task' })).toBeTruthy();
  });

  test('the job button closes the sheet and opens the job', async () => {
    await open(me(true));
    fireEvent.press(button(/^Order the Galaxy A52 charging port, /));
    fireEvent.press(button('Open Job KMC-1043'));
    // The job's id goes into the path, while the button shows its label.
    expect(mockPush).toHaveBeenCalledWith('/owner/jobs/J8');
    expect(screen.queryByRole('button', { name: 'Open Job KMC-1043' })).toBeNull();
  });
});

test('an empty "Done" tells staff where tasks come from', async () => {
  // Only the items are emptied; the counts and people stay as they were.
  list.mockResolvedValue({ ...LIST, items: [] });
  mockMe = me(false);
  renderTeam(<Tasks />);
  // The tab is found only once the screen is drawn, and pressing it starts a second read with the
  // "done" status, checked at the end.
  fireEvent.press(await screen.findByRole('tab', { name: 'Done' }));
  expect(await screen.findByText('Nothing done yet')).toBeTruthy();
  expect(screen.getByText('Tasks the owner gives you show here.')).toBeTruthy();
  expect(list).toHaveBeenLastCalledWith({ status: 'done' });
});
