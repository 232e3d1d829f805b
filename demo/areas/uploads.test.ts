/**
 * The demo store's upload in parts takes what its protocol allows and refuses the rest with its own word,
 * before it joins anything: a refused complete step leaves the upload as it was and stores nothing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { urlSafeBase64 } from '../../src/platform/upload/cloud_upload';
import { resetDemoWorld } from '../state';

/**
 * Drives the demo store through fetch alone, as a client would: a form post, or a start, part puts
 * and a complete step, followed by a read of the stored object. A refusal is compared as its
 * status and error word together, then the key is read to show that nothing was stored. Where an
 * upload must survive a refusal, completing it afterwards proves that its parts are intact.
 * Objects and uploads outlive a single request, so the state is reset before each test, and the
 * sizes are picked around the 12 MiB bound on an object.
 */
const STORE = 'http://localhost/demo-upload';
/**
 * The handlers for uploads in parts compare this header as a whole. The form post carries the bare
 * ticket in its token field instead.
 */
const AUTH = { authorization: 'UpToken demo-upload-ticket' };
const MiB = 1024 * 1024;

// Many tests share the key photo.jpg, so an object left by an earlier one would break the checks
// that expect null.
beforeEach(() => resetDemoWorld());

/** An upload in parts of `key`, begun. */
async function begin(key: string) {
  // The key travels in the path as URL-safe base64, which the store decodes and then checks
  // against its pattern for keys.
  const base = `${STORE}/buckets/demo/objects/${urlSafeBase64(key)}/uploads`;
  const started = await fetch(base, { method: 'POST', headers: AUTH });
  const { uploadId } = (await started.json()) as { uploadId: string };
  // The part may be a string so that malformed numbers such as "1e3" reach the store exactly as
  // written.
  const put = (part: number | string, bytes: Uint8Array<ArrayBuffer>) =>
    fetch(`${base}/${uploadId}/${part}`, { method: 'PUT', headers: AUTH, body: bytes });
  // Takes the raw text, so that a body which is no valid JSON can be sent too.
  const complete = (body: string) =>
    fetch(`${base}/${uploadId}`, {
      method: 'POST',
      headers: { ...AUTH, 'content-type': 'application/json' },
      body,
    });
  // The numbers are unknown so that wrong types can be named. The etag may be empty because the
  // store reads only partNumber.
  const completeParts = (numbers: readonly unknown[]) =>
    complete(JSON.stringify({ parts: numbers.map((partNumber) => ({ partNumber, etag: '' })) }));
  return { put, complete, completeParts };
}

/** The stored object's bytes, or null when the store answers 404. */
async function stored(key: string): Promise<Uint8Array | null> {
  const answer = await fetch(`http://localhost/demo-uploads/${key}`);
  // Only a 404 counts as absent; any other answer is returned as its bytes.
  return answer.status === 404 ? null : new Uint8Array(await answer.arrayBuffer());
}

/**
 * Reads the answer's body, so it can be used only once on each response.
 */
async function refusal(answer: Response): Promise<[number, unknown]> {
  return [answer.status, ((await answer.json()) as { error?: unknown }).error];
}

/**
 * A different byte for each part shows in the joined object which part went where.
 */
const filled = (size: number, byte: number) => new Uint8Array(size).fill(byte);

describe('the complete step of an upload in parts', () => {
  // Parts 1 and 2 have been sent in each of these cases. A number is compared only with the one
  // before it, so [1, 1, 2] is a part named twice, while the second 1 in [1, 2, 1] follows a 2 and
  // is out of order. [1, 2, 3] is a valid list and fails only when part 3 is looked up.
  const named: [string, readonly unknown[], number, string][] = [
    ['a part named twice', [1, 1, 2], 400, 'part named twice'],
    ['parts out of order', [2, 1], 400, 'parts out of order'],
    ['a part named again after another', [1, 2, 1], 400, 'parts out of order'],
    ['a part never sent', [1, 2, 3], 400, 'parts missing'],
    ...[-1, 0, 10_001, 1.5, 'abc', '1'].map((n): [string, unknown[], number, string] => [
      `part number ${JSON.stringify(n)}`,
      [1, n],
      400,
      'bad part number',
    ]),
  ];
  // All of these get the same word by different ways: the text does not parse, it has no `parts`
  // that is a filled array, or an entry is not an object with a partNumber. `[1, 2]` parses to an
  // object, but one without `parts`.
  const malformed: [string, string][] = [
    ['a body that is no JSON', '{"parts": ['],
    ['an empty body', ''],
    ['null', 'null'],
    ['a list', '[1, 2]'],
    ['no parts', '{}'],
    ['parts a string', '{"parts": "1,2"}'],
    ['parts an object', '{"parts": {"partNumber": 1}}'],
    ['parts null', '{"parts": null}'],
    ['parts empty', '{"parts": []}'],
    ['a part null', '{"parts": [null]}'],
    ['a part a number', '{"parts": [1, 2]}'],
    ['a part without its number', '{"parts": [{"etag": "x"}]}'],
  ];
  // Both tables in one shape. The request is a function of the upload because the upload begins
  // only when its test runs.
  const cases: [string, (u: Awaited<ReturnType<typeof begin>>) => Promise<Response>, number, string][] = [
    ...named.map(([name, numbers, status, error]): (typeof cases)[number] => [
      name,
      (u) => u.completeParts(numbers),
      status,
      error,
    ]),
    ...malformed.map(([name, body]): (typeof cases)[number] => [
      name,
      (u) => u.complete(body),
      400,
      'bad parts list',
    ]),
  ];

  it.each(cases)('refuses %s, joins nothing and keeps the upload', async (_name, complete, status, error) => {
    const upload = await begin('photo.jpg');
    expect((await upload.put(1, filled(10, 1))).status).toBe(200);
    expect((await upload.put(2, filled(10, 2))).status).toBe(200);
    expect(await refusal(await complete(upload))).toEqual([status, error]);
    // Read before the upload is completed below, since that stores an object under the same key.
    expect(await stored('photo.jpg')).toBeNull();
    // the parts are still there, as sent
    expect((await upload.completeParts([1, 2])).status).toBe(200);
    expect(await stored('photo.jpg')).toEqual(Uint8Array.from([...filled(10, 1), ...filled(10, 2)]));
  });

  it('refuses a 12 MiB part named eleven times without joining it', async () => {
    const upload = await begin('large.jpg');
    // Exactly 12 MiB is taken: the store refuses only what is greater than its bound.
    expect((await upload.put(1, filled(12 * MiB, 1))).status).toBe(200);
    const answer = await upload.completeParts(Array.from({ length: 11 }, () => 1));
    // Joined, the list would make 132 MiB. The word shows that the repeated number is found while
    // the list is read, before the sizes are summed, which would have answered 413.
    expect(await refusal(answer)).toEqual([400, 'part named twice']);
    expect(await stored('large.jpg')).toBeNull();
  });

  it('refuses a parts list past the bound of a JSON body', async () => {
    const upload = await begin('photo.jpg');
    expect((await upload.put(1, filled(10, 1))).status).toBe(200);
    // The list itself is valid and names a part that was sent, so the padding is the only reason
    // to refuse it.
    const answer = await upload.complete(
      JSON.stringify({ parts: [{ partNumber: 1 }], pad: 'x'.repeat(MiB) }),
    );
    expect(await refusal(answer)).toEqual([413, 'parts list too large']);
    expect(await stored('photo.jpg')).toBeNull();
  });

  it('joins parts named in ascending order, with gaps as the protocol allows', async () => {
    const upload = await begin('photo.jpg');
    // Sent as 3, 1, 7, so the order of arrival differs from the order of the numbers; the join
    // must follow the list in the complete step.
    for (const n of [3, 1, 7]) expect((await upload.put(n, filled(4, n))).status).toBe(200);
    expect((await upload.completeParts([1, 3, 7])).status).toBe(200);
    expect(await stored('photo.jpg')).toEqual(
      Uint8Array.from([...filled(4, 1), ...filled(4, 3), ...filled(4, 7)]),
    );
  });
});

describe('a part of an upload', () => {
  // Number() would turn "01" into 1 and "1e3" into 1000, so the store checks the text's form
  // first. "10001" has an accepted form and fails on the limit of 10000.
  it.each(['-1', '0', '10001', '1.5', 'abc', '01', '1e3'])(
    'numbered %s is refused as a bad part number, not as no such upload',
    async (part) => {
      // The upload is live, so the number in the address is the only thing wrong.
      const upload = await begin('photo.jpg');
      expect(await refusal(await upload.put(part, filled(10, 1)))).toEqual([400, 'bad part number']);
    },
  );

  it('numbered 10000, the last there is, is taken', async () => {
    const upload = await begin('photo.jpg');
    expect((await upload.put(10_000, filled(10, 1))).status).toBe(200);
    // The complete step checks the number on its own, so the limit has to be inclusive there too.
    expect((await upload.completeParts([10_000])).status).toBe(200);
  });

  it('sent again replaces its bytes in the count: a 12 MiB file whose last part came twice completes', async () => {
    const upload = await begin('large.mp4');
    // Three parts of 4 MiB fill the 12 MiB bound exactly, leaving no room for a part counted
    // twice.
    const part = 4 * MiB;
    expect((await upload.put(1, filled(part, 1))).status).toBe(200);
    expect((await upload.put(2, filled(part, 2))).status).toBe(200);
    expect((await upload.put(3, filled(part, 3))).status).toBe(200);
    // The store adds the new bytes to the other parts only: 8 + 4 = 12 MiB. With the earlier part
    // 3 still counted it would be 16 MiB and refused.
    expect((await upload.put(3, filled(part, 4))).status).toBe(200);
    expect((await upload.completeParts([1, 2, 3])).status).toBe(200);
    const object = await stored('large.mp4');
    expect(object?.length).toBe(12 * MiB);
    // the part sent last is the one kept
    expect([object?.[0], object?.[part], object?.[2 * part], object?.at(-1)]).toEqual([1, 2, 4, 4]);
  });

  it('past the object bound with the others is refused', async () => {
    const upload = await begin('large.mp4');
    expect((await upload.put(1, filled(8 * MiB, 1))).status).toBe(200);
    // 8 MiB and 4 MiB + 1 byte come to one byte past the bound.
    expect(await refusal(await upload.put(2, filled(4 * MiB + 1, 2)))).toEqual([413, 'file too large']);
    // the part taken is still there
    expect((await upload.completeParts([1])).status).toBe(200);
    expect((await stored('large.mp4'))?.length).toBe(8 * MiB);
  });
});

describe('the upload form', () => {
  // The form handler's path ends in a slash. For a FormData body fetch writes the content type
  // itself, boundary included, so headers are given only for the other kinds of body.
  const post = (body: BodyInit, headers: Record<string, string> = {}) =>
    fetch(`${STORE}/`, { method: 'POST', body, headers });
  const form = (entries: [string, string | Blob, string?][]) => {
    const body = new FormData();
    // A string is appended as a text entry and a Blob as a file, which is the difference some
    // refusals below depend on. Only a Blob takes a filename.
    for (const [name, value, filename] of entries)
      if (typeof value === 'string') body.append(name, value);
      else body.append(name, value, filename);
    return body;
  };
  const TICKET = 'demo-upload-ticket';

  it('keeps the file under its key and answers its hash, the file read back byte for byte', async () => {
    // 7 and 256 share no factor, so each byte value occurs, CR, LF and bytes that are not valid
    // UTF-8 among them. Reading the file as text anywhere on the way would change it.
    const bytes = Uint8Array.from({ length: 300_000 }, (_, i) => (i * 7) % 256);
    const answer = await post(
      form([
        ['token', TICKET],
        ['key', 'form.jpg'],
        ['file', new Blob([bytes]), 'form.jpg'],
      ]),
    );
    // Worked out with Web Crypto, apart from the store's own hashing. Each byte is padded to two
    // digits, so 10 gives "0a" and not "a".
    const hash = Array.from(new Uint8Array(await crypto.subtle.digest('SHA-1', bytes)), (b) =>
      b.toString(16).padStart(2, '0'),
    ).join('');
    expect(await answer.json()).toEqual({ key: 'form.jpg', hash });
    expect(await stored('form.jpg')).toEqual(bytes);
  });

  // Bodies are functions, so each is built only when its test runs. The store checks the form,
  // then the token, then key and file, then the size, and each row passes the checks before its
  // own. A ticket sent as a file has no text value, so it fails as a bad token; a query's file is
  // always a text, so it fails as a bad file.
  const refusals: [string, () => BodyInit, Record<string, string>, number, string][] = [
    [
      'a wrong ticket',
      () =>
        form([
          ['token', 'x'],
          ['key', 'a.jpg'],
          ['file', new Blob(['1']), 'a.jpg'],
        ]),
      {},
      401,
      'bad token',
    ],
    [
      'a ticket sent as a file',
      () =>
        form([
          ['token', new Blob([TICKET]), 't'],
          ['key', 'a.jpg'],
          ['file', new Blob(['1']), 'a.jpg'],
        ]),
      {},
      401,
      'bad token',
    ],
    [
      'a file sent as a text',
      () =>
        form([
          ['token', TICKET],
          ['key', 'a.jpg'],
          ['file', 'bytes'],
        ]),
      {},
      400,
      'bad key or file',
    ],
    [
      'a key the store does not take',
      () =>
        form([
          ['token', TICKET],
          ['key', '../a.jpg'],
          ['file', new Blob(['1']), 'a.jpg'],
        ]),
      {},
      400,
      'bad key or file',
    ],
    [
      'a query',
      () => `token=${TICKET}&key=a.jpg&file=1`,
      { 'content-type': 'application/x-www-form-urlencoded' },
      400,
      'bad key or file',
    ],
    [
      'a JSON body',
      () => JSON.stringify({ token: TICKET }),
      { 'content-type': 'application/json' },
      400,
      'not a form',
    ],
    [
      'a file past 12 MiB',
      () =>
        form([
          ['token', TICKET],
          ['key', 'a.jpg'],
          ['file', new Blob([filled(12 * MiB + 1, 1)]), 'a.jpg'],
        ]),
      {},
      413,
      'file too large',
    ],
  ];
  it.each(refusals)('refuses %s and keeps nothing', async (_name, body, headers, status, error) => {
    expect(await refusal(await post(body(), headers))).toEqual([status, error]);
    // The final row's file is one byte past 12 MiB and is refused before it is written under this
    // key.
    expect(await stored('a.jpg')).toBeNull();
  });
});
