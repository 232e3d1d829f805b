/**
 * Step 3 of the road of one import (the whole road: src/route/code_fetch.ts): a lazy page fetches and links
 * all of its files at once as it opens, by the build's map.
 */
import { fetchCodeFiles, fetchWithinStall, setCodeGraph, setCodeGraphSource } from './code_fetch.ts';

/** The meta tag of index.html whose content is the address of the build's {@link PageCodeMap}. */
export const PAGE_CODE_META = 'quvia-page-code';
/**
 * The id of index.html's JSON script holding the part of the map for the pages a native host opens at the
 * start: their code is asked for at once, not a turn after the whole map has come.
 */
export const START_PAGE_CODE_ID = 'quvia-start-page-code';

/**
 * Each lazy page's code files, as the build lists them: the page's own chunk and every chunk it imports
 * through its imports (`pages` holds indexes into `files`), less what the entry imports.
 */
export interface PageCodeMap {
  files: string[];
  pages: Record<string, number[]>;
  /**
   * Each module the entry imports on demand, by address, with the files it brings (itself first): the entry
   * carries only the module's own name, so that the start stays light.
   */
  imports?: Record<string, number[]>;
  /**
   * The style sheets of the pages whose code the start asks for ahead (a start-up bundle's pages, the page a
   * details entry opens most), as their imports list them (a chunk's after those of the chunks it imports),
   * less the entry's own: the start fetches them with its own, before the pages' modules, and the pages'
   * imports take its fetches (src/route/start_code.ts).
   */
  sheets?: Record<string, number[]>;
}

let map: Promise<PageCodeMap | null> | undefined;
/** Files this module has linked, by address. */
const linked = new Set<string>();

function isPageCodeMap(value: unknown): value is PageCodeMap {
  const v = value as Partial<PageCodeMap> | null;
  return typeof v === 'object' && v !== null && Array.isArray(v.files) && typeof v.pages === 'object';
}

let inline: PageCodeMap | null | undefined;

/** The start pages' part of the map that index.html holds; null without one. */
function inlineMap(): PageCodeMap | null {
  if (inline !== undefined) return inline;
  inline = null;
  const text =
    typeof document === 'undefined' ? null : document.getElementById(START_PAGE_CODE_ID)?.textContent;
  if (!text) return inline;
  try {
    const value: unknown = JSON.parse(text);
    if (isPageCodeMap(value)) inline = value;
  } catch {
    // the whole map still lists every page
  }
  return inline;
}

/** The files each module of the map's `imports` brings, by address. */
function graphOf(found: PageCodeMap): (href: string) => readonly string[] | undefined {
  const imports = found.imports ?? {};
  return (href) => {
    const path = new URL(href).pathname;
    const listed = Object.hasOwn(imports, path) ? imports[path] : undefined;
    return listed?.flatMap((i) => {
      const file = found.files[i];
      return file === undefined ? [] : [new URL(file, href).href];
    });
  };
}

/** The build's map, fetched once; null without one (the dev server) or when it failed (asked again later). */
function pageCodeMap(): Promise<PageCodeMap | null> {
  if (map) return map;
  if (typeof document === 'undefined') return Promise.resolve(null);
  const address = document.querySelector<HTMLMetaElement>(`meta[name="${PAGE_CODE_META}"]`)?.content;
  if (!address) return (map = Promise.resolve(null));
  // an import of the entry waits for it: a request that brings nothing ends as the code's do
  const fetched = fetchWithinStall(address, {}, (r) => {
    if (!r.ok) throw new Error(`page code map: ${r.status}`);
  })
    .then((chunks) => {
      const decoder = new TextDecoder();
      const text = chunks.map((chunk) => decoder.decode(chunk, { stream: true })).join('') + decoder.decode();
      const value: unknown = JSON.parse(text);
      if (!isPageCodeMap(value)) return null;
      setCodeGraph(graphOf(value));
      return value;
    })
    .catch(() => {
      map = undefined;
      return null;
    });
  map = fetched;
  return fetched;
}

setCodeGraphSource(pageCodeMap);

/** Fetches the map ahead, so that the first page opened finds it there. */
export function prefetchPageCodeMap(): void {
  void pageCodeMap();
}

/**
 * Fetches all of a lazy page's code at once: a page's chunk imports others, which import others, and
 * fetched by its imports they came one level after another before the page could render and ask for its
 * data. The browser keeps what comes for the imports that ask for it.
 */
export function preloadPageCode(pageName: string): Promise<void> {
  const start = inlineMap();
  if (start && Object.hasOwn(start.pages, pageName)) {
    linkFiles(start, pageName);
    return Promise.resolve();
  }
  return pageCodeMap().then((found) => {
    if (found) linkFiles(found, pageName);
  });
}

/**
 * The same for code the map may list, from the list index.html holds or the map once it has come; the map
 * is not fetched for it (that would cost more than the turn it saves).
 */
export function preloadListedCode(key: string): void {
  const start = inlineMap();
  if (start && Object.hasOwn(start.pages, key)) {
    linkFiles(start, key);
    return;
  }
  void map?.then((found) => {
    if (found) linkFiles(found, key);
  });
}

/** The key of a bean area's code in the map: its files come with its first call. */
export const beanAreaKey = (area: string): string => `beans:${area}`;

/**
 * The key of the code a page's entry sends its first calls with (`aheadCode`, src/startup/page_table.tsx):
 * the map lists it first among the page's files, so that a page the start opens sends them early.
 */
export const aheadCodeKey = (page: string): string => `ahead:${page}`;

/** The code of a bean area (`beanArea`) the map may list, fetched as {@link preloadListedCode} does. */
export function preloadBeanArea(area: string): void {
  preloadListedCode(beanAreaKey(area));
}

/** Whether the links index.html made are known (read once: each look went over every link again). */
let seeded = false;

/**
 * Links each of the page's files that is not linked yet, in one insertion, once all of them have come as plain
 * requests: a module link that failed could leave the module failed for the document's life.
 */
function linkFiles(found: PageCodeMap, pageName: string): void {
  const files = Object.hasOwn(found.pages, pageName) ? found.pages[pageName] : undefined;
  if (!files) return;
  if (!seeded) {
    seeded = true;
    for (const link of document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]'))
      linked.add(link.href);
  }
  const hrefs: string[] = [];
  for (const index of files) {
    const file = found.files[index];
    if (file === undefined) continue;
    const href = new URL(file, document.baseURI).href;
    if (linked.has(href)) continue;
    linked.add(href);
    hrefs.push(href);
  }
  if (hrefs.length === 0) return;
  fetchCodeFiles(hrefs).then(
    () => {
      const links = document.createDocumentFragment();
      for (const href of hrefs) {
        const link = document.createElement('link');
        link.rel = 'modulepreload';
        // as the module scripts ask
        link.crossOrigin = '';
        link.href = href;
        links.append(link);
      }
      document.head.append(links);
    },
    () => {
      // asked for again with the page's next opening
      for (const href of hrefs) linked.delete(href);
    },
  );
}

/** Forgets the map and the links made (tests). */
export function resetPageCode(): void {
  map = undefined;
  inline = undefined;
  linked.clear();
  seeded = false;
}
