/*
 * Route for /owner/booking-qr; it shows LaterScreen and draws no code.
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function BookingQr() {
  return <LaterScreen title="Booking QR code" />;
}
