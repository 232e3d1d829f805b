import { ApiLogin } from '../http/api/api_login';
import { appUpdateUtils } from '../utils/app_update/app_update_utils';
import { Logger } from '../utils/logger';

type ForceUpdateDialog = () => void;

let dialog: ForceUpdateDialog = () => {
  appUpdateUtils.forceUpdateDialog().catch((e: unknown) => Logger.error('[startup] update dialog failed', e));
};

/** The app-update module shows its forced-update dialog through this. */
export function setForceUpdateDialog(show: ForceUpdateDialog): void {
  dialog = show;
}

/** Asks whether the installed release must be replaced; only code 0 with true shows the dialog. */
export async function checkForceUpdate(): Promise<void> {
  const answer = await ApiLogin.forceUpdate();
  if (answer.code === 0 && answer.data === true) dialog();
}
