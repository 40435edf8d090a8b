/*
 * Checks the job screen's rules as plain functions, with no rendering: what was typed, ticked or
 * picked goes in, and a button's title and state, a request body or a line of text comes out.
 * Small builders fill in a valid form, item or draft, and a case overrides just the fields it is
 * about. Where a button and a body exist for the same input, the two are checked as a pair, since
 * the button decides whether the body may be sent. The cases share no changing state, so their
 * order does not matter.
 */
import type { PartLookupItem } from '@/contracts/stock-items';

import { money } from '../test-fixtures';
import { deliverBody, handoverButton, handoverSteps, pickupCodeText, type HandoverForm } from './handover';
import { addPartBody, addPartButton, howMany, shortStock, type PartDraft } from './parts-rules';
import { qcButton, qcIcon } from './quality';
import { assignButton, checksLine, jobCardSendButton, sharedFile } from './sections';

describe('the pickup code and the handover button', () => {
  test('a typed code keeps capitals and digits, six at most', () => {
    expect(pickupCodeText('ab 12-cd')).toBe('AB12CD');
    expect(pickupCodeText('AB12CDE')).toBe('AB12CD');
    // An accented letter is dropped, not turned into its plain form, so "é1·2" leaves just the two
    // digits.
    expect(pickupCodeText('é1·2')).toBe('12');
  });

  // By default a code is needed, none is typed and there is nothing to tick, so a case that fills
  // in no code or reason would be blocked.
  const form = (more: Partial<HandoverForm>): HandoverForm => ({
    codeNeeded: true,
    toTick: [],
    ticked: [],
    code: '',
    override: false,
    reason: '',
    ...more,
  });
  const three = [{ key: 'charger' }, { key: 'cable' }, { key: 'simTray' }];

  // Where a case is meant to fail on ticks or on the reason, the code is already valid, so the
  // title shows which rule blocked it. Three to tick with one ticked gives "Tick 2 more". In
  // override mode a full code does not make up for a four-letter reason, and five letters are
  // enough without a code.
  test.each<[string, Partial<HandoverForm>, string, boolean]>([
    ['a code and nothing to tick', { code: 'AB12CD' }, 'Hand over · mark delivered', true],
    ['a short code', { code: 'AB12C' }, 'Enter the 6-character code', false],
    ['three to tick, one ticked', { toTick: three, ticked: ['cable'], code: 'AB12CD' }, 'Tick 2 more', false],
    ['a reason of four letters', { override: true, reason: 'lost', code: 'AB12CD' }, 'Say why', false],
    ['a reason of five letters', { override: true, reason: ' lost2 ' }, 'Hand over · mark delivered', true],
    [
      'no code needed, all ticked',
      { codeNeeded: false, toTick: three, ticked: ['simTray', 'charger', 'cable'] },
      'Hand over · mark delivered',
      true,
    ],
  ])('%s', (_, more, title, enabled) => {
    expect(handoverButton(form(more))).toEqual({ title, enabled });
  });

  test('the status move carries the code, or only the reason in override mode, or nothing', () => {
    expect(deliverBody(form({ code: 'AB12CD' }))).toEqual({ handoverCode: 'AB12CD' });
    // The two fields exclude each other: with override on, the typed code stays out of the body
    // even though it is complete, and the reason goes out trimmed.
    expect(deliverBody(form({ code: 'AB12CD', override: true, reason: ' phone dead ' }))).toEqual({
      handoverOverride: 'phone dead',
    });
    // A code left in the form is not sent when the job needs none.
    expect(deliverBody(form({ codeNeeded: false, code: 'AB12CD' }))).toEqual({});
  });

  // The first argument says whether the status move already went through, the second how many
  // accessories there are to record. The move comes before the accessories, and a retry after it
  // skips to what is left; with both done the list is empty.
  test('a status move that went through is not sent again', () => {
    expect(handoverSteps(false, 2)).toEqual(['deliver', 'accessories']);
    expect(handoverSteps(true, 2)).toEqual(['accessories']);
    expect(handoverSteps(false, 0)).toEqual(['deliver']);
    expect(handoverSteps(true, 0)).toEqual([]);
  });
});

describe('adding a part', () => {
  const item = (more: Partial<PartLookupItem> = {}): PartLookupItem => ({
    id: 'I1',
    name: 'Display',
    sku: 'DSP-1',
    barcode: null,
    gradeLabel: null,
    compatibleModels: [],
    fitsJob: false,
    stock: 1,
    stockLabel: '1 in stock',
    inStock: true,
    price: money(320_000),
    serialised: false,
    rack: null,
    ...more,
  });
  // The defaults describe a sendable add: one unit of an item with one in stock, no price typed,
  // money visible.
  const draft = (more: Partial<PartDraft>): PartDraft => ({
    mode: 'stock',
    item: item(),
    qty: 1,
    serials: [],
    name: '',
    price: '',
    allowNegative: false,
    seeMoney: true,
    ...more,
  });

  // The result is the amount to show as available, or undefined when nothing blocks. Asking for 2
  // with 1 in stock gives 1. A count of -3 gives 0, which still differs from undefined, so callers
  // must not treat 0 as "no shortage".
  test('short stock blocks the add unless negative stock is allowed; below zero reads as 0', () => {
    expect(shortStock(item({ stock: 1 }), 2, false)).toBe(1);
    expect(shortStock(item({ stock: 1 }), 2, true)).toBeUndefined();
    expect(shortStock(item({ stock: -3 }), 1, false)).toBe(0);
    expect(addPartButton(draft({ qty: 2 }))).toEqual({ title: 'Add 2 × Display', enabled: false });
    expect(addPartButton(draft({ qty: 2, allowNegative: true }))).toEqual({
      title: 'Add 2 × Display',
      enabled: true,
    });
  });

  // The draft's own qty stays 1 here, yet the title says 0 and then 2: for a serialised item the
  // number of serials replaces it, in the title and in the body.
  test('a unit tracked by serial counts the serials picked', () => {
    const phone = item({ serialised: true, stock: 3 });
    expect(addPartButton(draft({ item: phone }))).toEqual({ title: 'Add 0 × Display', enabled: false });
    const two = draft({ item: phone, serials: ['IMEI1', 'IMEI2'] });
    expect(addPartButton(two)).toEqual({ title: 'Add 2 × Display', enabled: true });
    expect(addPartBody(two)).toEqual({ productId: 'I1', qty: 2, serials: ['IMEI1', 'IMEI2'] });
  });

  // Prices go out in minor units: "1,250.50" loses its comma and becomes 125,050. A zero means
  // different things by mode: from stock it is left out, so the selling price applies, while by
  // name it is sent as 0. When money is not seen, a typed price is dropped instead of blocking the
  // add.
  test.each<[string, Partial<PartDraft>, object | 'blocked']>([
    ['stock, no price: the selling price', {}, { productId: 'I1', qty: 1 }],
    ['stock, price 0: still the selling price', { price: '0' }, { productId: 'I1', qty: 1 }],
    ['stock, grouped price', { price: '1,250.50' }, { productId: 'I1', qty: 1, unitPriceMinor: 125_050 }],
    ['stock, three decimals', { price: '12.345' }, 'blocked'],
    ['stock, two points', { price: '1.2.3' }, 'blocked'],
    ['stock, money not seen', { price: '500', seeMoney: false }, { productId: 'I1', qty: 1 }],
    [
      'by name, price 0: on the bill free',
      { mode: 'free', name: ' IC ', price: '0' },
      { name: 'IC', qty: 1, unitPriceMinor: 0 },
    ],
    ['by name, no price: recorded only', { mode: 'free', name: 'IC', qty: 3 }, { name: 'IC', qty: 3 }],
    ['by name, blank name', { mode: 'free', name: '  ' }, 'blocked'],
    [
      'by name, money not seen',
      { mode: 'free', name: 'IC', price: '50', seeMoney: false },
      { name: 'IC', qty: 1 },
    ],
  ])('%s', (_, more, body) => {
    const given = draft(more);
    // A blocked draft must still have a button, only switched off; a missing button would read as
    // undefined and fail here.
    if (body === 'blocked') expect(addPartButton(given)?.enabled).toBe(false);
    else {
      expect(addPartButton(given)?.enabled).toBe(true);
      expect(addPartBody(given)).toEqual(body);
    }
  });

  // Digits are read and the rest ignored, then the number is held between 1 and 50: "7a" gives 7
  // and "75" gives 50.
  test('"How many" reads 1 for nothing or 0, and at most 50', () => {
    expect([howMany(''), howMany('0'), howMany('7a'), howMany('75')]).toEqual([1, 1, 7, 50]);
  });

  test('no button in stock mode until an item is picked', () => {
    expect(addPartButton(draft({ item: null }))).toBeUndefined();
  });
});

describe('the quality check', () => {
  const checklist = Array.from({ length: 10 }, (_, index) => ({ key: `c${index}` }));
  // Gives all ten checks the same answer; a test then spreads this and overrides one key to get a
  // mixed set.
  const every = (answer: 'pass' | 'fail' | 'na') => Object.fromEntries(checklist.map((c) => [c.key, answer]));

  test('the button counts what is left, then says what follows', () => {
    expect(qcButton(checklist, {})).toMatchObject({ title: 'Check 10 more', enabled: false, answered: 0 });
    expect(qcButton(checklist, every('pass'))).toMatchObject({ title: 'Passed · mark ready', failed: false });
    // Nine passes and one fail: everything is answered, so the title moves on from counting, and a
    // single fail is enough to send the job back.
    expect(qcButton(checklist, { ...every('pass'), c3: 'fail' })).toMatchObject({
      title: '1 failed · back to repair',
      failed: true,
    });
    expect(qcButton(checklist, every('na'))).toMatchObject({ title: 'Passed · mark ready', answered: 10 });
  });

  test('each check has its picture; an unknown key shows a check', () => {
    // The last key is not in the picture table, so it falls back to "check".
    expect([qcIcon('fn.touch'), qcIcon('dataSafe'), qcIcon('fn.gasLeak'), qcIcon('fn.new')]).toEqual([
      'screen',
      'shield',
      'droplet',
      'check',
    ]);
  });
});

describe('the sections', () => {
  test('the checks line counts working and faulty, with the battery', () => {
    // Five checks, but the untested camera counts as neither working nor faulty, so the line reads
    // 3 and 1.
    const checks = [
      ...['Display', 'Touch', 'Speaker'].map((label) => ({ label, result: 'working' as const })),
      { label: 'Mic', result: 'not_working' as const },
      { label: 'Camera', result: 'not_tested' as const },
    ];
    expect(checksLine({ checks, batteryHealth: 87 })).toEqual({
      line: '3 working · 1 faulty · battery 87%',
      faulty: ['Mic'],
    });
    expect(checksLine({ checks: [], batteryHealth: null }).line).toBe('Not checked');
  });

  test('moving a job asks a reason; taking it off asks none', () => {
    // The shortest reason is three characters, so "ab" blocks and "abc" passes.
    expect(assignButton('T1', 'T2', 'ab')).toEqual({ title: 'Assign', enabled: false });
    expect(assignButton('T1', 'T2', 'abc')).toEqual({ title: 'Assign', enabled: true });
    expect(assignButton('T1', null, '')).toEqual({ title: 'Leave unassigned', enabled: true });
    // Nobody was assigned and nobody is chosen, so nothing would change and the button stays off.
    expect(assignButton(null, null, '')).toEqual({ title: 'Leave unassigned', enabled: false });
  });

  test('file names keep letters, digits and "_" of the number', () => {
    const card = { pdfPath: '/v1/shop/jobs/J1/job-card.pdf' };
    // The slash and the hyphen go from the file name, but the title keeps the job number as
    // written.
    expect(sharedFile({ number: 'JB/24-0012' }, card, 'card').name).toBe('job-card-JB240012.pdf');
    expect(sharedFile({ number: 'JB/24-0012' }, card, 'receipt')).toMatchObject({
      name: 'delivery-receipt-JB240012.pdf',
      path: '/v1/shop/jobs/J1/job-card.pdf?kind=delivery_receipt',
      title: 'Delivery receipt JB/24-0012',
    });
  });

  test('the send button names the channels; a failed send of this version is offered afresh', () => {
    const channels = [
      { channel: 'whatsapp' as const, available: true, reason: null },
      { channel: 'email' as const, available: false, reason: 'No e-mail' },
    ];
    const send = (status: string, version: number) => ({
      id: 'S1',
      kind: 'job_card' as const,
      channel: 'whatsapp' as const,
      atLabel: 'Today',
      status,
      statusLabel: status,
      version,
    });
    // The card is at version 2, which is what each send's version is compared with.
    const card = (sends: ReturnType<typeof send>[]) => ({ pdfPath: '/x', version: 2, channels, sends });
    expect(jobCardSendButton(card([]))).toEqual({
      title: 'Send to the customer on WhatsApp',
      again: false,
      whatsapp: true,
    });
    // Only a send of version 2 that did not fail turns the title into "Send again". A failed one
    // does not count, and neither does a successful send of version 1, because the customer has
    // not had the current card.
    expect(jobCardSendButton(card([send('failed', 2)]))?.again).toBe(false);
    expect(jobCardSendButton(card([send('sent', 1)]))?.again).toBe(false);
    expect(jobCardSendButton(card([send('sent', 2)]))).toMatchObject({ title: 'Send again', again: true });
    // With both channels available their names are joined in list order, and "email" is lower case
    // inside the sentence.
    const both = { ...card([]), channels: channels.map((entry) => ({ ...entry, available: true })) };
    expect(jobCardSendButton(both)?.title).toBe('Send to the customer on WhatsApp and email');
  });
});
