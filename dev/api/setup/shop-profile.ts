/*
 * Turns a stored shop into the replies of the shop routes: its record, and its questionnaire
 * answers with lists of what is set up and what is left. Missing parts of the shop are filled with
 * defaults in the reply, and the shop itself is not changed.
 */
import {
  ASSISTANT_LANGUAGE_LABELS,
  DEFAULT_SHOP_PROFILE,
  type ShopProfile,
  type ShopProfileReply,
} from '../../../src/contracts/business-profile';
import type { ShopRecord } from '../../../src/contracts/jobs';
import { DEFAULT_TEAM_SETTINGS } from '../../../src/contracts/team';
import type { Shop } from '../core/store';

/** The answers a shop has saved, or the starting answers until it has saved any. */
export function profileOf(shop: Shop): ShopProfile {
  // Hands out the shared default object itself, so callers copy it before changing an answer.
  return shop.profile ?? DEFAULT_SHOP_PROFILE;
}

/**
 * A line that does not apply is an empty string, which the filter drops: one service gives "1
 * service on your price list", none gives no line.
 */
function setUpOf(shop: Shop, profile: ShopProfile): string[] {
  const count = profile.services.length;
  return [
    count > 0 ? `${count} ${count === 1 ? 'service' : 'services'} on your price list` : '',
    profile.gstBills ? 'GST bills' : 'Bills of supply',
    profile.whatsappUpdates ? 'WhatsApp updates at each repair stage' : '',
    profile.pickupCode ? 'Pickup code at handover' : '',
    profile.qualityCheck ? 'Quality check before Ready' : '',
    profile.bookingPage ? 'Online booking page' : '',
    `Shop assistant in ${ASSISTANT_LANGUAGE_LABELS[profile.assistantLanguage]}`,
  ].filter(Boolean);
}

function todoOf(shop: Shop, profile: ShopProfile): string[] {
  return [
    profile.services.length > 0 ? 'Check the prices of your services' : 'Add the services you offer',
    profile.teamSize !== 'solo' && shop.members.length === 0 ? 'Add your technicians' : '',
    profile.gstBills && !shop.details?.gstin ? 'Add your GSTIN' : '',
    profile.printer !== 'none' ? 'Print a test bill' : '',
  ].filter(Boolean);
}

export function profileReply(shop: Shop): ShopProfileReply {
  const profile = profileOf(shop);
  // Features come from the shop as stored, so whoever saves a profile must refresh them too.
  return { profile, features: shop.features, setUp: setUpOf(shop, profile), todo: todoOf(shop, profile) };
}

export function shopRecord(shop: Shop): ShopRecord {
  const details = shop.details;
  return {
    id: shop.id,
    name: shop.name,
    area: shop.area,
    address: details?.address ?? '',
    gstin: details?.gstin ?? null,
    hoursLabel: details?.hoursLabel ?? '',
    lat: details?.lat ?? null,
    lng: details?.lng ?? null,
    stateCode: details?.stateCode ?? null,
    team: shop.team ?? { ...DEFAULT_TEAM_SETTINGS },
  };
}
