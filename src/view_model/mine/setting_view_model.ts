import { ChangeNotifier } from '../../platform/notifier';
import { AuthSession } from '../../utils/auth_session';
import { CacheManager } from '../../utils/cache_size';
import { Logger } from '../../utils/logger';

/** The settings page: the cache size shown (measured on open and after a clear) and the logout. */
export class SettingViewModel extends ChangeNotifier {
  cacheSize = '';
  private generation = 0;

  /** Measures the cache; a measurement overtaken by a clear is dropped. */
  async loadCache(): Promise<void> {
    const mine = ++this.generation;
    const size = await CacheManager.getCache();
    if (mine !== this.generation || this.disposed) return;
    this.cacheSize = size;
    this.notifyListeners();
  }

  /** Shows "0.00B" at once, clears, then measures what is left. */
  async clearCache(): Promise<void> {
    Logger.log('清空缓存');
    this.generation += 1;
    this.cacheSize = CacheManager.formatSize(0);
    this.notifyListeners();
    await CacheManager.clearApplicationCache();
    if (!this.disposed) await this.loadCache();
  }

  /** "退出登录": the session ends on this device; the app starts again at "/home". */
  logout(): Promise<void> {
    return AuthSession.logout();
  }
}
