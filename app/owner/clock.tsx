/*
 * Route for /owner/clock, which shows LaterScreen under the title "Clock in".
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function Clock() {
  return <LaterScreen title="Clock in" />;
}
