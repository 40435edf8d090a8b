/** @jest-environment node */
import { PushPreferencesSchema } from '../../../../src/contracts/push';
import { DEMO_CUSTOMER_PHONE, DEMO_OWNER_PHONE } from '../../demo';
import { send, signIn, testApp } from '../../testing';

/**
 * Has the form the register route accepts, unlike the 'not-a-token' used further down to get a
 * 400.
 */
const TOKEN = 'ExponentPushToken[abcdefgh1234]';

/**
 * Signs the demo customer in and binds the access token into call, so the tests pass only method,
 * path and body. The app is handed back too, for requests made as someone else or with no token.
 */
async function customer() {
  // Date.UTC counts months from zero, so this is 1 March 2025, 06:00 UTC, which is 11:30 AM in
  // India. The inbox test relies on it for its "Today" and "Yesterday" labels.
  const app = testApp({ now: () => Date.UTC(2025, 2, 1, 6) });
  const { accessToken } = await signIn(app, DEMO_CUSTOMER_PHONE);
  const call = (method: string, path: string, body?: unknown) => send(app, method, path, body, accessToken);
  return { app, call };
}

describe('notification preferences', () => {
  test('start from the channel defaults and come back whole after a change', async () => {
    const { call } = await customer();
    // Parsing with the contract's schema checks the shape of the reply as well, because parse
    // throws on a mismatch.
    const initial = PushPreferencesSchema.parse(await (await call('GET', '/v1/push/preferences')).json());
    // Lists the channels that are off rather than those that are on, so a further channel that is
    // off by default would fail here.
    expect(initial.channels.filter((channel) => !channel.enabled).map((channel) => channel.key)).toEqual([
      'offers',
    ]);

    // Names one channel only. The check below that all channels are on therefore also proves that
    // the others were merged in and not dropped.
    const changed = await call('PUT', '/v1/push/preferences', {
      channels: { offers: true },
      quietHours: { enabled: true, start: '22:00', end: '07:00' },
    });
    const record = PushPreferencesSchema.parse(await changed.json());
    expect(record.channels.every((channel) => channel.enabled)).toBe(true);
    expect(record.quietHours).toMatchObject({ enabled: true, label: '10 PM to 7 AM' });
  });

  test('a change with a key the format does not list is refused, and nothing changes', async () => {
    const { call } = await customer();
    // The offers change would be accepted by itself; the extra sound key has to sink the whole
    // body. Offers still being off afterwards shows that no part of the change was stored.
    const refused = await call('PUT', '/v1/push/preferences', { channels: { offers: true }, sound: true });
    expect(refused.status).toBe(400);
    expect(await refused.json()).toMatchObject({ code: 'VALIDATION_FAILED' });
    const record = await (await call('GET', '/v1/push/preferences')).json();
    expect(record.channels.find((channel: { key: string }) => channel.key === 'offers').enabled).toBe(false);
  });
});

describe('push devices', () => {
  test('register counts the phone; unregister removes it', async () => {
    const { call } = await customer();
    expect(
      (await call('POST', '/v1/push/devices', { token: TOKEN, platform: 'android', appVersion: '1.0.0' }))
        .status,
    ).toBe(204);
    // The preferences reply carries the count of the user's phones, so the device tests read it
    // from there.
    expect((await (await call('GET', '/v1/push/preferences')).json()).devices).toBe(1);
    expect((await call('POST', '/v1/push/devices/remove', { token: TOKEN })).status).toBe(204);
    expect((await (await call('GET', '/v1/push/preferences')).json()).devices).toBe(0);
  });

  test('another user cannot unregister a phone that is not theirs', async () => {
    const { app, call } = await customer();
    await call('POST', '/v1/push/devices', { token: TOKEN, platform: 'android' });
    const owner = await signIn(app, DEMO_OWNER_PHONE);
    // The status is not checked because the route answers 204 whether or not it removed anything.
    // The customer's count staying at 1 is the proof.
    await send(app, 'POST', '/v1/push/devices/remove', { token: TOKEN }, owner.accessToken);
    expect((await (await call('GET', '/v1/push/preferences')).json()).devices).toBe(1);
  });

  test('a token of neither form is refused', async () => {
    const { call } = await customer();
    expect(
      (await call('POST', '/v1/push/devices', { token: 'not-a-token', platform: 'android' })).status,
    ).toBe(400);
  });
});

describe('the inbox', () => {
  test('lists newest first with the day in the label, and read-all clears the unread count', async () => {
    const { app, call } = await customer();
    // Sent without an access token, as the phone number in the body names the receiver. The new
    // entry joins two that the demo data already holds.
    await send(app, 'POST', '/__test/notify', {
      phone: DEMO_CUSTOMER_PHONE,
      title: 'Estimate sent',
      body: 'Approve it to start the repair.',
      route: '/repairs/R1001',
    });
    const list = await (await call('GET', '/v1/notifications')).json();
    // Keeps only title, label and read flag, in reply order, so the comparison covers sorting and
    // labels without depending on ids.
    expect(
      list.map((entry: { title: string; atLabel: string; read: boolean }) => [
        entry.title,
        entry.atLabel,
        entry.read,
      ]),
    ).toEqual([
      ['Estimate sent', 'Today, 11:30 AM', false],
      ['Repair ready', 'Today, 9:30 AM', false],
      ['Wallet credited', 'Yesterday, 9:30 AM', true],
    ]);
    // Two unread: the one just sent and "Repair ready". "Wallet credited" starts out as read.
    expect((await (await call('GET', '/v1/home')).json()).unreadNotifications).toBe(2);
    expect((await call('POST', '/v1/notifications/read-all')).status).toBe(204);
    expect((await (await call('GET', '/v1/home')).json()).unreadNotifications).toBe(0);
  });

  test('one user never sees another’s notifications', async () => {
    const { app } = await customer();
    const owner = await signIn(app, DEMO_OWNER_PHONE);
    // The exact list matters here: a single entry of the customer's leaking in would break the
    // equality.
    const list = await (await send(app, 'GET', '/v1/notifications', undefined, owner.accessToken)).json();
    expect(list.map((entry: { title: string }) => entry.title)).toEqual(['New booking request']);
  });
});

describe('account', () => {
  test('the wallet shows the balance as the server writes it', async () => {
    const { call } = await customer();
    // The minor amount is in hundredths of a rupee: 25,000 / 100 = 250.
    expect(await (await call('GET', '/v1/wallet')).json()).toMatchObject({
      balance: { minor: 25_000, formatted: '₹250' },
    });
  });

  test('a customer may delete the account; afterwards the pair is gone', async () => {
    const { call } = await customer();
    expect(await (await call('GET', '/v1/me/account/deletion')).json()).toMatchObject({
      canDelete: true,
      blockers: [],
    });
    // Runs before the real deletion on the same account, so the success that follows also shows
    // that a refused request removed nothing.
    const refused = await call('POST', '/v1/me/account/deletion', { confirm: false });
    expect((await refused.json()).data.issues).toEqual([
      { path: 'confirm', message: 'Confirm that you want to delete your account' },
    ]);
    const done = await call('POST', '/v1/me/account/deletion', { confirm: true, reason: ' moving ' });
    expect(await done.json()).toEqual({ message: expect.any(String) });
    // The same access token worked a moment ago; with the user removed it must no longer sign
    // anyone in.
    expect((await call('GET', '/v1/me')).status).toBe(401);
  });

  test('an owner with an open shop is blocked and sent to support', async () => {
    // No fixed clock is needed, since nothing checked here depends on the time.
    const app = testApp();
    const owner = await signIn(app, DEMO_OWNER_PHONE);
    const preview = await (
      await send(app, 'GET', '/v1/me/account/deletion', undefined, owner.accessToken)
    ).json();
    expect(preview).toMatchObject({ canDelete: false, blockers: [{ route: '/support' }] });
    // Confirms properly, so the body passes validation and the refusal comes from the open shop as
    // a 409, not from the form as a 400.
    const refused = await send(app, 'POST', '/v1/me/account/deletion', { confirm: true }, owner.accessToken);
    expect(refused.status).toBe(409);
  });
});
