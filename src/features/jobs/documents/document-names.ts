import type { JobFile } from '@/contracts/job-media';
import { labelOf } from '@/contracts/common';
import { DOCUMENT_TYPES } from '@/contracts/documents';
import { ownEntry } from '@/contracts/own-entry';

import type { PickedFile } from '../media/picked';

/** A picked document's kind label, "Document" when it has none. */
export function documentKindLabel(file: Pick<PickedFile, 'docType'>): string {
  return (file.docType && labelOf(DOCUMENT_TYPES, file.docType)) || 'Document';
}

/** How a picked or queued document's row names it: its kind, then its file name. */
export const documentRowTitle = (file: PickedFile) => `${documentKindLabel(file)} · ${file.name}`;

const EXTENSION: Record<string, string> = {
  'application/pdf': 'pdf',
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

/** The name of a stored document's local copy: its kind and id, with the extension of its type. */
export function storedDocumentName(file: JobFile): string {
  const kind = (file.docTypeLabel ?? 'Document').replace(/\s+/g, '-');
  return `${kind}-${file.id}.${ownEntry(EXTENSION, file.mime) ?? 'bin'}`;
}
