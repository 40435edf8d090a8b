import type { QrMatrix } from '@/contracts/qr-matrix';

/** Modules of light margin around the symbol on every side. */
export const QUIET_ZONE = 4;

/** The view box side of a symbol: its modules plus the quiet zone on both sides. */
export const qrViewBox = (matrix: QrMatrix) => matrix.length + 2 * QUIET_ZONE;

/**
 * One path with a closed unit square per dark module, each corner at (x + 4, y + 4): one unit
 * right, one down, one left, close. Squares are not merged.
 */
export function qrPath(matrix: QrMatrix): string {
  const parts: string[] = [];
  matrix.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (dark) parts.push(`M${x + QUIET_ZONE} ${y + QUIET_ZONE}h1v1h-1z`);
    }),
  );
  return parts.join('');
}
