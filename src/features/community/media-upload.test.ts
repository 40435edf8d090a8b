/*
 * Runs the real uploader, with the media upload built on it, against a scripted transport, so the
 * form, the token and the resend after a 401 can be read from the requests recorded. Each test
 * makes its own harness: a queue of answers, consumed one per request, and a `renew` that swaps
 * the token. The last test needs no harness, as it only turns picker assets into picked items.
 */
import type { ImagePickerAsset } from 'expo-image-picker';

import { ApiError } from '@/contracts/api-error';
import { createUploader, type UploadRequest, type UploadResponse } from '@/core/api/upload';

import { createMediaUpload } from './media-upload';
import { toPicked } from './picked';

const json = (status: number, body: unknown): UploadResponse => ({ status, body: JSON.stringify(body) });
const expired = json(401, {
  type: 'about:blank',
  title: 'Please sign in again',
  status: 401,
  code: 'UNAUTHENTICATED',
});

/** The media upload over a transport that answers in turn, and the requests it was given. */
function harness(answers: UploadResponse[], renew = jest.fn().mockResolvedValue({})) {
  const sent: UploadRequest[] = [];
  let token = 'old';
  // Replaces whatever the mock did before, also on a mock passed in. A test that wants the renewal
  // to fail must therefore set its rejection after `harness` has returned.
  renew.mockImplementation(async () => {
    token = 'new';
  });
  const upload = createUploader({
    baseUrl: 'https://api.test',
    // Reads the variable at each call, so a resend after `renew` carries "new" without building
    // another uploader.
    accessToken: async () => token,
    transport: async (request) => {
      sent.push(request);
      // Every request reports half its bytes: 512 / 1024 is the 0.5 expected by the first test.
      request.onProgress(512, 1024);
      const answer = answers.shift();
      if (!answer) throw new TypeError('no answer');
      return answer;
    },
  });
  return { uploadMedia: createMediaUpload(upload, renew), sent, renew };
}

/**
 * The height of 0 and the null duration count as unknown, so `mediaForm` leaves both out and sends
 * only the width.
 */
const photo = {
  uri: 'file:///p.jpg',
  name: 'p.jpg',
  mime: 'image/jpeg',
  width: 800,
  height: 0,
  durationMs: null,
};

describe('uploadMedia', () => {
  test('posts the extra fields, then the known sizes, then the file, with progress', async () => {
    const { uploadMedia, sent } = harness([json(201, { id: 'm1', url: '/m/m1' })]);
    const progress = jest.fn();
    const reply = await uploadMedia(
      { ...photo, durationMs: 9400 },
      [
        ['role', 'poster'],
        ['forMediaId', 'v1'],
      ],
      progress,
    );
    expect(reply).toEqual({ id: 'm1', url: '/m/m1' });
    expect(sent[0]).toMatchObject({ url: 'https://api.test/v1/community/media', token: 'old' });
    expect(sent[0].form.fields).toEqual([
      ['role', 'poster'],
      ['forMediaId', 'v1'],
      ['width', '800'],
      ['durationMs', '9400'],
    ]);
    expect(sent[0].form.file).toEqual({ uri: 'file:///p.jpg', name: 'p.jpg', mime: 'image/jpeg' });
    expect(progress).toHaveBeenCalledWith(0.5);
  });

  test('after a 401 it renews once and resends once with the new token; a second 401 is final', async () => {
    const again = harness([expired, json(201, { id: 'm2', url: '/m/m2' })]);
    await expect(again.uploadMedia(photo, [], jest.fn())).resolves.toEqual({ id: 'm2', url: '/m/m2' });
    expect(again.renew).toHaveBeenCalledTimes(1);
    expect(again.sent.map((request) => request.token)).toEqual(['old', 'new']);

    // The third answer would let a second resend succeed, so the rejection and the two recorded
    // requests show that the upload stopped by itself.
    const twice = harness([expired, expired, json(201, {})]);
    await expect(twice.uploadMedia(photo, [], jest.fn())).rejects.toMatchObject({ status: 401 });
    expect(twice.renew).toHaveBeenCalledTimes(1);
    expect(twice.sent).toHaveLength(2);
  });

  test('a failed renewal is the failure; an abort rejects with "removed"; a reply without a problem cannot be sent', async () => {
    const signedOut = new ApiError({
      type: 'about:blank',
      title: 'Please sign in again',
      status: 401,
      code: 'UNAUTHENTICATED',
    });
    const renewal = harness([expired], jest.fn());
    renewal.renew.mockRejectedValue(signedOut);
    await expect(renewal.uploadMedia(photo, [], jest.fn())).rejects.toBe(signedOut);

    const aborted = new AbortController();
    // Aborted before the upload is called, with no answers queued: the message "removed" can only
    // come from the signal.
    aborted.abort();
    await expect(harness([]).uploadMedia(photo, [], jest.fn(), aborted.signal)).rejects.toThrow('removed');

    // The body is not JSON, so no problem can be read from it; the status is kept and the rest is
    // filled in.
    await expect(
      harness([{ status: 502, body: '<html>' }]).uploadMedia(photo, [], jest.fn()),
    ).rejects.toMatchObject({
      problem: { title: 'The file could not be sent. Try again.', status: 502, code: 'INTERNAL' },
    });
  });
});

describe('toPicked', () => {
  const asset = (overrides: Partial<ImagePickerAsset>): ImagePickerAsset => ({
    uri: 'file:///x',
    width: 0,
    height: 0,
    ...overrides,
  });

  test('names, types and sizes fall back as the picker leaves them out; keys are new each time', () => {
    const [still, clip, typed] = toPicked(
      [
        asset({ width: 0, height: 600 }),
        asset({ type: 'video', duration: 60_900.4, fileSize: 2048 }),
        asset({ mimeType: 'video/quicktime', fileName: 'clip.mov', duration: 0 }),
      ],
      1000,
    );
    expect(still).toMatchObject({
      name: 'photo.jpg',
      mime: 'image/jpeg',
      kind: 'image',
      width: null,
      height: 600,
      bytes: null,
      durationMs: null,
    });
    // The duration of 60,900.4 ms becomes a whole number, 60,900.
    expect(clip).toMatchObject({
      name: 'video.mp4',
      mime: 'video/mp4',
      kind: 'video',
      bytes: 2048,
      durationMs: 60_900,
    });
    // No `type` is given here, so the kind has to come from the MIME type; a duration of 0 becomes
    // null.
    expect(typed).toMatchObject({
      name: 'clip.mov',
      mime: 'video/quicktime',
      kind: 'video',
      durationMs: null,
    });
    // The second argument, 1000, goes into the key, and the digits after the dash keep items of
    // the same pick apart.
    expect(still.key).toMatch(/^c1000-\d+$/);
    expect(new Set([still.key, clip.key, typed.key]).size).toBe(3);
  });
});
