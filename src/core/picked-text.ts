import { File } from 'expo-file-system';

import type { PickedFile } from './pickers';

// A picked file's size and text, read from the copy the document picker left in the app's cache.

/** The file's size in bytes as the file system tells it; none when it cannot say. */
export function pickedFileSize(file: PickedFile): number | undefined {
  try {
    const info = new File(file.uri).info();
    return info.exists && typeof info.size === 'number' ? info.size : undefined;
  } catch {
    return undefined;
  }
}

export function readPickedText(file: PickedFile): Promise<string> {
  return new File(file.uri).text();
}
