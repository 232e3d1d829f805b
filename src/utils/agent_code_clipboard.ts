import { clipboard } from '../platform/device/clipboard';
import type { ShownScreen } from '../platform/navigator/shown_screen';
import { DialogUtils } from './dialog_utils';
import { navigation } from './navigation_utils';
import { SPUtils, SpKey } from './sp_utils';

/** An agent's matching code: exactly six letters or digits. */
const AGENT_CODE = /^[A-Za-z0-9]{6}$/;

/** The agent code a copied text holds (surrounding blanks left out), or null when it holds none. */
export function agentCodeOf(text: string): string | null {
  const trimmed = text.trim();
  return AGENT_CODE.test(trimmed) ? trimmed : null;
}

/**
 * The home tab's offer for a new visitor (whose preconditions the home tab checks): explains why, and
 * reads the clipboard only after the user's "打开授权". Only an agent code is kept, under
 * "only_bind_once_clipboard_content"; any other text is dropped unread by anything else, and nothing of
 * it is logged. A text was there, so the offer is used up ("only_bind_once_clipboard"). With a code the
 * binding dialog follows, and "去绑定" opens the login page, after which the code is bound. Both open only while
 * `screen` (the home tab) is the one the user sees.
 */
export async function offerAgentCodeFromClipboard({ screen }: { screen?: ShownScreen } = {}): Promise<void> {
  if ((await DialogUtils.showClipboardDialog({ screen })) !== true) return;
  const text = await clipboard().readText();
  if (text === '') return;
  await SPUtils.putBool(SpKey.ONLY_BIND_ONCE_CLIPBOARD, true);
  const code = agentCodeOf(text);
  if (code === null) return;
  await SPUtils.putString(SpKey.ONLY_BIND_ONCE_CLIPBOARD_CONTENT, code);
  if ((await DialogUtils.showBindDialog({ screen })) === true) navigation.loginNextPage();
}

/**
 * After the code was bound at a login: empties the clipboard only while it still holds that code, so
 * that a text the user copied since is left alone.
 */
export async function clearClipboardIfAgentCode(code: string): Promise<boolean> {
  if (agentCodeOf(code) === null) return false;
  const board = clipboard();
  if (agentCodeOf(await board.readText()) !== code) return false;
  return board.writeText('');
}
