/*
 * Checks how a refused form's issues become a map from dotted path to message, and how the entries
 * for custom fields are picked out of it. Errors are built with an issues value of any shape,
 * since the code under test must cope with malformed data.
 */
import { ApiError } from '@/contracts/api-error';

import { customIssues, issuePaths } from './issues';

/**
 * The cast lets a test pass shapes that the type would forbid, such as a lone object or undefined.
 */
const refusal = (issues: unknown) =>
  new ApiError({
    type: 'about:blank',
    title: 'Check the form',
    status: 422,
    code: 'VALIDATION_FAILED',
    data: { issues } as never,
  });

// The list path and the text path both become "custom.cf_ab12", so the second message replaces the
// first. The index 0 turns into "parts.0.name", and an issue without a path lands under the empty
// key.
test('list and text paths land on one map; the later issue with a path wins', () => {
  const error = refusal([
    { path: ['custom', 'cf_ab12'], message: 'Pick one' },
    { path: ['device', 'imei'], message: 'IMEI must be 15 digits' },
    { path: 'custom.cf_ab12', message: 'Choose a colour' },
    { path: ['parts', 0, 'name'], message: 'Enter the part name' },
    { message: 'Something about the whole form' },
  ]);
  expect(issuePaths(error)).toEqual({
    'custom.cf_ab12': 'Choose a colour',
    'device.imei': 'IMEI must be 15 digits',
    'parts.0.name': 'Enter the part name',
    '': 'Something about the whole form',
  });
  expect(customIssues(error)).toEqual({ cf_ab12: 'Choose a colour' });
});

test.each([
  ['a plain error', new Error('boom')],
  ['nothing', undefined],
  ['a refusal without issues', refusal(undefined)],
  ['issues that are not a list', refusal({ path: 'issue', message: 'x' })],
])('%s gives an empty map', (_, error) => {
  expect(issuePaths(error)).toEqual({});
});

test('malformed entries are skipped and odd paths stay plain keys', () => {
  const map = issuePaths(
    refusal([
      null,
      'text',
      { path: 'issue' },
      { path: 'issue', message: 7 },
      { path: '__proto__', message: 'odd' },
    ]),
  );
  expect(Object.keys(map)).toEqual(['__proto__']);
  // The odd path must be an own key and leave the map's prototype untouched.
  expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
});
