// The few members of the `qrcode` package that the QR tests and bench line read.
declare module 'qrcode' {
  type Segment = { data: string; mode: 'byte' };
  type Options = { errorCorrectionLevel: 'M'; maskPattern?: number; version?: number };
  type Symbol = { version: number; maskPattern: number; modules: { size: number; data: Uint8Array } };
  export function create(text: string | Segment[], options: Options): Symbol;
  const QRCode: { create: typeof create };
  export default QRCode;
}
