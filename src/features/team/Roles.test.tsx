/*
 * Renders the roles screen against a hand-made API and checks what is drawn and what is sent. A
 * test sets the replies first, usually through open(), which also waits for the first roles to
 * appear, then presses chips or sheet buttons and compares the calls. The mock API object is
 * shared by the tests, so its call counts are cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Role, RolesReply } from '@/contracts/staff';
import { STAFF_PERMISSIONS } from '@/contracts/staff';
import { ApiError } from '@/contracts/api-error';

import { renderPeople } from './people-test-host';
import { technician } from './test-fixtures';
import { Roles } from './Roles';

const mockApi = {
  owner: { team: jest.fn() },
  staff: {
    roles: jest.fn(),
    addRole: jest.fn(),
    saveRole: jest.fn(),
    removeRole: jest.fn(),
    setRole: jest.fn(),
  },
};
// Jest lifts this call above the constants, so the API is handed out through a getter: mockApi is
// read when a component uses it, by which time it has its value.
jest.mock('@/core/api', () => ({
  get api() {
    return mockApi;
  },
}));
// Whatever icon name is asked for yields a component that draws nothing. The __esModule key
// answers true so that named imports resolve as from a real ES module.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

const SENIOR: Role = {
  id: 'R1',
  name: 'Senior',
  permissions: ['seeAllJobs', 'manageTasks'],
  summary: 'Every job, tasks',
  members: 1,
};
const reply = (items: Role[]): RolesReply => ({ items, permissions: [...STAFF_PERMISSIONS] });

// Clears recorded calls only; a resolved value set by an earlier test stays until it is set again.
beforeEach(() => jest.clearAllMocks());

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * A checkbox is named by its title, a full stop and its line, so the pattern is tied to the start
 * and ends at that stop.
 */
const box = (label: string) => screen.getByRole('checkbox', { name: new RegExp(`^${label}\\.`) });

async function open(
  roles: Role[],
  members = [technician('T1', 'Ravi Kumar', { role: { id: 'R1', name: 'Senior' } })],
) {
  mockApi.staff.roles.mockResolvedValue(reply(roles));
  mockApi.owner.team.mockResolvedValue({ items: members, unassigned: 0 });
  const cache = renderPeople(<Roles />);
  // A role's name can show twice, on its row and on a member's chip, so several matches are
  // accepted.
  await screen.findAllByText(roles.length ? roles[0].name : 'No roles yet');
  return cache;
}

test('roles show their people; only working members are offered, each with their role chip on', async () => {
  await open(
    [SENIOR, { ...SENIOR, id: 'R2', name: 'Counter', members: 0, summary: 'Activity' }],
    [
      technician('T1', 'Ravi Kumar', { role: { id: 'R1', name: 'Senior' } }),
      technician('T2', 'Gone Guy', { active: false }),
    ],
  );
  expect(screen.getByText('Every job, tasks · 1 person')).toBeTruthy();
  expect(screen.getByText('Activity · 0 people')).toBeTruthy();
  await screen.findByText('Who has which role');
  expect(screen.queryByText('Gone Guy')).toBeNull();
  expect(screen.getByRole('button', { name: 'Senior', selected: true })).toBeTruthy();

  mockApi.staff.setRole.mockResolvedValue({});
  // Finding exactly one such chip also shows that the inactive member has no card; a second match
  // would throw.
  fireEvent.press(button('No role'));
  await waitFor(() => expect(mockApi.staff.setRole).toHaveBeenCalledWith('T1', { roleId: null }));
  // One read on opening and one after the assignment succeeded; the team is read again as well,
  // because both show who holds what.
  await waitFor(() => expect(mockApi.staff.roles).toHaveBeenCalledTimes(2));
  expect(mockApi.owner.team).toHaveBeenCalledTimes(2);
});

test('a failed assignment shows under the cards', async () => {
  await open([SENIOR]);
  await screen.findByText('Who has which role');
  mockApi.staff.setRole.mockRejectedValue(
    new ApiError({
      type: 'about:blank',
      title: 'Only the owner can do this',
      status: 403,
      code: 'FORBIDDEN',
    }),
  );
  // The chip that is already on still sends its role, which is enough to provoke the refusal.
  fireEvent.press(screen.getByRole('button', { name: 'Senior', selected: true }));
  expect(await screen.findByText(/Only the owner can do this/)).toBeTruthy();
});

test('roles without any team member show no assignment section', async () => {
  await open([SENIOR], []);
  await waitFor(() => expect(mockApi.owner.team).toHaveBeenCalled());
  // Lets the resolved team reply reach the screen; without it the absence below could be checked
  // too early.
  await act(() => Promise.resolve());
  expect(screen.queryByText('Who has which role')).toBeNull();
});

test('a permission switched off and on again goes to the end of what is saved', async () => {
  await open([SENIOR]);
  // The row's name runs on into its subtitle after a comma, which tells it from the chip named
  // just "Senior".
  fireEvent.press(button(/^Senior, /));
  // Starting from seeAllJobs, manageTasks, switching off leaves manageTasks, switching on appends
  // seeAllJobs, and the third press appends viewActivity.
  fireEvent.press(box('See every job'));
  fireEvent.press(box('See every job'));
  fireEvent.press(box('See staff activity'));
  mockApi.staff.saveRole.mockResolvedValue({});
  fireEvent.press(button('Save'));
  await waitFor(() =>
    expect(mockApi.staff.saveRole).toHaveBeenCalledWith('R1', {
      name: 'Senior',
      permissions: ['manageTasks', 'seeAllJobs', 'viewActivity'],
    }),
  );
});

test('"New role" pressed before the roles arrive opens once they do; a short name cannot be saved', async () => {
  let arrive: (value: RolesReply) => void = () => undefined;
  // The promise runs its function at once, so arrive is the real resolver before the screen is
  // drawn.
  mockApi.staff.roles.mockReturnValue(new Promise<RolesReply>((resolve) => (arrive = resolve)));
  mockApi.owner.team.mockResolvedValue({ items: [], unassigned: 0 });
  renderPeople(<Roles />);
  fireEvent.press(button('New role'));
  arrive(reply([]));
  await screen.findByText('Money, bills, stock and settings stay with the owner.');
  // Three characters are typed but one letter is left once the spaces are dropped.
  fireEvent.changeText(screen.getByLabelText('Name'), ' A ');
  expect(button('Save')).toBeDisabled();
  expect(screen.queryByRole('button', { name: 'Delete role' })).toBeNull();
});
