/**
 * A length rule in UTF-16 code units whose too-short and too-long issues carry the given messages;
 * a message left out gives the validation layer's standard wording. Use with `.check()` after any trim.
 */
export function textLength(min: number, max: number, messages: { tooShort?: string; tooLong?: string } = {}) {
  return (ctx: { value: string; issues: unknown[] }) => {
    const units = ctx.value.length;
    const base = { origin: 'string', inclusive: true, input: ctx.value } as const;
    if (units < min)
      ctx.issues.push({ ...base, code: 'too_small', minimum: min, message: messages.tooShort });
    if (units > max) ctx.issues.push({ ...base, code: 'too_big', maximum: max, message: messages.tooLong });
  };
}
