/*
 * Sorts and filters the stored log, cuts one page from it, and looks up names and time labels for
 * the entries on that page alone.
 */
import { Hono } from 'hono';

import { ActivityQuerySchema, type ActivityPage } from '../../../../src/contracts/staff';
import type { ApiEnv, Deps } from '../../core/context';
import { atLabel } from '../../core/india-time';
import { newestFirst, pageOf } from '../../core/paging';
import { readQuery } from '../../core/problem';
import { nameOf, OWNER_KEY, teamBookOf } from '../team-book';

/** The shop's log of who did what, newest first, by person and kind: for the owner and "viewActivity". */
export function activityRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();
  const { store } = deps;

  routes.get('/activity', (c) => {
    const query = readQuery(c, ActivityQuerySchema);
    const shop = c.get('shop');
    const now = deps.settings.now();
    // Filtering comes before paging, so a page is filled with matching entries and the cursor
    // moves through the filtered list. Without `who` everyone's entries match.
    const chosen = newestFirst(teamBookOf(store, shop).activity).filter(
      (entry) =>
        (query.who === undefined || entry.by === query.who) &&
        (query.kind === 'all' || entry.kind === query.kind),
    );
    const page = pageOf(chosen, query.cursor, query.limit);
    // `people` offers active members only, yet entries by someone who has since become inactive
    // still appear among the items.
    const reply: ActivityPage = {
      items: page.items.map((entry) => ({
        id: entry.id,
        label: entry.label,
        who:
          entry.by === OWNER_KEY
            ? `${nameOf(store, shop, OWNER_KEY)} (owner)`
            : nameOf(store, shop, entry.by),
        atLabel: atLabel(entry.at, now),
        link: entry.link,
      })),
      nextCursor: page.nextCursor ?? null,
      people: shop.members.filter((member) => member.active).map(({ id, name }) => ({ id, name })),
    };
    return c.json(reply);
  });

  return routes;
}
