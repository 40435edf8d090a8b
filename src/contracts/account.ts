/*
 * Only types: nothing here checks a reply at run time.
 */
import type { Money } from './common';

// Replies the account screens read.

export type WalletSummary = { balance: Money; pending: Money };

export type SupportContact = { label: string; url: string };
/**
 * A channel may be left out or be null, so readers must allow for both.
 */
export type SupportContacts = Partial<Record<'whatsapp' | 'phone' | 'email', SupportContact | null>>;
export type AppConfig = { support?: SupportContacts | null };

export type LegalLinks = {
  privacyUrl: string;
  termsUrl: string;
  deletionUrl: string;
  grievance: { name: string; email: string } | null;
};
