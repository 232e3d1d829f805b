import styles from './feedback_core.module.css';
import { Logger } from './logger';

/*
 * What the start itself shows and sets (a toast, the status bar, the soft keyboard), apart from the rest of
 * the feedback (feedback_utils.ts), whose texts and helpers come with the pages that use them rather than
 * with every start's entry. Both name one object, so a spy on it sees every caller.
 */

/** A short toast stays this long. */
const TOAST_MS = 2000;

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
};
