/*
 * Route for /community/edit-profile, which shows only LaterScreen with a title.
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function EditProfile() {
  return <LaterScreen title="Edit profile" />;
}
