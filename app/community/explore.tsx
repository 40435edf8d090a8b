/*
 * Route for /community/explore, which shows only LaterScreen with a title.
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function Explore() {
  return <LaterScreen title="Explore" />;
}
