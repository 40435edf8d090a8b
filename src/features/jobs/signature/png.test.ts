/*
 * Checks the signature picture at two levels: the exact bytes of the PNG layout, and the pixels a
 * standard decoder gets from it. Most pixel tests draw one simple stroke whose scaled position can
 * be worked out by hand. The last group covers the stroke helpers that prepare the points and the
 * on-screen path.
 */
import { inflateSync } from 'node:zlib';

import { PNG } from 'pngjs';

import { strokesToPng } from './png';
import { finishStroke, strokePath, type Stroke } from './strokes';

const hex = (bytes: Uint8Array, start: number, length: number) =>
  Buffer.from(bytes.subarray(start, start + length))
    .toString('hex')
    .toUpperCase();

/** The picture as a standard reader sees it: one grey value per pixel. */
function decode(bytes: Uint8Array) {
  // pngjs expands greyscale to four bytes per pixel, hence the factor 4 below; the first of the
  // four carries the grey value.
  const png = PNG.sync.read(Buffer.from(bytes));
  return {
    width: png.width,
    height: png.height,
    at: (x: number, y: number) => png.data[(y * png.width + x) * 4],
    // Goes left to right and lists a column once, at its first pixel that is not white, so the
    // first and last entries give the ink's horizontal extent.
    inkedColumns: () => {
      const columns: number[] = [];
      for (let x = 0; x < png.width; x += 1) {
        for (let y = 0; y < png.height; y += 1) {
          if (png.data[(y * png.width + x) * 4] < 255) {
            columns.push(x);
            break;
          }
        }
      }
      return columns;
    },
  };
}

// A short name written in three strokes, about 150 by 50 layout units.
const SIGNATURE: Stroke[] = [
  [
    { x: 20, y: 60 },
    { x: 35, y: 20 },
    { x: 52.5, y: 62 },
    { x: 70, y: 30 },
  ],
  [
    { x: 80, y: 40 },
    { x: 110, y: 45.5 },
    { x: 130, y: 25 },
  ],
  [{ x: 150, y: 70 }],
].map(finishStroke);

describe('strokesToPng', () => {
  test.each([
    ['a signature', SIGNATURE],
    ['a single tap', [finishStroke([{ x: 10, y: 20 }])]],
    [
      'a straight line',
      [
        [
          { x: 0, y: 5 },
          { x: 400, y: 5 },
        ],
      ],
    ],
  ])('%s makes a file of the fixed layout a standard reader accepts', (_, strokes) => {
    const png = strokesToPng(strokes);
    // 220 rows of 601 bytes make 132,220, which needs three stored blocks. With 2 header bytes, 3
    // × 5 block bytes and 4 of checksum the stream is 132,241; the PNG signature, IHDR and chunk
    // framing add 57.
    expect(png.length).toBe(132_298);
    expect(hex(png, 0, 8)).toBe('89504E470D0A1A0A');
    expect(hex(png, 16, 13)).toBe('00000258000000DC0800000000');
    expect(hex(png, 29, 4)).toBe('89B380E7');
    expect(hex(png, 33, 4)).toBe('00020491');
    // The first block is not the last (00); its length is 65,535, then the complement of that, low
    // byte first.
    expect(hex(png, 43, 5)).toBe('00FFFF0000');
    // The third and final block (01) holds the remaining 1,150 bytes, 0x047E.
    expect(hex(png, 131_123, 5)).toBe('017E0481FB');
    expect(hex(png, 132_286, 12)).toBe('0000000049454E44AE426082');
    // zlib checks the Adler-32 and pngjs every chunk CRC.
    expect(inflateSync(Buffer.from(png.subarray(41, 132_282)))).toHaveLength(132_220);
    const picture = decode(png);
    expect([picture.width, picture.height]).toEqual([600, 220]);
    expect([picture.at(0, 0), picture.at(599, 219)]).toEqual([255, 255]);
  });

  // The tap's half unit becomes 1.5 pixels, from 299.25 to 300.75; the pen's 2.2 either side keeps
  // the ink between columns 297 and 303.
  test('a tap is enlarged three times and centred: a short dark dash in the middle', () => {
    const picture = decode(strokesToPng([finishStroke([{ x: 10, y: 20 }])]));
    expect(picture.at(300, 110)).toBe(15);
    const columns = picture.inkedColumns();
    expect(columns[0]).toBeGreaterThanOrEqual(296);
    expect(columns[columns.length - 1]).toBeLessThanOrEqual(303);
  });

  test('a small signature is drawn exactly three times as large, a large one shrunk into the margins', () => {
    const small = decode(
      strokesToPng([
        [
          { x: 0, y: 0 },
          { x: 100, y: 0 },
        ],
      ]),
    ).inkedColumns();
    // 300 pixels of line centred, plus the pen's 2.2 either side.
    expect([small[0], small[small.length - 1]]).toEqual([148, 452]);

    const large = decode(
      strokesToPng([
        [
          { x: 0, y: 0 },
          { x: 1000, y: 10 },
        ],
      ]),
    ).inkedColumns();
    // The scale is 568 / 1000, so the line runs from 16 to 584, and the pen's 2.2 reaches into the
    // margins as far as columns 14 and 586.
    expect([large[0], large[large.length - 1]]).toEqual([14, 586]);
  });

  test('a straight horizontal stroke counts its height as 1 and sits at mid-height', () => {
    const picture = decode(
      strokesToPng([
        [
          { x: 0, y: 40 },
          { x: 10, y: 40 },
        ],
      ]),
    );
    // The line covers columns 285 to 315 on row 110; the rows checked next are 4 pixels away,
    // beyond the pen.
    expect(picture.at(300, 110)).toBe(15);
    expect(picture.at(300, 106)).toBe(255);
    expect(picture.at(300, 114)).toBe(255);
  });

  test('the pen rim runs from dark just outside the core to white at its edge', () => {
    const picture = decode(
      strokesToPng([
        [
          { x: 0, y: 0 },
          { x: 100, y: 0 },
        ],
      ]),
    );
    // The line starts at (150, 110), where the pen is stamped exactly; 2 pixels off is rim: 255 × 0.8.
    expect([picture.at(150, 110), picture.at(150, 111), picture.at(150, 112), picture.at(150, 113)]).toEqual([
      15, 15, 204, 255,
    ]);
  });
});

describe('strokes', () => {
  test('a path is M then L with one decimal each', () => {
    expect(
      strokePath([
        { x: 10, y: 20.5 },
        { x: 11.5, y: 21 },
      ]),
    ).toBe('M10.0 20.5L11.5 21.0');
  });

  test('a tap gets a second point half a unit right and down; a longer stroke stays as drawn', () => {
    expect(finishStroke([{ x: 3, y: 4 }])).toEqual([
      { x: 3, y: 4 },
      { x: 3.5, y: 4.5 },
    ]);
    const drawn = [
      { x: 1, y: 1 },
      { x: 2, y: 2 },
    ];
    // The same array comes back, not a copy.
    expect(finishStroke(drawn)).toBe(drawn);
  });
});
