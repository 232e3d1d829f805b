/**
 * The demo's object store: the upload protocol of the cloud store on the page's own origin under
 * "/demo-upload" (a file in one form request, or in parts that are then joined), answering {key, hash},
 * and the stored objects served at the ticket's domain, "/demo-uploads/" + key. Kept per demo world in the
 * server's memory, a few megabytes each at most, within the server's budget (../kept_bytes): past it the
 * object or unfinished upload used longest ago goes first. An unfinished upload is forgotten at its expiry.
 */
import { HttpResponse, http } from 'msw';
import { serverBudget } from '../kept_bytes';
import { boundedText, JSON_BODY_BYTES } from '../request_body';
import { demoState } from '../state';

/** The largest object the demo keeps. */
const MAX_BYTES = 12 * 1024 * 1024;
/** Objects kept per world; the oldest goes first. */
const MAX_OBJECTS = 40;
/** How long an unfinished upload is kept, as its "expireAt" says. */
const UPLOAD_EXPIRES_MS = 3_600_000;
/** What an unfinished upload counts before its parts: its record, so that empty ones are bounded too. */
const UPLOAD_RECORD_BYTES = 1024;
/** The ticket the demo back end hands out (demo/areas/chat.ts). */
const DEMO_TICKET = 'demo-upload-ticket';

interface Stored {
  type: string;
  bytes: Uint8Array<ArrayBuffer>;
}

interface Upload {
  key: string;
  /** the parts received so far, by number */
  parts: Map<number, Uint8Array<ArrayBuffer>>;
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
    for (const object of objects.values()) serverBudget.release(object);
    for (const upload of uploads.values()) serverBudget.release(upload);
  },
);

function forgetObject(objects: Map<string, Stored>, key: string): void {
  const gone = objects.get(key);
  objects.delete(key);
  if (gone) serverBudget.release(gone);
}

function keep(key: string, object: Stored): void {
  const { objects } = store();
  forgetObject(objects, key);
  objects.set(key, object);
  while (objects.size > MAX_OBJECTS) {
    const oldest = objects.keys().next().value;
    if (oldest === undefined) break;
    forgetObject(objects, oldest);
  }
  serverBudget.keep(object, object.bytes.length, () => {
    if (objects.get(key) === object) objects.delete(key);
  });
}

function forgetUpload(uploads: Map<string, Upload>, id: string): void {
  const gone = uploads.get(id);
  uploads.delete(id);
  if (gone) serverBudget.release(gone);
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

/** Counts an unfinished upload at its size now. */
function keepUpload(id: string, upload: Upload): void {
  const { uploads } = store();
  uploads.set(id, upload);
  let bytes = UPLOAD_RECORD_BYTES;
  for (const part of upload.parts.values()) bytes += part.length;
  serverBudget.keep(upload, bytes, () => {
    if (uploads.get(id) === upload) uploads.delete(id);
  });
}

async function digest(bytes: Uint8Array<ArrayBuffer>): Promise<string> {
  const hash = new Uint8Array(await crypto.subtle.digest('SHA-1', bytes));
  return Array.from(hash, (b) => b.toString(16).padStart(2, '0')).join('');
}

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
    let form: FormData;
    try {
      form = await request.formData();
    } catch {
      return refuse(400, 'not a form');
    }
    const file = form.get('file');
    const key = String(form.get('key') ?? '');
    if (form.get('token') !== DEMO_TICKET) return refuse(401, 'bad token');
    if (!KEY.test(key) || !(file instanceof Blob)) return refuse(400, 'bad key or file');
    if (file.size > MAX_BYTES) return refuse(413, 'file too large');
    const bytes = new Uint8Array(await file.arrayBuffer());
    keep(key, { type: typeOf(key), bytes });
    return HttpResponse.json({ key, hash: await digest(bytes) });
  }),
  http.post('*/demo-upload/buckets/:bucket/objects/:object/uploads', ({ request, params }) => {
    const key = keyOfPath(String(params['object']));
    if (!authorised(request)) return refuse(401, 'bad token');
    if (!key) return refuse(400, 'bad key');
    const uploadId = crypto.randomUUID();
    const expireAt = Math.floor((Date.now() + UPLOAD_EXPIRES_MS) / 1000);
    forgetExpired();
    keepUpload(uploadId, { key, parts: new Map(), expireAt: expireAt * 1000 });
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
    const bytes = new Uint8Array(await request.arrayBuffer());
    // a part sent again takes the place of its earlier bytes, in the store and in the count
    if (sizeWithout(upload, part) + bytes.length > MAX_BYTES) return refuse(413, 'file too large');
    // expired or let go of while its body came
    if (liveUpload(id) !== upload) return refuse(404, 'no such upload');
    upload.parts.set(part, bytes);
    keepUpload(id, upload);
    return HttpResponse.json({ etag: await digest(bytes), md5: '' });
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
    const chunks: Uint8Array<ArrayBuffer>[] = [];
    for (const n of named) {
      const chunk = upload.parts.get(n);
      if (!chunk) return refuse(400, 'parts missing');
      chunks.push(chunk);
    }
    // the join's size is known before it is made: nothing past the bound is ever allocated
    const size = chunks.reduce((sum, c) => sum + c.length, 0);
    if (size > MAX_BYTES) return refuse(413, 'file too large');
    const bytes = new Uint8Array(size);
    let at = 0;
    for (const chunk of chunks) {
      bytes.set(chunk, at);
      at += chunk.length;
    }
    forgetUpload(store().uploads, id);
    keep(upload.key, { type: typeOf(upload.key), bytes });
    return HttpResponse.json({ key: upload.key, hash: await digest(bytes) });
  }),
  http.get('*/demo-uploads/:key', ({ params, request }) => {
    const object = store().objects.get(String(params['key']));
    if (!object) return new HttpResponse(null, { status: 404 });
    serverBudget.touch(object);
    // the store's processing parameters: a frame of a video, a scaled picture (served as it is)
    if (new URL(request.url).search.startsWith('?vframe') && object.type.startsWith('video/'))
      return new HttpResponse(VIDEO_FRAME, { headers: { 'Content-Type': 'image/svg+xml' } });
    return new HttpResponse(object.bytes, {
      headers: {
        'Content-Type': object.type,
        'Content-Length': String(object.bytes.length),
        'Cache-Control': 'private, max-age=3600',
      },
    });
  }),
];
