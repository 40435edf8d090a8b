/*
 * Route for /shops; unlike the /nearby tab, it passes no tab flag.
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function Shops() {
  return <LaterScreen title="Shops" />;
}
