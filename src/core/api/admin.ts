/*
 * Turns administrator operations into requests under /v1/admin, using the verbs it is given and
 * keeping no state. adminClient hands those verbs on to the two smaller factories and nests their
 * results as community and push, so both can also be built alone from fewer verbs. Records pass
 * through unchanged, and reply types are the caller's claim, not checked at run time. Ids and
 * kinds become path segments, while reasons travel in the body.
 */
import { isCommunityTargetType } from '@/contracts/community-targets';

import { validationError } from '@/contracts/api-error';
import { apiPath as p } from './path';
import type { Verbs } from './verbs';

/** The path segment of a moderation kind ("post" gives "posts"); only the community's own kinds pass. */
function kindSegment(kind: string): string {
  // The kind becomes part of a path, so an unknown one must stop here. The plural is a bare "s",
  // so a kind added to the community's list needs a server path of that same form.
  if (!isCommunityTargetType(kind))
    throw validationError('The community item kind is not one the community has.');
  return `${kind}s`;
}

/** Community moderation for administrators. */
export function adminCommunityClient(v: Pick<Verbs, 'get' | 'post' | 'put'>) {
  return {
    summary: async <T = unknown>() => v.get<T>(p`/v1/admin/community/summary`),
    queue: async <T = unknown>(record: object = {}) => v.get<T>(p`/v1/admin/community/queue`, record),
    // kindSegment runs while the path is being built, before v.post is called, so an unknown kind
    // sends no request. Because the method is async, the error reaches the caller as a rejected
    // promise, not as a synchronous throw.
    hide: async <T = unknown>(kind: string, itemId: string, reason: string) =>
      v.post<T>(p`/v1/admin/community/${kindSegment(kind)}/${itemId}/hide`, { reason }),
    restore: async <T = unknown>(kind: string, itemId: string, reason: string) =>
      v.post<T>(p`/v1/admin/community/${kindSegment(kind)}/${itemId}/restore`, { reason }),
    bans: async <T = unknown>() => v.get<T>(p`/v1/admin/community/bans`),
    // Acts on a user id, unlike hide and restore, which need the kind and id of one item.
    ban: async <T = unknown>(userId: string, reason: string) =>
      v.post<T>(p`/v1/admin/community/users/${userId}/ban`, { reason }),
    unban: async <T = unknown>(userId: string, reason: string) =>
      v.post<T>(p`/v1/admin/community/users/${userId}/unban`, { reason }),
    dismissUser: async <T = unknown>(userId: string, reason: string) =>
      v.post<T>(p`/v1/admin/community/users/${userId}/dismiss`, { reason }),
    settings: async <T = unknown>() => v.get<T>(p`/v1/admin/community/settings`),
    // Goes to the path that settings reads, with PUT in place of GET.
    saveSettings: async <T = unknown>(record: object) => v.put<T>(p`/v1/admin/community/settings`, record),
  };
}

/** Push delivery figures and test notifications for administrators. */
export function adminPushClient(v: Pick<Verbs, 'get' | 'post'>) {
  return {
    stats: async <T = unknown>() => v.get<T>(p`/v1/admin/push`),
    // Posts without a body: the user id in the path is the whole request.
    sendTest: async <T = unknown>(userId: string) => v.post<T>(p`/v1/admin/users/${userId}/push-test`),
  };
}

/** The platform administrators' operations; the server checks that the user is one. */
export function adminClient(v: Verbs) {
  return {
    overview: async <T = unknown>() => v.get<T>(p`/v1/admin/overview`),
    hiddenServices: async <T = unknown>() => v.get<T>(p`/v1/admin/catalog/hidden-services`),
    setHiddenServices: async <T = unknown>(record: object) =>
      v.put<T>(p`/v1/admin/catalog/hidden-services`, record),
    banners: async <T = unknown>() => v.get<T>(p`/v1/admin/banners`),
    createBanner: async <T = unknown>(record: object) => v.post<T>(p`/v1/admin/banners`, record),
    updateBanner: async <T = unknown>(bannerId: string, record: object) =>
      v.put<T>(p`/v1/admin/banners/${bannerId}`, record),
    deleteBanner: async <T = unknown>(bannerId: string) => v.del<T>(p`/v1/admin/banners/${bannerId}`),
    orders: async <T = unknown>(record: object = {}) => v.get<T>(p`/v1/admin/orders`, record),
    orderSite: async <T = unknown>(orderId: string) => v.get<T>(p`/v1/admin/orders/${orderId}/site`),
    checkOrder: async <T = unknown>(orderId: string, reason: string) =>
      v.post<T>(p`/v1/admin/orders/${orderId}/check`, { reason }),
    sendOrderAgain: async <T = unknown>(orderId: string, reason: string) =>
      v.post<T>(p`/v1/admin/orders/${orderId}/send`, { reason }),
    // Takes a whole record, where the neighbouring order actions take a reason and wrap it
    // themselves. A bare reason string does not fit here.
    refundOrder: async <T = unknown>(orderId: string, record: object) =>
      v.post<T>(p`/v1/admin/orders/${orderId}/refund`, record),
    resolveOrder: async <T = unknown>(orderId: string, reason: string) =>
      v.post<T>(p`/v1/admin/orders/${orderId}/resolve`, { reason }),
    // Keyed by payment id, while refundOrder is keyed by order id. Both are plain strings, so the
    // compiler does not notice when one is passed for the other.
    refundPaymentAtRazorpay: async <T = unknown>(paymentId: string, reason: string) =>
      v.post<T>(p`/v1/admin/payments/${paymentId}/refund`, { reason }),
    markPaymentReviewed: async <T = unknown>(paymentId: string, reason: string) =>
      v.post<T>(p`/v1/admin/payments/${paymentId}/reviewed`, { reason }),
    // The default applies when the argument is missing or undefined: payments() asks for status
    // "problems". An empty string counts as given and is passed on as it stands.
    payments: async <T = unknown>(status = 'problems') => v.get<T>(p`/v1/admin/payments`, { status }),
    log: async <T = unknown>() => v.get<T>(p`/v1/admin/log`),
    // The record is required here and in users, while orders may be called with none and then
    // passes an empty object.
    shops: async <T = unknown>(record: object) => v.get<T>(p`/v1/admin/shops`, record),
    setShopStatus: async <T = unknown>(shopId: string, record: object) =>
      v.put<T>(p`/v1/admin/shops/${shopId}/status`, record),
    users: async <T = unknown>(record: object) => v.get<T>(p`/v1/admin/users`, record),
    retryWhatsApp: async <T = unknown>(messageId: string) =>
      v.post<T>(p`/v1/admin/whatsapp/${messageId}/retry`),
    community: adminCommunityClient(v),
    push: adminPushClient(v),
  };
}

/**
 * Derived from the factory, so a method added there appears in the type without a second
 * declaration.
 */
export type AdminClient = ReturnType<typeof adminClient>;
