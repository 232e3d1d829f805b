import { DialogUtils } from '../utils/dialog_utils';

/** A captured file: `path` is an address the page can show it from. */
export interface Media {
  readonly path: string;
  readonly file?: File;
}

/** Taking a photo and recording a video, each after its permissions. */
export interface MediaCapture {
  takePhoto(): Promise<Media | undefined>;
  /** At most 60 seconds where the device's recorder lets the page say so. */
  recordVideo(): Promise<Media | undefined>;
}

/** Opens the device's camera through a file input; resolves nothing when the user cancels. */
function captureFile(accept: string): Promise<Media | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.setAttribute('capture', 'environment');
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      resolve(file ? { path: URL.createObjectURL(file), file } : undefined);
    });
    input.addEventListener('cancel', () => resolve(undefined));
    input.click();
  });
}

function openPermission(kind: number, reason: string): Promise<boolean> {
  return DialogUtils.openPermission(kind, reason);
}

/** The browser's capture: the camera kind before a photo; storage, then camera before a video. */
export const browserMediaCapture: MediaCapture = {
  async takePhoto() {
    if (!(await openPermission(3, '我们需要您的相机权限来拍照!'))) return undefined;
    return captureFile('image/*');
  },
  async recordVideo() {
    if (!(await openPermission(2, '我们需要您的存储权限来选择视频!'))) return undefined;
    if (!(await openPermission(3, '我们需要您的相机权限来录制视频!'))) return undefined;
    return captureFile('video/*');
  },
};
