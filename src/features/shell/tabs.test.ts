/*
 * Checks the rules that turn a person and the feature switches into a list of tabs, and those that
 * give each tab its colours and label size. All of them are plain functions, so nothing is
 * rendered.
 */
import type { Me } from '@/core/auth/me';

import { contrastRatio } from '../../../test/contrast';

import { labelSize, tabLook, tabsFor } from './tabs';

const customer: Me = {
  id: 'u1',
  name: 'Asha',
  initials: 'A',
  phoneMasked: '',
  language: 'en',
  hasShop: false,
};
/**
 * Inherits hasShop: false from the customer, which makes this person staff only; the case below
 * that sets it to true gets the customer tabs back.
 */
const staff = { ...customer, technicianOf: { shopName: 'Fix Hub', role: 'technician', permissions: [] } };
const off = { store: false, files: false, digital: false };
const on = { store: true, files: true, digital: true };
const names = (me: Me | undefined, features = off) => tabsFor(me, features).map((tab) => tab.title);

describe('tab lists', () => {
  test.each([
    ['a customer, switches off', customer, off, ['Home', 'Shops', 'Community', 'Account']],
    ['a customer, switches on', customer, on, ['Home', 'Files', 'Store', 'Shops', 'Community', 'Account']],
    ['a staff member without a shop', staff, on, ['My jobs', 'Account']],
    [
      'a staff member who owns a shop',
      { ...staff, hasShop: true },
      off,
      ['Home', 'Shops', 'Community', 'Account'],
    ],
    ['nobody signed in', undefined, off, ['Home', 'Shops', 'Community', 'Account']],
  ])('%s', (_, me, features, expected) => {
    expect(names(me, features)).toEqual(expected);
  });

  test('colours follow the position in the given list, four to a round', () => {
    const six = tabsFor(customer, on);
    const community = six.findIndex((tab) => tab.title === 'Community');
    // With all features on, Community is at position 4, and 4 % 4 is 0, so it shares Home's
    // colours. Account at 5 wraps to 1, the orange pair.
    expect(tabLook(community, 'light')).toEqual(tabLook(0, 'light'));
    expect(tabLook(community + 1, 'dark')).toEqual({
      color: '#FF9A5C',
      selectedBg: '#3A1D0C',
      label: '#FF9A5C',
    });
  });

  test.each(['light', 'dark'] as const)('every selected title reads at 4.5:1 on its tab in %s', (scheme) => {
    for (const position of [0, 1, 2, 3]) {
      const look = tabLook(position, scheme);
      // The position is compared along with the result, so a failure shows which palette entry is
      // too faint.
      expect([position, contrastRatio(look.label, look.selectedBg) >= 4.5]).toEqual([position, true]);
    }
  });

  // The limit is 8 characters: Community has 9 and gets the smaller size, Account has 7 and keeps
  // the larger.
  test.each([
    ['Community', 10.5],
    ['Account', 11.5],
  ])('%s is labelled at %d points', (title, size) => {
    expect(labelSize(title)).toBe(size);
  });
});
