/**
 * Files the chat keeps: received files downloaded with progress, and the user's own sent files, in the
 * origin's private file system (`navigator.storage.getDirectory`), under "downloads/". Where the browser
 * has none (or refuses it), a store in memory for the session stands in. Opening a file shows pictures
 * and PDFs in a new tab and downloads every other kind.
 */

import { openInNewTab } from '../device/new_tab';

/** How opening a file ended. */
export interface OpenResult {
  readonly kind: 'done' | 'error';
  readonly message: string;
}

export interface FileStore {
  exists(path: string): Promise<boolean>;
  /** Downloads `url` to `path`; `onProgress` gets the bytes so far and the total (−1 when not given). */
  download(url: string, path: string, onProgress: (received: number, total: number) => void): Promise<void>;
  /** Keeps a file of the user's own under `path`. */
  keep(path: string, file: Blob): Promise<void>;
  open(path: string): Promise<OpenResult>;
}

/** Thrown when there is no place to keep files. */
export class StorageUnavailableError extends Error {
  constructor() {
    super('无法访问存储目录');
    this.name = 'StorageUnavailableError';
  }
}

const INLINE = /\.(png|jpe?g|gif|webp|bmp|pdf)$/i;

function typeOf(path: string): string {
  const ext = /\.([A-Za-z0-9]+)$/.exec(path)?.[1]?.toLowerCase() ?? '';
  const types: Record<string, string> = {
    png: 'image/png',
    jpg: 'image/jpeg',
    jpeg: 'image/jpeg',
    gif: 'image/gif',
    webp: 'image/webp',
    bmp: 'image/bmp',
    pdf: 'application/pdf',
  };
  return types[ext] ?? 'application/octet-stream';
}

/** Hands a kept file to the browser: pictures and PDFs open in a tab, the rest downloads by its name. */
function show(blob: Blob, path: string): OpenResult {
  const name = path.split('/').at(-1) ?? 'file';
  const typed = new Blob([blob], { type: typeOf(path) });
  const url = URL.createObjectURL(typed);
  try {
    if (INLINE.test(name)) {
      if (!openInNewTab(url)) return { kind: 'error', message: '浏览器阻止了新窗口' };
    } else {
      const a = document.createElement('a');
      a.href = url;
      a.download = name;
      a.rel = 'noopener';
      a.click();
    }
    return { kind: 'done', message: '' };
  } finally {
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}

async function fetchWithProgress(
  url: string,
  onProgress: (received: number, total: number) => void,
): Promise<Blob> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const length = Number(response.headers.get('content-length'));
  const total = Number.isFinite(length) && length > 0 ? length : -1;
  const reader = response.body?.getReader();
  if (!reader) {
    const blob = await response.blob();
    onProgress(blob.size, total);
    return blob;
  }
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onProgress(received, total);
  }
  return new Blob(chunks as BlobPart[]);
}

/** A store in memory: for browsers without the private file system, and for tests. */
export class MemoryFileStore implements FileStore {
  readonly files = new Map<string, Blob>();
  readonly opened: string[] = [];

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async download(url: string, path: string, onProgress: (received: number, total: number) => void) {
    this.files.set(path, await fetchWithProgress(url, onProgress));
  }

  async keep(path: string, file: Blob): Promise<void> {
    this.files.set(path, file);
  }

  async open(path: string): Promise<OpenResult> {
    const blob = this.files.get(path);
    if (!blob) return { kind: 'error', message: '文件不存在' };
    this.opened.push(path);
    if (typeof window === 'undefined' || typeof URL.createObjectURL !== 'function')
      return { kind: 'done', message: '' };
    return show(blob, path);
  }
}

async function directoryOf(
  path: string,
  create: boolean,
): Promise<{ dir: FileSystemDirectoryHandle; name: string }> {
  const storage = globalThis.navigator?.storage;
  if (!storage?.getDirectory) throw new StorageUnavailableError();
  let dir = await storage.getDirectory();
  const parts = path.split('/').filter(Boolean);
  const name = parts.pop() ?? 'file';
  for (const part of parts) dir = await dir.getDirectoryHandle(part, { create });
  return { dir, name };
}

/** The origin's private file system. */
export class PrivateFileStore implements FileStore {
  async exists(path: string): Promise<boolean> {
    try {
      const { dir, name } = await directoryOf(path, false);
      await dir.getFileHandle(name);
      return true;
    } catch (e) {
      if (e instanceof StorageUnavailableError) throw e;
      return false;
    }
  }

  async download(url: string, path: string, onProgress: (received: number, total: number) => void) {
    const blob = await fetchWithProgress(url, onProgress);
    await this.keep(path, blob);
  }

  async keep(path: string, file: Blob): Promise<void> {
    const { dir, name } = await directoryOf(path, true);
    const handle = await dir.getFileHandle(name, { create: true });
    const writable = await handle.createWritable();
    await writable.write(file);
    await writable.close();
  }

  async open(path: string): Promise<OpenResult> {
    const { dir, name } = await directoryOf(path, false);
    const file = await (await dir.getFileHandle(name)).getFile();
    return show(file, path);
  }
}

let store: FileStore | undefined;

/** The file store in use: the private file system where the browser offers it, else memory. */
export function fileStore(): FileStore {
  store ??=
    typeof globalThis.navigator?.storage?.getDirectory === 'function' &&
    typeof FileSystemFileHandle !== 'undefined' &&
    'createWritable' in FileSystemFileHandle.prototype
      ? new PrivateFileStore()
      : new MemoryFileStore();
  return store;
}

/** Test seam: null chooses again. */
export function setFileStoreForTesting(replacement: FileStore | null): void {
  store = replacement ?? undefined;
}
