/** @jest-environment node */
import { createApp } from '../../app';
import { DEMO_OWNER_PHONE, DEMO_STAFF_PHONE } from '../../demo';
import { send, signIn } from '../../testing';

/**
 * A fixed clock for the app under test. Date.UTC counts months from 0, so the 2 means March.
 */
const NOW = Date.UTC(2025, 2, 1, 6);

/**
 * Builds a new app for each caller, signs the phone in and returns a function that sends requests
 * with that token. It parses each reply as JSON, refusals included, so a route that answers with
 * an empty body would make it throw.
 */
async function as(phone: string) {
  const app = createApp({ now: () => NOW, accessTtlSeconds: 3600 });
  const { accessToken } = await signIn(app, phone);
  return async (method: string, path: string, body?: unknown) => {
    const reply = await send(app, method, path, body, accessToken);
    return { status: reply.status, body: await reply.json() };
  };
}

/**
 * Holds no GSTIN and no position, which the tests below rely on for the GSTIN reminder and for
 * telling the first create from the second.
 */
const SHOP = { name: 'Joshi Mobiles', area: 'Baner, Pune', address: 'Shop 4, Baner Road, 411045' };

describe('creating a shop', () => {
  test('a new number creates one shop, becomes its owner, and a second create is refused', async () => {
    const call = await as('+919000000333');
    const created = await call('POST', '/v1/shop', {
      ...SHOP,
      lat: 18.559123,
      lng: 73.787456,
      stateCode: '27',
    });
    expect(created).toMatchObject({ status: 201, body: { ...SHOP, stateCode: '27', gstin: null } });
    expect((await call('GET', '/v1/me')).body.hasShop).toBe(true);

    const again = await call('POST', '/v1/shop', SHOP);
    expect(again).toMatchObject({
      status: 409,
      body: { code: 'CONFLICT', title: 'You already have a shop' },
    });
    // The second body had no lat, so finding the first one's value shows that the refused create
    // did not replace the record.
    expect((await call('GET', '/v1/shop')).body).toMatchObject({ name: 'Joshi Mobiles', lat: 18.559123 });
  });

  test('the body is checked with the shop format, GSTIN in capitals', async () => {
    const call = await as('+919000000334');
    const refused = await call('POST', '/v1/shop', { ...SHOP, gstin: '27abcde1234f1z5' });
    // Compares the whole list, so gstin has to be the single complaint and the other fields must
    // pass.
    expect(refused.body.data.issues).toEqual([{ path: 'gstin', message: 'Enter a valid GSTIN' }]);
    // The body is checked before anything is stored, so a refused create must leave the user
    // without a shop.
    expect((await call('GET', '/v1/me')).body.hasShop).toBe(false);
  });

  test('the demo owner already has a shop', async () => {
    const call = await as(DEMO_OWNER_PHONE);
    expect((await call('POST', '/v1/shop', SHOP)).status).toBe(409);
  });
});

describe('the questionnaire answers', () => {
  test('a saved profile turns the menu flags and comes back with what is set up and left', async () => {
    const call = await as('+919000000335');
    await call('POST', '/v1/shop', SHOP);
    const saved = await call('PATCH', '/v1/shop/profile', {
      businessTypes: ['mobile'],
      services: ['Screen replacement', 'Courier repairs'],
      teamSize: 'small',
      branches: 'many',
      gstBills: true,
      whatsappUpdates: true,
      pickupCode: false,
      qualityCheck: true,
      bookingPage: true,
      printer: 'a5',
      assistantLanguage: 'english',
    });
    expect(saved.body.features).toEqual({
      counterSale: false,
      tradeIns: false,
      courier: true,
      team: true,
      timeClock: false,
      branches: true,
    });
    expect(saved.body.setUp).toContain('2 services on your price list');
    // The technicians line needs a team that is not solo and a shop with no members; the GSTIN
    // line needs GST bills and no saved number. Other reminders, such as the test bill for the a5
    // printer, may stand beside them.
    expect(saved.body.todo).toEqual(expect.arrayContaining(['Add your technicians', 'Add your GSTIN']));

    // Sends one answer: teamSize must survive from the first save, which shows that a change is
    // merged and not a replacement.
    const language = await call('PATCH', '/v1/shop/profile', { assistantLanguage: 'hindi' });
    expect(language.body.profile).toMatchObject({ teamSize: 'small', assistantLanguage: 'hindi' });
    expect((await call('GET', '/v1/shop/profile')).body.profile.assistantLanguage).toBe('hindi');
    expect((await call('PATCH', '/v1/shop/profile', {})).status).toBe(400);
  });

  test('a staff member reads the profile but may not change it or the shop', async () => {
    const call = await as(DEMO_STAFF_PHONE);
    expect((await call('GET', '/v1/shop/profile')).body.features.counterSale).toBe(true);
    // The answers and the shop record have separate PATCH routes, so the refusal is tried on both.
    expect((await call('PATCH', '/v1/shop/profile', { printer: 'none' })).status).toBe(403);
    expect((await call('PATCH', '/v1/shop', { name: 'Sunil Mobiles' })).status).toBe(403);
  });
});
