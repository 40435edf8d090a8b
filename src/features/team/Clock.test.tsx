/*
 * Renders the time clock screen with the four staff calls spied on and answered with one person,
 * Sunil More. One test follows a successful clock-in through to the reads it sets off, the other a
 * refusal and the opening of the PIN sheet. The first also looks into the shared queryClient,
 * because part of the effect is on cached data that the screen does not draw.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/contracts/api-error';
import { api, queryClient } from '@/core/api';

import { Clock } from './Clock';
import { renderTeam } from './test-host';

const mockPush = jest.fn();
// The wrapper looks up mockPush when a push happens, since the factory may run before that
// constant is set.
jest.mock('expo-router', () => ({
  router: { push: (href: unknown) => mockPush(href), canGoBack: () => true, back: jest.fn() },
  useFocusEffect: jest.fn(),
}));
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);
jest.mock('@/design/reduce-motion', () => ({ reduceMotion: () => true }));

const SUNIL = {
  id: 'M1',
  name: 'Sunil More',
  line: 'Not clocked in',
  shift: '10 AM to 7 PM',
  clockedIn: false,
};
const clockBoard = jest.spyOn(api.staff, 'clockBoard');
const clock = jest.spyOn(api.staff, 'clock');
const hours = jest.spyOn(api.staff, 'hours');
const pins = jest.spyOn(api.staff, 'pins');

// The three reads get their answers again before each test, while the clock call is left for the
// test to decide.
beforeEach(() => {
  jest.clearAllMocks();
  clockBoard.mockResolvedValue({ timeClockOn: true, inNow: 0, people: [SUNIL] });
  hours.mockResolvedValue({
    monthLabel: 'June 2026',
    rows: [
      {
        id: 'M1',
        name: 'Sunil More',
        hoursLabel: '63 h 16 min',
        days: 8,
        scheduledLabel: '10 AM to 7 PM',
        lateDays: 2,
        openEntries: 1,
      },
    ],
  });
  pins.mockResolvedValue({
    people: [{ who: 'M1', name: 'Sunil More', hasPin: false, clocks: true, canSwitch: false }],
  });
});

test('the owner clocks a person from the board; the board and every month of hours are read again', async () => {
  clock.mockResolvedValueOnce({ message: 'Sunil More clocked in at 11:30 AM' });
  renderTeam(<Clock />);
  expect(await screen.findByText('Not clocked in · Rota 10 AM to 7 PM')).toBeTruthy();
  expect(await screen.findByText('63 h 16 min over 8 days · rota 10 AM to 7 PM · late 2×')).toBeTruthy();
  expect(screen.getByText('Not clocked out')).toBeTruthy();
  // Puts a month into the cache by hand, under the 'hours' prefix that the screen invalidates. An
  // entry that no component watches is marked stale without being read again, so its flag stays up
  // to be checked.
  queryClient.setQueryData(['hours', '2026-05'], { monthLabel: 'May 2026', rows: [] });
  fireEvent.press(screen.getByRole('button', { name: 'Clock in Sunil More' }));
  await waitFor(() => expect(clock).toHaveBeenCalledWith({ memberId: 'M1' }));
  await waitFor(() => expect(queryClient.getQueryState(['hours', '2026-05'])?.isInvalidated).toBe(true));
  // One read when the screen opens and one after the clock-in.
  expect(clockBoard).toHaveBeenCalledTimes(2);
});

test('a refused clock shows why under the board, and the PIN rows open the PIN sheet', async () => {
  // The title of the refusal is the very text the banner must show.
  clock.mockRejectedValueOnce(
    new ApiError({
      type: 'about:blank',
      title: 'Only the shop owner can do this',
      status: 403,
      code: 'FORBIDDEN',
    }),
  );
  renderTeam(<Clock />);
  fireEvent.press(await screen.findByRole('button', { name: 'Clock in Sunil More' }));
  expect(await screen.findByText('Only the shop owner can do this')).toBeTruthy();
  // A row's accessible name joins its title and subtitle, and hasPin: false gives "No PIN".
  fireEvent.press(await screen.findByRole('button', { name: 'Sunil More, No PIN' }));
  expect(screen.getByRole('header', { name: 'PIN for Sunil More' })).toBeTruthy();
  expect(screen.getByText('4 digits. Not 1111 or 1234.')).toBeTruthy();
});
