/**
 * The upload form (token, key and file) read from its body's chunks as fetch's `formData()` reads it, but
 * without making the body whole or copying the file: the file is handed on as views of the chunks. Only the
 * first entry of each name counts, as `FormData.get` gives it.
 */
import { Chunks } from '../body_chunks';

/** A text entry's value is read up to this; a longer one is no ticket nor key. */
const TEXT_BYTES = 1024;
/** A part's headers past this make no form of the app's. */
const HEADER_BYTES = 16 * 1024;

export type FormEntry =
  | { kind: 'text'; value: string | undefined }
  | { kind: 'file'; type: string; size: number; bytes: Uint8Array[] };

/** The first entry of each name, or null when the body is no form. */
export type UploadForm = Map<string, FormEntry>;

const CRLF = Buffer.from('\r\n');
const HEADERS_END = Buffer.from('\r\n\r\n');
const DASHES = Buffer.from('--');
const DASHES_CRLF = Buffer.from('--\r\n');
const FORM_DATA_NAME = Buffer.from('form-data; name="');
const FILENAME = Buffer.from('; filename');
const TOKEN = /^[!#$%&'*+\-.^_|~A-Za-z0-9]+$/;

function isAscii(value: string): boolean {
  for (let i = 0; i < value.length; i++) if (value.charCodeAt(i) > 0x7f) return false;
  return true;
}

function text(bytes: Chunks, start: number, end: number): string | undefined {
  if (end - start > TEXT_BYTES) return undefined;
  return new TextDecoder().decode(bytes.copy(start, end));
}

interface PartHeaders {
  name: string;
  filename: string | null;
  type: string | null;
  /** where the blank line that ends them begins, in the bytes they were read from */
  end: number;
}

/** Bytes of `input` from `at` while `keep` holds; `at` moves past them. */
function run(input: Buffer, at: { at: number }, keep: (byte: number) => boolean): Buffer {
  const start = at.at;
  while (at.at < input.length && keep(input[at.at] as number)) at.at++;
  return input.subarray(start, at.at);
}

const blank = (b: number) => b === 0x20 || b === 0x09;
const lineByte = (b: number) => b !== 0x0a && b !== 0x0d;

/** A quoted name after its opening quote, as fetch reads it, or null. */
function quotedName(input: Buffer, at: { at: number }): string | null {
  const name = run(input, at, (b) => lineByte(b) && b !== 0x22);
  if (input[at.at] !== 0x22) return null;
  at.at++;
  return new TextDecoder().decode(name).replace(/%0A/gi, '\n').replace(/%0D/gi, '\r').replace(/%22/g, '"');
}

/** A part's headers, read as fetch reads them, or null. */
function partHeaders(input: Buffer): PartHeaders | null {
  const at = { at: 0 };
  let name: string | null = null;
  let filename: string | null = null;
  let type: string | null = null;
  for (;;) {
    if (at.at + 1 >= input.length) return null;
    if (input[at.at] === 0x0d && input[at.at + 1] === 0x0a)
      return name === null ? null : { name, filename, type, end: at.at };
    const header = run(input, at, (b) => lineByte(b) && b !== 0x3a)
      .toString('latin1')
      .replace(/^[\t ]+|[\t ]+$/g, '');
    if (!TOKEN.test(header) || input[at.at] !== 0x3a) return null;
    at.at++;
    run(input, at, blank);
    switch (header.toLowerCase()) {
      case 'content-disposition': {
        name = filename = null;
        if (!input.subarray(at.at, at.at + FORM_DATA_NAME.length).equals(FORM_DATA_NAME)) return null;
        at.at += FORM_DATA_NAME.length;
        name = quotedName(input, at);
        if (name === null) return null;
        if (input.subarray(at.at, at.at + FILENAME.length).equals(FILENAME)) {
          let check = at.at + FILENAME.length;
          if (input[check] === 0x2a) {
            at.at++;
            check++;
          }
          if (input[check] !== 0x3d || input[check + 1] !== 0x22) return null;
          at.at += FILENAME.length + 2;
          filename = quotedName(input, at);
          if (filename === null) return null;
        }
        break;
      }
      case 'content-type':
        type = run(input, at, lineByte)
          .toString('latin1')
          .replace(/[\t ]+$/, '');
        break;
      default:
        run(input, at, lineByte);
    }
    if (input[at.at] !== 0x0d && input[at.at + 1] !== 0x0a) return null;
    at.at += 2;
  }
}

function multipart(bytes: Chunks, boundaryText: string): UploadForm | null {
  const boundary = Buffer.from(`--${boundaryText}`);
  const bare = boundary.subarray(2);
  const form: UploadForm = new Map();
  let at = 0;
  while (bytes.startsWith(CRLF, at)) at += 2;
  // trailing line ends are left out
  let length = bytes.length;
  while (length >= 2 && bytes.startsWith(CRLF, length - 2)) length -= 2;
  for (;;) {
    if (at + boundary.length > length || !bytes.startsWith(boundary, at)) return null;
    at += boundary.length;
    if (
      (at === length - 2 && bytes.startsWith(DASHES, at)) ||
      (at === length - 4 && bytes.startsWith(DASHES_CRLF, at))
    )
      return form;
    if (!bytes.startsWith(CRLF, at)) return null;
    at += 2;
    // the headers end at the first blank line: only they are copied, and only so many
    const blankLine = bytes.indexOf(HEADERS_END, at - 2);
    const headersEnd = blankLine === -1 ? length : Math.min(length, blankLine + HEADERS_END.length);
    if (headersEnd - at > HEADER_BYTES) return null;
    const headers = partHeaders(bytes.copy(at, headersEnd));
    if (!headers) return null;
    const start = at + headers.end + 2;
    const found = bytes.indexOf(bare, start);
    if (found === -1 || found > length - bare.length) return null;
    const end = Math.max(start, found - 4);
    if (!bytes.startsWith(CRLF, end)) return null;
    if (!form.has(headers.name)) {
      form.set(
        headers.name,
        headers.filename === null
          ? { kind: 'text', value: text(bytes, start, end) }
          : {
              kind: 'file',
              type: headers.type === null ? 'text/plain' : isAscii(headers.type) ? headers.type : '',
              size: end - start,
              bytes: bytes.slice(start, end),
            },
      );
    }
    at = end + 2;
  }
}

/** A form sent as `a=1&b=2`: its text entries (none is a file), each read up to its bound. */
function urlEncoded(bytes: Chunks): UploadForm {
  const form: UploadForm = new Map();
  const amp = Buffer.from('&');
  let at = 0;
  while (at <= bytes.length) {
    const found = bytes.indexOf(amp, at);
    const end = found === -1 ? bytes.length : found;
    // a pair longer than its bound keeps its name (what decides what it is) and loses its value
    const head = bytes.copy(at, Math.min(end, at + TEXT_BYTES)).toString('latin1');
    const [pair] = new URLSearchParams(Buffer.from(head, 'latin1').toString('utf8'));
    if (pair && !form.has(pair[0]))
      form.set(pair[0], { kind: 'text', value: end - at > TEXT_BYTES ? undefined : pair[1] });
    if (found === -1) break;
    at = found + 1;
  }
  return form;
}

/** The form of a body of `contentType`, or null when it is none. */
export function uploadForm(contentType: string | null, chunks: readonly Uint8Array[]): UploadForm | null {
  const [essence = '', ...params] = (contentType ?? '').split(';');
  const kind = essence.trim().toLowerCase();
  const bytes = new Chunks(chunks);
  if (kind === 'application/x-www-form-urlencoded') return urlEncoded(bytes);
  if (kind !== 'multipart/form-data') return null;
  for (const param of params) {
    const match = /^\s*boundary\s*=\s*(?:"([^"]*)"|(\S+))\s*$/i.exec(param);
    const boundary = match?.[1] ?? match?.[2];
    if (boundary) return multipart(bytes, boundary);
  }
  return null;
}
