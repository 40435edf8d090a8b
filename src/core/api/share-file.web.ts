import { API_URL } from '../config';
import { noConnectionError } from '@/contracts/api-error';
import { replyProblem } from './core';
import { apiFileAddress, DOWNLOAD_FAILED, downloadSignedIn, safeFileName } from './file-download';

async function fetchFile(address: string, headers: Record<string, string>): Promise<Blob> {
  const reply = await fetch(address, { headers });
  if (!reply.ok) throw (await replyProblem(reply)) ?? new Error(`download refused with ${reply.status}`);
  return reply.blob();
}

/** The browser has no share sheet: the file is saved as a download instead. */
function saveDownload(blob: Blob, fileName: string, type: string): void {
  const link = document.createElement('a');
  link.href = URL.createObjectURL(new Blob([blob], { type }));
  link.download = safeFileName(fileName);
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Revoked a moment later: some browsers read the address only after the click returns.
  setTimeout(() => URL.revokeObjectURL(link.href), 1000);
}

export async function shareApiFile(
  path: string,
  fileName: string,
  type: string,
  _dialogTitle: string,
): Promise<void> {
  const address = apiFileAddress(path, API_URL);
  saveDownload(await downloadSignedIn((headers) => fetchFile(address, headers)), fileName, type);
}

/** A stored file whose address loads without headers, saved as a download of its own. */
export async function shareStoredFile(
  address: string,
  fileName: string,
  type: string,
  _dialogTitle: string,
): Promise<void> {
  let blob: Blob;
  try {
    blob = await fetchFile(address, {});
  } catch {
    throw noConnectionError(DOWNLOAD_FAILED);
  }
  saveDownload(blob, fileName, type);
}
