/** What a picker offers. */
export interface PickOptions {
  /** The input's `accept`: MIME types and extensions. */
  readonly accept: string;
  /** Opens the camera directly: the rear one ("environment") or the front one ("user"). */
  readonly capture?: 'environment' | 'user';
  readonly multiple?: boolean;
}

/** The device's file, camera and gallery pickers. */
export interface FilePicker {
  /** The files picked; undefined when the user cancels. */
  pick(options: PickOptions): Promise<File[] | undefined>;
}

/** How long a picked video plays; undefined when the browser cannot read it. */
export type VideoDuration = (file: File) => Promise<number | undefined>;

/** A file input that is never part of the page's layout. */
export const browserFilePicker: FilePicker = {
  pick(options) {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = options.accept;
      input.multiple = options.multiple ?? false;
      if (options.capture) input.setAttribute('capture', options.capture);
      input.style.display = 'none';
      let settled = false;
      const done = (files: File[] | undefined) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(files);
      };
      input.addEventListener('change', () => {
        const files = [...(input.files ?? [])];
        done(files.length > 0 ? files : undefined);
      });
      input.addEventListener('cancel', () => done(undefined));
      document.body.appendChild(input);
      input.click();
    });
  },
};

/** Reads the duration from the video's metadata in a detached video element. */
export const browserVideoDuration: VideoDuration = (file) =>
  new Promise((resolve) => {
    const video = document.createElement('video');
    const url = URL.createObjectURL(file);
    const finish = (value: number | undefined) => {
      video.removeAttribute('src');
      video.load();
      URL.revokeObjectURL(url);
      resolve(value);
    };
    video.preload = 'metadata';
    video.muted = true;
    video.addEventListener('loadedmetadata', () =>
      finish(Number.isFinite(video.duration) ? video.duration : undefined),
    );
    video.addEventListener('error', () => finish(undefined));
    video.src = url;
  });

let picker: FilePicker = browserFilePicker;
let duration: VideoDuration = browserVideoDuration;

export function filePicker(): FilePicker {
  return picker;
}

export function videoDuration(): VideoDuration {
  return duration;
}

/** Test seam: null goes back to the browser's. */
export function setFilePickerForTesting(replacement: FilePicker | null): void {
  picker = replacement ?? browserFilePicker;
}

/** Test seam: null goes back to the browser's. */
export function setVideoDurationForTesting(replacement: VideoDuration | null): void {
  duration = replacement ?? browserVideoDuration;
}
