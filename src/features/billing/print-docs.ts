import { apiPath } from '@/core/api';
import type { IconName } from '@/design';

// The documents the server renders as PDF, and how each is fetched, named and shared. Ids go into
// the paths as encoded segments; the share step keeps the file names safe for the cache folder.

export type PrintDoc = {
  label: string;
  icon: IconName;
  /** Worked out at the press: an empty, "." or ".." id is refused there, not while drawing. */
  path: () => string;
  fileName: string;
  title: string;
};

export const PDF_TYPE = 'application/pdf';

export function invoiceDocs(invoiceId: string, number: string): PrintDoc[] {
  return [
    {
      label: 'Print receipt (80 mm)',
      icon: 'receipt',
      path: () => apiPath`/v1/shop/invoices/${invoiceId}/receipt.pdf`,
      fileName: `receipt-${number}.pdf`,
      title: `Receipt ${number}`,
    },
    {
      label: 'A5 invoice',
      icon: 'file',
      path: () => apiPath`/v1/shop/invoices/${invoiceId}/invoice-a5.pdf`,
      fileName: `invoice-${number}.pdf`,
      title: `Invoice ${number}`,
    },
  ];
}

export function creditNoteDocs(id: string, number: string): PrintDoc[] {
  return [
    {
      label: `Print ${number}`,
      icon: 'receipt',
      path: () => apiPath`/v1/shop/credit-notes/${id}/receipt.pdf`,
      fileName: `credit-note-${number}.pdf`,
      title: `Credit note ${number}`,
    },
  ];
}

/** The tag's file name keeps only the number's letters, digits and underscores; its title the whole. */
export function jobTagDocs(jobId: string, number: string): PrintDoc[] {
  return [
    {
      label: 'Print job tag',
      icon: 'file',
      path: () => apiPath`/v1/shop/jobs/${jobId}/label.pdf`,
      fileName: `tag-${number.replace(/\W/g, '')}.pdf`,
      title: `Job tag ${number}`,
    },
  ];
}

/** The banner text of a failed print: the error's own message, which is for the user. */
export function printErrorText(error: unknown): string {
  return error instanceof Error ? error.message : 'The file could not be opened. Try again.';
}
