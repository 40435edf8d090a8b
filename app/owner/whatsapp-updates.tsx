/*
 * Route for /owner/whatsapp-updates; it shows LaterScreen and sends nothing.
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function WhatsAppUpdates() {
  return <LaterScreen title="WhatsApp updates" />;
}
