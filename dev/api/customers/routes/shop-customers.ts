/*
 * Serves the signed-in user's shop its customer book over HTTP. Each handler takes the shop from
 * the request context and finds its book in the store; jobs and bills are not kept on a customer
 * but joined afresh per request, by phone number or customer id, before customerRow or
 * customerProfile shapes the reply. Whether whole numbers go out depends on one test, the user
 * being the shop's owner, so a new route that returns numbers needs it too.
 */
import { Hono, type Context } from 'hono';

import { ImportCustomersSchema } from '../../../../src/contracts/contacts';
import type { ApiEnv, Deps } from '../../core/context';
import {
  bookOf,
  customerProfile,
  billsByCustomer,
  customerRow,
  importContacts,
  jobsByCustomer,
  matchesSearch,
  sortedCustomers,
} from '../customers';
import { notFound, ProblemError, readBody } from '../../core/problem';

/** The shop's customers: the list with its search, one profile, the known numbers and the import. */
export function shopCustomerRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();
  // Staff see only masked numbers; the owner sees them whole.
  const seesPhones = (c: Context<ApiEnv>) => c.get('user').id === c.get('shop').ownerId;

  routes.get('/', (c) => {
    const shop = c.get('shop');
    const book = bookOf(deps.store, shop.id);
    const q = (c.req.query('q') ?? '').trim();
    const jobs = jobsByCustomer(shop, book);
    const bills = billsByCustomer(deps.store.billing, shop, book);
    const now = deps.settings.now();
    const show = seesPhones(c);
    // filter makes a new array, so the sorted list kept in the book stays as it is.
    const found = sortedCustomers(book).filter((customer) => q === '' || matchesSearch(customer, q));
    return c.json(
      found.map((customer) =>
        customerRow(customer, jobs.get(customer.id) ?? [], bills.get(customer.id) ?? [], now, show),
      ),
    );
  });

  // Must be registered before /:id, which would otherwise take "phones" as a customer id and
  // answer 404.
  routes.get('/phones', (c) => {
    if (!seesPhones(c)) throw new ProblemError(403, 'FORBIDDEN', 'Only the shop owner sees whole numbers');
    return c.json([...bookOf(deps.store, c.get('shop').id).idByPhone.keys()]);
  });

  routes.post('/import', async (c) => {
    const body = await readBody(c, ImportCustomersSchema);
    const book = bookOf(deps.store, c.get('shop').id);
    return c.json(importContacts(deps.store, book, body.contacts, deps.settings.now()));
  });

  routes.get('/:id', (c) => {
    const shop = c.get('shop');
    const book = bookOf(deps.store, shop.id);
    const customer = book.byId.get(c.req.param('id'));
    if (!customer) throw notFound('This customer is not in your list');
    const jobs = jobsByCustomer(shop, book).get(customer.id) ?? [];
    const bills = billsByCustomer(deps.store.billing, shop, book).get(customer.id) ?? [];
    return c.json(customerProfile(customer, jobs, bills, deps.settings.now(), seesPhones(c)));
  });

  return routes;
}
