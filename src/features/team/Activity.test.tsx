/*
 * Renders the staff log over a spied api.staff.activity and checks both what is asked for and what
 * is drawn. The entry and page helpers build the answers, and the cursor in an answer decides
 * whether "Show older" appears. Filter tests press chips and read the arguments of the last call.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ActivityEntry, ActivityPage } from '@/contracts/staff';
import { api } from '@/core/api';

import { Activity } from './Activity';
import { renderTeam } from './test-host';

const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  router: { push: (href: unknown) => mockPush(href), canGoBack: () => true, back: jest.fn() },
}));
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);
jest.mock('@/design/reduce-motion', () => ({ reduceMotion: () => true }));

/**
 * The "(owner)" in who matters: it shows in the subtitle but must stay out of the avatar's
 * initials.
 */
const entry = (n: number, extra: Partial<ActivityEntry> = {}): ActivityEntry => ({
  id: `A${n}`,
  label: `Line ${n}`,
  who: 'Ravi Kulkarni (owner)',
  atLabel: 'Today, 10 AM',
  link: null,
  ...extra,
});
const page = (
  from: number,
  count: number,
  nextCursor: string | null,
  people = [{ id: 'M1', name: 'Sunil More' }],
) =>
  ({
    items: Array.from({ length: count }, (_, index) => entry(from + index)),
    nextCursor,
    people,
  }) satisfies ActivityPage;

const activity = jest.spyOn(api.staff, 'activity');
// Answers set with mockResolvedValue outlive this clearing, so a test must set its own and not
// count on an unanswered spy.
beforeEach(() => jest.clearAllMocks());

test('forty entries on a page without a cursor show no "Show older"', async () => {
  // Forty equals the limit asked for, so a full page alone must not be taken as a sign of more;
  // the null cursor decides.
  activity.mockResolvedValue(page(1, 40, null));
  renderTeam(<Activity />);
  expect(await screen.findByText('Line 40')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Show older' })).toBeNull();
  expect(activity).toHaveBeenCalledWith({ who: undefined, kind: 'all', cursor: undefined, limit: 40 });
});

test('"Show older" reads the next page with the cursor and adds it below, until none is left', async () => {
  activity.mockResolvedValueOnce(page(1, 2, '2')).mockResolvedValueOnce(page(3, 1, null));
  renderTeam(<Activity />);
  fireEvent.press(await screen.findByRole('button', { name: 'Show older' }));
  expect(await screen.findByText('Line 3')).toBeTruthy();
  // The pattern fits the titles alone, and comparing the whole array proves the order as well as
  // the presence.
  expect(screen.getAllByText(/^Line \d$/).map((node) => node.props.children)).toEqual([
    'Line 1',
    'Line 2',
    'Line 3',
  ]);
  expect(activity).toHaveBeenLastCalledWith({ who: undefined, kind: 'all', cursor: '2', limit: 40 });
  expect(screen.queryByRole('button', { name: 'Show older' })).toBeNull();
});

test('a person and a kind read their own combination; "Owner" is there with nobody listed', async () => {
  activity.mockResolvedValue(page(1, 1, null, []));
  renderTeam(<Activity />);
  // "Owner" is pressed while the people list is empty, so that chip cannot come from the answer.
  // The second press must keep the person chosen by the first.
  fireEvent.press(await screen.findByRole('button', { name: 'Owner' }));
  fireEvent.press(screen.getByRole('button', { name: 'Time clock' }));
  await waitFor(() =>
    expect(activity).toHaveBeenLastCalledWith({ who: 'owner', kind: 'clock', cursor: undefined, limit: 40 }),
  );
});

test('a job line opens the job; other lines do nothing', async () => {
  // The spread supplies the people and the null cursor; its empty items are replaced by one job
  // entry and one sale entry.
  activity.mockResolvedValue({
    ...page(1, 0, null),
    items: [entry(1, { link: { type: 'job', id: 'J6' } }), entry(2, { link: { type: 'sale', id: 'S1' } })],
  });
  renderTeam(<Activity />);
  fireEvent.press(
    await screen.findByRole('button', { name: 'Line 1, Ravi Kulkarni (owner) · Today, 10 AM' }),
  );
  expect(mockPush).toHaveBeenCalledWith('/owner/jobs/J6');
  expect(screen.queryByRole('button', { name: /^Line 2/ })).toBeNull();
  // The avatar is made of the name without the bracketed note.
  expect(screen.getAllByText('RK')).toHaveLength(2);
});

// The answers are functions, so the rejection is created when the read happens and not while the
// table is built, when nothing would handle it. The promise that never settles holds the screen in
// its loading state.
test.each([
  ['loads', () => new Promise<never>(() => undefined)],
  ['fails', () => Promise.reject(new Error('offline'))],
])('while a chosen person’s log %s, the people chips stay with that person chosen', async (_, next) => {
  activity.mockResolvedValueOnce(page(1, 1, null)).mockImplementationOnce(next);
  renderTeam(<Activity />);
  fireEvent.press(await screen.findByRole('button', { name: 'Sunil More' }));
  // Waits for the second read, which brings no people, so the chips checked next must come from
  // the list kept from the first.
  await waitFor(() => expect(activity).toHaveBeenCalledTimes(2));
  expect(screen.getByRole('button', { name: 'Sunil More', selected: true })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Everyone', selected: false })).toBeTruthy();
});
