/** Screen size, pixel ratio and the system insets (status bar, home indicator) in CSS pixels. */
import { openPreferences } from '../platform/preferences/preferences';
import { appWidth } from './screen_units';
import { SpKey } from './sp_utils';

/** Height used when the screen reports no status bar and none has been seen yet. */
const DEFAULT_STATUS_BAR_HEIGHT = 24;

let probe: HTMLElement | null = null;

function insetOf(side: 'top' | 'bottom'): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  if (!probe?.isConnected) {
    probe = document.createElement('div');
    probe.style.cssText =
      'position:fixed;visibility:hidden;pointer-events:none;' +
      'padding-top:env(safe-area-inset-top);padding-bottom:env(safe-area-inset-bottom)';
    document.body.appendChild(probe);
  }
  const value = Number.parseFloat(getComputedStyle(probe)[side === 'top' ? 'paddingTop' : 'paddingBottom']);
  return Number.isFinite(value) ? value : 0;
}

/** The system insets as the screen reports them now; tests replace the readers. */
export const screenInsets = {
  top: (): number => insetOf('top'),
  bottom: (): number => insetOf('bottom'),
};

let rememberedStatusBarHeight: number | undefined;

export class DisplayUtils {
  /** The app's width: the window's, or the phone-wide column on a wider screen. */
  static displayWidth(): number {
    return appWidth();
  }

  static displayHeight(): number {
    return window.innerHeight;
  }

  static displayRatio(): number {
    return window.devicePixelRatio || 1;
  }

  static bottomSafeAreaHeight(): number {
    return screenInsets.bottom();
  }

  /** The status bar's height; when the screen reports none, the last height seen, else 24. */
  static statusBarHeight(): number {
    const top = screenInsets.top();
    if (top !== 0) {
      rememberedStatusBarHeight = top;
      openPreferences()
        .then((store) => store.setDouble(SpKey.CACHED_STATUS_BAR_HEIGHT, top))
        .catch(() => undefined);
      return top;
    }
    return rememberedStatusBarHeight !== undefined && rememberedStatusBarHeight > 0
      ? rememberedStatusBarHeight
      : DEFAULT_STATUS_BAR_HEIGHT;
  }
}

/** Test seam: forgets the remembered status-bar height (a new process). */
export function resetDisplayForTesting(): void {
  rememberedStatusBarHeight = undefined;
}
