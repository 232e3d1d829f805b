import { SPUtils, SpKey } from './sp_utils';

/**
 * Asks the chat websocket to connect. Its code (and the HTTP layer under it) loads on the first call
 * with a stored token, so a shell without a login draws without it.
 */
export async function connectChat(): Promise<void> {
  if (SPUtils.getString(SpKey.USER_TOKEN) === '') return;
  const { WebSocketUtil } = await import('./web_socket_util');
  WebSocketUtil.instance.connect();
}
