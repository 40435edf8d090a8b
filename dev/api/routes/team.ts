/*
 * Shows who is clocked in and clocks people in or out. Both handlers expect the user and the shop
 * in the context, which ownerRoutes arranges before it mounts this router. The state is one field
 * per member, clockedInAt: a time while clocked in, null otherwise.
 */
import { Hono } from 'hono';

import { ClockSchema, type ClockBoard } from '../../../src/contracts/staff';
import type { ApiEnv, Deps } from '../context';
import { indiaClock } from '../../../src/contracts/india-time';
import { ProblemError, readBody } from '../problem';
import type { Member, Shop, User } from '../store';

const clockLine = (member: Member) =>
  member.clockedInAt === null
    ? `${member.name} · not clocked in`
    : `${member.name} · in since ${indiaClock(member.clockedInAt)}`;

/** The caller's own line first, then the rest of the team. */
function clockBoard(shop: Shop, user: User): ClockBoard {
  // An owner who is not in the member list has no own line, and the board is then just the team.
  const own = shop.members.filter((member) => member.userId === user.id);
  const others = shop.members.filter((member) => member.userId !== user.id);
  return {
    timeClockOn: shop.features.timeClock,
    people: [...own, ...others].map((member) => ({
      line: clockLine(member),
      shift: member.shift,
      clockedIn: member.clockedInAt !== null,
    })),
  };
}

/** The time clock. */
export function teamRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();

  routes.get('/clock', (c) => c.json(clockBoard(c.get('shop'), c.get('user'))));

  // At the kiosk a member id comes with that member's PIN; otherwise the caller clocks themself.
  routes.post('/clock', async (c) => {
    const body = await readBody(c, ClockSchema);
    const shop = c.get('shop');
    const member = body.memberId
      ? shop.members.find((entry) => entry.id === body.memberId)
      : shop.members.find((entry) => entry.userId === c.get('user').id);
    if (!member) throw new ProblemError(403, 'FORBIDDEN', 'Only team members use the time clock');
    if (body.memberId && shop.pins[member.id] !== body.pin) {
      throw new ProblemError(403, 'FORBIDDEN', 'That PIN is not right');
    }
    // Without an action the call toggles: a null clockedInAt means clock in, a time means clock
    // out.
    const clockIn = body.action ? body.action === 'in' : member.clockedInAt === null;
    const now = deps.settings.now();
    // An explicit "in" while already clocked in moves the start to now; clocking out clears it.
    member.clockedInAt = clockIn ? now : null;
    return c.json({ message: `${clockIn ? 'Clocked in' : 'Clocked out'} at ${indiaClock(now)}` });
  });

  return routes;
}
