// The customer's signature: the pad, its PNG and file, and the notices of a signature that did not arrive.
export { SignaturePad, type SignaturePadProps } from './SignaturePad';
export { finishStroke, strokePath, type Point, type Stroke } from './strokes';
export { SIGNATURE_HEIGHT, SIGNATURE_WIDTH, strokesToPng } from './png';
export { signatureFile } from './signature-file';
export { signatureItem, type SavedSignature } from './signature-item';
export { markSignatureNotKept } from './not-kept';
export { SignatureUploads, SignatureWarning } from './SignatureNotices';
