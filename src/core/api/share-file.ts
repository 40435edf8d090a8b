import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { API_URL } from '../config';
import { ApiError } from '@/contracts/api-error';
import { apiFileAddress, downloadSignedIn, safeFileName } from './file-download';

export const SHARING_UNAVAILABLE = 'Sharing is not available on this phone.';

function removeIfPresent(file: File): void {
  if (file.exists) file.delete();
}

/** Downloads a server file (a PDF or CSV) with the user's sign-in and hands it to the share sheet. */
export async function shareApiFile(
  path: string,
  fileName: string,
  type: string,
  dialogTitle: string,
): Promise<void> {
  const address = apiFileAddress(path, API_URL);
  const target = new File(Paths.cache, safeFileName(fileName));
  removeIfPresent(target);

  const file = await downloadSignedIn(
    (headers) => File.downloadFileAsync(address, target, { headers, idempotent: true }),
    () => removeIfPresent(target),
  );

  if (!(await Sharing.isAvailableAsync())) {
    throw new ApiError({ type: 'about:blank', title: SHARING_UNAVAILABLE, status: 0, code: 'INTERNAL' });
  }
  await Sharing.shareAsync(file.uri, {
    mimeType: type,
    dialogTitle,
    UTI: type === 'application/pdf' ? 'com.adobe.pdf' : 'public.comma-separated-values-text',
  });
}
