import { createElement } from 'react';
import { AgreeProtocolDialog } from '../dialog/agree_protocol_dialog';
import { showDialog } from '../dialog/dialog_layer';
import { PermissionRequestDialog } from '../dialog/permission_request_dialog';
import type { ShownScreen } from '../platform/navigator/shown_screen';
import {
  type DevicePermission,
  type PermissionState,
  permissionService,
} from '../platform/permissions/permission_service';
import { assetUrl } from './asset_utils';
import { feedback } from './feedback_utils';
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

/**
 * How an ask ended: granted; the agreement dialog shown instead; "暂不开启" in the explanation; refused
 * by the system after "打开授权"; or sent to the settings (or told where they are).
 */
export type PermissionOutcome = 'granted' | 'agreementShown' | 'declined' | 'refused' | 'settings';

export interface AskOptions {
  /**
   * The screen that asks, where no tap of the user's asked (a page's start): the explanation and the agreement
   * open only while that screen is the one the user sees (see `showDialog`); never shown, the ask is declined.
   */
  screen?: ShownScreen;
}

/** Kinds 2 and 5 stand for media permissions from system level 33 on, asked before any explanation. */
const MEDIA_LEVEL = 33;

/** One permission keeps its state; several are granted together or denied. */
function combined(states: readonly PermissionState[]): PermissionState {
  if (states.length === 1) return states[0]!;
  return states.length > 0 && states.every((s) => s === 'granted') ? 'granted' : 'denied';
}

/** Pictures asked for ahead, so that each is asked for once. */
const warmed = new Set<string>();

function warmPicture(url: string): void {
  if (warmed.has(url) || typeof Image === 'undefined') return;
  warmed.add(url);
  new Image().src = url;
}

/** When the browser cannot open its settings for the user. */
const SETTINGS_HINT = '请在浏览器设置中开启相应权限';

/**
 * The way to a device permission, with the app's explanation first. Apart from the other dialogs, so that
 * the media helpers (which the dialogs use) and the home tab's start-up load only this.
 */
export class PermissionDialogUtils {
  /**
   * The one way to a device permission: nothing before the privacy agreement, and the app's explanation
   * before the system is asked. Resolves true when the kind is granted at the end.
   */
  static async openPermission(kind: number, reason: string, options: AskOptions = {}): Promise<boolean> {
    return (await PermissionDialogUtils.askPermission(kind, reason, options)) === 'granted';
  }

  /**
   * {@link openPermission} telling how it ended, for callers that must not end in silence: `refused` is
   * the one end at which the user saw nothing after the explanation (the system said no, which a browser
   * may do without a prompt of its own).
   */
  static async askPermission(
    kind: number,
    reason: string,
    { screen }: AskOptions = {},
  ): Promise<PermissionOutcome> {
    if (!SPUtils.getBool(SpKey.IS_AGREE_PRIVATE_PROTOCOL)) {
      void AgreeProtocolDialog.showPrivateProtocolDialogForFirst({ screen });
      return 'agreementShown';
    }
    const info = kindInfo(kind);
    if (!info) return 'declined';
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
    if (state === 'granted') return 'granted';

    if (!(await PermissionDialogUtils.showPermissionRequestDialog(kind, reason, { screen })))
      return 'declined';

    if (state === 'denied' && first) {
      const answered = await service.request(parts);
      await SPUtils.putBool(info.flag, false);
      return combined(parts.map((p) => answered[p])) === 'granted' ? 'granted' : 'refused';
    }
    if (!(await service.openAppSettings())) feedback.showToast(SETTINGS_HINT);
    return 'settings';
  }

  /**
   * Fetches ahead what the explanation of a kind needs (the permission service, and its picture unless the
   * kind is granted already), so that it shows whole when its turn comes. Shows and asks nothing.
   */
  static async prepare(kind: number): Promise<void> {
    const info = kindInfo(kind);
    if (!info || !SPUtils.getBool(SpKey.IS_AGREE_PRIVATE_PROTOCOL)) return;
    try {
      const service = await permissionService();
      const level = await feedback.platformSDKVersion();
      const parts = level >= MEDIA_LEVEL ? info.from33 : info.below33;
      const state = combined(await Promise.all(parts.map((p) => service.status(p))));
      if (state !== 'granted') warmPicture(assetUrl(info.picture));
    } catch {
      // only a head start: the explanation fetches what it needs itself
    }
  }

  /**
   * The explanation of a kind with the caller's reason: true for "打开授权", false for "暂不开启" or
   * the back key. Nothing is shown for a kind outside 1 to 5.
   */
  static async showPermissionRequestDialog(
    kind: number,
    reason: string,
    { screen }: AskOptions = {},
  ): Promise<boolean> {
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
      { name: 'PermissionRequestDialog', screen },
    );
    return answer === true;
  }
}
