/*
 * Checks routeRefusal and runsShop against an owner, staff with chosen permissions, a customer and
 * no user at all. Routes come both as pathnames and as route file names, since routePathOf brings
 * the two to one spelling. Another test compares the ROUTE_RIGHTS keys with the files on disk, so
 * a renamed screen cannot quietly lose its rule.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import type { Me } from '../auth/me';
import { OWNER_ME, personMe, staffMe } from '../auth/test-people';
import {
  OWNER_ONLY,
  ROLE_REFUSED,
  ROUTE_RIGHTS,
  routePathOf,
  routeRefusal,
  runsShop,
  SHOP_ONLY,
} from './route-rights';

const OWNER = OWNER_ME;
const CUSTOMER = personMe();
const staff = staffMe;

describe('who may open a route', () => {
  test.each<[string, string, Me | undefined, string | undefined]>([
    ['staff on the team', '/owner/team', staff('seeAllJobs'), OWNER_ONLY],
    ['staff on a sale, by its route file', 'owner/sales/[id]', staff(), OWNER_ONLY],
    ['staff on the sales list, by its index file', 'owner/sales/index', staff(), OWNER_ONLY],
    ['staff on a stock purchase', '/owner/inventory/purchase-new', staff(), OWNER_ONLY],
    ['staff on a job', 'owner/jobs/[id]', staff(), undefined],
    ['staff on the stock list', '/owner/inventory', staff(), undefined],
    ['staff on a stock item', 'owner/inventory/[id]', staff(), undefined],
    ['staff on their tasks', '/owner/tasks', staff(), undefined],
    ['staff without the activity permission', '/owner/activity', staff('manageTasks'), ROLE_REFUSED],
    ['staff holding the activity permission', '/owner/activity', staff('viewActivity'), undefined],
    ['the owner on the team', '/owner/team', OWNER, undefined],
    ['staff who own a shop of their own', '/owner/team', { ...staff(), hasShop: true }, undefined],
    ['a customer on the team', '/owner/team', CUSTOMER, SHOP_ONLY],
    ['nobody known yet', '/owner/team', undefined, undefined],
  ])('%s', (_, route, me, refusal) => {
    expect(routeRefusal(route, me)).toBe(refusal);
  });

  // The lookup is by exact path, so neither a longer name nor a child route takes over the rule of
  // /owner/team. /constructor stands for names that objects inherit: without Object.hasOwn the
  // table would yield a function there and staff would be refused.
  test('an unknown route or a lookalike is not marked', () => {
    expect(routeRefusal('/owner/teams', staff())).toBeUndefined();
    expect(routeRefusal('/owner/team/x', staff())).toBeUndefined();
    expect(routeRefusal('/constructor', staff())).toBeUndefined();
  });
});

test('every marked route is a screen of the route tree', () => {
  const app = join(__dirname, '..', '..', '..', 'app');
  const files = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory() ? files(join(dir, entry.name)) : [join(dir, entry.name)],
    );
  // Turns owner/sales/index.tsx into /owner/sales, the spelling of the table's keys. The expect
  // below lists the keys left without a file, so moving or renaming a marked screen means changing
  // its key too.
  const routes = new Set(files(app).map((file) => routePathOf(relative(app, file).replace(/\.tsx?$/, ''))));
  expect(Object.keys(ROUTE_RIGHTS).filter((route) => !routes.has(route))).toEqual([]);
});

test('money and stock changes are kept from staff alone', () => {
  expect([OWNER, CUSTOMER, undefined, staff('seeAllJobs')].map(runsShop)).toEqual([true, true, true, false]);
});
