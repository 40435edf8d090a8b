/*
 * Builds the requests for a shop's branches, for stock by branch or by item, and for transfers. A
 * transfer is created, can be saved again, and is then sent, received or cancelled by id, each
 * through a POST without a body. The order of those steps is not checked here.
 */
import { apiPath as p } from './path';
import type { Verbs } from './verbs';

/**
 * Rules out primitives and no more: the compiler does not check the fields of a record.
 */
type Body = object;

/** Branches and the stock transfers between them. */
export function branchesClient(v: Verbs) {
  return {
    list: async <T = unknown>() => v.get<T>(p`/v1/shop/branches`),
    add: async <T = unknown>(record: Body) => v.post<T>(p`/v1/shop/branches`, record),
    update: async <T = unknown>(branchId: string, record: Body) =>
      v.patch<T>(p`/v1/shop/branches/${branchId}`, record),
    // The branch travels as a field beside the path, unlike the item id in locations.
    stock: async <T = unknown>(branch: string) => v.get<T>(p`/v1/shop/branch-stock`, { branch }),
    locations: async <T = unknown>(itemId: string) => v.get<T>(p`/v1/shop/items/${itemId}/locations`),
    transfers: async <T = unknown>(record: Body = {}) => v.get<T>(p`/v1/shop/transfers`, record),
    transfer: async <T = unknown>(transferId: string) => v.get<T>(p`/v1/shop/transfers/${transferId}`),
    createTransfer: async <T = unknown>(record: Body) => v.post<T>(p`/v1/shop/transfers`, record),
    saveTransfer: async <T = unknown>(transferId: string, record: Body) =>
      v.put<T>(p`/v1/shop/transfers/${transferId}`, record),
    send: async <T = unknown>(transferId: string) => v.post<T>(p`/v1/shop/transfers/${transferId}/send`),
    receive: async <T = unknown>(transferId: string) =>
      v.post<T>(p`/v1/shop/transfers/${transferId}/receive`),
    cancel: async <T = unknown>(transferId: string) => v.post<T>(p`/v1/shop/transfers/${transferId}/cancel`),
  };
}

export type BranchesClient = ReturnType<typeof branchesClient>;
