import type { Stroke } from './strokes';

// The signature picture: an 8-bit greyscale PNG written byte by byte. The deflate stream holds
// stored blocks only, so no compressor is needed and the size is the same for every signature.

export const SIGNATURE_WIDTH = 600;
export const SIGNATURE_HEIGHT = 220;

const MARGIN = 16;
const MAX_SCALE = 3;
const PEN_STEP = 0.8;
const PEN_RADIUS = 2.2;
const PEN_CORE = PEN_RADIUS - 1;
const PEN_RADIUS_SQUARED = PEN_RADIUS * PEN_RADIUS;
const CORE_INK = 15;
const WHITE = 255;

const STORED_BLOCK_MAX = 65_535;
const ADLER_MOD = 65_521;
// The most bytes whose sums stay below 2^32 between two reductions.
const ADLER_RUN = 5_552;
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/** The CRC-32 of PNG and zlib over bytes [start, end). */
export function crc32(bytes: Uint8Array, start = 0, end = bytes.length): number {
  let c = 0xffffffff;
  for (let i = start; i < end; i += 1) c = CRC_TABLE[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

export function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (let start = 0; start < bytes.length; start += ADLER_RUN) {
    const end = Math.min(start + ADLER_RUN, bytes.length);
    for (let i = start; i < end; i += 1) {
      a += bytes[i];
      b += a;
    }
    a %= ADLER_MOD;
    b %= ADLER_MOD;
  }
  return ((b << 16) | a) >>> 0;
}

function stamp(canvas: Uint8Array, width: number, height: number, cx: number, cy: number): void {
  const rowEnd = Math.min(height - 1, Math.ceil(cy + PEN_RADIUS));
  const colEnd = Math.min(width - 1, Math.ceil(cx + PEN_RADIUS));
  for (let row = Math.max(0, Math.floor(cy - PEN_RADIUS)); row <= rowEnd; row += 1) {
    const dy2 = (row - cy) * (row - cy);
    for (let col = Math.max(0, Math.floor(cx - PEN_RADIUS)); col <= colEnd; col += 1) {
      const d2 = (col - cx) * (col - cx) + dy2;
      // Compared squared, to skip the root outside the pen; at its very edge the ink is white anyway.
      if (d2 > PEN_RADIUS_SQUARED) continue;
      const d = Math.sqrt(d2);
      const ink = d <= PEN_CORE ? CORE_INK : Math.round(WHITE * (d - PEN_CORE));
      const at = row * width + col;
      if (ink < canvas[at]) canvas[at] = ink;
    }
  }
}

/** Draws the strokes, scaled to fit inside the margins (at most three times) and centred. */
function rasterise(strokes: readonly Stroke[], width: number, height: number): Uint8Array {
  const canvas = new Uint8Array(width * height).fill(WHITE);
  const points = strokes.flat();
  if (points.length === 0) return canvas;

  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const { x, y } of points) {
    minX = Math.min(minX, x);
    minY = Math.min(minY, y);
    maxX = Math.max(maxX, x);
    maxY = Math.max(maxY, y);
  }
  const spanX = maxX - minX;
  const spanY = maxY - minY;
  const s = Math.min(
    (width - 2 * MARGIN) / Math.max(1, spanX),
    (height - 2 * MARGIN) / Math.max(1, spanY),
    MAX_SCALE,
  );
  const ox = (width - spanX * s) / 2;
  const oy = (height - spanY * s) / 2;
  const mapX = (x: number) => ox + (x - minX) * s;
  const mapY = (y: number) => oy + (y - minY) * s;

  for (const stroke of strokes) {
    stroke.forEach((point, index) => {
      const partner = stroke[index + 1] ?? point;
      const px = mapX(point.x);
      const py = mapY(point.y);
      const qx = mapX(partner.x);
      const qy = mapY(partner.y);
      const n = Math.max(1, Math.ceil(Math.hypot(qx - px, qy - py) / PEN_STEP));
      for (let k = 0; k <= n; k += 1) {
        stamp(canvas, width, height, px + ((qx - px) * k) / n, py + ((qy - py) * k) / n);
      }
    });
  }
  return canvas;
}

/** Writes bytes in order into one buffer of known size. */
class ByteWriter {
  readonly bytes: Uint8Array<ArrayBuffer>;
  at = 0;

  constructor(size: number) {
    this.bytes = new Uint8Array(size);
  }

  u8(value: number): void {
    this.bytes[this.at] = value;
    this.at += 1;
  }

  u16le(value: number): void {
    this.u8(value & 0xff);
    this.u8((value >>> 8) & 0xff);
  }

  u32be(value: number): void {
    this.u8((value >>> 24) & 0xff);
    this.u8((value >>> 16) & 0xff);
    this.u8((value >>> 8) & 0xff);
    this.u8(value & 0xff);
  }

  ascii(text: string): void {
    for (let i = 0; i < text.length; i += 1) this.u8(text.charCodeAt(i));
  }

  copy(source: Uint8Array, start: number, end: number): void {
    this.bytes.set(source.subarray(start, end), this.at);
    this.at += end - start;
  }
}

/** Rows top to bottom, each a filter byte 0 (none) then its pixels. */
function rawRows(canvas: Uint8Array, width: number, height: number): Uint8Array {
  const raw = new Uint8Array((width + 1) * height);
  for (let row = 0; row < height; row += 1) {
    raw.set(canvas.subarray(row * width, (row + 1) * width), row * (width + 1) + 1);
  }
  return raw;
}

const CHUNK_OVERHEAD = 12;
const IHDR_LENGTH = 13;

/** The bytes of the signature as a greyscale PNG of the given size (600 by 220 unless given). */
export function strokesToPng(
  strokes: readonly Stroke[],
  width: number = SIGNATURE_WIDTH,
  height: number = SIGNATURE_HEIGHT,
): Uint8Array<ArrayBuffer> {
  return greyPng(rasterise(strokes, width, height), width, height);
}

/** An 8-bit greyscale PNG of one byte per pixel, row by row, in stored deflate blocks. */
export function greyPng(pixels: Uint8Array, width: number, height: number): Uint8Array<ArrayBuffer> {
  const raw = rawRows(pixels, width, height);
  const blocks = Math.max(1, Math.ceil(raw.length / STORED_BLOCK_MAX));
  const zlibLength = 2 + blocks * 5 + raw.length + 4;
  const out = new ByteWriter(
    PNG_SIGNATURE.length + CHUNK_OVERHEAD + IHDR_LENGTH + CHUNK_OVERHEAD + zlibLength + CHUNK_OVERHEAD,
  );
  PNG_SIGNATURE.forEach((byte) => out.u8(byte));

  out.u32be(IHDR_LENGTH);
  const ihdrStart = out.at;
  out.ascii('IHDR');
  out.u32be(width);
  out.u32be(height);
  [8, 0, 0, 0, 0].forEach((byte) => out.u8(byte)); // depth 8, greyscale, deflate, no filter, no interlace
  out.u32be(crc32(out.bytes, ihdrStart, out.at));

  out.u32be(zlibLength);
  const idatStart = out.at;
  out.ascii('IDAT');
  out.u8(0x78);
  out.u8(0x01);
  for (let block = 0; block < blocks; block += 1) {
    const start = block * STORED_BLOCK_MAX;
    const end = Math.min(start + STORED_BLOCK_MAX, raw.length);
    const length = end - start;
    out.u8(block === blocks - 1 ? 1 : 0);
    out.u16le(length);
    out.u16le(~length & 0xffff);
    out.copy(raw, start, end);
  }
  out.u32be(adler32(raw));
  out.u32be(crc32(out.bytes, idatStart, out.at));

  out.u32be(0);
  const iendStart = out.at;
  out.ascii('IEND');
  out.u32be(crc32(out.bytes, iendStart, out.at));
  return out.bytes;
}
