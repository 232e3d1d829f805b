import { carriedObjectUrl, filePicker, videoDuration } from '../platform/media';
import { feedback } from './feedback_utils';
import { Logger } from './logger';
import { PermissionDialogUtils } from './permission_dialog_utils';
import { codeForTap } from './tap_code';

/**
 * A picked photo, video or image; `path` is an address the page can show it from, alive while this
 * medium or a view showing it is (see `showObjectUrl`).
 */
export interface PickedMedia {
  readonly path: string;
  readonly file: File;
  readonly name: string;
  readonly size: number;
  readonly mimeType: string;
  /** Seconds, for a video. */
  readonly duration?: number;
}

/** A picked file of any type. */
export interface PickedFile {
  readonly path: string;
  readonly file: File;
  readonly name: string;
  readonly size: number;
}

export const MAX_IMAGES = 9;
export const MAX_VIDEO_SECONDS = 60;
const TOO_MANY_IMAGES = `最多选择${MAX_IMAGES}张图片`;
const VIDEO_TOO_LONG = `视频时长不能超过${MAX_VIDEO_SECONDS}秒`;
const VIDEO_UNREADABLE = '无法读取该视频';
const IMAGE_UNREADABLE = '无法读取该图片';

/** Still images only: animated GIFs are left out. */
const IMAGE_TYPES = 'image/jpeg,image/png,image/webp,image/heic,image/heif,image/bmp';

/** Asks through the app's permission explanation; replaced in tests. */
export type PermissionAsk = (kind: number, reason: string) => Promise<boolean>;

const dialogPermission: PermissionAsk = (kind, reason) => PermissionDialogUtils.openPermission(kind, reason);

function media(file: File, duration?: number): PickedMedia {
  return carriedObjectUrl(file, (path) => ({
    path,
    file,
    name: file.name,
    size: file.size,
    mimeType: file.type,
    ...(duration === undefined ? {} : { duration }),
  }));
}

/** Taking photos, recording videos and picking images and files, each behind its permission explanation. */
export class MediaUtils {
  private static instance: MediaUtils | undefined;

  private constructor(private readonly ask: PermissionAsk) {}

  /** The one `MediaUtils`. */
  static _getInstance(): MediaUtils {
    MediaUtils.instance ??= new MediaUtils(dialogPermission);
    return MediaUtils.instance;
  }

  /** A photo from the camera, or none when refused or cancelled. */
  async takePhoto(): Promise<PickedMedia | undefined> {
    if (!(await this.ask(3, '我们需要您的相机权限来拍照!'))) return undefined;
    const files = await filePicker().pick({ accept: 'image/*', capture: 'environment' });
    const file = files?.[0];
    return file ? media(file) : undefined;
  }

  /**
   * A video from the rear camera of at most 60 seconds, or none. Both permissions are asked even when
   * the first is refused; a longer (or unreadable) video is refused with a toast, as a browser cannot
   * limit the recording itself.
   */
  async recordVideo(): Promise<PickedMedia | undefined> {
    const storage = await this.ask(2, '我们需要您的存储权限来选择视频!');
    const camera = await this.ask(3, '我们需要您的相机权限来录制视频!');
    if (!storage || !camera) return undefined;
    const files = await filePicker().pick({ accept: 'video/*', capture: 'environment' });
    const file = files?.[0];
    if (!file) return undefined;
    const seconds = await videoDuration()(file);
    if (seconds === undefined) {
      feedback.showToast(VIDEO_UNREADABLE);
      return undefined;
    }
    if (seconds > MAX_VIDEO_SECONDS) {
      feedback.showToast(VIDEO_TOO_LONG);
      return undefined;
    }
    return media(file, seconds);
  }

  /**
   * Up to 9 still images (the gallery offers the camera too), each over about 500 KB made an upright JPEG
   * within it; empty when refused or cancelled. One that cannot be read is left out with a toast.
   */
  async pickImage(): Promise<PickedMedia[]> {
    if (!(await this.ask(2, '我们需要您的存储权限来选择照片!'))) return [];
    const files = await filePicker().pick({ accept: IMAGE_TYPES, multiple: true });
    // the accept list is a hint the system may ignore
    const images = (files ?? []).filter((f) => f.type.startsWith('image/') && f.type !== 'image/gif');
    if (images.length > MAX_IMAGES) {
      Logger.log(`[media] ${images.length} images picked, the first ${MAX_IMAGES} kept`);
      feedback.showToast(TOO_MANY_IMAGES);
    }
    const picked = images.slice(0, MAX_IMAGES);
    if (picked.length === 0) return [];
    // the re-encoding comes with the first pick, not with the app's start
    const code = await codeForTap(() => import('./image_compress'), 'image compression');
    if (!code) return [];
    const compressed: File[] = [];
    let unreadable = 0;
    const working = picked.some((f) => f.size > code.PICKED_IMAGE_BYTES) ? code.showCompressing() : undefined;
    try {
      // one at a time: each decoded photo holds tens of megabytes
      for (const file of picked) {
        try {
          compressed.push(await code.compressPickedImage(file));
        } catch (error) {
          Logger.warn(
            '[media] picked image not read',
            file.type,
            error instanceof Error ? error.name : error,
          );
          unreadable += 1;
        }
      }
    } finally {
      working?.dismiss();
    }
    if (unreadable > 0) feedback.showToast(IMAGE_UNREADABLE);
    return compressed.map((f) => media(f));
  }

  /** Files of any type, several at once, contents not read; none when refused or cancelled. */
  async pickFiles(): Promise<PickedFile[] | undefined> {
    if (!(await this.ask(2, '我们需要您的存储权限来选择文件!'))) return undefined;
    const files = await filePicker().pick({ accept: '*/*', multiple: true });
    return files?.map((file) =>
      carriedObjectUrl(file, (path) => ({ path, file, name: file.name, size: file.size })),
    );
  }

  /** Test seam: a `MediaUtils` that asks `ask` for its permissions. */
  static _forTesting(ask: PermissionAsk): MediaUtils {
    return new MediaUtils(ask);
  }
}
