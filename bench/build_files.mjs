// The code files of a build: every kind a phone runs (scripts, modules, workers, WebAssembly), their
// gzipped sizes, and which pages load the libraries' workers and wasm.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Code of every kind: scripts and modules (a worker's too) and WebAssembly. */
export const CODE_FILE = /\.(js|mjs|wasm)$/;

/** Every code file of a build, by its path in the build ("assets/…"). */
export function codeFiles(dir) {
  return readdirSync(join(dir, 'assets'))
    .filter((name) => CODE_FILE.test(name))
    .map((name) => `assets/${name}`);
}

/** KB gzip of a build's file, each compressed once. */
export function gzipSizes() {
  const sizes = new Map();
  return (dir, file) => {
    const key = join(dir, file);
    if (!sizes.has(key)) sizes.set(key, gzipSync(readFileSync(key), { level: 9 }).length / 1024);
    return sizes.get(key);
  };
}

/**
 * The libraries' workers and WebAssembly files (code a chunk loads by its address, not by an import),
 * each with the pages whose code loads it: the lazy pages reached, backwards through the build's imports,
 * from the chunk that names the file.
 * @param {import('./run.mjs').Build} build
 * @returns {{ file: string, kind: string, pages: string[] }[]}
 */
export function libraryFiles(build) {
  const manifest = build.manifest;
  const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry);
  const importers = new Map();
  for (const [key, chunk] of Object.entries(manifest))
    for (const next of [...(chunk.imports ?? []), ...(chunk.dynamicImports ?? [])]) {
      if (!importers.has(next)) importers.set(next, []);
      importers.get(next).push(key);
    }
  const isPage = (key) =>
    manifest[entryKey]?.dynamicImports?.includes(key) && /^src\/(page|home)\//.test(manifest[key].src ?? '');
  /** The pages that load the chunk `key`, or "the start" when the entry itself does. */
  const pagesOf = (key, seen = new Set()) => {
    if (seen.has(key)) return [];
    seen.add(key);
    if (isPage(key)) return [pageName(manifest[key].src)];
    if (key === entryKey) return ['the start'];
    return (importers.get(key) ?? []).flatMap((from) => pagesOf(from, seen));
  };
  const byFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));
  const found = [];
  const visit = (file, owners) => {
    const key = byFile.get(file);
    const chunk = key ? manifest[key] : undefined;
    const kind = file.endsWith('.wasm')
      ? 'wasm'
      : chunk?.isWorker || /worker/i.test(file)
        ? 'worker'
        : 'code';
    found.push({ file, kind, pages: [...new Set(owners.flatMap((owner) => pagesOf(owner)))].sort() });
    // a worker's own files (its wasm) belong to the same pages
    for (const asset of chunk?.assets ?? []) if (CODE_FILE.test(asset)) visit(asset, owners);
  };
  for (const [key, chunk] of Object.entries(manifest)) {
    if (chunk.isWorker) continue;
    for (const asset of chunk.assets ?? []) if (CODE_FILE.test(asset)) visit(asset, [key]);
  }
  const unique = new Map();
  for (const item of found) {
    const known = unique.get(item.file);
    if (known) known.pages = [...new Set([...known.pages, ...item.pages])].sort();
    else unique.set(item.file, item);
  }
  return [...unique.values()];
}

/** "src/page/contract/contract_index_page_details.tsx" → "contract_index_page_details". */
function pageName(src) {
  return src
    .split('/')
    .pop()
    .replace(/\.[jt]sx?$/, '');
}
