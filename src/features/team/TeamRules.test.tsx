/*
 * Tests that the rules screen sends one setting per change and shows what the server stored, not
 * what was pressed. The mocked API supplies the shop record and answers the updates: the first
 * test holds an answer back to look at the time in between, the second has the change refused.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/contracts/api-error';
import type { ShopRecord } from '@/contracts/jobs';
import { DEFAULT_TEAM_SETTINGS } from '@/contracts/team';

import { renderPeople } from './people-test-host';
import { TeamRules } from './TeamRules';

const mockApi = { owner: { shop: jest.fn(), update: jest.fn() } };
jest.mock('@/core/api', () => ({
  // Read when a call is made, because the factory runs before mockApi has its value.
  get api() {
    return mockApi;
  },
}));
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

/**
 * The given settings are spread last and win over the defaults, so a test names just those it is
 * about.
 */
const shopWith = (team: Partial<ShopRecord['team']>): ShopRecord => ({
  id: 'S1',
  name: 'Kulkarni Mobile Care',
  area: 'Kothrud, Pune',
  address: '12 Paud Road',
  gstin: null,
  hoursLabel: '10 AM to 9 PM',
  lat: null,
  lng: null,
  stateCode: null,
  team: { ...DEFAULT_TEAM_SETTINGS, ...team },
});

/**
 * A function and not a stored element, so each check finds the switch as currently drawn. The
 * pattern matches the start because the label goes on after the title.
 */
const seeAll = () => screen.getByRole('checkbox', { name: /^Technicians see every job\./ });

beforeEach(() => jest.clearAllMocks());

test('a switch sends only its setting and shows the new value once the record comes back', async () => {
  mockApi.owner.shop.mockResolvedValue(shopWith({}));
  renderPeople(<TeamRules />);
  await screen.findByText('Technicians see every job');
  expect(seeAll()).not.toBeChecked();
  // Keeps the promise's resolve function so the test decides when the server answers. The promise
  // runs its callback at once, so reply is the real one before the switch is pressed.
  let reply: (shop: ShopRecord) => void = () => undefined;
  mockApi.owner.update.mockReturnValue(new Promise((resolve) => (reply = resolve)));
  fireEvent.press(seeAll());
  await waitFor(() =>
    expect(mockApi.owner.update).toHaveBeenCalledWith({ team: { techniciansSeeAllJobs: true } }),
  );
  // The request is out but unanswered, so the old value must still show.
  expect(seeAll()).not.toBeChecked();
  reply(shopWith({ techniciansSeeAllJobs: true }));
  await waitFor(() => expect(seeAll()).toBeChecked());

  fireEvent.press(screen.getByRole('button', { name: 'Off' }));
  // "Off" is stored as 0 days. Checking the last call skips the one the switch made earlier.
  await waitFor(() =>
    expect(mockApi.owner.update).toHaveBeenLastCalledWith({ team: { pickupReminderDays: 0 } }),
  );
});

test('a value the chips do not hold lights none; kept documents say so; a failed change keeps the stored value', async () => {
  // No chip stands for 4 days, and a retention of 0 brings the note that documents are deleted
  // only by hand.
  mockApi.owner.shop.mockResolvedValue(shopWith({ pickupReminderDays: 4, documentRetentionDays: 0 }));
  renderPeople(<TeamRules />);
  await screen.findByText(/deleted only when you remove them\./);
  // The queryAll form returns an empty array where getAll would throw.
  expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
  mockApi.owner.update.mockRejectedValue(
    new ApiError({
      type: 'about:blank',
      title: 'Only the owner can do this',
      status: 403,
      code: 'FORBIDDEN',
    }),
  );
  fireEvent.press(seeAll());
  expect(await screen.findByText(/Only the owner can do this/)).toBeTruthy();
  expect(seeAll()).not.toBeChecked();
});
