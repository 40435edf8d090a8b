import type { SupportContacts, WalletSummary } from '@/contracts/account';
import type { AccountDeletion } from '@/contracts/account-deletion';
import { safeRoute, telLink, type IconName } from '@/design';

export type { AppConfig, WalletSummary } from '@/contracts/account';
export type { DeletionPreview } from '@/contracts/account-deletion';

export const NO_NAME_HEADING = 'Your account';
export const MIN_NAME = 2;

export function hasName(name: string | null | undefined): name is string {
  return typeof name === 'string' && name !== '';
}

export function walletSubtitle(summary: WalletSummary | undefined): string | undefined {
  if (!summary || summary.pending.minor === 0) return undefined;
  return `${summary.pending.formatted} waiting for the bank`;
}

export function versionTexts(version: string | undefined): { shown: string; label: string } {
  return { shown: `Version ${version ?? '—'}`, label: `Kelvontari version ${version ?? ''}` };
}

/** A name is saved when it has at least 2 characters once trimmed and differs from the saved one. */
export function canSaveName(typed: string, saved: string | null | undefined): boolean {
  const name = typed.trim();
  return name.length >= MIN_NAME && name !== (saved ?? '');
}

const CONTACT_ROWS: readonly { key: keyof SupportContacts; icon: IconName; title: string }[] = [
  { key: 'whatsapp', icon: 'whatsapp', title: 'Chat on WhatsApp' },
  { key: 'phone', icon: 'phone', title: 'Call support' },
  { key: 'email', icon: 'inbox', title: 'Write to us' },
];

export type SupportRow = { key: string; icon: IconName; title: string; subtitle: string; url: string };

/** A phone link keeps only its number's digits and "+", as the contact cards dial: no USSD code runs. */
export function supportLink(url: string): string {
  const text = url.trim();
  return /^tel:/i.test(text) ? telLink(text.slice('tel:'.length)) : text;
}

export function supportRows(support: SupportContacts | null | undefined): SupportRow[] {
  return CONTACT_ROWS.flatMap(({ key, icon, title }) => {
    const contact = support?.[key];
    return contact ? [{ key, icon, title, subtitle: contact.label, url: supportLink(contact.url) }] : [];
  });
}

/** The reason travels only when something is left of it once trimmed. */
export function deletionRequest(reason: string): AccountDeletion {
  const trimmed = reason.trim();
  return trimmed ? { confirm: true, reason: trimmed } : { confirm: true };
}

export function deletionHeading(name: string | null | undefined): string {
  return `Delete ${hasName(name) ? `${name}’s` : 'your'} Kelvontari account`;
}

/** A blocker's button, only for a route that is a safe in-app path. */
export function blockerAction(route: string | null | undefined): { title: string; route: string } | null {
  const safe = safeRoute(route);
  if (!safe) return null;
  return { title: safe === '/support' ? 'Contact support' : 'Open', route: safe };
}
