import { z } from 'zod';

// The validation layer's own min/max count code points, which would let 80 emoji (160 units)
// pass a bound of 80; every length bound of the contracts goes through these instead. Like the
// layer's own bounds, a broken length lets the field's later rules and its record's rules still run,
// so all their messages appear together.

/** The wording of a length rule's issues; a message left out gives the validation layer's standard one. */
export type LengthMessages = { tooShort?: string; tooLong?: string };

/** A rule for `.check()` on a text. */
export type TextRule = (ctx: { value: string; issues: unknown[] }) => void;

/**
 * A length rule in UTF-16 code units whose too-short and too-long issues carry the given messages;
 * a message left out gives the validation layer's standard wording. Use with `.check()` after any trim.
 */
export function textLength(min: number, max = Infinity, messages: LengthMessages = {}): TextRule {
  return (ctx) => {
    const units = ctx.value.length;
    const base = { origin: 'string', inclusive: true, input: ctx.value, continue: true } as const;
    if (units < min)
      ctx.issues.push({ ...base, code: 'too_small', minimum: min, message: messages.tooShort });
    if (units > max) ctx.issues.push({ ...base, code: 'too_big', maximum: max, message: messages.tooLong });
  };
}

/** A text bounded in UTF-16 code units. */
export function boundedText(min: number, max = Infinity, messages?: LengthMessages) {
  return z.string().check(textLength(min, max, messages));
}

/** A trimmed text bounded in UTF-16 code units after trimming. */
export function trimmedText(min: number, max = Infinity, messages?: LengthMessages) {
  return z
    .string()
    .trim()
    .check(textLength(min, max, messages));
}
