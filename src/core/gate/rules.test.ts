/*
 * Pins down the steps gateSteps returns and the address routeToRemember builds for the way back
 * after sign-in. The gate tests start from run, whose defaults are a signed-out visitor at / with
 * the features on, and override what their case needs. Whole lists are compared, because the
 * checks do not stop one another and their order is part of the result.
 */
import { FEATURE_DEFAULTS, type FeatureSet } from '@/contracts/features';

import { gateSteps, routeToRemember, type GateInput, type GateStep } from './rules';

const ALL_ON: FeatureSet = { store: true, files: true, digital: true };

function run(overrides: Partial<GateInput>): GateStep[] {
  return gateSteps({
    status: 'signedOut',
    segments: [],
    path: '/',
    params: {},
    features: ALL_ON,
    newAccount: false,
    afterSignIn: () => '/after',
    ...overrides,
  });
}

const toSignIn = (route: string): GateStep[] => [
  { kind: 'remember', route },
  { kind: 'replace', to: '/sign-in' },
];

describe('routeToRemember', () => {
  // A value is dropped when the path holds it right after a slash: /orders/A1 contains /A1, so id
  // goes and type=store stays. The same rule drops status=jobs on /owner/jobs, although it is no
  // path id.
  test.each([
    ['a path id makes no piece', '/orders/A1', { id: 'A1', type: 'store' }, '/orders/A1?type=store'],
    ['a value that stands in the path makes no piece', '/owner/jobs', { status: 'jobs' }, '/owner/jobs'],
    ['a parameter given twice makes no piece', '/search', { q: ['a', 'b'], near: '1' }, '/search?near=1'],
    ['names and values are encoded', '/search', { 'q x': 'a&b=c' }, '/search?q%20x=a%26b%3Dc'],
    ['no parameters leave the bare path', '/me', {}, '/me'],
  ])('%s', (_, path, params, expected) => {
    expect(routeToRemember(path, params)).toBe(expected);
  });
});

describe('gateSteps signed out', () => {
  test('a deep link is remembered with its query and sent to sign-in', () => {
    expect(
      run({ segments: ['orders', '[id]'], path: '/orders/A1', params: { id: 'A1', type: 'store' } }),
    ).toEqual(toSignIn('/orders/A1?type=store'));
  });

  test.each([
    [['(auth)', 'sign-in'], '/sign-in'],
    [['(auth)', 'verify'], '/verify'],
    [['(auth)', 'language'], '/language'],
    [['pay', 'done'], '/pay/done'],
    [['pay', '[token]'], '/pay/T1'],
    [['pay', 'order', '[token]'], '/pay/order/T1'],
  ])('public route %j stays', (segments, path) => {
    expect(run({ segments, path })).toEqual([]);
  });

  // Only the first segment decides, and just (auth) and pay are public, so an unmatched path is
  // remembered and sent to sign-in like other private routes.
  test.each([
    ['/more', ['more'], '/more'],
    ['/dev/icons3d', ['dev', 'icons3d'], '/dev/icons3d'],
    ['an unmatched path', ['+not-found'], '/nowhere'],
    ['home', ['(tabs)'], '/'],
  ])('%s is not public', (_, segments, path) => {
    expect(run({ segments, path })).toEqual(toSignIn(path));
  });

  // Loading returns before the feature check too, so a deep link to the store is not sent away
  // while the sign-in state is unknown.
  test('nothing happens while loading', () => {
    expect(
      run({ status: 'loading', segments: ['store'], path: '/store', features: FEATURE_DEFAULTS }),
    ).toEqual([]);
  });
});

describe('gateSteps signed in', () => {
  test.each([
    [['(auth)', 'sign-in'], '/sign-in'],
    [['(auth)', 'verify'], '/verify'],
  ])('%j goes to the after-sign-in target', (segments, path) => {
    expect(run({ status: 'signedIn', segments, path })).toEqual([{ kind: 'replace', to: '/after' }]);
  });

  // This route escapes both the after-sign-in check and the new-account one; otherwise the
  // language choice would be cut short or /language would replace itself.
  test('the language step stays, also for a new account', () => {
    expect(
      run({ status: 'signedIn', segments: ['(auth)', 'language'], path: '/language', newAccount: true }),
    ).toEqual([]);
  });

  // The arrival is still reported after the replace, with the path the person asked for, since a
  // pushed step does not end the checks.
  test('a new account is held on the language step', () => {
    expect(run({ status: 'signedIn', segments: ['me'], path: '/me', newAccount: true })).toEqual([
      { kind: 'replace', to: '/language' },
      { kind: 'arrived', path: '/me' },
    ]);
  });

  test('an ordinary route only reports the arrival', () => {
    expect(run({ status: 'signedIn', segments: ['orders', '[id]'], path: '/orders/A1' })).toEqual([
      { kind: 'arrived', path: '/orders/A1' },
    ]);
  });
});

describe('gateSteps feature switches', () => {
  // The feature check runs last and whatever the sign-in state, so its step to / follows the
  // others. Signed out, /store/cart gives remember, replace with /sign-in, then replace with /.
  test.each([
    [{ ...ALL_ON, store: false }, ['(tabs)', 'browse'], '/browse'],
    [{ ...ALL_ON, store: false }, ['store', 'cart'], '/store/cart'],
    [{ ...ALL_ON, store: false }, ['store', 'products', '[id]'], '/store/products/P1'],
    [{ ...ALL_ON, files: false }, ['(tabs)', 'library'], '/library'],
    [{ ...ALL_ON, files: false }, ['files', 'browse'], '/files/browse'],
    [{ ...ALL_ON, digital: false }, ['digital', 'services', 'index'], '/digital/services'],
  ])('%j turns %j away signed in and signed out', (features, segments, path) => {
    expect(run({ status: 'signedIn', features, segments, path })).toEqual([
      { kind: 'arrived', path },
      { kind: 'replace', to: '/' },
    ]);
    expect(run({ status: 'signedOut', features, segments, path })).toEqual([
      ...toSignIn(path),
      { kind: 'replace', to: '/' },
    ]);
  });

  test('a switched-on area stays', () => {
    expect(run({ status: 'signedIn', segments: ['(tabs)', 'browse'], path: '/browse' })).toEqual([
      { kind: 'arrived', path: '/browse' },
    ]);
  });
});
