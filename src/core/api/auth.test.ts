/*
 * Runs authClient against a scripted core: a function answers the requests, and core.sent keeps
 * them in order for the checks. Tests that pass null start without a token pair, the other ones
 * start with OLD. After the code request and the code check come the sign-out cases, ending with
 * the two races between a logout and a token renewal. There, held replies are released by hand, so
 * the order of events is fixed by the test and not by timing.
 */
import { authClient } from './auth';
import { apiPath } from './path';
import {
  BASE,
  bearer,
  held,
  isLogout,
  isRefresh,
  json,
  NEW,
  noContent,
  ok,
  OLD,
  scriptedCore,
  tick,
  unauthorised,
  type Sent,
} from './test-server';

const path = (sent: Sent) => sent.url.slice(BASE.length);

describe('auth', () => {
  test('requestOtp sends the caller’s fields with the client’s device id last', async () => {
    const core = scriptedCore(() => json(200, { challengeId: 'c1' }), null);
    const auth = authClient(core);
    // The cast gets a deviceId past the input type, which leaves that field out, to show that the
    // client's own id replaces it at run time too.
    await auth.requestOtp({ phone: '+919876543210', channel: 'sms', deviceId: 'forged' } as never);
    expect(path(core.sent[0])).toBe('/v1/auth/otp/request');
    // Compared as text, not parsed, so the position of deviceId counts as well as its value.
    expect(core.sent[0].body).toBe('{"phone":"+919876543210","channel":"sms","deviceId":"android-device"}');
  });

  test('verifyOtp stores the reply’s pair before giving the whole reply', async () => {
    const reply = { ...NEW, isNewUser: true, user: { id: 'u1' } };
    const core = scriptedCore(() => json(200, reply), null);
    await expect(authClient(core).verifyOtp('c1', '123456')).resolves.toEqual(reply);
    expect(JSON.parse(core.sent[0].body!)).toEqual({
      challengeId: 'c1',
      code: '123456',
      deviceId: 'android-device',
    });
    await expect(core.tokens.get()).resolves.toEqual(NEW);
    // Looks beneath the token store as well: the pair must have reached the storage, not just
    // memory.
    expect(JSON.parse(core.storage.items.get('kelvon.tokens')!)).toEqual(NEW);
  });

  test('verifyOtp keeps no half pair', async () => {
    // A 200 reply is not enough. The empty refresh token makes the pair unusable, so the call
    // rejects and nothing is stored.
    const core = scriptedCore(() => json(200, { accessToken: 'a', refreshToken: '', user: {} }), null);
    await expect(authClient(core).verifyOtp('c1', '123456')).rejects.toMatchObject({ code: 'INTERNAL' });
    await expect(core.tokens.get()).resolves.toBeNull();
  });

  // An error status and a lost connection are different failures, and neither may keep the user
  // signed in on this device or make signOut reject.
  test.each([
    ['answers', noContent],
    ['fails', () => json(500, { title: 'down', status: 500, code: 'INTERNAL' })],
    ['gets no reply', () => Promise.reject(new TypeError('offline'))],
  ])('signOut clears the pair when the logout %s', async (_, answer) => {
    const core = scriptedCore(answer);
    await expect(authClient(core).signOut()).resolves.toBeUndefined();
    expect(core.sent[0]).toMatchObject({
      method: 'POST',
      headers: { authorization: `Bearer ${OLD.accessToken}` },
    });
    expect(JSON.parse(core.sent[0].body!)).toEqual({
      refreshToken: OLD.refreshToken,
      deviceId: 'android-device',
    });
    await expect(core.tokens.get()).resolves.toBeNull();
    expect(core.storage.items.has('kelvon.tokens')).toBe(false);
  });

  test('signOut without a pair sends nothing', async () => {
    const core = scriptedCore(noContent, null);
    await authClient(core).signOut();
    expect(core.sent).toHaveLength(0);
  });

  test('signOut with an expired access token logs out the refresh token the renewal gave', async () => {
    // The old access token gets a 401, the renewal gives NEW, and the logout is sent again. The
    // second body must be built afresh: repeating the first would name refresh-old, which the
    // renewal has already replaced.
    const core = scriptedCore((s) => {
      if (isRefresh(s)) return json(200, NEW);
      return bearer(s) === `Bearer ${NEW.accessToken}` ? noContent() : unauthorised();
    });
    await authClient(core).signOut();
    const logouts = core.sent.filter(isLogout).map((s) => [bearer(s), JSON.parse(s.body!).refreshToken]);
    expect(logouts).toEqual([
      ['Bearer access-old', 'refresh-old'],
      ['Bearer access-new', 'refresh-new'],
    ]);
    await expect(core.tokens.get()).resolves.toBeNull();
  });

  test('signOut during a renewal waits for it, then logs out the pair it gave', async () => {
    const refresh = held<Response>();
    const core = scriptedCore((s) => {
      if (isRefresh(s)) return refresh.promise;
      if (isLogout(s)) return noContent();
      return bearer(s) === `Bearer ${NEW.accessToken}` ? ok() : unauthorised();
    });
    const call = core.verbs.get(apiPath`/v1/things`);
    // Lets the call receive its 401 and ask for a renewal, which then hangs on the held reply,
    // before signing out begins.
    await tick();
    const signingOut = authClient(core).signOut();
    refresh.release(json(200, NEW));
    await Promise.all([call, signingOut]);
    const logout = core.sent.find(isLogout)!;
    expect([bearer(logout), JSON.parse(logout.body!).refreshToken]).toEqual([
      'Bearer access-new',
      'refresh-new',
    ]);
    await expect(core.tokens.get()).resolves.toBeNull();
  });

  test('a renewal that answers after signOut stores nothing, and its pair is logged out', async () => {
    const refresh = held<Response>();
    const logoutReply = held<Response>();
    const core = scriptedCore((s) => {
      if (isRefresh(s)) return refresh.promise;
      // Holds back the logout of the old pair and answers the logout of the new one at once, so
      // the sign-out stays open while the late call runs.
      if (isLogout(s)) return bearer(s) === `Bearer ${NEW.accessToken}` ? noContent() : logoutReply.promise;
      return unauthorised();
    });
    const signingOut = authClient(core).signOut();
    await tick();
    // A 401 that arrives while the logout is out starts a renewal with the old refresh token.
    const late = core.verbs.get(apiPath`/v1/things`).catch((error: unknown) => error);
    await tick();
    // The order matters: the sign-out finishes and clears the pair first, and the renewal delivers
    // NEW afterwards. Released the other way round, this would be a different race.
    logoutReply.release(noContent());
    await signingOut;
    refresh.release(json(200, NEW));
    await expect(late).resolves.toMatchObject({ status: 401 });
    // Gives the logout of the late pair time to go out before the requests are examined.
    await tick();

    await expect(core.tokens.get()).resolves.toBeNull();
    expect(core.storage.items.has('kelvon.tokens')).toBe(false);
    // The user left by choice, so the late 401 must not also be reported as a lost session.
    expect(core.onSignedOut).not.toHaveBeenCalled();
    expect(core.sent.filter(isLogout).map((s) => JSON.parse(s.body!).refreshToken)).toEqual([
      OLD.refreshToken,
      NEW.refreshToken,
    ]);
  });
});
