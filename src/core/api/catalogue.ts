/*
 * Builds the requests for the user's files, the digital services and the store's categories and
 * products. The three factories are independent, and each asks for no more verbs than it uses, so
 * a caller or test can supply just those.
 */
import type { z } from 'zod';

import type { FileQuerySchema } from '@/contracts/auth';

import { apiPath, type PathSegment } from './path';
import type { Verbs } from './verbs';

export type ProductQuery = { categoryId?: string; q?: string; cursor?: string; limit?: number };

export function filesClient({ get, post }: Pick<Verbs, 'get' | 'post'>) {
  return {
    list: async <T = unknown>(record: z.input<typeof FileQuerySchema>) => get<T>(apiPath`/v1/files`, record),
    get: async <T = unknown>(fileId: PathSegment) => get<T>(apiPath`/v1/files/${fileId}`),
    // A POST without a body, although it fetches something, so it needs the post verb that the
    // other two methods do without.
    download: async <T = unknown>(fileId: PathSegment) => post<T>(apiPath`/v1/files/${fileId}/download`),
  };
}

export function digitalClient({ get }: Pick<Verbs, 'get'>) {
  return {
    // The record is spread last, so a group inside it wins: services('a', { group: 'b' }) asks for
    // "b".
    services: async <T = unknown>(group?: string, record: object = {}) =>
      get<T>(apiPath`/v1/digital/services`, { group, ...record }),
    service: async <T = unknown>(serviceId: PathSegment) =>
      get<T>(apiPath`/v1/digital/services/${serviceId}`),
  };
}

export function storeClient({ get }: Pick<Verbs, 'get'>) {
  return {
    categories: async <T = unknown>() => get<T>(apiPath`/v1/store/categories`),
    products: async <T = unknown>(record: ProductQuery) => get<T>(apiPath`/v1/store/products`, record),
    product: async <T = unknown>(productId: PathSegment) => get<T>(apiPath`/v1/store/products/${productId}`),
  };
}
