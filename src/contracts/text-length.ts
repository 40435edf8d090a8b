import { z } from 'zod';

// The validation layer's own min/max count code points, which would let 80 emoji (160 units)
// pass a bound of 80; every length bound of the contracts goes through these instead.

/**
 * A length rule in UTF-16 code units whose too-short and too-long issues carry the given messages;
 * a message left out gives the validation layer's standard wording. Use with `.check()` after any trim.
 */
export function textLength(
  min: number,
  max = Infinity,
  messages: { tooShort?: string; tooLong?: string } = {},
) {
  return (ctx: { value: string; issues: unknown[] }) => {
    const units = ctx.value.length;
    const base = { origin: 'string', inclusive: true, input: ctx.value } as const;
    if (units < min)
      ctx.issues.push({ ...base, code: 'too_small', minimum: min, message: messages.tooShort });
    if (units > max) ctx.issues.push({ ...base, code: 'too_big', maximum: max, message: messages.tooLong });
  };
}

/** A length rule in UTF-16 code units with the validation layer's standard wording. */
export function unitLength(min: number, max = Infinity) {
  return textLength(min, max);
}

/** A text bounded in UTF-16 code units. */
export function boundedText(min: number, max = Infinity) {
  return z.string().check(unitLength(min, max));
}

/** A trimmed text bounded in UTF-16 code units after trimming. */
export function trimmedText(min: number, max = Infinity) {
  return z.string().trim().check(unitLength(min, max));
}
