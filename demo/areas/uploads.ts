/**
 * The demo's object store: the upload protocol of the cloud store on the page's own origin under
 * "/demo-upload" (a file in one form request, or in parts that are then joined), answering {key, hash},
 * and the stored objects served at the ticket's domain, "/demo-uploads/" + key. Kept per demo world in the
 * server's own files (../stored_files), a few megabytes each at most, within the world's share of their
 * budget (../kept_bytes `storedBudget`; their records within the memory's, each object one thing in both),
 * however many: past it the world's object or unfinished upload used longest ago goes first. An upload that
 * received bytes within the last minute, and the picture it was joined into, are never let go of for room; one
 * that has received none holds nothing.
 * A picture, an upload's start, a part or a join that finds no room in either budget by their rule is
 * refused (413, "store full"), everything left as it was: the object under its key before it too. An
 * unfinished upload is forgotten at its expiry.
 */
import { createHash } from 'node:crypto';
import { type FileHandle, open } from 'node:fs/promises';
import { HttpResponse, http } from 'msw';
import { bodyChunks } from '../body_chunks';
import { SENDING_MS, serverBudget, storedBudget } from '../kept_bytes';
import { boundedText, JSON_BODY_BYTES } from '../request_body';
import { demoState } from '../state';
import { removeFile, storeFile } from '../stored_files';
import { type FormEntry, uploadForm } from './upload_form';

/** The largest object the demo keeps. */
const MAX_BYTES = 12 * 1024 * 1024;
/** How long an unfinished upload is kept, as its "expireAt" says. */
const UPLOAD_EXPIRES_MS = 3_600_000;
/** What an object or an unfinished upload counts in memory: its record, so that empty ones are bounded too. */
const UPLOAD_RECORD_BYTES = 1024;
/** What a join reads of a part at a time. */
const JOIN_BUFFER_BYTES = 1024 * 1024;
/** The ticket the demo back end hands out (demo/areas/chat.ts). */
const DEMO_TICKET = 'demo-upload-ticket';

interface Stored {
  type: string;
  /** its file */
  file: string;
  size: number;
}

/** A part received: its file and its bytes. */
interface Part {
  file: string;
  length: number;
}

interface Upload {
  key: string;
  /** the parts received so far, by number */
  parts: Map<number, Part>;
  /** the bytes of parts being written now, counted before they are */
  writing: number;
  /** Never let go of for room before this moment: a minute after the last part that brought bytes came. */
  heldUntil?: number;
  /** milliseconds */
  expireAt: number;
}

interface Store {
  objects: Map<string, Stored>;
  /** upload id → its upload */
  uploads: Map<string, Upload>;
}

const store = demoState<Store>(
  () => ({ objects: new Map(), uploads: new Map() }),
  ({ objects, uploads }) => {
    for (const key of [...objects.keys()]) forgetObject(objects, key);
    for (const id of [...uploads.keys()]) forgetUpload(uploads, id);
  },
);

function forgetObject(objects: Map<string, Stored>, key: string): void {
  const gone = objects.get(key);
  objects.delete(key);
  if (!gone) return;
  serverBudget.release(gone);
  storedBudget.release(gone);
  removeFile(gone.file);
}

/**
 * Keeps an object under `key` in place of the one there before, never let go of for room before
 * `heldUntil`; false when either budget has no room for it: then nothing changed, the earlier one still
 * under its key, and the caller removes the new one's file.
 */
function keep(key: string, object: Stored, heldUntil = 0): boolean {
  const { objects } = store();
  const earlier = objects.get(key);
  // one thing in both budgets, room found in both before either lets go of anything
  const options = { heldUntil, replaces: earlier, upload: true };
  if (
    !serverBudget.canKeep(object, UPLOAD_RECORD_BYTES, options) ||
    !storedBudget.canKeep(object, object.size, options)
  )
    return false;
  const forget = () => {
    if (objects.get(key) === object) forgetObject(objects, key);
  };
  // what either lets go of goes from the other too
  if (
    !serverBudget.keep(object, UPLOAD_RECORD_BYTES, forget, options) ||
    !storedBudget.keep(object, object.size, forget, options)
  ) {
    serverBudget.release(object);
    storedBudget.release(object);
    return false;
  }
  forgetObject(objects, key);
  objects.set(key, object);
  return true;
}

/** A picture or any object used now: its world lets go of it after the others. */
function use(object: Stored): void {
  serverBudget.touch(object);
  storedBudget.touch(object);
}

/** Stops counting an unfinished upload and removes its parts' files. */
function forgetUpload(uploads: Map<string, Upload>, id: string): void {
  const gone = uploads.get(id);
  if (gone === undefined) return;
  uploads.delete(id);
  serverBudget.release(gone);
  storedBudget.release(gone);
  for (const part of gone.parts.values()) removeFile(part.file);
}

/** Forgets the unfinished uploads past their expiry. */
function forgetExpired(): void {
  const { uploads } = store();
  const now = Date.now();
  for (const [id, upload] of uploads) if (upload.expireAt <= now) forgetUpload(uploads, id);
}

/** The unfinished upload of `id`, unless it has expired. */
function liveUpload(id: string): Upload | undefined {
  forgetExpired();
  return store().uploads.get(id);
}

/**
 * Counts an unfinished upload at its size now; false when the store has no room for it. `brought`: the bytes
 * of the part that comes now. Its hold begins with its first bytes: a start, or a part that brought none,
 * renews none, so that starts that never send give way as any new cookie's things do.
 */
function keepUpload(id: string, upload: Upload, brought: number): boolean {
  const { uploads } = store();
  uploads.set(id, upload);
  let bytes = upload.writing;
  for (const part of upload.parts.values()) bytes += part.length;
  const forget = () => {
    if (uploads.get(id) === upload) forgetUpload(uploads, id);
  };
  const held = { heldUntil: brought > 0 ? Date.now() + SENDING_MS : (upload.heldUntil ?? 0), upload: true };
  // room in both before either counts it: a part refused renews no hold, in either budget
  if (!storedBudget.canKeep(upload, bytes, held) || !serverBudget.canKeep(upload, UPLOAD_RECORD_BYTES, held))
    return false;
  storedBudget.keep(upload, bytes, forget, held);
  serverBudget.keep(upload, UPLOAD_RECORD_BYTES, forget, held);
  upload.heldUntil = held.heldUntil;
  return true;
}

/** The SHA-1 of bytes held as chunks, in hex. */
function digest(chunks: readonly Uint8Array[]): string {
  const hash = createHash('sha1');
  for (const chunk of chunks) hash.update(chunk);
  return hash.digest('hex');
}

function sizeOf(chunks: readonly Uint8Array[]): number {
  return chunks.reduce((sum, chunk) => sum + chunk.length, 0);
}

/** A new object's file of the bytes of `chunks`, kept under `key`; its hash, or undefined with no room. */
async function keepBytes(key: string, chunks: readonly Uint8Array[]): Promise<string | undefined> {
  const file = await storeFile(chunks);
  if (keep(key, { type: typeOf(key), file, size: sizeOf(chunks) })) return digest(chunks);
  removeFile(file);
  return undefined;
}

/**
 * The object the parts make, joined in files a part at a time (never the whole in memory), kept under the
 * upload's key; its hash, null when the store has no room for it, or undefined when a part's file went (the
 * upload was let go of meanwhile).
 */
async function keepJoined(upload: Upload, parts: readonly Part[]): Promise<string | null | undefined> {
  const file = await storeFile();
  const hash = createHash('sha1');
  // one buffer for the whole join: a request's memory is this, whatever the parts' sizes
  const buffer = new Uint8Array(JOIN_BUFFER_BYTES);
  let size = 0;
  const out = await open(file, 'a');
  try {
    for (const part of parts) {
      const input = await open(part.file, 'r');
      try {
        for (;;) {
          const { bytesRead } = await input.read(buffer, 0, buffer.length, null);
          if (bytesRead === 0) break;
          const chunk = buffer.subarray(0, bytesRead);
          hash.update(chunk);
          await out.write(chunk);
          size += bytesRead;
        }
      } finally {
        await input.close();
      }
    }
  } catch {
    removeFile(file);
    return undefined;
  } finally {
    await out.close();
  }
  // the upload's count becomes the object's: the store holds no more than it did, and the upload's minute
  // of being sent is its picture's, so that two posting at once never take each other's pictures
  serverBudget.release(upload);
  storedBudget.release(upload);
  if (keep(upload.key, { type: typeOf(upload.key), file, size }, upload.heldUntil)) return hash.digest('hex');
  removeFile(file);
  return null;
}

/** What a stored file's stream reads at a time into a buffer of its own (a reader that brings none). */
const READ_CHUNK_BYTES = 64 * 1024;

/**
 * A stored file as a byte stream, read into the buffer its reader brings (the server's one buffer,
 * ../server.ts): a picture is served without being held whole.
 */
function fileStream(input: FileHandle): ReadableStream<Uint8Array> {
  let closed = false;
  const close = () => {
    if (closed) return;
    closed = true;
    void input.close().catch(() => {});
  };
  return new ReadableStream({
    type: 'bytes',
    autoAllocateChunkSize: READ_CHUNK_BYTES,
    async pull(controller) {
      const request = controller.byobRequest;
      const view = request?.view;
      if (!request || !view) return;
      try {
        const { bytesRead } = await input.read(new Uint8Array(view.buffer, view.byteOffset, view.byteLength));
        if (bytesRead === 0) {
          close();
          controller.close();
          request.respond(0);
          return;
        }
        request.respond(bytesRead);
      } catch (error) {
        close();
        controller.error(error);
      }
    },
    cancel: close,
  });
}

/** A text entry's value; a file, or a text past its bound, has none. */
function textOf(entry: FormEntry | undefined): string | undefined {
  if (entry === undefined) return '';
  return entry.kind === 'text' ? entry.value : undefined;
}

/** The refusal of what the store has no room for: what is being sent elsewhere holds it all for now. */
const STORE_FULL = 'store full';

function refuse(status: number, error: string): Response {
  return HttpResponse.json({ error }, { status });
}

/** A key the demo accepts: what its own tickets name (a uuid and a short suffix). */
const KEY = /^[\w-]{1,64}(\.[A-Za-z0-9]{1,8})?$/;

function keyOfPath(encoded: string): string | undefined {
  try {
    const key = new TextDecoder().decode(
      Uint8Array.from(atob(encoded.replace(/-/g, '+').replace(/_/g, '/')), (c) => c.charCodeAt(0)),
    );
    return KEY.test(key) ? key : undefined;
  } catch {
    return undefined;
  }
}

const TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  mp4: 'video/mp4',
  webm: 'video/webm',
  mov: 'video/quicktime',
  aac: 'audio/aac',
  m4a: 'audio/mp4',
  pdf: 'application/pdf',
  txt: 'text/plain; charset=utf-8',
};

function typeOf(key: string): string {
  return TYPES[/\.([A-Za-z0-9]+)$/.exec(key)?.[1]?.toLowerCase() ?? ''] ?? 'application/octet-stream';
}

/** The frame a video's "?vframe/…" address stands for: a picture drawn here, as the store would cut one. */
const VIDEO_FRAME = `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="360" viewBox="0 0 480 360"><rect width="480" height="360" fill="#4a5568"/><rect x="60" y="80" width="360" height="200" rx="12" fill="#718096"/><circle cx="240" cy="180" r="48" fill="#e2e8f0"/></svg>`;

/** The most parts an upload has, numbered from 1. */
const MAX_PARTS = 10_000;

/** A part's number as its address gives it ("1" … "10000", nothing else), or undefined. */
function partNumberOf(text: unknown): number | undefined {
  if (typeof text !== 'string' || !/^[1-9]\d{0,4}$/.test(text)) return undefined;
  const n = Number(text);
  return n <= MAX_PARTS ? n : undefined;
}

/** The bytes an upload holds, leaving out part `part`'s (which a part sent again replaces). */
function sizeWithout(upload: Upload, part: number): number {
  let size = 0;
  for (const [n, bytes] of upload.parts) if (n !== part) size += bytes.length;
  return size;
}

/**
 * The part numbers a complete step names, or the reason it is refused: a body of {parts: [{partNumber},
 * …]}, each part a whole number of 1 … {@link MAX_PARTS}, in ascending order, each once.
 */
function partsNamed(text: string): number[] | string {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return 'bad parts list';
  }
  const parts = body !== null && typeof body === 'object' ? (body as { parts?: unknown }).parts : undefined;
  if (!Array.isArray(parts) || parts.length === 0) return 'bad parts list';
  const numbers: number[] = [];
  for (const part of parts) {
    if (part === null || typeof part !== 'object' || !('partNumber' in part)) return 'bad parts list';
    const n: unknown = part.partNumber;
    if (typeof n !== 'number' || !Number.isInteger(n) || n < 1 || n > MAX_PARTS) return 'bad part number';
    const last = numbers.at(-1);
    if (last !== undefined && n === last) return 'part named twice';
    if (last !== undefined && n < last) return 'parts out of order';
    numbers.push(n);
  }
  return numbers;
}

function authorised(request: Request): boolean {
  return request.headers.get('authorization') === `UpToken ${DEMO_TICKET}`;
}

export const uploadHandlers = [
  // one request: token, key and file as a form
  http.post('*/demo-upload/', async ({ request }) => {
    // read from the body's chunks, the file kept as views of them: never a copy of the whole
    const form = uploadForm(request.headers.get('content-type'), await bodyChunks(request).catch(() => []));
    if (!form) return refuse(400, 'not a form');
    const file = form.get('file');
    const key = textOf(form.get('key'));
    if (textOf(form.get('token')) !== DEMO_TICKET) return refuse(401, 'bad token');
    if (key === undefined || !KEY.test(key) || file?.kind !== 'file') return refuse(400, 'bad key or file');
    if (file.size > MAX_BYTES) return refuse(413, 'file too large');
    const hash = await keepBytes(key, file.bytes);
    if (hash === undefined) return refuse(413, STORE_FULL);
    return HttpResponse.json({ key, hash });
  }),
  http.post('*/demo-upload/buckets/:bucket/objects/:object/uploads', ({ request, params }) => {
    const key = keyOfPath(String(params['object']));
    if (!authorised(request)) return refuse(401, 'bad token');
    if (!key) return refuse(400, 'bad key');
    const uploadId = crypto.randomUUID();
    const expireAt = Math.floor((Date.now() + UPLOAD_EXPIRES_MS) / 1000);
    forgetExpired();
    if (!keepUpload(uploadId, { key, parts: new Map(), writing: 0, expireAt: expireAt * 1000 }, 0)) {
      forgetUpload(store().uploads, uploadId);
      return refuse(413, STORE_FULL);
    }
    return HttpResponse.json({ uploadId, expireAt });
  }),
  http.put('*/demo-upload/buckets/:bucket/objects/:object/uploads/:id/:part', async ({ request, params }) => {
    const id = String(params['id']);
    const upload = liveUpload(id);
    const part = partNumberOf(params['part']);
    if (!authorised(request)) return refuse(401, 'bad token');
    if (part === undefined) return refuse(400, 'bad part number');
    if (!upload) return refuse(404, 'no such upload');
    const declared = Number(request.headers.get('content-length'));
    if (sizeWithout(upload, part) + (declared || 0) > MAX_BYTES) return refuse(413, 'file too large');
    // the body's chunks as they came, written and hashed without being made whole
    const chunks = await bodyChunks(request);
    const length = sizeOf(chunks);
    // a part sent again takes the place of its earlier bytes, in the store and in the count
    if (sizeWithout(upload, part) + length > MAX_BYTES) return refuse(413, 'file too large');
    // counted before it is written, so that parts sent at once each find room of their own
    upload.writing += length;
    // refused, it counts what it counted before
    if (!keepUpload(id, upload, length)) {
      upload.writing -= length;
      return refuse(413, STORE_FULL);
    }
    const file = await storeFile(chunks).finally(() => {
      upload.writing -= length;
    });
    // expired or let go of while its body came
    if (liveUpload(id) !== upload) {
      removeFile(file);
      return refuse(404, 'no such upload');
    }
    const replaced = upload.parts.get(part);
    if (replaced) removeFile(replaced.file);
    upload.parts.set(part, { file, length });
    keepUpload(id, upload, length);
    return HttpResponse.json({ etag: digest(chunks), md5: '' });
  }),
  http.post('*/demo-upload/buckets/:bucket/objects/:object/uploads/:id', async ({ request, params }) => {
    const id = String(params['id']);
    const upload = liveUpload(id);
    if (!authorised(request)) return refuse(401, 'bad token');
    if (!upload) return refuse(404, 'no such upload');
    const text = await boundedText(request, JSON_BODY_BYTES);
    if (text === null) return refuse(413, 'parts list too large');
    const named = partsNamed(text);
    if (typeof named === 'string') return refuse(400, named);
    if (liveUpload(id) !== upload) return refuse(404, 'no such upload');
    const chunks: Part[] = [];
    for (const n of named) {
      const chunk = upload.parts.get(n);
      if (!chunk) return refuse(400, 'parts missing');
      chunks.push(chunk);
    }
    // the join's size is known before it is made: nothing past the bound is ever written
    const size = chunks.reduce((sum, c) => sum + c.length, 0);
    if (size > MAX_BYTES) return refuse(413, 'file too large');
    const hash = await keepJoined(upload, chunks);
    if (hash === undefined) return refuse(404, 'no such upload');
    if (hash === null) {
      forgetUpload(store().uploads, id);
      return refuse(413, STORE_FULL);
    }
    forgetUpload(store().uploads, id);
    return HttpResponse.json({ key: upload.key, hash });
  }),
  http.get('*/demo-uploads/:key', async ({ params, request }) => {
    const object = store().objects.get(String(params['key']));
    if (!object) return new HttpResponse(null, { status: 404 });
    use(object);
    // the store's processing parameters: a frame of a video, a scaled picture (served as it is)
    if (new URL(request.url).search.startsWith('?vframe') && object.type.startsWith('video/'))
      return new HttpResponse(VIDEO_FRAME, { headers: { 'Content-Type': 'image/svg+xml' } });
    const input = await open(object.file, 'r').catch(() => undefined);
    // let go of before it was opened (once open, its bytes stay until the answer is read)
    if (!input) return new HttpResponse(null, { status: 404 });
    const size = (await input.stat()).size;
    return new HttpResponse(fileStream(input), {
      headers: {
        'Content-Type': object.type,
        'Content-Length': String(size),
        'Cache-Control': 'private, max-age=3600',
      },
    });
  }),
];
