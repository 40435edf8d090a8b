/*
 * Route for /files/browse; static names like this win over the [id] route.
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function FilesBrowse() {
  return <LaterScreen title="Browse files" />;
}
