import { Share } from 'react-native';

/** Opens the share sheet with a text; a phone or browser without one shares nothing. */
export async function shareText(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch {
    // Dismissed or not offered: nothing to tell.
  }
}
