import { existsSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { join, resolve } from 'node:path';
import type { Duplex } from 'node:stream';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import pxToViewport from 'postcss-px-to-viewport-8-plugin';
import { type Connect, defineConfig, loadEnv, type Plugin, runnerImport } from 'vite';
import {
  BUNDLE_START_PAGES,
  EARLY_BUNDLE_CALL_ID,
  EARLY_BUNDLE_GLOBAL,
} from './src/platform/native_host/early_bundle.ts';
import { QX_PLUGIN_CHANNEL } from './src/platform/native_host/native_host.ts';
import {
  APP_DOCUMENT_MARK,
  CODE_STALL_MS,
  DOCUMENT_ASK_EVERY_MS,
  DOCUMENT_ASK_MS,
  START_CODE_GLOBAL,
  START_LINE_WAIT_GLOBAL,
  START_LINK_STATE,
  START_RELOAD_GLOBAL,
  START_STYLES_GLOBAL,
} from './src/route/code_fetch.ts';
import { START_PAGE_CODE_ID } from './src/route/page_code.ts';
import { ENTRY_RAN_GLOBAL } from './src/startup/entry_ran.ts';
import { HOME_PRELOAD_GLOBAL } from './src/startup/home_preload.ts';
import { beanReaders } from './vite_bean_readers.ts';
import { codeAddresses, codeFetch } from './vite_code_fetch.ts';
import { documentMark } from './vite_document_mark.ts';
import { drawnIcons } from './vite_drawn_icons.ts';
import { pageCode } from './vite_page_code.ts';
import {
  ASSET_CACHE_HEADERS,
  buildPolicy,
  headersFile,
  inlineScriptHashes,
  parseHeadersFile,
  policyText,
  type Settings,
  securityHeaders,
} from './vite_security_headers.ts';
import { inlineLineWait, inlineStartCode, type StartFiles, type StartPlan } from './vite_start_code.ts';

const DEMO_STUB = '\0quvia-demo-stub';
/** Files under public/ that only the demo back end serves. */
const DEMO_STATIC = ['demo-images', 'demo-media', 'h5'];

/**
 * A build without the demo back end must carry none of its code. The app only reaches demo/ behind
 * `DEMO_MODE` checks, but the bundler still emits those dynamic chunks, so they resolve to an empty module.
 */
function stripDemo(demo: boolean): Plugin {
  return {
    name: 'quvia-strip-demo',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (demo || !importer || importer.includes('/demo/')) return null;
      return /(^|\/)demo\//.test(source) ? DEMO_STUB : null;
    },
    load(id) {
      return id === DEMO_STUB ? 'export {};' : null;
    },
    writeBundle(options) {
      if (demo || !options.dir) return;
      for (const name of DEMO_STATIC) rmSync(join(options.dir, name), { recursive: true, force: true });
    },
  };
}

type DemoServer = typeof import('./demo/server');

const DEMO_SERVER = fileURLToPath(new URL('./demo/server.ts', import.meta.url));

/** The demo back end on a server: its middleware ahead of the server's own, its sockets on upgrade. */
function mountDemo(
  middlewares: Connect.Server,
  httpServer: Server | null,
  load: () => Promise<DemoServer>,
  onError: (error: unknown) => void,
  othersTake: (req: IncomingMessage) => boolean = () => false,
): void {
  const made = new WeakMap<
    DemoServer,
    { http: Connect.NextHandleFunction; upgrade: ReturnType<DemoServer['demoUpgrade']> }
  >();
  const parts = async () => {
    const mod = await load();
    let found = made.get(mod);
    if (!found)
      made.set(mod, (found = { http: mod.demoMiddleware(), upgrade: mod.demoUpgrade({ othersTake }) }));
    return found;
  };
  // whatever fails on the way, the request ends here and the server goes on
  middlewares.use((req, res, next) => {
    parts()
      .then(
        (p) => p.http(req, res, next),
        (error: unknown) => {
          onError(error);
          next();
        },
      )
      .catch((error: unknown) => {
        onError(error);
        if (res.headersSent) res.destroy();
        else res.writeHead(500).end();
      });
  });
  httpServer?.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    parts()
      .then((p) => p.upgrade(req, socket, head))
      .catch((error: unknown) => {
        onError(error);
        if (!othersTake(req)) socket.destroy();
      });
  });
}

/**
 * The dev server's own socket, which its listener takes: its updates' (or ping's) protocol at the base path,
 * the address read as that listener reads it.
 */
function viteSocket(base: string): (req: IncomingMessage) => boolean {
  return (req) =>
    ['vite-hmr', 'vite-ping'].includes(String(req.headers['sec-websocket-protocol'])) &&
    URL.parse(`http://x${req.url ?? ''}`)?.pathname === base;
}

/**
 * `npm start` and `npm run preview` serve the demo back end on the app's own origin. The dev server
 * loads its TypeScript through its own module graph (edits apply on the next request), warmed as soon
 * as it listens; the preview server imports it once through a module runner.
 */
function demoBackEnd(demo: boolean): Plugin {
  return {
    name: 'quvia-demo-back-end',
    configureServer(server) {
      if (!demo) return;
      const load = () => server.ssrLoadModule(DEMO_SERVER) as Promise<DemoServer>;
      const onError = (error: unknown) => server.config.logger.error(`demo back end: ${String(error)}`);
      server.httpServer?.once('listening', () => void load().catch(onError));
      const own = server.config.server.ws === false ? undefined : viteSocket(server.config.base);
      mountDemo(server.middlewares, server.httpServer as Server | null, load, onError, own);
    },
    configurePreviewServer(server) {
      if (!demo) return;
      const loaded = runnerImport<DemoServer>(DEMO_SERVER).then((r) => r.module);
      const onError = (error: unknown) => server.config.logger.error(`demo back end: ${String(error)}`);
      loaded.catch(onError);
      mountDemo(server.middlewares, server.httpServer as Server | null, () => loaded, onError);
    },
  };
}

/** What PostCSS hands a plugin at the end of a stylesheet: its declarations. */
interface StyleRoot {
  walkDecls(visit: (decl: { value: string }) => void): void;
}

/** The parts of PostCSS a plugin wrapper uses: the processor it is handed and the file being processed. */
interface StyleHelpers<P> {
  postcss: (plugins: P[]) => { process(root: unknown, options: { from?: string }): PromiseLike<unknown> };
  result: { opts: { from?: string } };
}

/**
 * Runs a plugin at the end of a stylesheet, once CSS modules have put in the classes it composes from other
 * files: Vite hands those files to CSS modules without the app's own PostCSS plugins, so their px stayed px
 * while the rest of the page scaled with the screen.
 */
function afterComposes<P extends object>(plugin: P) {
  return {
    postcssPlugin: 'quvia-after-composes',
    async OnceExit(root: unknown, { postcss, result }: StyleHelpers<P>) {
      await postcss([plugin]).process(root, { from: result.opts.from });
    },
  };
}

/**
 * Lengths that scale with the screen scale with the app's column instead of the window: every `Nvw`
 * (the design px as px-to-viewport writes them, and any vw written by hand or by antd-mobile) becomes
 * `calc(N * var(--app-vw, 1vw))`. On a phone `--app-vw` is unset and the length is the same `Nvw`; on a
 * wider screen src/global.css sets it to a hundredth of the phone-wide column.
 */
function columnUnits() {
  const vw = /(-?(?:\d+\.?\d*|\.\d+))vw\b/g;
  return {
    postcssPlugin: 'quvia-column-units',
    OnceExit(root: StyleRoot) {
      root.walkDecls((decl) => {
        if (decl.value.includes('vw') && !decl.value.includes('url('))
          decl.value = decl.value.replace(vw, 'calc($1 * var(--app-vw, 1vw))');
      });
    },
  };
}

/** The stored agreement, as the preferences keep it (src/platform/preferences, src/utils/sp_utils). */
const AGREEMENT_KEY = 'quvia:isAgreePrivateProtocol';
const FIRST_PAGES = {
  home: '/src/page/home/home_page_v3.tsx',
  guide: '/src/home/my_home_page.tsx',
  /** A native host's details entry ("?entry=main_detailed"), which the host opens with its bridge. */
  detailed: '/src/startup/main_detailed.tsx',
};
/**
 * What a host's details entry runs before its first page's content, each a turn after the one before when
 * its code asks: the app around the skeleton (with the calls' core), what the page the host opens most,
 * the second-hand details, asks for as it opens, and the app's models, which the page waits for.
 */
const DETAILED_FIRST = [
  FIRST_PAGES.detailed,
  '/src/startup/detailed_entry_app.tsx',
  '/src/view_model/secondv1/second_detail_ahead.ts',
  '/src/view_model/collected_house_id.ts',
  '/src/view_model/store_model.ts',
];
/**
 * The page a host's details entry opens most (its first calls' code is in {@link DETAILED_FIRST}), whose style
 * sheets the start fetches with its own: asked by the page's import, once the page's code had come, they came
 * a round trip after it.
 */
const DETAILED_MOST = 'SecondHouseDetailedPageV1';
/**
 * What a returning user's first screen runs after the tab shell, up to its first list card and the start's
 * dialogs: the HTTP client and the converter, the home tab's calls (banners, the first list) with their
 * beans, the list's cards, the start-up steps (the settings they read first) with the location explanation
 * and the permission service it asks first, and the location's own calls. Each is a module
 * the code imports when it is needed. The city's poster comes with its own answer, after the first card.
 */
const FIRST_CARD = [
  '/src/http/http_client.ts',
  '/src/http/api/api_home.ts',
  '/src/http/api/api_home_tab_beans.ts',
  '/src/http/api/api_second_house.ts',
  '/src/http/api/api_second_house_home_beans.ts',
  '/src/page/home/home_list_grid.tsx',
  '/src/page/home/home_start_up.ts',
  '/src/http/api/api_login.ts',
  '/src/http/api/api_login_start_beans.ts',
  '/src/utils/permission_dialog_utils.ts',
  '/src/platform/permissions/browser_permissions.ts',
  '/src/utils/map_location_utils.ts',
  '/src/http/api/api_map.ts',
];
/**
 * Of those, what every page's calls run: the HTTP client, the endpoint caller and the converter, with the
 * root's advert query (which the start's dialogs wait for) and its beans. They make a chunk of their own, so
 * that a page opened first (a host's details entry or start-up bundle) fetches them without the home tab's
 * code.
 */
const CALL_CORE = [
  '/src/http/http_client.ts',
  '/src/http/api/api_support.ts',
  '/src/http/api/endpoint.ts',
  // every start's own calls (the advert, the login expiry), a host's first page's too: with the calls, not
  // with the home tab's first card
  '/src/startup/root_calls.ts',
  '/src/http/api/api_home_start_beans.ts',
];
/** The global through which the app asks index.html's script for the home tab's code (src/startup). */
const FIRST_SCREEN_PRELOAD = HOME_PRELOAD_GLOBAL;
/** The location explanation's picture (under public/), which it shows unless the location is granted. */
const START_DIALOG_PICTURE = 'images/housev1/permission_location.svg';

/**
 * The pages a native host opens at the start: a start-up bundle's pages over the tab shell, and the details
 * entry's, with the bean areas of their first calls. index.html lists their code itself.
 */
const HOST_START_PAGES = [
  'HouseMainPageV1',
  'NewHouseIndex',
  'ShopHomeListDetailPage',
  'SecondHouseDetailedPageV1',
  'NewHouse2DetailsPage',
  'RentHouse2DetailsPage',
  // the beans their first calls read
  'beans:api_second_house',
  'beans:api_second_house_detail',
  'beans:api_second_house_plots',
  'beans:api_plot_detail',
  'beans:api_new_house',
  'beans:api_new_house_sale',
  'beans:api_rent_house',
];

/**
 * The house pages' code tables and text helpers, which the home tab's first cards do without: they go with
 * the first screen's calls, not in a file of their own, which put a round trip more before the 二手房
 * list's first cards.
 */
const HOUSE_TEXTS = [
  '/src/utils/house_code_tables.ts',
  '/src/utils/house_value_texts.ts',
  '/src/utils/text_utils.ts',
];

/** The chunks a returning user's first screen loads, named in the build: the home tab, then its first card. */
const FIRST_SCREEN_CHUNKS = {
  entry: 'index',
  home: 'home',
  shared: 'home_shared',
  calls: 'calls',
  card: 'home_first_card',
} as const;

/** Reads the module graph the way the chunking hands it over. */
interface ModuleGraph {
  getModuleInfo(id: string): {
    importedIds: readonly string[];
    importers: readonly string[];
    dynamicImporters: readonly string[];
    code: string | null;
  } | null;
}

/** Every module `starts` import statically, through their imports, among `among` (all modules when absent). */
function staticClosure(
  graph: ModuleGraph,
  starts: Iterable<string>,
  among?: ReadonlySet<string>,
): Set<string> {
  const found = new Set<string>();
  const queue = [...starts].filter((id) => graph.getModuleInfo(id) !== null);
  while (queue.length > 0) {
    const id = queue.pop()!;
    if (found.has(id) || (among && !among.has(id))) continue;
    found.add(id);
    queue.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return found;
}

const minus = (from: Iterable<string>, ...sets: ReadonlySet<string>[]) =>
  new Set([...from].filter((id) => !sets.some((set) => set.has(id))));

/** The home tab's own models and loading views. */
const HOME_OWN = /\/src\/(view_model|loading)\/home\//;

/** A library's module, as the bundler names it. */
const LIBRARY = /\/node_modules\//;

/**
 * A returning user's first screen in few, larger files instead of a file per shared module, each a request
 * and a gzip of its own. The entry's own modules stay in the entry. The home tab's own code makes one chunk,
 * and what of it other pages import too another (both fetched with the entry). What its first list card and
 * the start's dialogs need after it makes two more (fetched when the tab is first drawn): the calls' core
 * with what of the rest other pages use too (the API classes and beans, the texts and location helpers:
 * a page opened first, a host's details entry, needs them without the home tab's code), and the rest; a
 * library other pages use too (the list virtualizer) keeps a chunk of its own. Each chunk holds what its
 * modules import from the first screen's code, so no chunk of other pages' code leads to a later one. What
 * the first start's guide needs stays out (it must not fetch the home tab's code); modules the code imports
 * later stay where the bundler puts them, so every page keeps loading only what it asks for.
 */
function firstScreenChunks(root: string, pageModule: (name: string) => string | undefined) {
  let plan: Map<string, string> | undefined;
  const at = (path: string) => join(root, path);
  /** Where the pages a native host opens first start: its details entry, its start-up bundle's pages. */
  const hostStarts = () => {
    const names = HOST_START_PAGES.filter((name) => !name.startsWith('beans:'));
    const pages = names.map((name) => pageModule(name));
    // a build without the app's page table (the journeys' own galleries) has none of them; a build with it
    // must have them all, so that a page renamed there is named here too
    const missing = names.filter((_, i) => pages[i] === undefined);
    if (missing.length > 0 && missing.length < names.length)
      throw new Error(`first screen chunks: no lazy page ${missing.join(', ')} in the page table`);
    return [
      ...DETAILED_FIRST.map(at),
      ...CALL_CORE.map(at),
      ...pages.filter((id): id is string => id !== undefined),
    ];
  };
  const planOf = (graph: ModuleGraph) => {
    const entry = staticClosure(graph, [at('src/main.tsx')]);
    const guide = minus(staticClosure(graph, [at(FIRST_PAGES.guide)]), entry);
    const home = minus(staticClosure(graph, [at(FIRST_PAGES.home)]), entry, guide);
    const core = minus(staticClosure(graph, CALL_CORE.map(at)), entry, home, guide);
    const card = minus(staticClosure(graph, FIRST_CARD.map(at)), entry, home, core, guide);
    const first = new Set([...entry, ...home, ...core, ...card]);
    const shared = (id: string) => graph.getModuleInfo(id)?.importers.some((by) => !first.has(by)) === true;
    const homeShared = staticClosure(graph, [...home].filter(shared), home);
    // of that, the home tab's own models and loading views that no page a host opens first needs go with the
    // home tab's code: those pages do not fetch them, and the home tab fetches no file more for them (the
    // few other pages that import them fetch the home tab's code); none that a shared module imports
    const hostFirst = staticClosure(graph, hostStarts());
    const homeMore = new Set([...homeShared].filter((id) => !hostFirst.has(id) && HOME_OWN.test(id)));
    for (let changed = true; changed; ) {
      changed = false;
      for (const id of homeMore) {
        // imported by what stays shared, or by the calls' or the first card's code, it stays shared too
        const importers = graph.getModuleInfo(id)?.importers ?? [];
        const keeps = (by: string) =>
          (homeShared.has(by) && !homeMore.has(by)) || core.has(by) || card.has(by);
        if (importers.some(keeps)) {
          homeMore.delete(id);
          changed = true;
        }
      }
    }
    // a library other pages use too keeps its own chunk, and so do the app's modules around it (the list
    // virtualizer's widget): a page that calls the back end without them does not fetch them; the app's
    // other shared modules go with the calls
    const library = staticClosure(
      graph,
      [...card].filter((id) => shared(id) && LIBRARY.test(id)),
      card,
    );
    const apart = new Set([
      ...library,
      ...[...card].filter(
        (id) =>
          shared(id) &&
          !LIBRARY.test(id) &&
          (graph.getModuleInfo(id)?.importedIds ?? []).some((dep) => library.has(dep)),
      ),
    ]);
    const calls = staticClosure(
      graph,
      [...core, ...[...card].filter((id) => shared(id) && !apart.has(id))],
      minus(new Set([...core, ...card]), apart),
    );
    // the lists of beans the shared calls load when first called (a few lines; their beans are shared):
    // a page opened first that makes those calls must not fetch the home tab's card code for them
    const rest = minus(card, calls, apart);
    const beans = staticClosure(
      graph,
      [...rest].filter((id) => graph.getModuleInfo(id)?.dynamicImporters.some((by) => calls.has(by))),
      rest,
    );
    const groups = new Map<string, string>();
    const put = (ids: Iterable<string>, name: string) => {
      for (const id of ids) groups.set(id, name);
    };
    put(entry, FIRST_SCREEN_CHUNKS.entry);
    put([...minus(home, homeShared), ...homeMore], FIRST_SCREEN_CHUNKS.home);
    put(minus(homeShared, homeMore), FIRST_SCREEN_CHUNKS.shared);
    put(calls, FIRST_SCREEN_CHUNKS.calls);
    put(beans, FIRST_SCREEN_CHUNKS.calls);
    put(minus(rest, beans), FIRST_SCREEN_CHUNKS.card);
    for (const id of HOUSE_TEXTS.map(at))
      if (!groups.has(id) && graph.getModuleInfo(id)) groups.set(id, FIRST_SCREEN_CHUNKS.calls);
    return groups;
  };
  return {
    groups: [
      {
        name: (id: string, graph: ModuleGraph) => (plan ??= planOf(graph)).get(id) ?? null,
        debugName: 'first screen',
        // exactly the modules named: their imports from the entry stay in the entry
        includeDependenciesRecursively: false,
      },
    ],
  };
}

/**
 * The first page's code is fetched with the entry instead of a turn after it: a few lines in the page read
 * the stored agreement and preload either a returning user's home tab or the guide, with the page's styles
 * (fetched: see src/route/start_code.ts).
 * In the frame that first draws the home tab, what its first card and the start's dialogs need is fetched in
 * one go (one chunk, see {@link firstScreenChunks}), instead of one import's turn after another; the rest of
 * what it imports later comes when its code asks, behind it on the line. Unless the location is granted, the
 * location explanation's picture is asked for at once: it is small, and asked for by the explanation's code
 * it came a turn after the explanation's text.
 */
function firstPagePreload(pageSheets: (name: string) => readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'quvia-first-page-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      // named here and by the explanation: a picture moved or renamed fails the build, not the preload
      if (!existsSync(join(config.publicDir || join(config.root, 'public'), START_DIALOG_PICTURE)))
        throw new Error(`first-page preload: public/${START_DIALOG_PICTURE} is missing`);
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter((c) => c.type === 'chunk');
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const entry = new Set<string>();
        const mark = (file: string, into: Set<string>) => {
          const chunk = byFile.get(file);
          if (!chunk || into.has(file)) return;
          into.add(file);
          for (const next of chunk.imports) mark(next, into);
        };
        for (const c of chunks) if (c.isEntry) mark(c.fileName, entry);
        const cssOf = (files: Iterable<string>) =>
          [...files]
            .flatMap((f) => [...(byFile.get(f)?.viteMetadata?.importedCss ?? [])])
            .map((f) => base + f);
        // by its module: a chunk that groups modules has no facade of one of them
        const filesOf = (sources: readonly string[], after: ReadonlySet<string>) => {
          const js = new Set<string>();
          for (const src of sources) {
            const chunk = chunks.find((c) => c.moduleIds.some((id) => id.endsWith(src)));
            if (chunk) mark(chunk.fileName, js);
          }
          return [...js].filter((f) => !entry.has(f) && !after.has(f));
        };
        const homeJs = filesOf([FIRST_PAGES.home], new Set());
        const cardJs = filesOf(FIRST_CARD, new Set(homeJs));
        const guideJs = filesOf([FIRST_PAGES.guide], new Set());
        const detailedJs = filesOf(DETAILED_FIRST, new Set());
        // every page a host opens first calls the back end, the home tab too
        const hostJs = filesOf(CALL_CORE, new Set());
        if (homeJs.length === 0 && guideJs.length === 0) return html;
        const files = (js: string[], next: string[]): StartFiles => [
          js.map((f) => base + f),
          cssOf(js),
          next.map((f) => base + f),
          cssOf(next),
        ];
        const plan: StartPlan = {
          home: files(homeJs, cardJs),
          guide: files(guideJs, []),
          detailed: [
            detailedJs.map((f) => base + f),
            [...new Set([...cssOf(detailedJs), ...pageSheets(DETAILED_MOST)])],
            [],
            [],
          ],
          hostJs: hostJs.map((f) => base + f),
          picture: base + START_DIALOG_PICTURE,
          agreementKey: AGREEMENT_KEY,
          linkState: START_LINK_STATE,
          startCodeGlobal: START_CODE_GLOBAL,
          startStylesGlobal: START_STYLES_GLOBAL,
          stallMs: CODE_STALL_MS,
          entryRanGlobal: ENTRY_RAN_GLOBAL,
          firstScreenGlobal: FIRST_SCREEN_PRELOAD,
          earlyBundleGlobal: EARLY_BUNDLE_GLOBAL,
          channel: QX_PLUGIN_CHANNEL,
          bundleCallId: EARLY_BUNDLE_CALL_ID,
          bundlePages: BUNDLE_START_PAGES,
          startPageCodeId: START_PAGE_CODE_ID,
          documentMark: APP_DOCUMENT_MARK,
          documentAskMs: DOCUMENT_ASK_MS,
          documentAskEveryMs: DOCUMENT_ASK_EVERY_MS,
          startReloadGlobal: START_RELOAD_GLOBAL,
          lineWaitGlobal: START_LINE_WAIT_GLOBAL,
        };
        const script = inlineStartCode(plan);
        return [{ tag: 'script', children: script, injectTo: 'body' }];
      },
    },
  };
}

/**
 * The dev server's page has no start of the build's: it gets the start's wait for a line that answers, which
 * every reload for code takes (src/route/code_fetch.ts).
 */
function devLineWait(): Plugin {
  return {
    name: 'quvia-dev-line-wait',
    apply: 'serve',
    transformIndexHtml: () => [
      {
        tag: 'script',
        children: inlineLineWait(
          START_LINE_WAIT_GLOBAL,
          APP_DOCUMENT_MARK,
          DOCUMENT_ASK_MS,
          DOCUMENT_ASK_EVERY_MS,
        ),
        injectTo: 'head',
      },
    ],
  };
}

/**
 * The entry's stylesheet goes from the head to the end of the body: in the head it held back the first
 * screen that index.html draws with its own styles (one turn of a slow line and the sheet's download, while
 * the scripts took their share of it), at the end it holds back nothing drawn. The app's code still runs
 * only once the sheet has come, as module scripts wait for the sheets before them.
 */
function stylesheetAfterFirstScreen(): Plugin {
  const sheet = /[ \t]*<link rel="stylesheet"[^>]*>\n?/g;
  return {
    name: 'quvia-stylesheet-after-first-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const head = html.slice(0, html.indexOf('</head>'));
        const sheets = head.match(sheet) ?? [];
        if (sheets.length === 0) return html;
        const moved = head.replace(sheet, '') + html.slice(head.length);
        return moved.replace('</body>', `${sheets.map((s) => s.trim()).join('\n')}\n</body>`);
      },
    },
  };
}

/** The file a static host reads the headers of its answers from (the common `_headers` format). */
const HEADERS_FILE = '_headers';

/**
 * The security headers of every server of the app, their policy built from the settings
 * (vite_security_headers.ts). The build writes them, with the hashes of the final index.html's inline
 * scripts, to `_headers` in its output, which `npm run preview` and the browser tests' server send; the dev
 * server sends the same policy.
 */
function securityHeadersPlugin(settings: Settings): Plugin {
  let outDir = 'dist';
  let root = process.cwd();
  let base = '/';
  return {
    name: 'quvia-security-headers',
    configResolved(config) {
      root = config.root;
      base = config.base;
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle(options) {
      const dir = options.dir ?? outDir;
      const index = join(dir, 'index.html');
      if (!existsSync(index)) return;
      const policy = buildPolicy(settings, { scriptHashes: inlineScriptHashes(readFileSync(index, 'utf8')) });
      for (const name of policy.refused) this.warn(`${name} is not an address the security policy can name`);
      writeFileSync(
        join(dir, HEADERS_FILE),
        headersFile(securityHeaders(policyText(policy)), { [`${base}assets/*`]: ASSET_CACHE_HEADERS }),
      );
    },
    configureServer(server) {
      // the build's policy, relaxed only where Vite's dev mode needs it: the page's inline scripts as the
      // dev server sends it, hashed as the build's are, are index.html's and Vite's react-refresh preamble;
      // and Vite's HMR socket on the dev server's own host
      const file = join(root, 'index.html');
      let hashes: { mtime: number; value: Promise<string[]> } | undefined;
      const scriptHashes = () => {
        const mtime = statSync(file).mtimeMs;
        if (hashes?.mtime !== mtime)
          hashes = {
            mtime,
            value: server.transformIndexHtml('/', readFileSync(file, 'utf8')).then(inlineScriptHashes),
          };
        return hashes.value;
      };
      const socketScheme = server.config.server.https ? 'wss' : 'ws';
      server.middlewares.use((req, res, next) => {
        scriptHashes().then(
          (scripts) => {
            const connect = req.headers.host ? [`${socketScheme}://${req.headers.host}`] : [];
            const policy = buildPolicy(settings, { scriptHashes: scripts, connect });
            setHeaders(res, securityHeaders(policyText(policy)));
            next();
          },
          (error: unknown) => next(error),
        );
      });
    },
    configurePreviewServer(server) {
      const file = join(outDir, HEADERS_FILE);
      if (!existsSync(file)) {
        server.config.logger.warn(`${file} is missing: the preview sends no security headers`);
        return;
      }
      const rules = parseHeadersFile(readFileSync(file, 'utf8'));
      server.middlewares.use((req, res, next) => {
        let path = '/';
        try {
          // leading slashes read as one, as the file server reads them: "//x" is no host's address here
          path = new URL(`/${(req.url ?? '/').replace(/^\/+/, '')}`, 'http://x').pathname;
        } catch {
          // a path that does not parse gets the headers of the root
        }
        // the file is the host's, not the site's
        if (path === `/${HEADERS_FILE}`) {
          res.statusCode = 404;
          res.end();
          return;
        }
        for (const rule of rules) if (rule.matches(path)) setHeaders(res, rule.headers);
        next();
      });
    },
  };
}

function setHeaders(res: ServerResponse, headers: Record<string, string>): void {
  for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
}

/** The module of the SQLite build that the database worker imports. */
const SQLITE_GLUE = /@sqlite\.org\/sqlite-wasm\/dist\/sqlite3-bundler-friendly-[^/]+\.mjs$/;
/**
 * Parts of the SQLite build's JavaScript the database worker never runs, each named by a line only it
 * holds: the worker message API (the worker speaks its own messages), the virtual-table helpers, the
 * localStorage file system and the three OPFS file systems that need shared memory or Web Locks (the
 * worker uses the pool one, "opfs-sahpool").
 */
const UNUSED_SQLITE_PARTS = [
  'sqlite3.initWorker1API = function',
  'sqlite3.vtab = vtab;',
  'if (sqlite3.config.disable?.vfs?.kvvfs) return;',
  'const opfsUtil = sqlite3.opfs = Object.create(null);',
  'if (!sqlite3.opfs || sqlite3.config.disable?.vfs?.opfs) return;',
  'const vfsName = "opfs-wl";',
];

/**
 * Leaves the unused parts out of the database worker: each is one initializer the build pushes at its
 * top level, from its `initializers.push(function(sqlite3) {` line to its closing `});` line. A part not
 * found (another SQLite version) fails the build, so that the list is looked at again.
 */
function trimSqliteGlue(): Plugin {
  const opening = '\t\tsqlite3ApiBootstrap.initializers.push(function(sqlite3) {';
  const closing = /^\t\t\}\);\s*$/;
  return {
    name: 'quvia-trim-sqlite-glue',
    apply: 'build',
    transform(code, id) {
      if (!SQLITE_GLUE.test(id)) return null;
      const lines = code.split('\n');
      const found = new Set<string>();
      const kept: string[] = [];
      for (let i = 0; i < lines.length; i++) {
        if (lines[i] !== opening) {
          kept.push(lines[i]!);
          continue;
        }
        let end = i + 1;
        while (end < lines.length && !closing.test(lines[end]!)) end++;
        const block = lines.slice(i, end + 1);
        const part = UNUSED_SQLITE_PARTS.find((marker) => block.some((line) => line.includes(marker)));
        if (part === undefined || found.has(part)) kept.push(...block);
        else found.add(part);
        i = end;
      }
      const missing = UNUSED_SQLITE_PARTS.filter((part) => !found.has(part));
      if (missing.length > 0) this.error(`SQLite build without the expected parts: ${missing.join('; ')}`);
      return { code: kept.join('\n'), map: null };
    },
  };
}

/** The display half of pdf.js (the worker parses; this draws). */
const PDFJS_DISPLAY = /pdfjs-dist\/build\/pdf\.mjs$/;
/**
 * Source files of the pdf.js display build the viewer never runs, each a section the build opens with a
 * `;// ./src/<file>` line: the annotation editors and their tools, the annotation, text, XFA and draw layers
 * (the viewer draws pages to canvases only), the URL loaders (documents come as bytes) and WebGPU meshes
 * (never switched on).
 */
const UNUSED_PDFJS_PARTS = [
  'display/xfa_text.js',
  'display/xfa_layer.js',
  'display/editor/toolbar.js',
  'display/editor/tools.js',
  'display/editor/alt_text.js',
  'display/editor/comment.js',
  'display/touch_manager.js',
  'display/editor/editor.js',
  'display/text_layer.js',
  'display/editor/color_picker.js',
  'display/annotation_layer.js',
  'display/editor/freetext.js',
  'display/editor/drawers/outline.js',
  'display/editor/drawers/freedraw.js',
  'display/editor/drawers/highlight.js',
  'display/editor/highlight.js',
  'display/editor/draw.js',
  'display/editor/drawers/inkdraw.js',
  'display/editor/ink.js',
  'display/editor/drawers/contour.js',
  'display/editor/drawers/signaturedraw.js',
  'display/editor/signature.js',
  'display/editor/stamp.js',
  'display/editor/annotation_editor_layer.js',
  'display/draw_layer.js',
  'display/text_layer_images.js',
  'display/network.js',
  'display/fetch_stream.js',
  'display/node_stream.js',
  'display/content_disposition.js',
  'display/network_utils.js',
  'display/network_stream.js',
  'display/webgpu_mesh.js',
];
/** What the kept code still names of the parts left out; none of it runs for a canvas-only viewer. */
const PDFJS_STAND_INS = `
class AnnotationEditor {}
const TextLayer = { cleanup() {} };
const unused = (what) => () => { throw new Error(what + ' is not in this build'); };
const XfaLayer = { render: unused('XFA') };
const XfaText = { textContent: unused('XFA') };
const getNetworkStream = unused('Loading by address');
const isWebGPUMeshReady = () => false;
const initWebGPUMesh = () => {};
const drawMeshWithGPU = unused('WebGPU');
`;
/** The names the app imports from pdf.js; the build exports only these. */
const PDFJS_EXPORTS = ['GlobalWorkerOptions', 'getDocument'];

/**
 * Leaves the unused parts out of pdf.js's display build, which is otherwise kept whole: its global
 * `pdfjsLib` object names every export, and its editors register themselves. A part not found, or a
 * name of a left-out part that the kept code uses without a stand-in (another pdf.js version), fails the
 * build, so that the list is looked at again.
 */
function trimPdfjs(): Plugin {
  const declared = /^(?:class|function|async function|const|let|var) ([A-Za-z_$][\w$]*)/gm;
  return {
    name: 'quvia-trim-pdfjs',
    apply: 'build',
    transform(code, id) {
      if (!PDFJS_DISPLAY.test(id)) return null;
      const pieces = code.split(/^;\/\/ \.\/src\/(\S+)\n/m);
      const found = new Set<string>();
      const left: string[] = [];
      let kept = pieces[0] ?? '';
      for (let i = 1; i < pieces.length; i += 2) {
        const file = pieces[i]!;
        let body = pieces[i + 1] ?? '';
        if (UNUSED_PDFJS_PARTS.includes(file)) {
          found.add(file);
          left.push(body);
          continue;
        }
        if (file === 'pdf.js') {
          // the entry: its globals name everything, its exports include the parts left out
          const globals = body.indexOf('{\n  globalThis._pdfjsTestingUtils');
          const lib = body.indexOf('globalThis.pdfjsLib = {');
          const end = body.indexOf('\n};', lib);
          if (globals < 0 || lib < globals || end < 0) this.error('pdf.js build without its globals');
          body = `${body.slice(0, globals)}${body.slice(end + 3)}`.replace(
            /^export \{[^}]*\};/m,
            `export { ${PDFJS_EXPORTS.join(', ')} };`,
          );
          body = PDFJS_STAND_INS + body;
        }
        kept += `;// ./src/${file}\n${body}`;
      }
      const missing = UNUSED_PDFJS_PARTS.filter((file) => !found.has(file));
      if (missing.length > 0) this.error(`pdf.js build without the expected parts: ${missing.join(', ')}`);
      const standIns = new Set([...PDFJS_STAND_INS.matchAll(declared)].map((m) => m[1]));
      const usedByKept = (name: string) =>
        new RegExp(`(?<![\\w$.#])${name.replaceAll('$', '\\$')}(?![\\w$])`).test(kept);
      const named = [...left.join('\n').matchAll(declared)]
        .map((m) => m[1]!)
        .filter((name) => !standIns.has(name) && usedByKept(name));
      if (named.length > 0) this.error(`pdf.js code kept names parts left out: ${named.join(', ')}`);
      return { code: kept, map: null };
    },
  };
}

export default defineConfig(({ mode }) => {
  const settings = loadEnv(mode, process.cwd(), 'VITE_');
  const demo = (process.env.VITE_DEMO ?? settings.VITE_DEMO) !== '0';
  // the list of each lazy page's code files, which the page fetches at once when it opens
  const pages = pageCode(new Set(Object.values(FIRST_SCREEN_CHUNKS)), HOST_START_PAGES, [
    ...Object.values(BUNDLE_START_PAGES),
    DETAILED_MOST,
  ]);
  return {
    plugins: [
      // ahead of the demo back end, so that its answers carry the headers too
      securityHeadersPlugin(settings),
      documentMark(),
      devLineWait(),
      codeFetch(),
      codeAddresses(),
      stripDemo(demo),
      demoBackEnd(demo),
      drawnIcons(),
      react(),
      firstPagePreload((name) => pages.api?.pageSheets(name) ?? []),
      stylesheetAfterFirstScreen(),
      trimPdfjs(),
      // the security policy lets in no 'unsafe-eval': the bean readers are made here instead
      beanReaders(),
      pages,
    ],
    // the app and its demo back end are one origin, so the preview answers no CORS: the dev server's default
    // sends `Vary: Origin` with every file, and an import (its request carries an Origin) then missed the copy
    // its plain code fetch (no Origin) had kept, and asked the network a second time
    preview: { cors: false },
    resolve: {
      alias: [
        // never used: the entry gives antd-mobile React 19's render (src/startup/antd_render.ts)
        {
          find: /^rc-util\/lib\/React\/render$/,
          replacement: fileURLToPath(new URL('./src/startup/legacy_render_stub.ts', import.meta.url)),
        },
      ],
    },
    css: {
      postcss: {
        plugins: [
          afterComposes(
            pxToViewport({
              viewportWidth: 375,
              unitPrecision: 5,
              viewportUnit: 'vw',
              fontViewportUnit: 'vw',
              minPixelValue: 1,
              // antd-mobile keeps its own sizing
              exclude: [/node_modules/],
            }),
          ),
          columnUnits(),
        ],
      },
    },
    worker: { plugins: () => [trimSqliteGlue()] },
    build: {
      target: 'es2022',
      chunkSizeWarningLimit: 1500,
      // no preload links for what a lazy chunk imports: the start's imports appended about a hundred links,
      // each costing the main thread more on a phone than the turn it saves (the first answers and the
      // largest paint came later with them); each import fetches its files itself (vite_code_fetch.ts)
      rolldownOptions: {
        // every imported constant is written where it is read (not only in conditions): a table of constants,
        // the preference keys, then stays out of the chunks that read none of them
        optimization: { inlineConst: { mode: 'all', pass: 1 } },
        output: {
          codeSplitting: firstScreenChunks(fileURLToPath(new URL('.', import.meta.url)), (name) =>
            pages.api?.pageModule(name),
          ),
          // the entry lists every lazy chunk's stylesheets by name, which it carries to every start: a
          // stylesheet is named by its hash alone
          assetFileNames: (asset) =>
            asset.names.some((name) => name.endsWith('.css'))
              ? 'assets/[hash].css'
              : 'assets/[name]-[hash][extname]',
        },
      },
    },
  };
});
