/*
 * Pins down the icon picked for a notification's route and title, and what the push schemas accept
 * for tokens, device registration and preference updates. Exact issues are compared through
 * `checkFormat` where a form needs the path and message; the other refusals only check that
 * parsing fails.
 */
import { checkFormat } from './common';
import {
  FcmTokenSchema,
  notificationIcon,
  PushPreferencesUpdateSchema,
  PushRegisterSchema,
  PushTokenSchema,
} from './push';

describe('notificationIcon', () => {
  // The same title gives "shield" on an assistant action and "chat" on a chat, so there the route
  // outranks the title. On an order or job the title picks between icons. A route must match up to
  // a boundary: "/owner/ai-app/3" counts but "/owner/ai-appsx" falls back to "bell". A null or
  // undefined route is allowed, and the title alone can then decide.
  test.each([
    ['/owner/assistant/actions/42', 'Payment received', 'shield'],
    ['/chats/1', 'Payment received', 'chat'],
    ['/owner/ai-apps', 'Hello', 'bolt'],
    ['/owner/ai-app/3', 'Hello', 'bolt'],
    ['/owner/assistant-history?x=1', 'Hello', 'bolt'],
    ['/owner/ai-appsx', 'Hello', 'bell'],
    ['/owner/cashbook', 'Hello', 'cash'],
    ['/owner/teams', 'Hello', 'technician'],
    ['/owner/jobs/7', 'Phone is ready', 'check'],
    ['/owner/jobs/7', 'Status changed', 'wrench'],
    ['/shop/jobs/3', 'Update', 'wrench'],
    [undefined, 'READY FOR PICKUP', 'check'],
    ['/OWNER/INVENTORY', 'Hello', 'bell'],
    ['/orders/9', 'Order shipped', 'truck'],
    ['/orders/9', 'Order placed', 'bag'],
    ['/orders/9', 'Order delivered', 'check'],
    ['/orders/9', 'Bill unpaid', 'check'],
    ['/community/p/1', 'Someone liked your post', 'heart'],
    ['/community/p/1', 'New comment', 'users'],
    ['/wallet', 'Wallet credited', 'wallet'],
    ['/repairs/1', 'Estimate sent', 'receipt'],
    ['/owner/bookings/2', 'Customer arrived', 'store'],
    ['/bookings/5', 'Booking confirmed', 'calendar'],
    ['/inbox', 'Hello', 'bell'],
    [null, '', 'bell'],
  ])('route %j with title %j gives %s', (route, title, icon) => {
    expect(notificationIcon(route, title)).toBe(icon);
  });
});

describe('PushPreferencesUpdateSchema', () => {
  // Both top-level keys and each channel switch are optional, so even an empty update is valid.
  test.each([
    {},
    { channels: {} },
    { channels: { offers: true, chats: false } },
    { quietHours: { enabled: true, start: '22:00', end: '07:00' } },
  ])('%j passes', (body) => {
    expect(PushPreferencesUpdateSchema.safeParse(body).success).toBe(true);
  });

  // Quiet hours are sent whole or not at all, and switches must be real booleans because nothing
  // is coerced.
  test.each([
    ['an unknown channel', { channels: { promos: true } }],
    ['quiet hours without end', { quietHours: { enabled: true, start: '22:00' } }],
    ['an extra quiet-hours key', { quietHours: { enabled: true, start: '22:00', end: '07:00', days: 5 } }],
    ['a top-level key', { sound: true }],
    ['a text switch', { channels: { orders: 'true' } }],
  ])('%s is refused', (_, body) => {
    expect(PushPreferencesUpdateSchema.safeParse(body).success).toBe(false);
  });

  // These fail for an hour past 23, a missing leading zero, untrimmed spaces at either end, and
  // full-width digits, which a looser digit check could let through.
  test.each(['24:00', '7:00', ' 22:00', '22:00 ', '２２:00'])(
    'start %j is refused with its message',
    (start) => {
      expect(
        checkFormat(PushPreferencesUpdateSchema, { quietHours: { enabled: true, start, end: '07:00' } }),
      ).toEqual({
        ok: false,
        issues: [{ path: ['quietHours', 'start'], message: 'Use a time like 22:00' }],
      });
    },
  );

  // The first and last minutes of the day pass. Equal start and end are accepted too, since the
  // schema doesn't compare them.
  test.each(['23:59', '00:00'])('start %j passes', (start) => {
    expect(
      PushPreferencesUpdateSchema.safeParse({ quietHours: { enabled: false, start, end: start } }).success,
    ).toBe(true);
  });
});

describe('push tokens', () => {
  // Exactly 100 characters, the shortest length accepted.
  const fcm = 'a'.repeat(100);

  test('FCM tokens are 100 to 4096 characters after trimming', () => {
    expect(FcmTokenSchema.safeParse('a'.repeat(99)).success).toBe(false);
    expect(FcmTokenSchema.parse(`  ${fcm} `)).toBe(fcm);
    expect(FcmTokenSchema.safeParse('a'.repeat(4097)).success).toBe(false);
  });

  // The text is 101 characters long, so its length is fine and only the character rule can refuse
  // it.
  test('a space inside an FCM token is refused with its message', () => {
    expect(checkFormat(FcmTokenSchema, `${'a'.repeat(50)} ${'a'.repeat(50)}`)).toEqual({
      ok: false,
      issues: [{ path: [], message: 'This is not a push token' }],
    });
  });

  // "short" has 5 characters where the brackets need at least 8. Refused bracket forms can't slip
  // through as FCM tokens either, as brackets are outside that character set.
  test.each([
    ['ExponentPushToken[abcdEFGH_12]', true],
    [' ExpoPushToken[ab:cd-ef.gh] ', true],
    ['ExpoPushToken[short]', false],
    ['ExpoPushToken[abcdefgh]x', false],
    ['OtherPushToken[abcdefgh]', false],
    [fcm, true],
  ])('%j is a push token: %s', (token, valid) => {
    expect(PushTokenSchema.safeParse(token).success).toBe(valid);
  });
});

describe('PushRegisterSchema', () => {
  const token = 'ExpoPushToken[abcdefgh]';

  // The prefix "android-" is 8 characters and the UUID-shaped rest 36, making 44, well inside the
  // 4 to 120 allowed. The `extra` key is dropped without an error.
  test('takes the 44-character device id as installId', () => {
    const installId = `android-${'0'.repeat(8)}-0000-4000-8000-${'0'.repeat(12)}`;
    expect(installId).toHaveLength(44);
    expect(PushRegisterSchema.parse({ token, platform: 'android', installId, extra: 1 })).toEqual({
      token,
      platform: 'android',
      installId,
    });
  });

  test.each([
    ['platform "Android"', { token, platform: 'Android' }],
    ['a 3-character installId', { token, platform: 'android', installId: 'abc' }],
    ['an appVersion over 40', { token, platform: 'ios', appVersion: '1'.repeat(41) }],
  ])('%s is refused', (_, body) => {
    expect(PushRegisterSchema.safeParse(body).success).toBe(false);
  });
});
