import type { ApiPath } from './path';

/** The five verbs every group of operations is written with; each gives the reply value or fails with `ApiError`. */
export type Verbs = {
  /** GET of the path followed by the query string of `query`; no body. */
  get<T = unknown>(path: ApiPath, query?: object | null): Promise<T>;
  /** A body-less call still sends "{}". */
  post<T = unknown>(path: ApiPath, body?: object): Promise<T>;
  put<T = unknown>(path: ApiPath, body?: object): Promise<T>;
  patch<T = unknown>(path: ApiPath, body?: object): Promise<T>;
  /** DELETE without a body. */
  del<T = unknown>(path: ApiPath): Promise<T>;
};

/** A switch on the server: PUT with "{}" turns it on, DELETE without a body turns it off. */
export function onOff<T>(v: Pick<Verbs, 'put' | 'del'>, path: ApiPath, on: boolean): Promise<T> {
  return on ? v.put<T>(path) : v.del<T>(path);
}
