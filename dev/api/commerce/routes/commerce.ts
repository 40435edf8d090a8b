/*
 * Serves the shop areas, a customer's saved addresses, and the checkout's quote and confirm over
 * HTTP. Address handlers run behind a sign-in check, read the body against a schema and change the
 * list in the store, after which keepOneDefault settles the default mark. The checkout handlers
 * find the user themselves, since a pay link may stand in for one, and leave the pricing and
 * paying to quoteFor and confirmCheckout. A separate set of routes lets tests expire quotes.
 */
import { Hono } from 'hono';

import { AddressInputSchema, type AddressInput } from '../../../../src/contracts/addresses';
import { ConfirmCheckoutSchema, QuoteRequestSchema } from '../../../../src/contracts/auth';
import { addressRecord, type CommerceState } from '../commerce';
import { confirmCheckout } from '../confirm';
import type { ApiEnv, Deps } from '../../core/context';
import { quoteFor } from '../pricing';
import { notFound, readBody } from '../../core/problem';
import { originsOf } from './payments';
import { requireUser, unauthenticated, userOf } from '../../core/session';
import { newId, type User } from '../../core/store';

/**
 * Gives a new array holding the store's own address objects, so changing one of them changes the
 * saved address.
 */
function mine(commerce: CommerceState, user: User) {
  return commerce.addresses.filter((address) => address.userId === user.id);
}

/** Only one default per customer: a new default takes the mark from the others. */
function keepOneDefault(commerce: CommerceState, user: User, defaultId: string | undefined): void {
  const own = mine(commerce, user);
  // With an id, that address gains the mark and the customer's others lose it. Without one, the
  // first address is marked only if none is, so a customer's only address stays the default even
  // when saved as not default.
  if (defaultId) for (const address of own) address.isDefault = address.id === defaultId;
  else if (own.length > 0 && !own.some((address) => address.isDefault)) own[0].isDefault = true;
}

function saved(input: AddressInput) {
  // An empty line2 is dropped, so a saved address has either a filled second line or no such key.
  const { line2, ...rest } = input;
  return line2 ? { ...rest, line2 } : rest;
}

/** Areas, saved addresses, and the checkout's quote and confirm. */
export function commerceRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();
  // A reset swaps the whole store, so every handler reads `deps.store` when it runs.
  routes.get('/shops/areas', (c) => c.json(deps.store.commerce.areas));

  // Registered before the address handlers because Hono runs them in order, and those handlers
  // rely on the user set here.
  routes.use('/addresses', requireUser(deps));
  routes.use('/addresses/*', requireUser(deps));

  routes.get('/addresses', (c) => c.json(mine(deps.store.commerce, c.get('user')).map(addressRecord)));

  routes.post('/addresses', async (c) => {
    const user = c.get('user');
    const input = await readBody(c, AddressInputSchema);
    // The id and owner come after the input, so nothing in the body can set them.
    const address = { ...saved(input), id: newId(deps.store, 'A'), userId: user.id };
    deps.store.commerce.addresses.push(address);
    keepOneDefault(deps.store.commerce, user, address.isDefault ? address.id : undefined);
    return c.json(addressRecord(address), 201);
  });

  routes.put('/addresses/:id', async (c) => {
    const user = c.get('user');
    const input = await readBody(c, AddressInputSchema);
    const list = deps.store.commerce.addresses;
    // Matches id and owner together, so another customer's address is answered as not found.
    const index = list.findIndex((entry) => entry.id === c.req.param('id') && entry.userId === user.id);
    if (index === -1) throw notFound('This address is no longer saved');
    // The address is replaced whole, so a line2 left out of the input is gone. Its place in the
    // list is kept, which matters because the first address may become the default.
    list[index] = { ...saved(input), id: list[index].id, userId: user.id };
    keepOneDefault(deps.store.commerce, user, input.isDefault ? list[index].id : undefined);
    return c.json(addressRecord(list[index]));
  });

  routes.delete('/addresses/:id', (c) => {
    const user = c.get('user');
    const state = deps.store.commerce;
    // Taken before the filter; an unchanged length afterwards is how a missing address is noticed.
    const before = state.addresses.length;
    state.addresses = state.addresses.filter(
      (entry) => !(entry.id === c.req.param('id') && entry.userId === user.id),
    );
    if (state.addresses.length === before) throw notFound('This address is no longer saved');
    // Runs after the removal, so that if the default was deleted the first remaining address takes
    // the mark.
    keepOneDefault(state, user, undefined);
    return c.body(null, 204);
  });

  // A pay link's job bill is priced and paid without signing in; everything else needs the user.
  routes.post('/checkout/quote', async (c) => {
    const request = await readBody(c, QuoteRequestSchema);
    const user = userOf(deps, c.req.header('authorization'));
    // The kind is checked too. A signed-out caller gets past this line only with a job request
    // that carries a pay link token.
    if (!user && !(request.kind === 'job' && request.payLinkToken)) throw unauthenticated();
    return c.json(quoteFor(deps, user, request));
  });

  routes.post('/checkout/confirm', async (c) => {
    const body = await readBody(c, ConfirmCheckoutSchema);
    const user = userOf(deps, c.req.header('authorization'));
    // Only the presence of a token is checked here; the body, with its token, goes on to
    // confirmCheckout.
    if (!user && !body.payLinkToken) throw unauthenticated();
    return c.json(confirmCheckout(deps, user, body, originsOf(c)));
  });

  return routes;
}

/** A test control: every quote held so far expires at once. */
export function commerceTestRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();
  routes.post('/expire-quotes', (c) => {
    // Zero lies before any time the clock gives. Quotes are changed in place, and those made after
    // this call keep their normal hold time.
    for (const quote of deps.store.commerce.quotes.values()) quote.expiresAt = 0;
    return c.body(null, 204);
  });
  return routes;
}
