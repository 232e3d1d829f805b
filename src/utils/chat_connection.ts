import { Logger } from './logger';
import { SPUtils, SpKey } from './sp_utils';

/**
 * Asks the chat websocket to connect. Its code (and the HTTP layer under it) loads on the first call
 * with a stored token, so a shell without a login draws without it. Code that did not come leaves the chat
 * unconnected, logged; the next call asks for it again.
 */
export async function connectChat(): Promise<void> {
  if (SPUtils.getString(SpKey.USER_TOKEN) === '') return;
  let code: typeof import('./web_socket_util');
  try {
    code = await import('./web_socket_util');
  } catch (error) {
    Logger.warn('[im] chat socket not loaded', error);
    return;
  }
  code.WebSocketUtil.instance.connect();
}
