/*
 * Runs the time clock, reports a month's hours and commission, and gathers the team's other route
 * groups into one router. Clocking first settles which member is meant, then updates the member,
 * the book's clock entries and the activity log with one shared time. The board reads the member's
 * own clock field, while hours and commission are worked out from the shop and its team book for a
 * requested month. The handlers expect the signed-in user and the shop to be on the request
 * context already.
 */
import { Hono, type Context } from 'hono';
import { z } from 'zod';

import { ClockSchema, type ClockBoard } from '../../../../src/contracts/staff';
import type { ApiEnv, Deps } from '../../core/context';
import { csv } from '../../core/files';
import { indiaClock } from '../../../../src/contracts/india-time';
import { notFound, ProblemError, readBody, readQuery } from '../../core/problem';
import { isShopOwner, mustBeOwner } from '../../core/rights';
import type { Member, Shop, User } from '../../core/store';
import { commissionCsvRows, commissionMonth, monthHours } from '../team-figures';
import { logActivity, personOf, teamBookOf } from '../team-book';
import { activityRoutes } from './activity';
import { checkCounterPin, counterRoutes } from './counter';
import { reviewRoutes } from './reviews';
import { taskRoutes } from './tasks';

/**
 * The month must be 01 to 12 with two digits, so "2026-13" and "2026-6" are both refused before
 * any figures are worked out.
 */
const MonthQuerySchema = z.object({
  month: z.string().regex(/^\d{4}-(0[1-9]|1[0-2])$/, 'Use a month like 2026-05'),
});
const CommissionQuerySchema = MonthQuerySchema.extend({ format: z.enum(['json', 'csv']).default('json') });

const clockLine = (member: Member) =>
  member.clockedInAt === null ? 'Not clocked in' : `In since ${indiaClock(member.clockedInAt)}`;

/** The caller's own line first, then the rest of the active team. */
function clockBoard(shop: Shop, user: User): ClockBoard {
  // People who are no longer active are dropped first, so they are neither listed nor counted as
  // being in.
  const active = shop.members.filter((member) => member.active);
  // This is empty for a caller who has no member entry, and the board then simply lists the team
  // in its stored order.
  const own = active.filter((member) => member.userId === user.id);
  const others = active.filter((member) => member.userId !== user.id);
  return {
    timeClockOn: shop.features.timeClock,
    inNow: active.filter((member) => member.clockedInAt !== null).length,
    people: [...own, ...others].map((member) => ({
      id: member.id,
      name: member.name,
      line: clockLine(member),
      shift: member.shift,
      clockedIn: member.clockedInAt !== null,
    })),
  };
}

/** The time clock, hours, commission and the team's own screens. */
export function teamRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();
  const { store } = deps;

  routes.get('/clock', (c) => c.json(clockBoard(c.get('shop'), c.get('user'))));

  /**
   * The caller clocks themself; a member named by id is clocked with that member's PIN (the counter),
   * or by the owner without one (the time clock screen).
   */
  const memberToClock = (c: Context<ApiEnv>, memberId: string | undefined, pin: string | undefined) => {
    const shop = c.get('shop');
    if (!memberId) {
      // Only an active entry counts, so someone marked gone gets 403 here even if their account
      // still exists.
      const own = shop.members.find((entry) => entry.userId === c.get('user').id && entry.active);
      if (!own) throw new ProblemError(403, 'FORBIDDEN', 'Only team members use the time clock');
      return own;
    }
    const member = shop.members.find((entry) => entry.id === memberId && entry.active);
    if (!member) throw notFound('No such person in your team');
    // The test is for undefined and not for an empty text, so any PIN that was sent is checked,
    // even when members name their own id. Without a PIN, other people's clocks are open to the
    // owner alone.
    if (pin !== undefined) checkCounterPin(deps, c, member.id, pin);
    else if (member.userId !== c.get('user').id) mustBeOwner(c);
    return member;
  };

  routes.post('/clock', async (c) => {
    const body = await readBody(c, ClockSchema);
    const shop = c.get('shop');
    const member = memberToClock(c, body.memberId, body.pin);
    // Read once so that the clock entry, the member, the log and the message all carry the same
    // moment.
    const now = deps.settings.now();
    const book = teamBookOf(store, shop);
    // A request with no action flips the current state: someone who is out is clocked in, and
    // someone who is in is clocked out.
    const clockIn = body.action ? body.action === 'in' : member.clockedInAt === null;
    // A second clock-in while already in must not open another entry, or the same hours would
    // stand in the book twice.
    if (clockIn && member.clockedInAt === null)
      book.clock.push({ memberId: member.id, inAt: now, outAt: null });
    if (!clockIn) {
      for (const entry of book.clock)
        if (entry.memberId === member.id && entry.outAt === null) entry.outAt = now;
    }
    // The board reads this field and not the book, so it has to change together with the entries.
    // A repeated clock-in keeps the first time: in at 10:00 and again at 11:30 stays 10:00.
    member.clockedInAt = clockIn ? (member.clockedInAt ?? now) : null;
    const words = clockIn ? 'clocked in' : 'clocked out';
    logActivity(store, shop, {
      label: `${member.name} ${words}`,
      // With their PIN the member clocked themself; without, the owner did it for them.
      by: body.pin !== undefined ? member.id : (personOf(shop, c.get('user')) ?? member.id),
      kind: 'clock',
      at: now,
    });
    return c.json({ message: `${member.name} ${words} at ${indiaClock(now)}` });
  });

  routes.get('/hours', (c) => {
    const { month } = readQuery(c, MonthQuerySchema);
    const shop = c.get('shop');
    const hours = monthHours(shop, teamBookOf(store, shop), month);
    // Staff see their own hours only.
    if (isShopOwner(c.get('user'), shop)) return c.json(hours);
    // For staff this key is their member id, which is also the row id. A caller without a key
    // matches no row and gets an empty list.
    const own = personOf(shop, c.get('user'));
    return c.json({ ...hours, rows: hours.rows.filter((row) => row.id === own) });
  });

  // Money stays with the owner.
  routes.get('/team/commission', (c) => {
    const { month, format } = readQuery(c, CommissionQuerySchema);
    const shop = c.get('shop');
    // Both formats are made from this one statement, so the file and the screen cannot disagree.
    const statement = commissionMonth(shop, teamBookOf(store, shop), month);
    if (format === 'json') return c.json(statement);
    return c.body(csv(commissionCsvRows(statement)), 200, {
      'content-type': 'text/csv; charset=utf-8',
      'content-disposition': `attachment; filename="commission-${month}.csv"`,
    });
  });

  // Each group is mounted at the root and brings its full paths, so a new route in one of them
  // must not repeat a method and path already used here.
  routes.route('/', counterRoutes(deps));
  routes.route('/', taskRoutes(deps));
  routes.route('/', reviewRoutes(deps));
  routes.route('/', activityRoutes(deps));
  return routes;
}
