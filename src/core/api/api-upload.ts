import { API_URL } from '../config';
import { tokens } from '../tokens';
import { createUploader } from './upload';
import { platformUpload } from './upload-transport';

/** The app's multipart upload to an API path, with the stored sign-in and the platform's transport. */
export const apiUpload = createUploader({
  transport: platformUpload,
  baseUrl: API_URL,
  accessToken: async () => (await tokens.get())?.accessToken,
});
