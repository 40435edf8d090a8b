// Pure rules for people's names and phone numbers on cards.
import { indianMobile } from '@/contracts/indian-mobile';

const LETTER = /\p{L}/u;

/** The first letters of the first two words that begin with a letter, upper-cased; "?" when none. */
export function initials(name: string): string {
  const words = name.trim().split(/\s+/u);
  const firsts = words
    .map((word) => String.fromCodePoint(word.codePointAt(0) ?? 0))
    .filter((first) => LETTER.test(first));
  const picked = firsts.slice(0, 2).join('').toUpperCase();
  return picked || '?';
}

/** Whether a name holds a letter of any script anywhere. */
export function hasLetter(name: string): boolean {
  return LETTER.test(name);
}

/**
 * The number to dial: only its digits, after a "+" when the number begins with one. A "+" anywhere
 * else, and every other character, is dropped, so a server's text can add nothing to a "tel:" link.
 */
export function dialNumber(phone: string): string {
  const plus = phone.trim().startsWith('+') ? '+' : '';
  return plus + phone.replace(/\D/g, '');
}

/**
 * The number a WhatsApp chat opens for. An Indian mobile in any written form (also with a leading 0)
 * becomes "91" and its ten digits; other numbers keep their digits, with "91" put before exactly ten.
 */
export function whatsappNumber(phone: string): string {
  const mobile = indianMobile(phone);
  if (mobile) return mobile.slice(1);
  const digits = phone.replace(/\D/g, '');
  return digits.length === 10 ? `91${digits}` : digits;
}

export function telLink(phone: string): string {
  return `tel:${dialNumber(phone)}`;
}

export function whatsappLink(phone: string): string {
  return `https://wa.me/${encodeURIComponent(whatsappNumber(phone))}`;
}

export type MoneyDir = 'in' | 'out';

export const MONEY_DIR = {
  in: { icon: 'arrowIn', look: 'ready', sign: '+' },
  out: { icon: 'arrowOut', look: 'problem', sign: '\u2212' },
} as const;

/** The signed amount text: the direction's sign before the text with one leading minus removed. */
export function signedAmount(dir: MoneyDir, amount: string): string {
  return MONEY_DIR[dir].sign + amount.replace(/^[-\u2212]/, '');
}

/** What a list card reads out: its label, else the title (or name), line and amount that are present. */
export function listCardLabel(parts: {
  label?: string;
  title?: string;
  name: string;
  line?: string;
  amount?: string;
}) {
  if (parts.label) return parts.label;
  return [parts.title || parts.name, parts.line, parts.amount].filter((part) => part).join(', ');
}
