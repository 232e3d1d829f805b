import { type LoadingHandle, showLoading } from '../dialog/loading';
import { type DecodedImage, imageDecoder } from '../platform/media/image_reencode';

/** What a picked picture weighs at most once compressed, in bytes. */
export const PICKED_IMAGE_BYTES = 500 * 1024;
/** The longer side at most: more than a phone's screen shows, held either way and zoomed a little. */
const MAX_SIDE = 2560;
/** Where the sizes stop: a JPEG this small fits whatever it shows. */
const MIN_SIDE = 320;
/** The qualities tried at each size, best first. */
const QUALITIES = [0.85, 0.75, 0.65] as const;
/** Each next size is this share of the last at most and at least, so that few steps reach one that fits. */
const SHRINK_AT_MOST = 0.85;
const SHRINK_AT_LEAST = 0.5;

/**
 * A JPEG of the picture within `target` bytes, as little changed as that allows: the quality steps down
 * first, then the size, by about what the lowest quality was over (JPEG bytes go with the pixels). At a
 * smaller size a quality whose bytes, scaled with the pixels, would still be over is not tried, so that a
 * photo takes a few encodings, not a dozen. The smallest size is taken whatever it weighs.
 */
export async function jpegWithin(
  image: Pick<DecodedImage, 'width' | 'height' | 'encode'>,
  target: number,
): Promise<Blob> {
  let side = Math.min(Math.max(image.width, image.height, 1), MAX_SIDE);
  // bytes per pixel of side² at each quality, as last measured
  const density = new Map<number, number>();
  for (;;) {
    let jpeg = new Blob();
    for (const [i, quality] of QUALITIES.entries()) {
      const expected = density.get(quality);
      const last = i === QUALITIES.length - 1;
      if (!last && expected !== undefined && expected * side * side > target) continue;
      jpeg = await image.encode({ maxSide: side, quality });
      if (jpeg.size <= target) return jpeg;
      density.set(quality, jpeg.size / (side * side));
    }
    if (side <= MIN_SIDE) return jpeg;
    const shrink = Math.min(SHRINK_AT_MOST, Math.max(SHRINK_AT_LEAST, Math.sqrt(target / jpeg.size)));
    side = Math.max(MIN_SIDE, Math.floor(side * shrink));
  }
}

/** The name with its extension made ".jpg". */
function jpegName(name: string): string {
  const base = name.replace(/\.[^./\\]*$/, '');
  return `${base || 'image'}.jpg`;
}

/**
 * A picked picture made fit to send: one over `target` bytes becomes a JPEG within it, upright as its EXIF
 * said; one within it is kept as it is, so nothing small grows. Rejects when the file is no picture the
 * browser can read, small or not, so that none goes out that nobody could see.
 */
export async function compressPickedImage(file: File, target = PICKED_IMAGE_BYTES): Promise<File> {
  const image = await imageDecoder()(file);
  try {
    if (file.size <= target) return file;
    const jpeg = await jpegWithin(image, target);
    // only a picture of noise could come out past the original at the smallest size
    if (jpeg.size >= file.size) return file;
    return new File([jpeg], jpegName(file.name), { type: 'image/jpeg', lastModified: file.lastModified });
  } finally {
    image.close();
  }
}

/** The sign that picked photos are being made smaller: several large ones take a few seconds. */
export function showCompressing(): LoadingHandle {
  return showLoading({ tipTxt: '图片处理中...', maxMs: 60_000 });
}
