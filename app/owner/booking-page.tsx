/*
 * Route for /owner/booking-page, showing LaterScreen under the title "Booking page".
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function BookingPage() {
  return <LaterScreen title="Booking page" />;
}
