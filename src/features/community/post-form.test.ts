/*
 * Calls the post form's pure rules directly, with no rendering and no mocks. Together they follow
 * a post on its way out: shareGate decides whether it may go, postBody shapes what goes, and
 * issuesByField places what the server refuses. The caption hint and the video length label are
 * display text worked out beside that path.
 */
import { ApiError } from '@/contracts/api-error';

import { captionHint, GATE, issuesByField, postBody, shareGate, videoLengthLabel } from './post-form';

describe('shareGate', () => {
  // Passes the gate as it stands, so each row changes only what it is about; the row's values are
  // spread over these.
  const base = { rulesAccepted: true, entries: [], editing: false, caption: 'A caption long enough' };
  test.each([
    [
      'rules not agreed, before everything else',
      { rulesAccepted: false, entries: [{ state: 'failed' as const }] },
      GATE.rules,
    ],
    [
      'an upload waiting, before a failure',
      { entries: [{ state: 'failed' as const }, { state: 'waiting' as const }] },
      GATE.uploading,
    ],
    ['a failed upload', { entries: [{ state: 'done' as const }, { state: 'failed' as const }] }, GATE.failed],
    ['a new post without media and 9 characters', { caption: '  123456789  ' }, GATE.empty],
    ['an edit of 9 characters', { caption: '123456789', editing: true }, null],
    ['media and no caption', { caption: '', entries: [{ state: 'done' as const }] }, null],
    ['the record still loading', { rulesAccepted: undefined }, null],
  ])('%s', (_name, change, reason) => {
    expect(shareGate({ ...base, ...change })).toBe(reason);
  });
});

test('the body trims its texts and sends a blank brand or model as null', () => {
  expect(postBody({ caption: '  Fixed it  ', isQuestion: true, brand: '  ', model: ' A15 ' })).toEqual({
    caption: 'Fixed it',
    isQuestion: true,
    brand: null,
    model: 'A15',
  });
});

test('issues go under the field their path begins with; "mediaIds.3" lands on mediaIds', () => {
  const refusal = new ApiError({
    type: 'about:blank',
    title: 'Check the details you entered',
    status: 400,
    code: 'VALIDATION_FAILED',
    data: {
      issues: [
        { path: 'mediaIds.3', message: 'Photo or video is not valid' },
        { path: ['brand'], message: 'Brand can be 40 characters at most' },
        { path: 'mediaIds.4', message: 'A later one' },
        { path: 'isQuestion', message: 'Shown nowhere' },
      ],
    },
  });
  // The part before the first dot picks the field, so mediaIds.3 and mediaIds.4 compete and the
  // earlier one stays. isQuestion is not among the fields asked for, so its message is dropped.
  expect(issuesByField(refusal, ['caption', 'brand', 'model', 'mediaIds'])).toEqual({
    mediaIds: 'Photo or video is not valid',
    brand: 'Brand can be 40 characters at most',
  });
  expect(issuesByField(new Error('offline'), ['caption'])).toBeNull();
});

test('the caption hint counts the untrimmed text and lists the first six hashtags as typed', () => {
  expect(captionHint(' hi ')).toBe('4/2200');
  // Eight tags of 3 characters plus 7 spaces make 31.
  expect(captionHint('#a1 #B2 #c3 #d4 #e5 #f6 #g7 #a1')).toBe('31/2200 · #a1 #B2 #c3 #d4 #e5 #f6');
});

// Rounding comes before the split into minutes: 59,500 ms becomes 60 s and so 1:00, not 0:60.
test.each([
  [59_500, '1:00'],
  [61_200, '1:01'],
  [9_000, '0:09'],
  [null, null],
])('a video of %p ms reads %p', (ms, label) => {
  expect(videoLengthLabel(ms)).toBe(label);
});
