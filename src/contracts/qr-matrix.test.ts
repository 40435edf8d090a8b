import { readFileSync } from 'node:fs';
import QRCode from 'qrcode';

import {
  alignmentPositions,
  byteCapacity,
  penalty,
  QR_TOO_LONG,
  qrMatrix,
  qrModules,
  utf8,
} from './qr-matrix';

type Decode = typeof import('jsqr').default;

/**
 * jsQR's own build, run with `Math` handed in: Jest's sandbox makes every lookup of a global slow,
 * and jsQR looks `Math` up in its inner loops, so a version-40 symbol took seconds to read.
 */
function loadJsQR(): Decode {
  const module = { exports: {} as { default: Decode } };
  const source = readFileSync(require.resolve('jsqr'), 'utf8');
  new Function('Math', 'module', 'exports', source)(Math, module, module.exports);
  return module.exports.default;
}
const jsQR = loadJsQR();

/** The symbol drawn at 2 pixels a module inside its 4-module quiet zone, read back by jsQR. */
function readBack(text: string): string | undefined {
  const matrix = qrMatrix(text);
  const scale = 2;
  const side = (matrix.length + 8) * scale;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  matrix.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (!dark) return;
      for (let dy = 0; dy < scale; dy += 1) {
        for (let dx = 0; dx < scale; dx += 1) {
          const at = (((y + 4) * scale + dy) * side + (x + 4) * scale + dx) * 4;
          pixels[at] = pixels[at + 1] = pixels[at + 2] = 0;
        }
      }
    }),
  );
  return jsQR(pixels, side, side)?.data;
}

/** A repeatable text of `bytes` UTF-8 bytes, mixing ASCII with a three-byte rupee sign. */
function textOf(bytes: number, seed: number): string {
  let text = '';
  let left = bytes;
  for (let i = 0; left > 0; i += 1) {
    if (left >= 3 && (i * 31 + seed) % 11 === 0) {
      text += '₹';
      left -= 3;
    } else {
      text += String.fromCharCode(33 + ((i * 7919 + seed * 104729) % 94));
      left -= 1;
    }
  }
  return text;
}

/** Repeatable pseudo-random numbers for picking texts. */
function random(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

const ofSize = (bytes: number) => 'a'.repeat(bytes);

describe('version choice', () => {
  test.each([
    [0, 1],
    [14, 1],
    [15, 2],
    [180, 9],
    [181, 10],
    [213, 10],
    [2331, 40],
  ])('%i bytes take version %i', (bytes, version) => {
    const symbol = qrModules(ofSize(bytes));
    expect(symbol.version).toBe(version);
    expect(symbol.size).toBe(4 * version + 17);
  });

  test('the capacities of versions 1, 9, 10 and 40 follow from the data codeword table', () => {
    expect([1, 9, 10, 40].map(byteCapacity)).toEqual([14, 180, 213, 2331]);
  });

  test('2,332 bytes are too long', () => {
    expect(() => qrMatrix(ofSize(2332))).toThrow(QR_TOO_LONG);
  });

  test('texts are measured in UTF-8 bytes, not characters', () => {
    expect(utf8('₹')).toEqual(Uint8Array.of(0xe2, 0x82, 0xb9));
    // Five rupee signs are 15 bytes: one more than version 1 holds.
    expect(qrModules('₹₹₹₹₹').version).toBe(2);
    expect(qrModules('₹₹₹₹').version).toBe(1);
    expect(utf8('\ud800')).toEqual(utf8('\ufffd'));
  });

  test('an empty text is a 21 by 21 symbol that reads back empty', () => {
    expect(qrMatrix('')).toHaveLength(21);
    expect(readBack('')).toBe('');
  });
});

describe('function patterns', () => {
  test.each([
    [7, [6, 22, 38]],
    [32, [6, 34, 60, 86, 112, 138]],
    [2, [6, 18]],
  ])('version %i puts its alignment patterns at %j', (version, positions) => {
    expect(alignmentPositions(version)).toEqual(positions);
  });

  test('an alignment centre is dark inside a light ring; version 7 carries its version bits twice', () => {
    const matrix = qrMatrix(ofSize(110)); // version 7
    expect(matrix).toHaveLength(45);
    expect([matrix[22][22], matrix[22][21], matrix[21][22], matrix[22][24]]).toEqual([
      true,
      false,
      false,
      true,
    ]);
    // 0x07C94 is the standard's version 7 word: bit i at (x 34 + i mod 3, y i / 3) and transposed.
    for (let i = 0; i < 18; i += 1) {
      const bit = ((0x07c94 >> i) & 1) === 1;
      expect(matrix[Math.floor(i / 3)][34 + (i % 3)]).toBe(bit);
      expect(matrix[34 + (i % 3)][Math.floor(i / 3)]).toBe(bit);
    }
  });
});

describe('the symbol', () => {
  test('is the same as the qrcode package writes for the same version and mask', () => {
    // The package drops an empty segment, so the empty text is checked by reading it back instead.
    const texts = ['upi://pay?pa=kmc@okicici&pn=Kulkarni%20Mobile&am=1300.00&cu=INR', textOf(400, 3)];
    for (const text of texts) {
      const ours = qrModules(text);
      const theirs = QRCode.create([{ data: text, mode: 'byte' }], {
        errorCorrectionLevel: 'M',
        version: ours.version,
        maskPattern: ours.mask,
      });
      expect(Array.from(ours.modules)).toEqual(Array.from(theirs.modules.data));
    }
  });

  test('reads back through jsQR at every version from 1 to 40', () => {
    for (let version = 1; version <= 40; version += 1) {
      // A text that fills the version, so the next one up is never needed.
      const text = textOf(byteCapacity(version), version);
      expect(qrModules(text).version).toBe(version);
      expect(readBack(text)).toBe(text);
    }
  });

  test('reads back under every one of the eight masks', () => {
    const next = random(7);
    const seen = new Map<number, string>();
    for (let i = 0; seen.size < 8 && i < 2000; i += 1) {
      const text = textOf(1 + Math.floor(next() * 120), i);
      seen.set(qrModules(text).mask, text);
    }
    expect([...seen.keys()].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    for (const text of seen.values()) expect(readBack(text)).toBe(text);
  });
});

describe('mask choice', () => {
  /** Our penalty of each of the eight candidates, drawn by the qrcode package. */
  const scores = (text: string, version: number) =>
    Array.from({ length: 8 }, (_, mask) => {
      const symbol = QRCode.create([{ data: text, mode: 'byte' }], {
        errorCorrectionLevel: 'M',
        version,
        maskPattern: mask,
      });
      return penalty(Uint8Array.from(symbol.modules.data), symbol.modules.size);
    });

  test('the lowest score wins, and on equal scores the lower mask', () => {
    // Masks 2 and 5 score the same here.
    const tie = 'upi://pay?pa=shop297@okaxis&am=297.00';
    const symbol = qrModules(tie);
    const all = scores(tie, symbol.version);
    const best = Math.min(...all);
    expect(all.filter((score) => score === best)).toHaveLength(2);
    expect(symbol.mask).toBe(all.indexOf(best));
    expect(symbol.mask).toBe(2);

    const plain = 'upi://pay?pa=shop306@okaxis&am=306.00';
    const other = scores(plain, qrModules(plain).version);
    expect(qrModules(plain).mask).toBe(other.indexOf(Math.min(...other)));
  });

  test('the score has runs, 2 by 2 blocks and balance, and no finder term', () => {
    // All dark, 5 by 5: ten runs of 5 (3 each), sixteen blocks (3 each), 100 % dark (10 × 10).
    expect(penalty(new Uint8Array(25).fill(1), 5)).toBe(30 + 48 + 100);
    const checker = Uint8Array.from({ length: 16 }, (_, i) => (Math.floor(i / 4) + (i % 4)) % 2);
    expect(penalty(checker, 4)).toBe(0);
    // A row 1:1:3:1:1 that the standard's fourth term would punish adds nothing here.
    const finderRow = Uint8Array.from([1, 0, 1, 1, 1, 0, 1, 0, 1, 0, 1, 0, 0, 1, 0, 1, 0, 1, 0, 1, 0]);
    expect(
      penalty(
        Uint8Array.from({ length: 21 * 21 }, (_, i) => finderRow[i % 21]),
        21,
      ),
    ).toBeLessThan(penalty(new Uint8Array(21 * 21).fill(1), 21));
  });
});
