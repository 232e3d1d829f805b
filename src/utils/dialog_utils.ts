import { createElement } from 'react';
import { AgreeProtocolDialog } from '../dialog/agree_protocol_dialog';
import { showAgreementDialog } from '../dialog/agreement_dialog';
import { HistoryAlertDialog } from '../dialog/alert_dialog';
import { BindAgentDialog } from '../dialog/bind_agent_dialog';
import { BindFAQDialog } from '../dialog/bind_faq_dialog';
import { showDialog } from '../dialog/dialog_layer';
import { EntrustCancelWaringDialog } from '../dialog/entrust_cancel_waring_dialog';
import { FindMyCircleDialog } from '../dialog/find_my_circle_dialog';
import { LoadingDialog } from '../dialog/loading_dialog';
import type { MediaCapture } from '../dialog/media_capture';
import { OnlyTipsDialog } from '../dialog/only_tips_dialog';
import { PermissionRequestDialog } from '../dialog/permission_request_dialog';
import { SelectorTakeRecordDialog, type TakeRecordResult } from '../dialog/selector_take_record_dialog';
import type { Navigator } from '../platform/navigator';
import {
  type DevicePermission,
  type PermissionState,
  permissionService,
} from '../platform/permissions/permission_service';
import { feedback } from './feedback_utils';
import { Logger } from './logger';
import { SPUtils, SpKey } from './sp_utils';

/** The permission kinds callers name: 1 location, 2 storage, 3 camera, 4 microphone, 5 external storage. */
export type PermissionKind = 1 | 2 | 3 | 4 | 5;

interface KindInfo {
  readonly flag: string;
  readonly picture: string;
  readonly title: string;
  readonly explanation: string;
  /** Below system level 33, and at 33 or above. */
  readonly below33: readonly DevicePermission[];
  readonly from33: readonly DevicePermission[];
}

const KINDS: Readonly<Record<PermissionKind, KindInfo>> = {
  1: {
    flag: SpKey.LOCATION_PERMISSION_FIRST,
    picture: 'images/housev1/permission_location.png',
    title: '"Quvia"请求手机定位权限,是否允许',
    explanation:
      '为了更好的用户体验，我们需要您的定位权限，用于城市定位、地图找房，查询周边配套查找附近房源，基于位置展示/推荐信息和服务。',
    below33: ['location'],
    from33: ['location'],
  },
  2: {
    flag: SpKey.STORAGE_PERMISSION_FIRST,
    picture: 'images/housev1/camera_permission_bg.png',
    title: '"Quvia"请求手机存储权限,是否允许',
    explanation:
      '我们需要访问您的存储权限，用于地图找房信息缓存，通勤找房，任意房源详情页面我的-反馈-添加图片，以实现周边配套，更好的用户体验。',
    below33: ['storage'],
    from33: ['photos', 'videos'],
  },
  3: {
    flag: SpKey.CAMERA_PERMISSION_FIRST,
    picture: 'images/housev1/storage_permission_bg.png',
    title: '"Quvia"请求手机相机权限,是否允许',
    explanation: '我们访问您的相册权限，为便于您编辑个人头像，及上传图片以完成任意房源的评价功能。',
    below33: ['camera'],
    from33: ['camera'],
  },
  4: {
    flag: SpKey.MICPHONE_PERMISSION_FIRST,
    picture: 'images/housev1/micphone_permission_bg.png',
    title: '"Quvia"请求麦克风权限,是否允许',
    explanation: '为了更好的用户体验，我们需要您的麦克风权限，im语音需要麦克风权限。',
    below33: ['microphone'],
    from33: ['microphone'],
  },
  5: {
    flag: SpKey.EXTERNAL_STORAGE_PERMISSION_FIRST,
    picture: 'images/housev1/external_permission_bg.png',
    title: '"Quvia"请求外部存储权限,是否允许',
    explanation: '为了更好的用户体验，我们需要您的外部存储权限，im语音需要存储语音到手机',
    below33: ['manageExternalStorage'],
    from33: ['photos', 'videos', 'audio'],
  },
};

function kindInfo(kind: number): KindInfo | undefined {
  return Object.hasOwn(KINDS, kind) ? KINDS[kind as PermissionKind] : undefined;
}

/** Kinds 2 and 5 stand for media permissions from system level 33 on, asked before any explanation. */
const MEDIA_LEVEL = 33;

/** One permission keeps its state; several are granted together or denied. */
function combined(states: readonly PermissionState[]): PermissionState {
  if (states.length === 1) return states[0]!;
  return states.length > 0 && states.every((s) => s === 'granted') ? 'granted' : 'denied';
}

/** When the browser cannot open its settings for the user. */
const SETTINGS_HINT = '请在浏览器设置中开启相应权限';

/** A loading dialog shown with `DialogUtils.showLoading`. */
export interface LoadingHandle {
  /** Closes this dialog; nothing when it has closed already (its own timer, the back key). */
  dismiss(): void;
  readonly isOpen: boolean;
  /** Settles when the dialog has closed, however it closed. */
  readonly closed: Promise<void>;
}

const openLoadings: LoadingHandle[] = [];

export interface DialogOptions {
  /** The navigator the dialog opens on; the root navigator by default. */
  navigator?: Navigator;
}

/**
 * The app's dialogs. Each opens as an overlay route of the navigator, so the back key closes it (with
 * no value, which callers treat as the negative answer), and each resolves with the user's answer.
 */
export class DialogUtils {
  /**
   * The one way to a device permission: nothing before the privacy agreement, and the app's explanation
   * before the system is asked. Resolves true when the kind is granted at the end.
   */
  static async openPermission(kind: number, reason: string): Promise<boolean> {
    if (!SPUtils.getBool(SpKey.IS_AGREE_PRIVATE_PROTOCOL)) {
      void AgreeProtocolDialog.showPrivateProtocolDialogForFirst();
      return false;
    }
    const info = kindInfo(kind);
    if (!info) return false;
    const first = SPUtils.getBool(info.flag, { defValue: true });
    const service = await permissionService();
    const level = await feedback.platformSDKVersion();
    const parts = level >= MEDIA_LEVEL ? info.from33 : info.below33;
    const askFirst = level >= MEDIA_LEVEL && (kind === 2 || kind === 5);

    let state: PermissionState;
    if (askFirst) {
      const answered = await service.request(parts);
      state = combined(parts.map((p) => answered[p]));
    } else {
      state = combined(await Promise.all(parts.map((p) => service.status(p))));
    }
    if (state === 'granted') return true;

    if (!(await DialogUtils.showPermissionRequestDialog(kind, reason))) return false;

    if (state === 'denied' && first) {
      const answered = await service.request(parts);
      await SPUtils.putBool(info.flag, false);
      return combined(parts.map((p) => answered[p])) === 'granted';
    }
    if (!(await service.openAppSettings())) feedback.showToast(SETTINGS_HINT);
    return false;
  }

  /**
   * The explanation of a kind with the caller's reason: true for "打开授权", false for "暂不开启" or
   * the back key. Nothing is shown for a kind outside 1 to 5.
   */
  static async showPermissionRequestDialog(kind: number, reason: string): Promise<boolean> {
    const info = kindInfo(kind);
    if (!info) return false;
    const answer = await showDialog<boolean>(
      (close) =>
        createElement(PermissionRequestDialog, {
          picture: info.picture,
          title: info.title,
          reason,
          explanation: info.explanation,
          pictureMode: kind === 1 ? 'cover' : 'fit',
          close,
        }),
      { name: 'PermissionRequestDialog' },
    );
    return answer === true;
  }

  /**
   * The short agreement of the login pages: true for "同意", false for "不同意", undefined for a tap
   * beside it or the back key. It stores nothing.
   */
  static showAgreementDialog({ navigator }: DialogOptions = {}): Promise<boolean | undefined> {
    return showAgreementDialog({ navigator });
  }

  /** Why the app wants the clipboard: true "打开授权", false "暂不开启", undefined for the back key. */
  static showClipboardDialog(): Promise<boolean | undefined> {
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
      { name: 'ClipboardDialog' },
    );
  }

  /**
   * The stored agent code with "去绑定": true "去绑定", false the close picture, undefined the back key.
   * A tap beside it does nothing.
   */
  static showBindDialog({ navigator }: DialogOptions = {}): Promise<boolean | undefined> {
    const code = SPUtils.getString(SpKey.ONLY_BIND_ONCE_CLIPBOARD_CONTENT);
    return showDialog<boolean>(
      (close) =>
        createElement(BindAgentDialog, {
          code,
          close,
          showRules: (rules: string) => void DialogUtils.showBindFAQ(rules, { navigator }),
        }),
      { name: 'BindAgentDialog', navigator },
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
  static showLoading({
    tipTxt = '加载中...',
    navigator,
    maxMs,
  }: { tipTxt?: string; maxMs?: number } & DialogOptions = {}): LoadingHandle {
    let close: (() => void) | null = null;
    let open = true;
    const closed = showDialog<void>(
      (c) => {
        close = () => c();
        return createElement(LoadingDialog, { tipTxt, close: () => handle.dismiss(), maxMs });
      },
      { name: 'LoadingDialog', navigator },
    ).then(() => {
      open = false;
      const at = openLoadings.indexOf(handle);
      if (at >= 0) openLoadings.splice(at, 1);
    });
    const handle: LoadingHandle = {
      dismiss: () => {
        if (open) close?.();
      },
      get isOpen() {
        return open;
      },
      closed,
    };
    openLoadings.push(handle);
    return handle;
  }

  /**
   * Closes the given loading dialog, or without one the last loading dialog still open. Never closes
   * anything else: a dialog that already closed itself leaves the route beneath alone.
   */
  static dismissLoading(handle?: LoadingHandle): void {
    (handle ?? openLoadings.at(-1))?.dismiss();
  }

  /** A message with "我知道了"; a tap beside it does nothing. Settles when it has closed. */
  static async showOnlyTipsDialog(message: string, { navigator }: DialogOptions = {}): Promise<void> {
    await showDialog<void>((close) => createElement(OnlyTipsDialog, { message, close: () => close() }), {
      name: 'OnlyTipsDialog',
      navigator,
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
    { navigator }: DialogOptions = {},
  ): Promise<void> {
    await showDialog<void>(
      (close) => createElement(FindMyCircleDialog, { onTapPicture, onClose, close: () => close() }),
      { name: 'FindMyCircleDialog', navigator },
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
