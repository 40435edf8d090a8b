/*
 * Route for /shops/book; the static name wins over the [id] route.
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function Book() {
  return <LaterScreen title="Book" />;
}
