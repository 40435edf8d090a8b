import { File, Paths } from 'expo-file-system';

import { strokesToPng } from './png';
import type { SavedSignature } from './signature-item';
import type { Stroke } from './strokes';

/** Writes the signature PNG to a new file of the app's cache; rejects when it cannot be written. */
export async function signatureFile(strokes: readonly Stroke[]): Promise<SavedSignature> {
  const png = strokesToPng(strokes);
  const file = new File(Paths.cache, `signature-${Date.now()}.png`);
  if (file.exists) file.delete();
  file.create();
  file.write(png);
  return { uri: file.uri, bytes: png.length };
}
