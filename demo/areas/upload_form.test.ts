/**
 * The upload form read from its body's chunks gives the entries fetch's own `formData()` gives, however the
 * body is cut into chunks (the seams fall inside boundaries and headers), and refuses what it refuses.
 */
import { describe, expect, it } from 'vitest';
import { Chunks } from '../body_chunks';
import { type FormEntry, uploadForm } from './upload_form';

/**
 * Checks uploadForm against the platform itself: a body is written as a string, encoded once,
 * given to Request.formData() for the reference result, then cut into chunks of several sizes and
 * given to uploadForm. Accepted bodies are compared by reducing both results to the same plain
 * shape, and refused ones must give null. Two further tests cover what formData() has no
 * counterpart for: file bytes kept as views, and the bound on a text. The last block holds Chunks
 * to the results of String's indexOf and slice on the same ASCII text.
 */
const BOUNDARY = '----formdata-demo-0123456789abcdef';
const MULTIPART = `multipart/form-data; boundary=${BOUNDARY}`;

/** A multipart body of raw parts (headers and value). */
function multipart(parts: readonly [string, string][], end = `--${BOUNDARY}--\r\n`): string {
  // Each part closes with its own CRLF, so the next delimiter starts on a new line. Only `end` is
  // added as given, which lets a case leave out the last line end.
  return parts.map(([headers, value]) => `--${BOUNDARY}\r\n${headers}\r\n\r\n${value}\r\n`).join('') + end;
}
/**
 * No filename in the header is what makes the parser take the part as a text.
 */
const field = (name: string, value: string): [string, string] => [
  `Content-Disposition: form-data; name="${name}"`,
  value,
];
/**
 * The filename parameter alone makes the part a file, even when it is empty. The type sits on a
 * second header line, so this one string holds a CRLF.
 */
const file = (name: string, filename: string, value: string, type = 'image/jpeg'): [string, string] => [
  `Content-Disposition: form-data; name="${name}"; filename="${filename}"\r\nContent-Type: ${type}`,
  value,
];

/** The body cut into chunks of `size` bytes. */
function cut(body: Uint8Array, size: number): Uint8Array[] {
  const chunks: Uint8Array[] = [];
  // subarray shares the body's buffer, which the test for views relies on. The last chunk may be
  // shorter than `size`, and an empty body gives no chunks.
  for (let at = 0; at < body.length; at += size) chunks.push(body.subarray(at, at + size));
  return chunks;
}

const text = new TextDecoder();

/** What an entry reads as: a text's value, or a file's type and bytes. */
function seenOf(entry: FormEntry | undefined): unknown {
  // FormData.get answers null for an absent name where the Map answers undefined, so both are
  // brought to null.
  if (!entry) return null;
  if (entry.kind === 'text') return entry.value;
  // Each view is decoded by itself, so a character split by a seam would be garbled. The files
  // compared here hold ASCII only.
  return { type: entry.type, size: entry.size, bytes: entry.bytes.map((b) => text.decode(b)).join('') };
}

/**
 * Gives the reference entry the same shape as seenOf, so that toEqual can compare the two.
 */
async function fetchSeen(value: FormDataEntryValue | null): Promise<unknown> {
  if (value === null) return null;
  if (typeof value === 'string') return value;
  return { type: value.type, size: value.size, bytes: await value.text() };
}

/**
 * Asked of every form, whether it has them or not: a name missing from the body must be missing
 * from both results.
 */
const NAMES = ['token', 'key', 'file'];

/**
 * Each row is a label, a content type and a body that both readers accept. The second row's file
 * holds a line break and the first 12 characters of the delimiter, which must stay file bytes. In
 * the last row `to%6Ben` reads as token with the value "中 1", the empty pair between the two
 * ampersands adds nothing, and `file` alone becomes an empty text.
 */
const forms: [string, string, string][] = [
  [
    'the app’s form',
    MULTIPART,
    multipart([field('token', 'demo-upload-ticket'), field('key', 'a.jpg'), file('file', 'a.jpg', 'bytes')]),
  ],
  [
    'the file first, a name given twice (the first counts)',
    MULTIPART,
    multipart([
      file('file', 'b.png', `x\r\n--${BOUNDARY.slice(0, 10)}y`, 'image/png'),
      field('key', 'b.png'),
      field('key', 'c.png'),
      field('token', '令牌'),
    ]),
  ],
  [
    'a file named as the key, a text where the file goes',
    MULTIPART,
    multipart([file('key', 'k.jpg', 'k'), field('file', 'not a file'), field('token', 't')]),
  ],
  [
    'an empty file, a quoted boundary, line ends before and after',
    `multipart/form-data; boundary="${BOUNDARY}"`,
    `\r\n${multipart([file('file', '', ''), field('token', '')])}\r\n\r\n`,
  ],
  [
    'another header, an end with no line end',
    MULTIPART,
    multipart([[`Content-Disposition: form-data; name="key"\r\nX-Other:  b`, 'k.jpg']], `--${BOUNDARY}--`),
  ],
  [
    'a file with no type',
    MULTIPART,
    multipart([[`Content-Disposition: form-data; name="file"; filename="f.bin"`, 'raw']]),
  ],
  ['sent as a query', 'application/x-www-form-urlencoded', 'token=demo-upload-ticket&key=a.jpg&file=x&key=b'],
  ['a query with escapes', 'application/x-www-form-urlencoded;charset=UTF-8', 'to%6Ben=%E4%B8%AD+1&&file'],
];

/**
 * Each row is a label, a content type or null for no header, and a body for which uploadForm must
 * return null.
 */
const refused: [string, string | null, string][] = [
  ['no type', null, multipart([field('token', 't')])],
  ['a type that is no form', 'application/json', '{"token":"t"}'],
  ['no boundary in the type', 'multipart/form-data', multipart([field('token', 't')])],
  ['no boundary in the body', MULTIPART, 'token=t'],
  ['a part with no name', MULTIPART, multipart([['Content-Disposition: form-data', 'v']])],
  ['a part that never ends', MULTIPART, `--${BOUNDARY}\r\nContent-Disposition: form-data; name="a"\r\n\r\nv`],
  ['an empty body', MULTIPART, ''],
  ['a preamble', MULTIPART, `preamble\r\n${multipart([field('token', 't')])}`],
  ['bytes after the end', MULTIPART, `${multipart([field('token', 't')])}more`],
  ['lines ended by LF alone', MULTIPART, multipart([field('token', 't')]).replaceAll('\r\n', '\n')],
  ['a name not quoted', MULTIPART, multipart([['Content-Disposition: form-data; name=token', 't']])],
  ['an attachment', MULTIPART, multipart([['Content-Disposition: attachment; name="token"', 't']])],
  ['a header with no colon', MULTIPART, multipart([[`${field('token', '')[0]}\r\nOther`, 't']])],
];

describe('the upload form read from chunks', () => {
  it.each(forms)('gives what formData() gives: %s', async (_name, type, body) => {
    const bytes = new TextEncoder().encode(body);
    // Read once, outside the loop over sizes, because formData() consumes the request's body.
    const form = await new Request('http://localhost/', {
      method: 'POST',
      headers: { 'content-type': type },
      body: bytes,
    }).formData();
    const expected = await Promise.all(NAMES.map((name) => fetchSeen(form.get(name))));
    // Size 1 puts a seam between every two bytes, 3 and 7 are shorter than the 36-byte delimiter
    // so each one is split, and the last size passes the body as one chunk.
    for (const size of [1, 3, 7, 64, bytes.length || 1]) {
      const read = uploadForm(type, cut(bytes, size));
      // Checked by itself because `read?.get` below would turn a refusal into nulls, the same as
      // absent names.
      expect(read, `in chunks of ${size}`).not.toBeNull();
      expect(
        NAMES.map((name) => seenOf(read?.get(name))),
        `in chunks of ${size}`,
      ).toEqual(expected);
    }
  });

  it.each(refused)('refuses what formData() refuses: %s', async (_name, type, body) => {
    const bytes = new TextEncoder().encode(body);
    const request = new Request('http://localhost/', {
      method: 'POST',
      headers: type ? { 'content-type': type } : {},
      body: bytes,
    });
    // a body with no type of its own is typed by fetch from what it is: the demo reads the header as sent
    if (type) await expect(request.formData()).rejects.toThrow();
    for (const size of [1, 5, bytes.length || 1]) expect(uploadForm(type, cut(bytes, size))).toBeNull();
  });

  it('keeps a file as views of the chunks it came in, not a copy', () => {
    const bytes = new TextEncoder().encode(multipart([file('file', 'a.jpg', 'x'.repeat(1000))]));
    const chunks = cut(bytes, 100);
    const entry = uploadForm(MULTIPART, chunks)?.get('file');
    expect(entry?.kind).toBe('file');
    if (entry?.kind !== 'file') return;
    // The CRLF before the closing delimiter belongs to the delimiter and is not counted.
    expect(entry.size).toBe(1000);
    // toBe compares identity: a copied piece would have a buffer of its own.
    for (const view of entry.bytes) expect(view.buffer).toBe(bytes.buffer);
  });

  it('tells a text past its bound from a ticket', () => {
    // 18 + 2000 = 2018 bytes, past the 1024 to which a text is read.
    const long = `demo-upload-ticket${'x'.repeat(2000)}`;
    const read = uploadForm(MULTIPART, [new TextEncoder().encode(multipart([field('token', long)]))]);
    // The entry stays under its name without a value, so too long differs from absent. toEqual
    // treats an undefined property like a missing one, so what this rules out is a string, whole
    // or cut short.
    expect(read?.get('token')).toEqual({ kind: 'text', value: undefined });
    // Here the bound covers the whole pair, name included: 6 + 2018 bytes. The name still comes
    // out, as it lies within the first 1024.
    const query = uploadForm('application/x-www-form-urlencoded', [
      new TextEncoder().encode(`token=${long}`),
    ]);
    expect(query?.get('token')).toEqual({ kind: 'text', value: undefined });
  });
});

describe('bytes held as chunks', () => {
  const whole = 'abcabd--boundary--xyz';
  // ASCII only, so byte offsets equal the string's indexes and String can serve as the reference.
  const bytes = new TextEncoder().encode(whole);
  it.each([1, 2, 3, 5, whole.length])('find a pattern across the seams of chunks of %i', (size) => {
    const chunks = new Chunks(cut(bytes, size));
    // "abd" is at 3, after a false start on "ab" at 0; "--" from 8 must skip the one at 6 and give
    // 16; "abc" from 1 and "zz" must give -1, the latter although the text ends in one z.
    for (const [pattern, from] of [
      ['abd', 0],
      ['--boundary--', 0],
      ['--', 8],
      ['xyz', 0],
      ['abc', 1],
      ['zz', 0],
    ] as const) {
      expect(chunks.indexOf(new TextEncoder().encode(pattern), from), `${pattern} from ${from}`).toBe(
        whole.indexOf(pattern, from),
      );
    }
    // The end is exclusive: bytes 4 to 16, 13 in all, gathered from however many chunks they span.
    expect(text.decode(Buffer.concat(chunks.slice(4, 17)))).toBe(whole.slice(4, 17));
  });
});
