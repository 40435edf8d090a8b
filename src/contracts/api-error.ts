import type { ErrorCode, ProblemIssue } from './common';

/** The problem record of a failure reply (RFC 9457), taken from the server as it came. */
export type Problem = {
  type: string;
  title: string;
  status: number;
  code: ErrorCode;
  detail?: string;
  data?: { issues?: ProblemIssue[] } & Record<string, unknown>;
};

const NO_CONNECTION_TITLE = 'No connection. Check your internet and try again.';
export const GENERIC_TITLE = 'Something went wrong';

/** The one error type every client failure is reported with. */
export class ApiError extends Error {
  readonly problem: Problem;

  constructor(problem: Problem) {
    super(problem.title);
    this.name = 'ApiError';
    this.problem = problem;
  }

  get code(): ErrorCode {
    return this.problem.code;
  }

  get status(): number {
    return this.problem.status;
  }

  /** Field problems of a refused form, when the server sent any. */
  get issues(): ProblemIssue[] {
    return this.problem.data?.issues ?? [];
  }
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}

/** The server refused (4xx): trying the same again will not change it; anything else is a breakdown. */
export function isRefusal(error: unknown): boolean {
  return isApiError(error) && error.status >= 400 && error.status <= 499;
}

export function noConnectionError(title: string = NO_CONNECTION_TITLE): ApiError {
  return new ApiError({ type: 'about:blank', title, status: 0, code: 'UPSTREAM_UNAVAILABLE' });
}

/** A request the client refuses to send, before anything goes out. */
export function validationError(detail?: string): ApiError {
  return new ApiError({
    type: 'about:blank',
    title: GENERIC_TITLE,
    status: 400,
    code: 'VALIDATION_FAILED',
    ...(detail === undefined ? {} : { detail }),
  });
}

export function internalError(status: number): ApiError {
  return new ApiError({ type: 'about:blank', title: GENERIC_TITLE, status, code: 'INTERNAL' });
}
