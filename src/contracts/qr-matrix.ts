// QR Code symbols (ISO/IEC 18004) for the bill's UPI payment texts: byte mode over UTF-8, error
// correction level M, the smallest version that holds the text. Runs on the UI thread, so the
// layout of each version (function patterns, data order, mask flips) is worked out once and kept.

export const QR_TOO_LONG = 'Text too long for a QR code';

export type QrMatrix = boolean[][];

// Level M rows of the standard's table of error correction characteristics, versions 1 to 40.
const EC_PER_BLOCK = Uint8Array.of(
  10,
  16,
  26,
  18,
  24,
  16,
  18,
  22,
  22,
  26,
  30,
  22,
  22,
  24,
  24,
  28,
  28,
  26,
  26,
  26,
  26,
  28,
  28,
  28,
  28,
  28,
  28,
  28,
  28,
  28,
  28,
  28,
  28,
  28,
  28,
  28,
  28,
  28,
  28,
  28,
);
const BLOCKS = Uint8Array.of(
  1,
  1,
  1,
  2,
  2,
  4,
  4,
  4,
  5,
  5,
  5,
  8,
  9,
  9,
  10,
  10,
  11,
  13,
  14,
  16,
  17,
  17,
  18,
  20,
  21,
  23,
  25,
  26,
  28,
  29,
  31,
  33,
  35,
  37,
  38,
  40,
  43,
  45,
  47,
  49,
);

const MAX_VERSION = 40;

/** Modules of a version left for data after the function patterns. */
export function dataModules(version: number): number {
  let modules = (16 * version + 128) * version + 64;
  if (version >= 2) {
    const a = Math.floor(version / 7) + 2;
    modules -= (25 * a - 10) * a - 55;
    if (version >= 7) modules -= 36;
  }
  return modules;
}

const totalCodewords = (version: number) => Math.floor(dataModules(version) / 8);
const blocksOf = (version: number) => BLOCKS[version - 1];
const ecOf = (version: number) => EC_PER_BLOCK[version - 1];

/** Data codewords of a version at level M. */
export function dataCodewords(version: number): number {
  return totalCodewords(version) - blocksOf(version) * ecOf(version);
}

const countBits = (version: number) => (version <= 9 ? 8 : 16);

// The largest byte count of every version, worked out once.
const CAPACITY = Int32Array.from({ length: MAX_VERSION }, (_, index) =>
  Math.floor((8 * dataCodewords(index + 1) - 4 - countBits(index + 1)) / 8),
);

/** The most bytes a version holds at level M. */
export function byteCapacity(version: number): number {
  return CAPACITY[version - 1];
}

/** The smallest version whose level M data holds `bytes` bytes, or 0 when none does. */
export function versionFor(bytes: number): number {
  for (let version = 1; version <= MAX_VERSION; version += 1) {
    if (bytes <= CAPACITY[version - 1]) return version;
  }
  return 0;
}

/** UTF-8 bytes of a text; a lone surrogate becomes U+FFFD, as every encoder writes it. */
export function utf8(text: string): Uint8Array {
  const out = new Uint8Array(text.length * 3);
  let n = 0;
  for (let i = 0; i < text.length; i += 1) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdfff) {
      const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00);
        i += 1;
      } else {
        code = 0xfffd;
      }
    }
    if (code < 0x80) {
      out[n++] = code;
    } else if (code < 0x800) {
      out[n++] = 0xc0 | (code >> 6);
      out[n++] = 0x80 | (code & 63);
    } else if (code < 0x10000) {
      out[n++] = 0xe0 | (code >> 12);
      out[n++] = 0x80 | ((code >> 6) & 63);
      out[n++] = 0x80 | (code & 63);
    } else {
      out[n++] = 0xf0 | (code >> 18);
      out[n++] = 0x80 | ((code >> 12) & 63);
      out[n++] = 0x80 | ((code >> 6) & 63);
      out[n++] = 0x80 | (code & 63);
    }
  }
  return out.subarray(0, n);
}

// GF(256) over 0x11D, as exponent and logarithm tables; EXP runs twice round so sums need no modulo.
const EXP = new Uint8Array(512);
const LOG = new Uint8Array(256);
{
  let x = 1;
  for (let i = 0; i < 255; i += 1) {
    EXP[i] = x;
    LOG[x] = i;
    x <<= 1;
    if (x & 0x100) x ^= 0x11d;
  }
  for (let i = 255; i < 512; i += 1) EXP[i] = EXP[i - 255];
}

const generators = new Map<number, Uint8Array>();

/** ∏(x − α^i) for i below `degree`, highest power first without its leading 1, as logarithms. */
function generatorLogs(degree: number): Uint8Array {
  const known = generators.get(degree);
  if (known) return known;
  let poly = Uint8Array.of(1);
  for (let i = 0; i < degree; i += 1) {
    const next = new Uint8Array(poly.length + 1);
    for (let j = 0; j < poly.length; j += 1) {
      next[j] ^= poly[j];
      if (poly[j] !== 0) next[j + 1] ^= EXP[LOG[poly[j]] + i];
    }
    poly = next;
  }
  // Every coefficient of these generators is non-zero, so each has a logarithm.
  const logs = new Uint8Array(degree);
  for (let j = 0; j < degree; j += 1) logs[j] = LOG[poly[j + 1]];
  generators.set(degree, logs);
  return logs;
}

/** The Reed-Solomon remainder of `data` (from..to) times x^E by the generator, into `out`. */
function remainderInto(data: Uint8Array, from: number, to: number, genLogs: Uint8Array, out: Uint8Array) {
  const degree = genLogs.length;
  out.fill(0, 0, degree);
  for (let i = from; i < to; i += 1) {
    const factor = data[i] ^ out[0];
    out.copyWithin(0, 1, degree);
    out[degree - 1] = 0;
    if (factor !== 0) {
      const shift = LOG[factor];
      for (let j = 0; j < degree; j += 1) out[j] ^= EXP[genLogs[j] + shift];
    }
  }
}

/** The bit stream of step 3 as data codewords: mode, count, bytes, terminator and pad bytes. */
function dataStream(bytes: Uint8Array, version: number): Uint8Array {
  const capacity = dataCodewords(version);
  const out = new Uint8Array(capacity);
  let acc = 0;
  let accBits = 0;
  let n = 0;
  const put = (value: number, bits: number) => {
    acc = (acc << bits) | value;
    accBits += bits;
    while (accBits >= 8) {
      accBits -= 8;
      out[n++] = (acc >> accBits) & 0xff;
    }
    acc &= (1 << accBits) - 1;
  };
  put(0b0100, 4);
  put(bytes.length, countBits(version));
  for (let i = 0; i < bytes.length; i += 1) put(bytes[i], 8);
  const used = n * 8 + accBits;
  put(0, Math.min(4, capacity * 8 - used));
  if (accBits > 0) put(0, 8 - accBits);
  for (let pad = 0xec; n < capacity; pad ^= 0xec ^ 0x11) out[n++] = pad;
  return out;
}

/** Steps 4 and 5: blocks with their error correction, read out column by column. */
function finalCodewords(data: Uint8Array, version: number): Uint8Array {
  const total = totalCodewords(version);
  const blocks = blocksOf(version);
  const ec = ecOf(version);
  const shortBlocks = blocks - (total % blocks);
  const shortLength = Math.floor(total / blocks) - ec;
  const genLogs = generatorLogs(ec);
  const out = new Uint8Array(total);
  const remainder = new Uint8Array(ec);
  const starts = new Int32Array(blocks + 1);
  for (let b = 0; b < blocks; b += 1) starts[b + 1] = starts[b] + shortLength + (b < shortBlocks ? 0 : 1);

  let n = 0;
  for (let i = 0; i <= shortLength; i += 1) {
    for (let b = 0; b < blocks; b += 1) {
      if (i < starts[b + 1] - starts[b]) out[n++] = data[starts[b] + i];
    }
  }
  const dataLength = n;
  for (let b = 0; b < blocks; b += 1) {
    remainderInto(data, starts[b], starts[b + 1], genLogs, remainder);
    for (let i = 0; i < ec; i += 1) out[dataLength + i * blocks + b] = remainder[i];
  }
  return out;
}

/** The 15 format bits of level M with a mask: value, BCH remainder by 0x537, XOR 0x5412. */
export function formatBits(mask: number): number {
  const value = mask; // level M is 00, so the value is the mask number
  let rem = value;
  for (let i = 0; i < 10; i += 1) rem = (rem << 1) ^ ((rem >> 9) * 0x537);
  return ((value << 10) | rem) ^ 0x5412;
}

function versionBits(version: number): number {
  let rem = version;
  for (let i = 0; i < 12; i += 1) rem = (rem << 1) ^ ((rem >> 11) * 0x1f25);
  return (version << 12) | rem;
}

/** Centre positions of the alignment patterns of a version; none for version 1. */
export function alignmentPositions(version: number): number[] {
  if (version === 1) return [];
  const count = Math.floor(version / 7) + 2;
  const step = version === 32 ? 26 : Math.ceil((4 * version + 4) / (2 * count - 2)) * 2;
  const size = 4 * version + 17;
  const positions = [6];
  for (let i = count - 1, at = size - 7; i >= 1; i -= 1, at -= step) positions.splice(1, 0, at);
  return positions;
}

const MASKS: ((x: number, y: number) => boolean)[] = [
  (x, y) => (x + y) % 2 === 0,
  (_x, y) => y % 2 === 0,
  (x) => x % 3 === 0,
  (x, y) => (x + y) % 3 === 0,
  (x, y) => (Math.floor(x / 3) + Math.floor(y / 2)) % 2 === 0,
  (x, y) => ((x * y) % 2) + ((x * y) % 3) === 0,
  (x, y) => (((x * y) % 2) + ((x * y) % 3)) % 2 === 0,
  (x, y) => (((x + y) % 2) + ((x * y) % 3)) % 2 === 0,
];

const FORMAT_WORDS = Int32Array.from({ length: 8 }, (_, mask) => formatBits(mask));

type Layout = {
  size: number;
  /** Function patterns drawn, format areas light; 1 is dark. */
  base: Uint8Array;
  /** Indices (y × size + x) of the non-function modules, in data placement order. */
  order: Int32Array;
  /** Where format bit i goes: [i] in the first copy, [15 + i] in the second. */
  formatCells: Int32Array;
  /** Per mask, the modules it inverts, 1 byte a module packed four to a word, for one XOR pass. */
  planes: Uint32Array[];
  /** Words of a padded module buffer: size × size bytes rounded up to whole words. */
  words: number;
};

const layouts = new Map<number, Layout>();

/** Where format bit i goes in its first copy, around the top-left finder. */
function firstFormatCell(i: number): [x: number, y: number] {
  if (i <= 5) return [8, i];
  if (i <= 7) return [8, i + 1];
  if (i === 8) return [7, 8];
  return [14 - i, 8];
}

function layoutOf(version: number): Layout {
  const known = layouts.get(version);
  if (known) return known;
  const size = 4 * version + 17;
  const base = new Uint8Array(size * size);
  const fixed = new Uint8Array(size * size);
  const set = (x: number, y: number, dark: boolean) => {
    base[y * size + x] = dark ? 1 : 0;
    fixed[y * size + x] = 1;
  };

  for (let i = 0; i < size; i += 1) {
    set(6, i, i % 2 === 0);
    set(i, 6, i % 2 === 0);
  }
  for (const [cx, cy] of [
    [3, 3],
    [size - 4, 3],
    [3, size - 4],
  ]) {
    for (let dy = -4; dy <= 4; dy += 1) {
      for (let dx = -4; dx <= 4; dx += 1) {
        const x = cx + dx;
        const y = cy + dy;
        if (x < 0 || y < 0 || x >= size || y >= size) continue;
        const distance = Math.max(Math.abs(dx), Math.abs(dy));
        set(x, y, distance !== 2 && distance !== 4);
      }
    }
  }
  const positions = alignmentPositions(version);
  const last = positions.length - 1;
  positions.forEach((cx, i) =>
    positions.forEach((cy, j) => {
      if ((i === 0 && j === 0) || (i === 0 && j === last) || (i === last && j === 0)) return;
      for (let dy = -2; dy <= 2; dy += 1) {
        for (let dx = -2; dx <= 2; dx += 1) set(cx + dx, cy + dy, Math.max(Math.abs(dx), Math.abs(dy)) !== 1);
      }
    }),
  );

  const formatCells = new Int32Array(30);
  for (let i = 0; i < 15; i += 1) {
    const [x, y] = firstFormatCell(i);
    formatCells[i] = y * size + x;
    formatCells[15 + i] = i < 8 ? 8 * size + size - 1 - i : (size - 15 + i) * size + 8;
  }
  for (const index of formatCells) {
    base[index] = 0;
    fixed[index] = 1;
  }
  set(8, size - 8, true);

  if (version >= 7) {
    const bits = versionBits(version);
    for (let i = 0; i < 18; i += 1) {
      const dark = ((bits >> i) & 1) === 1;
      const a = size - 11 + (i % 3);
      const b = Math.floor(i / 3);
      set(a, b, dark);
      set(b, a, dark);
    }
  }

  const order = new Int32Array(size * size);
  let n = 0;
  for (let right = size - 1; right >= 1; right -= 2) {
    if (right === 6) right = 5;
    const upward = ((right + 1) & 2) === 0;
    for (let vert = 0; vert < size; vert += 1) {
      const y = upward ? size - 1 - vert : vert;
      for (let j = 0; j < 2; j += 1) {
        const index = y * size + right - j;
        if (!fixed[index]) order[n++] = index;
      }
    }
  }
  const dataOrder = order.slice(0, n);
  const words = Math.ceil((size * size) / 4);
  const planes = MASKS.map((test) => {
    const plane = new Uint8Array(words * 4);
    for (const index of dataOrder) plane[index] = test(index % size, Math.floor(index / size)) ? 1 : 0;
    return new Uint32Array(plane.buffer);
  });

  const layout = { size, base, order: dataOrder, formatCells, planes, words };
  layouts.set(version, layout);
  return layout;
}

// Scoring is the hot loop of the encoder: eight whole symbols per text. It runs in one pass over
// the rows, as arithmetic on 0 and 1 with table look-ups, without branching on module values.
const MAX_SIZE = 4 * MAX_VERSION + 17;

/** Points a run earns as it grows to each length: 3 on reaching 5 modules, 1 for each beyond. */
const RUN_POINTS = Uint8Array.from({ length: MAX_SIZE + 1 }, (_, run) => (run === 5 ? 3 : run > 5 ? 1 : 0));

/** 1 for a sum of four modules that are all light (0) or all dark (4). */
const SAME_FOUR = Uint8Array.of(1, 0, 0, 0, 1);

const columnRuns = new Int32Array(MAX_SIZE);

/** The three-term penalty of a whole symbol: runs of 5 or more, 2 × 2 blocks, dark balance. */
export function penalty(modules: Uint8Array, size: number): number {
  const columns = columnRuns;
  columns.fill(0, 0, size);
  let score = 0;
  let dark = 0;
  let blocks = 0;
  for (let y = 0; y < size; y += 1) {
    const row = y * size;
    // The first row has nothing above: it starts every column's run and closes no block.
    const above = y === 0 ? row : row - size;
    const blockRow = y === 0 ? 0 : 1;
    let previous = modules[row];
    let previousUp = modules[above];
    let run = 1;
    let column = (columns[0] & -(1 ^ previous ^ previousUp)) + 1;
    columns[0] = column;
    dark += previous;
    score += RUN_POINTS[column];
    for (let x = 1; x < size; x += 1) {
      const here = modules[row + x];
      const up = modules[above + x];
      dark += here;
      run = (run & -(1 ^ here ^ previous)) + 1;
      column = (columns[x] & -(1 ^ here ^ up)) + 1;
      columns[x] = column;
      score += RUN_POINTS[run] + RUN_POINTS[column];
      blocks += blockRow & SAME_FOUR[here + previous + up + previousUp];
      previous = here;
      previousUp = up;
    }
  }
  const all = size * size;
  return score + 3 * blocks + 10 * Math.floor(Math.abs(20 * dark - 10 * all) / all);
}

/** The chosen symbol as a flat row-major array with its size and mask: the work of `qrMatrix`. */
export function qrModules(text: string): {
  size: number;
  modules: Uint8Array;
  version: number;
  mask: number;
} {
  const bytes = utf8(text);
  const version = versionFor(bytes.length);
  if (version === 0) throw new Error(QR_TOO_LONG);
  const codewords = finalCodewords(dataStream(bytes, version), version);
  const { size, base, order, formatCells, planes, words } = layoutOf(version);

  const placed = new Uint8Array(words * 4);
  placed.set(base);
  const bits = Math.min(codewords.length * 8, order.length);
  for (let i = 0; i < bits; i += 1) placed[order[i]] = (codewords[i >> 3] >> (7 - (i & 7))) & 1;

  const placedWords = new Uint32Array(placed.buffer);
  const copy = new Uint8Array(words * 4);
  const copyWords = new Uint32Array(copy.buffer);
  let best = copy;
  let bestScore = Infinity;
  let bestMask = 0;
  for (let mask = 0; mask < 8; mask += 1) {
    const plane = planes[mask];
    for (let i = 0; i < words; i += 1) copyWords[i] = placedWords[i] ^ plane[i];
    const word = FORMAT_WORDS[mask];
    for (let i = 0; i < 15; i += 1) {
      const bit = (word >> i) & 1;
      copy[formatCells[i]] = bit;
      copy[formatCells[15 + i]] = bit;
    }
    const score = penalty(copy, size);
    // Strictly lower only: on equal scores the lower mask number stays.
    if (score < bestScore) {
      bestScore = score;
      bestMask = mask;
      best = copy.slice(0, size * size);
    }
  }
  return { size, modules: best, version, mask: bestMask };
}

/**
 * The QR Code symbol of a text: rows from the top, each a list of columns from the left, true for a
 * dark module, without the quiet zone. Throws "Text too long for a QR code" beyond 2,331 bytes.
 */
export function qrMatrix(text: string): QrMatrix {
  const { size, modules } = qrModules(text);
  const rows: QrMatrix = new Array(size);
  for (let y = 0; y < size; y += 1) {
    const row = new Array<boolean>(size);
    for (let x = 0; x < size; x += 1) row[x] = modules[y * size + x] === 1;
    rows[y] = row;
  }
  return rows;
}
