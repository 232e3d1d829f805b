import { createElement } from 'react';
import { showDialog } from '../../dialog/dialog_layer';
import { GlobalConstant } from '../global_constant';

/**
 * The installed release's version name ("1.0.0"). Versions are compared by their names, segment by
 * segment, never as one number.
 */
async function appVersionCode(): Promise<string> {
  return GlobalConstant.appVersion || GlobalConstant.packageVersion;
}

/** Shows the forced-update dialog over the current page; resolves when it is closed. */
async function forceUpdateDialog(): Promise<void> {
  const { ForceUpdateDialog } = await import('./view/force_update_dialog');
  await showDialog<void>((close) => createElement(ForceUpdateDialog, { close }), {
    name: 'ForceUpdateDialog',
  });
}

/** The `AppUtils` helpers of app updates. */
export const appUpdateUtils = { appVersionCode, forceUpdateDialog } as const;
