import { DEMO_MODE } from '../demo_mode';

/** What the back end's ticket allows: one object, under `key`, in `bucket`. */
export interface UploadTicket {
  readonly token: string;
  readonly bucket: string;
  readonly key: string;
}

/** Progress of one upload, in bytes. */
export interface UploadProgress {
  readonly sent: number;
  readonly total: number;
}

export interface UploadOptions {
  onProgress?: (progress: UploadProgress) => void;
  signal?: AbortSignal;
}

/** The object store's answer: the key the object was stored under. */
export interface UploadResult {
  readonly key: string;
  readonly hash: string;
}

/** An upload that did not complete: the store refused it, or it never arrived. */
export class UploadError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'UploadError';
  }
}

/** The cloud object store as the app uploads to it. */
export interface CloudUploader {
  upload(file: Blob, ticket: UploadTicket, options?: UploadOptions): Promise<UploadResult>;
}

/** A file goes in one request up to this size, in parts of it above. */
export const PART_SIZE = 4 * 1024 * 1024;
/** Parts sent at a time. */
export const PARTS_AT_ONCE = 5;

function host(): string {
  const setting = import.meta.env.VITE_QINIU_UPLOAD_HOST?.trim();
  if (setting) return setting.replace(/\/+$/, '');
  // the demo back end keeps uploads on the page's own origin
  if (DEMO_MODE) return `${globalThis.location?.origin ?? 'http://localhost'}/demo-upload`;
  return 'https://upload.qiniup.com';
}

/** URL-safe base64 of a text's UTF-8 bytes, as the store names objects in paths. */
export function urlSafeBase64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_');
}

async function answerOf<T>(response: Response): Promise<T> {
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    body = undefined;
  }
  if (!response.ok) {
    const error = (body as { error?: unknown } | undefined)?.error;
    throw new UploadError(
      typeof error === 'string' ? error : `upload refused (${response.status})`,
      response.status,
    );
  }
  if (body === null || typeof body !== 'object')
    throw new UploadError('upload answered no JSON', response.status);
  return body as T;
}

async function send(url: string, init: RequestInit): Promise<Response> {
  try {
    return await fetch(url, init);
  } catch (e) {
    if (init.signal?.aborted) throw e;
    throw new UploadError(e instanceof Error ? e.message : 'upload failed');
  }
}

/**
 * An uploader to the object store with the back end's ticket: a file up to `partSize` in one form
 * request, a larger one in parts of that size, `partsAtOnce` at a time, then joined.
 */
export function createQiniuUploader({
  partSize = PART_SIZE,
  partsAtOnce = PARTS_AT_ONCE,
} = {}): CloudUploader {
  return { upload: (file, ticket, options) => upload(file, ticket, options ?? {}, partSize, partsAtOnce) };
}

async function upload(
  file: Blob,
  ticket: UploadTicket,
  { onProgress, signal }: UploadOptions,
  partSize: number,
  partsAtOnce: number,
): Promise<UploadResult> {
  const total = file.size;
  if (total <= partSize) {
    const form = new FormData();
    form.append('token', ticket.token);
    form.append('key', ticket.key);
    form.append('file', file, ticket.key);
    const answer = await answerOf<{ key?: unknown; hash?: unknown }>(
      await send(`${host()}/`, { method: 'POST', body: form, signal }),
    );
    onProgress?.({ sent: total, total });
    return { key: String(answer.key ?? ticket.key), hash: String(answer.hash ?? '') };
  }
  const base = `${host()}/buckets/${encodeURIComponent(ticket.bucket)}/objects/${urlSafeBase64(ticket.key)}/uploads`;
  const auth = { Authorization: `UpToken ${ticket.token}` };
  const { uploadId } = await answerOf<{ uploadId?: string }>(
    await send(base, { method: 'POST', headers: auth, signal }),
  );
  if (!uploadId) throw new UploadError('upload not started');
  const count = Math.ceil(total / partSize);
  const etags: string[] = new Array(count);
  let sent = 0;
  let next = 0;
  const worker = async () => {
    while (next < count) {
      const index = next++;
      const part = file.slice(index * partSize, Math.min(total, (index + 1) * partSize));
      const { etag } = await answerOf<{ etag?: string }>(
        await send(`${base}/${uploadId}/${index + 1}`, {
          method: 'PUT',
          headers: { ...auth, 'Content-Type': 'application/octet-stream' },
          body: part,
          signal,
        }),
      );
      if (!etag) throw new UploadError('part not stored');
      etags[index] = etag;
      sent += part.size;
      onProgress?.({ sent, total });
    }
  };
  await Promise.all(Array.from({ length: Math.min(partsAtOnce, count) }, worker));
  const answer = await answerOf<{ key?: unknown; hash?: unknown }>(
    await send(`${base}/${uploadId}`, {
      method: 'POST',
      headers: { ...auth, 'Content-Type': 'application/json' },
      body: JSON.stringify({ parts: etags.map((etag, i) => ({ partNumber: i + 1, etag })) }),
      signal,
    }),
  );
  return { key: String(answer.key ?? ticket.key), hash: String(answer.hash ?? '') };
}

/** The store's uploader: parts of {@link PART_SIZE}, {@link PARTS_AT_ONCE} at a time. */
export const qiniuUploader: CloudUploader = createQiniuUploader();

let current: CloudUploader = qiniuUploader;

/** The uploader in use. */
export function cloudUploader(): CloudUploader {
  return current;
}

/** Test seam: null goes back to the object store's. */
export function setCloudUploaderForTesting(uploader: CloudUploader | null): void {
  current = uploader ?? qiniuUploader;
}
