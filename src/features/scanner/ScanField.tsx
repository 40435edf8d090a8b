import { Field, type FieldProps } from '@/design';

import type { ScanMode } from './scan';
import { ScanButton } from './ScanButton';

export type ScanFieldProps = FieldProps & { mode: ScanMode; onScan?: (code: string) => void };

const SCAN_TITLE: Record<ScanMode, string> = { imei: 'Scan IMEI', barcode: 'Scan barcode' };

/** The kit's field, with a scan button as its action when a scan handler is given. */
export function ScanField({ mode, onScan, ...field }: ScanFieldProps) {
  if (!onScan) return <Field {...field} />;
  return <Field {...field} action={<ScanButton mode={mode} title={SCAN_TITLE[mode]} onCode={onScan} />} />;
}
