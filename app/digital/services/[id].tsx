/*
 * Route for one digital service; shows LaterScreen without reading the id.
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function DigitalServiceRoute() {
  return <LaterScreen title="Service" />;
}
