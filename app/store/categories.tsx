/*
 * Route for /store/categories, showing LaterScreen under the title "Categories".
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function Categories() {
  return <LaterScreen title="Categories" />;
}
