import { createElement } from 'react';
import { showDialog } from '../../dialog/dialog_layer';
import { ApiLogin } from '../../http/api/api_login';
import type { VersionCheckedEntity } from '../../http/bean/home/version_checked_entity';
import type { Navigator } from '../../platform/navigator';
import type { ShownScreen } from '../../platform/navigator/shown_screen';
import { GlobalConstant } from '../global_constant';
import { appUpdateUtils } from './app_update_utils';
import { AppUpdateView } from './view/app_update_view';

/** The file name the update dialog is given for the package. */
const PACKAGE_FILE_NAME = 'app.apk';
const ROUTE_NAME = 'AppUpdateView';

let checking: Promise<void> | null = null;

/** The check for a newer release. */
export class AppUpdate {
  /**
   * Shows the update dialog when the back end's newest release for this device is newer than the
   * installed one; ends silently otherwise (a failed answer, no release, no package address, a version
   * name without a "."). Resolves once the dialog is shown. A check while another runs or while the
   * dialog is open shows no second one. With `screen` (a timer asked, not the user) the dialog opens only
   * while that screen is the one the user sees; the check lasts until then.
   */
  static checkForUpdate(
    navigator: Navigator = GlobalConstant.navigatorKey,
    { screen }: { screen?: ShownScreen } = {},
  ): Promise<void> {
    checking ??= AppUpdate.check(navigator, screen).finally(() => {
      checking = null;
    });
    return checking;
  }

  private static async check(navigator: Navigator, screen: ShownScreen | undefined): Promise<void> {
    if (navigator.stack.includes(ROUTE_NAME)) return;
    const answer = await ApiLogin.checkAppHaveNewVersion<VersionCheckedEntity[]>();
    if (answer.code !== 0) return;
    const entry = answer.data?.[0];
    const url = entry?.url;
    if (!entry || !url || !(entry.edition ?? '').includes('.')) return;
    const installed = await appUpdateUtils.appVersionCode();
    if (!entry.isNewerThan(installed) || navigator.stack.includes(ROUTE_NAME)) return;
    const show = () => {
      void showDialog<void>(
        (close) => createElement(AppUpdateView, { url, fileName: PACKAGE_FILE_NAME, entity: entry, close }),
        { navigator, name: ROUTE_NAME, barrierDismissible: true },
      );
    };
    if (screen) await screen.whenShown(show, { name: ROUTE_NAME });
    else show();
  }
}
