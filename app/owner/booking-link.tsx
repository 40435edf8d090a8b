import { LaterScreen } from '@/features/shell/LaterScreen';

export default function BookingLink() {
  return <LaterScreen title="Booking link" />;
}
