/*
 * Route for /owner/bookings, showing LaterScreen under the title "Bookings".
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function OwnerBookings() {
  return <LaterScreen title="Bookings" />;
}
