import { strokesToPng } from './png';
import type { SavedSignature } from './signature-item';
import type { Stroke } from './strokes';

/** The browser has no cache folder: the picture stays in memory, with an address for showing it. */
export async function signatureFile(strokes: readonly Stroke[]): Promise<SavedSignature> {
  const png = strokesToPng(strokes);
  const file = new Blob([png], { type: 'image/png' });
  return { uri: URL.createObjectURL(file), bytes: png.length, file };
}
