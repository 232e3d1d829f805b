import { createElement } from 'react';
import { showAgreementDialog } from '../dialog/agreement_dialog';
import { ConfirmAlertDialog, HistoryAlertDialog } from '../dialog/alert_dialog';
import { BindAgentDialog } from '../dialog/bind_agent_dialog';
import { BindFAQDialog } from '../dialog/bind_faq_dialog';
import { showDialog } from '../dialog/dialog_layer';
import { EntrustCancelWaringDialog } from '../dialog/entrust_cancel_waring_dialog';
import { FindMyCircleDialog } from '../dialog/find_my_circle_dialog';
import { dismissLoading, type LoadingHandle, showLoading } from '../dialog/loading';
import type { MediaCapture } from '../dialog/media_capture';
import { OnlyTipsDialog } from '../dialog/only_tips_dialog';
import { PermissionRequestDialog } from '../dialog/permission_request_dialog';
import { SelectorTakeRecordDialog, type TakeRecordResult } from '../dialog/selector_take_record_dialog';
import type { Navigator } from '../platform/navigator';
import type { ShownScreen } from '../platform/navigator/shown_screen';
import { Logger } from './logger';
import { PermissionDialogUtils } from './permission_dialog_utils';
import { SPUtils, SpKey } from './sp_utils';

export type { LoadingHandle };

export interface DialogOptions {
  /** The navigator the dialog opens on; the root navigator by default. */
  navigator?: Navigator;
  /**
   * The screen that asks, for a dialog that opens without the user's tap (on mount, on an answer, on a timer):
   * it opens only while that screen is the one the user sees, else when it is shown again, and never once it
   * has closed (the answer is then that of the back key).
   */
  screen?: ShownScreen;
}

/**
 * The app's dialogs. Each opens as an overlay route of the navigator, so the back key closes it (with
 * no value, which callers treat as the negative answer), and each resolves with the user's answer.
 */
export class DialogUtils {
  /** See {@link PermissionDialogUtils.openPermission}. */
  static openPermission(kind: number, reason: string, options: DialogOptions = {}): Promise<boolean> {
    return PermissionDialogUtils.openPermission(kind, reason, options);
  }

  /** See {@link PermissionDialogUtils.showPermissionRequestDialog}. */
  static showPermissionRequestDialog(
    kind: number,
    reason: string,
    options: DialogOptions = {},
  ): Promise<boolean> {
    return PermissionDialogUtils.showPermissionRequestDialog(kind, reason, options);
  }

  /**
   * The short agreement of the login pages: true for "同意", false for "不同意", undefined for a tap
   * beside it or the back key. It stores nothing.
   */
  static showAgreementDialog({ navigator }: DialogOptions = {}): Promise<boolean | undefined> {
    return showAgreementDialog({ navigator });
  }

  /** Why the app wants the clipboard: true "打开授权", false "暂不开启", undefined for the back key. */
  static showClipboardDialog({ screen }: DialogOptions = {}): Promise<boolean | undefined> {
    return showDialog<boolean>(
      (close) =>
        createElement(PermissionRequestDialog, {
          picture: 'images/housev1/storage_permission_bg.png',
          title: '“Quvia”请求剪切板权限',
          explanation:
            '开启剪切板权限后，您在QuviaAPP应用内可以正常地进行文本信息的复制与粘贴。比如您看到某个房源的详细描述、地址等信息想要复制下来以便后续查看或分享给他人，就需要剪切板权限的支持。或者您通过经纪人发送得匹配码来绑定平台合伙人，无需个人输入匹配码而是自动复制粘贴到对应输入框中直接匹配绑定。',
          compact: true,
          close,
        }),
      { name: 'ClipboardDialog', screen },
    );
  }

  /**
   * The stored agent code with "去绑定": true "去绑定", false the close picture, undefined the back key.
   * A tap beside it does nothing.
   */
  static showBindDialog({ navigator, screen }: DialogOptions = {}): Promise<boolean | undefined> {
    const code = SPUtils.getString(SpKey.ONLY_BIND_ONCE_CLIPBOARD_CONTENT);
    return showDialog<boolean>(
      (close) =>
        createElement(BindAgentDialog, {
          code,
          close,
          showRules: (rules: string) => void DialogUtils.showBindFAQ(rules, { navigator }),
        }),
      { name: 'BindAgentDialog', navigator, screen },
    );
  }

  /** The platform-partner rules; a tap beside it closes it. Settles when it has closed. */
  static async showBindFAQ(rules: string, { navigator }: DialogOptions = {}): Promise<void> {
    await showDialog<void>((close) => createElement(BindFAQDialog, { rules, close: () => close() }), {
      name: 'BindFAQDialog',
      navigator,
      barrierDismissible: true,
    });
  }

  /**
   * Shows the loading dialog and returns at once with its handle. It blocks taps on the page without
   * dimming it and closes by itself after six seconds (or `maxMs`) at the latest.
   */
  static showLoading(options: { tipTxt?: string; maxMs?: number } & DialogOptions = {}): LoadingHandle {
    return showLoading(options);
  }

  /**
   * Closes the given loading dialog, or without one the last loading dialog still open. Never closes
   * anything else: a dialog that already closed itself leaves the route beneath alone.
   */
  static dismissLoading(handle?: LoadingHandle): void {
    dismissLoading(handle);
  }

  /** A message with "我知道了"; a tap beside it does nothing. Settles when it has closed. */
  static async showOnlyTipsDialog(message: string, { navigator, screen }: DialogOptions = {}): Promise<void> {
    await showDialog<void>((close) => createElement(OnlyTipsDialog, { message, close: () => close() }), {
      name: 'OnlyTipsDialog',
      navigator,
      screen,
    });
  }

  /** A question with "取消" and "确定": true for "确定", undefined otherwise (a tap beside it included). */
  static showEntrustCancelWaringDialog(
    message: string,
    { navigator }: DialogOptions = {},
  ): Promise<boolean | undefined> {
    return showDialog<boolean>((close) => createElement(EntrustCancelWaringDialog, { message, close }), {
      name: 'EntrustCancelWaringDialog',
      navigator,
      barrierDismissible: true,
    });
  }

  /** The circle activity pop-up; each callback runs after the dialog has closed. */
  static async showFindMyCircleDialog(
    { onTapPicture, onClose }: { onTapPicture: () => void; onClose: () => void },
    { navigator, screen }: DialogOptions = {},
  ): Promise<void> {
    await showDialog<void>(
      (close) => createElement(FindMyCircleDialog, { onTapPicture, onClose, close: () => close() }),
      { name: 'FindMyCircleDialog', navigator, screen },
    );
  }

  /** The photo-or-video panel: {"pic"} or {"video"}, {} when nothing was captured, undefined for "取消". */
  static showSelectorTakeRecordDialog({
    navigator,
    capture,
  }: DialogOptions & { capture?: MediaCapture } = {}): Promise<TakeRecordResult | undefined> {
    return showDialog<TakeRecordResult>(
      (close) => createElement(SelectorTakeRecordDialog, { close, capture }),
      {
        name: 'SelectorTakeRecordDialog',
        navigator,
        barrierDismissible: true,
      },
    );
  }
}

/** A question with "取消" and "确定"; true only for "确定" (a tap beside it is "取消"). */
export async function showConfirmDialog(
  { title, content }: { title: string; content: string },
  { navigator }: DialogOptions = {},
): Promise<boolean> {
  const answer = await showDialog<boolean>(
    (close) => createElement(ConfirmAlertDialog, { title, content, close }),
    { name: 'ConfirmAlertDialog', navigator, barrierDismissible: true },
  );
  return answer === true;
}

/**
 * The question before a search history is cleared. `onConfirm` runs only on "确定", after the alert has
 * closed; a tap beside it closes it like "取消". Resolves whether it was confirmed.
 */
export async function showAlertDialog(
  onConfirm: () => void,
  { navigator }: DialogOptions = {},
): Promise<boolean> {
  const answer = await showDialog<boolean>((close) => createElement(HistoryAlertDialog, { close }), {
    name: 'HistoryAlertDialog',
    navigator,
    barrierDismissible: true,
  });
  if (answer !== true) return false;
  try {
    onConfirm();
  } catch (error) {
    Logger.error('[dialog] the confirmed action failed', error);
  }
  return true;
}
