import type { Context, MiddlewareHandler } from 'hono';

import type { ApiEnv } from './context';

/** Every reply says its type is meant: a browser never reads a kept file as a page or a script. */
export const noSniffing: MiddlewareHandler = async (c, next) => {
  await next();
  c.header('x-content-type-options', 'nosniff');
};

/** A one-page PDF with lines of text, enough for a share sheet and a viewer. */
export function simplePdf(lines: string[]): Uint8Array {
  const escape = (text: string) =>
    text.replace(/[\\()]/g, (char) => `\\${char}`).replace(/[^\x20-\x7e]/g, '?');
  const text = lines
    .map((line, index) => `BT /F1 12 Tf 56 ${780 - index * 18} Td (${escape(line)}) Tj ET`)
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefAt = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return new TextEncoder().encode(body);
}

// A spreadsheet reads a cell starting with one of these as a formula.
const FORMULA_START = /^[=+\-@\t\r]/;

/** Text a spreadsheet shows as text: a leading "'" keeps it from running as a formula. */
export const asCsvText = (text: string) => (FORMULA_START.test(text) ? `'${text}` : text);

/** CSV with every field quoted, lines ended by CRLF; text cells never start a formula. */
export function csv(rows: (string | number)[][]): string {
  const field = (value: string | number) =>
    `"${(typeof value === 'number' ? String(value) : asCsvText(value)).replace(/"/g, '""')}"`;
  return `${rows.map((row) => row.map(field).join(',')).join('\r\n')}\r\n`;
}

/** A PDF of these lines as a download named `fileName`. */
export function pdf(c: Context<ApiEnv>, lines: string[], fileName: string) {
  return c.body(simplePdf(lines).buffer as ArrayBuffer, 200, {
    'content-type': 'application/pdf',
    'content-disposition': `attachment; filename="${fileName.replace(/[^A-Za-z0-9._-]/g, '')}"`,
  });
}

/** A public media file, kept by browsers for an hour like a media host's. */
export function publicFile(c: Context<ApiEnv>, bytes: Uint8Array, contentType: string) {
  return c.body(new Uint8Array(bytes), 200, { 'content-type': contentType, 'cache-control': 'max-age=3600' });
}
