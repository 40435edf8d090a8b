import { authClient } from './auth';
import { BASE, json, NEW, OLD, scriptedCore, type Sent } from './test-server';

const path = (sent: Sent) => sent.url.slice(BASE.length);

describe('auth', () => {
  test('requestOtp sends the caller’s fields with the client’s device id last', async () => {
    const core = scriptedCore(() => json(200, { challengeId: 'c1' }), null);
    const auth = authClient(core);
    await auth.requestOtp({ phone: '+919876543210', channel: 'sms', deviceId: 'forged' } as never);
    expect(path(core.sent[0])).toBe('/v1/auth/otp/request');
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
    expect(JSON.parse(core.storage.items.get('kelvon.tokens')!)).toEqual(NEW);
  });

  test('verifyOtp keeps no half pair', async () => {
    const core = scriptedCore(() => json(200, { accessToken: 'a', refreshToken: '', user: {} }), null);
    await expect(authClient(core).verifyOtp('c1', '123456')).rejects.toMatchObject({ code: 'INTERNAL' });
    await expect(core.tokens.get()).resolves.toBeNull();
  });

  test.each([
    ['answers', () => json(204, null)],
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
    const core = scriptedCore(() => json(204, null), null);
    await authClient(core).signOut();
    expect(core.sent).toHaveLength(0);
  });
});
