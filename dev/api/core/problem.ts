import type { Context } from 'hono';
import type { z } from 'zod';

import type { ErrorCode, ProblemIssue } from '../../../src/contracts/common';
import { rupeeText } from '../../../src/contracts/rupees';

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

export const PROBLEM_TYPE = 'application/problem+json';

/** The problem record's JSON text. */
export function problemText(error: ProblemError): string {
  return JSON.stringify({
    type: 'about:blank',
    title: error.title,
    status: error.status,
    code: error.code,
    ...(error.extra.detail ? { detail: error.extra.detail } : {}),
    ...(error.extra.data ? { data: error.extra.data } : {}),
  });
}

export function problemResponse(error: ProblemError): Response {
  return new Response(problemText(error), {
    status: error.status,
    headers: { 'content-type': PROBLEM_TYPE, ...error.extra.headers },
  });
}

export const VALIDATION_TITLE = 'Check the details you entered';

const TYPE_WORDS: Record<string, string> = {
  int: 'Use a whole number',
  number: 'Use a number',
  string: 'Use text',
  boolean: 'Use yes or no',
  array: 'Use a list',
};

const size = (limit: unknown, origin: string) =>
  origin === 'string' ? `${limit} characters` : origin === 'array' ? `${limit} entries` : `${limit}`;

/** Amounts travel as whole paise under a name ending in "Minor"; their limits are told in rupees. */
const isAmount = (path: readonly PropertyKey[] | undefined) => {
  const name = path?.[path.length - 1];
  return typeof name === 'string' && name.endsWith('Minor');
};

const bound = (limit: unknown, issue: { origin: string; path?: PropertyKey[] }) =>
  isAmount(issue.path) ? rupeeText(Number(limit)) : size(limit, issue.origin);

/** The whole-number check's own upper bound, past which no field's real limit is said. */
const pastWholeNumbers = (issue: { code: string; origin?: unknown }) =>
  issue.code === 'too_big' && issue.origin === 'int';

/**
 * A sentence for an issue whose format gives no message of its own (a format's own message always
 * wins), in place of the library's "Invalid input: expected int, received number".
 */
export function plainIssue(issue: z.core.$ZodRawIssue): string {
  switch (issue.code) {
    case 'invalid_type':
      return issue.input === undefined ? 'Fill this in' : (TYPE_WORDS[issue.expected] ?? 'Check this value');
    case 'too_big':
      if (pastWholeNumbers(issue))
        return isAmount(issue.path) ? 'Use a smaller amount' : 'Use a smaller number';
      return `At most ${bound(issue.maximum, issue)}`;
    case 'too_small':
      if (Number(issue.minimum) === 1 && issue.origin === 'string') return 'Fill this in';
      return `At least ${bound(issue.minimum, issue)}`;
    case 'invalid_value':
      return 'Pick one of the choices';
    case 'invalid_format':
      return 'Check the format';
    case 'unrecognized_keys':
      return 'Leave out what this form does not take';
    default:
      return 'Check this value';
  }
}

const pathOf = (issue: z.core.$ZodIssue) =>
  issue.path.map((key) => (typeof key === 'symbol' ? String(key) : key)).join('.');

/** Tests a value against the app's own format; refuses with every issue, each path joined by ".". */
export function validate<S extends z.ZodType>(format: S, value: unknown): z.output<S> {
  const result = format.safeParse(value, { error: plainIssue });
  if (result.success) return result.data;
  // A number past every whole number is also past the field's own bound, which says more.
  const told = result.error.issues.filter(
    (issue) =>
      !pastWholeNumbers(issue) ||
      !result.error.issues.some((other) => other !== issue && pathOf(other) === pathOf(issue)),
  );
  const issues: ProblemIssue[] = told.map((issue) => ({ path: pathOf(issue), message: issue.message }));
  throw new ProblemError(400, 'VALIDATION_FAILED', VALIDATION_TITLE, {
    detail: issues[0]?.message,
    data: { issues },
  });
}

const JSON_TYPE = /^application\/([\w.+-]+\+)?json\s*(;|$)/i;

/**
 * The JSON body checked against a format; a body that is not JSON is refused the same way, and a body
 * sent as another media type is refused before it is read.
 */
export async function readBody<S extends z.ZodType>(c: Context, format: S): Promise<z.output<S>> {
  const text = await c.req.text();
  if (text !== '' && !JSON_TYPE.test(c.req.header('content-type') ?? '')) {
    throw new ProblemError(415, 'MEDIA_TYPE_NOT_ALLOWED', 'Send the request body as JSON', {
      detail: 'The content type must be application/json.',
    });
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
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
