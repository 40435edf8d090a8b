/*
 * Feeds small hand-made phone books through the pure rules and checks which contacts come out, how
 * entries without one are counted, and in what order the list stands. The label cases pass in
 * their own clock, so no result depends on the day of the run.
 */
import { DAY_MS, nationalNumber, syncLabel, toDeviceContacts, type PhoneBookEntry } from './phone-book';

/**
 * Puts a list in `phones` even when no numbers are given, so a missing list has to be written out
 * as a literal.
 */
const entry = (name: string | null, ...numbers: (string | null)[]): PhoneBookEntry => ({
  name,
  phones: numbers.map((number) => ({ number })),
});

describe('toDeviceContacts', () => {
  test('one contact per mobile number, named by the entry read first, whatever form the number took', () => {
    // The second entry normalises to the number already held, so its name is dropped.
    const read = toDeviceContacts([
      entry('Meera Joshi', '098230 11041'),
      entry('Meera (shop)', '+91 98230 11041'),
      entry('Anil', '+919823011042', '9823011043'),
    ]);
    expect(read.contacts).toEqual([
      { key: '+919823011042', name: 'Anil', phone: '+919823011042' },
      { key: '+919823011043', name: 'Anil', phone: '+919823011043' },
      { key: '+919823011041', name: 'Meera Joshi', phone: '+919823011041' },
    ]);
  });

  test('counts entries without a number apart from entries with no Indian mobile', () => {
    const read = toDeviceContacts([
      entry('Blank', '  ', null),
      { name: 'No list' },
      entry('Office', '020 2543 1234'),
      entry('Abroad', '+44 7700 900123'),
      // A landline beside a mobile is not left out.
      entry('Both', '020 2543 1234', '9823011041'),
    ]);
    expect(read).toMatchObject({ withoutNumber: 2, notIndianMobile: 2 });
    expect(read.contacts.map((contact) => contact.name)).toEqual(['Both']);
  });

  test('names that are only a date or a number come out empty and sort last, by number', () => {
    // The three real names take places 0 to 2 and the empty ones place 3, so ...048 precedes
    // ...049 although it was read later.
    const read = toDeviceContacts([
      entry('12/03/2024', '9823011049'),
      entry('सुनीता शिंदे', '9890012345'),
      entry('98230 11048', '9823011048'),
      entry('Zoya', '9823011050'),
      entry('amit', '9823011051'),
    ]);
    expect(read.contacts.map((contact) => [contact.name, contact.phone])).toEqual([
      ['amit', '+919823011051'],
      ['Zoya', '+919823011050'],
      ['सुनीता शिंदे', '+919890012345'],
      ['', '+919823011048'],
      ['', '+919823011049'],
    ]);
  });

  test('the order is the locale comparison of names, then numbers, for a large mixed book', () => {
    const names = ['Meera Joshi', 'meera joshi', 'Anil', 'Ánil', 'सुनीता', 'राहुल', 'Zoya', '', 'Z', 'a b'];
    // 7 and 10 share no factor, so all ten names recur; 1999 * 7919 stays below the modulus, so no
    // number repeats.
    const entries = Array.from({ length: 2000 }, (_, i) =>
      entry(names[(i * 7) % names.length], `9${String((i * 7919) % 1_000_000_000).padStart(9, '0')}`),
    );
    const collator = new Intl.Collator();
    // Sorts a copy of the function's own output, so this proves order only, not which contacts are
    // present.
    const expected = [...toDeviceContacts(entries).contacts].sort(
      (a, b) =>
        collator.compare(a.name || '\uFFFF', b.name || '\uFFFF') || collator.compare(a.phone, b.phone),
    );
    expect(toDeviceContacts(entries).contacts).toEqual(expected);
  });
});

test('the national form is two groups of five digits', () => {
  expect(nationalNumber('+919823011041')).toBe('98230 11041');
});

describe('syncLabel', () => {
  // Far enough from zero that no case lands on 0, which reads as never.
  const now = 100 * DAY_MS;
  const hoursAgo = (hours: number) => now - hours * 3_600_000;

  // Periods are floored: 23 h gives 0, 25 h gives 1, 49 h gives 2. A time 5 h ahead gives -1,
  // which still reads as today.
  test.each([
    [23, 'Synced today'],
    [-5, 'Synced today'],
    [25, 'Synced yesterday'],
    [49, 'Synced 2 days ago'],
  ])('a sync %p hours ago reads %p', (hours, words) => {
    expect(syncLabel(hoursAgo(hours), now)).toBe(words);
  });

  test('no stored time, or 0, reads as never', () => {
    expect([syncLabel(null, now), syncLabel(0, now)]).toEqual(['Never synced', 'Never synced']);
  });
});
