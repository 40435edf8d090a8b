import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { API_URL } from '../config';
import { ApiError, noConnectionError } from '@/contracts/api-error';
import { ownEntry } from '@/contracts/own-entry';
import { replyProblem } from './core';
import { apiFileAddress, DOWNLOAD_FAILED, downloadSignedIn, safeFileName } from './file-download';

export const SHARING_UNAVAILABLE = 'Sharing is not available on this phone.';

// The share sheet's type names on iPhone; a type not listed goes without one.
const UTI: Record<string, string> = {
  'application/pdf': 'com.adobe.pdf',
  'text/csv': 'public.comma-separated-values-text',
  'image/jpeg': 'public.jpeg',
  'image/png': 'public.png',
  'image/heic': 'public.heic',
};

function removeIfPresent(file: File): void {
  if (file.exists) file.delete();
}

/** Downloads into the app's cache under the file name (an older copy goes first), then opens the share sheet. */
async function shareDownloaded(
  download: (target: File) => Promise<File>,
  fileName: string,
  type: string,
  dialogTitle: string,
): Promise<void> {
  const target = new File(Paths.cache, safeFileName(fileName));
  removeIfPresent(target);
  const file = await download(target);
  if (!(await Sharing.isAvailableAsync())) {
    throw new ApiError({ type: 'about:blank', title: SHARING_UNAVAILABLE, status: 0, code: 'INTERNAL' });
  }
  const uti = ownEntry(UTI, type);
  await Sharing.shareAsync(file.uri, {
    mimeType: type,
    dialogTitle,
    ...(uti ? { UTI: uti } : {}),
  });
}

/** The status of a download the server answered with a failure, as the native module words it. */
function failedStatus(error: unknown): number | undefined {
  const match = /(?:status:?|HTTP) (\d{3})/.exec(error instanceof Error ? error.message : '');
  return match ? Number(match[1]) : undefined;
}

/**
 * The native download keeps only a failed reply's status, so a refusal's problem record is asked for
 * once more with a plain request; a refused sign-in goes on as it failed, to be renewed.
 */
async function downloadApiFile(address: string, target: File, headers: Record<string, string>) {
  try {
    return await File.downloadFileAsync(address, target, { headers, idempotent: true });
  } catch (error) {
    const status = failedStatus(error);
    if (status === undefined || status === 401) throw error;
    const reply = await fetch(address, { headers }).catch(() => undefined);
    throw (reply && !reply.ok ? await replyProblem(reply) : undefined) ?? error;
  }
}

/** Downloads a server file (a PDF or CSV) with the user's sign-in and hands it to the share sheet. */
export async function shareApiFile(
  path: string,
  fileName: string,
  type: string,
  dialogTitle: string,
): Promise<void> {
  const address = apiFileAddress(path, API_URL);
  await shareDownloaded(
    (target) =>
      downloadSignedIn(
        (headers) => downloadApiFile(address, target, headers),
        () => removeIfPresent(target),
      ),
    fileName,
    type,
    dialogTitle,
  );
}

/**
 * A stored file whose address loads without headers (`fileUrl`): the local copy goes to the share
 * sheet, never the address itself, which would outlive the share in the other app.
 */
export async function shareStoredFile(
  address: string,
  fileName: string,
  type: string,
  dialogTitle: string,
): Promise<void> {
  await shareDownloaded(
    async (target) => {
      try {
        return await File.downloadFileAsync(address, target, { idempotent: true });
      } catch {
        throw noConnectionError(DOWNLOAD_FAILED);
      }
    },
    fileName,
    type,
    dialogTitle,
  );
}
