import type { PickedFile } from '../media/picked';
import { SIGNATURE_HEIGHT, SIGNATURE_WIDTH } from './png';

/** The signature picture as written: its address, its length and, where there is no cache folder, the file itself. */
export type SavedSignature = { uri: string; bytes: number; file?: Blob };

/** The upload queue's item of a written signature, sent as "signature.png". */
export function signatureItem(saved: SavedSignature, now: number = Date.now()): PickedFile {
  return {
    key: `s${now}`,
    uri: saved.uri,
    ...(saved.file ? { file: saved.file } : {}),
    name: 'signature.png',
    mime: 'image/png',
    kind: 'image',
    bytes: saved.bytes,
    width: SIGNATURE_WIDTH,
    height: SIGNATURE_HEIGHT,
    durationMs: null,
    purpose: 'signature',
  };
}
