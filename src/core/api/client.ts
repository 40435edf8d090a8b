import { accountClient, meClient } from './account';
import { adminClient } from './admin';
import { assistantClient } from './assistant';
import { authClient } from './auth';
import { digitalClient, filesClient, storeClient } from './catalogue';
import { chatsClient } from './chats';
import { addressesClient, checkoutClient, ordersClient, paymentsClient, walletClient } from './commerce';
import { communityClient } from './community';
import { createCore, type ClientOptions } from './core';
import { homeClient, notificationsClient } from './customer-home';
import { branchesClient } from './branches';
import { inventoryClient } from './inventory';
import { loyaltyClient } from './loyalty';
import { onboardingClient } from './onboarding';
import { ownerClient } from './owner';
import { apiPath } from './path';
import { publicReviewsClient, publicShopClient } from './public';
import { pushClient } from './push';
import { reportsClient } from './reports';
import { shopChatsClient } from './shop-chats';
import { shopPageClient, shopReviewsClient, stageMessagesClient } from './shop-settings';
import { mailInClient, shopsClient } from './shops';
import { staffClient } from './staff';
import { tasksClient } from './tasks';
import { tradeInsClient } from './trade-ins';

/** The API client: every operation group over one request routine with shared token renewal. */
export function createClient(options: ClientOptions & { onHandOver?: () => void }) {
  const core = createCore(options);
  const { verbs, deviceId, adopt, url } = core;
  return {
    capabilities: async <T = unknown>() => verbs.get<T>(apiPath`/v1/capabilities`),
    config: async <T = unknown>() => verbs.get<T>(apiPath`/v1/config`),
    search: async <T = unknown>(q: string) => verbs.get<T>(apiPath`/v1/search`, { q }),
    auth: authClient(core),
    me: meClient(verbs),
    account: accountClient(verbs),
    push: pushClient(verbs),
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
    staff: staffClient(verbs, { deviceId, adopt, url, onHandOver: options.onHandOver }),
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

export type Client = ReturnType<typeof createClient>;
