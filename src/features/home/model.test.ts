/*
 * Checks the home's rules as pure functions, with no rendering and no mocks. The repair, booking
 * and others builders make complete server entries, and each test overrides just the fields its
 * rule depends on. The cases follow the data: ordering what is in progress, its look and filled
 * segments, the greeting and area, the choice of offer, and the recent orders. Many cases sit on
 * an edge, such as a rounding boundary or a key that every object inherits.
 */
import type { PromoBanner } from '@/contracts/banners';
import type { CustomerOrder, HomeBooking, HomeOthers, HomeRepair } from '@/contracts/home';

import {
  areaText,
  firstName,
  inProgress,
  lookOf,
  lookOfTone,
  offerOf,
  offerPicture,
  recentOrders,
  stepsDone,
  type InProgress,
} from './model';

/**
 * The next action is also written into the job id and route, so a test can tell the repairs apart
 * by route alone. Fields in extra are spread last and win.
 */
function repair(next: HomeRepair['next']['kind'], extra: Partial<HomeRepair> = {}): HomeRepair {
  return {
    jobId: `J-${next}`,
    number: 'KMC-1',
    device: `Phone to ${next}`,
    issue: 'Screen',
    shopName: 'Kulkarni Mobile Care',
    status: 'in_repair',
    statusLabel: 'In repair',
    statusTone: 'info',
    route: `/repairs/J-${next}`,
    progress: { steps: ['Received', 'Repair', 'Ready'], current: 1 },
    next: { kind: next, label: next },
    ...extra,
  };
}

/**
 * The id defaults to the status; pass one when a test needs to tell bookings apart by route.
 */
function booking(status: HomeBooking['status'], id: string = status): HomeBooking {
  return {
    id,
    device: 'Vivo Y21',
    shopName: 'Baner Phone Clinic',
    status,
    statusLabel: status,
    whenLabel: 'Tomorrow, 11:00 AM',
    modeLabel: 'Visit',
    route: `/bookings/${id}`,
  };
}

const others = (extra: Partial<HomeOthers> = {}): HomeOthers => ({
  nearLabel: 'Near Kothrud, Pune',
  repairs: [],
  bookings: [],
  ...extra,
});

describe('what is in progress', () => {
  // The repairs go in out of order, so the expected list can only come from sorting. Both bookings
  // stay behind even the lowest ranked repair and keep their own order.
  test('repairs come by what they ask next, then the bookings in the server order', () => {
    const list = inProgress(
      others({
        repairs: [repair('track'), repair('pay'), repair('approve'), repair('pickup')],
        bookings: [booking('confirmed', 'B1'), booking('requested', 'B2')],
      }),
    );
    expect(list.map((item) => item.entry.route)).toEqual([
      '/repairs/J-approve',
      '/repairs/J-pay',
      '/repairs/J-pickup',
      '/repairs/J-track',
      '/bookings/B1',
      '/bookings/B2',
    ]);
    // The card shows the first, and the link counts the other five.
    expect(list.length - 1).toBe(5);
    // Before the server has answered there is no data, and the result is an empty list rather than
    // an error.
    expect(inProgress(undefined)).toEqual([]);
  });

  // The "constructor" row guards the lookup: a plain index into the look table would find the
  // function inherited from Object instead of falling back to "done".
  test.each([
    ['approve', 'progress'],
    ['pay', 'progress'],
    ['pickup', 'ready'],
    ['track', 'done'],
    ['constructor', 'done'],
  ] as const)('a repair whose next action is %s looks %s', (next, look) => {
    expect(lookOf({ kind: 'repair', entry: repair(next as 'track') })).toBe(look);
  });

  test('a booking looks in progress', () => {
    expect(lookOf({ kind: 'booking', entry: booking('confirmed') })).toBe('progress');
  });
});

describe('stepsDone', () => {
  // Builds a repair with the given number of steps, where current is a zero-based index.
  const atStep = (current: number, count: number): InProgress => ({
    kind: 'repair',
    entry: repair('track', {
      progress: { steps: Array.from({ length: count }, (_, i) => `Step ${i}`), current },
    }),
  });

  // The share is (current + 1) / count * 4, rounded and then kept within 1 to 4. Index 0 of 10
  // gives 0.4, which rounds to 0 and is raised to 1, so a card never looks unstarted. With no
  // steps the function returns 1 before dividing by zero. Bookings skip the sum and map their
  // status directly.
  test.each([
    ['index 2 of 5 (2.4)', atStep(2, 5), 2],
    ['index 0 of 10', atStep(0, 10), 1],
    ['the last step', atStep(4, 5), 4],
    ['index 1 of 8 (exactly 1)', atStep(1, 8), 1],
    ['index 2 of 8 (1.5 rounds up)', atStep(2, 8), 2],
    ['no steps', { kind: 'repair', entry: repair('track', { progress: { steps: [], current: 0 } }) }, 1],
    ['a booking arrived', { kind: 'booking', entry: booking('arrived') }, 3],
    ['a booking confirmed', { kind: 'booking', entry: booking('confirmed') }, 2],
    ['a booking requested', { kind: 'booking', entry: booking('requested') }, 1],
  ] as [string, InProgress, number][])('%s fills %i', (_, item, filled) => {
    expect(stepsDone(item)).toBe(filled);
  });
});

describe('greeting and area', () => {
  // Blank names must give undefined, not an empty string. The padded name shows why trimming comes
  // before splitting: otherwise the first piece would be empty.
  test.each([
    [undefined, undefined],
    ['', undefined],
    ['   ', undefined],
    ['Asha Patil', 'Asha'],
    ['  Ravi \t Kulkarni ', 'Ravi'],
  ])('the name %p greets %p', (name, first) => {
    expect(firstName(name)).toBe(first);
  });

  // Server data wins even when a picked area is also passed; the picked label counts only while
  // others is undefined.
  test('the server area drops its "Near ", else the picked area, else none', () => {
    const picked = { label: 'Baner, Pune', lat: 18.56, lng: 73.79 };
    expect(areaText(others({ nearLabel: 'Near Kothrud, Pune' }), picked)).toBe('Kothrud, Pune');
    expect(areaText(undefined, picked)).toBe('Baner, Pune');
    expect(areaText(undefined, null)).toBeUndefined();
  });
});

describe('the offer', () => {
  // A banner built without a route is allowed: offerOf treats the missing route as an empty
  // string, which does not match the finder pattern.
  const banner = (id: string, route?: string, placement = 'home'): PromoBanner => ({
    id,
    title: id,
    route,
    placement,
  });
  // Rules that let everything through, so only the finder check can reject a banner.
  const everything = { onSale: () => true, buyDigital: true };

  // The finder pattern needs a slash, a question mark or the end of the route after "shops" or
  // "nearby", so "/shopsale" passes. It stands last because the first acceptable banner wins.
  test('banners that only lead to the finder are skipped; a route that merely begins with its letters is not', () => {
    const banners = [
      banner('shop', '/shops/S0012'),
      banner('nearby', '/nearby?kind=laptop'),
      banner('bare', '/shops'),
      banner('lookalike', '/shopsale'),
    ];
    expect(offerOf(banners, everything, 'en').id).toBe('lookalike');
  });

  test('with every banner skipped, the courier offer shows and opens "/courier"', () => {
    const offer = offerOf([banner('shop', '/shops/S1'), banner('nearby', '/nearby')], everything, 'en');
    expect(offer).toMatchObject({
      id: 'local-courier',
      route: '/courier',
      title: 'Repair without leaving home',
    });
    expect(offerOf(undefined, everything, 'hi').title).toBe('घर बैठे रिपेयर');
  });

  test('a banner not on sale here, or a digital one without digital buying, is skipped', () => {
    const banners = [
      banner('topup', '/wallet/top-up'),
      banner('digital', '/community', 'digital'),
      banner('ok'),
    ];
    // Each earlier banner fails one rule: "topup" fails onSale, and "digital" passes it but needs
    // buyDigital. The last has no route, so onSale receives an empty string and accepts it.
    const rules = { onSale: (route: string) => !route.startsWith('/wallet/top-up'), buyDigital: false };
    expect(offerOf(banners, rules, 'en').id).toBe('ok');
  });

  test.each([
    ['/courier/new', 'truck'],
    ['/community/p/1', 'users'],
    ['/wallet', 'wallet'],
    ['/store', 'gift'],
    [undefined, 'gift'],
  ])('the route %p draws %p', (route, picture) => {
    expect(offerPicture(route)).toBe(picture);
  });
});

describe('recent orders', () => {
  const order = (id: string, type: string): CustomerOrder => ({
    id,
    type,
    typeLabel: type,
    title: id,
    status: 'placed',
    statusLabel: 'Placed',
    statusTone: 'info',
    total: { minor: 100, currency: 'INR', formatted: '₹1' },
  });

  // Filtering has to come before the cut to three. With the store and digital off, a and c drop
  // out and e moves up; cutting first would leave only b. With the store on, a returns and e falls
  // past the limit.
  test('a store order is hidden while the store is off, and the next takes its place', () => {
    const orders = [
      order('a', 'store'),
      order('b', 'job'),
      order('c', 'digital'),
      order('d', 'topup'),
      order('e', 'job'),
    ];
    const off = { store: false, files: false, digital: false };
    expect(recentOrders(orders, off).map((o) => o.id)).toEqual(['b', 'd', 'e']);
    expect(recentOrders(orders, { ...off, store: true }).map((o) => o.id)).toEqual(['a', 'b', 'd']);
  });

  // Tones arrive as plain strings, so an unknown one such as "purple" must fall back to neutral,
  // and so must the inherited key "constructor".
  test.each([
    ['danger', 'problem'],
    ['success', 'ready'],
    ['info', 'done'],
    ['warning', 'progress'],
    ['neutral', 'neutral'],
    ['purple', 'neutral'],
    ['constructor', 'neutral'],
  ])('the tone %p looks %p', (tone, look) => {
    expect(lookOfTone(tone)).toBe(look);
  });
});
