/*
 * Turns stock operations into HTTP calls: each method builds an address with the `p` tag, hands it
 * to one verb of the `Verbs` it was given, and returns that verb's promise. Nothing is cached or
 * kept between calls, so the order in which methods run matters only to the server. Records given
 * to `get` travel as query values, while those given to `post`, `put` and `patch` are the request
 * body. The type argument `T` is the caller's word for the reply's shape; it is erased at run
 * time, so nothing here checks the reply against it.
 */
import { apiPath as p } from './path';
import type { Verbs } from './verbs';

/**
 * `object` admits any non-primitive value, so the compiler checks neither the field names nor the
 * field types of a record passed to these methods.
 */
type Body = object;

/** Stock items, serial units, movements, purchase orders, stock counts, suppliers and purchase bills. */
export function inventoryClient(v: Verbs) {
  // The arrows are `async` so that an id refused while the path is being built, such as "" or
  // "..", reaches the caller as a rejected promise and not as a synchronous throw.
  return {
    overview: async <T = unknown>() => v.get<T>(p`/v1/shop/inventory/overview`),
    // Without a record an empty one is passed, so the list is asked for with no filters.
    items: async <T = unknown>(record: Body = {}) => v.get<T>(p`/v1/shop/inventory/items`, record),
    item: async <T = unknown>(itemId: string) => v.get<T>(p`/v1/shop/inventory/items/${itemId}`),
    create: async <T = unknown>(record: Body) => v.post<T>(p`/v1/shop/inventory/items`, record),
    update: async <T = unknown>(itemId: string, record: Body) =>
      v.patch<T>(p`/v1/shop/inventory/items/${itemId}`, record),
    // Deletes the item's own address, whereas `archive` and `restore` post to sub-paths of the
    // item and send no record.
    remove: async <T = unknown>(itemId: string) => v.del<T>(p`/v1/shop/inventory/items/${itemId}`),
    archive: async <T = unknown>(itemId: string) => v.post<T>(p`/v1/shop/inventory/items/${itemId}/archive`),
    restore: async <T = unknown>(itemId: string) => v.post<T>(p`/v1/shop/inventory/items/${itemId}/restore`),
    removePhoto: async <T = unknown>(itemId: string) => v.del<T>(p`/v1/shop/inventory/items/${itemId}/photo`),
    recordMovement: async <T = unknown>(itemId: string, record: Body) =>
      v.post<T>(p`/v1/shop/inventory/items/${itemId}/movements`, record),
    adjust: async <T = unknown>(itemId: string, record: Body) =>
      v.post<T>(p`/v1/shop/inventory/items/${itemId}/adjust`, record),
    lookup: async <T = unknown>(record: Body) => v.get<T>(p`/v1/shop/inventory/lookup`, record),
    // The scanned code is part of the path here and so goes through the same encoding as an id;
    // `scanCount` sends its code in the body instead.
    barcode: async <T = unknown>(code: string) => v.get<T>(p`/v1/shop/inventory/barcode/${code}`),
    units: async <T = unknown>(record: Body = {}) => v.get<T>(p`/v1/shop/inventory/units`, record),
    settings: async <T = unknown>() => v.get<T>(p`/v1/shop/inventory/settings`),
    updateSettings: async <T = unknown>(record: Body) => v.put<T>(p`/v1/shop/inventory/settings`, record),
    // This address lies under jobs, not inventory: it changes a part line of a job, which the
    // owner client adds and removes through `addPartUsed` and `removePartUsed`. Both ids are
    // needed to reach the line.
    updatePartUsed: async <T = unknown>(jobId: string, partLineId: string, record: Body) =>
      v.patch<T>(p`/v1/shop/jobs/${jobId}/parts-used/${partLineId}`, record),

    movements: async <T = unknown>(record: Body = {}) => v.get<T>(p`/v1/shop/inventory/movements`, record),
    movementsCsv: async <T = unknown>(record: Body = {}) =>
      v.get<T>(p`/v1/shop/inventory/movements/export`, record),
    exportCsv: async <T = unknown>() => v.get<T>(p`/v1/shop/inventory/export`),
    importCsv: async <T = unknown>(record: Body) => v.post<T>(p`/v1/shop/inventory/import`, record),
    // The default is sent explicitly: `report()` asks with days=30, and `report(7)` with days=7.
    report: async <T = unknown>(days = 30) => v.get<T>(p`/v1/shop/inventory/reports`, { days }),
    // Both ends of the range are required and passed on as given; neither their format nor their
    // order is checked here. `jobProfitCsv` takes the same pair, so one range can serve both
    // calls.
    jobProfit: async <T = unknown>(from: string, to: string) =>
      v.get<T>(p`/v1/shop/inventory/reports/jobs`, { from, to }),
    jobProfitCsv: async <T = unknown>(from: string, to: string) =>
      v.get<T>(p`/v1/shop/inventory/reports/jobs/export`, { from, to }),

    orders: async <T = unknown>(record: Body = {}) => v.get<T>(p`/v1/shop/inventory/orders`, record),
    order: async <T = unknown>(orderId: string) => v.get<T>(p`/v1/shop/inventory/orders/${orderId}`),
    // "suggestions" stands where `order` puts its id, so this fixed word and an order id share one
    // position in the address.
    orderSuggestions: async <T = unknown>() => v.get<T>(p`/v1/shop/inventory/orders/suggestions`),
    createOrder: async <T = unknown>(record: Body) => v.post<T>(p`/v1/shop/inventory/orders`, record),
    updateOrder: async <T = unknown>(orderId: string, record: Body) =>
      v.put<T>(p`/v1/shop/inventory/orders/${orderId}`, record),
    // Sending and cancelling carry only the order's id; receiving also needs a record.
    sendOrder: async <T = unknown>(orderId: string) =>
      v.post<T>(p`/v1/shop/inventory/orders/${orderId}/send`),
    receiveOrder: async <T = unknown>(orderId: string, record: Body) =>
      v.post<T>(p`/v1/shop/inventory/orders/${orderId}/receive`, record),
    cancelOrder: async <T = unknown>(orderId: string) =>
      v.post<T>(p`/v1/shop/inventory/orders/${orderId}/cancel`),
    counts: async <T = unknown>() => v.get<T>(p`/v1/shop/inventory/counts`),
    count: async <T = unknown>(countId: string) => v.get<T>(p`/v1/shop/inventory/counts/${countId}`),
    startCount: async <T = unknown>(record: Body = {}) => v.post<T>(p`/v1/shop/inventory/counts`, record),
    // Writes to the count's `lines` sub-path with PUT, while `scanCount` posts a single code to
    // `scan`.
    saveCount: async <T = unknown>(countId: string, record: Body) =>
      v.put<T>(p`/v1/shop/inventory/counts/${countId}/lines`, record),
    scanCount: async <T = unknown>(countId: string, code: string) =>
      v.post<T>(p`/v1/shop/inventory/counts/${countId}/scan`, { code }),
    // "post" at the end of the path is the name of the operation, not the HTTP verb;
    // `postPurchase` is built the same way.
    postCount: async <T = unknown>(countId: string) =>
      v.post<T>(p`/v1/shop/inventory/counts/${countId}/post`),
    cancelCount: async <T = unknown>(countId: string) =>
      v.post<T>(p`/v1/shop/inventory/counts/${countId}/cancel`),

    suppliers: async <T = unknown>() => v.get<T>(p`/v1/shop/inventory/suppliers`),
    addSupplier: async <T = unknown>(record: Body) => v.post<T>(p`/v1/shop/inventory/suppliers`, record),
    updateSupplier: async <T = unknown>(supplierId: string, record: Body) =>
      v.patch<T>(p`/v1/shop/inventory/suppliers/${supplierId}`, record),
    purchases: async <T = unknown>(record: Body = {}) => v.get<T>(p`/v1/shop/inventory/purchases`, record),
    purchase: async <T = unknown>(purchaseId: string) =>
      v.get<T>(p`/v1/shop/inventory/purchases/${purchaseId}`),
    createPurchase: async <T = unknown>(record: Body) => v.post<T>(p`/v1/shop/inventory/purchases`, record),
    // Uses PUT, unlike `updateSupplier` and `update`, which use PATCH, so check which verb an
    // address takes before copying a line.
    updatePurchase: async <T = unknown>(purchaseId: string, record: Body) =>
      v.put<T>(p`/v1/shop/inventory/purchases/${purchaseId}`, record),
    postPurchase: async <T = unknown>(purchaseId: string) =>
      v.post<T>(p`/v1/shop/inventory/purchases/${purchaseId}/post`),
    removePurchase: async <T = unknown>(purchaseId: string) =>
      v.del<T>(p`/v1/shop/inventory/purchases/${purchaseId}`),
  };
}

/**
 * Derived from the factory's return value, so a method added above appears in the type without a
 * second declaration.
 */
export type InventoryClient = ReturnType<typeof inventoryClient>;
