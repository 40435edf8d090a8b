/*
 * Route for one community profile; shows LaterScreen without reading the id.
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function CommunityProfile() {
  return <LaterScreen title="Profile" />;
}
