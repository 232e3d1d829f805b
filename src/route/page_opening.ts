/**
 * How a page is opened by its key, below the typed face (`openPage`, `pageElement`): the table of pages the
 * app shell registered at start, the page object made from a key and its arguments, and the two ways of
 * pushing it. Nothing here knows the keys or imports a page, so any layer may open a page through it.
 */
import { createElement, type FunctionComponent, type ReactElement } from 'react';
import type { RouteEntry } from '../platform/navigator';
import { afterNextPaint } from '../utils/after_paint';
import { GlobalConstant } from '../utils/global_constant';

/**
 * A page type: a component with a stable type name. Minified class names change from build to build, so
 * the name is given: the navigation throttle, the route manager's "same page on top" rule and
 * `StateHelper.has` all go by it.
 */
export type PageComponent<P = Record<string, never>> = FunctionComponent<P> & { readonly pageName: string };

/** One page of the table: its component (lazy for all but the shell) and, where it has one, its preload. */
export interface PageEntry {
  readonly page: PageComponent<any>;
  /** Fetches the page's code ahead of its first showing. */
  readonly preload?: () => void;
  /**
   * Sends what the page asks for first, given its arguments, as it is opened: the page's own first call
   * takes that answer instead of asking once its code has come.
   */
  readonly ahead?: (args: any) => void;
}

/** How a page is opened; see `openPage`. */
export interface OpenOptions {
  /** Replace the top route (a page or a dialog) instead of pushing over it; not with `andWait`. */
  replace?: boolean;
  /** Resolve with the value the page is closed with (null when closed without one, or skipped). */
  andWait?: boolean;
  /** With `andWait`: wait 300 ms before the push (default); false waits only for the next paint. */
  wait?: boolean;
  /** What the opened page reads as its route's arguments (a map, or a number for the protocol page). */
  routeArguments?: unknown;
  /** The page object's key: two copies of one page type with other keys are other pages. */
  key?: string;
}

const table = new Map<string, PageEntry>();

/**
 * Hands the table of pages to the navigation; the app shell calls it once before the first render. A later
 * call (a test's own table) takes the place of the whole table.
 */
export function registerPageTable(pages: Readonly<Record<string, PageEntry>>): void {
  table.clear();
  for (const [key, entry] of Object.entries(pages)) table.set(key, entry);
}

/** The registered page of `key`, or undefined for a key the table does not hold. */
export function entryOf(key: string): PageEntry | undefined {
  return table.get(key);
}

/** The page object of `key`, given its arguments as props; throws for a key the table does not hold. */
export function elementOf(
  key: string,
  args: unknown,
  elementKey?: string,
): ReactElement<Record<string, unknown>> {
  const entry = entryOf(key);
  if (entry === undefined)
    throw new TypeError(`no page "${key}": the page table is not registered or lacks it`);
  const props = (args ?? {}) as Record<string, unknown>;
  return elementKey === undefined
    ? createElement(entry.page, props)
    : createElement(entry.page, { ...props, key: elementKey });
}

/** The type name of a page object; throws for an element that is no page type (a programming error). */
export function pageNameOf(page: ReactElement): string {
  const type: unknown = page.type;
  const name =
    typeof type === 'function' || (typeof type === 'object' && type !== null)
      ? (type as { pageName?: unknown }).pageName
      : undefined;
  if (typeof name !== 'string') throw new TypeError('not a page: declare it with definePage or lazyPage');
  return name;
}

/** The page's type name, followed by "-" and its key when the page object was given one. */
export function pageKeyOf(page: ReactElement): string {
  const name = pageNameOf(page);
  return page.key === null || page.key === undefined ? name : `${name}-${page.key}`;
}

/** One push per page type (and key) in this window; later calls in it are dropped. */
const THROTTLE_MS = 500;
/** A push that waits for the result waits this long first. */
const GET_DELAY_MS = 300;

const throttled = new Map<string, ReturnType<typeof setTimeout>>();

/** The name of the topmost page route (overlays such as dialogs do not count). */
function topPageRouteName(): string | undefined {
  const routes: readonly RouteEntry[] = GlobalConstant.navigatorKey.routes;
  for (let i = routes.length - 1; i >= 0; i--) if (routes[i]!.kind === 'page') return routes[i]!.name;
  return undefined;
}

/**
 * Pushes the page at once (or replaces the top route). A second call for the same page type (and key)
 * within 500 ms of an accepted one is dropped silently, unless that page has been closed meanwhile; the
 * opener gets no result.
 */
function pushThrottled(page: ReactElement, args: unknown, replace: boolean): void {
  const key = pageKeyOf(page);
  if (throttled.has(key)) return;
  const timer = setTimeout(() => throttled.delete(key), THROTTLE_MS);
  throttled.set(key, timer);
  // before the push: a page whose code has come asks its first calls in the push's own render, and they
  // take what is already on its way instead of asking beside it
  askAhead(page);
  const navigator = GlobalConstant.navigatorKey;
  const options = { name: key, arguments: args };
  const closed = replace ? navigator.pushReplacement(page, options) : navigator.push(page, options);
  // a page already closed again cannot be doubled: opening it anew is the user's own tap
  void closed.finally(() => {
    if (throttled.get(key) !== timer) return;
    clearTimeout(timer);
    throttled.delete(key);
  });
}

/** Sends what the page's entry asks for ahead (see `PageEntry.ahead`), with the page's arguments. */
export function askAhead(page: ReactElement): void {
  const type: unknown = page.type;
  const name = typeof type === 'function' ? (type as { pageName?: unknown }).pageName : undefined;
  if (typeof name === 'string') entryOf(name)?.ahead?.(page.props);
}

/**
 * Waits 300 ms (with `wait: false` only for the next paint), then pushes the page unless a copy of the same
 * page type is the top page route pushed this way (route-manager routes are named "/" and the page key).
 */
async function pushForResult(page: ReactElement, args: unknown, wait: boolean): Promise<unknown> {
  // without the wait, still after the tap's own frame
  await (wait ? new Promise((resolve) => setTimeout(resolve, GET_DELAY_MS)) : afterNextPaint());
  const name = `/${pageKeyOf(page)}`;
  if (topPageRouteName() === name) return null;
  const value = await GlobalConstant.navigatorKey.push(page, { name, arguments: args });
  return value ?? null;
}

/**
 * Opens a page object as `openPage` does; for the app shell's own pages (the tab shell, the advert) and
 * what the table's pages become.
 */
export function openElement(
  page: ReactElement,
  options: Omit<OpenOptions, 'key'> = {},
): Promise<unknown> | undefined {
  const { andWait = false, replace = false, wait = true, routeArguments } = options;
  if (andWait) return pushForResult(page, routeArguments, wait);
  pushThrottled(page, routeArguments, replace);
  return undefined;
}

/** `openPage` without the key's types: for the few openers below the pages' argument types. */
export function openByKey(
  key: string,
  args: unknown,
  options: OpenOptions = {},
): Promise<unknown> | undefined {
  return openElement(elementOf(key, args, options.key), options);
}

/** Test seam: forgets the throttle (a new process). */
export function resetNavigationForTesting(): void {
  for (const timer of throttled.values()) clearTimeout(timer);
  throttled.clear();
}
