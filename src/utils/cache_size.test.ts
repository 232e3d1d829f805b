/*
 * Checks how CacheManager measures, formats and clears files, using in-memory directories in place
 * of the browser's Cache Storage. A plain object describes each tree: a number is a file of that
 * many bytes, a nested object a subdirectory. Tests of the whole cache first install their
 * directories through setCacheRootsForTesting, while the others pass a directory straight to the
 * method.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type CacheDirectory, type CacheEntry, CacheManager, setCacheRootsForTesting } from './cache_size';

type Tree = { [name: string]: number | Tree };

/** An in-memory directory; names listed in `broken` fail when read, listed or removed. */
function dir(
  name: string,
  tree: Tree,
  broken: ReadonlySet<string> = new Set(),
): CacheDirectory & { tree: Tree } {
  const entry = (childName: string, value: number | Tree): CacheEntry =>
    typeof value === 'number'
      ? {
          kind: 'file',
          name: childName,
          getFile: async () => {
            if (broken.has(childName)) throw new Error('unreadable');
            return { size: value };
          },
        }
      : dir(childName, value, broken);
  return {
    kind: 'directory',
    name,
    tree,
    async *values() {
      // A generator's body runs only when it is iterated, so this error appears inside the
      // caller's for await loop and not at the call of values().
      if (broken.has(name)) throw new Error('unlistable');
      for (const [childName, value] of Object.entries(tree)) yield entry(childName, value);
    },
    async removeEntry(childName: string) {
      if (broken.has(childName)) throw new Error('busy');
      // Deletes from the very object the test passed in, at whatever depth, so the tree property
      // shows afterwards what is left.
      delete tree[childName];
    },
  };
}

// The roots are module state shared by the tests; without this reset a later test would measure
// the previous one's directories.
afterEach(() => setCacheRootsForTesting(null));

describe('CacheManager.formatSize', () => {
  // The unit moves up only while the value is above 1024, so exactly 1024 stays "1024.00B" and
  // 1048576 stays in K, while one byte more gives "1.00M". T is the last unit, hence 3072.00T.
  it.each([
    [0, '0.00B'],
    [1000, '1000.00B'],
    [1024, '1024.00B'],
    [1536, '1.50K'],
    [1048576, '1024.00K'],
    [1048577, '1.00M'],
    [5.5 * 1024 ** 3, '5.50G'],
    [1024 ** 4, '1024.00G'],
    [2 * 1024 ** 4, '2.00T'],
    [3 * 1024 ** 5, '3072.00T'],
  ])('%s bytes read %s', (bytes, text) => {
    expect(CacheManager.formatSize(bytes)).toBe(text);
  });
});

describe('measuring and clearing', () => {
  it('adds up the files of both directories, nested ones included', async () => {
    const documents = dir('documents', { 'a.pdf': 1024, audio: { 'r1.m4a': 512, deep: { 'x.bin': 1024 } } });
    const temporary = dir('tmp', { 'update.apk': 1024 ** 2 });
    setCacheRootsForTesting({ documents: async () => documents, temporary: async () => temporary });
    // 1024 + 512 + 1024 make the 2560 of the documents; with the megabyte of the other directory
    // the sum is 1051136 bytes, about 1.002M, which rounds to "1.00M".
    expect(await CacheManager.loadApplicationCache()).toBe(2560 + 1024 ** 2);
    expect(await CacheManager.getCache()).toBe('1.00M');
  });

  it('counts a missing directory as nothing', async () => {
    setCacheRootsForTesting({
      documents: async () => undefined,
      temporary: async () => dir('tmp', { a: 1536 }),
    });
    expect(await CacheManager.getCache()).toBe('1.50K');
  });

  it('counts what cannot be read as 0', async () => {
    const broken = new Set(['bad.bin', 'locked']);
    const documents = dir('documents', { 'bad.bin': 100, 'ok.bin': 10, locked: { 'x.bin': 1000 } }, broken);
    // Each failure is caught at its own entry: bad.bin and the whole of locked count 0, and the 10
    // bytes of ok.bin still arrive.
    expect(await CacheManager.getTotalSizeOfFilesInDir(documents)).toBe(10);
  });

  it('deletes every file and keeps the directories', async () => {
    const documents = dir('documents', { 'a.pdf': 1, audio: { 'r1.m4a': 2, deep: { 'x.bin': 3 } } });
    const temporary = dir('tmp', { 'b.jpg': 4 });
    setCacheRootsForTesting({ documents: async () => documents, temporary: async () => temporary });
    await CacheManager.clearApplicationCache();
    expect(documents.tree).toEqual({ audio: { deep: {} } });
    expect(temporary.tree).toEqual({});
    expect(await CacheManager.getCache()).toBe('0.00B');
  });

  it('ends the clearing of one directory quietly at its first error', async () => {
    const documents = dir(
      'documents',
      { 'a.pdf': 1, 'busy.db': 2, 'c.pdf': 3, sub: { 'd.pdf': 4 } },
      new Set(['busy.db']),
    );
    await expect(CacheManager.deleteDirectory(documents)).resolves.toBeUndefined();
    // Entries go in the order listed: a.pdf is removed, busy.db throws, and neither c.pdf nor sub
    // is reached.
    expect(documents.tree).toEqual({ 'busy.db': 2, 'c.pdf': 3, sub: { 'd.pdf': 4 } });
  });
});
