import { feedback } from './feedback_utils';
import { Logger } from './logger';
import { endSession } from './session_end';
import { SPUtils, SpKey } from './sp_utils';

/** What the user is told, once, when the stored login could not be read. */
export const LOST_SESSION_TEXT = '登录信息已失效，请重新登录';

/**
 * A start whose sealed token would not open keeps the user id but has no token: every call of the user
 * would be refused. Such a session ends as a logout does (the environment kept), and the user is told once.
 * Returns whether it ended one.
 */
export async function endUnreadableSession(): Promise<boolean> {
  if (!SPUtils.isCredentialUnreadable(SpKey.USER_TOKEN) || SPUtils.getString(SpKey.USER_ID) === '')
    return false;
  Logger.warn('[session] the stored login cannot be read; the session ends');
  await endSession('logout');
  feedback.showToast(LOST_SESSION_TEXT);
  return true;
}
