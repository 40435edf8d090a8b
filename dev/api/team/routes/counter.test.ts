/** @jest-environment node */
import { DEMO_OWNER_PIN, DEMO_STAFF_PHONE, DEMO_STAFF_PIN } from '../../demo';
import { teamShop } from '../../team-testing';
import { DEVICE_ID, send, signIn } from '../../testing';

/**
 * The device id can be replaced, because one test below hands the phone over under a new one.
 */
const switchBody = (who: string, pin: string, deviceId = DEVICE_ID) => ({ who, pin, deviceId });

describe('counter PINs', () => {
  test('the list names everyone with a PIN state and what each can do there, and no PIN', async () => {
    const { asStaff, memberId } = await teamShop();
    const { body } = await asStaff('GET', '/v1/shop/pins');
    expect(body).toEqual({
      people: [
        { who: 'owner', name: 'Ravi Kulkarni', hasPin: true, clocks: false, canSwitch: true },
        { who: memberId, name: 'Sunil More', hasPin: true, clocks: true, canSwitch: true },
      ],
    });
    // Searches the whole reply as text, so a PIN would be found under any field name.
    expect(JSON.stringify(body)).not.toContain(DEMO_STAFF_PIN);
  });

  // Columns are the title, who calls, whose PIN is set, the PIN and the expected status. The first
  // two rows use the same PIN and caller, so the target alone makes the difference between 204 and
  // 403.
  test.each([
    ['staff set their own PIN as "me"', 'staff', 'me', '4826', 204],
    ['staff cannot set the owner’s PIN', 'staff', 'owner', '4826', 403],
    ['the owner sets a member’s PIN', 'owner', 'member', '4826', 204],
    ['an easy PIN is refused', 'owner', 'me', '1234', 400],
    ['a PIN is four digits', 'owner', 'me', '12a4', 400],
  ])('%s', async (_, caller, who, pin, status) => {
    const team = await teamShop();
    const as = caller === 'owner' ? team.asOwner : team.asStaff;
    // The member's id is known only once the shop is built, so the table holds the word "member"
    // and it is swapped here.
    const path = `/v1/shop/pins/${who === 'member' ? team.memberId : who}`;
    expect((await as('PUT', path, { pin })).status).toBe(status);
  });
});

describe('handing the counter phone over', () => {
  test('a right PIN gives the other person’s pair and signs the earlier one out', async () => {
    const { app, owner, call, memberId: sunil } = await teamShop();
    // An unknown id is refused as not found before any PIN is compared.
    const stranger = await call(owner.accessToken, 'POST', '/v1/shop/switch', switchBody('M9999', '0000'));
    expect(stranger.status).toBe(404);
    // One wrong PIN leaves a count of one for Sunil, which does not stop the right PIN in the next
    // request.
    const wrong = await call(owner.accessToken, 'POST', '/v1/shop/switch', switchBody(sunil, '0000'));
    expect(wrong).toMatchObject({ status: 403, body: { title: 'That PIN is not right' } });

    const handed = await call(
      owner.accessToken,
      'POST',
      '/v1/shop/switch',
      switchBody(sunil, DEMO_STAFF_PIN),
    );
    expect(handed.body.user).toMatchObject({ name: 'Sunil More', hasShop: false });
    expect((await call(handed.body.accessToken, 'GET', '/v1/me')).body).toMatchObject({ name: 'Sunil More' });
    // The owner's pair is over: neither the access token nor a renewal works any more.
    expect((await call(owner.accessToken, 'GET', '/v1/me')).status).toBe(401);
    // The refresh token is tried separately, since a client holding it could otherwise obtain a
    // new access token after the hand-over.
    const renewal = await send(app, 'POST', '/v1/auth/refresh', {
      refreshToken: owner.refreshToken,
      deviceId: DEVICE_ID,
    });
    expect(renewal.status).toBe(401);
  });

  test('the body is checked by the staff format', async () => {
    const { asOwner } = await teamShop();
    const reply = await asOwner('POST', '/v1/shop/switch', { who: 'owner', pin: '12a4', deviceId: 'short' });
    // Both bad fields are reported in one reply, in the order of the format; `who` is valid and so
    // is absent.
    expect(reply.body.data.issues.map((issue: { path: string }) => issue.path)).toEqual(['pin', 'deviceId']);
  });

  test('five wrong PINs lock that person for five minutes, also for the right PIN', async () => {
    const { app, clock, staff, call, memberId: sunil } = await teamShop();
    const handOver = (token: string, pin: string) =>
      call(token, 'POST', '/v1/shop/switch', switchBody('owner', pin));
    // Four misses stay below the limit of five, so each is still answered as a plain wrong PIN.
    for (const pin of ['0000', '0001', '0002', '0003']) {
      expect((await handOver(staff.accessToken, pin)).status).toBe(403);
    }
    // The fifth miss itself gets the lock reply, not a later try. 300 seconds is the full five
    // minutes.
    const fifth = await handOver(staff.accessToken, '0004');
    expect(fifth).toMatchObject({
      status: 429,
      body: { code: 'RATE_LIMITED', detail: 'Try again in 5 min.', data: { retryInSeconds: 300 } },
    });
    // One minute on, 300 - 60 leaves 240 seconds. The right PIN is refused too, and trying it does
    // not extend the lock.
    clock.now += 60_000;
    expect((await handOver(staff.accessToken, DEMO_OWNER_PIN)).body).toMatchObject({
      code: 'RATE_LIMITED',
      data: { retryInSeconds: 240 },
    });
    // The same PIN entry at the clock meets the same lock.
    for (let miss = 0; miss < 5; miss += 1) {
      // These misses count against Sunil, not the owner, so they start a second lock of their own.
      await call(staff.accessToken, 'POST', '/v1/shop/clock', { memberId: sunil, pin: '9999' });
    }
    expect(
      (await call(staff.accessToken, 'POST', '/v1/shop/clock', { memberId: sunil, pin: DEMO_STAFF_PIN }))
        .status,
    ).toBe(429);

    // Another phone meets the same lock, which opens after the five minutes.
    const elsewhere = await signIn(app, DEMO_STAFF_PHONE, 'android-other-phone');
    expect((await handOver(elsewhere.accessToken, DEMO_OWNER_PIN)).status).toBe(429);
    // One minute and now four more make exactly five. The lock holds only while its end lies after
    // the current time, so it is open at this instant.
    clock.now += 4 * 60_000;
    // Sunil's own lock began a minute later and is still running, but it does not affect the
    // owner's PIN.
    expect((await handOver(staff.accessToken, DEMO_OWNER_PIN)).status).toBe(200);
  });

  test('a switch to oneself under a new device id does not start the owner’s count afresh', async () => {
    const { staff, call, memberId: sunil } = await teamShop();
    let token = staff.accessToken;
    const missOwner = async (pin: string) =>
      (await call(token, 'POST', '/v1/shop/switch', switchBody('owner', pin))).status;
    for (const pin of ['0000', '0001', '0002', '0003']) expect(await missOwner(pin)).toBe(403);
    // Sunil's right PIN clears his own count and no one else's, so the owner's four misses remain.
    const fresh = await call(
      token,
      'POST',
      '/v1/shop/switch',
      switchBody(sunil, DEMO_STAFF_PIN, 'android-brand-new-device'),
    );
    expect(fresh.status).toBe(200);
    // The switch ended the earlier session, so the next try needs the new token; the old one would
    // give 401.
    token = fresh.body.accessToken;
    // Had the count been kept per device or session, this would be a first miss and give 403.
    expect(await missOwner('0004')).toBe(429);
  });
});
