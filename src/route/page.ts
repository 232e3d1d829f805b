import {
  type ComponentType,
  createElement,
  type FunctionComponent,
  type ReactNode,
  useContext,
  useEffect,
  useState,
} from 'react';
import { useStateEx } from '../state/state_helper';
import { afterNextPaint } from '../utils/after_paint';
import type { ImportScope } from './code_fetch';
import { LazyPageLoadingView, PageBoundary, PageRetryAsk, type WayBack } from './page_boundary';
import { preloadPageCode } from './page_code';
import { PageMain } from './page_landmark';
import type { PageComponent } from './page_opening';
import { isPreloadable, type Preloadable, preloadable } from './preloadable';
import { useArrived } from './use_arrived';

export type { PageComponent } from './page_opening';

export interface PageOptions {
  /** Registers the page in `StateHelper` while a copy of it is mounted. */
  stateEx?: boolean;
  /**
   * The page places its `main` landmark itself (`MainLandmark`), so that what stays beside its content (a tab
   * bar) is outside it. By default the whole page is the landmark.
   */
  ownMain?: boolean;
  /**
   * A lazy page's shape while its code comes (its own skeleton, a small chunk fetched with the page's code)
   * instead of the plain loading view; a shape that does not come leaves the plain view.
   */
  shape?: () => Promise<{ default: ComponentType }>;
  /** Where the page's own bar draws its way back, if not where the common title bar puts its arrow. */
  back?: WayBack;
}

type ShapeModule = { default: ComponentType<{ back?: WayBack }> };
const PLAIN: ShapeModule = { default: LazyPageLoadingView };
/** The longest a page waits for its shape before it asks for its code. */
const SHAPE_WAIT_MS = 300;
/** The plain loading view, there from the start. */
const PLAIN_SHAPE: Preloadable<ShapeModule> = {
  load: () => Promise.resolve(PLAIN),
  preload: () => Promise.resolve(),
  peek: () => PLAIN,
  fetch: () => Promise.resolve(PLAIN),
};

function named<P>(pageName: string, page: FunctionComponent<P>): PageComponent<P> {
  page.displayName = pageName;
  return Object.defineProperty(page, 'pageName', { value: pageName, enumerable: true }) as PageComponent<P>;
}

function framed<P>(
  pageName: string,
  render: (props: P) => ReactNode,
  options: PageOptions,
): PageComponent<P> {
  const body = render as FunctionComponent<object>;
  const bounded = (props: P) =>
    createElement(PageBoundary, { pageName }, createElement(body, props as object));
  const held = options.ownMain ? bounded : (props: P) => createElement(PageMain, null, bounded(props));
  const page = options.stateEx
    ? (props: P) => {
        useStateEx(pageName);
        return held(props);
      }
    : held;
  return named(pageName, page);
}

/**
 * Declares a page type named `pageName` that renders `render`. The page stands in its own boundary: a
 * failure shows a failure view with "重试" and back in its place.
 */
export function definePage<P>(
  pageName: string,
  render: (props: P) => ReactNode,
  options: PageOptions = {},
): PageComponent<P> {
  return framed(pageName, render, options);
}

interface LazyBodyProps<P> {
  code: Preloadable<{ default: (props: P) => ReactNode }>;
  shape: Preloadable<ShapeModule>;
  back: WayBack | undefined;
  props: P;
}

/** The page's body once its code is there, its shape (or the loading view) until then. */
function LazyBody<P>({ code, shape, back, props }: LazyBodyProps<P>): ReactNode {
  const view = useArrived(shape);
  // a page drawn in its own shape asks for its code once that shape is on screen (or has not come in a
  // moment): the page's many files would hold up the shape's own (its picture, its styles) on the line
  const [shown, setShown] = useState(() => shape === PLAIN_SHAPE || code.peek() !== undefined);
  useEffect(() => {
    if (shown) return;
    let live = true;
    const show = () => live && setShown(true);
    const late = setTimeout(show, SHAPE_WAIT_MS);
    if (view !== undefined) void afterNextPaint().then(show);
    return () => {
      live = false;
      clearTimeout(late);
    };
  }, [shown, view]);
  const module = useArrived(code, shown, useContext(PageRetryAsk));
  if (!module) return createElement((view ?? PLAIN).default, { back });
  return createElement(module.default as FunctionComponent<object>, props as object);
}

/**
 * A page type whose code comes apart; `preload` fetches it ahead (a press on what opens the page), right
 * after the frame of the press.
 */
export type LazyPageComponent<P = Record<string, never>> = PageComponent<P> & {
  readonly preload: () => void;
};

/**
 * A page type whose code is a chunk of its own, fetched when the page is first shown (or `preload`ed) with
 * all the chunks it imports (the build's list of them, see `preloadPageCode`); the loading view shows
 * meanwhile. Code that has arrived draws the page in the same render. Code that fails
 * to load shows the failure view, whose "重试" fetches it again.
 */
export function lazyPage<P>(
  pageName: string,
  load: (scope?: ImportScope) => Promise<{ default: (props: P) => ReactNode }>,
  options: PageOptions = {},
): LazyPageComponent<P> {
  const fetchShape = options.shape;
  const shape = fetchShape ? preloadable(() => fetchShape().catch(() => PLAIN)) : PLAIN_SHAPE;
  // all of the page's code at once; a page whose code the start fetches itself (the home tab, the guide)
  // comes with the start's own preloads
  const code = isPreloadable(load)
    ? preloadable(load)
    : preloadable((scope) => {
        void shape.preload();
        // the import first: its style sheets' fetches go out ahead of the page's modules, as a browser asks
        // for sheets first
        const loading = load(scope);
        void preloadPageCode(pageName).catch(() => undefined);
        return loading;
      });
  const { back } = options;
  const page = framed<P>(
    pageName,
    (props) => createElement(LazyBody<P>, { code, shape, back, props }),
    options,
  );
  // after the press's own frame: the fetch appends the page's stylesheets, whose cost (the whole document's
  // styles) would otherwise hold up the tap's answer; a failed fetch ahead is asked again when it is shown
  const preload = () =>
    void afterNextPaint()
      .then(code.preload)
      .catch(() => undefined);
  return Object.defineProperty(page, 'preload', { value: preload, enumerable: true }) as LazyPageComponent<P>;
}
