/*
 * Route for /welcome, showing LaterScreen with no links to its siblings.
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function Welcome() {
  return <LaterScreen title="Welcome" />;
}
