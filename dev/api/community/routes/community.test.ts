/** @jest-environment node */
import type { CommunityCommentsPage, CommunityPost } from '../../../../src/contracts/community-records';
import { createApp } from '../../app';
import { DEMO_CUSTOMER_PHONE } from '../../demo';
import { send, signIn } from '../../testing';

/**
 * Builds a new app on each call and signs the demo customer in to it. The clock stands still at
 * 06:00 UTC on 1 March 2025, because months in Date.UTC count from 0.
 */
async function customer() {
  const app = createApp({ now: () => Date.UTC(2025, 2, 1, 6) });
  const { accessToken } = await signIn(app, DEMO_CUSTOMER_PHONE);
  const call = (method: string, path: string, body?: unknown) => send(app, method, path, body, accessToken);
  // The cast checks nothing: the body of a refusal would come back typed as T too. Tests that care
  // about the status use call, which hands over the raw response.
  const json = async <T>(method: string, path: string, body?: unknown) =>
    (await (await call(method, path, body)).json()) as T;
  return { app, call, json };
}

type FeedPage = { items: CommunityPost[]; nextCursor: string | null };

describe('community feeds', () => {
  test('pages of 10 by cursor, every post once, with hashtag, mention and link segments', async () => {
    const { json } = await customer();
    const first = await json<FeedPage>('GET', '/v1/community/feed?feed=latest');
    expect(first.items).toHaveLength(10);
    // The cursor goes back as it came. A null cursor on this second page means the feed has ended,
    // so a demo feed that grows past two pages fails the next assertion.
    const second = await json<FeedPage>('GET', `/v1/community/feed?feed=latest&cursor=${first.nextCursor}`);
    expect(second.nextCursor).toBeNull();
    const ids = [...first.items, ...second.items].map((post) => post.id);
    expect(new Set(ids).size).toBe(ids.length);
    const kinds = first.items.flatMap((post) => post.segments.map((segment) => segment.kind));
    expect(kinds).toEqual(expect.arrayContaining(['hashtag', 'mention', 'link']));
    expect(first.items.some((post) => post.media.some((media) => media.kind === 'video'))).toBe(true);
  });

  // A row pairs a query with the condition its posts must meet. This shows that no wrong post gets
  // onto the first page, not that no matching post is left out.
  test.each([
    ['feed=following', (post: CommunityPost) => post.author.handle === 'imran.fixes'],
    ['kind=questions', (post: CommunityPost) => post.isQuestion],
    ['kind=unanswered', (post: CommunityPost) => post.isQuestion && !post.solved],
    ['from=shops', (post: CommunityPost) => post.author.badge !== null],
    ['tag=battery', (post: CommunityPost) => post.caption.includes('#battery')],
  ])('%s keeps only its posts', async (query, holds) => {
    const { json } = await customer();
    const page = await json<FeedPage>('GET', `/v1/community/feed?${query}`);
    // Checked first, because every is true for an empty list, so a filter that dropped all posts
    // would pass.
    expect(page.items.length).toBeGreaterThan(0);
    expect(page.items.every(holds)).toBe(true);
  });

  test('a like answers the count and label; blocking hides the author until unblocked', async () => {
    const { json, call } = await customer();
    const [post] = (await json<FeedPage>('GET', '/v1/community/feed?feed=latest')).items;
    // The expected values build on the count read before the like, so the customer must not have
    // liked this post already: from 11 likes the reply is count 12 and '12 likes'.
    expect(await json('PUT', `/v1/community/posts/${post.id}/like`)).toEqual({
      on: true,
      count: post.likeCount + 1,
      label: `${post.likeCount + 1} likes`,
    });
    expect((await json<{ on: boolean }>('DELETE', `/v1/community/posts/${post.id}/like`)).on).toBe(false);

    await call('PUT', `/v1/community/users/${post.author.id}/block`);
    // The larger limit brings the feed onto one page, so the author cannot be absent merely
    // because the posts moved to a later page.
    const without = await json<FeedPage>('GET', '/v1/community/feed?feed=latest&limit=30');
    expect(without.items.some((item) => item.author.id === post.author.id)).toBe(false);
    const blocks = await json<{ author: { id: string } }[]>('GET', '/v1/community/me/blocks');
    expect(blocks.map((entry) => entry.author.id)).toEqual([post.author.id]);
    await call('DELETE', `/v1/community/users/${post.author.id}/block`);
    expect(await json('GET', '/v1/community/me/blocks')).toEqual([]);
  });
});

describe('comments and rules', () => {
  test('a comment is refused until the rules are agreed, then lands as a top-level comment', async () => {
    const { json, call } = await customer();
    const [post] = (await json<FeedPage>('GET', '/v1/community/feed?feed=latest')).items;
    // The post must have comments turned on, since that check comes before the rules check and
    // would answer FORBIDDEN instead.
    const refused = await call('POST', `/v1/community/posts/${post.id}/comments`, {
      body: 'Nice work',
      parentId: null,
    });
    expect(refused.status).toBe(403);
    expect(await refused.json()).toMatchObject({ code: 'RULES_NOT_ACCEPTED' });
    expect((await json<{ rulesAccepted: boolean }>('GET', '/v1/community/me')).rulesAccepted).toBe(false);

    expect((await call('POST', '/v1/community/rules/accept', { version: 1 })).status).toBe(200);
    // The spaces around the text test trimming: the comment read back below must have lost them.
    expect(
      (await call('POST', `/v1/community/posts/${post.id}/comments`, { body: ' Nice work ', parentId: null }))
        .status,
    ).toBe(201);
    const page = await json<CommunityCommentsPage>('GET', `/v1/community/posts/${post.id}/comments`);
    // The new comment is last because the store appends it, and it is on this page only while
    // fewer than 10 listed comments come before it.
    expect(page.items.at(-1)).toMatchObject({ body: 'Nice work', parentId: null });
    expect(page.blockedReason).toBeNull();
  });

  test('a post with comments off says why in its first page', async () => {
    const { json } = await customer();
    const page = await json<FeedPage>('GET', '/v1/community/feed?feed=latest');
    // Found by its caption: if that text changes or the post leaves the first page, the id in the
    // next path becomes 'undefined' and blockedReason no longer matches.
    const off = page.items.find((post) => post.caption.startsWith('Thanks to the shop'));
    const comments = await json<CommunityCommentsPage>('GET', `/v1/community/posts/${off?.id}/comments`);
    expect(comments.blockedReason).toBe('The author turned off comments on this post.');
  });

  test('the asker marks an answer and gets the solved post back', async () => {
    const { json } = await customer();
    const questions = await json<FeedPage>('GET', '/v1/community/feed?feed=latest&kind=questions');
    const mine = questions.items.find((post) => post.author.isMe);
    const comments = await json<CommunityCommentsPage>('GET', `/v1/community/posts/${mine?.id}/comments`);
    // Needs a demo question asked by the customer, with an answer they may accept on the first
    // page of its comments.
    const answer = comments.items.find((entry) => entry.canAccept);
    const post = await json<CommunityPost>('PUT', `/v1/community/comments/${answer?.id}/accept`);
    expect(post).toMatchObject({ id: mine?.id, solved: true });
  });

  test('a report is checked with the app format: "other" needs a note', async () => {
    const { call } = await customer();
    const [post] = (await (await call('GET', '/v1/community/feed')).json()).items as CommunityPost[];
    // The target exists, so the 400 comes from the missing note; the second body differs in the
    // reason alone and is taken.
    const refused = await call('POST', '/v1/community/reports', {
      targetType: 'post',
      targetId: post.id,
      reason: 'other',
      note: null,
    });
    expect(refused.status).toBe(400);
    const sent = await call('POST', '/v1/community/reports', {
      targetType: 'post',
      targetId: post.id,
      reason: 'spam',
      note: null,
    });
    expect(await sent.json()).toEqual({ message: expect.any(String) });
  });

  test.each([
    ['post', 'This post is not available'],
    ['comment', 'This comment is not available'],
    ['user', 'This member is not in Community'],
  ])('a report of a %s that does not exist is not there to report', async (targetType, title) => {
    const { call } = await customer();
    // The id has the form of a UUID but belongs to nothing, so the lookup for the given target
    // type answers, with its own title.
    const reply = await call('POST', '/v1/community/reports', {
      targetType,
      targetId: '0b7e2f3a-6c1d-4e8f-9a2b-3c4d5e6f7a8b',
      reason: 'spam',
      note: null,
    });
    expect(reply.status).toBe(404);
    expect(await reply.json()).toMatchObject({ title });
  });
});

test('demo pictures and the video are served as files', async () => {
  const app = createApp();
  // No access token is sent: these files lie outside the signed-in community routes.
  const png = await app.request('/community-media/screen-1.png');
  expect(png.headers.get('content-type')).toBe('image/png');
  const video = await app.request('/community-media/clip.webm');
  expect(video.headers.get('content-type')).toBe('video/webm');
  expect((await video.arrayBuffer()).byteLength).toBeLessThan(10_000);
  expect((await app.request('/community-media/none.png')).status).toBe(404);
});
