/*
 * Drives the post form through its visible controls, with the API, uploads, pickers and router
 * mocked, and checks what reaches the API. Uploads can be held open and settled by hand, which
 * lets a test reorder items or leave the screen at a chosen moment. The same screen edits an
 * existing post when the route parameters carry `edit`. Mocks and parameters are shared by the
 * module, so they are set before the screen is rendered.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CommunityMe } from '@/contracts/community-records';
import { ApiError } from '@/contracts/api-error';
import { UploadAborted } from '@/core/api/upload';

import { qk } from './keys';
import { NewPost } from './NewPost';
import type { PickedItem } from './picked';
import { post } from './test-posts';
import { renderIn, testClient } from './test-host';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outside
 * variables only when the name starts with `mock`.
 */
const mockApi = {
  community: {
    me: jest.fn(),
    post: jest.fn(),
    createPost: jest.fn(),
    editPost: jest.fn(),
    discardMedia: jest.fn(),
  },
};
const mockUpload = jest.fn();
const mockGallery = jest.fn();
const mockRouter = { replace: jest.fn(), push: jest.fn() };
let mockParams: Record<string, string> = {};
jest.mock('@/core/api', () => ({
  // A getter puts off reading `mockApi` until the API is used; the factory can run during the
  // imports, before the constant has its value.
  get api() {
    return mockApi;
  },
  // Uses the real class, so the `instanceof` check recognises the errors these tests build.
  isApiError: (error: unknown) => error instanceof jest.requireActual('@/contracts/api-error').ApiError,
}));
jest.mock('./upload-media', () => ({ uploadMedia: (...args: unknown[]) => mockUpload(...args) }));
jest.mock('./poster', () => ({ posterOf: async () => null }));
jest.mock('./pickers', () => ({
  pickFromGallery: (...args: unknown[]) => mockGallery(...args),
  pickFromCamera: jest.fn(),
}));
jest.mock('@/features/auth', () => ({ useLegal: () => ({ grievance: null }), openLegal: jest.fn() }));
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
// Any icon name yields a component that renders nothing. `__esModule` must answer true, or the
// module interop would treat the proxy as a plain CommonJS export.
jest.mock(
  '@/design/icons/stock',
  () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : () => null) }),
);

/**
 * A member with nothing in the way of sharing: rules accepted, no blocking reason and storage in
 * order. Tests that need an obstacle override one field.
 */
const ME: CommunityMe = {
  profile: { author: post('x').author, bio: '' },
  rulesAccepted: true,
  postingBlockedReason: null,
  moderators: null,
  blockedCount: 0,
  mediaLimits: { maxVideoBytes: 50_000_000, maxVideoLabel: '50 MB' },
  storage: { state: 'ok', note: null, line: '3 MB of 500 MB used' },
};

const photo = (key: string): PickedItem => ({
  key,
  uri: `file:///${key}.jpg`,
  name: `${key}.jpg`,
  mime: 'image/jpeg',
  kind: 'image',
  bytes: 100,
  width: 10,
  height: 10,
  durationMs: null,
});

/**
 * The rules refusal is a 403 and the validation refusal a 400; `data` is present only when issues
 * are given.
 */
const refusal = (
  code: 'RULES_NOT_ACCEPTED' | 'VALIDATION_FAILED',
  issues?: { path: string; message: string }[],
) =>
  new ApiError({
    type: 'about:blank',
    title:
      code === 'RULES_NOT_ACCEPTED' ? 'Agree to the Community rules first' : 'Check the details you entered',
    status: code === 'RULES_NOT_ACCEPTED' ? 403 : 400,
    code,
    ...(issues ? { data: { issues } } : {}),
  });

/** Uploads that settle when the test says so; each call's abort signal is kept. */
function heldUploads() {
  // Entries are in the order the uploads started, which need not be the order on screen once an
  // item has been moved.
  const held: { resolve: (id: string) => void; signal?: AbortSignal }[] = [];
  mockUpload.mockImplementation(
    (_item: unknown, _fields: unknown, _progress: unknown, signal?: AbortSignal) =>
      new Promise((resolve, reject) => {
        held.push({ resolve: (id) => resolve({ id, url: `/m/${id}` }), signal });
        // Rejects as an aborted upload would, so the promise does not stay pending after the
        // screen drops it.
        signal?.addEventListener('abort', () => reject(new UploadAborted()));
      }),
  );
  return held;
}

/**
 * Looks the button up afresh at each call, and allows for more words after "Share" in its label.
 */
const shareButton = () => screen.getByRole('button', { name: /^Share/ });

async function pickTwo() {
  mockGallery.mockResolvedValue({ items: [photo('a'), photo('b')] });
  await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Gallery' })));
}

let client: QueryClient;
beforeEach(() => {
  // Clears recorded calls but leaves implementations in place, so the defaults below are set again
  // for each test.
  jest.clearAllMocks();
  client = testClient();
  mockParams = {};
  mockApi.community.me.mockResolvedValue(ME);
  mockApi.community.discardMedia.mockResolvedValue(undefined);
});
afterEach(() => client.clear());

describe('leaving a new post', () => {
  test('before Share, running uploads are aborted and stored ones discarded', async () => {
    const held = heldUploads();
    const view = renderIn(client, <NewPost />);
    await pickTwo();
    await act(async () => held[0].resolve('m1'));
    // The second upload must have started before the unmount, so that one item is stored and the
    // other still running when the screen goes.
    await waitFor(() => expect(held).toHaveLength(2));
    view.unmount();
    expect(held[1].signal?.aborted).toBe(true);
    expect(mockApi.community.discardMedia).toHaveBeenCalledWith('m1');
  });

  test('the create lists the media in the order shown, a blank brand as null; an issue at "mediaIds.3" shows in the banner', async () => {
    const held = heldUploads();
    renderIn(client, <NewPost />);
    await pickTwo();
    // The first upload has already started for item a. After the move the screen shows b, a, so
    // with a stored as m1 and b as m2 the create has to list m2, m1.
    fireEvent.press(screen.getByRole('button', { name: 'Move item 2 earlier' }));
    await act(async () => held[0].resolve('m1'));
    await waitFor(() => expect(held).toHaveLength(2));
    await act(async () => held[1].resolve('m2'));
    fireEvent.changeText(screen.getByLabelText('Brand (optional)'), '  ');

    // The create holds two media, at indexes 0 and 1, so an issue at index 3 belongs to no item on
    // screen and needs the banner.
    mockApi.community.createPost.mockRejectedValueOnce(
      refusal('VALIDATION_FAILED', [{ path: 'mediaIds.3', message: 'Photo or video is not valid' }]),
    );
    await act(async () => fireEvent.press(shareButton()));
    expect(mockApi.community.createPost).toHaveBeenLastCalledWith({
      caption: '',
      isQuestion: false,
      brand: null,
      model: null,
      mediaIds: ['m2', 'm1'],
    });
    expect(await screen.findByText('Photo or video is not valid')).toBeTruthy();
  });

  // The last column says whether leaving discards the media. A refusal proves that no post was
  // made. With a lost answer or a running create the post may exist and use the media, so they
  // must be kept. The creates are functions so that a rejected promise is made only when the
  // screen calls for it.
  test.each([
    ['was refused', 'discarded', () => Promise.reject(refusal('VALIDATION_FAILED')), true],
    [
      'lost its answer',
      'kept',
      () =>
        Promise.reject(
          new ApiError({
            type: 'about:blank',
            title: 'No connection',
            status: 0,
            code: 'UPSTREAM_UNAVAILABLE',
          }),
        ),
      false,
    ],
    ['still runs', 'kept', () => new Promise(() => undefined), false],
  ])('after Share, leaving when the create %s: the media are %s', async (_name, _word, create, discarded) => {
    const held = heldUploads();
    const view = renderIn(client, <NewPost />);
    await pickTwo();
    await act(async () => held[0].resolve('m1'));
    await waitFor(() => expect(held).toHaveLength(2));
    await act(async () => held[1].resolve('m2'));
    mockApi.community.createPost.mockImplementationOnce(create);
    await act(async () => fireEvent.press(shareButton()));
    view.unmount();
    // Compares the whole list of calls, so the kept cases also prove that nothing at all was
    // discarded.
    expect(mockApi.community.discardMedia.mock.calls).toEqual(discarded ? [['m1'], ['m2']] : []);
  });
});

test('a refusal for the rules opens the rules sheet without a toast; a success replaces the screen with the post', async () => {
  const view = renderIn(client, <NewPost />);
  // The spaces at both ends are there to be trimmed; the create below expects the caption without
  // them.
  fireEvent.changeText(await screen.findByLabelText('Caption'), '  Ten characters or more  ');
  mockApi.community.createPost.mockRejectedValueOnce(refusal('RULES_NOT_ACCEPTED'));
  // The profile has to agree with the refusal, or reading it again would say the rules are already
  // accepted.
  mockApi.community.me.mockResolvedValue({ ...ME, rulesAccepted: false });
  await act(async () => fireEvent.press(shareButton()));
  expect(await screen.findByRole('button', { name: 'I agree to the Community rules' })).toBeTruthy();
  expect(screen.queryByText('Agree to the Community rules first')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
  mockApi.community.me.mockResolvedValue(ME);
  // Brings the accepted rules back into the cache; the next line waits until the button reads just
  // "Share" again.
  await act(() => client.refetchQueries({ queryKey: qk.me }));
  await waitFor(() => expect(shareButton().props.accessibilityLabel).toBe('Share'));
  mockApi.community.createPost.mockResolvedValueOnce(post('p9'));
  await act(async () => fireEvent.press(shareButton()));
  expect(mockApi.community.createPost).toHaveBeenLastCalledWith(
    expect.objectContaining({ caption: 'Ten characters or more', mediaIds: [] }),
  );
  expect(await screen.findByText('Shared')).toBeTruthy();
  // Replacing, not pushing, keeps the finished form out of the back history.
  expect(mockRouter.replace).toHaveBeenCalledWith('/community/p/p9');
  view.unmount();
});

describe('editing a post', () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach`, which empties the parameters, so the order of the two
    // matters.
    mockParams = { edit: 'p1' };
  });

  test('the fields are filled once: a later read of the post keeps what was typed', async () => {
    mockApi.community.post.mockResolvedValue(post('p1', { caption: 'As posted', brand: 'Vivo' }));
    renderIn(client, <NewPost />);
    const caption = await screen.findByLabelText('Caption');
    expect(caption.props.value).toBe('As posted');
    fireEvent.changeText(caption, 'Typed before the refetch');

    mockApi.community.post.mockResolvedValue(post('p1', { caption: 'Changed on the server' }));
    await act(() => client.refetchQueries({ queryKey: qk.post('p1') }));
    expect(screen.getByLabelText('Caption').props.value).toBe('Typed before the refetch');
    // Brand was never typed in, so this shows that untouched fields also keep the values of the
    // first read.
    expect(screen.getByLabelText('Brand (optional)').props.value).toBe('Vivo');

    mockApi.community.editPost.mockResolvedValue(post('p1'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    // An edit sends the text fields without media ids, unlike a create.
    expect(mockApi.community.editPost).toHaveBeenCalledWith('p1', {
      caption: 'Typed before the refetch',
      isQuestion: false,
      brand: 'Vivo',
      model: null,
    });
    expect(await screen.findByText('Post saved')).toBeTruthy();
  });

  test('a post that fails to load shows the failure with a retry and keeps Save off until it loads', async () => {
    // Only one read is rejected; the answer for the retry is set further down, just before the
    // press.
    mockApi.community.post.mockRejectedValueOnce(
      new ApiError({ type: 'about:blank', title: 'Something went wrong', status: 500, code: 'INTERNAL' }),
    );
    renderIn(client, <NewPost />);
    expect(await screen.findByText("Couldn't load this")).toBeTruthy();
    expect(screen.queryByLabelText('Caption')).toBeNull();
    // Saving sends the caption, brand and model together, so Save has to wait until the post's own
    // values are in the fields.
    expect(screen.getByRole('button', { name: 'Save' }).props.accessibilityState.disabled).toBe(true);

    mockApi.community.post.mockResolvedValue(post('p1', { caption: 'As posted' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect((await screen.findByLabelText('Caption')).props.value).toBe('As posted');
    expect(screen.getByRole('button', { name: 'Save' }).props.accessibilityState.disabled).toBe(false);
  });
});
