/*
 * Calls client operations against recording verbs, so no request leaves the process, and compares
 * the method, path and body or query each one asked for. The clients built at the top share one
 * recorder, whose call list grows from test to test; the checks therefore read its last entry or
 * compare lengths before and after. The user switch gets recorders of its own, because those tests
 * need a particular reply or a failing post.
 */
import { onboardingClient } from './onboarding';
import { shopPageClient, shopReviewsClient } from './shop-settings';
import { staffClient } from './staff';
import { tasksClient } from './tasks';
import { recordingVerbs } from './testing';

describe('staff, task and shop settings operations', () => {
  const rec = recordingVerbs();
  const deps = {
    deviceId: async () => 'dev-1',
    adopt: jest.fn(async () => undefined),
    // Receives a path with its query string already attached, so a plain prefix gives the complete
    // address that hoursCsvUrl returns.
    url: (path: string) => `https://api.example.in${path}`,
  };
  const staff = staffClient(rec.verbs, deps);
  const tasks = tasksClient(rec.verbs);
  const onboarding = onboardingClient(rec.verbs);
  const reviews = shopReviewsClient(rec.verbs);
  const page = shopPageClient(rec.verbs);

  test.each([
    [
      'PIN goes in the body, never the path',
      () => staff.setPin('me', '4321'),
      { method: 'PUT', path: '/v1/shop/pins/me', body: { pin: '4321' } },
    ],
    [
      'clock for oneself posts an empty record',
      () => staff.clock(),
      { method: 'POST', path: '/v1/shop/clock', body: {} },
    ],
    [
      'task status change',
      () => tasks.update('T1', { status: 'done' }),
      { method: 'PATCH', path: '/v1/shop/tasks/T1', body: { status: 'done' } },
    ],
    [
      'setup step by its key',
      () => onboarding.setStep('whatsapp', 'done'),
      { method: 'PUT', path: '/v1/shop/onboarding/steps/whatsapp', body: { state: 'done' } },
    ],
    [
      'practice data removed',
      () => onboarding.wipePractice(),
      { method: 'DELETE', path: '/v1/shop/practice' },
    ],
    [
      'quotes default to open',
      () => page.quotes(),
      { method: 'GET', path: '/v1/shop/quote-requests', query: { status: 'open' } },
    ],
    [
      'reviews without stars',
      () => reviews.list(),
      { method: 'GET', path: '/v1/shop/reviews', query: { stars: undefined } },
    ],
  ])('%s', async (_name, call, expected) => {
    await call();
    // toEqual treats an undefined property and an absent one as equal, so the reviews row would
    // also match an empty query object.
    expect(rec.last()).toEqual(expected);
  });

  test.each(['a/b', '..', '', 'details/../x'])(
    'a setup step %p outside the guide is refused unsent',
    async (step) => {
      // Earlier tests have already filled the shared recorder, so "unsent" means an unchanged
      // length, not an empty list.
      const before = rec.calls.length;
      await expect(onboarding.setStep(step, 'done')).rejects.toMatchObject({ code: 'VALIDATION_FAILED' });
      expect(rec.calls.length).toBe(before);
    },
  );

  test('switchTo tells of the hand-over, then adopts the reply pair before giving the reply', async () => {
    const reply = { accessToken: 'a2', refreshToken: 'r2', user: { id: 'u2' } };
    const order: string[] = [];
    // The void operator drops the new length that push returns, so the mock resolves with
    // undefined as adopt's type asks.
    const adopt = jest.fn(async () => void order.push('adopt'));
    const switching = staffClient(recordingVerbs(reply).verbs, {
      ...deps,
      adopt,
      onHandOver: () => order.push('hand-over'),
    });
    // toBe compares identity: the caller must get the very object the post answered with, not a
    // copy.
    await expect(switching.switchTo('m1', '1111')).resolves.toBe(reply);
    expect(adopt).toHaveBeenCalledWith(reply);
    expect(order).toEqual(['hand-over', 'adopt']);
  });

  test('a failed switch tells nothing and adopts nothing', async () => {
    const adopt = jest.fn(async () => undefined);
    const failing = recordingVerbs();
    // Replaces post on this recorder alone. switchTo awaits the post first, so the throw leaves it
    // before onHandOver or adopt is reached.
    failing.verbs.post = async () => {
      throw new Error('refused');
    };
    const onHandOver = jest.fn();
    await expect(
      staffClient(failing.verbs, { ...deps, adopt, onHandOver }).switchTo('m1', '0000'),
    ).rejects.toThrow('refused');
    expect(adopt).not.toHaveBeenCalled();
    expect(onHandOver).not.toHaveBeenCalled();
  });

  test('hoursCsvUrl builds the export address without sending anything', () => {
    const before = rec.calls.length;
    expect(staff.hoursCsvUrl('2024-05')).toBe(
      'https://api.example.in/v1/shop/hours?month=2024-05&format=csv',
    );
    expect(rec.calls.length).toBe(before);
  });
});
