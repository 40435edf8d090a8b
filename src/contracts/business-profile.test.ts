/*
 * Checks the service catalogue, the feature flags worked out from a shop's answers, and the
 * formats that accept those answers. The catalogue tests guard the data that look-ups and starters
 * depend on. The flag and format tests start from `DEFAULT_SHOP_PROFILE` and change a few answers,
 * so editing that default can shift many of them at once.
 */
import {
  catalogService,
  DEFAULT_SHOP_PROFILE,
  profileFeatures,
  SERVICE_CATALOG,
  SERVICE_GROUPS,
  SERVICE_STARTERS,
  ShopProfileSchema,
  UpdateShopProfileSchema,
} from './business-profile';
import { checkFormat } from './common';

describe('SERVICE_CATALOG', () => {
  const all = SERVICE_GROUPS.flatMap((group) => SERVICE_CATALOG[group]);

  // Look-up by name ignores case, so two names differing in case alone could not be told apart.
  // Adding or removing a service means updating both counts.
  test('holds 39 services whose names differ even ignoring case', () => {
    expect(all).toHaveLength(39);
    expect(new Set(all.map((service) => service.name.toLowerCase())).size).toBe(39);
  });

  test('only repairs carry a price and a duration, in paise', () => {
    for (const service of all) {
      // `in` tests for the key itself, so an extra or a product must leave the price out and not
      // set it to undefined.
      expect('fromPriceMinor' in service).toBe(service.kind === 'repair');
    }
    expect(catalogService('Screen guard fitting')).toEqual({
      name: 'Screen guard fitting',
      kind: 'repair',
      fromPriceMinor: 10_000,
      durationLabel: '10 min',
    });
  });

  // Starters are compared by exact spelling, so renaming a service means renaming its starter too.
  test('every starter is a service of its own group', () => {
    for (const group of SERVICE_GROUPS) {
      const names = SERVICE_CATALOG[group].map((service) => service.name);
      for (const starter of SERVICE_STARTERS[group]) expect(names).toContain(starter);
    }
  });

  // Case and outer spaces are ignored, but the whole name must match: "Screen" finds nothing
  // although "Screen replacement" exists.
  test.each([
    ['  screen REPLACEMENT ', 'Screen replacement', 'repair'],
    ['Home visit', 'Home visit', 'extra'],
    ['Screen', undefined, undefined],
  ])('catalogService(%j) finds %j', (name, found, kind) => {
    expect(catalogService(name)?.name).toBe(found);
    expect(catalogService(name)?.kind).toBe(kind);
  });
});

describe('profileFeatures', () => {
  // Rows spread this and switch on the flags they expect, so a flag raised by mistake fails the
  // row as well.
  const none = {
    counterSale: false,
    tradeIns: false,
    courier: false,
    team: false,
    timeClock: false,
    branches: false,
  };
  const withAnswers = (change: Partial<typeof DEFAULT_SHOP_PROFILE>) =>
    profileFeatures({ ...DEFAULT_SHOP_PROFILE, ...change });

  // One answer can raise several flags: exchange offers turn on both counter sale and trade-ins,
  // and a big team turns on the time clock besides the team. A small team gets no time clock.
  test.each([
    [{}, none],
    [{ services: ['Accessories'] }, { ...none, counterSale: true }],
    [{ services: [' accessories '] }, { ...none, counterSale: true }],
    [{ businessTypes: ['store' as const] }, { ...none, counterSale: true }],
    [{ services: ['exchange offers'] }, { ...none, counterSale: true, tradeIns: true }],
    // The catalogue look-up trims; the named-service test does not.
    [{ services: [' Exchange offers'] }, { ...none, counterSale: true }],
    [{ services: ['COURIER REPAIRS'] }, { ...none, courier: true }],
    [{ teamSize: 'small' as const }, { ...none, team: true }],
    [{ teamSize: 'big' as const }, { ...none, team: true, timeClock: true }],
    [{ branches: 'many' as const }, { ...none, branches: true }],
  ])('answers %j give %j', (change, features) => {
    expect(withAnswers(change)).toEqual(features);
  });

  // The same default answers give no flags when the second argument is left out. Passing false
  // makes the answers irrelevant and opens everything.
  test('without a profile to go by every flag is on', () => {
    expect(profileFeatures(DEFAULT_SHOP_PROFILE, false)).toEqual({
      counterSale: true,
      tradeIns: true,
      courier: true,
      team: true,
      timeClock: true,
      branches: true,
    });
  });
});

describe('profile formats', () => {
  // `expect.any(String)` leaves the wording free, so these rows fix the path and that there is
  // exactly one issue. The path ["services", 0] points at the faulty entry and not at the whole
  // list.
  test.each([
    [{ businessTypes: [] }, ['businessTypes'], 'Pick at least one kind of business'],
    [{ businessTypes: Array(6).fill('mobile') }, ['businessTypes'], expect.any(String)],
    [{ services: Array(81).fill('Screen replacement') }, ['services'], expect.any(String)],
    [{ services: ['A'] }, ['services', 0], expect.any(String)],
  ])('%j is refused at %j', (change, path, message) => {
    expect(checkFormat(ShopProfileSchema, { ...DEFAULT_SHOP_PROFILE, ...change })).toEqual({
      ok: false,
      issues: [{ path, message }],
    });
  });

  test('repeats pass and the defaults make a valid profile', () => {
    const profile = {
      ...DEFAULT_SHOP_PROFILE,
      businessTypes: ['mobile', 'mobile'],
      services: ['Back glass', 'Back glass'],
    };
    expect(ShopProfileSchema.safeParse(profile).success).toBe(true);
  });

  // The rule concerns the object as a whole, so its issue has an empty path and belongs to no
  // field. The text "none" counts as a change, and parsing adds no defaults that could overwrite
  // stored answers.
  test('an update needs at least one field', () => {
    expect(checkFormat(UpdateShopProfileSchema, {})).toEqual({
      ok: false,
      issues: [{ path: [], message: 'Nothing to change' }],
    });
    expect(UpdateShopProfileSchema.parse({ printer: 'none' })).toEqual({ printer: 'none' });
  });
});
