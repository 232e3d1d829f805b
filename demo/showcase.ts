/**
 * Demo only: the shared dialogs, the PDF viewer and the history databases reachable from the browser's
 * console (and the browser tests) as `window.quviaShowcase`, for screens no page of the app opens yet.
 */

import { createElement } from 'react';
import { DBCitySearchHistory } from '../src/db/db_city_search_history';
import { setWeChatSdkForTesting } from '../src/platform/wechat';
import { openPage } from '../src/route/open_page';
import { openByKey } from '../src/route/page_opening';
import { offerAgentCodeFromClipboard } from '../src/utils/agent_code_clipboard';
import { DialogUtils, showAlertDialog } from '../src/utils/dialog_utils';
import { GlobalConstant } from '../src/utils/global_constant';
import { setWeChatInstalledForTesting, weChatReady } from '../src/utils/wechat_ready';
import { widgetImage } from '../src/utils/widget_image_utils';

export const showcase = {
  /** The phone has no WeChat from now on, as in a plain browser: shares go through the browser's own ways. */
  async withoutWeChat() {
    // after the start's own WeChat set-up, which would bring the demo's WeChat back
    await weChatReady();
    setWeChatSdkForTesting(null);
    setWeChatInstalledForTesting(false);
  },
  /** The chat report of a chat partner, as the chat page's 举报 opens it. */
  openChatReport: (chatId: string) =>
    void openPage('ReportPage', undefined, { andWait: true, routeArguments: chatId }),
  /**
   * Any page by its key, pushed as a tap pushes it, with its arguments and what it reads as its route's: for
   * pages whose opener is many steps away, or that no page opens yet.
   */
  openPage: (key: string, args?: unknown, routeArguments?: unknown) =>
    void openByKey(key, args, routeArguments === undefined ? undefined : { routeArguments }),
  /** A named route of the app, such as "/rent_house/detailed" with {id, isSoldOut}. */
  pushNamed: (name: string, args?: unknown) => void GlobalConstant.navigatorKey.pushNamed(name, args),
  openPdf: (url: string, fileName?: string) => openPage('PdfRead', { url, fileName }),
  openPermission: (kind: number, reason: string) => DialogUtils.openPermission(kind, reason),
  showPermissionRequestDialog: (kind: number, reason: string) =>
    DialogUtils.showPermissionRequestDialog(kind, reason),
  showClipboardDialog: () => DialogUtils.showClipboardDialog(),
  offerAgentCode: () => offerAgentCodeFromClipboard(),
  showBindDialog: () => DialogUtils.showBindDialog(),
  showBindFAQ: (rules: string) => DialogUtils.showBindFAQ(rules),
  showLoading: (tipTxt?: string) => {
    DialogUtils.showLoading(tipTxt === undefined ? {} : { tipTxt });
  },
  showAlert: () => showAlertDialog(() => {}),
  showOnlyTips: (message: string) => DialogUtils.showOnlyTipsDialog(message),
  showEntrustWarning: (message: string) => DialogUtils.showEntrustCancelWaringDialog(message),
  showCircle: () => DialogUtils.showFindMyCircleDialog({ onTapPicture: () => {}, onClose: () => {} }),
  showTakeRecord: () => DialogUtils.showSelectorTakeRecordDialog(),
  /** A coloured box with a text (and a picture) drawn off screen: its PNG bytes. */
  drawBox: (box: { colour: string; text: string; width: number; height: number; picture?: string }) =>
    widgetImage.createImageFromWidget(
      createElement(
        'div',
        { style: { background: box.colour, width: box.width, height: box.height, color: '#fff' } },
        box.picture ? createElement('img', { src: box.picture, width: 40, height: 40, alt: '' }) : null,
        box.text,
      ),
    ),
  /** Adds a picked city to the city history (or counts it once more) and returns all rows. */
  async pickCity(id: number, name: string) {
    const store = new DBCitySearchHistory();
    await store.database();
    try {
      const row = await store.get(id);
      if (row) await store.update({ id, frequence: Number(row['frequence'] ?? 0) + 1 });
      else await store.insert({ id, cityId: String(id), name, frequence: 1 });
      return await store.all();
    } finally {
      await store.close();
    }
  },
  async cities() {
    const store = new DBCitySearchHistory();
    await store.database();
    try {
      return await store.all();
    } finally {
      await store.close();
    }
  },
};
