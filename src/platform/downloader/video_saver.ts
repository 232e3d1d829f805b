/**
 * Saving a short video to the phone: the file is fetched with its progress (cancelled by the caller's
 * signal) and handed to the browser as a download under a name of plain characters. Only the app's own
 * origin and the https: hosts of "VITE_VIDEO_DOWNLOAD_HOSTS" are fetched from.
 */

import { configuredHosts, ownOrAllowedAddress } from '../allowed_media';

/** What a save reports: whole per cent, 0 to 100. */
export type SaveProgress = (percent: number) => void;

export interface VideoSaver {
  save(url: string, name: string, options: { signal: AbortSignal; onProgress: SaveProgress }): Promise<void>;
}

/** The address a video may be saved from; undefined for any other. */
export function savableVideoAddress(url: string | null | undefined): string | undefined {
  return ownOrAllowedAddress(
    url,
    configuredHosts(import.meta.env['VITE_VIDEO_DOWNLOAD_HOSTS'] as string | undefined),
    { refuseCredentials: true },
  );
}

/** A file name of letters, digits, "_", "." and "-" only, never empty nor hidden. */
export function safeFileName(name: string, fallback = 'video.mp4'): string {
  const cleaned = name.replace(/[^\w.-]+/g, '_').replace(/^[.]+/, '');
  return cleaned === '' || /^_*$/.test(cleaned) ? fallback : cleaned.slice(0, 100);
}

/** The file name of a video address: its last path segment, made safe. */
export function videoFileName(url: string): string {
  let last = '';
  try {
    last = decodeURIComponent(new URL(url, 'http://localhost/').pathname.split('/').at(-1) ?? '');
  } catch {
    last = '';
  }
  return safeFileName(last);
}

const browserSaver: VideoSaver = {
  async save(url, name, { signal, onProgress }) {
    const response = await fetch(url, { signal, credentials: 'omit' });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const length = Number(response.headers.get('content-length'));
    const total = Number.isFinite(length) && length > 0 ? length : 0;
    const reader = response.body?.getReader();
    const chunks: Uint8Array[] = [];
    let received = 0;
    let shown = -1;
    if (reader) {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.length;
        // in steps of ten, as the download service reports
        const step = total > 0 ? Math.min(90, Math.floor((received / total) * 10) * 10) : 0;
        if (step > shown && step > 0) {
          shown = step;
          onProgress(step);
        }
      }
    } else chunks.push(new Uint8Array(await response.arrayBuffer()));
    signal.throwIfAborted();
    const blob = new Blob(chunks as BlobPart[], {
      type: response.headers.get('content-type') ?? 'video/mp4',
    });
    const href = URL.createObjectURL(blob);
    try {
      const a = document.createElement('a');
      a.href = href;
      a.download = name;
      a.rel = 'noopener';
      a.click();
    } finally {
      setTimeout(() => URL.revokeObjectURL(href), 60_000);
    }
    onProgress(100);
  },
};

let saver: VideoSaver = browserSaver;

export function videoSaver(): VideoSaver {
  return saver;
}

/** Test seam; undefined goes back to the browser's. */
export function setVideoSaverForTesting(replacement: VideoSaver | undefined): void {
  saver = replacement ?? browserSaver;
}
