// Field issues of a refused form, by dotted path. The problem record comes from the server as it
// came, so every part of it is checked before it is read.
import { isApiError } from '@/contracts/api-error';

export type FieldIssues = Record<string, string>;

function pathText(path: unknown): string {
  if (Array.isArray(path)) return path.map(String).join('.');
  return typeof path === 'string' ? path : '';
}

/** Path to message for every issue of the error; a later issue with the same path wins. */
export function issuePaths(error: unknown): FieldIssues {
  const issues: unknown = isApiError(error) ? error.problem.data?.issues : undefined;
  if (!Array.isArray(issues)) return {};
  // Collected in a Map: a path such as "__proto__" then lands as a plain key.
  const map = new Map<string, string>();
  for (const issue of issues as unknown[]) {
    if (typeof issue !== 'object' || issue === null) continue;
    const { path, message } = issue as { path?: unknown; message?: unknown };
    if (typeof message === 'string') map.set(pathText(path), message);
  }
  return Object.fromEntries(map);
}

const CUSTOM = 'custom.';

/** The messages of the shop's own fields, by field id. */
export function customIssues(error: unknown): FieldIssues {
  return Object.fromEntries(
    Object.entries(issuePaths(error))
      .filter(([path]) => path.startsWith(CUSTOM))
      .map(([path, message]) => [path.slice(CUSTOM.length), message]),
  );
}
