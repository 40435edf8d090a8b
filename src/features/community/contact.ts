import { percentEncode } from '@/core/api/path';

/**
 * A mailto address for a plain e-mail: one "@", no query or path characters and no blanks; each
 * side percent-encoded, the "@" kept. Anything else gives null, so nothing opens.
 */
export function mailtoOf(email: string | null | undefined): string | null {
  if (typeof email !== 'string') return null;
  const parts = email.split('@');
  if (parts.length !== 2) return null;
  const [local, domain] = parts;
  if (!local || !domain || /[?&/%\s]/.test(email)) return null;
  return `mailto:${percentEncode(local)}@${percentEncode(domain)}`;
}
