/*
 * Route for /community/posts; its title is fixed and names no tag.
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function TaggedPosts() {
  return <LaterScreen title="Posts" />;
}
