/**
 * Step 4 of the road of one import: its files are fetched here as plain requests, and the module is imported
 * only once all of them have come.
 *
 * The road of one import of the build, in five steps:
 * 1. the build wires each dynamic import to the page's code fetch and lists its files (vite_code_fetch.ts,
 *    vite_page_code.ts);
 * 2. index.html's start script links the first page's modules and fetches its style sheets
 *    (src/route/start_code.ts, inlined by vite_start_code.ts);
 * 3. a lazy page fetches and links all of its files as it opens (src/route/page_code.ts);
 * 4. the import fetches its files as plain requests, then imports (src/route/code_fetch.ts);
 * 5. a failure shows its 重试, or 刷新页面 where only a reload helps (src/route/page_boundary.tsx); a 重试
 *    whose code is refused where no view of its own says so asks whether to refresh (src/utils/tap_code.ts).
 *
 * A browser may keep a module fetch that failed for the life of the document: the same import then fails at
 * once, without a request, until a reload. A plain request that fails leaves nothing kept, so asking again
 * fetches again. When the import fails all the same, a plain fetch of its files made afterwards tells the
 * network's failure (offline, or the file did not come: a failure like any other, with its retry) from the
 * browser's refusal of what it keeps: the module then moves to a fresh address, and when a file it imports is
 * the one refused, the document is reloaded where that loses nothing, else the failure offers a refresh. A
 * file of the build answered 404 is one a new release removed: its failure offers the refresh, which brings
 * that release. An error thrown by the module's own code is the module's: it is neither moved nor run again.
 *
 * A link or a module request the line holds keeps its connection for as long as the document lives, even
 * once its element is taken away (a site has six over HTTP/1.1, and the request of a reload needs one too).
 * So every file a page asks for is fetched first, its request ended once nothing has come for
 * {@link CODE_STALL_MS}, and only then linked or imported, from the cache. The start's own modules alone come
 * as links, which the browser compiles as they come; one that brings nothing for the bound is refused code,
 * which only a new document brings.
 */

import { holdsTypedText } from '../utils/typed_text.ts';
import type { AwaitLine, LineWait, StartCode, StartFetched, StartStyles } from './start_code';

/** The global through which every dynamic import of the build takes its address. */
export const CODE_ADDRESS_GLOBAL = '__quviaCode';

/** Code whose files did not come: nothing was imported, so asking again fetches them again. */
export class CodeFetchError extends Error {
  /**
   * @param stalled nothing came for the bound: what waited for it so long is not kept waiting as long again
   *   without the user's word
   */
  constructor(
    readonly file: string,
    reason: string,
    readonly stalled = false,
  ) {
    super(`code did not come: ${file} (${reason})`);
    this.name = 'CodeFetchError';
  }
}

/** Whether `error` is code that brought nothing for the bound (a retry would wait as long again). */
export function isCodeStall(error: unknown): boolean {
  return error instanceof CodeFetchError && error.stalled;
}

/**
 * Code only a reload of the page brings, so a retry would fail at once: the browser keeps it failed for this
 * document although its files can be had, or the build has no such file any more.
 */
export class CodeRefusedError extends Error {
  constructor(readonly file: string) {
    super(`code refused until the page is reloaded: ${file}`);
    this.name = 'CodeRefusedError';
  }
}

/** Whether only a reload of the page can bring back what `error` failed: a retry would fail at once. */
export function needsPageRefresh(error: unknown): boolean {
  return error instanceof CodeRefusedError;
}

/**
 * Whether an import's failure is the code's (it did not come, or came cut) rather than an error its own code
 * threw: the browser's words for a failed module fetch, or a module that does not parse.
 */
function isCodeFailure(error: unknown): boolean {
  if (error instanceof SyntaxError) return true;
  return (
    error instanceof TypeError &&
    /dynamically imported module|module script failed|importing a module/i.test(error.message)
  );
}

/** Files that have come, by address. */
const arrived = new Set<string>();
/** Files on their way, by address. */
const coming = new Map<string, Promise<void>>();
/** Module addresses the browser refused after their files had come, with the fresh address they moved to. */
const moved = new Map<string, string>();
let sheetsSeen = false;
let freshCount = 0;

const isStyles = (href: string) => new URL(href).pathname.endsWith('.css');

/**
 * The dataset key through which index.html's own module links of the start tell how they went: "coming",
 * then "ok" or "failed"; "late" once nothing of the code has come for the bound with it still on its way.
 */
export const START_LINK_STATE = 'codeState';

/** The global through which the app waits for index.html's link of a module it links (`StartCode`). */
export const START_CODE_GLOBAL = '__quviaStartCode';
/** The global through which index.html hands over its fetches of its style sheets (`StartStyles`). */
export const START_STYLES_GLOBAL = '__quviaStartStyles';
/** The global through which index.html's own failure reloads as the start's does (`StartPlan`). */
export const START_RELOAD_GLOBAL = '__quviaStartReload';
/** The global through which the start hands over its wait for a line that answers (`AwaitLine`). */
export const START_LINE_WAIT_GLOBAL = '__quviaLineWait';
/** What the app's own document holds (a mark the build puts in index.html): no portal's page holds it. */
export const APP_DOCUMENT_MARK = 'quvia-app-document';

/**
 * The longest a code request may bring nothing: neither its head nor, after it, more of its body; past it the
 * code did not come, a failure like any other with its retry, and its request is ended, so that its
 * connection goes with it. A file still coming on a slow line is not cut.
 */
export const CODE_STALL_MS = 20_000;

/** The start's own link of `href`, if index.html made one. */
function startLink(href: string): HTMLLinkElement | undefined {
  for (const link of document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"][data-code-state]'))
    if (link.href === href) return link;
  return undefined;
}

/**
 * Once the start has linked `href`, if it links it: one it would link only once the page has drawn it links
 * in the next frame, as the page that asks for it may be the one to draw; none for one it does not link.
 */
function startLinks(href: string): Promise<void> | undefined {
  return (window as unknown as Record<string, StartCode | undefined>)[START_CODE_GLOBAL]?.(href);
}

/**
 * How the start's link went, once it has settled or nothing of the code has come for the bound. A link tells
 * of no bytes and cannot be ended: one still on its way then holds its module for the document's life
 * ("late"), so that an import of it would never end, and only a new document can bring it.
 */
function linkCame(link: HTMLLinkElement): Promise<string | undefined> {
  const state = () => link.dataset[START_LINK_STATE];
  if (state() !== 'coming') return Promise.resolve(state());
  watchLine();
  return new Promise((resolve) => {
    // told again (its load after the bound), it settles nothing more
    const settle = () => {
      endWait();
      resolve(state());
    };
    const endWait = waitOnLine(() => {
      // its load, should it come, still says "ok"
      if (state() === 'coming') link.dataset[START_LINK_STATE] = 'late';
      settle();
    });
    link.addEventListener('load', settle, { once: true });
    link.addEventListener('error', settle, { once: true });
  });
}

async function fetchScript(href: string): Promise<void> {
  // a file the start links is not asked for beside it; one whose link failed is asked again
  await startLinks(href);
  const link = startLink(href);
  const how = link && (await linkCame(link));
  if (how === 'ok') return;
  if (how === 'late') throw new CodeRefusedError(href);
  return fetchPlain(href);
}

/** The start's fetch of the style sheet `href`, handed over once, if the start fetches it. */
function startStyles(href: string): Promise<StartFetched> | undefined {
  return (window as unknown as Record<string, StartStyles | undefined>)[START_STYLES_GLOBAL]?.(href);
}

/**
 * The text of the sheet `href`: the start's fetch where it has one (one that failed at once is asked again;
 * one that brought nothing for the bound is a failure of its own, not waited for a second time), else a fetch
 * of its own.
 */
function sheetText(href: string): Promise<string> {
  const own = () =>
    // asked at once, in the caller's turn: its request goes out beside the page's others
    fetchWithinStall(href, { credentials: 'same-origin' }, checkStyles).then((chunks) =>
      new Blob(chunks as BlobPart[]).text(),
    );
  const start = startStyles(href);
  if (!start) return own();
  return start.then((fetched) => {
    if (typeof fetched === 'string') return fetched;
    if (fetched) throw new CodeFetchError(href, 'nothing came', true);
    return own();
  });
}

/**
 * What waits on the line as a whole (an import, a link, a request without its head), each told once nothing
 * of the code has come for {@link CODE_STALL_MS} since it began: one begun since the line last brought
 * something on a timer of its own (the value), the others (no value) on the line's one, which each code request
 * that brings something starts again. So a move of the line sets one timer, however many wait (a start has
 * some fifty links and requests waiting, and each of its files moves the line a few times).
 */
const lineWaits = new Map<() => void, ReturnType<typeof setTimeout> | undefined>();
let lineTimer: ReturnType<typeof setTimeout> | undefined;

function codeMoved(): void {
  for (const [stalled, timer] of lineWaits)
    if (timer) {
      clearTimeout(timer);
      lineWaits.set(stalled, undefined);
    }
  clearTimeout(lineTimer);
  lineTimer = setTimeout(() => {
    for (const [stalled, timer] of lineWaits)
      if (!timer) {
        lineWaits.delete(stalled);
        stalled();
      }
  }, CODE_STALL_MS);
}

/** Calls `stalled` once nothing of the code has come for the bound from now; gives the end of the wait. */
function waitOnLine(stalled: () => void): () => void {
  lineWaits.set(
    stalled,
    setTimeout(() => {
      lineWaits.delete(stalled);
      stalled();
    }, CODE_STALL_MS),
  );
  return () => {
    clearTimeout(lineWaits.get(stalled));
    lineWaits.delete(stalled);
  };
}

let watchingLine = false;
const CODE_PATH = /\.(m?js|css)$/;

/**
 * Notes each file of the page that comes whole, whoever asked for it (the browser's own module requests
 * among them, which tell of no bytes), so that what waits for code sees the line still bringing it.
 */
function watchLine(): void {
  if (watchingLine) return;
  watchingLine = true;
  try {
    new PerformanceObserver((entries) => {
      if (entries.getEntries().some((e) => CODE_PATH.test(new URL(e.name, document.baseURI).pathname)))
        codeMoved();
    }).observe({ type: 'resource' });
  } catch {
    // no resource timing here (no observer, or no resource entries): only this module's own requests tell
  }
}

/**
 * Fetches `href` and reads its answer whole, giving up once nothing has come for {@link CODE_STALL_MS}:
 * neither its head nor, after it, more of its body. Until its head comes, the line bringing other code counts
 * too: a request that waits its turn for one of a site's few connections is not stalled. The bound aborts
 * the request, which lets its connection go. `check` reads the head first and throws to refuse it. Gives
 * the body's bytes.
 */
export async function fetchWithinStall(
  href: string,
  init: RequestInit,
  check: (response: Response, href: string) => void,
): Promise<Uint8Array[]> {
  watchLine();
  const stop = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // its own bytes start its bound again, and the line's for what waits on the line
  const came = () => {
    clearTimeout(timer);
    timer = setTimeout(() => lineStalled(stop), CODE_STALL_MS);
    codeMoved();
  };
  const endLineWait = waitOnLine(() => lineStalled(stop));
  awaitingHeads.set(stop, Date.now());
  try {
    const response = await fetch(href, { ...init, signal: stop.signal });
    awaitingHeads.delete(stop);
    endLineWait();
    came();
    check(response, href);
    const chunks: Uint8Array[] = [];
    const reader = response.body?.getReader();
    for (let read = await reader?.read(); read && !read.done; read = await reader?.read()) {
      came();
      chunks.push(read.value);
    }
    return chunks;
  } catch (error) {
    // only the bound aborts it
    throw stop.signal.aborted ? new CodeFetchError(href, 'nothing came', true) : error;
  } finally {
    awaitingHeads.delete(stop);
    endLineWait();
    clearTimeout(timer);
  }
}

/** The code requests still without their heads, with when each was asked. */
const awaitingHeads = new Map<AbortController, number>();

/**
 * Ends the request of `stop`, which brought nothing for the bound, and with it every request still without
 * its head that was asked most of a bound ago: they wait on the same held line, and the file a freed
 * connection then brings would start their clocks again (six held sheets failed at two bounds, not one).
 */
function lineStalled(stop: AbortController): void {
  const since = Date.now() - CODE_STALL_MS / 2;
  stop.abort();
  for (const [other, asked] of awaitingHeads) if (asked <= since) other.abort();
}

/**
 * Refuses an answer that is not code of its kind: an error status, or a portal's or proxy's page in its place.
 * A file of the build not found is one a new release removed: only a new document brings that release.
 */
const checkType =
  (kind: RegExp) =>
  (response: Response, href: string): void => {
    if (response.status === 404) throw new CodeRefusedError(href);
    if (!response.ok) throw new CodeFetchError(href, `status ${response.status}`);
    const type = response.headers.get('content-type') ?? '';
    if (type !== '' && !kind.test(type)) throw new CodeFetchError(href, type);
  };
const checkScript = checkType(/javascript|ecmascript/i);
const checkStyles = checkType(/css/i);

/** Fetches all of the script `href` (so that the import reads it whole from the cache). */
function fetchPlain(href: string, cache: RequestCache = 'default'): Promise<void> {
  return fetchWithinStall(href, { credentials: 'same-origin', cache }, checkScript).then(() => undefined);
}

/** Style sheets the document linked itself count as come. */
function seeSheets(): void {
  if (sheetsSeen) return;
  sheetsSeen = true;
  for (const link of document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]'))
    arrived.add(link.href);
}

/** The attribute that names the sheet a style element holds (its dataset's `href`). */
export const SHEET_ADDRESS_ATTRIBUTE = 'data-href';

/** The place each sheet took at its first ask: one that failed keeps it for its retry. */
const places = new Map<string, ChildNode>();

/**
 * Fetches the sheet, then applies its text: a link tells of no bytes as they come and cannot be ended, one
 * the line holds keeps its connection even once it is taken away, and a link of a sheet fetched first asks
 * the cache a second time. Its addresses (url()) are the build's absolute ones, so they read the same here.
 * Its place is taken at the ask, after every sheet placed before, so that the cascade is the import's order
 * (a chunk's sheets after those of what it imports) whatever order the texts come in; a mark that is no
 * sheet holds it until then.
 */
function applySheet(href: string): Promise<void> {
  const place = places.get(href) ?? document.head.appendChild(document.createComment(''));
  places.set(href, place);
  return sheetText(href).then((text) => {
    const style = document.createElement('style');
    style.dataset.href = href;
    style.textContent = text;
    place.replaceWith(style);
    places.delete(href);
  });
}

/**
 * Fetches the files (absolute addresses) that have not come yet, all at once; resolves when every one has
 * come, rejects with a {@link CodeFetchError} as soon as one did not (the others still come, and the next ask
 * joins them). A file that failed is fetched again the next time it is asked for.
 */
export function fetchCodeFiles(files: readonly string[]): Promise<void> {
  const waits: Promise<void>[] = [];
  if (files.some(isStyles)) seeSheets();
  // the sheets first: their fetches have a lower priority than the browser gives sheets of its own
  for (const href of [...files.filter(isStyles), ...files.filter((f) => !isStyles(f))]) {
    if (arrived.has(href)) continue;
    let wait = coming.get(href);
    if (!wait) {
      wait = (isStyles(href) ? applySheet(href) : fetchScript(href)).then(
        () => {
          arrived.add(href);
          coming.delete(href);
          if (failedOnce.delete(href)) cameFromNetwork.add(href);
        },
        (error: unknown) => {
          coming.delete(href);
          if (!isStyles(href)) failedOnce.add(href);
          if (error instanceof CodeFetchError || error instanceof CodeRefusedError) throw error;
          throw new CodeFetchError(href, String(error));
        },
      );
      coming.set(href, wait);
    }
    waits.push(wait);
  }
  // a file that failed tells it at once: on a busy line the others may take long yet
  return Promise.all(waits).then(() => undefined);
}

/**
 * The address an import asks for: its own, or the fresh one it moved to after the browser refused it.
 * @param specifier the import's address, relative to `base`
 * @param base the importing module's address
 */
export function codeAddress(specifier: string, base: string): string {
  const href = new URL(specifier, base).href;
  return moved.get(href) ?? href;
}

/** A fresh address of `href`: nothing the browser keeps of the old one answers it. */
function freshAddress(href: string): string {
  const url = new URL(href);
  freshCount += 1;
  url.searchParams.set('retry', `${Date.now().toString(36)}${freshCount}`);
  return url.href;
}

/** Moves `href` to a fresh address, which the imports that name it ask for from now on. */
function moveAway(href: string): string {
  const fresh = freshAddress(href);
  moved.set(href, fresh);
  return fresh;
}

/**
 * Script files whose fetch failed in this document and that have not come since: the cache holds no copy
 * of them (a reload that failed takes the copy with it), so the fetch that brings one brings it from the
 * network.
 */
const failedOnce = new Set<string>();

/**
 * Script files that have come whole from the network in this document: asked again past the cache, or come
 * after a fetch of theirs failed. A file named by its content that came once stays come, for every module
 * that brings it and wherever that module moves, so each check asks only for the rest.
 */
const cameFromNetwork = new Set<string>();

/**
 * How often the check asks for a file before the file counts as not coming: a page brings thirty to sixty
 * files, and on a line that drops one request in ten, one failed request among them would fail nearly every
 * check, and every retry with it.
 */
const CHECK_ASKS = 3;

const offline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

/** Fetches `href` past the cache, asking again at once when the line dropped the request. */
async function fetchFromNetwork(href: string): Promise<void> {
  for (let ask = 1; ; ask++) {
    try {
      await fetchPlain(href, 'reload');
      return;
    } catch (error) {
      // a file not found is not found again
      if (ask >= CHECK_ASKS || offline() || error instanceof CodeRefusedError) throw error;
    }
  }
}

/** The checks of files past the cache still on their way, by address. */
const checking = new Map<string, Promise<void>>();

function check(href: string): Promise<void> {
  const checked = fetchFromNetwork(href).then(
    () => {
      checking.delete(href);
      cameFromNetwork.add(href);
      failedOnce.delete(href);
    },
    (error: unknown) => {
      checking.delete(href);
      // a reload that failed takes the copy the cache held with it: an import now would ask the network
      arrived.delete(href);
      failedOnce.add(href);
      throw error;
    },
  );
  checking.set(href, checked);
  return checked;
}

/**
 * Whether the module's files can be had now: the phone is online and each comes whole from the network
 * (which also puts a whole copy in the cache in place of one that came cut), in this try or an earlier one;
 * "refused" where one is not found (a release removed it), which only a reload helps.
 */
async function reachable(files: readonly string[]): Promise<boolean | 'refused'> {
  if (offline()) return false;
  const rest = files.filter((f) => !isStyles(f) && !cameFromNetwork.has(f));
  // one file that cannot be had answers at once; the others' checks go on and count for the next try, which
  // joins those still on their way
  return Promise.all(rest.map((f) => checking.get(f) ?? check(f))).then(
    () => true,
    (error: unknown) => (error instanceof CodeRefusedError ? 'refused' : false),
  );
}

/** The files a module brings, where the build lists them apart (the entry's own imports). */
type CodeGraph = (href: string) => readonly string[] | undefined;
let graph: CodeGraph | undefined;

/** Hands over the build's list of the files each of the entry's imports brings, once it has come. */
export function setCodeGraph(lookup: CodeGraph | undefined): void {
  graph = lookup;
}

let graphSource: (() => Promise<unknown>) | undefined;

/**
 * Gives where the build's list comes from (it fetches it when it has not come yet): an import of the entry
 * made before it came waits for it, rather than let what the module imports come as module requests, which a
 * browser may keep failed for the document's life.
 */
export function setCodeGraphSource(source: (() => Promise<unknown>) | undefined): void {
  graphSource = source;
}

/**
 * Whether the document may be reloaded to fetch its code anew, for an import the user has just asked for or
 * one they have not; none: never.
 */
type ReloadPolicy = (userAsked: boolean) => boolean;
let mayReload: ReloadPolicy | undefined;
let reload: () => void = () => window.location.reload();
let noteBeforeReload: (() => void) | undefined;

/**
 * Says when a reload of the document may bring back code the browser refuses: only where it loses nothing the
 * user typed and the address keeps the page.
 */
export function setCodeReloadPolicy(policy: ReloadPolicy | undefined): void {
  mayReload = policy;
}

/**
 * Gives what the app notes for the next document before it reloads for code (the tab shell's tab, which the
 * address does not hold). Returns the removal, which leaves a note given since in place.
 */
export function setReloadNote(note: () => void): () => void {
  noteBeforeReload = note;
  return () => {
    if (noteBeforeReload === note) noteBeforeReload = undefined;
  };
}

/**
 * How long a reload for code is waited for: a document still here after it was stopped (the browser's ✕, its
 * request failed), and what waited on it fails as refused, so that its view offers the reload again. Each
 * reload that follows one that did not end the document waits longer, up to the last: on a line slower than
 * the first wait, the next reload (which cuts short the one still on its way) gets the time it needs.
 */
export const RELOAD_WAITS_MS = [5000, 10_000, 20_000] as const;
/** The first reload's wait. */
export const RELOAD_WAIT_MS = RELOAD_WAITS_MS[0];
/** The longest an ask whether the app's document answers may take: past it, nothing answers. */
export const DOCUMENT_ASK_MS = 4000;
/** How often a reload that waits for a line that answers asks again while the phone says it is online. */
export const DOCUMENT_ASK_EVERY_MS = 5000;

/** The reload for code on its way, over once its wait is: a reload that happens ends the document first. */
let reloading: Promise<void> | undefined;
let reloadTimer: ReturnType<typeof setTimeout> | undefined;
/** Reloads of this document whose wait ended with the document still here. */
let reloadsOutwaited = 0;
const reloadWatchers = new Set<() => void>();

/** The wait for a line that answers, from a reload's first ask until the document answers; which one it is. */
let lineWait: LineWait | undefined;
let waitCount = 0;
/** Whether the wait has found nothing answering. */
let waiting = false;
let askOverTypedText: (() => void) | undefined;

/** Whether a reload of the page is on its way (its wait not over), its first ask for the document too. */
export function isReloading(): boolean {
  return reloading !== undefined;
}

/** Whether a reload waits for a line that answers (the phone offline, or nothing answering), when it starts. */
export function awaitsLine(): boolean {
  return waiting;
}

/** Calls `watcher` when a reload's wait (or its wait for the line) begins or ends; returns the removal. */
export function watchReloading(watcher: () => void): () => void {
  reloadWatchers.add(watcher);
  return () => reloadWatchers.delete(watcher);
}

/**
 * Gives what a reload that waited does where the user typed text since it was asked for: the question a
 * failure's 刷新页面 asks over typed text, whose answer asks for the reload again. None: it does not reload.
 */
export function setTypedTextQuestion(question: (() => void) | undefined): void {
  askOverTypedText = question;
}

function tellReloading(): void {
  for (const watcher of reloadWatchers) watcher();
}

function reloadDocument(): void {
  try {
    noteBeforeReload?.();
  } catch {
    // a note that could not be written loses the tab, not the reload
  }
  reload();
}

/**
 * The start's wait for a line that answers, which index.html carries (as the dev server's does, and the tests'
 * page): a reload for code begins before any module of the app can come.
 */
const awaitLine = (): AwaitLine =>
  (window as unknown as Record<string, AwaitLine>)[START_LINE_WAIT_GLOBAL] as AwaitLine;

/**
 * The document answered: the page reloads, unless the user typed text since the reload was asked for, which
 * it asks about first. The reload is waited for: a document still here after its wait (the browser's ✕, its
 * request failed) fails what waited on it as refused, so that its view offers the reload again. Each reload
 * that follows one that did not end the document waits longer, up to the last.
 */
function reloadAnswered(typed: boolean): Promise<void> {
  if (typed && holdsTypedText()) {
    reloading = undefined;
    tellReloading();
    askOverTypedText?.();
    return Promise.resolve();
  }
  const wait: number =
    RELOAD_WAITS_MS[Math.min(reloadsOutwaited, RELOAD_WAITS_MS.length - 1)] ?? RELOAD_WAIT_MS;
  const reloaded = new Promise<void>((done) => {
    reloadTimer = setTimeout(() => {
      reloading = undefined;
      reloadTimer = undefined;
      reloadsOutwaited += 1;
      tellReloading();
      done();
    }, wait);
  });
  // the sign of its first ask for the document stays as it is
  const told = reloading !== undefined;
  reloading = reloaded;
  if (!told) tellReloading();
  reloadDocument();
  return reloaded;
}

/**
 * Every reload the app makes for its code starts here: the reload on its way, or a new one once the app's own
 * document answers past the cache. A reload started again restarts the document's request, so a tap within a
 * reload's wait joins it rather than cut it short. Where nothing answers (offline, or online with nothing
 * answering) it waits for the line, once however many ask, and what waited on it fails at once as refused,
 * its view offering the reload again; a tap meanwhile asks again at once, within the one wait.
 */
function startReload(): Promise<void> {
  if (reloading) return reloading;
  if (lineWait) {
    lineWait.ask();
    return Promise.resolve();
  }
  let done!: () => void;
  const asked = new Promise<void>((resolve) => {
    done = resolve;
  });
  // offline it waits at once, with nothing to ask
  if (!offline()) {
    reloading = asked;
    tellReloading();
  }
  // told at once, offline, before the wait is given
  const count = ++waitCount;
  lineWait = awaitLine()(
    (typed) => {
      // a new document's road in tests
      if (count !== waitCount) return;
      lineWait = undefined;
      waiting = false;
      void reloadAnswered(typed).then(done);
    },
    () => {
      if (count !== waitCount) return;
      done();
      if (waiting && reloading !== asked) return;
      if (reloading === asked) reloading = undefined;
      waiting = true;
      tellReloading();
    },
  );
  return asked;
}

/** Reloads the document at its address, as the user asked (no gap applies), or joins the reload on its way. */
export function refreshPage(): void {
  void startReload();
}

const RELOADED_KEY = 'quvia:codeReloadedAt';
/** A reload for code is not tried again this soon: the code it could not bring is not there to be had. */
const RELOAD_GAP_MS = 60_000;

/**
 * Reloads for code the browser refuses, once a minute; an import the user has just asked for again (their
 * 重试) reloads whatever the last reload, as their action: the new document waits for their next one. Gives
 * the wait for the reload, none where it asked none.
 */
function reloadOnce(userAsked: boolean): Promise<void> | undefined {
  // whatever meets refused code while the reload is on its way is answered by that reload: a second one
  // would restart the document's request
  if (reloading) return reloading;
  try {
    const last = Number(sessionStorage.getItem(RELOADED_KEY) ?? 0);
    if (!userAsked && Date.now() - last < RELOAD_GAP_MS) return undefined;
    sessionStorage.setItem(RELOADED_KEY, String(Date.now()));
  } catch {
    // without session storage a loop could not be told: no reload
    return undefined;
  }
  return startReload();
}

/**
 * What the callers of one load answer themselves of code the browser refuses. It travels with the load: a
 * loader hands it to the step that begins its import (`importWithin`), however many promises lie between, and
 * a load that several callers share holds what each of them says. Read once the import is refused.
 */
export interface ImportScope {
  /** A caller opens what the code was for at its own address: the road does not reload. */
  handedOver: boolean;
  /** A caller tells the refusal in a view of its own (刷新页面): the road asks nothing. */
  shown: boolean;
  /**
   * The user asked for the code again (their 重试): the refusal may reload the page at once, as the answer to
   * what they asked, or else asks whether to refresh.
   */
  asked: boolean;
  /** The scope the load was begun in and those of the callers that joined it since: their word holds too. */
  readonly with: ImportScope[];
}

/** The scope of the import being begun: read as each import begins, it holds only while its step runs. */
let beginning: ImportScope | undefined;

/** A scope of one load's own, within `outer` (by default that of the step being run): others may join it. */
export function importScope(outer: ImportScope | undefined = beginning): ImportScope {
  return { handedOver: false, shown: false, asked: false, with: outer ? [outer] : [] };
}

/**
 * Runs `load` with `scope` (by default that of the step being run): the imports it begins at once are in it,
 * and `load` is handed it, to pass on to the step that begins its import later.
 */
export function importWithin<T>(
  scope: ImportScope | undefined,
  load: (scope: ImportScope | undefined) => T,
): T {
  const outer = beginning;
  beginning = scope ?? outer;
  try {
    return load(beginning);
  } finally {
    beginning = outer;
  }
}

/** Gives `load`, a load on its way, the word of a caller that joins it (by default the step being run). */
export function joinScope(load: ImportScope, scope: ImportScope | undefined = beginning): void {
  if (scope && scope !== load && !load.with.includes(scope)) load.with.push(scope);
}

/** The scope within `scope` (itself, or one of those it holds) that says `word`, if one does. */
function says(
  scope: ImportScope | undefined,
  word: 'handedOver' | 'shown' | 'asked',
  seen = new Set<ImportScope>(),
): ImportScope | undefined {
  if (!scope || seen.has(scope)) return undefined;
  seen.add(scope);
  if (scope[word]) return scope;
  for (const outer of scope.with) {
    const found = says(outer, word, seen);
    if (found) return found;
  }
  return undefined;
}

/**
 * Runs `load` (an import of the build) so that code the browser refuses rejects with a
 * {@link CodeRefusedError} instead of reloading the document: the caller has a better answer.
 */
export function withRefusalHandedOver<M>(load: (scope: ImportScope) => Promise<M>): Promise<M> {
  const scope = { ...importScope(), handedOver: true };
  return importWithin(scope, () => load(scope));
}

/** The ask of the tap being handled. */
let tapAsk: ImportScope | undefined;

/**
 * Notes that the user has just tapped a failure's 重试 (or a test says so): the loads the rest of the tap
 * begins are their ask, and so is every step those loads pass their scope on to, however late. A view that
 * begins its load later (its next render) keeps the ask given (or `importScope()` taken in the tap) and
 * begins the load within it (`importWithin`). Code found refused there may reload the page at once, since
 * that is the answer to what they asked.
 */
export function noteUserRetry(): ImportScope {
  // one ask a tap
  if (tapAsk) return tapAsk;
  const outer = beginning;
  const ask: ImportScope = { ...importScope(outer), asked: true };
  tapAsk = ask;
  beginning = ask;
  // the tap's handler ends before its microtasks run
  queueMicrotask(() => {
    tapAsk = undefined;
    if (beginning === ask) beginning = outer;
  });
  return ask;
}

/**
 * Runs `load` (an import of the build) for a caller that answers code the browser refuses itself, in the view
 * its failure stands in (its 刷新页面): the road then says nothing of its own.
 */
export function withRefusalShown<M>(load: (scope: ImportScope) => Promise<M>): Promise<M> {
  const scope = { ...importScope(), shown: true };
  return importWithin(scope, () => load(scope));
}

let answerRetryRefusal: (() => void) | undefined;
/** The asks (a 重试 each) whose refusal has been answered. */
let answeredAsks = new WeakSet<ImportScope>();

/**
 * Gives how the app answers a user's 重试 that met code the browser keeps failed where the page may not be
 * reloaded and no view of the failure tells it (a list whose answer needed that code): it asks whether to
 * refresh, once per 重试. What one retry met changes no other failure's retry.
 */
export function setRetryRefusalAnswer(answer: (() => void) | undefined): void {
  answerRetryRefusal = answer;
}

function answerRefusedRetry(ask: ImportScope): void {
  if (answeredAsks.has(ask)) return;
  answeredAsks.add(ask);
  answerRetryRefusal?.();
}

/**
 * Imports by `load`, failing as code that did not come once nothing of the code has come for the bound:
 * while the line still brings files (the import's own, or those it waits behind), it is not cut.
 */
function importWithinStall<M>(load: () => Promise<M>, own: string): Promise<M> {
  watchLine();
  let endWait: (() => void) | undefined;
  const stalled = new Promise<never>((_, reject) => {
    endWait = waitOnLine(() => {
      // a module the start links and the line still holds, coming or late since an earlier bound, is one no
      // import of it can end: only a new document lets go of it
      const held = [
        ...document.querySelectorAll<HTMLLinkElement>('[data-code-state=coming],[data-code-state=late]'),
      ];
      for (const link of held) link.dataset[START_LINK_STATE] = 'late';
      if (held.length > 0) {
        reject(new CodeRefusedError(own));
        return;
      }
      // another import at its address would join the one held: the retry asks at a fresh one
      moveAway(own);
      reject(new CodeFetchError(own, 'the import did not end', true));
    });
  });
  return Promise.race([load(), stalled]).finally(() => endWait?.());
}

/**
 * The build's preload step of every dynamic import (it stands in for the bundler's own): `deps` are the
 * module's files (its own first, then what it imports that its importer does not hold, style sheets too),
 * relative to `base`. Rejects with a {@link CodeFetchError} when the code did not come (a retry fetches it
 * again), a {@link CodeRefusedError} when only a reload can bring it, or the module's own error.
 */
export async function preloadCode<M>(
  load: () => Promise<M>,
  deps: readonly string[] | undefined,
  base: string,
): Promise<M> {
  if (!deps || deps.length === 0) return load();
  // what its callers say, the user's ask among it, is read once the code is refused: a caller may join the
  // load on its way
  const scope = beginning;
  const root = new URL(base, document.baseURI);
  const named = deps.map((dep) => new URL(dep, root).href);
  const own = named[0] as string;
  // an import of the entry names only its module; what it imports comes with the build's list; the start's
  // own imports have what they import linked by the start, and do not wait
  if (!graph && named.length === 1 && !startLinks(own)) await graphSource?.();
  const files = [...new Set([...named, ...(graph?.(own) ?? [])])];
  try {
    await fetchCodeFiles(files);
    // the fresh address an earlier try still fetches is joined: imported now, it would be asked beside it
    const movedTo = moved.get(own);
    if (movedTo) await coming.get(movedTo);
    return await importWithinStall(load, own);
  } catch (error) {
    // a module of the start's the line still holds, or a file a new release removed: reloaded at the user's
    // word only (unasked, a reload would start over on the held line, or take the page from under them)
    if (error instanceof CodeRefusedError) return refuse(scope, own, true);
    // files that did not come, or an import that did not end: code that did not come
    if (error instanceof CodeFetchError || !isCodeFailure(error)) throw error;
    // the import's own request failed (the network went, or the file is not to be had): a failure like any
    // other; what the browser now keeps of it is moved away on the retry, once the files come again
    const can = await reachable(files);
    if (can === 'refused') return refuse(scope, own, true);
    if (!can) throw new CodeFetchError(own, 'the import failed and its files do not come');
  }
  // every file can be had, so the browser refused what it keeps of the module: a fresh address, fetched as a
  // plain request first, so that the import reads it from the cache
  const fresh = moveAway(own);
  const refused = await fetchFresh(fresh).then(
    () => false,
    (error: unknown) => {
      if (error instanceof CodeRefusedError) return true;
      throw error;
    },
  );
  // a fresh address not found: the release that built this page is gone
  if (refused) return refuse(scope, own, true);
  try {
    return await importWithinStall(load, own);
  } catch (error) {
    if (error instanceof CodeFetchError || (!isCodeFailure(error) && !(error instanceof CodeRefusedError)))
      throw error;
  }
  // the module came whole under its fresh address: a file it imports is the one the browser keeps failed
  return refuse(scope, own);
}

/** Fetches the fresh address `href` as a plain request, which the tries that come meanwhile join. */
function fetchFresh(href: string): Promise<void> {
  const wait = fetchPlain(href)
    .catch((error: unknown) => {
      throw error instanceof CodeRefusedError ? error : new CodeFetchError(href, String(error));
    })
    .finally(() => coming.delete(href));
  coming.set(href, wait);
  return wait;
}

/**
 * Answers code only a reload brings as its callers say: the reload (at once for the user's 重试), or the
 * question whether to refresh; then fails as refused, for the view to offer 刷新页面. Code a held line keeps
 * (`lineHeld`) is reloaded only at the user's word: a reload unasked would start over on the same line.
 */
async function refuse(scope: ImportScope | undefined, own: string, lineHeld = false): Promise<never> {
  const handedOver = says(scope, 'handedOver');
  const ask = says(scope, 'asked');
  const userAsked = ask !== undefined;
  const reloaded = !handedOver && (userAsked || !lineHeld) && mayReload?.(userAsked) && reloadOnce(userAsked);
  // a reload that was stopped leaves the failure to its view, which offers it again, with no question
  if (reloaded) await reloaded;
  else if (ask && !handedOver && !says(scope, 'shown')) answerRefusedRetry(ask);
  throw new CodeRefusedError(own);
}

/** Forgets what came and what moved (tests), with the page's reload as given. */
export function resetCodeFetch(reloadPage?: () => void): void {
  arrived.clear();
  coming.clear();
  moved.clear();
  failedOnce.clear();
  cameFromNetwork.clear();
  checking.clear();
  beginning = undefined;
  tapAsk = undefined;
  answeredAsks = new WeakSet();
  clearTimeout(reloadTimer);
  reloading = undefined;
  reloadTimer = undefined;
  reloadsOutwaited = 0;
  lineWait?.stop();
  lineWait = undefined;
  waitCount += 1;
  waiting = false;
  sheetsSeen = false;
  places.clear();
  reload = reloadPage ?? (() => window.location.reload());
  graph = undefined;
  graphSource = undefined;
  for (const timer of lineWaits.values()) clearTimeout(timer);
  lineWaits.clear();
  clearTimeout(lineTimer);
  awaitingHeads.clear();
}

if (typeof window !== 'undefined') (globalThis as Record<string, unknown>)[CODE_ADDRESS_GLOBAL] = codeAddress;
