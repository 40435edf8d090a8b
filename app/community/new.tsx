/*
 * Route for /community/new, showing LaterScreen titled "New post" and no form.
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function NewPost() {
  return <LaterScreen title="New post" />;
}
