/*
 * Drives the two settings screens through presses and typed text, with a real query client over a
 * mocked API and router. The tests check what the owner sees and the exact body that would be
 * saved. Both screens share the settings query, so one test writes to its cache directly to act as
 * the other screen's save. The fixture has two types switched on and one off, and just the first
 * has fields.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { CustomFieldDef, ShopDeviceType, ShopDeviceTypes } from '@/contracts';
import { ApiError } from '@/contracts/api-error';

import { DeviceFields } from './DeviceFields';
import { DeviceTypes } from './DeviceTypes';
import { DEVICE_TYPES_KEY } from './queries';

const mockApi = { owner: { deviceTypes: jest.fn(), updateDeviceTypes: jest.fn() } };
/**
 * Stands for the route's parameters. The show helper sets it before rendering, as the screen reads
 * it while drawing.
 */
let mockParams: Record<string, string> = {};
/**
 * canGoBack answers true, so a finished save is expected to call back and not replace.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('@/core/api', () => ({
  get api() {
    return mockApi;
  },
}));
// The router is read through a getter because this factory runs while the imports load, before
// mockRouter has its value.
jest.mock('expo-router', () => ({
  get router() {
    return mockRouter;
  },
  useLocalSearchParams: () => mockParams,
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);
// The second mock takes a listener and returns an unsubscribe function that does nothing, so an
// effect can clean up as usual.
jest.mock('@/design/reduce-motion', () => ({
  reduceMotion: () => true,
  onReduceMotionChange: () => () => {},
}));

/**
 * An enabled type without fields; the last argument overrides any part of it.
 */
const type = (
  key: ShopDeviceType['key'],
  label: string,
  change: Partial<ShopDeviceType> = {},
): ShopDeviceType => ({
  key,
  defaultLabel: label,
  label,
  hint: `${label} hint`,
  glyph: 'typeMobile',
  enabled: true,
  fields: [],
  custom: [],
  ...change,
});
/**
 * Pads the number to three digits, so own(1) has the id "cf_f001" and own(20) "cf_f020". The label
 * keeps the plain number.
 */
const own = (index: number): CustomFieldDef => ({
  id: `cf_f${String(index).padStart(3, '0')}`,
  label: `Field ${index}`,
  kind: 'text',
  required: false,
  onCard: true,
});
/**
 * Brand cannot be hidden and Storage can, so the mobile type shows both kinds of default row. The
 * appliance is off from the start, which leaves two types to switch.
 */
const SETTINGS: ShopDeviceTypes = {
  defaultType: 'mobile',
  types: [
    type('mobile', 'Mobile', {
      fields: [
        { key: 'brand', label: 'Brand', hideable: false, hidden: false },
        { key: 'storage', label: 'Storage', hideable: true, hidden: false },
      ],
      custom: [own(1)],
    }),
    type('tablet', 'Tablet'),
    type('appliance', 'Fridge / Appliance', { enabled: false }),
  ],
};

let client: QueryClient;
/**
 * Sets the parameters first, then draws the screen under a new client, so no settings are cached
 * from an earlier test.
 */
function show(screenElement: ReactElement, params: Record<string, string> = {}) {
  mockParams = params;
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(<QueryClientProvider client={client}>{screenElement}</QueryClientProvider>);
}
/**
 * The bodies of the saves so far, oldest first.
 */
const sent = () => mockApi.owner.updateDeviceTypes.mock.calls.map(([body]) => body);

beforeEach(() => {
  jest.clearAllMocks();
  mockApi.owner.deviceTypes.mockResolvedValue(SETTINGS);
  // Answers every save with the unchanged fixture. A test that needs a refusal replaces this.
  mockApi.owner.updateDeviceTypes.mockImplementation(async () => SETTINGS);
});
afterEach(() => client.clear());

describe('DeviceTypes', () => {
  test('switching off the default moves it on and holds the Fields buttons until the save', async () => {
    show(<DeviceTypes />);
    // The accessible name ends in the state, so finding the checkbox by "On" or "Off" also checks
    // which way it stands.
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Mobile, Mobile hint. On' }));
    expect(screen.getByText('Save the types before changing the fields of one.')).toBeTruthy();
    // The Fields buttons stay blocked while this screen has an unsaved change of its own.
    expect(screen.getByRole('button', { name: 'Fields of Tablet' })).toBeDisabled();
    // With one type on, there is no default to choose.
    expect(screen.queryByRole('radio', { name: /^Default on New job/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The default was mobile. With that off and the appliance off already, tablet is the one type
    // left to take it. Names that were not changed are not sent, while the own fields of a type
    // that is off still are.
    expect(sent()[0]).toEqual({
      defaultType: 'tablet',
      types: {
        mobile: { enabled: false, hidden: [], custom: [own(1)] },
        tablet: { enabled: true, hidden: [], custom: [] },
        appliance: { enabled: false, hidden: [], custom: [] },
      },
    });
    expect(client.getQueryData(DEVICE_TYPES_KEY)).toBe(SETTINGS);
  });

  test('every type off stops the save; off and on again is no change', async () => {
    show(<DeviceTypes />);
    // Tablet goes off first and is not the default, then mobile, which leaves none on.
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Tablet, Tablet hint. On' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Mobile, Mobile hint. On' }));
    expect(screen.getByText('Keep at least one type switched on')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save changes' })).toBeDisabled();
    // Both go on again in the other order, and the copy once more equals what was read.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Mobile, Mobile hint. Off' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Tablet, Tablet hint. Off' }));
    expect(screen.getByRole('button', { name: 'Saved' })).toBeDisabled();
  });

  test("the server's refusal of a name stands under that name", async () => {
    // The path of the issue leads to the tablet's name, which is how the message finds its field.
    mockApi.owner.updateDeviceTypes.mockRejectedValue(
      new ApiError({
        type: 'about:blank',
        title: 'Check the details you entered',
        status: 400,
        code: 'VALIDATION_FAILED',
        data: { issues: [{ path: ['types', 'tablet', 'label'], message: 'Give the type a name' }] },
      }),
    );
    show(<DeviceTypes />);
    fireEvent.changeText(await screen.findByLabelText('Name of Tablet'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
    expect(await screen.findByText('Give the type a name')).toBeTruthy();
    // An empty name is sent as it is; the refusal comes from the server and not from the form.
    expect(sent()[0].types.tablet.label).toBe('');
    // The copy keeps its change, so the owner can mend it.
    expect(screen.getByRole('button', { name: 'Save changes' })).toBeTruthy();
  });

  test('settings changed by the fields screen come in while nothing is changed here', async () => {
    show(<DeviceTypes />);
    await screen.findByText('Mobile hint · 1 own field');
    // New objects for the changed type and the list, since the fixture is shared by all tests and
    // must not be altered. The other types are reused.
    const newer = {
      ...SETTINGS,
      types: [{ ...SETTINGS.types[0], custom: [own(1), own(2)] }, ...SETTINGS.types.slice(1)],
    };
    // Does what the fields screen does after its own save. With no change made here, the new count
    // of own fields has to appear and the button has to stay at "Saved".
    client.setQueryData(DEVICE_TYPES_KEY, newer);
    expect(await screen.findByText('Mobile hint · 2 own fields')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Saved' })).toBeTruthy();
  });
});

describe('DeviceFields', () => {
  test('a hidden field and a new own field are sent with the rest as read, and the screen closes', async () => {
    show(<DeviceFields />, { type: 'mobile' });
    expect(await screen.findByText('Always shown: the job needs it')).toBeTruthy();
    // Found by its name with the state in it; the press moves the key "storage" into the hidden
    // list.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Storage. Shown on New job' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add a field' }));
    // The change to Storage alone would allow a save, so it is the open editor that blocks it.
    expect(screen.getByRole('button', { name: 'Save fields' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Name of the field'), 'Condition');
    fireEvent.press(screen.getByRole('button', { name: 'Choice list' }));
    // The two choices differ only in case and are refused as the same one, so the editor stays
    // open for a second try.
    fireEvent.changeText(screen.getByLabelText('Choices'), 'Good, good');
    fireEvent.press(screen.getByRole('button', { name: 'Add field' }));
    expect(screen.getByText('Each choice only once')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Choices'), 'Good, Worn');
    fireEvent.press(screen.getByRole('button', { name: 'Add field' }));
    // The new field was added behind Field 1, so one step up makes it the first in the saved list.
    fireEvent.press(screen.getByRole('button', { name: 'Move Condition up' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save fields' }));
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalled());
    const body = sent()[0];
    // The id is made anew for each field, so its form is matched and not its value: "cf_" and
    // eight lower-case letters or digits.
    expect(body.types.mobile).toEqual({
      enabled: true,
      hidden: ['storage'],
      custom: [
        {
          id: expect.stringMatching(/^cf_[a-z0-9]{8}$/),
          label: 'Condition',
          kind: 'choice',
          required: false,
          onCard: true,
          options: ['Good', 'Worn'],
        },
        own(1),
      ],
    });
    // A type not opened here is sent along with what was read for it.
    expect(body.types.tablet).toEqual({ enabled: true, hidden: [], custom: [] });
  });

  test('with 20 own fields no more can be added', async () => {
    // Twenty is the limit at which the add button goes away. The other types are left out, as the
    // screen needs just the one it shows.
    const full = {
      ...SETTINGS,
      types: [{ ...SETTINGS.types[0], custom: Array.from({ length: 20 }, (_, i) => own(i + 1)) }],
    };
    mockApi.owner.deviceTypes.mockResolvedValue(full);
    show(<DeviceFields />, { type: 'mobile' });
    // The last row is waited for first, so the missing button is not merely a sign that the
    // settings are still loading.
    expect(await screen.findByText('Field 20')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add a field' })).toBeNull();
  });

  test('a key that names no type says so, without a retry', async () => {
    // The settings load well but hold no "watch", so this is the notice and not the error state
    // with its retry button.
    show(<DeviceFields />, { type: 'watch' });
    expect(await screen.findByText('This device type does not exist')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
