import type { Context } from 'hono';
import type { z } from 'zod';

import { checkFormat, type ErrorCode, type ProblemIssue } from '../../src/contracts/common';

/** A refusal that the app reads as its problem record. */
export class ProblemError extends Error {
  constructor(
    readonly status: number,
    readonly code: ErrorCode,
    readonly title: string,
    readonly extra: {
      detail?: string;
      data?: Record<string, unknown>;
      headers?: Record<string, string>;
    } = {},
  ) {
    super(title);
  }
}

export function problemResponse(error: ProblemError): Response {
  const body = {
    type: 'about:blank',
    title: error.title,
    status: error.status,
    code: error.code,
    ...(error.extra.detail ? { detail: error.extra.detail } : {}),
    ...(error.extra.data ? { data: error.extra.data } : {}),
  };
  return new Response(JSON.stringify(body), {
    status: error.status,
    headers: { 'content-type': 'application/problem+json', ...error.extra.headers },
  });
}

export const VALIDATION_TITLE = 'Check the details you entered';

/** Tests a value against the app's own format; refuses with every issue, each path joined by ".". */
export function validate<S extends z.ZodType>(format: S, value: unknown): z.output<S> {
  const result = checkFormat(format, value);
  if (result.ok) return result.value;
  const issues: ProblemIssue[] = result.issues.map((issue) => ({
    path: issue.path.join('.'),
    message: issue.message,
  }));
  throw new ProblemError(400, 'VALIDATION_FAILED', VALIDATION_TITLE, {
    detail: issues[0]?.message,
    data: { issues },
  });
}

/** The JSON body checked against a format; a body that is not JSON is refused the same way. */
export async function readBody<S extends z.ZodType>(c: Context, format: S): Promise<z.output<S>> {
  let value: unknown;
  try {
    value = JSON.parse(await c.req.text());
  } catch {
    throw new ProblemError(400, 'VALIDATION_FAILED', VALIDATION_TITLE, {
      detail: 'The request body is not JSON',
      data: { issues: [{ path: '', message: 'The request body is not JSON' }] },
    });
  }
  return validate(format, value);
}

export function readQuery<S extends z.ZodType>(c: Context, format: S): z.output<S> {
  return validate(format, c.req.query());
}

export const notFound = (title = 'Not found') => new ProblemError(404, 'NOT_FOUND', title);
