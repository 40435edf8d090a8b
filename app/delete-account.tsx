/*
 * Route for /delete-account; it shows LaterScreen and deletes nothing itself.
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function DeleteAccount() {
  return <LaterScreen title="Delete account" />;
}
