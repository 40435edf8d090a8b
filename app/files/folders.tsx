/*
 * Route for /files/folders, showing LaterScreen under the title "Folders".
 */
import { LaterScreen } from '@/features/shell/LaterScreen';

export default function FileFolders() {
  return <LaterScreen title="Folders" />;
}
