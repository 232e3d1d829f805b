import { createElement } from 'react';
import { ConfirmAlertDialog } from '../dialog/alert_dialog';
import { showDialog } from '../dialog/dialog_layer';
import { FirstTapsHeld } from '../dialog/first_taps_held';
import { refreshPage } from '../route/code_fetch';
import { appAddress } from '../route/page_address';
import { holdsTypedText, TYPED_TEXT_LOST } from './typed_text';

/** The button that reloads the page, as the failure views name it. */
const REFRESH_TEXT = '刷新页面';

/** How a refused tap opens a page at its address: a new document (tests watch it). */
export const documentNavigation = {
  open(href: string): void {
    window.location.assign(href);
  },
};

/**
 * What a tap whose code the browser keeps failed does (this code comes only then): it opens what it opens at
 * its own address, where that has one and nothing typed would be lost (the way back loads this page anew);
 * else it asks whether to refresh the page, saying `content`.
 */
export async function answerRefusal(
  opens: (() => Promise<string | undefined>) | undefined,
  content: string,
): Promise<void> {
  const query = opens && !holdsTypedText() ? await opens().catch(() => undefined) : undefined;
  if (query) {
    documentNavigation.open(appAddress(window.location.pathname, query));
    return;
  }
  await askToRefresh(holdsTypedText() ? `${content}；${TYPED_TEXT_LOST}` : content);
}

/**
 * Asks whether to refresh the page, saying `content`; 刷新页面 reloads it at its address, 取消 keeps it. A tap
 * opened it: it takes no tap for its first moment, where the rest of a double tap would answer it unseen.
 */
export async function askToRefresh(content: string): Promise<void> {
  const refresh = await showDialog<boolean>(
    (close) =>
      createElement(
        FirstTapsHeld,
        null,
        createElement(ConfirmAlertDialog, {
          title: '温馨提示',
          content,
          confirmText: REFRESH_TEXT,
          close,
        }),
      ),
    { name: 'CodeRefusedDialog', barrierDismissible: true },
  );
  if (refresh === true) refreshPage();
}
