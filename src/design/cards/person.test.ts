import {
  dialNumber,
  initials,
  listCardLabel,
  signedAmount,
  telLink,
  whatsappLink,
  whatsappNumber,
} from './person';

test.each([
  ['mobile care centre', 'MC'],
  ['1st floor mobiles', 'FM'],
  ['राम कुमार सेवा', 'रक'],
  ['  ravi\u00a0kumar ', 'RK'],
  ['(old) shop', 'S'],
  ['', '?'],
  ['   ', '?'],
  ['9876543210', '?'],
  ['9a', '?'],
])('initials of %p is %p', (name, shown) => {
  expect(initials(name)).toBe(shown);
});

describe('contact numbers', () => {
  test.each([
    // The dial number keeps digits and "+"; the chat number puts "91" before a ten-digit number.
    ['98765 43210', '9876543210', '919876543210'],
    ['+91 98765 43210', '+919876543210', '919876543210'],
    // A leading 0 before a mobile number is dropped for the chat, so the link reaches the mobile.
    ['098765 43210', '09876543210', '919876543210'],
    ['+44 20 7946 0958', '+442079460958', '442079460958'],
    ['080 2345 6789', '08023456789', '08023456789'],
    // Only a leading "+" stays: one further in, or any other sign, never reaches the dialler; wa.me
    // wants digits alone.
    [' +91 98765+43210;ext=9', '+9198765432109', '9198765432109'],
    ['++91 98765 43210', '+919876543210', '919876543210'],
    ['++44 20 7946 0958', '+442079460958', '442079460958'],
  ])('%p dials %p and chats with %p', (phone, dial, chat) => {
    expect(dialNumber(phone)).toBe(dial);
    expect(whatsappNumber(phone)).toBe(chat);
  });

  test('links', () => {
    expect(telLink('+91 98765-43210')).toBe('tel:+919876543210');
    expect(whatsappLink('98765 43210')).toBe('https://wa.me/919876543210');
  });
});

test.each([
  ['out', '-₹1,200', '\u2212₹1,200'],
  ['out', '\u2212₹1,200', '\u2212₹1,200'],
  ['in', '₹1,200', '+₹1,200'],
] as const)('%s money %p shows %p', (dir, amount, shown) => {
  expect(signedAmount(dir, amount)).toBe(shown);
});

test.each([
  [{ name: 'Ravi' }, 'Ravi'],
  [{ name: 'Ravi', title: 'JB-1042', line: 'Screen', amount: '₹1,200' }, 'JB-1042, Screen, ₹1,200'],
  [{ name: 'Ravi', label: 'Job for Ravi' }, 'Job for Ravi'],
])('a list card reads %p as %p', (parts, label) => {
  expect(listCardLabel(parts)).toBe(label);
});
