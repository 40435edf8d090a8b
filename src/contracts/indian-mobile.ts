// An STD code written as its own group (3 to 5 digits) marks an 11-digit landline.
const STD_GROUP_MIN = 3;
const STD_GROUP_MAX = 5;

/** The "+91" form of an Indian mobile number, or null when the text holds none. */
export function indianMobile(text: string): string | null {
  let kept = text.replace(/[^0-9+]/g, '');
  if (kept.startsWith('+')) {
    if (!kept.startsWith('+91')) return null;
    kept = kept.slice(3);
  } else if (kept.startsWith('0091')) {
    kept = kept.slice(4);
  }
  let digits = kept.replace(/\+/g, '');
  if (digits.length === 12 && digits.startsWith('91')) {
    digits = digits.slice(2);
  } else if (digits.length === 11 && digits.startsWith('0')) {
    const firstGroup = /[0-9]+/.exec(text.trim())?.[0].length ?? 0;
    if (firstGroup >= STD_GROUP_MIN && firstGroup <= STD_GROUP_MAX) return null;
    digits = digits.slice(1);
  }
  return /^[6-9][0-9]{9}$/.test(digits) ? `+91${digits}` : null;
}
