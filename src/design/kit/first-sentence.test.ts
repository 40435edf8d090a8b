/*
 * Checks the cut after the first sentence, including dots that end nothing, as in "2.5" or "e.g.",
 * and texts without a stop, which come back whole.
 */
import { firstSentence } from './first-sentence';

test.each([
  ['No jobs yet. Add one from the plus button.', 'No jobs yet.'],
  ['Update to version 2.5 now. It fixes sync.', 'Update to version 2.5 now.'],
  ['Nothing here', 'Nothing here'],
  ['Really? Yes.', 'Really?'],
  ['Done!', 'Done!'],
  ['e.g. DIWALI10 for 10% off. More later.', 'e.g. DIWALI10 for 10% off.'],
  ['Say, i.e. briefly', 'Say, i.e. briefly'],
  ['First line without a stop\nSecond. Line.', 'First line without a stop\nSecond. Line.'],
  ['', ''],
  [undefined, ''],
])('%p shows %p', (body, shown) => {
  expect(firstSentence(body)).toBe(shown);
});
