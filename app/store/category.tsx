/*
 * Route for /store/category; the title is fixed and no category is read.
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function Category() {
  return <LaterScreen title="Category" />;
}
