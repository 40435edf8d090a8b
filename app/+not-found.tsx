/*
 * Expo Router shows this for unmatched addresses, and it redirects home.
 */
import { RedirectHome } from '@/features/shell/RedirectHome';

export default function NotFound() {
  return <RedirectHome />;
}
