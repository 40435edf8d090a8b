/** @jest-environment node */
import { createApp } from '../../app';
import { DEMO_OWNER_PHONE, DEMO_STAFF_PHONE } from '../../demo';
import { fileOf, send, signIn } from '../../testing';

/**
 * 2 November 2026, 11:30 in India; months count from 0.
 */
const NOW = Date.UTC(2026, 10, 2, 6);
const ITEMS = '/v1/shop/inventory/items';
const COUNTS = '/v1/shop/inventory/counts';

/**
 * Builds a new app for each test, so stock changed in one does not reach the next. The app and
 * token are returned as well, for requests that call cannot make: a file upload, or one by another
 * user.
 */
async function owner() {
  const app = createApp({ now: () => NOW });
  const { accessToken } = await signIn(app, DEMO_OWNER_PHONE);
  const call = async (method: string, path: string, body?: unknown) => {
    const reply = await send(app, method, path, body, accessToken);
    return { status: reply.status, body: reply.status === 204 ? null : await reply.json() };
  };
  // Searches archived items too and takes the first match, so the name given must be enough to put
  // the wanted item first.
  const itemNamed = async (name: string) => {
    const { body } = await call('GET', `${ITEMS}?status=all&q=${encodeURIComponent(name)}`);
    return body.items[0];
  };
  return { app, call, itemNamed, token: accessToken as string };
}

/**
 * The price is in paise, so this is 12,999 rupees. The second serial is in small letters with a
 * space in it, to show how serials are cleaned on entry.
 */
const NEW_PHONE = {
  name: 'Vivo Y28 128 GB',
  category: 'Phones',
  priceMinor: 1_299_900,
  serialised: true,
  openingSerials: ['864127051234595', 'sn-vy28 0002'],
};

describe('the stock list', () => {
  test('counts every state, the part types and the value of active stock', async () => {
    const { call } = await owner();
    // Low stock includes items that have run out: the battery with none left comes first when
    // sorted by stock.
    const { body } = await call('GET', `${ITEMS}?status=low&sort=stock&limit=100`);
    expect(body.items.map((item: { name: string }) => item.name)).toEqual([
      'Galaxy A15 Battery',
      'Tempered glass, universal 6.5"',
    ]);
    expect(body.items.map((item: { stockState: string }) => item.stockState)).toEqual(['out', 'low']);
    // The states overlap: the one item that is out is also among the 2 low ones, and both are
    // among the 6 active. Only the archived item stands apart.
    expect(body.counts).toEqual([
      { key: 'active', label: 'All items', count: 6 },
      { key: 'low', label: 'Low stock', count: 2 },
      { key: 'out', label: 'Out of stock', count: 1 },
      { key: 'archived', label: 'Archived', count: 1 },
    ]);
    expect(body.categories).toEqual(expect.arrayContaining([{ key: 'battery', label: 'Battery', count: 1 }]));
    // Checked only to be above zero, so a changed demo price does not break the test.
    expect(body.totals.costValue.minor).toBeGreaterThan(0);
  });

  test('a search finds a phone by a unit’s IMEI, and a part type narrows the list', async () => {
    const { call } = await owner();
    // The number is on no item's name; it belongs to one unit, and the search must lead from the
    // unit to its item.
    const byImei = await call('GET', `${ITEMS}?q=864127051234579`);
    expect(byImei.body.items.map((item: { name: string }) => item.name)).toEqual(['Redmi 13C 128 GB']);
    const displays = await call('GET', `${ITEMS}?category=display`);
    expect(displays.body).toMatchObject({ total: 1, items: [{ name: 'Redmi Note 12 Display' }] });
  });
});

describe('the product list of the parts picker', () => {
  test('names every item on the shelf by name with its stock, nothing archived and no money', async () => {
    const { call, itemNamed } = await owner();
    // A different route from ITEMS: this one has no paging or filters in the request and returns
    // the 6 active items at once.
    const { status, body } = await call('GET', '/v1/shop/inventory');
    expect(status).toBe(200);
    const archived = (await call('GET', `${ITEMS}?status=archived`)).body.items[0];
    const battery = await itemNamed('Galaxy A15 Battery');
    expect(body.items).toHaveLength(6);
    // toContainEqual compares the whole object, so a price or cost added to the entry would fail
    // here.
    expect(body.items).toContainEqual({ id: battery.id, name: battery.name, stock: battery.stock });
    expect(body.items.map((item: { id: string }) => item.id)).not.toContain(archived.id);
    const names = body.items.map((item: { name: string }) => item.name);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
  });
});

describe('items and stock changes', () => {
  test('a serialised item starts with its cleaned opening serials as units', async () => {
    const { call } = await owner();
    const created = await call('POST', ITEMS, NEW_PHONE);
    expect(created.status).toBe(201);
    // The small-letter serial comes back in capitals and without its space. The two serials give a
    // stock of 2 with one opening movement, and that history is why the item cannot be deleted.
    expect(created.body).toMatchObject({
      stock: 2,
      serialised: true,
      sku: expect.stringMatching(/^KMC-\d+$/),
      categoryLabel: 'Phones',
      canDelete: false,
      units: [{ serial: '864127051234595' }, { serial: 'SN-VY280002' }],
      movements: [{ kindLabel: 'Opening stock', qtyLabel: '+2', stockAfter: 2 }],
    });
  });

  test('a serial that some item holds in stock already is refused at its field', async () => {
    const { call } = await owner();
    // This IMEI belongs to a Redmi phone in the demo stock, so the clash is with another item and
    // not within the request.
    const reply = await call('POST', ITEMS, { ...NEW_PHONE, openingSerials: ['864127051234561'] });
    expect(reply.status).toBe(400);
    expect(reply.body.data.issues).toEqual([
      { path: 'openingSerials', message: '864127051234561 is already in stock' },
    ]);
  });

  test('a resent change with the same request key is recorded once; the key for another change is refused', async () => {
    const { call, itemNamed } = await owner();
    const cable = await itemNamed('Type-C cable');
    const change = {
      kind: 'adjustment_up',
      qty: 3,
      reason: 'Found a box',
      idempotencyKey: 'lq2k3-abc123def',
    };
    // The demo has 22 cables, so 3 more make 25; recording the change twice would show 28.
    const first = await call('POST', `${ITEMS}/${cable.id}/movements`, change);
    const again = await call('POST', `${ITEMS}/${cable.id}/movements`, change);
    expect(first.body.stock).toBe(25);
    // The whole reply must be the same, status included, so the client cannot tell a repeat from
    // the first answer.
    expect(again).toEqual(first);
    expect((await call('GET', `${ITEMS}/${cable.id}`)).body.movements).toHaveLength(
      first.body.movements.length,
    );
    // The same key with another quantity is a different change. Returning the first answer would
    // hide that it was never recorded, so it is a conflict.
    const other = await call('POST', `${ITEMS}/${cable.id}/movements`, { ...change, qty: 4 });
    expect(other).toMatchObject({ status: 409, body: { code: 'IDEMPOTENCY_KEY_REUSED' } });
  });

  test('a unit goes out by its serial only while it is in stock', async () => {
    const { call, itemNamed } = await owner();
    const phone = await itemNamed('Redmi 13C');
    const path = `${ITEMS}/${phone.id}/movements`;
    const sold = await call('POST', path, { kind: 'sale', qty: 1, serials: ['864127051234579'] });
    expect(sold.body.stock).toBe(2);
    expect(sold.body.units.map((unit: { serial: string }) => unit.serial)).toEqual([
      '864127051234561',
      '864127051234587',
    ]);
    // No request key is sent, so this counts as a new sale and not a repeat; it fails because the
    // unit has already left.
    const again = await call('POST', path, { kind: 'sale', qty: 1, serials: ['864127051234579'] });
    expect(again.body.data.issues).toEqual([{ path: 'serials', message: '864127051234579 is not in stock' }]);
  });

  test('stock does not go below zero in the demo shop', async () => {
    const { call, itemNamed } = await owner();
    const battery = await itemNamed('Galaxy A15 Battery');
    // The battery is already at 0, so taking off even one must be refused.
    const reply = await call('POST', `${ITEMS}/${battery.id}/movements`, {
      kind: 'adjustment_down',
      qty: 1,
      reason: 'Lost',
    });
    expect(reply).toMatchObject({ status: 409, body: { title: 'Not enough stock' } });
  });

  test('an item with history is archived, not deleted; one without is deleted', async () => {
    const { call, itemNamed } = await owner();
    const cable = await itemNamed('Type-C cable');
    // The cable has stock movements, and deleting it would lose their item.
    expect((await call('DELETE', `${ITEMS}/${cable.id}`)).status).toBe(409);
    const archived = await call('POST', `${ITEMS}/${cable.id}/archive`, {});
    expect(archived.body.archived).toBe(true);
    // Created without opening stock, so it has no movements and may be deleted.
    const bare = await call('POST', ITEMS, { name: 'Screw set', priceMinor: 5_000 });
    expect(bare.body.canDelete).toBe(true);
    expect((await call('DELETE', `${ITEMS}/${bare.body.id}`)).status).toBe(204);
    expect((await call('GET', `${ITEMS}/${bare.body.id}`)).status).toBe(404);
  });

  test('a photo is the multipart field "file"; its address loads without a sign-in', async () => {
    const { app, call, itemNamed, token } = await owner();
    const cable = await itemNamed('Type-C cable');
    const form = new FormData();
    form.append('file', fileOf('image/jpeg', 64, 'photo.jpg'));
    // Sent directly with the token added by hand, since the body is a form. No content type is
    // set: it is derived from the form together with the boundary that separates its parts.
    const reply = await app.request(`${ITEMS}/${cable.id}/photo`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: form,
    });
    const item = await reply.json();
    expect(item.photoUrl).toMatch(/^\/files\/stock-photos\/I\d+\?sig=/);
    // No authorization header is sent; the sig in the address is what gives access.
    expect((await app.request(item.photoUrl)).status).toBe(200);
    // A wrong sig answers 404, the same as for a file that does not exist.
    expect((await app.request(item.photoUrl.replace(/sig=.*/, 'sig=guess'))).status).toBe(404);
    expect((await call('DELETE', `${ITEMS}/${cable.id}/photo`)).body.photoUrl).toBeNull();
  });

  test('staff read items and units, and are refused every write and the counts', async () => {
    const { app, itemNamed } = await owner();
    const cable = await itemNamed('Type-C cable');
    // Signs in to the same app, so the staff member sees the owner's shop and the cable's id is
    // valid there.
    const staff = (await signIn(app, DEMO_STAFF_PHONE)).accessToken;
    expect((await send(app, 'GET', `${ITEMS}/${cable.id}`, undefined, staff)).status).toBe(200);
    expect(
      (await send(app, 'GET', `/v1/shop/inventory/units?itemId=${cable.id}`, undefined, staff)).status,
    ).toBe(200);
    const change = await send(app, 'POST', `${ITEMS}/${cable.id}/movements`, { kind: 'sale', qty: 1 }, staff);
    expect(change.status).toBe(403);
    // Counts are closed to staff even for reading, unlike items and units.
    expect((await send(app, 'GET', COUNTS, undefined, staff)).status).toBe(403);
  });
});

describe('stock counts', () => {
  // Walks one count from start to posting, and each step depends on the lines the earlier ones
  // left. Canposting is refused until something has been counted.
  test('one count at a time: scan, set by number, post corrects the stock', async () => {
    const { call, itemNamed } = await owner();
    const started = await call('POST', COUNTS, {});
    expect(started).toMatchObject({
      status: 201,
      body: { number: 'SC-002', status: 'open', canPost: false },
    });
    // A second count cannot start while one is open, and the list names the open one so that it
    // can be continued.
    expect((await call('POST', COUNTS, {})).status).toBe(409);
    const id = started.body.id;
    expect((await call('GET', COUNTS)).body.open).toBe(id);

    // The spaces round the barcode must not matter, as scanners and typed input may add them.
    const scan = await call('POST', `${COUNTS}/${id}/scan`, { code: ' 8901234567012 ' });
    expect(scan.body.message).toBe('Type-C cable 1 m: 1 counted');
    // The IMEI is found inside the longer text of a label, so the letters before it and the ending
    // after it are ignored.
    const imei = await call('POST', `${COUNTS}/${id}/scan`, { code: 'IMEI864127051234561/A' });
    expect(imei.body.message).toBe('Redmi 13C 128 GB: 1 counted');
    const phoneLine = imei.body.count.lines.find(
      (line: { name: string }) => line.name === 'Redmi 13C 128 GB',
    );
    // One of three phones was scanned, so two are short, and the count names exactly the serials
    // that were not seen.
    expect(phoneLine).toMatchObject({
      counted: 1,
      expected: 3,
      missingSerials: ['864127051234579', '864127051234587'],
      varianceLabel: '2 short',
      tone: 'danger',
    });
    expect((await call('POST', `${COUNTS}/${id}/scan`, { code: 'NOPE' })).status).toBe(404);

    const glass = await itemNamed('Tempered glass');
    // counted is the number of lines, not units: cable, phone and glass make 3, though 1 + 1 + 5
    // units were counted. The glass is over its stock; the cable, 1 against 22, and the phone, 1
    // against 3, are short.
    const saved = await call('PUT', `${COUNTS}/${id}/lines`, { lines: [{ itemId: glass.id, counted: 5 }] });
    // The cable counted once by its barcode is short too.
    expect(saved.body).toMatchObject({ counted: 3, differences: 3, over: 1, short: 2, canPost: true });
    // A serialised item cannot be set by number, since a number does not say which units are
    // there; it has to be scanned.
    expect(
      (await call('PUT', `${COUNTS}/${id}/lines`, { lines: [{ itemId: phoneLine.itemId, counted: 3 }] }))
        .status,
    ).toBe(409);

    const posted = await call('POST', `${COUNTS}/${id}/post`);
    expect(posted.body).toMatchObject({ status: 'posted', statusLabel: 'Posted', canPost: false });
    const after = (await call('GET', `${ITEMS}/${glass.id}`)).body;
    // Posting sets the stock to the counted 5, through an adjustment movement that carries the
    // count's number.
    expect(after.stock).toBe(5);
    expect(after.movements[0]).toMatchObject({
      kindLabel: 'Adjustment (more)',
      ref: { label: 'Stock count SC-002' },
    });
    // Only the scanned phone is left in stock; the two missing serials went out with the posting.
    const phone = (await call('GET', `${ITEMS}/${phoneLine.itemId}`)).body;
    expect(phone.units.map((unit: { serial: string }) => unit.serial)).toEqual(['864127051234561']);
    // A posted count is closed, so a late scan conflicts instead of changing it.
    expect((await call('POST', `${COUNTS}/${id}/scan`, { code: '8901234567012' })).status).toBe(409);
  });

  test('a cancelled count changes no stock', async () => {
    const { call, itemNamed } = await owner();
    const { body } = await call('POST', COUNTS, {});
    const glass = await itemNamed('Tempered glass');
    await call('PUT', `${COUNTS}/${body.id}/lines`, { lines: [{ itemId: glass.id, counted: 9 }] });
    expect((await call('POST', `${COUNTS}/${body.id}/cancel`)).body.statusLabel).toBe('Cancelled');
    // Compared with the stock read before the line was set, so the 9 entered must have had no
    // effect.
    expect((await call('GET', `${ITEMS}/${glass.id}`)).body.stock).toBe(glass.stock);
  });
});
