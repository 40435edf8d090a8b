import { Share } from 'react-native';

import type { PurchaseOrder } from '@/contracts/purchase-records';
import { openExternalLink } from '@/design';

// Sending an order to its supplier: the server's WhatsApp link when it is one, else the share sheet.

const WHATSAPP_HOSTS = new Set(['wa.me', 'api.whatsapp.com']);

/** Only an https address on WhatsApp's own hosts, with no sign-in part or port, is opened. */
export function isWhatsAppLink(url: string | null | undefined): url is string {
  if (typeof url !== 'string') return false;
  try {
    const address = new URL(url.trim());
    return (
      address.protocol === 'https:' &&
      WHATSAPP_HOSTS.has(address.hostname) &&
      address.port === '' &&
      address.username === '' &&
      address.password === ''
    );
  } catch {
    return false;
  }
}

/** "shared" also when the phone cannot say; "dismissed" only when the sheet says it was closed. */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/** The order's text on the share sheet. A cancelled web share rejects with an AbortError. */
export async function shareText(message: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch (error) {
    return isAbort(error) ? 'dismissed' : 'unavailable';
  }
}

export type ShareWays = {
  open: (url: string) => Promise<boolean>;
  share: (message: string) => Promise<ShareOutcome>;
};

const PHONE_WAYS: ShareWays = { open: (url) => openExternalLink(url), share: shareText };

/** Offers the order to its supplier; only "shared" lets a draft be marked sent. */
export async function offerOrder(
  order: Pick<PurchaseOrder, 'whatsappUrl' | 'shareText'>,
  ways: ShareWays = PHONE_WAYS,
): Promise<ShareOutcome> {
  if (isWhatsAppLink(order.whatsappUrl) && (await ways.open(order.whatsappUrl.trim()))) return 'shared';
  return ways.share(order.shareText);
}

export const SHARE_UNAVAILABLE = 'Sharing is not available on this phone.';
