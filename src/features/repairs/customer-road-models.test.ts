/*
 * Runs the small pure functions behind the booking detail, the courier wizard and the shop and
 * repair pages against tables of cases. The rows sit on the edges of the rules, such as lengths
 * just under and at a limit, or two matches competing for one answer. No case needs a server or a
 * rendered screen, since flags, forms and parcel legs are written out as plain objects.
 */
import {
  acceptLabel,
  bodyCancel,
  bookingFooter,
  statusText,
  type BookingFooter,
} from './booking-detail-model';
import {
  courierIssue,
  courierStepOk,
  emptyCourierForm,
  pinDigits,
  trackButton,
  type CourierForm,
} from './courier-model';
import { directionsUrl, pickupCodeLabel, ratingChip, repairIcon, repairTone } from './repair-look';

describe('the booking detail', () => {
  const repair = { number: 'JOB-1', route: '/repairs/J1' };
  // In order: the case's name, the server's flags, the switches as [cancelOn, declineOn], the
  // expected footer, and whether the body shows its own cancel button.
  type Row = [
    string,
    { canRespond: boolean; canCancel: boolean; repair: typeof repair | null },
    [boolean, boolean],
    BookingFooter,
    boolean,
  ];
  // Rule order decides these rows. With cancelOn set, both canRespond rules are skipped, so a
  // booking that may still be answered reaches cancel-confirm; with a repair present, track wins
  // over cancel.
  test.each<Row>([
    [
      'a new time with cancel',
      { canRespond: true, canCancel: true, repair: null },
      [false, false],
      'respond',
      true,
    ],
    [
      'cancel pressed in the body',
      { canRespond: true, canCancel: true, repair: null },
      [true, false],
      'cancel-confirm',
      false,
    ],
    [
      'decline pressed',
      { canRespond: true, canCancel: true, repair: null },
      [false, true],
      'decline-confirm',
      false,
    ],
    ['a repair with cancel', { canRespond: false, canCancel: true, repair }, [false, false], 'track', false],
    ['only cancel', { canRespond: false, canCancel: true, repair: null }, [false, false], 'cancel', false],
    [
      'cancel confirmation',
      { canRespond: false, canCancel: true, repair: null },
      [true, false],
      'cancel-confirm',
      false,
    ],
    ['nothing allowed', { canRespond: false, canCancel: false, repair: null }, [false, false], 'none', false],
  ])('%s', (_, flags, [cancelOn, declineOn], footer, inBody) => {
    expect(bookingFooter(flags, { cancelOn, declineOn })).toBe(footer);
    // Checked beside the footer because the two share the work: cancel moves into the body just
    // when the footer is taken by the answer buttons, which is the first row alone.
    expect(bodyCancel(flags, { cancelOn, declineOn })).toBe(inBody);
  });

  test('the reason is closed by exactly one full stop; the proposal names the button', () => {
    // The reason arrives with two full stops and leaves with one, and the status line's own stop
    // is not doubled either.
    expect(statusText({ statusLine: 'The shop declined.', reason: 'No parts..' })).toBe(
      'The shop declined. Reason: No parts.',
    );
    // Without a reason the status line comes back untouched, with no stop added.
    expect(statusText({ statusLine: 'Confirmed.', reason: '' })).toBe('Confirmed.');
    expect(acceptLabel({ proposal: { whenLabel: 'Mon 3, 4:00 PM', previousWhenLabel: 'x' } })).toBe(
      'Accept Mon 3, 4:00 PM',
    );
    expect(acceptLabel({ proposal: null })).toBe('Accept the new time');
  });
});

describe('the courier wizard', () => {
  // Starts from the empty form, so a step passes or fails on the fields its row names and not on
  // leftovers from another step.
  const form = (change: Partial<CourierForm>) => ({ ...emptyCourierForm(), ...change });
  // Lengths are measured after trimming: " 123456789 " has eleven characters but counts as nine,
  // one short of the ten an address needs. "Camera" passes alone because its six letters already
  // exceed the five required of the joined text.
  test.each<[string, number, Partial<CourierForm>, boolean]>([
    ['brand and model', 1, { brand: ' Vivo ', model: 'Y21' }, true],
    ['a blank model', 1, { brand: 'Vivo', model: '  ' }, false],
    ['details of 4 characters', 2, { details: 'dead' }, false],
    ['details of 5 characters', 2, { details: 'dead!' }, true],
    ['a tile alone', 2, { problem: 'Camera' }, true],
    ['an address of 9 characters', 3, { address: ' 123456789 ', pincode: '411038' }, false],
    ['an address of 10 and a 6-digit PIN', 3, { address: '1234567890', pincode: '411038' }, true],
    ['a 5-digit PIN', 3, { address: '1234567890', pincode: '41103' }, false],
  ])('%s', (_, step, change, ok) => {
    expect(courierStepOk(step, form(change))).toBe(ok);
  });

  test('the shop receives the English problem; the PIN keeps six digits only', () => {
    expect(courierIssue({ problem: 'Water damage', details: ' fell in a bucket ' })).toBe(
      'Water damage: fell in a bucket',
    );
    expect(courierIssue({ problem: '', details: 'no sound' })).toBe('no sound');
    // The space goes first, leaving 4110389, and then the seventh digit is cut.
    expect(pinDigits('411 0389')).toBe('411038');
  });

  // Called without an argument it makes a leg that exists but has no link, which trackButton
  // treats differently from a null leg.
  const leg = (trackUrl?: string) => ({ carrier: 'Blue Dart', tracking: 'BD1', trackUrl });
  // Once an outbound leg exists the inbound link is no longer offered, even if the outbound one
  // has no link yet; hence null in the first row.
  test.each([
    [
      'an outbound leg without a link hides the inbound one',
      { inbound: leg('https://a'), outbound: leg() },
      null,
    ],
    [
      'both links: only the parcel',
      { inbound: leg('https://a'), outbound: leg('https://b') },
      'Track the parcel',
    ],
    ['an inbound link alone', { inbound: leg('https://a'), outbound: null }, 'Track the pickup'],
  ])('%s', (_, legs, label) => {
    expect(trackButton(legs)?.label ?? null).toBe(label);
  });
});

describe('the shop page and the repair', () => {
  // The first name holds both "screen" and "battery", so it pins down that the screen match wins.
  test.each([
    ['Screen and battery combo', 'screen'],
    ['Charging port', 'plug'],
    ['Battery replacement', 'battery'],
    ['General check-up', 'repair'],
  ])('%s draws %s', (name, icon) => {
    expect(repairIcon(name)).toBe(icon);
  });

  test('the directions query keeps "&" and "#" of the address whole', () => {
    // Parsing the result back shows the encoding: a raw "&" would end the query value early, and a
    // raw "#" would start the fragment and lose the rest of the address.
    const url = new URL(directionsUrl('A & B', 'Shop #4, Paud Road'));
    expect(url.protocol).toBe('https:');
    expect(url.pathname).toBe('/maps/search/');
    expect(url.searchParams.get('api')).toBe('1');
    expect(url.searchParams.get('query')).toBe('A & B, Shop #4, Paud Road');
  });

  test('ratings, tones and the spelt pickup code', () => {
    // A count of zero gives "New" whatever the rating says; the next line shows a whole number
    // padded to one decimal.
    expect(ratingChip(4.3, 0)).toBe('New');
    expect(ratingChip(4, 12)).toBe('4.0 · 12');
    // Names every object inherits are statuses like any unknown one, not the object's own functions.
    expect(
      ['ready', 'awaiting_approval', 'in_repair', 'lost', 'constructor', 'toString'].map(repairTone),
    ).toEqual(['success', 'warning', 'info', 'info', 'info', 'info']);
    expect(pickupCodeLabel('A7K2Q9')).toBe('Pickup code A 7 K 2 Q 9');
  });
});
