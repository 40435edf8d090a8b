/*
 * Owner's route for one booking; shows LaterScreen without reading the id.
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function OwnerBooking() {
  return <LaterScreen title="Booking" />;
}
