import { API_URL } from '../config';
import { tokens } from '../tokens';
import { apiFileAddress, bearerHeader, downloadWithRenewal, safeFileName } from './file-download';
import { api } from './instance';

async function fetchFile(address: string): Promise<Blob> {
  const pair = await tokens.get();
  const reply = await fetch(address, { headers: bearerHeader(pair?.accessToken) });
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
  const blob = await downloadWithRenewal(
    () => fetchFile(address),
    () => api.owner.storage(),
  );
  const link = document.createElement('a');
  link.href = URL.createObjectURL(new Blob([blob], { type }));
  link.download = safeFileName(fileName);
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Revoked a moment later: some browsers read the address only after the click returns.
  setTimeout(() => URL.revokeObjectURL(link.href), 1000);
}
