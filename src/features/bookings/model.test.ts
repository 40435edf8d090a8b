/*
 * Pins the rules behind the booking desk by calling plain functions and comparing what they
 * return; nothing is rendered, mocked or fetched. Small builders make complete records with quiet
 * defaults, and a test overrides just the fields its rule reads. Tables of cases cover the edges,
 * such as texts just under and just at a length limit. The shared constants are not changed by the
 * tests, so no test depends on another having run.
 */
import type { PriceQuestion } from '@/contracts/booking-page';
import type { ShopBooking, ShopBookingItem } from '@/contracts/booking';

import {
  dayChip,
  dayGroups,
  declineHint,
  declineReady,
  firstFreeDay,
  footerOf,
  primaryLook,
  proposeTitle,
  secondaryLook,
  statusBanner,
  whenParts,
  type DayRead,
} from './model';
import {
  canSaveSlug,
  linkPreview,
  slugToSend,
  slugTyped,
  whatsappShareLink,
  withoutScheme,
} from './page-model';
import { questionPill, replyBody, sentLine, typedPrice } from './questions-model';

/**
 * `minor` counts paise, so 49_900 reads "₹499". No thousands separator is added, so keep that in
 * mind when comparing larger amounts as text.
 */
const money = (minor: number) => ({ minor, currency: 'INR' as const, formatted: `₹${minor / 100}` });

function item(id: string, whenLabel: string): ShopBookingItem {
  return {
    id,
    number: `BK-${id}`,
    customerName: 'Meera Joshi',
    estimate: money(49_900),
    deviceType: { key: 'mobile' },
    device: 'Redmi Note 12',
    serviceName: 'Screen replacement',
    whenLabel,
    modeLabel: 'Visit',
    status: 'requested',
    statusLabel: 'To answer',
    statusTone: 'warning',
  };
}

/**
 * `extra` is spread last and so wins over the defaults. Left alone, the booking is "requested"
 * with no actions and no job, for which `footerOf` answers "none".
 */
function booking(extra: Partial<ShopBooking>): ShopBooking {
  return {
    ...item('1', 'Tomorrow, 11:00 AM'),
    customerPhone: '+919823011041',
    customerPhoneMasked: '98••• ••041',
    previousWhenLabel: '',
    pickupAddress: '',
    issue: '',
    statusLine: 'Meera asked for this time.',
    reason: '',
    lines: [],
    note: '',
    whatsapp: [],
    actions: [],
    job: null,
    ...extra,
  };
}

const CONFIRM = { action: 'confirm', label: 'Confirm' };
const DECLINE = { action: 'decline', label: 'Decline' };
const PROPOSE = { action: 'propose', label: 'Propose a time' };
const NO_SHOW = { action: 'no_show', label: 'No-show' };

describe('the list', () => {
  test('a when label splits at its first ", "; without one it is all day', () => {
    // The comma sits at index 6, so the day is characters 0 to 5 and the time starts at 8, past
    // the comma and the space.
    expect(whenParts('Tue 14, 11:00 AM')).toEqual({ day: 'Tue 14', time: '11:00 AM' });
    expect(whenParts('Any time today')).toEqual({ day: 'Any time today', time: '' });
  });

  test('items of one day apart from each other make two groups with the same heading', () => {
    const groups = dayGroups([
      item('a', 'Today, 10 AM'),
      item('b', 'Tomorrow, 11 AM'),
      item('c', 'Today, 5 PM'),
    ]);
    // "Today" comes up twice, so a group's key does not identify it within the list. Merging the
    // two would put "c" ahead of "b" and lose the server's order.
    expect(groups.map((group) => [group.key, group.items.map((entry) => entry.id)])).toEqual([
      ['Today', ['a']],
      ['Tomorrow', ['b']],
      ['Today', ['c']],
    ]);
  });
});

describe('the footer', () => {
  test('"proposed" puts every action in the secondary row, in order', () => {
    expect(footerOf(booking({ status: 'proposed', actions: [CONFIRM, DECLINE] }))).toEqual({
      kind: 'actions',
      secondary: [CONFIRM, DECLINE],
    });
  });

  test('otherwise the first action is the primary button', () => {
    // The default status "requested" takes the branch that splits off the first action; the rest
    // keep their order.
    expect(footerOf(booking({ actions: [CONFIRM, PROPOSE, DECLINE] }))).toEqual({
      kind: 'actions',
      primary: CONFIRM,
      secondary: [PROPOSE, DECLINE],
    });
  });

  test('no actions: the job sheet made, else no footer and a neutral banner', () => {
    const job = { id: 'J1', number: 'KMC-1060' };
    // The job counts here because the action list is empty; a booking with both would show its
    // actions instead.
    expect(footerOf(booking({ job }))).toEqual({ kind: 'job', job });
    const quiet = booking({ status: 'cancelled', reason: 'Part not in stock.' });
    expect(footerOf(quiet)).toEqual({ kind: 'none' });
    expect(footerOf(undefined)).toEqual({ kind: 'none' });
    // The neutral tone follows from the empty action list, not from the status "cancelled". With
    // an empty `reason` the text would end after the status line.
    expect(statusBanner(quiet)).toEqual({
      text: 'Meera asked for this time. Reason given to the customer: Part not in stock.',
      tone: 'neutral',
    });
    expect(statusBanner(booking({ actions: [CONFIRM] })).tone).toBe('info');
  });

  // "check" is the fallback icon: an action other than "decline" or "create_job" gets it too.
  // Declining has no icon at all.
  test.each([
    [CONFIRM, { kind: 'primary', icon: 'check' }],
    [DECLINE, { kind: 'danger' }],
    [
      { action: 'create_job', label: 'Make job sheet' },
      { kind: 'primary', icon: 'wrench' },
    ],
  ])('the primary %p looks %p', (action, look) => {
    expect(primaryLook(action)).toEqual(look);
  });

  test('in the secondary row, propose reads "Other time" and declining or absence is danger', () => {
    // The server's own label, "Propose a time", is dropped for this action; other actions keep
    // theirs as both title and label, as "Confirm" does below.
    expect(secondaryLook(PROPOSE)).toEqual({
      title: 'Other time',
      label: 'Propose another time',
      kind: 'secondary',
    });
    expect(secondaryLook(NO_SHOW).kind).toBe('danger');
    expect(secondaryLook(DECLINE).kind).toBe('danger');
    expect(secondaryLook(CONFIRM)).toEqual({ title: 'Confirm', label: 'Confirm', kind: 'secondary' });
  });
});

describe('the propose sheet', () => {
  const days = [
    { value: '2025-03-01', label: 'Today' },
    { value: '2025-03-02', label: 'Tomorrow' },
    { value: '2025-03-03', label: 'Mon 3' },
  ];
  const full: DayRead = { status: 'success', slots: [{ id: 's1', label: '10 AM', available: false }] };
  const free: DayRead = {
    status: 'success',
    slots: [
      { id: 's1', label: '10 AM', available: false },
      { id: 's2', label: '11 AM', available: true },
    ],
  };

  test('takes the first day with a free slot among the answers so far', () => {
    // Reads belong to days by position. The pending second day is skipped, so the third wins for
    // now; once the second answers with a free slot, the result moves back to it.
    expect(firstFreeDay(days, [full, { status: 'pending' }, free])).toBe('2025-03-03');
    expect(firstFreeDay(days, [full, free, free])).toBe('2025-03-02');
    // A failed read and a day not read at all both count as having no free slot, so there is no
    // day to preselect.
    expect(firstFreeDay(days, [{ status: 'error', error: 1 }, undefined, undefined])).toBeUndefined();
    expect(firstFreeDay(days, [full, full, full])).toBeUndefined();
  });

  // The chip is disabled in one case: the day has answered and has no free slot. Days unread,
  // loading or failed can still be chosen.
  test.each([
    [undefined, { sub: '', disabled: false }],
    [{ status: 'pending' }, { sub: '', disabled: false }],
    [full, { sub: 'Full', disabled: true }],
    [free, { sub: '1 free', disabled: false }],
    [
      { status: 'error', error: 1 },
      { sub: '0 free', disabled: false },
    ],
  ] as [DayRead | undefined, object][])('a day read %p makes the chip %p', (read, chip) => {
    expect(dayChip(read)).toEqual(chip);
  });

  test('the send button names the day and slot once both are chosen', () => {
    expect(proposeTitle(days[1], { id: 's2', label: '11 AM', available: true })).toBe(
      'Propose Tomorrow, 11 AM',
    );
    expect(proposeTitle(days[1], undefined)).toBe('Pick a time');
  });
});

describe('the decline sheet', () => {
  // The minimum is 3 characters after trimming: "ok   " is 5 long as typed but 2 once trimmed,
  // while "Out" meets the limit exactly.
  test.each([
    ['ok', false],
    ['ok   ', false],
    ['  ok  ', false],
    ['Out', true],
    [' no stock ', true],
  ])('the reason %p may be sent: %p', (reason, ready) => {
    expect(declineReady(reason)).toBe(ready);
  });

  test('the hint counts the trimmed length', () => {
    expect(declineHint('ok   ')).toBe('2/300 · at least 3 characters');
  });
});

describe('the link name', () => {
  test('two words with capitals become a dashed name, sent in lower case', () => {
    // Two spaces in a row make one dash, and capitals stay while typing; lower case comes in when
    // the name is sent.
    expect(slugTyped('Kulkarni  Mobile')).toBe('Kulkarni-Mobile');
    expect(slugToSend('Kulkarni-Mobile')).toBe('kulkarni-mobile');
    // The check lowers the case itself, so callers pass the field's text as it stands.
    expect(canSaveSlug('Kulkarni-Mobile', 'kmc', false)).toBe(true);
  });

  // The second column just names the case in the test title. Most rows fail the pattern, but "KMC"
  // is refused because it becomes "kmc", equal to the stored name.
  test.each([
    ['-kmc', 'starts with a dash'],
    ['kmc-', 'ends with a dash'],
    ['km', 'is too short'],
    ['k'.repeat(41), 'is too long'],
    ['kmc_pune', 'holds "_"'],
    ['kämc', 'holds a letter outside a to z'],
    ['KMC', 'is the stored name in other case'],
  ])('Save stays off when the name %p (%s)', (text) => {
    expect(canSaveSlug(text, 'kmc', false)).toBe(false);
  });

  test('and while a save runs', () => {
    // A running save refuses before the name is even looked at, which keeps a second save from
    // starting.
    expect(canSaveSlug('kmc-pune', 'kmc', true)).toBe(false);
  });

  test('the preview puts the typed name after the stored link', () => {
    // The stored name is cut off by its length, 3 characters here, not by searching for it. The
    // link must therefore end in exactly that name.
    expect(linkPreview('https://kelvontari.example/s/kmc', 'kmc', 'New-Name')).toBe(
      'kelvontari.example/s/new-name',
    );
    expect(linkPreview('http://kelvontari.example/s/kmc', 'kmc', '')).toBe('kelvontari.example/s/...');
    // The scheme is matched in either case, and just at the start of the text.
    expect(withoutScheme('HTTPS://x.example/s/a')).toBe('x.example/s/a');
  });

  test('the WhatsApp link carries the share text encoded', () => {
    // The whole share text is encoded, link included: ":" becomes %3A, "/" %2F and a space %20.
    // Left raw, an "&" or "#" in the link would cut the message short.
    expect(whatsappShareLink('https://k.example/s/a b')).toBe(
      'whatsapp://send?text=Book%20a%20repair%20or%20ask%20for%20a%20price%3A%20https%3A%2F%2Fk.example%2Fs%2Fa%20b',
    );
  });
});

describe('price questions', () => {
  // The default question is open and has no `reply`, which is what makes `sentLine` return
  // undefined for it.
  const question = (extra: Partial<PriceQuestion>): PriceQuestion => ({
    id: 'Q1',
    number: 'PQ-1',
    atLabel: 'Today, 9:10 AM',
    customerName: 'Neha',
    phone: '+91 98220 11111',
    device: 'iPhone 12',
    issue: 'Battery',
    status: 'open',
    statusLabel: 'Waiting',
    statusTone: 'warning',
    ...extra,
  });

  // Rupees become paise: 1,250.50 gives 125_050, with the sign, comma and outer spaces ignored.
  // "0" is a readable number but is refused, since a price must be above zero.
  test.each([
    [' 500 ', 50_000],
    ['₹1,250.50', 125_050],
    ['', undefined],
    ['0', undefined],
    ['1.2.3', undefined],
    ['.', undefined],
  ])('the price %p sends %p', (text, minor) => {
    expect(typedPrice(text)).toBe(minor);
  });

  test('the pill and the sent line', () => {
    expect(questionPill(question({}))).toBe('Waiting');
    const replied = question({
      status: 'replied',
      statusLabel: 'Price sent',
      reply: { price: money(50_000), note: 'Original part' },
    });
    expect(questionPill(replied)).toBe('Price sent');
    // The line is built from `reply`, not from `status`, and the amount is the reply's ready-made
    // text.
    expect(sentLine(replied)).toBe('Sent ₹500 · Original part');
    expect(sentLine(question({}))).toBeUndefined();
  });

  test('an empty note is left out of the reply', () => {
    // Two spaces trim to an empty text, so the body carries the price alone; a real note is sent
    // without its outer spaces.
    expect(replyBody(50_000, '  ')).toEqual({ priceMinor: 50_000 });
    expect(replyBody(50_000, ' 3 months warranty ')).toEqual({
      priceMinor: 50_000,
      note: '3 months warranty',
    });
  });
});
