/*
 * Assembles the form, then wraps one XMLHttpRequest in a promise. Any HTTP answer resolves, even
 * an error status; a network error, time-out or abort rejects with the same TypeError.
 */
import type { UploadRequest, UploadResponse, UploadTransport } from './upload';

async function filePart(request: UploadRequest): Promise<Blob> {
  const { file, uri } = request.form.file;
  if (file) return file;
  const reply = await fetch(uri);
  return reply.blob();
}

/** XMLHttpRequest with FormData: the browser's multipart upload with progress and abort. */
export const platformUpload: UploadTransport = async (request: UploadRequest): Promise<UploadResponse> => {
  const { url, form, token, onProgress, signal } = request;
  const body = new FormData();
  // Text parts go in before the file, so the body keeps the order of the fields.
  for (const [name, value] of form.fields) body.append(name, value);
  body.append(form.fileField ?? 'file', await filePart(request), form.file.name);

  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    const fail = () => reject(new TypeError('upload failed'));
    xhr.open('POST', url);
    if (token !== undefined) xhr.setRequestHeader('authorization', `Bearer ${token}`);
    xhr.upload.onprogress = (event) => {
      if (event.lengthComputable) onProgress(event.loaded, event.total);
    };
    xhr.onload = () => resolve({ status: xhr.status, body: xhr.responseText });
    xhr.onerror = fail;
    xhr.ontimeout = fail;
    xhr.onabort = fail;
    // The signal may have aborted while the file part was being read, and a listener added after
    // that would never fire.
    if (signal.aborted) {
      fail();
      return;
    }
    signal.addEventListener('abort', () => xhr.abort());
    xhr.send(body);
  });
};
