/*
 * Route for /language; the (auth) folder adds nothing to the address.
 */
import { LanguageScreen } from '@/features/auth/LanguageScreen';

export default function Language() {
  return <LanguageScreen />;
}
