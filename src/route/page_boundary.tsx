/**
 * Step 5 of the road of one import (the whole road: src/route/code_fetch.ts): what a page whose code or
 * render failed shows.
 */
import {
  Component,
  type ComponentType,
  createContext,
  type ErrorInfo,
  Fragment,
  type ReactNode,
  useContext,
} from 'react';
import { RouteContext } from '../platform/navigator';
import { Logger } from '../utils/logger';
import { refreshAsked } from '../utils/tap_code';
import { LINE_BACK_ARROW, THIN_CLOSE_MARK } from '../widget/back_arrow_line';
import { LoadFailureView } from '../widget/load_failure_view';
import { REFRESH_TEXT } from '../widget/retry_button';
import { type ImportScope, importScope, needsPageRefresh } from './code_fetch';
import styles from './page_boundary.module.css';

interface PageBoundaryProps {
  pageName: string;
  /** Runs before a retry renders the page again (a lazy page fetches its code anew). */
  onRetry?: () => void;
  /** The failure's view where the page's own is not the fit (a list's, within the list's first screen). */
  failure?: ComponentType<PageFailureProps>;
  children?: ReactNode;
}

interface PageBoundaryState {
  failed: boolean;
  /** What failed: code the browser keeps failed is offered a refresh instead of a retry. */
  error?: unknown;
  /** A new value remounts the page. */
  attempt: number;
  /** The ask of the 重试 that began this attempt. */
  ask?: ImportScope;
}

/**
 * The ask of the 重试 that mounted the page again, which its code's load, begun as the page renders, goes
 * within: code the browser refuses may then reload at once, as the answer to what the user asked.
 */
export const PageRetryAsk = createContext<ImportScope | undefined>(undefined);

const PAGE_FAILED_MESSAGE = '页面加载失败，请检查网络后重试';
const PAGE_REFRESH_MESSAGE = '页面需要刷新，请刷新页面后重新打开';

/** What a failure view of a page's code shows and does. */
export interface PageFailureProps {
  message: string;
  onRetry: () => void;
  retryText?: string;
  codeRoad: true;
}

/**
 * What a page whose code or render failed offers: its retry, or, where the browser keeps its code failed and a
 * retry would fail at once, a reload of the document at its address.
 */
export function pageFailureProps(error: unknown, retry: () => void): PageFailureProps {
  return needsPageRefresh(error)
    ? { message: PAGE_REFRESH_MESSAGE, onRetry: refreshAsked, retryText: REFRESH_TEXT, codeRoad: true }
    : { message: PAGE_FAILED_MESSAGE, onRetry: retry, codeRoad: true };
}

/**
 * Back by the page's own route, while it is the top one and not the root (none otherwise), so that the tap
 * never closes another: a page's route, or the sheet's that holds a page.
 */
function useGoBack(): (() => void) | undefined {
  const route = useContext(RouteContext);
  if (!route?.isTop || !route.navigator.canPop()) return undefined;
  const { key, navigator } = route;
  return () => navigator.isTop(key) && navigator.pop();
}

/** A failed page, with its way back. */
function FailedPage(props: PageFailureProps) {
  return (
    <div className={styles.failed}>
      <LoadFailureView {...props} onBack={useGoBack()} />
    </div>
  );
}

/**
 * Holds one page: its code failing to load or the page failing to render shows a failure view in its
 * place, never a blank app; the pages around it go on.
 */
export class PageBoundary extends Component<PageBoundaryProps, PageBoundaryState> {
  override state: PageBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<PageBoundaryState> {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    Logger.error(`[page] ${this.props.pageName} failed`, error, info.componentStack ?? '');
  }

  private readonly retry = (): void => {
    // taken in the tap, whose ask it holds
    const ask = importScope();
    this.props.onRetry?.();
    this.setState((s) => ({ failed: false, error: undefined, attempt: s.attempt + 1, ask }));
  };

  override render(): ReactNode {
    const Failure = this.props.failure ?? FailedPage;
    if (this.state.failed) return <Failure {...pageFailureProps(this.state.error, this.retry)} />;
    return (
      <PageRetryAsk.Provider value={this.state.ask}>
        {/* a new attempt mounts the page anew */}
        <Fragment key={this.state.attempt}>{this.props.children}</Fragment>
      </PageRetryAsk.Provider>
    );
  }
}

/** Shown while a page's code loads; it fades in late, so a quick load shows nothing. */
export function PageLoadingView() {
  return (
    <div className={styles.loading} role="status" aria-label="页面加载中">
      <span className={styles.spinner} />
      <span className={styles.loadingText}>加载中…</span>
    </div>
  );
}

/** Where a page's own bar draws its arrow back, if not where the common title bar puts its arrow. */
type ArrowPlace =
  | 'list'
  | 'newHouse'
  | 'overseas'
  | 'office'
  | 'login'
  | 'loans'
  | 'contract'
  | 'picture'
  | 'newList'
  | 'mineHouse'
  | 'priceAround'
  | 'allHouse'
  | 'rank'
  | 'update'
  | 'preview'
  | 'shopList'
  | 'rentNearby'
  | 'rentHouse'
  | 'stores'
  | 'location'
  | 'pdf'
  | 'newHouseDetail'
  | 'rental'
  | 'follow'
  | 'refer'
  | 'contractDetail'
  | 'shopRank'
  | 'shopGoods'
  | 'photos'
  | 'shop';

/**
 * A way back that a page's own bar draws elsewhere than the common title bar's arrow, named by the page's
 * entry so that its loading view draws that mark in that place (page_boundary.module.css): the title bars'
 * arrow, or the mark the name's first word names, as the page draws it: the arrow on a pale disc ("disc-"),
 * the videos' arrow or the bold one, which is the same larger ("wide-"), the second-hand details' own
 * ("slim-"), a thin close mark ("close-"), a "×" ("times-") or a "取消" ("cancel-"). Over a picture or a
 * coloured bar, which the view has not, a white mark is drawn dark: a way back the user sees in its place.
 */
export type WayBack =
  | ArrowPlace
  | `disc-${'alipay' | 'findHome' | 'agent2' | 'rentResult' | 'rentFind' | 'rentMap' | 'video' | 'agent' | 'agentComment' | 'nickName'}`
  | `wide-${'integrity' | 'tiktok'}`
  | `slim-${'pages' | 'skeleton'}`
  | `close-${'city' | 'web' | 'fill'}`
  | `times-${'calculator' | 'map'}`
  | `cancel-${'tabs' | 'search' | 'input' | 'find' | 'refer' | 'map' | 'plot' | 'rent' | 'bar' | 'entrust' | 'city'}`;

/**
 * The drawn marks by the first word of a way back's name: their square's side (or width and height), and their
 * strokes, as back_arrow.tsx draws them and, the slim one, images/housev1/back_black.svg: written here so that
 * the start carries no more of them than this (page.test.tsx holds them to those drawings).
 */
const MARKS: Readonly<Record<string, readonly [number, string, number?]>> = {
  disc: [28, 'M16.5 8l-6 6 6 6'],
  wide: [24, 'M15 4l-8 8 8 8'],
  slim: [11, 'M9.5 1.5 2 9.5l7.5 8', 19],
  close: [12, THIN_CLOSE_MARK],
};

/**
 * `children` with a pushed page's way back over them where the page will draw it (its bar's code, or its
 * bar, is what is still coming), fading in with a loading view.
 */
export function WithWayBack({ back, children }: { back?: WayBack; children: ReactNode }) {
  const goBack = useGoBack();
  if (!goBack) return children;
  const mark = back?.split('-')[0] ?? '';
  const [side, d, high = side] = MARKS[mark] ?? [22, LINE_BACK_ARROW];
  return (
    <div className={styles.pushed} data-back={back}>
      <button
        type="button"
        aria-label={mark === 'cancel' ? undefined : mark === 'close' || mark === 'times' ? '关闭' : '返回'}
        onClick={goBack}
      >
        {mark === 'cancel' ? (
          '取消'
        ) : mark === 'times' ? (
          '×'
        ) : (
          <svg viewBox={`0 0 ${side} ${high}`} aria-hidden="true">
            <path d={d} />
          </svg>
        )}
      </button>
      {children}
    </div>
  );
}

/** A lazy page's loading view, a pushed page's with its way back. */
export function LazyPageLoadingView({ back }: { back?: WayBack }) {
  return (
    <WithWayBack back={back}>
      <PageLoadingView />
    </WithWayBack>
  );
}
