/** True when `value` is one of the texts of `list`: a closed set's check without the schema library. */
export function isOneOf<T extends string>(list: readonly T[], value: unknown): value is T {
  return typeof value === 'string' && (list as readonly string[]).includes(value);
}
