import { MediaUtils } from '../utils/media_utils';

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

/** The app's own capture, `MediaUtils`: the camera after its permission; storage and camera for a video. */
export const browserMediaCapture: MediaCapture = {
  takePhoto: () => MediaUtils._getInstance().takePhoto(),
  recordVideo: () => MediaUtils._getInstance().recordVideo(),
};
