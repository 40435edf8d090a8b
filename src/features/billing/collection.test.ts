/*
 * Checks the collection form's rules as plain functions, with no screen or server: reading cash,
 * trimming card digits, building the request and enabling the button.
 */
import { canCollect, cardDigits, cashPaise, collectBody } from './collection';
import { money } from './test-fixtures';

// 1.005 has no exact binary form: times 100 it comes to just under 100.5, so it rounds to 100, not
// 101.
test.each([
  ['12.5', 1250],
  ['0', 0],
  ['', 0],
  [' 7 ', 700],
  ['.5', 50],
  ['1.005', 100],
  ['1,000', null],
  ['1.2.3', null],
  ['.', null],
  ['₹50', null],
])('the cash text %p is sent as %p paise', (text, paise) => {
  expect(cashPaise(text)).toBe(paise);
});

test('the card field keeps at most four digits of what is typed', () => {
  expect(cardDigits('12a3')).toBe('123');
  expect(cardDigits('4242 1')).toBe('4242');
});

test('each method sends its own fields under the key; "Money received" sends the due amount', () => {
  const inputs = { cash: '1,000', card: '4242' };
  // The comma makes the cash text unreadable, so the field goes out as null instead of being left
  // out or guessed as 1 or 1000.
  expect(collectBody({ ...inputs, method: 'cash' }, 'k1')).toEqual({
    method: 'cash',
    receivedMinor: null,
    idempotencyKey: 'k1',
  });
  expect(collectBody({ ...inputs, method: 'upi' }, 'k1')).toEqual({ method: 'upi', idempotencyKey: 'k1' });
  expect(collectBody({ ...inputs, method: 'upi' }, 'k1', { due: money(130_000) })).toEqual({
    method: 'upi',
    receivedMinor: 130_000,
    idempotencyKey: 'k1',
  });
  expect(collectBody({ ...inputs, method: 'card' }, 'k1')).toEqual({
    method: 'card',
    cardLast4: '4242',
    idempotencyKey: 'k1',
  });
  expect(collectBody({ ...inputs, method: 'whatsapp' }, 'k1')).toEqual({
    method: 'whatsapp',
    idempotencyKey: 'k1',
  });
});

// Any typed cash counts, even '0'; the card needs exactly four digits, so '123' is refused.
test.each([
  ['cash', '', '', false],
  ['cash', '0', '', true],
  ['card', '', '123', false],
  ['card', '', '1234', true],
  ['upi', '', '', true],
  ['whatsapp', '', '', true],
] as const)('%s with cash %p and card %p can be pressed: %p', (method, cash, card, pressable) => {
  expect(canCollect({ method, cash, card })).toBe(pressable);
});
