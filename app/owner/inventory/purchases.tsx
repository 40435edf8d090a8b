/*
 * Route for the purchases list, which shows only LaterScreen.
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function Purchases() {
  return <LaterScreen title="Purchases" />;
}
