/**
 * The app's own files, for the settings page: measured and cleared. In the browser they live in the
 * origin-private file system under "documents" and "tmp"; the local databases keep their own
 * directories there and are never counted or cleared.
 */

/** The parts of a file-system entry that measuring and clearing use (a FileSystemHandle fits). */
export type CacheEntry = CacheFile | CacheDirectory;

export interface CacheFile {
  readonly kind: 'file';
  readonly name: string;
  getFile(): Promise<{ readonly size: number }>;
}

export interface CacheDirectory {
  readonly kind: 'directory';
  readonly name: string;
  values(): AsyncIterable<CacheEntry>;
  removeEntry(name: string): Promise<void>;
}

/** Where the app's two file directories are found; each may be missing. */
export interface CacheRoots {
  documents(): Promise<CacheDirectory | undefined>;
  temporary(): Promise<CacheDirectory | undefined>;
}

async function opfsDirectory(name: string): Promise<CacheDirectory | undefined> {
  try {
    const root = await globalThis.navigator?.storage?.getDirectory?.();
    if (!root) return undefined;
    return (await root.getDirectoryHandle(name)) as unknown as CacheDirectory;
  } catch {
    return undefined;
  }
}

const browserRoots: CacheRoots = {
  documents: () => opfsDirectory('documents'),
  temporary: () => opfsDirectory('tmp'),
};

let roots: CacheRoots = browserRoots;

const UNITS = ['B', 'K', 'M', 'G', 'T'] as const;

async function list(dir: CacheDirectory): Promise<CacheEntry[]> {
  const entries: CacheEntry[] = [];
  for await (const entry of dir.values()) entries.push(entry);
  return entries;
}

export class CacheManager {
  /** The size of the app's files as text, "1.50M". */
  static async getCache(): Promise<string> {
    return CacheManager.formatSize(await CacheManager.loadApplicationCache());
  }

  /** Bytes in the documents and temporary directories (each only if it exists). */
  static async loadApplicationCache(): Promise<number> {
    let total = 0;
    for (const dir of [await roots.documents(), await roots.temporary()]) {
      if (dir) total += await CacheManager.getTotalSizeOfFilesInDir(dir);
    }
    return total;
  }

  /** Bytes of a file, or of every file below a directory; what cannot be read counts 0. */
  static async getTotalSizeOfFilesInDir(entry: CacheEntry): Promise<number> {
    try {
      if (entry.kind === 'file') return (await entry.getFile()).size;
      if (entry.kind !== 'directory') return 0;
      let total = 0;
      for (const child of await list(entry)) total += await CacheManager.getTotalSizeOfFilesInDir(child);
      return total;
    } catch {
      return 0;
    }
  }

  /** Deletes every file in the documents and temporary directories; the directories stay. */
  static async clearApplicationCache(): Promise<void> {
    for (const dir of [await roots.documents(), await roots.temporary()]) {
      if (dir) await CacheManager.deleteDirectory(dir);
    }
  }

  /** Deletes every file inside `dir` and its subdirectories; the first error ends this directory quietly. */
  static async deleteDirectory(dir: CacheDirectory): Promise<void> {
    try {
      for (const entry of await list(dir)) {
        if (entry.kind === 'file') await dir.removeEntry(entry.name);
        else await CacheManager.deleteDirectory(entry);
      }
    } catch {
      // the caller is not told; what is left stays for the next clearing
    }
  }

  /** Bytes as a short text with two decimals and a unit of B, K, M, G or T: 1536 gives "1.50K". */
  static formatSize(bytes: number): string {
    let value = bytes;
    let unit = 0;
    while (value > 1024 && unit < UNITS.length - 1) {
      value /= 1024;
      unit += 1;
    }
    return `${value.toFixed(2)}${UNITS[unit]}`;
  }
}

/** Test seam: where the two directories are found; null restores the browser's. */
export function setCacheRootsForTesting(replacement: CacheRoots | null): void {
  roots = replacement ?? browserRoots;
}
