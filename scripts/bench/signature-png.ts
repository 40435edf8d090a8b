// Bench line: the customer's signature as a 600 × 220 greyscale PNG. Our stored-block encoder
// (drawing the strokes included, and its encoding alone) beside pngjs and fast-png at their fastest settings (no filter,
// deflate level 0) encoding the same pixels; median of 20 runs each, the ratios and the three file
// sizes; then ours is read back with pngjs. A benchmark: it prints figures and fails nothing.
import { performance } from 'node:perf_hooks';

import { encode as fastPngEncode } from 'fast-png';
import { PNG } from 'pngjs';

import {
  greyPng,
  SIGNATURE_HEIGHT as H,
  SIGNATURE_WIDTH as W,
  strokesToPng,
} from '../../src/features/jobs/signature/png';
import type { Stroke } from '../../src/features/jobs/signature/strokes';

const RUNS = 20;
const WARM_UP = 3;

/** A signature as a finger writes it on a 180-high pad: a looped name and an underline. */
function signature(): Stroke[] {
  const name: { x: number; y: number }[] = [];
  for (let t = 0; t <= 1; t += 1 / 240) {
    name.push({
      x: 20 + t * 260 + 14 * Math.sin(t * 40),
      y: 80 + 30 * Math.sin(t * 18) * Math.cos(t * 5) + 12 * Math.cos(t * 40),
    });
  }
  const underline = Array.from({ length: 60 }, (_, i) => ({ x: 30 + i * 4.2, y: 128 + Math.sin(i / 9) * 3 }));
  return [
    name,
    underline,
    [
      { x: 300, y: 60 },
      { x: 300.5, y: 60.5 },
    ],
  ];
}

function median(run: () => unknown): number {
  for (let i = 0; i < WARM_UP; i += 1) run();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return (times[RUNS / 2 - 1] + times[RUNS / 2]) / 2;
}

const strokes = signature();
const ours = strokesToPng(strokes);

// Read ours back with a standard reader; its grey pixels are what the others encode.
const decoded = PNG.sync.read(Buffer.from(ours));
const grey = new Uint8Array(W * H);
for (let i = 0; i < grey.length; i += 1) grey[i] = decoded.data[i * 4];
const inked = grey.filter((value) => value < 255).length;

const pngjsEncode = () =>
  PNG.sync.write(Object.assign(new PNG({ width: W, height: H }), { data: Buffer.from(grey) }), {
    colorType: 0,
    inputColorType: 0,
    inputHasAlpha: false,
    bitDepth: 8,
    filterType: 0,
    deflateLevel: 0,
  });
const fastPng = () =>
  fastPngEncode({ width: W, height: H, data: grey, channels: 1, depth: 8 }, { zlib: { level: 0 } });

const oursMs = median(() => strokesToPng(strokes));
const encodeOnlyMs = median(() => greyPng(grey, W, H));
const pngjsMs = median(pngjsEncode);
const fastPngMs = median(fastPng);

const ms = (value: number) => `${value.toFixed(3)} ms`;
const bytes = (value: number) => `${value.toLocaleString('en-IN')} bytes`;
const rows: [string, number, number][] = [
  ['strokesToPng (draws and encodes)', oursMs, ours.length],
  ['  of which encoding the pixels', encodeOnlyMs, greyPng(grey, W, H).length],
  ['pngjs (filter 0, deflate level 0)', pngjsMs, pngjsEncode().length],
  ['fast-png (deflate level 0)', fastPngMs, fastPng().length],
];
for (const [label, time, size] of rows) {
  process.stdout.write(`${label.padEnd(36)} median ${ms(time).padStart(10)}   ${bytes(size)}\n`);
}
const ratio = (other: number, base: number) => (other / base).toFixed(2);
process.stdout.write(
  `ratios to strokesToPng: pngjs ${ratio(pngjsMs, oursMs)}, fast-png ${ratio(fastPngMs, oursMs)}; ` +
    `to our encoding alone: pngjs ${ratio(pngjsMs, encodeOnlyMs)}, fast-png ${ratio(fastPngMs, encodeOnlyMs)}\n`,
);
process.stdout.write(
  `ours read back by pngjs: ${decoded.width} × ${decoded.height}, ${inked.toLocaleString('en-IN')} inked pixels, ` +
    `IHDR CRC ${Buffer.from(ours.subarray(29, 33)).toString('hex').toUpperCase()}\n`,
);
