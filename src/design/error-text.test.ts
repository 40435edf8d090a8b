/*
 * Checks the words shown for API problems and for other thrown values.
 */
import { ApiError } from '@/contracts/api-error';

import { errorText } from './error-text';

/**
 * Only the detail varies. An empty one has to read like a missing one, with no full stop left
 * hanging after the title.
 */
const problem = (detail?: string) =>
  new ApiError({ type: 'about:blank', title: 'Job not found', status: 404, code: 'NOT_FOUND', detail });

test.each([
  ['a title alone when the detail is empty', problem(''), 'Job not found'],
  ['a title alone without a detail', problem(), 'Job not found'],
  ['title and detail joined', problem('It may have been removed'), 'Job not found. It may have been removed'],
  [
    'a plain failure',
    new SyntaxError('Unexpected token'),
    'Something went wrong. Check your connection and try again.',
  ],
  ['a value that is no error', 'oops', 'Something went wrong. Check your connection and try again.'],
])('%s', (_case, error, text) => {
  expect(errorText(error)).toBe(text);
});
