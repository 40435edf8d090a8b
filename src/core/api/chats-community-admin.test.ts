/*
 * Checks which HTTP request goes out for the chat, shop chat, assistant, community and admin
 * operations listed in its tables. Every client is built over the verbs of a single scripted
 * server, so their requests gather in one shared `server.sent` list that grows from test to test.
 * A table row names a case, holds a call and states the expected request; `lastWire` runs the
 * call, takes the newest entry and reduces it to a comparable shape. Separate tests cover what
 * that shape leaves out: headers, secrets kept out of the URL, and calls that must be refused
 * before anything is sent.
 */
import { adminClient } from './admin';
import { assistantClient } from './assistant';
import { chatsClient } from './chats';
import { communityClient } from './community';
import { shopChatsClient } from './shop-chats';
import { BASE, ok, scriptedCore, type Sent } from './test-server';

/**
 * The comparable form of a request. It has no headers, so a test that cares about them has to read
 * the `Sent` entry itself.
 */
type Wire = { method: string; path: string; body?: unknown };
/**
 * A table row: the case name that fills `%s` in the title, the call, and the request it must
 * cause. The call is wrapped in a function because the table is built while tests are being
 * collected; a bare call there would send its request before any test had started.
 */
type Row = [string, () => Promise<unknown>, Wire];

/**
 * One server for the whole file, answering with `ok`. Its `sent` list is not emptied between
 * tests, so a check must look at the last entry or compare lengths, never at a fixed index or an
 * absolute count.
 */
const server = scriptedCore(ok);
const { verbs } = server;

/** What went over the wire: method, path with its query string, and the parsed body if one was sent. */
function wire(sent: Sent): Wire {
  // Cuts by length, so the URL must begin with `BASE`. What remains is still percent-encoded,
  // which lets the tables show encoding: a shop id of `S 1` has to appear as `S%201`.
  const path = sent.url.slice(BASE.length);
  // A request without a body gets no `body` key, and `JSON.parse` is not reached, since it would
  // throw on undefined. An empty object is still a body: text `{}` gives `body: {}`, which does
  // not equal an expectation that leaves `body` out. That difference is what separates the "on"
  // rows from the "off" rows.
  return sent.body === undefined
    ? { method: sent.method, path }
    : { method: sent.method, path, body: JSON.parse(sent.body) };
}

/**
 * Waits for the call to settle before reading the list, so the entry read is the call's own and
 * not one left by an earlier test. A rejected call throws from here and fails the row. Where a
 * call sends several requests, only the last is seen.
 */
async function lastWire(call: () => Promise<unknown>): Promise<Wire> {
  await call();
  return wire(server.sent[server.sent.length - 1]);
}

/**
 * The clients are built once and shared by the tables below. They receive the verbs rather than a
 * whole API client, so the tests here don't depend on how the groups are put together.
 */
const chats = chatsClient(verbs);
const shopChats = shopChatsClient(verbs);
const assistant = assistantClient(verbs);
const community = communityClient(verbs);
const admin = adminClient(verbs);

describe('chats', () => {
  // Covers encoding and the optional `after`. The id `S 1` becomes `S%201` in the path; with
  // `after` left out the URL has no query string at all, while `m9` gives `?after=m9`. The sent
  // message must arrive with its `clientId` unchanged.
  test.each<Row>([
    ['list', () => chats.list(), { method: 'GET', path: '/v1/chats' }],
    ['withShop without after', () => chats.withShop('S 1'), { method: 'GET', path: '/v1/shops/S%201/chat' }],
    [
      'withShop after a message',
      () => chats.withShop('S1', 'm9'),
      { method: 'GET', path: '/v1/shops/S1/chat?after=m9' },
    ],
    [
      'send',
      () => chats.send('S1', { text: 'Hi', clientId: 'm1a2b3c4' }),
      { method: 'POST', path: '/v1/shops/S1/chat/messages', body: { text: 'Hi', clientId: 'm1a2b3c4' } },
    ],
  ])('%s', async (_name, call, expected) => {
    // `toEqual` compares the parsed body by value, so the order of keys in the JSON text doesn't
    // matter. The order of query parameters does, because the path is compared as one string.
    expect(await lastWire(call)).toEqual(expected);
  });
});

describe('shopChats', () => {
  // `inbox()` without an argument must still send a filter, `?filter=all`, rather than a bare
  // path. `done` and `suggest` have nothing to say but post `{}`, not an empty request. Unblocking
  // here is a PUT carrying `blocked: false`, unlike the community client, where switching a block
  // off is a DELETE without a body.
  test.each<Row>([
    ['inbox defaults to all', () => shopChats.inbox(), { method: 'GET', path: '/v1/shop/chats?filter=all' }],
    [
      'inbox filtered',
      () => shopChats.inbox('needs'),
      { method: 'GET', path: '/v1/shop/chats?filter=needs' },
    ],
    ['get', () => shopChats.get('C1'), { method: 'GET', path: '/v1/shop/chats/C1' }],
    [
      'send',
      () => shopChats.send('C1', { text: 'Ready', jobId: 'J1' }),
      { method: 'POST', path: '/v1/shop/chats/C1/messages', body: { text: 'Ready', jobId: 'J1' } },
    ],
    ['done', () => shopChats.done('C1'), { method: 'POST', path: '/v1/shop/chats/C1/done', body: {} }],
    [
      'unblock',
      () => shopChats.block('C1', false),
      { method: 'PUT', path: '/v1/shop/chats/C1/block', body: { blocked: false } },
    ],
    [
      'suggest',
      () => shopChats.suggest('C1'),
      { method: 'POST', path: '/v1/shop/chats/C1/suggest', body: {} },
    ],
    ['settings', () => shopChats.settings(), { method: 'GET', path: '/v1/shop/chat-settings' }],
    [
      'updateSettings',
      () => shopChats.updateSettings({ mode: 'always' }),
      { method: 'PATCH', path: '/v1/shop/chat-settings', body: { mode: 'always' } },
    ],
  ])('%s', async (_name, call, expected) => {
    expect(await lastWire(call)).toEqual(expected);
  });
});

describe('assistant', () => {
  // An id must stay one path segment: `c/1` goes out as `c%2F1`, since a raw slash would address a
  // different route. In `appHistory` the undefined `type` is dropped, so `page`, `when` and `area`
  // alone give `?page=2&when=today&area=jobs`, in the order of the record's keys. `credits()` has
  // no query string, while a cursor of `k2` and a limit of 20 give `?cursor=k2&limit=20`.
  // `confirmAction` wraps its second argument as `pin`, and `claimConnect` wraps its own as `key`.
  test.each<Row>([
    ['home', () => assistant.home(), { method: 'GET', path: '/v1/shop/assistant' }],
    [
      'conversations',
      () => assistant.conversations(),
      { method: 'GET', path: '/v1/shop/assistant/conversations' },
    ],
    [
      'conversation',
      () => assistant.conversation('c/1'),
      { method: 'GET', path: '/v1/shop/assistant/conversations/c%2F1' },
    ],
    [
      'ask',
      () => assistant.ask({ text: 'Sales today?', conversationId: 'c1' }),
      {
        method: 'POST',
        path: '/v1/shop/assistant/messages',
        body: { text: 'Sales today?', conversationId: 'c1' },
      },
    ],
    [
      'consent',
      () => assistant.consent({ version: 1 }),
      { method: 'POST', path: '/v1/shop/assistant/consent', body: { version: 1 } },
    ],
    [
      'report',
      () => assistant.report({ conversationId: 'c1', turn: 2, reason: 'wrong' }),
      {
        method: 'POST',
        path: '/v1/shop/assistant/reports',
        body: { conversationId: 'c1', turn: 2, reason: 'wrong' },
      },
    ],
    ['credits, first page', () => assistant.credits(), { method: 'GET', path: '/v1/shop/ai-credits' }],
    [
      'credits, next page',
      () => assistant.credits({ cursor: 'k2', limit: 20 }),
      { method: 'GET', path: '/v1/shop/ai-credits?cursor=k2&limit=20' },
    ],
    [
      'topUp',
      () => assistant.topUp({ pack: 'p100', idempotencyKey: 'key-12345' }),
      {
        method: 'POST',
        path: '/v1/shop/ai-credits/top-up',
        body: { pack: 'p100', idempotencyKey: 'key-12345' },
      },
    ],
    ['actions', () => assistant.actions(), { method: 'GET', path: '/v1/shop/agent-actions' }],
    [
      'confirmAction',
      () => assistant.confirmAction('A1', '4321'),
      { method: 'POST', path: '/v1/shop/agent-actions/A1/confirm', body: { pin: '4321' } },
    ],
    [
      'cancelAction',
      () => assistant.cancelAction('A1'),
      { method: 'POST', path: '/v1/shop/agent-actions/A1/cancel', body: {} },
    ],
    ['apps', () => assistant.apps(), { method: 'GET', path: '/v1/shop/agents' }],
    [
      'connectApp',
      () => assistant.connectApp({ name: 'Claude', via: 'mcp', scopes: ['jobs:read'] }),
      {
        method: 'POST',
        path: '/v1/shop/agents',
        body: { name: 'Claude', via: 'mcp', scopes: ['jobs:read'] },
      },
    ],
    [
      'updateApp',
      () => assistant.updateApp('G1', { scopes: ['jobs:read'] }),
      { method: 'PATCH', path: '/v1/shop/agents/G1', body: { scopes: ['jobs:read'] } },
    ],
    ['disconnectApp', () => assistant.disconnectApp('G1'), { method: 'DELETE', path: '/v1/shop/agents/G1' }],
    [
      'connectRequests',
      () => assistant.connectRequests(),
      { method: 'GET', path: '/v1/shop/agent-requests' },
    ],
    [
      'connectStatus',
      () => assistant.connectStatus('R1'),
      { method: 'GET', path: '/v1/shop/agent-requests/R1' },
    ],
    [
      'allowConnect',
      () => assistant.allowConnect('R1', { scopes: ['jobs:read'] }),
      { method: 'POST', path: '/v1/shop/agent-requests/R1/allow', body: { scopes: ['jobs:read'] } },
    ],
    [
      'denyConnect',
      () => assistant.denyConnect('R1'),
      { method: 'POST', path: '/v1/shop/agent-requests/R1/deny', body: {} },
    ],
    [
      'claimConnect',
      () => assistant.claimConnect('R1', 'connect-key-0123456789'),
      { method: 'POST', path: '/v1/shop/agent-requests/R1/claim', body: { key: 'connect-key-0123456789' } },
    ],
    [
      'appHistory',
      () => assistant.appHistory('G1', { page: 2, type: undefined, when: 'today', area: 'jobs' }),
      { method: 'GET', path: '/v1/shop/agents/G1/history?page=2&when=today&area=jobs' },
    ],
    [
      'historySettings',
      () => assistant.historySettings(),
      { method: 'GET', path: '/v1/shop/agent-history-settings' },
    ],
    [
      'saveHistorySettings',
      () => assistant.saveHistorySettings({ keepDays: 7 }),
      { method: 'PUT', path: '/v1/shop/agent-history-settings', body: { keepDays: 7 } },
    ],
  ])('%s', async (_name, call, expected) => {
    expect(await lastWire(call)).toEqual(expected);
  });

  // Holds the PIN and the connection key out of the URL and the headers, places that are commonly
  // logged. The table above already shows both values arriving in the body, so here only their
  // absence elsewhere is checked.
  test.each<[string, () => Promise<unknown>, string]>([
    ['the action PIN', () => assistant.confirmAction('A1', '9731'), '9731'],
    ['the connection key', () => assistant.claimConnect('R1', 'secret-key-abcdef'), 'secret-key-abcdef'],
  ])('%s travels only in the body', async (_name, call, secret) => {
    await call();
    // Reads the raw entry, because `wire` would have dropped the headers.
    const sent = server.sent[server.sent.length - 1];
    expect(sent.url).not.toContain(secret);
    // Turning the headers into one string searches names and values together, so the secret is
    // found under whichever header it might travel.
    expect(JSON.stringify(sent.headers)).not.toContain(secret);
  });
});

describe('community', () => {
  // The rows ending in "on" and "off" fix the switch convention: true is a PUT with `{}`, false is
  // a DELETE of the same path with no body. The tag `a b&c` must become `a%20b%26c`; left raw, the
  // `&` would end the value and begin another parameter. A null in a record, such as `parentId` or
  // `note`, must reach the server as null, whereas undefined fields vanish from JSON. `follows`
  // sends its second argument as the `list` parameter.
  test.each<Row>([
    ['me', () => community.me(), { method: 'GET', path: '/v1/community/me' }],
    ['rules', () => community.rules(), { method: 'GET', path: '/v1/community/rules' }],
    [
      'acceptRules',
      () => community.acceptRules(1),
      { method: 'POST', path: '/v1/community/rules/accept', body: { version: 1 } },
    ],
    [
      'updateProfile',
      () => community.updateProfile({ handle: 'ravi.fix' }),
      { method: 'PUT', path: '/v1/community/me/profile', body: { handle: 'ravi.fix' } },
    ],
    ['saved, first page', () => community.saved(), { method: 'GET', path: '/v1/community/me/saved' }],
    ['blocks', () => community.blocks(), { method: 'GET', path: '/v1/community/me/blocks' }],
    ['feed', () => community.feed(), { method: 'GET', path: '/v1/community/feed' }],
    [
      'feed by tag',
      () => community.feed({ feed: 'latest', tag: 'a b&c', cursor: '' }),
      { method: 'GET', path: '/v1/community/feed?feed=latest&tag=a%20b%26c' },
    ],
    ['explore', () => community.explore('x1'), { method: 'GET', path: '/v1/community/explore?cursor=x1' }],
    ['search', () => community.search('oppo'), { method: 'GET', path: '/v1/community/search?q=oppo' }],
    ['trending', () => community.trending(), { method: 'GET', path: '/v1/community/trending' }],
    [
      'discardMedia',
      () => community.discardMedia('M1'),
      { method: 'DELETE', path: '/v1/community/media/M1' },
    ],
    [
      'createPost',
      () => community.createPost({ caption: 'Fixed it' }),
      { method: 'POST', path: '/v1/community/posts', body: { caption: 'Fixed it' } },
    ],
    ['post', () => community.post('P1'), { method: 'GET', path: '/v1/community/posts/P1' }],
    [
      'editPost',
      () => community.editPost('P1', { caption: 'Edited' }),
      { method: 'PATCH', path: '/v1/community/posts/P1', body: { caption: 'Edited' } },
    ],
    ['deletePost', () => community.deletePost('P1'), { method: 'DELETE', path: '/v1/community/posts/P1' }],
    [
      'likePost on',
      () => community.likePost('P1', true),
      { method: 'PUT', path: '/v1/community/posts/P1/like', body: {} },
    ],
    [
      'likePost off',
      () => community.likePost('P1', false),
      { method: 'DELETE', path: '/v1/community/posts/P1/like' },
    ],
    [
      'savePost on',
      () => community.savePost('P1', true),
      { method: 'PUT', path: '/v1/community/posts/P1/save', body: {} },
    ],
    [
      'savePost off',
      () => community.savePost('P1', false),
      { method: 'DELETE', path: '/v1/community/posts/P1/save' },
    ],
    [
      'comments, first page',
      () => community.comments('P1'),
      { method: 'GET', path: '/v1/community/posts/P1/comments' },
    ],
    [
      'comment',
      () => community.comment('P1', { body: 'Try a reset', parentId: null }),
      {
        method: 'POST',
        path: '/v1/community/posts/P1/comments',
        body: { body: 'Try a reset', parentId: null },
      },
    ],
    [
      'editComment',
      () => community.editComment('K1', 'Edited'),
      { method: 'PATCH', path: '/v1/community/comments/K1', body: { body: 'Edited' } },
    ],
    [
      'deleteComment',
      () => community.deleteComment('K1'),
      { method: 'DELETE', path: '/v1/community/comments/K1' },
    ],
    [
      'likeComment on',
      () => community.likeComment('K1', true),
      { method: 'PUT', path: '/v1/community/comments/K1/like', body: {} },
    ],
    [
      'accept off',
      () => community.accept('K1', false),
      { method: 'DELETE', path: '/v1/community/comments/K1/accept' },
    ],
    ['profile', () => community.profile('U1'), { method: 'GET', path: '/v1/community/users/U1' }],
    [
      'userPosts',
      () => community.userPosts('U1', 'c2'),
      { method: 'GET', path: '/v1/community/users/U1/posts?cursor=c2' },
    ],
    [
      'follows',
      () => community.follows('U1', 'followers'),
      { method: 'GET', path: '/v1/community/users/U1/follows?list=followers' },
    ],
    [
      'follow on',
      () => community.follow('U1', true),
      { method: 'PUT', path: '/v1/community/users/U1/follow', body: {} },
    ],
    [
      'block off',
      () => community.block('U1', false),
      { method: 'DELETE', path: '/v1/community/users/U1/block' },
    ],
    [
      'report',
      () => community.report({ targetType: 'post', targetId: 'P1', reason: 'spam', note: null }),
      {
        method: 'POST',
        path: '/v1/community/reports',
        body: { targetType: 'post', targetId: 'P1', reason: 'spam', note: null },
      },
    ],
  ])('%s', async (_name, call, expected) => {
    expect(await lastWire(call)).toEqual(expected);
  });

  // Complements the "off" rows above, which can't show the headers. A content type on a request
  // without a body would describe content that isn't there.
  test('switching off sends no body and no content type', async () => {
    await community.likePost('P1', false);
    const sent = server.sent[server.sent.length - 1];
    expect(sent.body).toBeUndefined();
    // The header is looked up in lower case, the spelling under which the core's headers are
    // recorded in these tests.
    expect(sent.headers['content-type']).toBeUndefined();
  });
});

describe('admin', () => {
  // Most actions here take a plain reason and wrap it as `{ reason }`, while `refundOrder` passes
  // on a whole record so that `amountMinor` can go with it. `payments()` asks for
  // `?status=problems` by default, but `orders()` and `users({})` send no query string. For
  // moderation the singular kind selects a plural segment: `comment` with id `c 1` becomes
  // `comments/c%201/hide`. An empty `keywords` list must stay in the body. The push test is
  // addressed under the user, not under `/v1/admin/push`.
  test.each<Row>([
    ['overview', () => admin.overview(), { method: 'GET', path: '/v1/admin/overview' }],
    [
      'hiddenServices',
      () => admin.hiddenServices(),
      { method: 'GET', path: '/v1/admin/catalog/hidden-services' },
    ],
    [
      'setHiddenServices',
      () => admin.setHiddenServices({ ids: ['d1'], keywords: [], reason: 'Not offered' }),
      {
        method: 'PUT',
        path: '/v1/admin/catalog/hidden-services',
        body: { ids: ['d1'], keywords: [], reason: 'Not offered' },
      },
    ],
    ['banners', () => admin.banners(), { method: 'GET', path: '/v1/admin/banners' }],
    [
      'createBanner',
      () => admin.createBanner({ title: 'Diwali' }),
      { method: 'POST', path: '/v1/admin/banners', body: { title: 'Diwali' } },
    ],
    [
      'updateBanner',
      () => admin.updateBanner('B1', { title: 'Holi' }),
      { method: 'PUT', path: '/v1/admin/banners/B1', body: { title: 'Holi' } },
    ],
    ['deleteBanner', () => admin.deleteBanner('B1'), { method: 'DELETE', path: '/v1/admin/banners/B1' }],
    ['orders', () => admin.orders(), { method: 'GET', path: '/v1/admin/orders' }],
    ['orderSite', () => admin.orderSite('O1'), { method: 'GET', path: '/v1/admin/orders/O1/site' }],
    [
      'checkOrder',
      () => admin.checkOrder('O1', 'Paid twice'),
      { method: 'POST', path: '/v1/admin/orders/O1/check', body: { reason: 'Paid twice' } },
    ],
    [
      'sendOrderAgain',
      () => admin.sendOrderAgain('O1', 'Lost'),
      { method: 'POST', path: '/v1/admin/orders/O1/send', body: { reason: 'Lost' } },
    ],
    [
      'refundOrder',
      () => admin.refundOrder('O1', { reason: 'Damaged', amountMinor: 500 }),
      { method: 'POST', path: '/v1/admin/orders/O1/refund', body: { reason: 'Damaged', amountMinor: 500 } },
    ],
    [
      'resolveOrder',
      () => admin.resolveOrder('O1', 'Done'),
      { method: 'POST', path: '/v1/admin/orders/O1/resolve', body: { reason: 'Done' } },
    ],
    [
      'refundPaymentAtRazorpay',
      () => admin.refundPaymentAtRazorpay('pay_1', 'Charged twice'),
      { method: 'POST', path: '/v1/admin/payments/pay_1/refund', body: { reason: 'Charged twice' } },
    ],
    [
      'markPaymentReviewed',
      () => admin.markPaymentReviewed('pay_1', 'Checked'),
      { method: 'POST', path: '/v1/admin/payments/pay_1/reviewed', body: { reason: 'Checked' } },
    ],
    [
      'payments default to problems',
      () => admin.payments(),
      { method: 'GET', path: '/v1/admin/payments?status=problems' },
    ],
    ['log', () => admin.log(), { method: 'GET', path: '/v1/admin/log' }],
    ['shops', () => admin.shops({ q: 'city' }), { method: 'GET', path: '/v1/admin/shops?q=city' }],
    [
      'setShopStatus',
      () => admin.setShopStatus('S1', { status: 'paused' }),
      { method: 'PUT', path: '/v1/admin/shops/S1/status', body: { status: 'paused' } },
    ],
    ['users', () => admin.users({}), { method: 'GET', path: '/v1/admin/users' }],
    [
      'retryWhatsApp',
      () => admin.retryWhatsApp('W1'),
      { method: 'POST', path: '/v1/admin/whatsapp/W1/retry', body: {} },
    ],
    [
      'community summary',
      () => admin.community.summary(),
      { method: 'GET', path: '/v1/admin/community/summary' },
    ],
    [
      'community queue',
      () => admin.community.queue({ filter: 'hidden' }),
      { method: 'GET', path: '/v1/admin/community/queue?filter=hidden' },
    ],
    [
      'hide a comment whose id holds a blank',
      () => admin.community.hide('comment', 'c 1', 'Abusive words'),
      { method: 'POST', path: '/v1/admin/community/comments/c%201/hide', body: { reason: 'Abusive words' } },
    ],
    [
      'restore a post',
      () => admin.community.restore('post', 'P1', 'Reviewed again'),
      { method: 'POST', path: '/v1/admin/community/posts/P1/restore', body: { reason: 'Reviewed again' } },
    ],
    ['bans', () => admin.community.bans(), { method: 'GET', path: '/v1/admin/community/bans' }],
    [
      'ban',
      () => admin.community.ban('U1', 'Spam again'),
      { method: 'POST', path: '/v1/admin/community/users/U1/ban', body: { reason: 'Spam again' } },
    ],
    [
      'unban',
      () => admin.community.unban('U1', 'Appeal ok'),
      { method: 'POST', path: '/v1/admin/community/users/U1/unban', body: { reason: 'Appeal ok' } },
    ],
    [
      'dismissUser',
      () => admin.community.dismissUser('U1', 'Reports wrong'),
      { method: 'POST', path: '/v1/admin/community/users/U1/dismiss', body: { reason: 'Reports wrong' } },
    ],
    ['settings', () => admin.community.settings(), { method: 'GET', path: '/v1/admin/community/settings' }],
    [
      'saveSettings',
      () => admin.community.saveSettings({ autoHideReports: 3 }),
      { method: 'PUT', path: '/v1/admin/community/settings', body: { autoHideReports: 3 } },
    ],
    ['push stats', () => admin.push.stats(), { method: 'GET', path: '/v1/admin/push' }],
    [
      'push test',
      () => admin.push.sendTest('U1'),
      { method: 'POST', path: '/v1/admin/users/U1/push-test', body: {} },
    ],
  ])('%s', async (_name, call, expected) => {
    expect(await lastWire(call)).toEqual(expected);
  });

  // The kind ends up in the path, so only known kinds may pass. Percent-encoding alone wouldn't
  // do, as `encodeURIComponent` leaves dots alone and a `..` segment is resolved away when a URL
  // is normalised: `posts/../users` would end at `users`. `Post` shows that the match is
  // case-sensitive, and `account` that a harmless-looking word is refused too.
  test.each(['.', '..', 'posts/../users', 'Post', 'account', ''])(
    'a moderation kind %j outside the community kinds is refused unsent',
    async (kind) => {
      // Earlier tests have already filled the shared list, so "nothing was sent" can only be shown
      // as an unchanged length.
      const before = server.sent.length;
      // The refusal has to arrive as a rejected promise. A synchronous throw would escape before
      // `rejects` could see it, and would also get past callers that only handle rejections.
      await expect(admin.community.hide(kind, 'P1', 'Abusive words')).rejects.toMatchObject({
        name: 'ApiError',
        code: 'VALIDATION_FAILED',
      });
      // `restore` takes the same kind argument, so it must refuse the same values as `hide`.
      await expect(admin.community.restore(kind, 'P1', 'Abusive words')).rejects.toMatchObject({
        code: 'VALIDATION_FAILED',
      });
      // Checked after both calls, so a request from either one would make the length differ.
      expect(server.sent.length).toBe(before);
    },
  );
});
