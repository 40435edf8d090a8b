/*
 * Checks the first-run choices as plain functions: which role is preselected, where a role or a
 * set of needs leads, which name is sent and how the staff line reads. Each case passes a small
 * literal in place of the signed-in user, so no session or navigation is needed.
 */
import { nameToSave, needsRoute, preselectedRole, roleStep, staffSubline, type NeedKey } from './roles';

const technician = { shopName: 'Kulkarni Mobile Care', role: 'Technician', permissions: [] };

test('a technician finds "I work at a shop" preselected; anyone else "I run a shop"', () => {
  expect(preselectedRole({ hasShop: false, technicianOf: technician })).toBe('staff');
  expect(preselectedRole({ hasShop: false, technicianOf: null })).toBe('seller');
});

test('an owner who picks any role goes home; others go on to the role’s welcome', () => {
  // Owning a shop is tested before the role, and "replace" rather than "push" keeps the welcome
  // screen out of the back history.
  expect(roleStep({ hasShop: true }, 'customer')).toEqual({ replace: '/' });
  expect(roleStep({ hasShop: false }, 'customer')).toEqual({ push: '/welcome/customer' });
  expect(roleStep({ hasShop: false }, 'seller')).toEqual({ push: '/welcome/shop' });
});

// The cast keeps the needs typed as NeedKey; plain string arrays would not fit needsRoute's set.
test.each([
  [['track'], '/'],
  [['track', 'repair'], '/nearby'],
  [['buy'], '/nearby'],
] as [NeedKey[], string][])('needs %p lead to %p', (needs, route) => {
  expect(needsRoute(new Set(needs))).toBe(route);
});

// A name is sent only if its trimmed text is non-empty and differs from the current one, with null
// counting as empty.
test.each([
  ['', 'Asha', undefined],
  ['   ', undefined, undefined],
  [' Asha ', 'Asha', undefined],
  [' Asha Patil ', 'Asha', 'Asha Patil'],
  ['Meera', null, 'Meera'],
])('typed %p over %p sends %p', (typed, current, sent) => {
  expect(nameToSave(typed, current)).toBe(sent);
});

test('the staff subline names the number when it is known', () => {
  expect(staffSubline('+91 98••• ••210')).toBe(
    'Your owner adds your number (+91 98••• ••210) to the team. Nothing to type here.',
  );
  expect(staffSubline(undefined)).toBe('Your owner adds your number to the team. Nothing to type here.');
});
