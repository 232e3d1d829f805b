import { ChangeNotifier } from '../platform/notifier';
import { feedback } from '../utils/feedback_utils';

/** Smaller alpha changes than this are not drawn; the bar fades in steps. */
const ALPHA_STEP = 0.1;
/** Where the status bar turns white unless the page says otherwise. */
const DEFAULT_HIDE_SPACE = 180;

/**
 * Base of the page models whose page fades a title bar in while it scrolls and turns the status bar
 * white once it has scrolled past `hideSpace`. The page calls it from its scroll listener.
 */
export class BaseViewModel extends ChangeNotifier {
  /** Whether the page shows its normal (opaque) title bar. */
  showNormalBar = false;
  /** Opacity of the fading title bar, 0..1. */
  normalBarAlpha = 0.0;
  /** The last scroll offset the page reported. */
  offsetY = 0.0;
  /** Whether the status bar has been switched to white. */
  statusBarWhite = false;

  /**
   * Stores the alpha when it moved by at least 0.1 or reached an end (0 or 1) exactly; smaller moves are
   * dropped. The ends always land, so the bar is fully clear at the top and fully drawn past the threshold.
   */
  changeNormalBarAlpha(alpha: number): void {
    if (alpha === this.normalBarAlpha) return;
    const d = Math.abs(this.normalBarAlpha - alpha);
    if (d >= ALPHA_STEP || alpha === 1.0 || alpha === 0.0) {
      this.normalBarAlpha = alpha;
      this.notifyListeners();
    }
  }

  showOrHideNormalBar(show: boolean): void {
    if (show === this.showNormalBar) return;
    this.showNormalBar = show;
    this.notifyListeners();
  }

  /** Stores the offset; switches the status bar (and notifies) only when the offset crosses `hideSpace`. */
  setOffsetY(offset: number, { hideSpace = DEFAULT_HIDE_SPACE }: { hideSpace?: number } = {}): void {
    this.offsetY = offset;
    if (offset < hideSpace && this.statusBarWhite) {
      this.statusBarWhite = false;
      feedback.changeStatusBarBackgroundColor();
      this.notifyListeners();
    } else if (offset >= hideSpace && !this.statusBarWhite) {
      this.statusBarWhite = true;
      feedback.changeStatusBarBackgroundColor({ backgroundColor: 'white' });
      this.notifyListeners();
    }
  }
}
