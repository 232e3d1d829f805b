/*
 * Decodes the site's icon by hand and checks what it draws. The ICO directory is split into one
 * PNG slice per entry, each slice is unpacked to raw RGBA bytes, and single pixels are then
 * compared with the expected colours. The file is read once at load and the slices are views into
 * that one buffer.
 */
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';

/** The icon every server answers /favicon.ico with (public/ is served as the site's root and copied to a build). */
const ico = readFileSync(new URL('../public/favicon.ico', import.meta.url));

interface Entry {
  size: number;
  png: Buffer;
}

function entries(file: Buffer): Entry[] {
  expect([file.readUInt16LE(0), file.readUInt16LE(2)]).toEqual([0, 1]);
  // The directory follows the 6-byte header, 16 bytes an entry: the second entry starts at 22, its
  // length at 30 and its offset at 34.
  return Array.from({ length: file.readUInt16LE(4) }, (_, i) => {
    const at = 6 + 16 * i;
    const length = file.readUInt32LE(at + 8);
    const offset = file.readUInt32LE(at + 12);
    // The width is one byte, so the format writes 256 as 0.
    return { size: file.readUInt8(at) || 256, png: file.subarray(offset, offset + length) };
  });
}

/** The RGBA pixels of an 8-bit RGBA PNG without interlacing, as the maker writes them. */
function pixels(png: Buffer): { width: number; at: (x: number, y: number) => number[] } {
  expect(png.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  for (let pos = 8; pos < png.length; ) {
    const length = png.readUInt32BE(pos);
    const type = png.toString('latin1', pos + 4, pos + 8);
    const body = png.subarray(pos + 8, pos + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      expect([body[8], body[9], body[12]]).toEqual([8, 6, 0]);
    } else if (type === 'IDAT') data.push(body);
    // Length, type and checksum take 4 bytes each around the body; the checksum is not compared.
    pos += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * 4;
  const out = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Each row is led by a filter byte, so rows lie stride + 1 apart in raw but stride apart in
    // out.
    const filter = raw[y * (stride + 1)]!;
    for (let x = 0; x < stride; x++) {
      const byte = raw[y * (stride + 1) + 1 + x]!;
      const left = x >= 4 ? out[y * stride + x - 4]! : 0;
      const up = y > 0 ? out[(y - 1) * stride + x]! : 0;
      const corner = x >= 4 && y > 0 ? out[(y - 1) * stride + x - 4]! : 0;
      const guess = left + up - corner;
      // The strict comparison keeps the earlier candidate on a tie, in the order PNG demands:
      // left, up, corner. With 10, 20 and 15 the guess is 15, so corner wins.
      const paeth = [left, up, corner].reduce((best, c) =>
        Math.abs(guess - c) < Math.abs(guess - best) ? c : best,
      );
      const predicted = [0, left, up, (left + up) >> 1, paeth][filter]!;
      out[y * stride + x] = (byte + predicted) & 0xff;
    }
  }
  return { width, at: (x, y) => [...out.subarray((y * width + x) * 4, (y * width + x) * 4 + 4)] };
}

describe('the favicon', () => {
  it('holds the tab sizes, each a PNG of its own size', () => {
    const found = entries(ico);
    expect(found.map((e) => e.size)).toEqual(expect.arrayContaining([16, 32]));
    for (const e of found) expect(pixels(e.png).width).toBe(e.size);
  });

  it.each(entries(ico).map((e) => [e.size, e] as const))(
    'draws the app’s icon at %i px: the orange tile, rounded off at its corners, the white house in it',
    (size, e) => {
      const { at } = pixels(e.png);
      const half = Math.floor(size / 2);
      expect(at(0, 0)[3]).toBeLessThan(128);
      expect(at(Math.floor(size / 16), half)).toEqual([255, 84, 0, 255]);
      // the house's wall, and its door cut out of it (the icon is drawn on 64 units)
      const unit = (n: number) => Math.floor((size * n) / 64);
      // At 16 px this reads pixel (5, 10), and the door below pixel (8, 11).
      expect(at(unit(20), unit(42))).toEqual([255, 255, 255, 255]);
      expect(at(unit(33), unit(46))).toEqual([255, 84, 0, 255]);
    },
  );
});
