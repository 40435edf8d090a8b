/*
 * Route for /community/follows, which shows only LaterScreen with a title.
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function Follows() {
  return <LaterScreen title="Follows" />;
}
