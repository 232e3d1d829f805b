import { createElement } from 'react';
import { showDialog } from './dialog_layer';

/** The first-run agreement dialog. */
export class AgreeProtocolDialog {
  /**
   * Shows `FirstPermissionTipsDialog`; a tap beside it does nothing. Resolves true only when it closes
   * with true (agreed while the home tab is alive); false when it closes otherwise or is replaced by the
   * tab shell.
   */
  static async showPrivateProtocolDialogForFirst(): Promise<boolean> {
    const { FirstPermissionTipsDialog } = await import('./first_permission_tips_dialog');
    const value = await showDialog<boolean>((close) => createElement(FirstPermissionTipsDialog, { close }), {
      name: 'FirstPermissionTipsDialog',
    });
    return value === true;
  }
}
