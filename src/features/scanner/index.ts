// The code scanner, shared by the job sheets and the stock screens.
export { BARCODE_MAX, canScan, isImei, readScan, SYMBOLOGIES, type ScanMode } from './scan';
export { ScanSheet, type ScanSheetProps } from './ScanSheet';
export { ScanButton, type ScanButtonProps } from './ScanButton';
export { ScanField, type ScanFieldProps } from './ScanField';
