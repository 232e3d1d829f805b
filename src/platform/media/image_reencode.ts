/** How a picture is made fit to leave the device. */
export interface ReencodeOptions {
  /** The longer side at most, in pixels. */
  readonly maxSide: number;
  /** JPEG quality, 0 to 1. */
  readonly quality: number;
}

/** Draws an image file anew as a JPEG; rejects when the file is no image the browser can read. */
export type ImageReencoder = (file: Blob, options: ReencodeOptions) => Promise<Blob>;

function canvasOf(width: number, height: number): OffscreenCanvas | HTMLCanvasElement {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

/**
 * The browser's canvas: the picture is decoded (turned upright as its EXIF says), scaled down to fit
 * `maxSide` and encoded as a new JPEG, so nothing of the original file (its EXIF position, camera, time)
 * leaves with it.
 */
export const canvasReencoder: ImageReencoder = async (file, { maxSide, quality }) => {
  const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  try {
    const scale = Math.min(1, maxSide / Math.max(bitmap.width, bitmap.height, 1));
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const canvas = canvasOf(width, height);
    const context = canvas.getContext('2d') as
      | CanvasRenderingContext2D
      | OffscreenCanvasRenderingContext2D
      | null;
    if (!context) throw new Error('no 2d canvas');
    // JPEG has no transparency: a white ground instead of black
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, width, height);
    context.drawImage(bitmap, 0, 0, width, height);
    if ('convertToBlob' in canvas) return await canvas.convertToBlob({ type: 'image/jpeg', quality });
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('not encoded'))),
        'image/jpeg',
        quality,
      ),
    );
  } finally {
    bitmap.close();
  }
};

let current: ImageReencoder = canvasReencoder;

/** The re-encoder in use. */
export function imageReencoder(): ImageReencoder {
  return current;
}

/** Test seam: null goes back to the canvas. */
export function setImageReencoderForTesting(reencoder: ImageReencoder | null): void {
  current = reencoder ?? canvasReencoder;
}
