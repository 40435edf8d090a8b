/*
 * Serves the routes that create a shop, read and change its record, and save the questionnaire
 * answers. Creating puts the shop in the store and writes its id on the user, which is what later
 * refuses a second create. The PATCH routes change the stored shop in place and leave out what the
 * body does not mention. The shop's features are kept beside the profile and worked out from it,
 * so the two are always written together here.
 */
import { Hono } from 'hono';

import {
  DEFAULT_SHOP_PROFILE,
  profileFeatures,
  UpdateShopProfileSchema,
} from '../../../../src/contracts/business-profile';
import { ShopSetupSchema, UpdateShopSchema } from '../../../../src/contracts/jobs';
import { DEFAULT_TEAM_SETTINGS } from '../../../../src/contracts/team';
import type { ApiEnv, Deps } from '../../core/context';
import { emptyStockBook } from '../../stock/inventory';
import { ProblemError, readBody } from '../../core/problem';
import { profileOf, profileReply, shopRecord } from '../shop-profile';
import { requireShop, requireUser } from '../../core/session';
import { newId, type Shop } from '../../core/store';

/** The shop record and the owner's questionnaire answers: created once, then read and changed. */
export function shopRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();
  const user = requireUser(deps);
  const shopOf = requireShop(deps);

  routes.post('/', user, async (c) => {
    const me = c.get('user');
    // One shop per owner: the shop's details are changed through PATCH, never by creating it again.
    if (me.shopId) {
      throw new ProblemError(409, 'CONFLICT', 'You already have a shop', {
        detail: 'Change its details in Setup.',
      });
    }
    const body = await readBody(c, ShopSetupSchema);
    // No profile is stored yet: profileOf then falls back to the same default answers that the
    // features are made from, so both agree from the start.
    const shop: Shop = {
      id: newId(deps.store, 'S'),
      name: body.name,
      area: body.area,
      ownerId: me.id,
      pins: {},
      members: [],
      jobs: [],
      stock: emptyStockBook(),
      features: profileFeatures(DEFAULT_SHOP_PROFILE),
      storageUsedBytes: 0,
      details: {
        address: body.address,
        gstin: body.gstin ?? null,
        hoursLabel: body.hoursLabel,
        lat: body.lat ?? null,
        lng: body.lng ?? null,
        stateCode: body.stateCode ?? null,
      },
    };
    deps.store.shops.set(shop.id, shop);
    me.shopId = shop.id;
    return c.json(shopRecord(shop), 201);
  });

  routes.get('/', user, requireShop(deps), (c) => c.json(shopRecord(c.get('shop'))));

  routes.patch('/', user, shopOf, async (c) => {
    const body = await readBody(c, UpdateShopSchema);
    const shop = c.get('shop');
    if (body.name !== undefined) shop.name = body.name;
    if (body.area !== undefined) shop.area = body.area;
    // A shop may have no details yet; it then starts from blanks, and the assignment further down
    // attaches them to the shop.
    const details = shop.details ?? {
      address: '',
      gstin: null,
      hoursLabel: '',
      lat: null,
      lng: null,
      stateCode: null,
    };
    if (body.address !== undefined) details.address = body.address;
    // An empty string clears the GSTIN to null, while a missing field leaves it as it was.
    if (body.gstin !== undefined) details.gstin = body.gstin === '' ? null : body.gstin;
    if (body.hoursLabel !== undefined) details.hoursLabel = body.hoursLabel;
    shop.details = details;
    // Later spreads win: defaults, then the saved settings, then the ones sent. A body with one
    // setting changes that one and keeps the rest.
    if (body.team) shop.team = { ...DEFAULT_TEAM_SETTINGS, ...shop.team, ...body.team };
    return c.json(shopRecord(shop));
  });

  routes.get('/profile', user, requireShop(deps), (c) => c.json(profileReply(c.get('shop'))));

  routes.patch('/profile', user, shopOf, async (c) => {
    const change = await readBody(c, UpdateShopProfileSchema);
    const shop = c.get('shop');
    const profile = { ...profileOf(shop), ...change };
    shop.profile = profile;
    // Features are stored, not worked out on reading, so skipping this would leave the menu on the
    // old answers.
    shop.features = profileFeatures(profile);
    return c.json(profileReply(shop));
  });

  return routes;
}
