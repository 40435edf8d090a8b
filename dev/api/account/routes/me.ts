/*
 * Serves the signed-in user's own record and lets them change it or delete the account. Each route
 * runs behind requireUser, and the handlers then take the user from the request context. The
 * deletion preview and the deletion itself share one function, so a blocker shown by the GET is
 * also what makes the POST answer 409.
 */
import { Hono } from 'hono';

import { AccountDeletionSchema, type DeletionPreview } from '../../../../src/contracts/account-deletion';
import { UpdateMeSchema } from '../../../../src/contracts/auth';
import type { ApiEnv, Deps } from '../../core/context';
import { ProblemError, readBody } from '../../core/problem';
import { meRecord, requireUser } from '../../core/session';
import { removeUser, type Store, type User } from '../../core/store';

function deletionPreview(store: Store, user: User): DeletionPreview {
  // A user with no shopId, or with one that finds no shop in the store, gets no blocker and may
  // delete.
  const shop = user.shopId ? store.shops.get(user.shopId) : undefined;
  const blockers = shop
    ? [
        {
          code: 'shop_open',
          title: 'Your shop is still open',
          detail: `Close ${shop.name} or hand it over before you delete your account.`,
          route: '/support',
        },
      ]
    : [];
  return {
    canDelete: blockers.length === 0,
    warning: 'This cannot be undone.',
    blockers,
    deleted: ['Your name and sign-in number', 'Your saved addresses', 'Your notifications and push settings'],
    kept: [
      'Bills and payments, for 8 years, as tax law requires',
      'Repair records held by the shops you visited',
    ],
  };
}

/** The signed-in user: the record, its changes and the account's deletion. */
export function meRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();
  routes.use('*', requireUser(deps));

  routes.get('/', (c) => c.json(meRecord(deps.store, c.get('user'))));

  routes.patch('/', async (c) => {
    const body = await readBody(c, UpdateMeSchema);
    const user = c.get('user');
    // Only undefined means "leave as it is"; any other value the schema lets through is written
    // straight onto the user object.
    if (body.name !== undefined) user.name = body.name;
    if (body.language !== undefined) user.language = body.language;
    return c.json(meRecord(deps.store, user));
  });

  routes.get('/account/deletion', (c) => c.json(deletionPreview(deps.store, c.get('user'))));

  routes.post('/account/deletion', async (c) => {
    // The parsed body is not used further; the call is here because it throws when the
    // confirmation is not valid, before anything is removed.
    await readBody(c, AccountDeletionSchema);
    const user = c.get('user');
    // The blockers are worked out again at this point, since a client can post without having read
    // the preview, or after its answer has changed.
    const preview = deletionPreview(deps.store, user);
    if (!preview.canDelete) {
      throw new ProblemError(409, 'CONFLICT', 'Settle these first', { detail: preview.blockers[0]?.title });
    }
    removeUser(deps.store, user);
    return c.json({ message: 'Your account and its personal data have been deleted.' });
  });

  return routes;
}
