import { Directory, File, Paths, UploadType } from 'expo-file-system';

import { safeFileName } from './file-download';
import type { UploadFile, UploadRequest, UploadResponse, UploadTransport } from './upload';

let copies = 0;

/**
 * The phone's upload task names the file part after the local file, so a file whose local name is not
 * the one to send goes out as a copy of that name, in a folder of its own that is removed afterwards.
 */
async function namedSource(part: UploadFile): Promise<{ file: File; tidy: () => void }> {
  const local = new File(part.uri);
  const name = safeFileName(part.name);
  if (local.name === name) return { file: local, tidy: () => undefined };
  copies += 1;
  const folder = new Directory(Paths.cache, `upload-${Date.now()}-${copies}`);
  folder.create({ intermediates: true, idempotent: true });
  const copy = new File(folder, name);
  await local.copy(copy);
  return {
    file: copy,
    tidy: () => {
      if (folder.exists) folder.delete();
    },
  };
}

/** expo-file-system's multipart upload task, with progress and abort. */
export const platformUpload: UploadTransport = async ({
  url,
  form,
  token,
  onProgress,
  signal,
}: UploadRequest): Promise<UploadResponse> => {
  const { file, tidy } = await namedSource(form.file);
  try {
    const task = file.createUploadTask(url, {
      httpMethod: 'POST',
      uploadType: UploadType.MULTIPART,
      fieldName: form.fileField ?? 'file',
      mimeType: form.file.mime,
      parameters: Object.fromEntries(form.fields),
      headers: token === undefined ? {} : { authorization: `Bearer ${token}` },
      sessionType: 'foreground',
      onProgress: ({ bytesSent, totalBytes }) => onProgress(bytesSent, totalBytes),
      signal,
    });
    const { status, body } = await task.uploadAsync();
    return { status, body };
  } finally {
    tidy();
  }
};
