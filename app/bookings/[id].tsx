/*
 * Route for one booking; shows LaterScreen and leaves the id unread.
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function BookingDetail() {
  return <LaterScreen title="Booking" />;
}
