// What the scanner accepts from a camera read or a typed code. No screen code here.
import type { BarcodeType } from 'expo-camera';

import { isImei } from '@/contracts/intake';

export { isImei };

export type ScanMode = 'imei' | 'barcode';

/** The symbologies the camera looks for in each mode. */
export const SYMBOLOGIES: Readonly<Record<ScanMode, readonly BarcodeType[]>> = {
  imei: ['code128', 'code39', 'qr', 'datamatrix'],
  barcode: [
    'ean13',
    'ean8',
    'upc_a',
    'upc_e',
    'code128',
    'code39',
    'code93',
    'itf14',
    'codabar',
    'qr',
    'datamatrix',
  ],
};

export const BARCODE_MAX = 64;
const IMEI_LENGTH = 15;
const DIGIT_RUNS = /\d{15,}/g;

/**
 * The code a scanned text stands for, or null. An IMEI may sit anywhere in the text (a QR code with
 * words around it, a longer run of digits); the first valid 15-digit window wins.
 */
export function readScan(mode: ScanMode, scanned: string): string | null {
  const text = scanned.trim();
  if (mode === 'barcode') return text.length > 0 && text.length <= BARCODE_MAX ? text : null;
  for (const [run] of text.matchAll(DIGIT_RUNS)) {
    for (let start = 0; start + IMEI_LENGTH <= run.length; start += 1) {
      const window = run.slice(start, start + IMEI_LENGTH);
      if (isImei(window)) return window;
    }
  }
  return null;
}

/** Scanning is offered everywhere: by camera on a phone, by typing the code on the web. */
export function canScan(): boolean {
  return true;
}
