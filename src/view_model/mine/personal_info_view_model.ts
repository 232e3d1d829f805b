import { ApiMine } from '../../http/api/api_mine';
import { ApiShop } from '../../http/api/api_shop';
import { wechatProfileOf } from '../../http/api/wechat_oauth';
import type { BindWechatCode } from '../../http/bean/mine/mine_info_entity';
import type { NetResponse } from '../../http/net_response';
import { imageReencoder } from '../../platform/media/image_reencode';
import { ChangeNotifier } from '../../platform/notifier';
import { AuthSession } from '../../utils/auth_session';
import { uploadToCloud } from '../../utils/cloud_upload_utils';
import { DialogUtils } from '../../utils/dialog_utils';
import { feedback } from '../../utils/feedback_utils';
import { Logger } from '../../utils/logger';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { WeChatCodeRequest } from '../login/wechat_code_request';

/** The avatar as it leaves the device: a JPEG of at most 1080 pixels a side. */
const AVATAR = { maxSide: 1080, quality: 0.85 } as const;
const UPLOAD_FAILED = '上传失败';
const BIND_FAILED = '绑定失败';

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
}

/**
 * The account page's model: the Alipay binding state, the WeChat binding, the unbindings, the avatar and
 * the account's deletion. Every row reads its value from the stored preferences; a notify after a write
 * is how a row shows its new value. One write of each kind at a time.
 */
export class PersonalInfoViewModel extends ChangeNotifier {
  /** The bound Alipay account, empty when none is known. */
  alipayAccount = '';
  private readonly busy = new Set<string>();
  private readonly wechat = new WeChatCodeRequest();

  /** Asks which Alipay account is bound; a non-empty one is shown. */
  async bandAlipay(): Promise<void> {
    const answer = await ApiShop.queryBindingAlipay({ type: 4 });
    const data = answer.data as { alipay?: unknown } | null | undefined;
    const account = data !== null && typeof data === 'object' ? text(data.alipay) : '';
    if (account === '' || this.disposed) return;
    this.alipayAccount = account;
    this.notifyListeners();
  }

  /** Binds the WeChat account that receives withdrawals: WeChat's code, its user, then the back end. */
  async bindWechat(): Promise<void> {
    const outcome = await this.wechat.ask();
    if (!outcome || this.disposed) return;
    // an answer without a code counts as a failed binding
    switch (outcome.errCode ?? -5) {
      case 0:
        return this.wxLoginAuth(outcome.code);
      case -4:
        return feedback.showToast('用户拒绝授权');
      case -2:
        return feedback.showToast('用户取消授权');
      case -5:
        return feedback.showToast(BIND_FAILED);
      default:
        return;
    }
  }

  /** The code's WeChat user is bound to this account; a failure with WeChat reads "绑定失败". */
  async wxLoginAuth(code: string): Promise<void> {
    await this.once('wechat', async () => {
      const loading = DialogUtils.showLoading();
      let answer: NetResponse<BindWechatCode> | undefined;
      try {
        const profile = await wechatProfileOf(code);
        if (profile) {
          answer = await ApiMine.querybindWechatOpenidUrl<BindWechatCode>({
            userId: SPUtils.getString(SpKey.USER_ID),
            code,
            openid: profile.openid,
            wxUname: text(profile.userInfo['nickname']),
          });
        }
      } finally {
        DialogUtils.dismissLoading(loading);
      }
      if (!answer) return feedback.showToast(BIND_FAILED);
      if (answer.code !== 0) return feedback.showToast(answer.msg);
      await SPUtils.putString(SpKey.WECHAT_ID, answer.data?.txOpenid ?? '');
      await SPUtils.putString(SpKey.WECHAT_NAME, answer.data?.wxUname ?? '');
      feedback.showToast('绑定成功');
      this.notifyListeners();
    });
  }

  /** Unbinds the WeChat account; the stored WeChat keys are emptied by the call itself. */
  async unBindWechatOpenid(): Promise<void> {
    await this.once('unbindWechat', async () => {
      feedback.showToast('微信解绑');
      const answer = await ApiMine.queryUnBindWechatOpenidUrl({});
      if (answer.code !== 0) return feedback.showToast(answer.msg);
      feedback.showToast('解除绑定成功');
      this.notifyListeners();
    });
  }

  /** Unbinds the Alipay account; true when the back end did. */
  async unBandingAliPay(): Promise<boolean> {
    return (
      (await this.once('unbindAlipay', async () => {
        const answer = await ApiShop.unBindingAlipay({});
        if (answer.code !== 0) {
          feedback.showToast('解绑失败，请稍后重试');
          return false;
        }
        feedback.showToast(answer.msg || '解绑成功');
        this.alipayAccount = '';
        this.notifyListeners();
        return true;
      })) ?? false
    );
  }

  /**
   * Asks the back end to delete the account; once it agreed, the session ends on this device (the
   * city stays). True when the page is to close.
   */
  async logoutUserAccount(): Promise<boolean> {
    return (
      (await this.once('delete', async () => {
        const answer = await ApiMine.logoutUserAccountUrl();
        if (answer.code !== 0) {
          feedback.showToast(answer.msg);
          return false;
        }
        await AuthSession.endAfterDeletion();
        feedback.showToast('注销成功，会在一周内完成注销');
        return true;
      })) ?? false
    );
  }

  /**
   * Uploads a picked picture as the avatar: drawn anew as a JPEG (so no EXIF position leaves the device),
   * sent to the cloud store with a ticket for "jpg", then registered. The loading dialog shows until the
   * avatar is registered or the upload failed.
   */
  async uploadUserAvatar(file: Blob): Promise<void> {
    await this.once('avatar', async () => {
      const loading = DialogUtils.showLoading();
      try {
        await this.uploadAvatar(file);
      } finally {
        DialogUtils.dismissLoading(loading);
      }
    });
  }

  private async uploadAvatar(file: Blob): Promise<void> {
    let jpeg: Blob;
    try {
      jpeg = await imageReencoder()(file, AVATAR);
    } catch (e) {
      Logger.warn('[avatar] not an image', e instanceof Error ? e.name : e);
      feedback.showToast(UPLOAD_FAILED);
      return;
    }
    const uploaded = await uploadToCloud(jpeg, 'jpg');
    if (!uploaded.ok) {
      if (uploaded.reason === 'ticket') feedback.showToast(UPLOAD_FAILED);
      return;
    }
    await this.updateUserAvatar(uploaded.url);
  }

  /** Registers an uploaded picture as the avatar; a refusal changes nothing. */
  async updateUserAvatar(url: string): Promise<void> {
    const answer = await ApiMine.updateMineAvatar({ id: SPUtils.getString(SpKey.USER_ID), imageUrl: url });
    if (answer.code !== 0) return;
    await SPUtils.putString(SpKey.USER_AVATAR, url);
    this.notifyListeners();
  }

  override dispose(): void {
    this.wechat.cancel();
    super.dispose();
  }

  /** Runs `work` unless one of its kind is still running (the button is busy until the answer). */
  private async once<T>(kind: string, work: () => Promise<T>): Promise<T | undefined> {
    if (this.busy.has(kind)) return undefined;
    this.busy.add(kind);
    try {
      return await work();
    } finally {
      this.busy.delete(kind);
    }
  }
}
