/** A route parameter as one text: the first of a repeated one, "" when absent. */
export function keyParam(value: string | string[] | undefined): string {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
}
