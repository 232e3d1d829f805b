import { createElement } from 'react';
import { ConfirmAlertDialog } from '../dialog/alert_dialog';
import { showDialog } from '../dialog/dialog_layer';
import { refreshPage } from '../route/code_fetch';
import { CODE_REFUSED_TOAST, type TapAddress } from './tap_code';
import { holdsTypedText } from './typed_text';

/** The button that reloads the page, as the failure views name it. */
const REFRESH_TEXT = '刷新页面';

/** How the answer opens a page at its address: a new document (tests watch it). */
export const documentNavigation = {
  open(href: string): void {
    window.location.assign(href);
  },
};

/**
 * A tap whose code the browser keeps failed: what it opens, at its own address, where it has one and
 * nothing typed would be lost (the way back loads this page anew); else the question whether to refresh the
 * page, which brings the code.
 */
export async function answerRefusedTap(opens: TapAddress | undefined): Promise<void> {
  if (opens && !holdsTypedText()) {
    const query = await opens().catch(() => undefined);
    if (query) {
      documentNavigation.open(`${window.location.pathname}?${query}`);
      return;
    }
  }
  const refresh = await showDialog<boolean>(
    (close) =>
      createElement(ConfirmAlertDialog, {
        title: '温馨提示',
        content: CODE_REFUSED_TOAST,
        confirmText: REFRESH_TEXT,
        close,
      }),
    { name: 'CodeRefusedDialog', barrierDismissible: true },
  );
  if (refresh === true) refreshPage();
}
