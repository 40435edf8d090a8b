export { ApiError, isApiError, type Problem } from './errors';
export { apiPath, percentEncode, pathSegment, type ApiPath, type PathSegment } from './path';
export { qs, type QueryValue } from './query';
export type { Verbs } from './verbs';
