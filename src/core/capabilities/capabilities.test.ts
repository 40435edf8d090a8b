/*
 * Checks which purchases a build offers and which routes may be shown for them. The channel gives
 * a fallback, a server answer replaces it whole, and the feature switches are applied last. The
 * route cases use the 'web' and 'play' fallbacks as an open and a closed record.
 */
import type { FeatureSet } from '@/contracts/features';

import {
  effectiveCapabilities,
  fallbackCapabilities,
  routeOnSaleWith,
  type Capabilities,
} from './capabilities';

const allOn: FeatureSet = { store: true, files: true, digital: true };
const allOff: FeatureSet = { store: false, files: false, digital: false };

describe('fallback by channel', () => {
  test.each([
    ['play', false],
    ['appstore', false],
    ['unknown', false],
    ['web', true],
    ['sideload', true],
  ] as const)('%s: purchases %p', (channel, open) => {
    expect(fallbackCapabilities(channel)).toEqual({
      channel,
      buyDigital: open,
      topUp: open,
      buyAiCredits: open,
      notAvailable: 'Not available in this app',
    });
  });

  test('the server answer wins over the fallback', () => {
    const answer: Capabilities = { ...fallbackCapabilities('play'), topUp: true, notAvailable: 'Not here' };
    // On 'play' the fallback has `topUp` false, so the true here can only come from the answer.
    expect(effectiveCapabilities(answer, 'play', allOn)).toEqual(answer);
    expect(effectiveCapabilities(undefined, 'sideload', allOn).topUp).toBe(true);
  });

  test('the digital switch off turns digital buying off whatever the server said', () => {
    const answer: Capabilities = { ...fallbackCapabilities('web'), buyDigital: true };
    // Only `buyDigital` changes; `topUp` and `buyAiCredits` stay as answered, even with all three
    // switches off.
    expect(effectiveCapabilities(answer, 'web', allOff)).toEqual({ ...answer, buyDigital: false });
  });
});

describe('routeOnSale', () => {
  const yes = fallbackCapabilities('web');
  const no = fallbackCapabilities('play');
  // The feature switch is asked before the capability: '/digital/services' fails with the switches
  // off though buying is open, and fails with them on when `buyDigital` is false. '/wallet' passes
  // on a closed build because only the '/wallet/top-up' prefix needs `topUp`.
  test.each([
    [undefined, yes, allOff, true],
    ['', no, allOff, true],
    ['/orders', no, allOff, true],
    ['/wallet/top-up?amount=500', yes, allOff, true],
    ['/wallet/top-up?amount=500', no, allOn, false],
    ['/wallet', no, allOn, true],
    ['/store/cart', yes, allOff, false],
    ['/store/cart', yes, allOn, true],
    ['/files/x', yes, allOff, false],
    ['/digital/services', yes, allOff, false],
    ['/digital/services', yes, allOn, true],
    ['/digital/services', no, allOn, false],
  ])('%p (%o) gives %p', (route, capabilities, features, expected) => {
    expect(routeOnSaleWith(route, capabilities, features)).toBe(expected);
  });
});
