/*
 * Checks the community feature's small pure rules through tables of inputs and expected results:
 * addresses and routes, like counts, media shape, the video that plays, long captions, the comment
 * gate and feed queries. Nothing is rendered or mocked; posts come from the shared post builder
 * with only the relevant values changed. Several cases compare by identity, because an unchanged
 * like must give back the very same object.
 */
import { abs } from './address';
import { activePostOf, FEED_VIEWABILITY } from './active-post';
import { captionIsLong } from './card-rules';
import { composerGate, likedRow } from './comment-rules';
import { mailtoOf } from './contact';
import { feedQuery } from './feeds';
import { likesLabel, withLike } from './likes';
import { ratioOf } from './media';
import { postRoute, profileRoute } from './routes';
import { post } from './test-posts';

const BASE = 'https://api.kelvontari.example';

describe('abs: which media addresses are drawn', () => {
  // Only https addresses and paths from the root are drawn. httpx shows that a mere "http" prefix
  // is not enough. The two forms with a second slash or a backslash are refused because URL
  // parsers read them as naming another host, not a path under BASE.
  test.each([
    ['https://cdn.example.in/a.png', 'https://cdn.example.in/a.png'],
    ['/community-media/a.png', `${BASE}/community-media/a.png`],
    ['http://cdn.example.in/a.png', null],
    ['httpx://cdn.example.in/a.png', null],
    ['javascript:alert(1)', null],
    ['file:///sdcard/a.png', null],
    ['//evil.example/a.png', null],
    ['/\\evil.example/a.png', null],
    ['a.png', null],
    ['', null],
    [null, null],
  ])('%p gives %p', (path, address) => {
    expect(abs(path, BASE)).toBe(address);
  });
});

describe('routes of members and posts', () => {
  test('ids are one encoded segment; ids that would walk the path give no route', () => {
    // The slashes become %2F, so the dots between them stay inside one segment.
    expect(profileRoute('m 1/../x')).toBe('/community/u/m%201%2F..%2Fx');
    expect(postRoute('p-1')).toBe('/community/p/p-1');
    // Encoding leaves dots as they are, so ".." would still climb a level; it gives null instead
    // of a route.
    expect(profileRoute('..')).toBeNull();
    expect(postRoute('')).toBeNull();
  });
});

describe('likes', () => {
  // Indian digit grouping: the last three digits stand together and the rest go in pairs, so
  // 12345678 reads 1,23,45,678.
  test.each([
    [0, null],
    [1, '1 like'],
    [2, '2 likes'],
    [1000, '1,000 likes'],
    [100000, '1,00,000 likes'],
    [12345678, '1,23,45,678 likes'],
  ])('%p likes read %p', (count, label) => {
    expect(likesLabel(count)).toBe(label);
  });

  test('a copy already in the asked state is left alone; an unlike at 0 stays at 0', () => {
    const liked = post('p1', { likedByMe: true, likeCount: 3, likesLabel: '3 likes' });
    // toBe asks for the same object, not an equal copy.
    expect(withLike(liked, true)).toBe(liked);
    expect(withLike(post('p2', { likedByMe: true, likeCount: 0 }), false)).toMatchObject({
      likedByMe: false,
      likeCount: 0,
      likesLabel: null,
    });
    // The label is made from the new count: 99,999 plus one reads 1,00,000.
    expect(withLike(post('p3', { likeCount: 99999 }), true).likesLabel).toBe('1,00,000 likes');
  });

  test('a comment row moves by one, never below 0, and not at all when its mark stays', () => {
    expect(likedRow({ on: false, count: 2 }, true)).toEqual({ on: true, count: 3 });
    expect(likedRow({ on: true, count: 0 }, false)).toEqual({ on: false, count: 0 });
    const row = { on: true, count: 4 };
    expect(likedRow(row, true)).toBe(row);
  });
});

// Width over height, held between 0.8 and 1.91: 4000 by 1000 would be 4 and becomes 1.91, 1000 by
// 2000 would be 0.5 and becomes 0.8. A missing or zero side gives a square.
test.each([
  [{ width: 4000, height: 1000 }, 1.91],
  [{ width: 1000, height: 2000 }, 0.8],
  [{ width: 1200, height: 1000 }, 1.2],
  [{ width: null, height: 1000 }, 1],
  [{ width: 1000, height: 0 }, 1],
])('ratioOf(%p) is %p', (media, ratio) => {
  expect(ratioOf(media)).toBe(ratio);
});

describe('the active video', () => {
  const photo = {
    id: 'm',
    kind: 'photo',
    url: '/a.png',
    posterUrl: null,
    width: 1,
    height: 1,
    durationLabel: null,
  };
  const video = { ...photo, kind: 'video' };
  const photos = post('photos', { media: [photo] });
  // The video comes second here, so a post counts as a video post wherever in its media the video
  // stands.
  const clipA = post('clipA', { media: [photo, video] });
  const clipB = post('clipB', { media: [video] });

  test.each([
    ['the first visible post with a video', [photos, clipA, clipB], [true, true, true], 'clipA'],
    ['a video post under 60 % hands over to the next', [clipA, clipB], [false, true], 'clipB'],
    ['photos only never play', [photos], [true], null],
    ['nothing visible', [clipA], [false], null],
  ])('%s', (_, posts, viewable, active) => {
    // Pairs each post with the flag at the same index, in the shape of a list's viewability items.
    expect(activePostOf(posts.map((item, index) => ({ item, isViewable: viewable[index] })))).toBe(active);
  });

  test('visible means 60 % shown for 150 ms', () => {
    expect(FEED_VIEWABILITY).toEqual({ itemVisiblePercentThreshold: 60, minimumViewTime: 150 });
  });
});

// The plus sign is encoded and the apostrophe kept. A second @, a space, or any of ? & / % gives
// null, since such characters could add headers or change the recipient in a mailto link.
test.each([
  ['grievance@kelvontari.example', 'mailto:grievance@kelvontari.example'],
  ["o'brien+mods@kelvontari.example", "mailto:o'brien%2Bmods@kelvontari.example"],
  ['a@b@c.example', null],
  ['mods@kelvontari.example?subject=hi', null],
  ['mods@kelvontari.example&cc=x@y.z', null],
  ['mods@kelvontari.example/x', null],
  ['mods%40x@kelvontari.example', null],
  ['mods @kelvontari.example', null],
  ['@kelvontari.example', null],
  ['nobody', null],
])('mailtoOf(%p) is %p', (email, address) => {
  expect(mailtoOf(email)).toBe(address);
});

// Both limits are inclusive: 140 characters or three lines are still short. The last row has only
// 18 characters but a fourth line.
test.each([
  ['x'.repeat(141), true],
  ['x'.repeat(140), false],
  ['one\ntwo\nthree', false],
  ['one\ntwo\nthree\nfour', true],
])('a caption of %p is long: %p', (caption, long) => {
  expect(captionIsLong(caption)).toBe(long);
});

describe('the composer gate', () => {
  // The server's reason outranks the rules, and a record that has not loaded leaves the composer
  // open.
  test.each([
    ['the server says no, even before the rules', { rulesAccepted: false }, 'Comments are off', 'blocked'],
    ['rules not agreed', { rulesAccepted: false }, null, 'rules'],
    ['agreed', { rulesAccepted: true }, null, 'open'],
    ['the record still loading', undefined, null, 'open'],
  ] as const)('%s', (_, me, reason, gate) => {
    expect(composerGate(me, reason)).toBe(gate);
  });
});

// One filter feeds two query fields: unanswered sets kind, customers sets from, and the field not
// concerned stays all.
test.each([
  ['foryou', 'all', { feed: 'foryou', kind: 'all', from: 'all' }],
  ['following', 'unanswered', { feed: 'following', kind: 'unanswered', from: 'all' }],
  ['latest', 'customers', { feed: 'latest', kind: 'all', from: 'customers' }],
] as const)('feed %p with filter %p asks %p', (feed, filter, query) => {
  expect(feedQuery(feed, filter)).toEqual(query);
});
