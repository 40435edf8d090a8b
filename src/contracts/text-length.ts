import { z } from 'zod';

// The validation layer's own min/max count code points, which would let 80 emoji (160 units)
// pass a bound of 80; every length bound of the contracts goes through these instead. Like the
// layer's own bounds, a broken length lets the field's later rules and its record's rules still run,
// so all their messages appear together. Being the one rule every text meets, it also refuses
// characters no one types: controls that hide, reorder or cut text, and halves of a character.

export const HIDDEN_CHARACTERS_MESSAGE = 'Remove the hidden characters from this text';

// Tabs and line breaks are typed; other C0 and C1 controls and the bidirectional marks are not.
const CONTROL =
  /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

const isHigh = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLow = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/** A surrogate without its other half: no character, only a broken piece of one. */
function hasLoneSurrogate(text: string): boolean {
  for (let at = 0; at < text.length; at += 1) {
    const unit = text.charCodeAt(at);
    if (isHigh(unit) && isLow(text.charCodeAt(at + 1))) at += 1;
    else if (isHigh(unit) || isLow(unit)) return true;
  }
  return false;
}

/** Whether a text holds a control character or half a character. */
export const hasHiddenCharacters = (text: string) => CONTROL.test(text) || hasLoneSurrogate(text);

/** The wording of a length rule's issues; a message left out gives the validation layer's standard one. */
export type LengthMessages = { tooShort?: string; tooLong?: string };

/** A rule for `.check()` on a text. */
export type TextRule = (ctx: { value: string; issues: unknown[] }) => void;

/**
 * A length rule in UTF-16 code units whose too-short and too-long issues carry the given messages;
 * a message left out gives the validation layer's standard wording. Use with `.check()` after any trim.
 * A text with hidden characters is refused too, whatever its length.
 */
export function textLength(min: number, max = Infinity, messages: LengthMessages = {}): TextRule {
  return (ctx) => {
    const units = ctx.value.length;
    const base = { origin: 'string', inclusive: true, input: ctx.value, continue: true } as const;
    if (units < min)
      ctx.issues.push({ ...base, code: 'too_small', minimum: min, message: messages.tooShort });
    if (units > max) ctx.issues.push({ ...base, code: 'too_big', maximum: max, message: messages.tooLong });
    if (hasHiddenCharacters(ctx.value)) {
      ctx.issues.push({ ...base, code: 'custom', message: HIDDEN_CHARACTERS_MESSAGE });
    }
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
