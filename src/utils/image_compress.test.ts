import { afterEach, describe, expect, it } from 'vitest';
import { type ReencodeOptions, setImageDecoderForTesting } from '../platform/media/image_reencode';
import { compressPickedImage, jpegWithin, PICKED_IMAGE_BYTES } from './image_compress';

const KB = 1024;

/**
 * A decoded picture of `width` × `height` whose JPEG at a quality weighs `bytesPerPixel(quality)` per
 * pixel of the encoded size; notes each encoding asked for.
 */
function picture(width: number, height: number, bytesPerPixel: (quality: number) => number) {
  const encoded: ReencodeOptions[] = [];
  let closed = 0;
  const image = {
    width,
    height,
    encode: async (options: ReencodeOptions) => {
      encoded.push(options);
      const scale = Math.min(1, options.maxSide / Math.max(width, height));
      const pixels = Math.round(width * scale) * Math.round(height * scale);
      return new Blob([new Uint8Array(Math.round(pixels * bytesPerPixel(options.quality)))], {
        type: 'image/jpeg',
      });
    },
    close: () => {
      closed += 1;
    },
  };
  return { image, encoded, closed: () => closed };
}

/** Bytes per pixel of a phone photo: about 1.2 MB at 2560 × 1920 and quality 0.85. */
const photo = (quality: number) => 0.33 * quality ** 1.5;

afterEach(() => setImageDecoderForTesting(null));

describe('a JPEG within the target', () => {
  it.each([
    ['fits at once', 4032, 3024, () => 0.05, [[2560, 0.85]]],
    [
      'steps the quality down before the size',
      4032,
      3024,
      (q: number) => (q > 0.7 ? 0.2 : 0.1),
      [
        [2560, 0.85],
        [2560, 0.75],
        [2560, 0.65],
      ],
    ],
    ['is never drawn larger than it is', 800, 600, () => 0.5, [[800, 0.85]]],
  ])('%s', async (_name, width, height, bytesPerPixel, steps) => {
    const { image, encoded } = picture(width, height, bytesPerPixel);
    const jpeg = await jpegWithin(image, PICKED_IMAGE_BYTES);
    expect(encoded.map((o) => [o.maxSide, o.quality])).toEqual(steps);
    expect(jpeg.size).toBeLessThanOrEqual(PICKED_IMAGE_BYTES);
  });

  it('shrinks a photo no quality fits, in a few encodings, to one just within the target', async () => {
    const { image, encoded } = picture(6000, 8000, photo);
    const jpeg = await jpegWithin(image, PICKED_IMAGE_BYTES);
    expect(jpeg.size).toBeLessThanOrEqual(PICKED_IMAGE_BYTES);
    // not shrunk past need: more than half the target
    expect(jpeg.size).toBeGreaterThan(PICKED_IMAGE_BYTES / 2);
    const sides = encoded.map((o) => o.maxSide);
    expect(sides[0]).toBe(2560);
    expect(sides).toEqual([...sides].sort((a, b) => b - a));
    expect(encoded.length).toBeLessThanOrEqual(6);
  });

  it('takes the smallest size when even that is over', async () => {
    const { image, encoded } = picture(4000, 3000, () => 20);
    const jpeg = await jpegWithin(image, 100 * KB);
    expect(encoded.at(-1)).toEqual({ maxSide: 320, quality: 0.65 });
    expect(jpeg.size).toBe(320 * 240 * 20);
  });
});

describe('a picked picture', () => {
  const decodes = (found: ReturnType<typeof picture> | Error) =>
    setImageDecoderForTesting(async () => {
      if (found instanceof Error) throw found;
      return found.image;
    });

  it('over the target becomes a JPEG within it, named so, read once and let go', async () => {
    const found = picture(4032, 3024, photo);
    decodes(found);
    const file = new File([new Uint8Array(3 * 1024 * KB)], 'IMG_2031.PNG', {
      type: 'image/png',
      lastModified: 7,
    });
    const out = await compressPickedImage(file);
    expect(out).toMatchObject({ name: 'IMG_2031.jpg', type: 'image/jpeg', lastModified: 7 });
    expect(out.size).toBeLessThanOrEqual(PICKED_IMAGE_BYTES);
    expect(found.closed()).toBe(1);
  });

  it('within the target is kept as it is', async () => {
    const found = picture(1200, 900, photo);
    decodes(found);
    const file = new File([new Uint8Array(PICKED_IMAGE_BYTES)], 'small.jpg', { type: 'image/jpeg' });
    expect(await compressPickedImage(file)).toBe(file);
    expect(found.encoded).toEqual([]);
    expect(found.closed()).toBe(1);
  });

  it.each([
    ['small', 10 * KB],
    ['large', 2 * 1024 * KB],
  ])('the browser cannot read is refused, %s or not', async (_name, size) => {
    decodes(new DOMException('The source image could not be decoded.', 'InvalidStateError'));
    const file = new File([new Uint8Array(size)], 'x.jpg', { type: 'image/jpeg' });
    await expect(compressPickedImage(file)).rejects.toThrow('could not be decoded');
  });
});
