/*
 * Checks the QR drawing at two levels: the path text built from a matrix, and the rendered
 * component's label, size and fallback message.
 */
import { render, screen } from '@testing-library/react-native';

import { qrMatrix } from '@/contracts/qr-matrix';

import { QrCode } from './QrCode';
import { qrPath, qrViewBox } from './qr-path';

// A version 1 symbol has 21 modules a side, and 4 of margin on both sides make 29. Counting the
// squares against the dark modules would reveal any that were merged, dropped or drawn twice.
test('a version 1 symbol draws in a view box 29 modules wide, one closed unit square per dark module', () => {
  const matrix = qrMatrix('KMC-1041');
  expect(qrViewBox(matrix)).toBe(29);
  const squares = qrPath(matrix).match(/M\d+ \d+h1v1h-1z/g) ?? [];
  expect(squares).toHaveLength(matrix.flat().filter(Boolean).length);
  // The top-left finder's corner module sits inside the 4-module quiet zone.
  expect(qrPath(matrix).startsWith('M4 4h1v1h-1z')).toBe(true);
});

// The label is how a screen reader names the picture, so it is used to find it.
test('the drawing is an image named by its label, at the size asked, 220 by default', () => {
  const { rerender } = render(<QrCode value="upi://pay?pa=kmc@okicici&am=1300.00" />);
  expect(screen.getByRole('image', { name: 'QR code' }).props.style).toMatchObject({ width: 220 });
  rerender(<QrCode value="upi://pay?pa=kmc@okicici&am=1300.00" size={232} label="UPI QR code for ₹1,300" />);
  expect(screen.getByRole('image', { name: 'UPI QR code for ₹1,300' }).props.style).toMatchObject({
    width: 232,
    height: 232,
  });
});

// The failed encoding must end in a message, not in an error thrown while rendering.
test('a text too long for any version says so instead of drawing', () => {
  render(<QrCode value={'a'.repeat(2332)} />);
  expect(screen.getByText('This text is too long for a QR code.')).toBeTruthy();
});
