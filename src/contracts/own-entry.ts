/**
 * A table's own entry for a key that came from outside (a server's status, type or name): names that
 * every object inherits, such as "constructor" or "toString", are no entry.
 */
export function ownEntry<T>(
  table: Readonly<Partial<Record<string, T>>>,
  key: string | null | undefined,
): T | undefined {
  return key != null && Object.hasOwn(table, key) ? table[key] : undefined;
}
