import { dial, isPhoneNumber } from '../platform/device/url_launcher';
import { nativeHost } from '../platform/native_host/host';
import { PluginManager } from '../plugin_manager';
import styles from './feedback_utils.module.css';
import { Logger } from './logger';

/** A short toast stays this long. */
const TOAST_MS = 2000;

/** The texts of a pull-to-refresh header or a load-more footer, by state. "%T" is the last refresh time. */
export interface RefreshTexts {
  readonly pulling: string;
  /** Released now, it starts; only the newer generation has this state. */
  readonly armed?: string;
  readonly ready: string;
  readonly working: string;
  readonly done: string;
  readonly failed: string;
  /** Nothing more to load; undefined keeps the component's own text. */
  readonly noMore?: string;
  readonly info: string;
}

const classicalHeader: RefreshTexts = {
  pulling: '下拉刷新',
  ready: '开始刷新',
  working: '刷新中...',
  done: '刷新成功',
  failed: '刷新失败',
  info: '刷新时间 %T',
};

const classicalFooter: RefreshTexts = {
  pulling: '上拉加载',
  ready: '开始加载',
  working: '加载中...',
  done: '加载更多',
  failed: '加载失败',
  noMore: '没有更多',
  info: '加载时间 %T',
};

const headerV2: RefreshTexts = {
  pulling: '下拉刷新',
  armed: '松开刷新',
  ready: '开始刷新',
  working: '刷新中...',
  done: '刷新成功',
  failed: '刷新失败',
  info: '刷新时间 %T',
};

const footerV2: RefreshTexts = {
  pulling: '上拉加载',
  armed: '释放以加载更多',
  ready: '加载中...',
  working: '加载中...',
  done: '加载成功',
  failed: '加载失败',
  noMore: '没有更多内容',
  info: '加载时间 %T',
};

/** "%T" of an information text: the hour without a leading zero and two-digit minutes (9:05). */
export function refreshInfoText(info: string, at: Date): string {
  return info.replace('%T', `${at.getHours()}:${String(at.getMinutes()).padStart(2, '0')}`);
}

export type IconBrightness = 'dark' | 'light';

export interface StatusBarStyle {
  readonly backgroundColor: string;
  readonly iconBrightness: IconBrightness;
}

const WHITE = new Set(['white', '#fff', '#ffffff', '#ffff', '#ffffffff']);
const BLACK = new Set(['black', '#000', '#000000', '#000f', '#000000ff']);

let statusBar: StatusBarStyle = { backgroundColor: 'transparent', iconBrightness: 'dark' };

/** The status bar as last set. */
export function currentStatusBar(): StatusBarStyle {
  return statusBar;
}

/** Page background of a transparent status bar, which is what the browser's bar then shows. */
const PAGE_BACKGROUND = '#ffffff';

function measureContext(): CanvasRenderingContext2D | null {
  if (typeof document === 'undefined') return null;
  try {
    return document.createElement('canvas').getContext('2d');
  } catch {
    return null;
  }
}

export interface TextStyleLike {
  fontSize?: number;
  fontWeight?: string | number;
  fontFamily?: string;
  /** Line height as a multiple of the font size. */
  height?: number;
}

/** Android system levels by major release, for the user agent's "Android N". */
const ANDROID_API_LEVEL: Readonly<Record<number, number>> = {
  5: 21,
  6: 23,
  7: 24,
  8: 26,
  9: 28,
  10: 29,
  11: 30,
  12: 31,
  13: 33,
  14: 34,
  15: 35,
  16: 36,
};

/** Input types that type text, and so bring up the soft keyboard. */
const TEXT_INPUTS = new Set(['', 'text', 'search', 'tel', 'url', 'email', 'password', 'number']);

function opensKeyboard(el: HTMLElement): boolean {
  if (el instanceof HTMLTextAreaElement || el.isContentEditable) return true;
  return el instanceof HTMLInputElement && TEXT_INPUTS.has(el.type);
}

type ToastCode = typeof import('antd-mobile/es/components/toast');
let toastCode: Promise<ToastCode> | undefined;

/**
 * The toast's code, asked for once (and again after a failure): the toasts asked for while it is on its way
 * show in the order they were asked, so the last one stays, not a "please wait" that came before a failure.
 */
function fetchToastCode(): Promise<ToastCode> {
  toastCode ??= import('antd-mobile/es/components/toast').catch((error: unknown) => {
    toastCode = undefined;
    throw error;
  });
  return toastCode;
}

export const feedback = {
  /** The app's one toast style; a missing or empty message shows nothing. */
  showToast(message?: string | null): void {
    if (message === undefined || message === null || message === '') return;
    // loaded when first needed, so models that report through toasts stay importable without a page
    fetchToastCode()
      .then(({ default: Toast }) =>
        Toast.show({ content: message, position: 'center', duration: TOAST_MS, maskClassName: styles.toast }),
      )
      .catch((error: unknown) => Logger.warn('[toast] not shown:', message, error));
  },

  classicalHeaderForCn(): RefreshTexts {
    return { ...classicalHeader };
  },

  classicalFooterForCn(): RefreshTexts {
    return { ...classicalFooter };
  },

  ClassicHeaderHeaderForCnVersion2(): RefreshTexts {
    return { ...headerV2 };
  },

  classicalFooterForCnVersion2(): RefreshTexts {
    return { ...footerV2 };
  },

  /**
   * Sets the status bar: white gives dark icons, black light ones, any other colour the brightness asked
   * for. In a browser the bar's colour is the page's theme colour.
   */
  changeStatusBarBackgroundColor({
    backgroundColor = 'transparent',
    statusBarIconBrightness = 'dark',
  }: {
    backgroundColor?: string;
    statusBarIconBrightness?: IconBrightness;
  } = {}): StatusBarStyle {
    const colour = backgroundColor.trim().toLowerCase();
    const iconBrightness: IconBrightness = WHITE.has(colour)
      ? 'dark'
      : BLACK.has(colour)
        ? 'light'
        : statusBarIconBrightness;
    statusBar = { backgroundColor, iconBrightness };
    if (typeof document !== 'undefined') {
      const meta = document.querySelector('meta[name="theme-color"]');
      meta?.setAttribute('content', colour === 'transparent' ? PAGE_BACKGROUND : backgroundColor);
    }
    return statusBar;
  },

  /**
   * Closes the soft keyboard when a field inside `within` (the whole page by default) has the focus. Only a
   * text field loses it: a button or tab keeps its focus, so keyboard users stay where they are.
   */
  hideKeyboard(within?: Element | null): void {
    if (typeof document === 'undefined') return;
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || !opensKeyboard(focused)) return;
    if (within && (focused === within || !within.contains(focused))) return;
    focused.blur();
  },

  /**
   * Asks the native host to open the dialler with the number (in a plain browser, a "tel:" address).
   * A missing number, or a text that is no telephone number (digits, "+", "-", blanks and brackets, 3 to
   * 20 digits), shows "手机号码有误！" and dials nothing. Always completes with false.
   */
  async callPhone(phone?: string | null): Promise<boolean> {
    if (!isPhoneNumber(phone) || phone === undefined || phone === null) {
      feedback.showToast('手机号码有误！');
      return false;
    }
    if (nativeHost().available) {
      PluginManager.callPhoneToDIAL({ phoneNum: phone }).catch((e: unknown) =>
        Logger.warn('[dial] the host did not open the dialler', e),
      );
    } else {
      void dial(phone);
    }
    return false;
  },

  /** The device's Android system level, from the browser's user agent; 0 when it names none. */
  async platformSDKVersion(): Promise<number> {
    const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
    const major = Number(/Android (\d+)/.exec(agent)?.[1]);
    return ANDROID_API_LEVEL[major] ?? 0;
  },

  /** The size of the text laid out on one line without a width limit; zero for the empty text. */
  boundingTextSize(text: string, style: TextStyleLike = {}): { width: number; height: number } {
    if (text === '') return { width: 0, height: 0 };
    const fontSize = style.fontSize ?? 14;
    const height = fontSize * (style.height ?? 1.2);
    const context = measureContext();
    if (!context) return { width: fontSize * [...text].length, height };
    context.font = `${style.fontWeight ?? 'normal'} ${fontSize}px ${style.fontFamily ?? 'sans-serif'}`;
    return { width: context.measureText(text).width, height };
  },
} as const;
