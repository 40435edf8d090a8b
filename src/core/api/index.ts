export { ApiError, isApiError, type Problem } from '@/contracts/api-error';
export { apiPath, percentEncode, pathSegment, type ApiPath, type PathSegment } from './path';
export { qs, type QueryValue } from './query';
export type { Verbs } from './verbs';
export { createClient, type Client } from './client';
export type { ClientCore, ClientOptions, Transport } from './core';
export type { OtpChallenge, OtpRequestInput, OtpVerifyReply } from './auth';
export { idempotencyKey } from './idempotency';
export { onHandOver, onSignedOut } from './signed-out';
export { api, queryClient } from './instance';
export { shareApiFile, shareStoredFile } from './share-file';
export { fileUrl } from './file-download';
export { startReads, type StartedRead } from './start-reads';
export { apiUpload } from './api-upload';
export {
  createUploader,
  isUploadAborted,
  UPLOAD_FAILED,
  UploadAborted,
  type UploadCall,
  type Uploader,
  type UploadFile,
  type UploadForm,
  type UploadTransport,
} from './upload';
