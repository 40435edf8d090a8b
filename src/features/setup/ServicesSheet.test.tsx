/*
 * Tests the price list sheet through the rendered screen, with the API, the photo picker and the
 * upload replaced by mocks. `open` supplies the saved list, renders the sheet and waits for its
 * rows; each test then types or presses and checks both the screen and what was sent. Covered are
 * the conversion from rupees to paise, the rules for a complete row, the limits on the number of
 * rows, and photo replies that arrive while there are unsaved edits.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';

import type { ShopService } from '@/contracts/onboarding';
import { Screen } from '@/design';
import { coverableNavigation } from '@/design/kit/test-navigation';

import { ServicesSheet } from './ServicesSheet';
import { guideOf, money, offline, renderWithCache } from './test-host';

/**
 * The `mock` prefix is required: Jest lifts jest.mock calls above the rest of the module and lets
 * their factories refer only to outside variables named this way.
 */
const mockApi = {
  onboarding: {
    services: jest.fn(),
    saveServices: jest.fn(),
    setStep: jest.fn(),
    removeServicePhoto: jest.fn(),
  },
};
jest.mock('@/core/api', () => ({
  // A getter, because the imports run this factory before mockApi has been assigned. The value is
  // read when a component uses `api`, not when the module loads.
  get api() {
    return mockApi;
  },
  apiPath: jest.requireActual('@/core/api/path').apiPath,
  // A null path gives undefined, which is how a service without a photo ends up with the "No
  // photo" box.
  fileUrl: (path?: string | null) => (path ? `https://api.test${path}` : undefined),
}));
const mockPickPhoto = jest.fn();
// Wrapped in a function so that mockPickPhoto is looked up at the call, after it has been
// assigned. The upload mock below does the same.
jest.mock('@/core/pickers', () => ({ pickPhoto: (source: string) => mockPickPhoto(source) }));
const mockUpload = jest.fn();
jest.mock('@/core/upload-file', () => ({
  uploadFile: (path: string, file: unknown) => mockUpload(path, file),
}));
// Answers every icon name with a component that draws nothing. `__esModule` must be true so that
// named imports are read straight from the proxy.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

/**
 * `minor` is in paise: 12_345 shows in the field as 123.45.
 */
const service = (id: string, name: string, minor: number, photoUrl: string | null = null): ShopService => ({
  id,
  name,
  fromPrice: money(minor),
  durationLabel: 'About 1 hour',
  photoUrl,
});
/**
 * One price in whole rupees and one with paise, so both ways of filling the field are covered.
 */
const SAVED = [service('SV1', 'Screen replacement', 150_000), service('SV2', 'Battery replacement', 12_345)];

beforeEach(() => {
  // Clears recorded calls but keeps replies set earlier, so a test must set the replies it depends
  // on.
  jest.clearAllMocks();
  mockApi.onboarding.setStep.mockResolvedValue(guideOf(['done', 'done']));
});

const onClose = jest.fn();
/**
 * Returns once the rows are drawn, so tests can pick fields by row right away.
 */
async function open(items = SAVED) {
  mockApi.onboarding.services.mockResolvedValue({ items });
  renderWithCache(<ServicesSheet onClose={onClose} />);
  await screen.findAllByLabelText('Service');
}
/**
 * Every row uses the same labels, so a field is found by its label and its row, counted from 0.
 */
const field = (label: string, row: number) => screen.getAllByLabelText(label)[row];
const saveButton = () => screen.getByRole('button', { name: 'Save price list' });
const disabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  element.props.accessibilityState?.disabled === true;

test('saved rows start as their rupees; all rows are sent in order, a typed 1500.5 as 150050 paise', async () => {
  await open();
  expect(field('From (₹)', 0).props.value).toBe('1500');
  expect(field('From (₹)', 1).props.value).toBe('123.45');
  fireEvent.changeText(field('From (₹)', 0), '1500.5');
  fireEvent.press(screen.getByRole('button', { name: 'Add a service' }));
  expect(screen.getByText('Save the price list to add a photo of this repair.')).toBeTruthy();
  // Three rows but two photo buttons: the row just added has no id yet, so there is nothing to
  // attach a photo to.
  expect(screen.getAllByRole('button', { name: 'Add photo' })).toHaveLength(2);
  fireEvent.changeText(field('Service', 2), '  Back glass ');
  fireEvent.changeText(field('From (₹)', 2), '900');
  mockApi.onboarding.saveServices.mockResolvedValue({ items: SAVED });
  fireEvent.press(saveButton());
  await waitFor(() => expect(onClose).toHaveBeenCalled());
  // The whole list goes, not just the changes: 1500.5 becomes 150_050, the untouched second row is
  // sent again, and the new row goes without an id, its name trimmed and its time still the one it
  // started with.
  expect(mockApi.onboarding.saveServices).toHaveBeenCalledWith({
    items: [
      { id: 'SV1', name: 'Screen replacement', fromPriceMinor: 150_050, durationLabel: 'About 1 hour' },
      { id: 'SV2', name: 'Battery replacement', fromPriceMinor: 12_345, durationLabel: 'About 1 hour' },
      { name: 'Back glass', fromPriceMinor: 90_000, durationLabel: 'About 1 hour' },
    ],
  });
  expect(mockApi.onboarding.setStep).toHaveBeenCalledWith('services', 'done');
});

// A currency sign, three decimals, nothing at all, and a comma each make the row incomplete. None
// of them is quietly corrected.
test.each(['₹1500', '1500.505', '', '15,00'])(
  'a price typed %p blocks saving with the note',
  async (price) => {
    await open();
    fireEvent.changeText(field('From (₹)', 1), price);
    expect(screen.getByText('Add name, price and time.')).toBeTruthy();
    expect(disabled(saveButton())).toBe(true);
  },
);

test('one row offers no Remove; forty rows no more rows', async () => {
  await open(SAVED.slice(0, 1));
  expect(screen.queryByRole('button', { name: 'Remove this service' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Add a service' }));
  expect(screen.getAllByRole('button', { name: 'Remove this service' })).toHaveLength(2);
  // Takes the first tree down before the second `open` in the same test renders another.
  screen.unmount();

  // Thirty-nine saved and one added, rather than drawing the list again at every one of 39 taps.
  await open(Array.from({ length: 39 }, (_, n) => service(`SV${n + 1}`, `Service ${n + 1}`, 10_000)));
  fireEvent.press(screen.getByRole('button', { name: 'Add a service' }));
  expect(screen.getAllByLabelText('Service')).toHaveLength(40);
  // 39 saved and 1 added make 40, the most the list takes, so Add is disabled.
  expect(disabled(screen.getByRole('button', { name: 'Add a service' }))).toBe(true);
  // Index 39 is the fortieth row. With it gone there are 39, and Add works again.
  fireEvent.press(screen.getAllByRole('button', { name: 'Remove this service' })[39]);
  expect(disabled(screen.getByRole('button', { name: 'Add a service' }))).toBe(false);
});

test('a photo sent after edits takes the reply’s photos into the saved rows and keeps the edits', async () => {
  await open();
  // Editing first matters: from then on the rows no longer follow the cache, so the new photo has
  // to be merged into them.
  fireEvent.changeText(field('Service', 1), 'Battery change');
  const file = { uri: 'file:///p.jpg', name: 'photo.jpg', mime: 'image/jpeg' };
  mockPickPhoto.mockResolvedValue({ file });
  // The reply still has the second service under its saved name. That shows the check on "Battery
  // change" below proves that names from a reply don't replace what was typed.
  mockUpload.mockResolvedValue({
    items: [service('SV1', 'Screen replacement', 150_000, '/files/service-photos/SV1?sig=a'), SAVED[1]],
  });
  fireEvent.press(screen.getAllByRole('button', { name: 'Add photo' })[0]);
  expect(await screen.findByLabelText('Picture of Screen replacement')).toBeTruthy();
  expect(mockUpload).toHaveBeenCalledWith('/v1/shop/services/SV1/photo', file);
  expect(mockPickPhoto).toHaveBeenCalledWith('gallery');
  expect(field('Service', 1).props.value).toBe('Battery change');
  expect(screen.getByRole('button', { name: 'Change photo' })).toBeTruthy();

  mockApi.onboarding.removeServicePhoto.mockRejectedValue(offline());
  fireEvent.press(screen.getByRole('button', { name: 'Remove photo' }));
  expect(await screen.findByText('No connection. Check your internet and try again.')).toBeTruthy();
  // A message without a file: the note appears and nothing is uploaded. Starting this pick must
  // also remove the earlier removal failure, which the last line checks.
  mockPickPhoto.mockResolvedValue({ message: 'Allow the camera to take a photo.' });
  fireEvent.press(screen.getAllByRole('button', { name: 'Camera' })[0]);
  expect(await screen.findByText('Allow the camera to take a photo.')).toBeTruthy();
  expect(screen.queryByText('No connection. Check your internet and try again.')).toBeNull();
});

test('a photo picked through a screen pushed over the guide is sent by the row that asked, which stays busy and shows the failure', async () => {
  const { navigation, move } = coverableNavigation();
  mockApi.onboarding.services.mockResolvedValue({ items: SAVED });
  renderWithCache(
    <NavigationContext.Provider value={navigation}>
      <Screen>
        <ServicesSheet onClose={onClose} />
      </Screen>
    </NavigationContext.Provider>,
  );
  await screen.findAllByLabelText('Service');
  // The promise runs its callback at once, so `picked` is set as soon as the mock is prepared; `!`
  // tells the compiler so. Holding both promises open lets the test decide when the pick and the
  // upload end.
  let picked!: (result: unknown) => void;
  mockPickPhoto.mockReturnValue(new Promise((resolve) => (picked = resolve)));
  let failed!: (error: unknown) => void;
  mockUpload.mockReturnValue(new Promise((_, reject) => (failed = reject)));

  fireEvent.press(screen.getAllByRole('button', { name: 'Add photo' })[0]);
  // The permission notice covers the guide while the photo is picked.
  move('blur');
  move('focus');
  // Runs inside an async act so that the pick's follow-up, which sets the note and starts the
  // upload, is finished before the next check.
  await act(async () => picked({ file: { uri: 'file:///p.jpg', name: 'photo.jpg', mime: 'image/jpeg' } }));
  // Busy buttons show that the row that asked is still mounted. A row mounted afresh would have an
  // idle upload and an enabled Camera button.
  expect(disabled(screen.getAllByRole('button', { name: 'Camera' })[0])).toBe(true);

  await act(async () => failed(offline()));
  expect(await screen.findByText('No connection. Check your internet and try again.')).toBeTruthy();
  expect(disabled(screen.getAllByRole('button', { name: 'Camera' })[0])).toBe(false);
});
