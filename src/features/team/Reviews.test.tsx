/*
 * Checks that the reviews screen builds its star filters from the reply, and that its switch
 * follows the stored setting and not the tap.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/contracts/api-error';
import type { ShopReviews } from '@/contracts/reviews';
import { api, queryClient } from '@/core/api';

import { Reviews } from './Reviews';
import { renderTeam } from './test-host';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), canGoBack: () => true, back: jest.fn() } }));
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);
jest.mock('@/design/reduce-motion', () => ({ reduceMotion: () => true }));

/**
 * Holds only the 5 and 2 star entries, so a chip for 4 stars would show that the screen makes up
 * its own. The average of 3.96 must appear rounded, as 4.0.
 */
const REPLY: ShopReviews = {
  summary: {
    average: 3.96,
    averageLabel: '4.0 from 25 ratings',
    rated: 25,
    asked: 30,
    responseRateLabel: '83% rated',
    byStars: [
      { stars: 5, count: 12 },
      { stars: 2, count: 0 },
    ],
  },
  items: [],
  settings: { askAfterDelivery: true },
};

const list = jest.spyOn(api.reviews, 'list');
const updateSettings = jest.spyOn(api.reviews, 'updateSettings');
beforeEach(() => jest.clearAllMocks());

test('the chips come from the star counts sent; a star filter without ratings says so', async () => {
  list.mockResolvedValue(REPLY);
  renderTeam(<Reviews />);
  expect(await screen.findByLabelText('Average: 4.0 ★. 25 rated')).toBeTruthy();
  expect(screen.getByRole('button', { name: '5★, 12' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: /^4★/ })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: '2★, 0' }));
  expect(await screen.findByText('No 2-star ratings')).toBeTruthy();
  // The filter sends its star number, while the first load, with "All" active, sends undefined and
  // not 0.
  expect(list).toHaveBeenLastCalledWith(2);
  expect(list).toHaveBeenCalledWith(undefined);
});

test('the switch shows the stored setting: a refused change stays off the switch and says why', async () => {
  list.mockResolvedValue(REPLY);
  updateSettings.mockRejectedValueOnce(
    new ApiError({
      type: 'about:blank',
      title: 'Only the shop owner can do this',
      status: 403,
      code: 'FORBIDDEN',
    }),
  );
  renderTeam(<Reviews />);
  const toggle = await screen.findByRole('switch', { name: 'Ask for a rating after delivery' });
  fireEvent.press(toggle);
  expect(await screen.findByText('Only the shop owner can do this')).toBeTruthy();
  expect(updateSettings).toHaveBeenCalledWith({ askAfterDelivery: false });
  // The toggle still reads as on after the refusal, because no optimistic change is made.
  expect(toggle.props.accessibilityState.checked).toBe(true);

  updateSettings.mockResolvedValueOnce(undefined);
  fireEvent.press(toggle);
  expect(await screen.findByText('Saved')).toBeTruthy();
  // One update is the first load and the second is the fresh read after saving. The 0 in the key
  // is the "All" filter.
  await waitFor(() => expect(queryClient.getQueryState(['owner', 'reviews', 0])?.dataUpdateCount).toBe(2));
});
