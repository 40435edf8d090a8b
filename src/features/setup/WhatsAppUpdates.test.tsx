/*
 * Renders the WhatsApp updates screen over a fake API and checks what one switch press sends and
 * shows. Each test seeds the read with a stage list, waits for a preview text so the cards are
 * drawn, then presses the "Ready" switch. The update is held open in one test and rejected in the
 * other, which lets the waiting and failed states be seen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { StageMessages } from '@/contracts/stage-messages';

import { offline, renderWithCache } from './test-host';
import { WhatsAppUpdates } from './WhatsAppUpdates';

const mockApi = { stageMessages: { get: jest.fn(), update: jest.fn() } };
// A getter, because this mock is hoisted above the const: mockApi is looked up only when the
// screen uses api, by which time it is assigned.
jest.mock('@/core/api', () => ({
  get api() {
    return mockApi;
  },
}));
// Whatever icon is asked for becomes a component that draws nothing; __esModule must answer true
// so that named imports are taken from the proxy itself.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

const stages = (readyOn: boolean): StageMessages => ({
  stages: [
    { status: 'in_repair', label: 'In repair', enabled: true, preview: 'Your phone is being repaired.' },
    { status: 'ready', label: 'Ready', enabled: readyOn, preview: 'Your phone is ready to collect.' },
  ],
});

const ready = () => screen.getByRole('switch', { name: 'WhatsApp update when ready' });

beforeEach(() => jest.clearAllMocks());

test('turning "Ready" off sends only that stage; every switch waits, then shows the stored reply', async () => {
  mockApi.stageMessages.get.mockResolvedValue(stages(true));
  renderWithCache(<WhatsAppUpdates />);
  await screen.findByText('Your phone is ready to collect.');
  let reply: (value: StageMessages) => void = () => undefined;
  // The promise stays open until reply is called, which holds the save pending while the switches
  // are checked.
  mockApi.stageMessages.update.mockReturnValue(new Promise((resolve) => (reply = resolve)));
  fireEvent.press(ready());
  await waitFor(() =>
    expect(mockApi.stageMessages.update).toHaveBeenCalledWith({ stages: { ready: false } }),
  );
  expect(screen.getByRole('switch', { name: 'WhatsApp update when in repair' })).toBeDisabled();
  // Still on while the save is pending: the screen does not flip the switch ahead of the server's
  // reply.
  expect(ready()).toBeChecked();
  reply(stages(false));
  await waitFor(() => expect(ready()).not.toBeChecked());
});

test('a failed save shows above the cards and the switch stays where it was', async () => {
  mockApi.stageMessages.get.mockResolvedValue(stages(true));
  mockApi.stageMessages.update.mockRejectedValue(offline());
  renderWithCache(<WhatsAppUpdates />);
  await screen.findByText('Your phone is ready to collect.');
  fireEvent.press(ready());
  expect(await screen.findByText(/No connection/)).toBeTruthy();
  expect(ready()).toBeChecked();
  expect(ready()).toBeEnabled();
});
