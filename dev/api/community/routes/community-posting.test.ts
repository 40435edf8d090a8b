/** @jest-environment node */
import type {
  CommunityMe,
  CommunityMediaReply,
  CommunityMember,
  CommunityPerson,
  CommunityPost,
  CommunitySearch,
  CommunityTile,
} from '../../../../src/contracts/community-records';
import type { Page } from '../../../../src/contracts/common';
import { createApp } from '../../app';
import { DEMO_CUSTOMER_PHONE, DEMO_OWNER_PHONE } from '../../demo';
import { fileOf, send, signIn } from '../../testing';

/**
 * Accepts lowercase hex in groups of 8-4-4-4-12 and doesn't check the UUID version digits.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/**
 * The app reads the time from this clock object on each call, so a test moves time on by changing
 * clock.at. The default is built anew for each call, so tests don't share it. Months count from
 * zero in Date.UTC, which makes month 2 March.
 */
async function member(phone = DEMO_CUSTOMER_PHONE, clock = { at: Date.UTC(2025, 2, 1, 6) }) {
  const app = createApp({ now: () => clock.at });
  return withApp(app, phone, clock);
}

/**
 * Signs in on an app that already exists. Two calls with different phones give two members who
 * share one store, and a second call with the same phone gives a fresh token after the old one has
 * expired.
 */
async function withApp(app: ReturnType<typeof createApp>, phone: string, clock: { at: number }) {
  const { accessToken } = (await signIn(app, phone)) as { accessToken: string };
  const call = (method: string, path: string, body?: unknown) => send(app, method, path, body, accessToken);
  const json = async <T>(method: string, path: string, body?: unknown) =>
    (await (await call(method, path, body)).json()) as T;
  // Builds a multipart form. No content-type header is set, because the runtime has to add it
  // together with the boundary that separates the parts.
  const upload = (fields: Record<string, string>, file: Blob, name = 'photo.png', token = accessToken) => {
    const form = new FormData();
    for (const [key, value] of Object.entries(fields)) form.append(key, value);
    form.append('file', file, name);
    return app.request('/v1/community/media', {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: form,
    });
  };
  // Returns the parsed reply without checking the status, so a refused upload shows up later as a
  // missing id or url.
  const photo = async (fields: Record<string, string> = {}) =>
    (await (await upload(fields, fileOf('image/png'))).json()) as CommunityMediaReply;
  return { app, clock, accessToken, call, json, upload, photo };
}

/**
 * Creating a post answers 403 until the member has done this, so tests that post call it first.
 */
const agree = (call: (method: string, path: string, body?: unknown) => Response | Promise<Response>) =>
  call('POST', '/v1/community/rules/accept', { version: 1 });

describe('media uploads', () => {
  test('a photo is stored under a UUID and served at its url; an expired sign-in is refused until renewed', async () => {
    const { app, clock, upload, photo } = await member();
    const stored = await photo({ width: '640', height: '480' });
    expect(stored.id).toMatch(UUID);
    const served = await app.request(stored.url);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect((await served.arrayBuffer()).byteLength).toBe(64);

    // Just over a minute is enough for the token to expire. The eight zero bytes are no real PNG,
    // but the reply is 401 because the sign-in is refused before the file is looked at.
    clock.at += 61_000;
    const refused = await upload({}, new Blob([new Uint8Array(8)], { type: 'image/png' }));
    expect(refused.status).toBe(401);
  });

  // The video is one byte over the limit of 50,000,000, so this pins the exact edge. Its
  // zero-filled content plays no part, since size and declared type are judged before the bytes
  // are read.
  test.each([
    ['a video over the limit', {}, 50_000_001, 'video/mp4', 413, 'MEDIA_TOO_LARGE'],
    ['a file that is no photo or video', {}, 10, 'application/pdf', 415, 'MEDIA_TYPE_NOT_ALLOWED'],
    ['a poster without its video', { role: 'poster' }, 10, 'image/jpeg', 400, 'VALIDATION_FAILED'],
  ])('%s is refused', async (_name, fields, size, type, status, code) => {
    const { upload } = await member();
    const reply = await upload(fields, new Blob([new Uint8Array(size)], { type }), 'file.bin');
    expect(reply.status).toBe(status);
    expect(await reply.json()).toMatchObject({ code });
  });

  test("a video's poster lands on the post even after it was shared; discarding works until a post holds it", async () => {
    const { call, json, upload, photo } = await member();
    await agree(call);
    const video = (await (
      await upload({ durationMs: '9400' }, fileOf('video/mp4', 32), 'clip.mp4')
    ).json()) as CommunityMediaReply;
    // The video is shared before it has a poster, so the post starts with posterUrl null. The 9400
    // ms are shown in whole seconds, as 0:09.
    const post = await json<CommunityPost>('POST', '/v1/community/posts', { mediaIds: [video.id] });
    expect(post.media[0]).toMatchObject({
      id: video.id,
      kind: 'video',
      posterUrl: null,
      durationLabel: '0:09',
    });

    // The post keeps its own copy of the media record, so this passes only if the upload route
    // also refreshes the post that holds the video.
    const poster = await photo({ role: 'poster', forMediaId: video.id });
    const read = await json<CommunityPost>('GET', `/v1/community/posts/${post.id}`);
    expect(read.media[0].posterUrl).toBe(poster.url);

    // The video now belongs to a post, which gives 409. The spare photo belongs to none and goes
    // with 204; a second delete finds no record and gives 404.
    expect((await call('DELETE', `/v1/community/media/${video.id}`)).status).toBe(409);
    const spare = await photo();
    expect((await call('DELETE', `/v1/community/media/${spare.id}`)).status).toBe(204);
    expect((await call('DELETE', `/v1/community/media/${spare.id}`)).status).toBe(404);
  });
});

describe('posts', () => {
  test('a post waits for the rules, then takes only the member’s own unused media, in order', async () => {
    const clock = { at: Date.UTC(2025, 2, 1, 6) };
    const asha = await member(DEMO_CUSTOMER_PHONE, clock);
    const ravi = await withApp(asha.app, DEMO_OWNER_PHONE, clock);
    // Uploaded first then second, but listed the other way round in the body, so the later check
    // proves that the request decides the order and not the upload time.
    const [first, second] = [await asha.photo(), await asha.photo()];
    const body = { caption: '  Two photos of the fix  ', brand: '  ', mediaIds: [second.id, first.id] };

    // The same body is sent again after agreeing. That it then succeeds shows the refused attempt
    // did not claim the photos.
    const early = await asha.call('POST', '/v1/community/posts', body);
    expect(early.status).toBe(403);
    expect(await early.json()).toMatchObject({ code: 'RULES_NOT_ACCEPTED' });

    await agree(asha.call);
    const post = await asha.json<CommunityPost>('POST', '/v1/community/posts', body);
    // The caption loses its outer spaces, and a brand made of spaces alone becomes null.
    expect(post).toMatchObject({ caption: 'Two photos of the fix', brand: null, canEdit: true });
    expect(post.media.map((media) => media.id)).toEqual([second.id, first.id]);

    const theirs = await ravi.photo();
    const avatar = await asha.photo({ role: 'avatar' });
    // Index 0 is a fresh photo and is fine. Index 1 is already in the first post, 2 belongs to the
    // other member and 3 was uploaded as an avatar, so the issues name 1, 2 and 3.
    const refused = await asha.call('POST', '/v1/community/posts', {
      mediaIds: [(await asha.photo()).id, first.id, theirs.id, avatar.id],
    });
    expect(refused.status).toBe(400);
    const { data } = (await refused.json()) as { data: { issues: { path: string }[] } };
    expect(data.issues.map((issue) => issue.path)).toEqual(['mediaIds.1', 'mediaIds.2', 'mediaIds.3']);
  });

  test('the author edits caption, brand, model and the question mark within 15 minutes only', async () => {
    const { app, clock, call, json } = await member();
    await agree(call);
    const post = await json<CommunityPost>('POST', '/v1/community/posts', {
      caption: 'A text-only post here',
    });
    // The model has outer spaces and a run of three inside; both are tidied, giving one space
    // between the words.
    const edited = await json<CommunityPost>('PATCH', `/v1/community/posts/${post.id}`, {
      caption: 'Edited caption #battery',
      isQuestion: true,
      brand: 'Samsung',
      model: ' Galaxy   A15 ',
    });
    expect(edited).toMatchObject({
      caption: 'Edited caption #battery',
      isQuestion: true,
      model: 'Galaxy A15',
    });

    // Sixteen minutes is one past the edit window, and it also outlives the access token. Without
    // the new sign-in below, the reply would be 401 and the edit rule would not be tested.
    clock.at += 16 * 60_000;
    const later = await withApp(app, DEMO_CUSTOMER_PHONE, clock);
    const late = await later.call('PATCH', `/v1/community/posts/${post.id}`, { caption: 'Too late' });
    expect(late.status).toBe(403);
  });
});

describe('explore, search and people', () => {
  test('explore holds only posts with media; search finds the shop, a tag and a phone', async () => {
    const { json } = await member();
    const explore = await json<Page<CommunityTile>>('GET', '/v1/community/explore');
    expect(explore.items.length).toBeGreaterThan(0);
    expect(explore.items.every((tile) => tile.cover !== null)).toBe(true);

    // The word is in the shop's name and handle. Another member's caption mentions the handle as
    // well, but captions don't bring people into the result.
    const shop = await json<CommunitySearch>('GET', '/v1/community/search?q=kulkarni');
    expect(shop.people.map((person) => person.name)).toEqual(['Kulkarni Mobile Care']);
    // The # must be encoded, or it would start the URL fragment and never reach the server. The
    // route drops it and matches "batt" inside the tag; two seeded captions carry that tag.
    const tag = await json<CommunitySearch>('GET', `/v1/community/search?q=${encodeURIComponent('#batt')}`);
    expect(tag.hashtags).toEqual([{ tag: 'battery', label: '2 posts' }]);
    const phone = await json<CommunitySearch>('GET', '/v1/community/search?q=galaxy');
    expect(phone.devices).toEqual([{ brand: 'Samsung', model: 'Galaxy A52', label: '1 post' }]);
  });

  test('following shows on the profile and in both lists; the profile edit keeps usernames unique', async () => {
    const { call, json } = await member();
    const me = await json<CommunityMe>('GET', '/v1/community/me');
    const [shop] = (await json<CommunitySearch>('GET', '/v1/community/search?q=kulkarni')).people;
    await call('PUT', `/v1/community/users/${shop.id}/follow`);

    const profile = await json<CommunityMember>('GET', `/v1/community/users/${shop.id}`);
    // Exactly one follower, because the demo data gives this shop none.
    expect(profile).toMatchObject({ followedByMe: true, counts: { followers: 1 }, blockedByMe: false });
    const followers = await json<Page<CommunityPerson>>(
      'GET',
      `/v1/community/users/${shop.id}/follows?list=followers`,
    );
    expect(followers.items.map((person) => person.id)).toEqual([me.profile.author.id]);
    const following = await json<Page<CommunityPerson>>(
      'GET',
      `/v1/community/users/${me.profile.author.id}/follows?list=following`,
    );
    // Checks for membership, not equality, since the demo customer already follows another shop.
    expect(following.items.map((person) => person.id)).toContain(shop.id);

    // This handle belongs to the seeded shop, so the issue points at the handle field.
    const taken = await call('PUT', '/v1/community/me/profile', { handle: 'kulkarni.mobile', bio: '' });
    expect(await taken.json()).toMatchObject({ data: { issues: [{ path: 'handle' }] } });
    // Handles are trimmed and lowercased before they are stored, so " Asha.Fixes " is saved as
    // "asha.fixes".
    const saved = await call('PUT', '/v1/community/me/profile', { handle: ' Asha.Fixes ', bio: 'Hi' });
    expect(saved.status).toBe(200);
    expect((await json<CommunityMe>('GET', '/v1/community/me')).profile).toMatchObject({
      author: { handle: 'asha.fixes' },
      bio: 'Hi',
    });
  });

  test('a blocked member cannot follow the blocker, and follower counts match the lists each may see', async () => {
    const clock = { at: Date.UTC(2025, 2, 1, 6) };
    const asha = await member(DEMO_CUSTOMER_PHONE, clock);
    const ravi = await withApp(asha.app, DEMO_OWNER_PHONE, clock);
    const ashaId = (await asha.json<CommunityMe>('GET', '/v1/community/me')).profile.author.id;
    const raviId = (await ravi.json<CommunityMe>('GET', '/v1/community/me')).profile.author.id;
    const [imran] = (await ravi.json<CommunitySearch>('GET', '/v1/community/search?q=imran')).people;
    await ravi.call('PUT', `/v1/community/users/${ashaId}/block`);

    // To a blocked member the blocker looks absent, hence 404 and not 403. The blocker, who knows
    // about the block, gets a 409 that says what to do.
    expect((await asha.call('PUT', `/v1/community/users/${raviId}/follow`)).status).toBe(404);
    const refused = await ravi.call('PUT', `/v1/community/users/${ashaId}/follow`);
    expect(await refused.json()).toMatchObject({ status: 409, title: 'Unblock this member to follow them' });
    const ofAsha = await ravi.json<CommunityMember>('GET', `/v1/community/users/${ashaId}`);
    expect(ofAsha).toMatchObject({ followsMe: false, followedByMe: false, blockedByMe: true });

    // Asha follows Imran; Ravi, who blocked her, sees neither her in the list nor her in the count.
    for (const [viewer, id] of [
      [ravi, raviId],
      [ravi, imran.id],
      [asha, imran.id],
    ] as const) {
      const profile = await viewer.json<CommunityMember>('GET', `/v1/community/users/${id}`);
      const list = await viewer.json<Page<CommunityPerson>>(
        'GET',
        `/v1/community/users/${id}/follows?list=followers`,
      );
      // The list reply is a single page of up to 20 people, so comparing its length with the count
      // works while the followers fit on one page. For the shop, the blocker should see 0 and the
      // follower 1.
      expect(profile.counts.followers).toBe(list.items.length);
    }
  });

  test('a profile photo is an avatar upload; null removes it', async () => {
    const { call, json, photo } = await member();
    // Uploaded with the default role, so it is good for a post but not for a profile.
    const post = await photo();
    const refused = await call('PUT', '/v1/community/me/profile', {
      handle: 'asha.patil',
      avatarMediaId: post.id,
    });
    expect(refused.status).toBe(400);
    const avatar = await photo({ role: 'avatar' });
    await call('PUT', '/v1/community/me/profile', { handle: 'asha.patil', avatarMediaId: avatar.id });
    expect((await json<CommunityMe>('GET', '/v1/community/me')).profile.author.avatarUrl).toBe(avatar.url);
    // An explicit null clears the picture. The handle goes along each time because the route
    // writes it on every save.
    await call('PUT', '/v1/community/me/profile', { handle: 'asha.patil', avatarMediaId: null });
    expect((await json<CommunityMe>('GET', '/v1/community/me')).profile.author.avatarUrl).toBeNull();
  });
});
