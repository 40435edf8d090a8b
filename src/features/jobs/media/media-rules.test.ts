/*
 * Checks the pure media rules at their edges: room that never goes below 0, lengths, kinds and
 * keys.
 */
import { canDrawPicture, kindWord, mediaKey, mediaRoom, videoLengthText } from './media-rules';

test.each([
  [10, 7, 2, 1],
  [10, 7, 3, 0],
  [10, 10, 1, 0],
  [10, 0, 0, 10],
  [undefined, 0, 0, 0],
])('with room for %p, %p stored and %p queued, %p more fit', (maxItems, stored, queued, room) => {
  expect(mediaRoom(maxItems, stored, queued)).toBe(room);
});

// Rounding comes before the split into minutes: 59,600 ms becomes 60 seconds and so 1:00, not
// 0:60.
test.each([
  [59_600, '1:00'],
  [65_000, '1:05'],
  [4_400, '0:04'],
  [0, undefined],
  [null, undefined],
])('a video of %p ms is labelled %p', (ms, text) => {
  expect(videoLengthText(ms)).toBe(text);
});

test('kind words, drawable pictures and the media key', () => {
  expect(['video', 'document', 'image'].map(kindWord)).toEqual(['Video', 'Document', 'Photo']);
  // HEIC is the one type refused.
  expect([canDrawPicture('image/heic'), canDrawPicture('image/jpeg')]).toEqual([false, true]);
  expect(mediaKey('J1')).toEqual(['owner', 'job-media', 'J1']);
});
