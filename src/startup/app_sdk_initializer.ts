import { setRequestIdentity } from '../http/request_identity';
import { PluginManager } from '../plugin_manager';
import { Brand, GlobalConstant } from '../utils/global_constant';
import { Logger } from '../utils/logger';
import { afterStartQuiet } from '../utils/start_settled';

/** The makers told apart, in the order they are compared. */
const BRANDS: readonly Brand[] = [Brand.xiaomi, Brand.vivo, Brand.huawei, Brand.oppo, Brand.honor];

let initializing: Promise<void> | null = null;

/** The set-up of the platform services at start-up. */
export class AppSdkInitializer {
  /** Starts the set-up without waiting for it; a second call in the process does nothing more. */
  static initializerAppSdk(): void {
    if (initializing) return;
    initializing = AppSdkInitializer.init().catch((error: unknown) => {
      Logger.error('[startup] set-up failed', error);
    });
  }

  static async init(): Promise<void> {
    // A browser window has its size before any script runs: no first frame to hold back.
    AppSdkInitializer.initRequestIdentity();
    void AppSdkInitializer.getBrand();
    Logger.log(`当前品牌:${GlobalConstant.BRAND}`);
    AppSdkInitializer._initWeChat();
  }

  /** The app's version, and the brand and version every request reads when it is sent. */
  static initRequestIdentity(): void {
    GlobalConstant.appVersion = GlobalConstant.packageVersion;
    setRequestIdentity({ brand: () => GlobalConstant.BRAND, clientVersion: () => GlobalConstant.appVersion });
  }

  /** Asks the native host for the maker; an unknown one is `other`, a failure leaves the brand as it is. */
  static async getBrand(): Promise<void> {
    try {
      const answer = (await PluginManager.getAndroidBrand()).toLowerCase();
      GlobalConstant.BRAND = BRANDS.find((b) => b === answer) ?? Brand.other;
    } catch (error) {
      Logger.log('[startup] no device brand:', error instanceof Error ? error.message : error);
    }
  }

  /**
   * A plain browser has no WeChat to hand shares to; the demo back end brings its acted-out WeChat. Its code
   * comes after the first screen and the start's own calls (nothing there shares, and its code brings the
   * build's list of code with it); a share asked for sooner starts it itself.
   */
  static _initWeChat(): void {
    afterStartQuiet()
      .then(() => import('../utils/wechat_ready'))
      .then((wechat) => wechat.weChatReady())
      .catch((error: unknown) => Logger.error('[startup] WeChat set-up failed', error));
  }

  /** The map layer needs no key check or consent call in a browser; it only notes that set-up ran. */
  static initBaidu(): void {
    GlobalConstant.baiduSdkReady = true;
  }
}

/** Test seam: the set-up may run again. */
export function resetAppSdkForTesting(): void {
  initializing = null;
}
