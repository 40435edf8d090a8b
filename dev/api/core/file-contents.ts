import { ProblemError } from './problem';

// An upload's declared type is the sender's word; its first bytes say what it is. A file kept and
// served back under a type it is not (a page sent as a photo) must never be kept.

const HEAD_BYTES = 16;

const ascii = (head: Uint8Array, at: number, text: string) =>
  [...text].every((char, index) => head[at + index] === char.charCodeAt(0));

const startsWith = (head: Uint8Array, bytes: readonly number[]) =>
  bytes.every((byte, index) => head[index] === byte);

/** An ISO media file ("ftyp" box first) of one of these brands, or of any brand when none are given. */
const isoMedia =
  (...brands: string[]) =>
  (head: Uint8Array) =>
    ascii(head, 4, 'ftyp') && (brands.length === 0 || brands.some((brand) => ascii(head, 8, brand)));

const HEIF_BRANDS = ['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1'];

const KNOWN: Record<string, { name: string; matches: (head: Uint8Array) => boolean }> = {
  'image/png': {
    name: 'PNG image',
    matches: (head) => startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  },
  'image/jpeg': { name: 'JPEG image', matches: (head) => startsWith(head, [0xff, 0xd8, 0xff]) },
  'image/webp': { name: 'WebP image', matches: (head) => ascii(head, 0, 'RIFF') && ascii(head, 8, 'WEBP') },
  'image/heic': { name: 'HEIC photo', matches: isoMedia(...HEIF_BRANDS) },
  'video/mp4': { name: 'MP4 video', matches: isoMedia() },
  'video/quicktime': {
    name: 'QuickTime video',
    matches: (head) =>
      isoMedia()(head) || ['moov', 'mdat', 'wide', 'free', 'skip'].some((box) => ascii(head, 4, box)),
  },
  'video/webm': { name: 'WebM video', matches: (head) => startsWith(head, [0x1a, 0x45, 0xdf, 0xa3]) },
  'application/pdf': { name: 'PDF', matches: (head) => ascii(head, 0, '%PDF-') },
};

/**
 * Refuses a file whose first bytes are not those of the type it was sent as. Every upload route
 * checks its accepted types with this, so a type without a known start is refused too.
 */
export async function refuseMislabelled(file: Blob, mime: string): Promise<void> {
  const known = KNOWN[mime];
  const head = new Uint8Array(await file.slice(0, HEAD_BYTES).arrayBuffer());
  if (known?.matches(head)) return;
  throw new ProblemError(
    415,
    'MEDIA_TYPE_NOT_ALLOWED',
    `This file is not the ${known?.name ?? mime} it was sent as`,
  );
}
