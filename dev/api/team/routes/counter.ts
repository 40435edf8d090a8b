import { Hono, type Context } from 'hono';

import { SetPinSchema, SwitchSchema, type CounterPerson } from '../../../../src/contracts/staff';
import type { ApiEnv, Deps } from '../../core/context';
import { notFound, ProblemError, readBody } from '../../core/problem';
import { mustBeOwner } from '../../core/rights';
import { endSession, issuePair, meRecord, sessionOf } from '../../core/session';
import type { Shop } from '../../core/store';
import { logActivity, nameOf, OWNER_KEY, personOf, teamBookOf, type PersonKey } from '../team-book';

export const PIN_TRIES = 5;
export const PIN_LOCK_MS = 5 * 60_000;
// The two the PIN sheet names; a real server may refuse more.
const EASY_PINS = new Set(['1111', '1234']);

function counterPeople(deps: Deps, shop: Shop): CounterPerson[] {
  const ownerPin = Boolean(shop.pins[OWNER_KEY]);
  const owner: CounterPerson = {
    who: OWNER_KEY,
    name: nameOf(deps.store, shop, OWNER_KEY),
    hasPin: ownerPin,
    clocks: false,
    canSwitch: ownerPin,
  };
  const members = shop.members
    .filter((member) => member.active)
    .map((member) => {
      const hasPin = Boolean(shop.pins[member.id]);
      return {
        who: member.id,
        name: member.name,
        hasPin,
        clocks: shop.features.timeClock,
        canSwitch: hasPin && deps.store.users.has(member.userId),
      };
    });
  return [owner, ...members];
}

/** The person a counter request names: "owner", "me" (the caller) or an active member's id. */
export function personNamed(c: Context<ApiEnv>, who: string): PersonKey | undefined {
  const shop = c.get('shop');
  if (who === 'me') return personOf(shop, c.get('user'));
  if (who === OWNER_KEY) return OWNER_KEY;
  return shop.members.find((member) => member.id === who && member.active)?.id;
}

function locked(seconds: number): ProblemError {
  return new ProblemError(429, 'RATE_LIMITED', 'Too many wrong PINs', {
    detail: `Try again in ${Math.ceil(seconds / 60)} min.`,
    data: { retryInSeconds: seconds },
    headers: { 'retry-after': String(seconds) },
  });
}

/**
 * Checks a PIN typed at the counter for one person. Wrong ones are counted per person the PIN
 * belongs to, on whatever phone they are typed (a caller can name any device); the fifth locks it.
 */
export function checkCounterPin(deps: Deps, c: Context<ApiEnv>, key: PersonKey, pin: string | undefined) {
  const shop = c.get('shop');
  const tries = teamBookOf(deps.store, shop).pinTries;
  const now = deps.settings.now();
  const held = tries.get(key) ?? { misses: 0, lockedUntil: 0 };
  if (held.lockedUntil > now) throw locked(Math.ceil((held.lockedUntil - now) / 1000));
  const stored = shop.pins[key];
  if (!stored) throw notFound('No counter PIN is set for this person');
  if (pin === stored) {
    tries.delete(key);
    return;
  }
  const misses = held.misses + 1;
  if (misses >= PIN_TRIES) {
    tries.set(key, { misses: 0, lockedUntil: now + PIN_LOCK_MS });
    throw locked(PIN_LOCK_MS / 1000);
  }
  tries.set(key, { misses, lockedUntil: 0 });
  throw new ProblemError(403, 'FORBIDDEN', 'That PIN is not right');
}

/** Counter PINs and handing the counter phone to another person of the shop. */
export function counterRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();
  const { store } = deps;

  routes.get('/pins', (c) => c.json({ people: counterPeople(deps, c.get('shop')) }));

  // Anyone sets their own PIN; only the owner sets another person's.
  routes.put('/pins/:who', async (c) => {
    const shop = c.get('shop');
    const own = personOf(shop, c.get('user'));
    const key = personNamed(c, c.req.param('who'));
    if (!key) throw notFound('No such person in your team');
    if (key !== own) mustBeOwner(c);
    const { pin } = await readBody(c, SetPinSchema);
    if (EASY_PINS.has(pin)) {
      throw new ProblemError(400, 'VALIDATION_FAILED', 'That PIN is too easy to guess', {
        detail: 'Pick four other digits.',
      });
    }
    shop.pins[key] = pin;
    // A new PIN starts that person's count of wrong tries afresh.
    teamBookOf(store, shop).pinTries.delete(key);
    logActivity(store, shop, {
      label: `Counter PIN set for ${nameOf(store, shop, key)}`,
      by: own ?? OWNER_KEY,
      kind: 'team',
      at: deps.settings.now(),
    });
    return c.body(null, 204);
  });

  // The caller's own session ends here, so the earlier pair cannot outlive the hand-over.
  routes.post('/switch', async (c) => {
    const body = await readBody(c, SwitchSchema);
    const shop = c.get('shop');
    const key = personNamed(c, body.who);
    const person = key ? counterPeople(deps, shop).find((entry) => entry.who === key) : undefined;
    if (!key || !person?.canSwitch) throw notFound('No counter PIN is set for this person');
    checkCounterPin(deps, c, key, body.pin);
    const userId = key === OWNER_KEY ? shop.ownerId : shop.members.find((m) => m.id === key)?.userId;
    const target = userId ? store.users.get(userId) : undefined;
    if (!target) throw notFound('No counter PIN is set for this person');
    const earlier = sessionOf(deps, c.req.header('authorization'));
    if (earlier) endSession(store, earlier);
    const session = issuePair(deps, target.id, body.deviceId);
    logActivity(store, shop, {
      label: `Counter phone handed to ${person.name}`,
      by: personOf(shop, c.get('user')) ?? OWNER_KEY,
      kind: 'team',
      at: deps.settings.now(),
    });
    return c.json({
      accessToken: session.accessToken,
      refreshToken: session.refreshToken,
      user: meRecord(store, target),
    });
  });

  return routes;
}
