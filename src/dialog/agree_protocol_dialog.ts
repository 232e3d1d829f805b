import { createElement } from 'react';
import type { ShownScreen } from '../platform/navigator/shown_screen';
import { codeForTap } from '../utils/tap_code';
import { showDialog } from './dialog_layer';

/** The first-run agreement dialog. */
export class AgreeProtocolDialog {
  /**
   * Shows `FirstPermissionTipsDialog`; a tap beside it does nothing. Resolves true only when it closes
   * with true (agreed while the home tab is alive); false when it closes otherwise or is replaced by the
   * tab shell; undefined when its code did not come (a toast has said so). With `screen` (no tap of the
   * user's asked) it opens only while that screen is the one the user sees (see `showDialog`).
   */
  static async showPrivateProtocolDialogForFirst({
    screen,
  }: {
    screen?: ShownScreen;
  } = {}): Promise<boolean | undefined> {
    // code that did not come says so and keeps nothing: the next tap that needs the agreement asks again
    const code = await codeForTap(() => import('./first_permission_tips_dialog'), 'agreement dialog');
    if (!code) return undefined;
    const { FirstPermissionTipsDialog } = code;
    const value = await showDialog<boolean>((close) => createElement(FirstPermissionTipsDialog, { close }), {
      name: 'FirstPermissionTipsDialog',
      screen,
    });
    return value === true;
  }
}
