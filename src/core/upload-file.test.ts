/*
 * Tests fileUploader together with the real createUploader, over a scripted transport. Each test
 * lists the replies in the order they should come, then checks the requests sent, the number of
 * renewals and how the upload settles.
 */
import { ApiError } from '@/contracts/api-error';
import { apiPath } from './api/path';
import { createUploader, type UploadRequest, type UploadResponse } from './api/upload';
import { fileUploader } from './upload-file';

const PHOTO = { uri: 'file:///p.jpg', name: 'photo.jpg', mime: 'image/jpeg' };
const PATH = apiPath`/v1/shop/inventory/items/${'I1'}/photo`;
/**
 * An error reply in the server's problem format. The code stays the same for any status, so the
 * tests tell replies apart by status and title.
 */
const problem = (status: number, title = 'Please sign in again') =>
  ({
    status,
    body: JSON.stringify({ type: 'about:blank', title, status, code: 'UNAUTHENTICATED' }),
  }) as const;

/**
 * Replies are used up one per send. Once the list is empty a further send hangs, just as 'hang'
 * does.
 */
function setUp(...replies: (UploadResponse | 'hang')[]) {
  const sent: UploadRequest[] = [];
  let token = 'old';
  const transport = jest.fn(async (request: UploadRequest) => {
    sent.push(request);
    const reply = replies.shift();
    if (reply !== 'hang' && reply !== undefined) return reply;
    // Like the platform's send: silent until its signal aborts it.
    return new Promise<UploadResponse>((_, reject) =>
      request.signal.addEventListener('abort', () => reject(new Error('aborted'))),
    );
  });
  // Stands in for the renewal: it swaps the token that the uploader reads for its next send.
  const meGet = jest.fn(async () => {
    token = 'new';
  });
  const upload = fileUploader(
    createUploader({ transport, baseUrl: 'https://api.test', accessToken: async () => token }),
    meGet,
  );
  return { upload, sent, meGet };
}

test('the file goes alone as "file" to the API path, with only the bearer token', async () => {
  const { upload, sent } = setUp({ status: 200, body: '{"id":"I1"}' });
  await expect(upload(PATH, PHOTO)).resolves.toEqual({ id: 'I1' });
  expect(sent).toEqual([
    expect.objectContaining({
      url: 'https://api.test/v1/shop/inventory/items/I1/photo',
      form: { fields: [], file: PHOTO },
      token: 'old',
    }),
  ]);
});

test('after a 401, one me.get and one resend with the renewed token', async () => {
  const { upload, sent, meGet } = setUp(problem(401), { status: 201, body: '{"id":"I1"}' });
  await expect(upload(PATH, PHOTO)).resolves.toEqual({ id: 'I1' });
  expect(meGet).toHaveBeenCalledTimes(1);
  // The second send carries 'new', so the token is read again for the resend and not kept from the
  // first.
  expect(sent.map((request) => request.token)).toEqual(['old', 'new']);
});

test('a second 401 rejects with the server’s problem, and a failed me.get still resends', async () => {
  const { upload, sent, meGet } = setUp(problem(401), problem(401, 'Signed out'));
  // This rejection replaces the token swap for one call, so the resend still goes out with the old
  // token. The title 'Signed out' shows that the error comes from the second reply, not from the
  // first or from the renewal.
  meGet.mockRejectedValueOnce(
    new ApiError({ type: 'about:blank', title: 'x', status: 401, code: 'UNAUTHENTICATED' }),
  );
  await expect(upload(PATH, PHOTO)).rejects.toMatchObject({ status: 401, problem: { title: 'Signed out' } });
  expect(sent).toHaveLength(2);
  expect(meGet).toHaveBeenCalledTimes(1);
});

test.each([
  ['an empty body', ''],
  ['a body that is not JSON', 'saved'],
  ['a JSON list', '[1]'],
])('a success status with %s could not be sent', async (_, body) => {
  // The status alone is not enough: even '[1]', which is valid JSON, is refused because it is a
  // list. The error keeps the status 200.
  const { upload } = setUp({ status: 200, body });
  await expect(upload(PATH, PHOTO)).rejects.toMatchObject({
    status: 200,
    code: 'INTERNAL',
    problem: { title: 'The file could not be sent. Try again.' },
  });
});

test('other failures pass unchanged, with no renewal', async () => {
  const { upload, meGet } = setUp(problem(413, 'This file is too large'));
  await expect(upload(PATH, PHOTO)).rejects.toMatchObject({ status: 413 });
  expect(meGet).not.toHaveBeenCalled();
});

test('a send that stalls fails as no connection', async () => {
  // Fake timers go in before the upload starts, so that its stall timer is a fake one.
  jest.useFakeTimers();
  try {
    const { upload } = setUp('hang');
    const sending = upload(PATH, PHOTO);
    // The expectation is attached before the clock moves; otherwise the rejection would come with
    // no handler on it.
    const outcome = expect(sending).rejects.toMatchObject({ status: 0, code: 'UPSTREAM_UNAVAILABLE' });
    // Thirty seconds are enough for the stalled send to be aborted, which the transport answers by
    // rejecting.
    await jest.advanceTimersByTimeAsync(30_000);
    await outcome;
  } finally {
    jest.useRealTimers();
  }
});
