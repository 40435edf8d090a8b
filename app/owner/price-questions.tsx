/*
 * Route for /owner/price-questions, showing LaterScreen under the title "Price questions".
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function PriceQuestions() {
  return <LaterScreen title="Price questions" />;
}
