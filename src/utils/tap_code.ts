import { needsPageRefresh } from '../route/code_fetch';
import { feedback } from './feedback_utils';
import { Logger } from './logger';

/** Said when the code of what a tap opens did not come. */
export const CODE_FAILED_TOAST = '加载失败，请重试';
/** Said when the browser keeps that code failed: another tap would fail at once, a reload brings it. */
export const CODE_REFUSED_TOAST = '加载失败，请刷新页面';

/**
 * The code a tap needs (a dialog's, a sheet's), or undefined once the toast has said it did not come: what
 * was on screen stays, and nothing keeps the failure, so the next tap asks for the code again.
 */
export async function codeForTap<M>(load: () => Promise<M>, what: string): Promise<M | undefined> {
  try {
    return await load();
  } catch (error) {
    Logger.warn(`[code] ${what} not loaded`, error);
    feedback.showToast(needsPageRefresh(error) ? CODE_REFUSED_TOAST : CODE_FAILED_TOAST);
    return undefined;
  }
}
