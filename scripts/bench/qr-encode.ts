// Bench line: encoding 1,000 UPI payment texts with the app's `qrMatrix` beside the `qrcode`
// package, same texts, byte mode, level M, in one run. Prints the time of each (best of 5 rounds,
// after a warm-up round) and the ratio qrcode/ours. A benchmark: it prints figures and fails nothing.
import { performance } from 'node:perf_hooks';

import QRCode from 'qrcode';

import { qrMatrix } from '../../src/contracts/qr-matrix';

const TEXTS = 1000;
const ROUNDS = 5;

/** UPI texts like the bill's: a shop's address, name, amount, bill note and reference. */
function upiTexts(): string[] {
  return Array.from({ length: TEXTS }, (_, i) => {
    const rupees = 150 + ((i * 7919) % 24_850);
    const paise = (i * 37) % 100;
    const amount = `${rupees}.${String(paise).padStart(2, '0')}`;
    return (
      `upi://pay?pa=shop${1000 + i}@okicici&pn=Kulkarni%20Mobile%20Care&am=${amount}` +
      `&cu=INR&tn=Bill%20INV-${String(i).padStart(4, '0')}&tr=B${String(i * 13).padStart(6, '0')}`
    );
  });
}

function bestOf(run: () => void): number {
  run();
  let best = Infinity;
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    run();
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

const texts = upiTexts();
let modules = 0;
const ours = bestOf(() => {
  modules = 0;
  for (const text of texts) modules += qrMatrix(text).length;
});
const theirs = bestOf(() => {
  for (const text of texts) QRCode.create([{ data: text, mode: 'byte' }], { errorCorrectionLevel: 'M' });
});

const bytes = texts.reduce((sum, text) => sum + text.length, 0);
process.stdout.write(
  `${TEXTS} UPI texts, ${Math.round(bytes / TEXTS)} bytes on average, ` +
    `${(modules / TEXTS).toFixed(1)} modules a side on average\n` +
    `qrMatrix (ours)   ${ours.toFixed(1)} ms  (${((ours * 1000) / TEXTS).toFixed(1)} µs a text)\n` +
    `qrcode package    ${theirs.toFixed(1)} ms  (${((theirs * 1000) / TEXTS).toFixed(1)} µs a text)\n` +
    `ratio qrcode/ours ${(theirs / ours).toFixed(2)}\n`,
);
