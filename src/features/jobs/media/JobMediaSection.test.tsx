/*
 * Checks the job's media section through what a user can read and press, with the API, upload
 * queue, pickers and disclosure replaced by mocks. A test sets the queue items and the list reply,
 * renders the section, presses by accessibility label and checks the calls or the text. The mocks
 * and the query client are shared at module level, so the hooks reset calls and queue before a
 * test and clear the cache after it. Saving and removing read the list again, so those tests set
 * the next reply before the press.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { JobFile, JobMediaList } from '@/contracts/job-media';
import { ApiError } from '@/contracts/api-error';

import { JobMediaSection } from './JobMediaSection';
import type { PickedFile } from './picked';
import type { UploadItem } from './queue';

/**
 * The mock prefix is needed: Jest moves jest.mock calls above the imports and refuses factories
 * that name other outside variables without it.
 */
const mockApi = { owner: { jobMedia: jest.fn(), setJobMediaCaption: jest.fn(), removeJobMedia: jest.fn() } };
const mockQueue = {
  items: [] as UploadItem[],
  enqueue: jest.fn(),
  retryAll: jest.fn(),
  retryUpload: jest.fn(),
  removeUpload: jest.fn(),
};
const mockGallery = jest.fn();

jest.mock('@/core/api', () => ({
  // A getter, because the factory can run while the imports load, before mockApi has its value;
  // the lookup waits until api is used.
  get api() {
    return mockApi;
  },
}));
jest.mock('./uploads', () => ({
  // Reads the items at render time, so a test must assign them before it renders; a later
  // assignment does not cause a new render.
  useUploads: () => mockQueue.items,
  enqueue: (...args: unknown[]) => mockQueue.enqueue(...args),
  retryAll: (...args: unknown[]) => mockQueue.retryAll(...args),
  retryUpload: (...args: unknown[]) => mockQueue.retryUpload(...args),
  removeUpload: (...args: unknown[]) => mockQueue.removeUpload(...args),
}));
jest.mock('./pickers', () => ({
  pickFromGallery: (room: number) => mockGallery(room),
  takePhoto: jest.fn(),
  recordVideo: jest.fn(),
}));
// The disclosure is answered with yes, so a press goes on to the picker.
jest.mock('@/core/disclosures', () => ({ askDisclosure: async () => true }));
const mockOpenAddress = jest.fn();
jest.mock('@/core/open-address', () => ({
  openServerAddress: (...args: unknown[]) => mockOpenAddress(...args),
}));

const storage = { state: 'ok', line: '412 MB of 2 GB used', limitBytes: 2e9, percent: 21, note: null };
const stored = (id: string, extra: Partial<JobFile> = {}): JobFile => ({
  id,
  kind: 'image',
  mime: 'image/jpeg',
  url: `/files/job-media/${id}?sig=s`,
  caption: null,
  sizeLabel: '1 MB',
  addedLabel: 'Today, 10:30 AM',
  ...extra,
});
/**
 * Files are numbered from F1, so mediaList(2) holds F1 and F2. Fields in extra replace the
 * defaults, items included, which is how a test passes one special file with a count of 0.
 */
function mediaList(count: number, extra: Partial<JobMediaList> = {}): JobMediaList {
  return {
    items: Array.from({ length: count }, (_, i) => stored(`F${i + 1}`)),
    storage,
    limits: { maxItems: 10, maxImageLabel: '10 MB', maxVideoLabel: '50 MB', maxVideoBytes: 5e7 },
    canAdd: true,
    blockedReason: null,
    signature: null,
    documents: [],
    documentsNote: null,
    ...extra,
  };
}
const file = (key: string): PickedFile => ({
  key,
  uri: `file:///${key}.jpg`,
  name: `${key}.jpg`,
  mime: 'image/jpeg',
  kind: 'image',
  bytes: 10,
  width: null,
  height: null,
  durationMs: null,
});
const queued = (key: string, state: UploadItem['state']): UploadItem => ({
  ...file(key),
  jobId: 'J1',
  state,
  progress: 0,
  error: state === 'failed' ? 'No connection. Check your internet and try again.' : null,
  owner: { userId: 'U1', shop: null },
});

let queryClient: QueryClient;

/**
 * Renders with a fresh query client, so no list is carried over from an earlier render. The fixed
 * metrics give the viewer its safe area insets without a native measurement.
 */
async function show(list: JobMediaList) {
  mockApi.owner.jobMedia.mockResolvedValue(list);
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <QueryClientProvider client={queryClient}>
        <JobMediaSection jobId="J1" />
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  // Waits for the loaded list, since the storage line is not drawn while loading or after a failed
  // read. A test of a failed read therefore has to render by itself.
  expect(await screen.findByText(/Storage/)).toBeTruthy();
}

const press = (label: string | RegExp) => fireEvent.press(screen.getByLabelText(label));

beforeEach(() => {
  // Clears the recorded calls but keeps results set with mockResolvedValue, so a test must set the
  // replies it depends on.
  jest.clearAllMocks();
  mockQueue.items = [];
});
afterEach(() => queryClient.clear());

describe('adding', () => {
  test('10 allowed, 7 stored and 2 waiting leave room for 1: a picker that ignores it gets 1 queued', async () => {
    mockQueue.items = [queued('q1', 'waiting'), queued('q2', 'waiting')];
    mockGallery.mockResolvedValue({ picked: [file('a'), file('b'), file('c')], message: null });
    await show(mediaList(7));
    await act(async () => press('Add from gallery'));
    // Room is 10 - 7 - 2 = 1, and that is the limit the gallery picker is given.
    expect(mockGallery).toHaveBeenCalledWith(1);
    // The mocked picker returned three files anyway; the section cuts them to the first one before
    // queuing.
    expect(mockQueue.enqueue).toHaveBeenCalledWith('J1', [file('a')]);
  });

  test('no room left shows no buttons and no banner; a blocked job sheet says why', async () => {
    // 9 stored and 1 waiting make 10 of 10, so the room is 0 although the server still says
    // canAdd.
    mockQueue.items = [queued('q1', 'waiting')];
    await show(mediaList(9));
    expect(screen.queryByLabelText('Add from gallery')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    // Cleared by hand because the next show replaces queryClient, and afterEach reaches only the
    // last one.
    queryClient.clear();

    await show(mediaList(3, { canAdd: false, blockedReason: 'Your shop’s storage is full.' }));
    expect(screen.getByText('Your shop’s storage is full.')).toBeTruthy();
    expect(screen.queryByLabelText('Add from gallery')).toBeNull();
  });
});

// One failed upload has its own retry button in its row; the button for sending all of them again
// appears from two.
test.each([
  [1, false],
  [2, true],
])('%p failed uploads show the send-again button: %p', async (failed, shown) => {
  // The extra waiting item proves that the label counts failed uploads only: 2 failed and 1
  // waiting must read "2 left".
  mockQueue.items = [
    ...Array.from({ length: failed }, (_, i) => queued(`f${i}`, 'failed')),
    queued('w', 'waiting'),
  ];
  await show(mediaList(0));
  expect(screen.getByLabelText('Send f0.jpg again')).toBeTruthy();
  expect(screen.queryByLabelText(`Send again · ${failed} left`) !== null).toBe(shown);
  if (shown) {
    press(`Send again · ${failed} left`);
    expect(mockQueue.retryAll).toHaveBeenCalledWith('J1');
  }
});

test('a failed read shows its error with a retry, never an empty sheet', async () => {
  mockApi.owner.jobMedia.mockRejectedValue(
    new ApiError({ type: 'about:blank', title: 'Something went wrong', status: 500, code: 'INTERNAL' }),
  );
  // Retries are off so that the first rejection shows as an error at once; the default would try
  // again several times with delays.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={queryClient}>
      <JobMediaSection jobId="J1" />
    </QueryClientProvider>,
  );
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  // An empty list and a failed read must look different, or a user could take stored photos for
  // lost.
  expect(screen.queryByText('No photos yet. Snap the phone as it came in.')).toBeNull();
  mockApi.owner.jobMedia.mockResolvedValue(mediaList(0));
  await act(async () => press('Try again'));
  expect(await screen.findByText('No photos yet. Snap the phone as it came in.')).toBeTruthy();
});

describe('the viewer', () => {
  test('a note of spaces saves nothing new; a saved note shows in the tile', async () => {
    mockApi.owner.setJobMediaCaption.mockResolvedValue({ item: stored('F1', { caption: 'Crack' }), storage });
    await show(mediaList(1));
    press('Photo 1 of 1, 1 MB. Open');
    // Three spaces trim to nothing, which counts as null, the same as the stored caption, so there
    // is no change to save.
    fireEvent.changeText(screen.getByLabelText('Note (optional)'), '   ');
    expect(screen.getByLabelText('Save note').props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Note (optional)'), ' Crack ');
    // Saving invalidates the list, so this second read must carry the note too; the old reply
    // would overwrite it in the grid.
    mockApi.owner.jobMedia.mockResolvedValue(mediaList(0, { items: [stored('F1', { caption: 'Crack' })] }));
    await act(async () => press('Save note'));
    expect(mockApi.owner.setJobMediaCaption).toHaveBeenCalledWith('J1', 'F1', 'Crack');
    // The grid shows the note once the list is read again.
    expect(await screen.findByLabelText('Photo 1 of 1, 1 MB, Crack. Open')).toBeTruthy();
  });

  test('removing the open file asks first, then closes the viewer and drops it from the grid', async () => {
    mockApi.owner.removeJobMedia.mockResolvedValue({ storage });
    mockApi.owner.jobMedia.mockResolvedValue(mediaList(2));
    await show(mediaList(2));
    press('Photo 2 of 2, 1 MB. Open');
    // The first press only opens the question. The footer is then swapped, so the later press on
    // the same label hits the confirming button.
    press('Remove');
    expect(screen.getByText('Remove this photo from the job sheet? It cannot be brought back.')).toBeTruthy();
    // The read that follows the removal must return one file, or F2 would come back into the grid.
    mockApi.owner.jobMedia.mockResolvedValue(mediaList(1));
    await act(async () => press('Remove'));
    expect(mockApi.owner.removeJobMedia).toHaveBeenCalledWith('J1', 'F2');
    expect(screen.queryByLabelText('Close')).toBeNull();
    expect(await screen.findByLabelText('Photo 1 of 1, 1 MB. Open')).toBeTruthy();
    expect(screen.queryByLabelText(/Photo 2 of 2/)).toBeNull();
  });

  test('a HEIC photo shows the kind icon and the viewer opens it, saying so when nothing opened', async () => {
    // The first attempt to open fails and the second works, which covers both showing the message
    // and clearing it.
    mockOpenAddress.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await show(mediaList(0, { items: [stored('H1', { mime: 'image/heic' })] }));
    press('Photo 1 of 1, 1 MB. Open');
    expect(screen.getByText('This photo type cannot be shown here.')).toBeTruthy();
    await act(async () => press('Open photo'));
    expect(mockOpenAddress).toHaveBeenCalledWith(
      expect.stringMatching(/\/files\/job-media\/H1\?sig=s$/),
      'system',
    );
    expect(screen.getByText('Couldn’t open this photo. Try again.')).toBeTruthy();
    await act(async () => press('Open photo'));
    expect(screen.queryByText('Couldn’t open this photo. Try again.')).toBeNull();
  });
});
