import { ApiLogin } from '../http/api/api_login';
import { Logger } from '../utils/logger';

type ForceUpdateDialog = () => void;

let dialog: ForceUpdateDialog = () => Logger.log('[startup] a forced update is due');

/** The app-update module shows its forced-update dialog through this. */
export function setForceUpdateDialog(show: ForceUpdateDialog): void {
  dialog = show;
}

/** Asks whether the installed release must be replaced; only code 0 with true shows the dialog. */
export async function checkForceUpdate(): Promise<void> {
  const answer = await ApiLogin.forceUpdate();
  if (answer.code === 0 && answer.data === true) dialog();
}
