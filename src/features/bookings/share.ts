import { Share } from 'react-native';

import { openExternalLink } from '@/design';

import { shareText, whatsappShareLink } from './page-model';

/** The share sheet with a message; a phone or browser without one shares nothing. */
export async function shareMessage(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch {
    // Dismissed or not offered: nothing to tell.
  }
}

/** The link's share text into WhatsApp; without WhatsApp, the share sheet with the same text. */
export async function shareOnWhatsApp(url: string): Promise<void> {
  if (!(await openExternalLink(whatsappShareLink(url), ['whatsapp']))) await shareMessage(shareText(url));
}
