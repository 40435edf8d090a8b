/*
 * Route for /owner/reviews, showing LaterScreen under the title "Reviews".
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function Reviews() {
  return <LaterScreen title="Reviews" />;
}
