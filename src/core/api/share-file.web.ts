import { API_URL } from '../config';
import { apiFileAddress, downloadSignedIn, safeFileName } from './file-download';

async function fetchFile(address: string, headers: { authorization: string }): Promise<Blob> {
  const reply = await fetch(address, { headers });
  if (!reply.ok) throw new Error(`download refused with ${reply.status}`);
  return reply.blob();
}

/** The browser has no share sheet: the server file is saved as a download instead. */
export async function shareApiFile(
  path: string,
  fileName: string,
  type: string,
  _dialogTitle: string,
): Promise<void> {
  const address = apiFileAddress(path, API_URL);
  const blob = await downloadSignedIn((headers) => fetchFile(address, headers));
  const link = document.createElement('a');
  link.href = URL.createObjectURL(new Blob([blob], { type }));
  link.download = safeFileName(fileName);
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Revoked a moment later: some browsers read the address only after the click returns.
  setTimeout(() => URL.revokeObjectURL(link.href), 1000);
}
