import { createElement } from 'react';
import { ConfirmAlertDialog } from '../dialog/alert_dialog';
import { showDialog } from '../dialog/dialog_layer';
import { refreshPage } from '../route/code_fetch';

/** The button that reloads the page, as the failure views name it. */
const REFRESH_TEXT = '刷新页面';

/**
 * Asks whether to refresh the page, saying `content`: a refresh brings the code a tap needs that the browser
 * keeps failed.
 */
export async function offerRefresh(content: string): Promise<void> {
  const refresh = await showDialog<boolean>(
    (close) =>
      createElement(ConfirmAlertDialog, {
        title: '温馨提示',
        content,
        confirmText: REFRESH_TEXT,
        close,
      }),
    { name: 'CodeRefusedDialog', barrierDismissible: true },
  );
  if (refresh === true) refreshPage();
}
