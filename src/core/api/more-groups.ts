/*
 * Builds the second set of API groups from the same `ClientCore` that `firstGroups` uses. Each
 * call creates a fresh object with its clients already constructed, and nearly all of them receive
 * just the shared `verbs`. Two need more: the public shop client also takes the device id, and the
 * staff client takes the device id, `adopt`, `url` and the hand-over callback. The property names
 * are what callers write, as in `api.owner.storage()`, so renaming one breaks its callers.
 */
import { adminClient } from './admin';
import { assistantClient } from './assistant';
import { digitalClient, filesClient, storeClient } from './catalogue';
import { chatsClient } from './chats';
import { addressesClient, checkoutClient, ordersClient, paymentsClient, walletClient } from './commerce';
import { communityClient } from './community';
import type { ClientCore } from './core';
import { homeClient, notificationsClient } from './customer-home';
import { branchesClient } from './branches';
import { inventoryClient } from './inventory';
import { loyaltyClient } from './loyalty';
import { onboardingClient } from './onboarding';
import { ownerClient } from './owner';
import { publicReviewsClient, publicShopClient } from './public';
import { reportsClient } from './reports';
import { shopChatsClient } from './shop-chats';
import { shopPageClient, shopReviewsClient, stageMessagesClient } from './shop-settings';
import { mailInClient, shopsClient } from './shops';
import { staffClient } from './staff';
import { tasksClient } from './tasks';
import { tradeInsClient } from './trade-ins';

/**
 * The callback is optional; when it is left out, the staff client receives `onHandOver` as
 * undefined.
 */
export type MoreGroupsOptions = { onHandOver?: () => void };

/** The operations only screens run; on the web they come beside the first screen chunk. */
export function moreGroups(core: ClientCore, { onHandOver }: MoreGroupsOptions) {
  // These are read once, when the groups are built, so the clients keep the values the core held
  // at that moment.
  const { verbs, deviceId, adopt, url } = core;
  // `public.reviews` and the top-level `reviews` are different clients built by different
  // factories; do not swap one for the other.
  return {
    notifications: notificationsClient(verbs),
    home: homeClient(verbs),
    files: filesClient(verbs),
    digital: digitalClient(verbs),
    store: storeClient(verbs),
    checkout: checkoutClient(verbs),
    payments: paymentsClient(verbs),
    orders: ordersClient(verbs),
    wallet: walletClient(verbs),
    addresses: addressesClient(verbs),
    shops: shopsClient(verbs),
    mailIn: mailInClient(verbs),
    public: { reviews: publicReviewsClient(verbs), shop: publicShopClient(verbs, deviceId) },
    owner: ownerClient(verbs),
    inventory: inventoryClient(verbs),
    branches: branchesClient(verbs),
    tradeIns: tradeInsClient(verbs),
    loyalty: loyaltyClient(verbs),
    reports: reportsClient(verbs),
    staff: staffClient(verbs, { deviceId, adopt, url, onHandOver }),
    tasks: tasksClient(verbs),
    onboarding: onboardingClient(verbs),
    stageMessages: stageMessagesClient(verbs),
    reviews: shopReviewsClient(verbs),
    shopPage: shopPageClient(verbs),
    chats: chatsClient(verbs),
    shopChats: shopChatsClient(verbs),
    assistant: assistantClient(verbs),
    community: communityClient(verbs),
    admin: adminClient(verbs),
  };
}
