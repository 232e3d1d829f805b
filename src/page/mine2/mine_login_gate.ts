import { openPage } from '../../route/open_page';
import { feedback } from '../../utils/feedback_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import type { MinePageViewModel } from '../../view_model/mine/mine_page_view_model';

/**
 * The login tests of the tab's entries: A needs the token and the user id, B and C the user id (C says
 * nothing), D the user id and opens the login page without looking back.
 */
export type LoginTest = 'A' | 'B' | 'C' | 'D' | 'none';

export function passes(test: LoginTest): boolean {
  const id = SPUtils.getString(SpKey.USER_ID) !== '';
  if (test === 'none') return true;
  if (test === 'A') return id && SPUtils.getString(SpKey.USER_TOKEN) !== '';
  return id;
}

/** After a login the tab loads the user, the homes and the agent; a login page left without one only redraws. */
export function afterLogin(model: MinePageViewModel, result: unknown): void {
  if (result === '登录成功') {
    model.queryMineData();
    void model.queryMyHome();
    model.queryMineExclusiveAgent();
  } else {
    model.notifyListeners();
  }
}

/** The login detour of every entry that needs a user. */
export async function loadRefresh(model: MinePageViewModel): Promise<void> {
  const result = await openPage('LoginNormalPage', undefined, { andWait: true });
  if (!model.disposed) afterLogin(model, result);
}

/** Runs `open` when the test passes, else sends the user to log in the way the test says. */
export function gated(model: MinePageViewModel, test: LoginTest, open: () => void): void {
  if (passes(test)) {
    open();
    return;
  }
  if (test === 'D') {
    feedback.showToast('请先登录');
    void openPage('LoginNormalPage', undefined, { andWait: true });
    return;
  }
  if (test === 'A' || test === 'B') feedback.showToast('请先登录后操作');
  void loadRefresh(model);
}
