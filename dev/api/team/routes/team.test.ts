/** @jest-environment node */
import { DEMO_STAFF_PIN } from '../../demo';
import { teamShop } from '../../team-testing';

describe('the time clock', () => {
  test('the owner clocks a member in by id; the board, the hours and the log follow', async () => {
    const { asOwner, memberId } = await teamShop();
    // Neither an action nor a PIN is sent. Sunil is clocked out, so the route toggles him in, and
    // the owner needs no PIN to do it.
    const clocked = await asOwner('POST', '/v1/shop/clock', { memberId });
    expect(clocked.body).toEqual({ message: 'Sunil More clocked in at 11:30 AM' });
    expect((await asOwner('GET', '/v1/shop/clock')).body).toEqual({
      timeClockOn: true,
      inNow: 1,
      people: [
        {
          id: memberId,
          name: 'Sunil More',
          line: 'In since 11:30 AM',
          shift: '10 AM to 7 PM',
          clockedIn: true,
        },
      ],
    });
    // The running clock-in counts as one not clocked out, beside the demo's day never closed.
    const hours = await asOwner('GET', '/v1/shop/hours?month=2026-06');
    expect(hours.body.rows[0].openEntries).toBe(2);
    // With a limit of 1 only the newest entry comes back. Its label names Sunil but "who" names
    // the owner, because no PIN was given and the owner did the clocking.
    const log = await asOwner('GET', '/v1/shop/activity?kind=clock&limit=1');
    expect(log.body.items[0]).toMatchObject({ label: 'Sunil More clocked in', who: 'Ravi Kulkarni (owner)' });
  });

  // An empty body and a wrong PIN are both refused, but by different checks: the first because the
  // caller is neither that member nor the owner, the second by the PIN itself.
  test.each([
    ['without a PIN', {}, 403],
    ['with a wrong PIN', { pin: '0000' }, 403],
    ['with their PIN', { pin: DEMO_STAFF_PIN }, 200],
  ])('staff clock a member by id %s', async (_, extra, status) => {
    // The staff member's own id stands for another member here: only the PIN opens it from the counter.
    const { asStaff, shop, memberId } = await teamShop();
    // Moving the member to another account makes the caller a stranger to that id. Without this
    // line the case with no PIN would be a person clocking themselves and would answer 200.
    shop.members[0].userId = 'U-someone-else';
    expect((await asStaff('POST', '/v1/shop/clock', { memberId, ...extra })).status).toBe(status);
  });

  test('the month’s hours add the closed entries and count late days and unclosed ones', async () => {
    const { asOwner } = await teamShop();
    // Five days of 9 h 10 min make 45 h 50 min. The total of 63 h 16 min leaves 17 h 26 min for
    // the two late days. The day never clocked out adds no time, yet it counts among the 8 days
    // and as the one open entry.
    const { body } = await asOwner('GET', '/v1/shop/hours?month=2026-06');
    // Eight days in June: five of 9 h 10 min, two late ones from 10:22, one never clocked out.
    expect(body).toEqual({
      monthLabel: 'June 2026',
      rows: [
        {
          id: expect.any(String),
          name: 'Sunil More',
          hoursLabel: '63 h 16 min',
          days: 8,
          scheduledLabel: '10 AM to 7 PM',
          lateDays: 2,
          openEntries: 1,
        },
      ],
    });
    // The month needs two digits, so "2026-6" is refused and not read as June.
    expect((await asOwner('GET', '/v1/shop/hours?month=2026-6')).status).toBe(400);
  });
});

describe('commission', () => {
  test('the month’s statement and its CSV agree; staff are refused both', async () => {
    const { asOwner, asStaff } = await teamShop();
    // Labour of 30,000 paise at 10% gives a commission of 3,000 paise, which is ₹30. With one
    // technician the total equals that single row.
    const { body } = await asOwner('GET', '/v1/shop/team/commission?month=2026-06');
    expect(body).toEqual({
      monthLabel: 'June 2026',
      rows: [
        {
          technicianId: expect.any(String),
          name: 'Sunil More',
          jobs: 1,
          labour: { minor: 30_000, currency: 'INR', formatted: '₹300' },
          commission: { minor: 3_000, currency: 'INR', formatted: '₹30' },
          commissionLabel: '10% of labour',
        },
      ],
      total: { minor: 3_000, currency: 'INR', formatted: '₹30' },
    });
    const file = await asOwner('GET', '/v1/shop/team/commission?month=2026-06&format=csv');
    // The file gives amounts in plain paise where the JSON reply also has formatted rupees. Its
    // total row fills in the commission only, and the empty last element shows that the file ends
    // with a line break.
    expect(file.body.split('\r\n')).toEqual([
      '"technician","jobs_delivered","labour_paise","commission_paise","commission_terms"',
      '"Sunil More","1","30000","3000","10% of labour"',
      '"Total","","","3000",""',
      '',
    ]);
    // A month with nothing to pay has no rows at all, not a row of zeros for each technician.
    expect((await asOwner('GET', '/v1/shop/team/commission?month=2026-05')).body.rows).toEqual([]);
    expect((await asStaff('GET', '/v1/shop/team/commission?month=2026-06')).status).toBe(403);
  });
});

describe('reviews', () => {
  test('the summary covers every rating while the items follow the star filter', async () => {
    const { asOwner } = await teamShop();
    const { body } = await asOwner('GET', '/v1/shop/reviews?stars=5');
    // Three fives, a four, a three and a two add up to 24, and 24 over 6 ratings is 4.0. Six
    // ratings out of nine requests is 66.7%, shown as 67%. Nobody gave one star, and the list has
    // no entry for it.
    expect(body.summary).toEqual({
      average: 4,
      averageLabel: '4.0 from 6 ratings',
      rated: 6,
      asked: 9,
      responseRateLabel: '67% rated',
      byStars: [
        { stars: 5, count: 3 },
        { stars: 4, count: 1 },
        { stars: 3, count: 1 },
        { stars: 2, count: 1 },
      ],
    });
    // The filter narrows the items alone: three come back, matching the count of fives in a
    // summary that still covers all six ratings.
    expect(body.items.map((review: { stars: number }) => review.stars)).toEqual([5, 5, 5]);
    expect(body.items[0]).toMatchObject({
      jobNumber: 'KMC-1038',
      tone: 'success',
      comment: expect.any(String),
    });
  });

  test('only the owner changes whether customers are asked', async () => {
    const { asOwner, asStaff } = await teamShop();
    expect((await asStaff('PATCH', '/v1/shop/reviews/settings', { askAfterDelivery: false })).status).toBe(
      403,
    );
    expect((await asOwner('PATCH', '/v1/shop/reviews/settings', { askAfterDelivery: false })).status).toBe(
      204,
    );
    // The change answers 204 with no body, so the setting has to be read back to show that it was
    // kept.
    expect((await asOwner('GET', '/v1/shop/reviews')).body.settings).toEqual({ askAfterDelivery: false });
  });
});

describe('staff activity', () => {
  test('pages of the log by person and kind, newest first, ending without a cursor', async () => {
    const { asOwner, memberId } = await teamShop();
    // The page is cut at the limit, and its cursor is what the second request carries.
    const first = (await asOwner('GET', '/v1/shop/activity?limit=40')).body;
    expect(first.items).toHaveLength(40);
    expect(first.people).toEqual([{ id: memberId, name: 'Sunil More' }]);
    const rest = (await asOwner('GET', `/v1/shop/activity?limit=40&cursor=${first.nextCursor}`)).body;
    // A null cursor marks the end. Two pages of 40 therefore hold the demo log, which puts it
    // between 41 and 80 entries if the second page is not empty.
    expect(rest.nextCursor).toBeNull();
    // The limit of 100 is well above the 19 matches, so the whole filtered log arrives in one page
    // and the count is a true total.
    const clock = (await asOwner('GET', `/v1/shop/activity?who=${memberId}&kind=clock&limit=100`)).body;
    expect(clock.items.every((entry: { who: string }) => entry.who === 'Sunil More')).toBe(true);
    expect(clock.items).toHaveLength(19);
  });

  test('staff need "viewActivity" to read it', async () => {
    // Permissions are fixed when the shop is built, so the two halves of this test need two
    // separate shops.
    const without = await teamShop();
    expect((await without.asStaff('GET', '/v1/shop/activity')).status).toBe(403);
    const allowed = await teamShop({ permissions: ['viewActivity'] });
    expect((await allowed.asStaff('GET', '/v1/shop/activity')).status).toBe(200);
  });
});
