import { ApiError, noConnectionError, type Problem } from '@/contracts/api-error';
import type { ApiPath } from './path';

// Multipart uploads outside the JSON client: one file with a few text fields, only the bearer
// header, progress while the body goes out, abort by signal, a stall time-out, and one resend
// after a token renewal. The platform's own send is a transport, so the rules run without it.

/** The file part: a local file by address, or an in-memory file where the platform picker gives one. */
export type UploadFile = { uri: string; name: string; mime: string; file?: Blob };

/** Text parts in the order given, then the file part. */
export type UploadForm = {
  fields: readonly (readonly [name: string, value: string])[];
  file: UploadFile;
  /** The file part's name; "file" unless given. */
  fileField?: string;
};

export type UploadRequest = {
  url: string;
  form: UploadForm;
  /** Sent as "Bearer " and the token; no authorization header when undefined. */
  token: string | undefined;
  /** Bytes sent and the total, whenever the platform reports them. */
  onProgress: (sent: number, total: number) => void;
  signal: AbortSignal;
};

/** Any HTTP answer, whatever its status. */
export type UploadResponse = { status: number; body: string };

/** The platform's send: resolves with the answer, rejects when no answer came or the signal aborted. */
export type UploadTransport = (request: UploadRequest) => Promise<UploadResponse>;

export const UPLOAD_FAILED = 'The file could not be sent. Try again.';
/** Silence (no progress, no answer) after which an upload counts as having lost its connection. */
export const UPLOAD_STALL_MS = 30_000;

/** The rejection of an upload its caller aborted; never shown. */
export class UploadAborted extends Error {
  constructor() {
    super('removed');
    this.name = 'UploadAborted';
  }
}

export function isUploadAborted(error: unknown): error is UploadAborted {
  return error instanceof UploadAborted;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A 2xx JSON record is the reply; a problem record is its `ApiError`; anything else could not be sent. */
function uploadReply(response: UploadResponse): unknown {
  const body = parseJson(response.body);
  const ok = response.status >= 200 && response.status <= 299;
  if (ok && isRecord(body)) return body;
  if (!ok && isRecord(body) && typeof body.title === 'string') throw new ApiError(body as Problem);
  throw new ApiError({
    type: 'about:blank',
    title: UPLOAD_FAILED,
    status: response.status,
    code: 'INTERNAL',
  });
}

type SendOptions = {
  transport: UploadTransport;
  url: string;
  form: UploadForm;
  token: string | undefined;
  /** The share of the body sent, 0 to 1, when the total is known. */
  onProgress?: (fraction: number) => void;
  signal?: AbortSignal;
  stallMs?: number;
};

/** One send: the reply, an `ApiError`, or `UploadAborted` when the caller's signal fired. */
function sendUploadOnce({
  transport,
  url,
  form,
  token,
  onProgress,
  signal,
  stallMs = UPLOAD_STALL_MS,
}: SendOptions): Promise<unknown> {
  if (signal?.aborted) return Promise.reject(new UploadAborted());
  const own = new AbortController();
  let stalled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const quiet = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      stalled = true;
      own.abort();
    }, stallMs);
  };
  const forward = () => own.abort();
  signal?.addEventListener('abort', forward);
  quiet();

  const progress = (sent: number, total: number) => {
    quiet();
    if (total > 0) onProgress?.(Math.min(1, sent / total));
  };
  const settle = () => {
    clearTimeout(timer);
    signal?.removeEventListener('abort', forward);
  };

  return transport({ url, form, token, onProgress: progress, signal: own.signal }).then(
    (response) => {
      settle();
      if (signal?.aborted) throw new UploadAborted();
      return uploadReply(response);
    },
    () => {
      settle();
      if (signal?.aborted && !stalled) throw new UploadAborted();
      throw noConnectionError();
    },
  );
}

type RenewalOptions = Omit<SendOptions, 'token'> & {
  /** The access token to send, read again before the resend. */
  accessToken: () => Promise<string | undefined>;
  /** Renews the sign-in after a 401; its failure is the upload's failure. */
  renew: () => Promise<unknown>;
};

/** An upload with the user's sign-in: after a 401, one renewal and one resend, whose outcome is final. */
async function uploadWithRenewal({ accessToken, renew, ...send }: RenewalOptions): Promise<unknown> {
  try {
    return await sendUploadOnce({ ...send, token: await accessToken() });
  } catch (error) {
    if (!(error instanceof ApiError) || error.status !== 401) throw error;
  }
  await renew();
  // Aborted while the renewal ran: the file must not go out after all.
  if (send.signal?.aborted) throw new UploadAborted();
  return sendUploadOnce({ ...send, token: await accessToken() });
}

export type UploadCall = {
  /** Renews the sign-in after a 401, through one cheap call of the JSON client. */
  renew: () => Promise<unknown>;
  onProgress?: (fraction: number) => void;
  signal?: AbortSignal;
};

/** Sends one form to an API path; resolves with the JSON reply, rejects with `ApiError` or `UploadAborted`. */
export type Uploader = (path: ApiPath, form: UploadForm, call: UploadCall) => Promise<unknown>;

export type UploaderOptions = {
  transport: UploadTransport;
  /** The API's base address; paths are appended to it, so the token goes to the API only. */
  baseUrl: string;
  accessToken: () => Promise<string | undefined>;
  stallMs?: number;
};

export function createUploader({ transport, baseUrl, accessToken, stallMs }: UploaderOptions): Uploader {
  return (path, form, { renew, onProgress, signal }) =>
    uploadWithRenewal({
      transport,
      url: baseUrl + path,
      form,
      accessToken,
      renew,
      onProgress,
      signal,
      stallMs,
    });
}
