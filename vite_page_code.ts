import { type Plugin, parseAst } from 'vite';
import {
  aheadCodeKey,
  beanAreaKey,
  PAGE_CODE_META,
  type PageCodeMap,
  START_PAGE_CODE_ID,
} from './src/route/page_code.ts';
import { eachNode, isNode } from './vite_ast.ts';

/**
 * Step 1 of the road of one import, its lists (the whole road: src/route/code_fetch.ts).
 *
 * The build's list of each lazy page's code (src/route/page_code.ts): the page's chunk and every chunk it
 * imports through its imports, which the page fetches all at once when it is opened, instead of one level
 * of imports after another. The list is a file of its own that index.html names, fetched once the start
 * has settled: in the entry, beside the page table, it weighed more than the start could carry.
 */

const textOf = (node: unknown): string | undefined =>
  isNode(node) && node.type === 'Literal' && typeof node['value'] === 'string' ? node['value'] : undefined;

/** The import a page's loader makes: `() => import('…')`. */
function importedBy(node: unknown): string | undefined {
  if (!isNode(node) || node.type !== 'ArrowFunctionExpression') return undefined;
  if ((node['params'] as unknown[]).length !== 0) return undefined;
  const body = node['body'];
  return isNode(body) && body.type === 'ImportExpression' ? textOf(body['source']) : undefined;
}

/** What a module declares that the list names: a lazy page, a bean area, a page's code for its first calls. */
const DECLARED = /lazyPage|beanArea|aheadCode/;

/**
 * The pages a module declares as `lazyPage('Name', () => import('…'), …)` (or through a helper whose name
 * starts so, as the page table's `lazyPageEntry`), with the module each imports; the bean areas it
 * declares as `beanArea('name', () => import('…'))`, and the code a page sends its first calls with,
 * `aheadCode('Page', () => import('…'))`, by their keys.
 */
export function lazyPagesIn(code: string): { name: string; source: string }[] {
  if (!DECLARED.test(code)) return [];
  const found: { name: string; source: string }[] = [];
  eachNode(parseAst(code), (node) => {
    if (node.type === 'CallExpression') {
      const callee = node['callee'];
      const [first, second] = node['arguments'] as unknown[];
      const name = textOf(first);
      const source = importedBy(second);
      const called = isNode(callee) ? String(callee['name']) : '';
      if (called.startsWith('lazyPage') && name && source) found.push({ name, source });
      if (called === 'beanArea' && name && source) found.push({ name: beanAreaKey(name), source });
      if (called === 'aheadCode' && name && source) found.push({ name: aheadCodeKey(name), source });
    }
    return true;
  });
  return found;
}

/** What the list reads of a chunk of the bundle. */
export interface CodeChunk {
  fileName: string;
  name: string;
  isEntry: boolean;
  imports: readonly string[];
  /** The chunks it imports on demand (none known: none). */
  dynamicImports?: readonly string[];
  facadeModuleId: string | null;
  /** The modules in the chunk (none known: a chunk of code). */
  moduleIds?: readonly string[];
  /** What the chunk exports (none known: nothing). */
  exports?: readonly string[];
  /** The style sheets the build made of the chunk's styles (none known: none). */
  viteMetadata?: { readonly importedCss: ReadonlySet<string> };
}

const STYLES = /\.css($|\?)/;
/** A CSS module's class names are code: its chunk stays in the bundle. */
const STYLE_MODULE = /\.module\.css($|\?)/;

/**
 * A chunk of plain stylesheets alone: the build takes it out of the bundle, and its styles come with its
 * importers. One that holds a CSS module, or exports anything, stays as code the importer asks for.
 */
function isStylesOnly(chunk: CodeChunk): boolean {
  const ids = chunk.moduleIds ?? [];
  return (
    ids.length > 0 &&
    ids.every((id) => STYLES.test(id) && !STYLE_MODULE.test(id)) &&
    (chunk.exports?.length ?? 0) === 0
  );
}

/**
 * Each page's files (`pages`: page name → the module its loader imports), its own chunk first and then what
 * it imports, level by level. Left out: what the entry imports, there since the start, and the pages whose
 * module is in one of the start's own chunks (`startChunks`, fetched by the start's own preloads).
 */
export function pageCodeMap(
  chunks: Iterable<CodeChunk>,
  pages: ReadonlyMap<string, string>,
  base: string,
  startChunks: ReadonlySet<string>,
  sheetPages: ReadonlySet<string> = new Set(),
): PageCodeMap {
  const all = new Map([...chunks].map((c) => [c.fileName, c]));
  const byFile = new Map([...all.values()].filter((c) => !isStylesOnly(c)).map((c) => [c.fileName, c]));
  const byFacade = new Map([...byFile.values()].map((c) => [c.facadeModuleId, c]));
  const levels = (from: string[], seen: Set<string>) => {
    const order: string[] = [];
    let level = from.filter((f) => !seen.has(f));
    while (level.length > 0) {
      const next: string[] = [];
      for (const file of level) {
        // a chunk the bundle does not keep (stylesheets alone) is not fetched
        if (seen.has(file) || !byFile.has(file)) continue;
        seen.add(file);
        order.push(file);
        next.push(...(byFile.get(file)?.imports ?? []));
      }
      level = next;
    }
    return order;
  };
  const started = new Set<string>();
  for (const chunk of byFile.values()) if (chunk.isEntry) levels([chunk.fileName], started);
  const files: string[] = [];
  const indexOf = new Map<string, number>();
  const result: Record<string, number[]> = {};
  const indexed = (file: string) => {
    let index = indexOf.get(file);
    if (index === undefined) {
      index = files.push(base + file) - 1;
      indexOf.set(file, index);
    }
    return index;
  };
  // a chunk's sheets after those of the chunks it imports, as the import lists them
  const sheetsOf = (file: string, seen: Set<string>, into: Set<string>): Set<string> => {
    const chunk = all.get(file);
    if (seen.has(file) || !chunk) return into;
    seen.add(file);
    for (const next of chunk.imports) sheetsOf(next, seen, into);
    for (const sheet of chunk.viteMetadata?.importedCss ?? []) into.add(sheet);
    return into;
  };
  const sheets: Record<string, number[]> = {};
  for (const [pageName, moduleId] of [...pages].sort(([a], [b]) => a.localeCompare(b))) {
    const chunk = byFacade.get(moduleId);
    if (!chunk || startChunks.has(chunk.name) || started.has(chunk.fileName)) continue;
    if (pageName.startsWith(aheadCodeKey(''))) continue;
    // the code its first calls are sent with first: small, and those calls need not wait for the page's
    const ahead = byFacade.get(pages.get(aheadCodeKey(pageName)) ?? '')?.fileName;
    const from = ahead && !started.has(ahead) ? [ahead, chunk.fileName] : [chunk.fileName];
    result[pageName] = levels(from, new Set(started)).map(indexed);
    if (sheetPages.has(pageName))
      sheets[pageName] = [...sheetsOf(chunk.fileName, new Set(started), new Set())].map(indexed);
  }
  // what the start's own code imports on demand, each with the files it imports: the start names only the
  // module itself (vite_code_fetch.ts)
  const imports: Record<string, number[]> = {};
  const startImports = [...started].flatMap((f) => byFile.get(f)?.dynamicImports ?? []);
  for (const file of new Set(startImports)) {
    if (started.has(file) || !byFile.has(file)) continue;
    imports[base + file] = levels([file], new Set(started)).map(indexed);
  }
  return { files, pages: result, imports, ...(sheetPages.size > 0 ? { sheets } : {}) };
}

/** The part of the map for `names` (those it lists), with only their files. */
export function pickPages(map: PageCodeMap, names: Iterable<string>): PageCodeMap {
  const files: string[] = [];
  const indexOf = new Map<number, number>();
  const pages: Record<string, number[]> = {};
  const sheets: Record<string, number[]> = {};
  const picked = (i: number) => {
    let at = indexOf.get(i);
    if (at === undefined) {
      at = files.push(map.files[i] as string) - 1;
      indexOf.set(i, at);
    }
    return at;
  };
  for (const name of names) {
    const listed = Object.hasOwn(map.pages, name) ? map.pages[name] : undefined;
    if (!listed) continue;
    pages[name] = listed.map(picked);
    const styles = map.sheets && Object.hasOwn(map.sheets, name) ? map.sheets[name] : undefined;
    if (styles?.length) sheets[name] = styles.map(picked);
  }
  return Object.keys(sheets).length > 0 ? { files, pages, sheets } : { files, pages };
}

/** What the plugin tells other parts of the build. */
export interface PageCodeApi {
  /** The module a lazy page's loader imports, once the build has read the page table. */
  pageModule(name: string): string | undefined;
  /** The style sheets of a page the list names them for (`sheetPages`), once the list is written. */
  pageSheets(name: string): readonly string[];
}

/**
 * The plugin: reads the lazy pages as the modules are built, writes the list and names it in index.html,
 * which holds the part of it for `startPages` (the pages a native host opens at the start) itself.
 */
export function pageCode(
  startChunks: ReadonlySet<string>,
  startPages: readonly string[] = [],
  sheetPages: readonly string[] = [],
): Plugin<PageCodeApi> {
  let base = '/';
  const pages = new Map<string, string>();
  let listFile: string | undefined;
  let startList: PageCodeMap | undefined;
  return {
    name: 'quvia-page-code',
    api: {
      pageModule: (name) => pages.get(name),
      pageSheets: (name) => {
        const listed =
          startList?.sheets && Object.hasOwn(startList.sheets, name) ? startList.sheets[name] : [];
        return (listed ?? []).flatMap((i) => startList?.files[i] ?? []);
      },
    },
    apply: 'build',
    // after TypeScript and JSX are taken out
    enforce: 'post',
    configResolved(config) {
      base = config.base;
    },
    buildStart() {
      pages.clear();
      listFile = undefined;
      startList = undefined;
    },
    transform: {
      filter: { id: { exclude: /\/node_modules\// }, code: DECLARED },
      async handler(code, id) {
        if (id.startsWith('\0')) return null;
        for (const { name, source } of lazyPagesIn(code)) {
          const resolved = await this.resolve(source, id);
          if (resolved && !resolved.external) pages.set(name, resolved.id);
        }
        return null;
      },
    },
    generateBundle: {
      // before index.html is written, which names the list
      order: 'pre',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [c] : []));
        // a build without the app's pages (the journeys' own galleries) has no list to write
        if (!chunks.some((c) => c.moduleIds.some((id) => id.endsWith('/src/startup/page_table.tsx')))) return;
        const map = pageCodeMap(chunks, pages, base, startChunks, new Set(sheetPages));
        // a page table the build no longer reads would leave every page to its waterfall unnoticed
        if (Object.keys(map.pages).length === 0) this.error('page code: no lazy page found in the build');
        const ref = this.emitFile({ type: 'asset', name: 'page_code.json', source: JSON.stringify(map) });
        listFile = this.getFileName(ref);
        startList = pickPages(map, startPages);
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler() {
        if (!listFile) return [];
        const meta = {
          tag: 'meta',
          attrs: { name: PAGE_CODE_META, content: base + listFile },
          injectTo: 'head',
        } as const;
        if (!startList || Object.keys(startList.pages).length === 0) return [meta];
        // JSON in a script element: no "<" may close it early
        const text = JSON.stringify(startList).replaceAll('<', '\\u003c');
        return [
          meta,
          {
            tag: 'script',
            attrs: { type: 'application/json', id: START_PAGE_CODE_ID },
            children: text,
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
