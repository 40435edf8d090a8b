/*
 * Drives the templates and rules screen with spies on the real API object and checks the request
 * bodies, the stored query data and the fields afterwards. The setup before each test gives the
 * three reads their default replies, and a test adds only the write reply it needs. The shared
 * query client is looked at directly to see what a saved rule leaves in the cache.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/contracts/api-error';
import type { TaskRule } from '@/contracts/tasks';
import { api, queryClient } from '@/core/api';

import { renderTeam } from './test-host';
import { TaskSettings } from './TaskSettings';

// The screen is drawn without a real router, so navigation is replaced by functions that do
// nothing.
jest.mock('expo-router', () => ({ router: { push: jest.fn(), canGoBack: () => true, back: jest.fn() } }));
// Stands in for the icon module with components that draw nothing, whatever the icon is called.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);
jest.mock('@/design/reduce-motion', () => ({ reduceMotion: () => true }));

const SUNIL = { id: 'M1', name: 'Sunil More' };
/**
 * The first rule has neither days nor a person, the second has both, so a request that lost a
 * field or invented one would show.
 */
const RULES: TaskRule[] = [
  {
    key: 'waiting_parts',
    label: 'Order parts',
    description: 'For jobs waiting.',
    enabled: true,
    days: null,
    assignee: null,
  },
  {
    key: 'uncollected',
    label: 'Call about phones',
    description: 'Not collected.',
    enabled: true,
    days: 7,
    assignee: SUNIL,
  },
];

const rules = jest.spyOn(api.tasks, 'rules');
const saveRules = jest.spyOn(api.tasks, 'saveRules');
const templates = jest.spyOn(api.tasks, 'templates');
const addTemplate = jest.spyOn(api.tasks, 'addTemplate');
const list = jest.spyOn(api.tasks, 'list');

// Clearing drops the recorded calls but not the replies, so the reads are set again here to undo
// what a test may have changed.
beforeEach(() => {
  jest.clearAllMocks();
  rules.mockResolvedValue(RULES);
  templates.mockResolvedValue([{ id: 'TT1', title: 'Order screen guards', dueInDays: null }]);
  list.mockResolvedValue({ items: [], counts: { todo: 0, doing: 0, overdue: 0 }, people: [SUNIL] });
});

// Only the days are changed by the press, yet the body carries the enabled flag and the person
// too, with the person reduced to an id.
test('a rule change sends that one rule whole, and the reply replaces the stored rules', async () => {
  const changed = [RULES[0], { ...RULES[1], days: 14 }];
  saveRules.mockResolvedValueOnce(changed);
  renderTeam(<TaskSettings />);
  fireEvent.press(await screen.findByRole('button', { name: '14 days' }));
  await waitFor(() =>
    expect(saveRules).toHaveBeenCalledWith({
      rules: [{ key: 'uncollected', enabled: true, days: 14, assigneeId: 'M1' }],
    }),
  );
  // The reply holds 14 days where the read gave 7, so equality here proves that the cache took the
  // reply.
  await waitFor(() => expect(queryClient.getQueryData(['tasks', 'rules'])).toEqual(changed));
  // The open tasks are read for the people that a rule can be given to.
  expect(list).toHaveBeenCalledWith({ status: 'open' });
});

test('a refused switch keeps the stored value and says why under the rules', async () => {
  saveRules.mockRejectedValueOnce(
    new ApiError({
      type: 'about:blank',
      title: 'Only the shop owner can do this',
      status: 403,
      code: 'FORBIDDEN',
    }),
  );
  renderTeam(<TaskSettings />);
  const toggle = await screen.findByRole('switch', { name: 'Order parts rule' });
  fireEvent.press(toggle);
  expect(await screen.findByText('Only the shop owner can do this')).toBeTruthy();
  expect(saveRules).toHaveBeenCalledWith({
    rules: [{ key: 'waiting_parts', enabled: false, days: null, assigneeId: null }],
  });
  // The switch is drawn from the stored rule, which a refused save never touches, so it is still
  // on.
  expect(screen.getByRole('switch', { name: 'Order parts rule' }).props.accessibilityState.checked).toBe(
    true,
  );
});

test('a template goes out trimmed with its days, or none, and the fields empty after', async () => {
  addTemplate.mockResolvedValue(undefined);
  renderTeam(<TaskSettings />);
  expect(await screen.findByText('No due date')).toBeTruthy();
  const add = () => screen.getByRole('button', { name: 'Add template' });
  // Two spaces and one letter make three characters, but only the trimmed length counts and one is
  // too short.
  fireEvent.changeText(screen.getByLabelText('Task you add often'), ' W ');
  expect(add().props.accessibilityState.disabled).toBe(true);
  fireEvent.changeText(screen.getByLabelText('Task you add often'), ' Weekly battery check ');
  // Of the typed text only digits stay, and no more than three of them: 7, 1, 2, 3, 4 becomes 712.
  fireEvent.changeText(screen.getByLabelText('Due in days (optional)'), '7 d1234');
  expect(screen.getByLabelText('Due in days (optional)').props.value).toBe('712');
  fireEvent.press(add());
  await waitFor(() =>
    expect(addTemplate).toHaveBeenCalledWith({ title: 'Weekly battery check', dueInDays: 712 }),
  );
  await waitFor(() => expect(screen.getByLabelText('Task you add often').props.value).toBe(''));
  expect(screen.getByLabelText('Due in days (optional)').props.value).toBe('');
  // The days were emptied by the first success, so this second template goes out with null and not
  // with 712 again.
  fireEvent.changeText(screen.getByLabelText('Task you add often'), 'Order glue');
  fireEvent.press(add());
  await waitFor(() => expect(addTemplate).toHaveBeenLastCalledWith({ title: 'Order glue', dueInDays: null }));
});
