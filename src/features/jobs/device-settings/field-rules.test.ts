/*
 * Pins the rules for an own field with plain values: how its id is built, which names and choices
 * are refused, what is kept and how it is described.
 */
import { choicesMessage, choicesOf, fieldLine, finishedField, nameMessage, newFieldId } from './field-rules';

test('a new field id is "cf_" and eight base-36 digits, padded with "0"', () => {
  // 0.5 is "0.i" in base 36; dropping "0." leaves "i", and seven zeros fill it to eight digits.
  expect(newFieldId(() => 0.5)).toBe('cf_i0000000');
  expect(newFieldId(() => 0.123456789)).toMatch(/^cf_[a-z0-9]{8}$/);
  expect(newFieldId()).toMatch(/^cf_[a-z0-9]{8}$/);
});

test.each([
  ['', [], 'Give the field a name'],
  ['   ', [], 'Give the field a name'],
  [' Box number ', ['box number'], 'Another field has this name'],
  ['BOX NUMBER', ['box number'], 'Another field has this name'],
  ['Box number', ['warranty card'], null],
])('the name %j among %j gives %p', (label, taken, message) => {
  expect(nameMessage(label, taken)).toBe(message);
});

test.each([
  ['Original', 'Give at least 2 choices, separated by commas'],
  [' , Original, ,', 'Give at least 2 choices, separated by commas'],
  ['Original, copy, ORIGINAL', 'Each choice only once'],
  ['Original, Copy, Not sure', null],
])('the choices %j give %p', (text, message) => {
  // Empty pieces go before counting, so " , Original, ," is one choice. "ORIGINAL" passes the
  // count and then fails as a repeat, whatever its case.
  expect(choicesMessage(choicesOf(text))).toBe(message);
});

test('a kept field has its name trimmed, and choices only when it is a choice field', () => {
  const field = { id: 'cf_a1b2', label: ' Box ', kind: 'choice' as const, required: true, onCard: false };
  expect(finishedField(field, 'Original , Copy,')).toEqual({
    ...field,
    label: 'Box',
    options: ['Original', 'Copy'],
  });
  const text = finishedField({ ...field, kind: 'text', options: ['Old'] }, 'Original, Copy');
  // The member must be gone, not just undefined, which `toEqual` would not tell apart.
  expect(text).not.toHaveProperty('options');
  expect(fieldLine({ ...field, options: ['Original', 'Copy'] })).toBe(
    'Choice list: Original, Copy · Required',
  );
  expect(fieldLine({ ...field, kind: 'date', required: false, onCard: true })).toBe('Date · On the job card');
});
