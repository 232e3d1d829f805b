import { assetUrl } from './asset_utils';
import { Logger } from './logger';
import { afterStartSettled } from './start_settled';

/** A decoded picture at a fixed pixel size. */
export type DecodedImage = HTMLCanvasElement;

/** The map and slider pictures decoded once at start-up, with their pixel sizes. */
const FIXED_IMAGES: readonly (readonly [string, number, number])[] = [
  ['images/rent_house/my_slider_sharp.png', 60, 60],
  ['images/rent_house/rent_find_map_building_price1.png', 259.2, 104],
  ['images/rent_house/rent_find_map_building_price2.png', 259.2, 104],
  ['images/rent_house/rent_find_map_building_price3.png', 259.2, 104],
  ['images/housev1/house_map_bg.png', 259.2, 120],
  ['images/traffic.webp', 12, 12],
];

/** Pictures that map pages draw often, decoded and scaled once. */
export class ThemeUtils {
  static readonly images = new Map<string, DecodedImage>();
  private static readonly loading = new Map<string, Promise<DecodedImage | undefined>>();

  /**
   * Starts decoding the fixed pictures once the start has its first answers (only map pages draw them);
   * those cached (or on their way) are not loaded again.
   */
  static initImage(): void {
    void afterStartSettled().then(() => {
      for (const [path, width, height] of FIXED_IMAGES) void ThemeUtils.load(path, width, height);
    });
  }

  /** The picture at `path` scaled to width × height (truncated to whole pixels); undefined when it fails. */
  static load(path: string, width: number, height: number): Promise<DecodedImage | undefined> {
    const cached = ThemeUtils.images.get(path);
    if (cached) return Promise.resolve(cached);
    let pending = ThemeUtils.loading.get(path);
    if (!pending) {
      pending = (async () => {
        try {
          const image = await ThemeUtils.loadImage(path);
          const resized = ThemeUtils._resize(image, Math.trunc(width), Math.trunc(height));
          ThemeUtils.images.set(path, resized);
          return resized;
        } catch (error) {
          Logger.warn('[theme] picture not decoded:', path, error);
          return undefined;
        } finally {
          ThemeUtils.loading.delete(path);
        }
      })();
      ThemeUtils.loading.set(path, pending);
    }
    return pending;
  }

  /** The cached picture, or undefined when it was never loaded. */
  static get(path: string): DecodedImage | undefined {
    return ThemeUtils.images.get(path);
  }

  /** Decodes the packaged picture. */
  static async loadImage(path: string): Promise<HTMLImageElement> {
    if (typeof Image === 'undefined') throw new Error('no image decoder here');
    const image = new Image();
    image.decoding = 'async';
    if (typeof image.decode === 'function') {
      image.src = assetUrl(path);
      await image.decode();
      return image;
    }
    await new Promise<void>((resolve, reject) => {
      image.onload = () => resolve();
      image.onerror = () => reject(new Error(`${path} did not load`));
      image.src = assetUrl(path);
    });
    return image;
  }

  /** Draws the whole source into a width × height canvas. */
  static _resize(image: CanvasImageSource, width: number, height: number): DecodedImage {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    canvas.getContext('2d')?.drawImage(image, 0, 0, width, height);
    return canvas;
  }
}
