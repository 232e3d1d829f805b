/** How a picture is made fit to leave the device. */
export interface ReencodeOptions {
  /** The longer side at most, in pixels. */
  readonly maxSide: number;
  /** JPEG quality, 0 to 1. */
  readonly quality: number;
}

/** Draws an image file anew as a JPEG; rejects when the file is no image the browser can read. */
export type ImageReencoder = (file: Blob, options: ReencodeOptions) => Promise<Blob>;

/** A picture read once, upright as its EXIF says, that can be drawn anew as JPEGs of several sizes. */
export interface DecodedImage {
  /** Upright, in pixels. */
  readonly width: number;
  readonly height: number;
  /** A new JPEG of the picture, scaled down to fit `maxSide`, never up. */
  encode(options: ReencodeOptions): Promise<Blob>;
  /** Frees the decoded pixels. */
  close(): void;
}

/** Reads an image file; rejects when it is no image the browser can read. */
export type ImageDecoder = (file: Blob) => Promise<DecodedImage>;

function canvasOf(width: number, height: number): OffscreenCanvas | HTMLCanvasElement {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

async function encodeBitmap(bitmap: ImageBitmap, { maxSide, quality }: ReencodeOptions): Promise<Blob> {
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
  // a photo scaled to a fraction of its size aliases with the default smoothing
  context.imageSmoothingQuality = 'high';
  context.drawImage(bitmap, 0, 0, width, height);
  if ('convertToBlob' in canvas) return await canvas.convertToBlob({ type: 'image/jpeg', quality });
  return await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('not encoded'))), 'image/jpeg', quality),
  );
}

/**
 * The browser's canvas: the picture is decoded turned upright as its EXIF says, and each JPEG drawn from it
 * is new, so nothing of the original file (its EXIF position, camera, time) leaves with it.
 */
export const canvasDecoder: ImageDecoder = async (file) => {
  const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  return {
    width: bitmap.width,
    height: bitmap.height,
    encode: (options) => encodeBitmap(bitmap, options),
    close: () => bitmap.close(),
  };
};

/** The canvas's decoding and one JPEG of it. */
export const canvasReencoder: ImageReencoder = async (file, options) => {
  const image = await canvasDecoder(file);
  try {
    return await image.encode(options);
  } finally {
    image.close();
  }
};

let current: ImageReencoder = canvasReencoder;
let currentDecoder: ImageDecoder = canvasDecoder;

/** The re-encoder in use. */
export function imageReencoder(): ImageReencoder {
  return current;
}

/** The decoder in use. */
export function imageDecoder(): ImageDecoder {
  return currentDecoder;
}

/** Test seam: null goes back to the canvas. */
export function setImageReencoderForTesting(reencoder: ImageReencoder | null): void {
  current = reencoder ?? canvasReencoder;
}

/** Test seam: null goes back to the canvas. */
export function setImageDecoderForTesting(decoder: ImageDecoder | null): void {
  currentDecoder = decoder ?? canvasDecoder;
}
