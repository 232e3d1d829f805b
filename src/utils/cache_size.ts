/**
 * The app's cache, for the settings page: measured and cleared. In the browser it is the Cache Storage
 * of the app's origin (each cache a directory, each stored answer a file); the local databases and the
 * preferences live elsewhere and are never counted or cleared.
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

/** One cache of the Cache Storage as a directory of its stored answers. */
function cacheDirectory(storage: CacheStorage, name: string): CacheDirectory {
  return {
    kind: 'directory',
    name,
    async *values() {
      const cache = await storage.open(name);
      for (const request of await cache.keys()) {
        yield {
          kind: 'file',
          name: request.url,
          getFile: async () => ({ size: (await (await cache.match(request))?.blob())?.size ?? 0 }),
        };
      }
    },
    removeEntry: async (url) => void (await (await storage.open(name)).delete(url)),
  };
}

/** The Cache Storage of the origin, each cache a subdirectory; none where the browser has none. */
async function cacheStorage(): Promise<CacheDirectory | undefined> {
  const storage = globalThis.caches;
  if (!storage) return undefined;
  return {
    kind: 'directory',
    name: 'caches',
    async *values() {
      for (const name of await storage.keys()) yield cacheDirectory(storage, name);
    },
    removeEntry: async (name) => void (await storage.delete(name)),
  };
}

const browserRoots: CacheRoots = {
  documents: cacheStorage,
  temporary: async () => undefined,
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
