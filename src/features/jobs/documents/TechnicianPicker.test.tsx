/*
 * Tests the technician picker against a mocked team read in three cases: a mixed team, a team with
 * nobody active and a failed read. The show helper sets the mock, renders with a new client and
 * waits for the loading text to go, so the tests can look up rows directly.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { ShopTeam, TeamMember } from '@/contracts/team';
import { ApiError } from '@/contracts/api-error';

import { TechnicianPicker } from './TechnicianPicker';

const mockTeam = jest.fn();
// The inner arrow puts off reading mockTeam until the team is asked for, because Jest moves this
// call above the declarations.
jest.mock('@/core/api', () => ({ api: { owner: { team: () => mockTeam() } } }));

/**
 * Only M1 has skills, and the fixed workload reads "3 open · 2 late", since an urgent count of 0
 * is left out.
 */
const member = (id: string, name: string, active = true): TeamMember => ({
  id,
  name,
  initials: name.slice(0, 1),
  skills: id === 'M1' ? ['Screens', 'Batteries'] : [],
  active,
  workload: { open: 3, urgent: 0, overdue: 2 },
});

let queryClient: QueryClient;
const onChange = jest.fn();

async function show(team: ShopTeam | Error, value: string | null = null) {
  // An Error makes the read fail; anything else is its answer.
  if (team instanceof Error) mockTeam.mockRejectedValue(team);
  else mockTeam.mockResolvedValue(team);
  // The picker sets no retry of its own, so with the library's default the error would arrive only
  // after several waits, later than waitFor allows.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={queryClient}>
      <TechnicianPicker value={value} onChange={onChange} />
    </QueryClientProvider>,
  );
  await waitFor(() => expect(screen.queryByText('Loading your team…')).not.toBeOnTheScreen());
}

beforeEach(() => onChange.mockReset());
afterEach(() => queryClient.clear());

test('active members with their workload and skills, then nobody; a press hands over the choice', async () => {
  await show({ items: [member('M1', 'Sunil More'), member('M2', 'Off Duty', false)], unassigned: 1 }, 'M1');
  // The spoken label joins its parts with commas while the visible line uses dots, so both forms
  // are checked.
  const sunil = screen.getByLabelText('Sunil More, 3 open · 2 late, Screens, Batteries');
  expect(sunil.props.accessibilityState.checked).toBe(true);
  expect(screen.getByText('3 open · 2 late · Screens, Batteries')).toBeTruthy();
  expect(screen.queryByText('Off Duty')).toBeNull();
  fireEvent.press(screen.getByLabelText('Nobody yet'));
  expect(onChange).toHaveBeenCalledWith(null);
});

test('a team with nobody active offers only nobody, with the hint', async () => {
  await show({ items: [member('M2', 'Off Duty', false)], unassigned: 0 });
  // value defaults to null in show, which marks the nobody row.
  expect(screen.getByLabelText('Nobody yet').props.accessibilityState.checked).toBe(true);
  expect(screen.getByText('Add technicians in My shop › Technicians to assign jobs.')).toBeTruthy();
});

test('a failed read shows its error in place of the list', async () => {
  await show(
    new ApiError({ type: 'about:blank', title: 'Something went wrong', status: 500, code: 'INTERNAL' }),
  );
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.queryByLabelText('Nobody yet')).toBeNull();
});
