import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { setWechatSettingsForTesting } from '../../http/api/wechat_oauth';
import { freshStart, logInToDemo, serve, trackDemoCalls } from '../../http/http_test_helpers';
import { setImageReencoderForTesting } from '../../platform/media/image_reencode';
import { setWeChatSdkForTesting, type WeChatResponse, type WeChatSdk } from '../../platform/wechat';
import { freshNavigator } from '../../startup/shell_test_helpers';
import { DialogUtils } from '../../utils/dialog_utils';
import { toastsShown } from '../../utils/feedback_test_helpers';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { PersonalInfoViewModel } from './personal_info_view_model';

let toasts: string[];
let calls: ReturnType<typeof trackDemoCalls>;

beforeEach(async () => {
  // The deletion test at the end reads both values again: they have to outlive the session.
  await freshStart({ [SpKey.LOCATION_CITY_ID]: '5001', '<sys>REGISTRATION_ID': 'reg' });
  freshNavigator();
  await logInToDemo();
  toasts = toastsShown();
  calls = trackDemoCalls();
});

afterEach(async () => {
  await calls.settled();
  calls.stop();
  vi.restoreAllMocks();
  setImageReencoderForTesting(null);
  setWeChatSdkForTesting(null);
  setWechatSettingsForTesting(null);
});

/** WeChat answering every authorisation with `errCode` (and the new demo account's code). */
function wechatAnswering(errCode: number | undefined): WeChatSdk {
  const listeners = new Set<(r: WeChatResponse) => void>();
  return {
    installed: true,
    shareMiniProgram: async () => ({ ok: true }),
    shareFile: async () => ({ ok: true }),
    shareWebPage: async () => ({ ok: true }),
    sendAuth: async ({ state }) => {
      // The answer is queued before the caller awaiting sendAuth resumes, so a listener must be
      // registered before the call or it misses the answer. The state goes back as it came, which
      // lets the asker match the answer to its request.
      queueMicrotask(() => {
        for (const l of listeners) l({ kind: 'auth', errCode, code: 'wx-demo-new', state });
      });
      return true;
    },
    addResponseListener: (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  };
}

describe('the Alipay binding', () => {
  it('an account without one keeps "去绑定" (the answer is {}); a bound one shows its account', async () => {
    const model = new PersonalInfoViewModel();
    // An empty object has no alipay field, which the model reads as an empty text; it then returns
    // without a notify.
    await model.bandAlipay();
    expect(model.alipayAccount).toBe('');
    await (await import('../../http/api/api_shop')).ApiShop.bindingAlipay({
      alipay: 'rong@example.com',
      alipayName: '张小蓉',
      type: 4,
    });
    await model.bandAlipay();
    expect(model.alipayAccount).toBe('rong@example.com');
    expect(await model.unBandingAliPay()).toBe(true);
    expect([model.alipayAccount, toasts]).toEqual(['', ['解绑成功']]);
    // Nothing is bound any more, so the back end refuses. The model then shows its own fixed text,
    // not the message of the answer.
    expect(await model.unBandingAliPay()).toBe(false);
    expect(toasts.at(-1)).toBe('解绑失败，请稍后重试');
  });
});

describe('the WeChat binding', () => {
  beforeEach(() => setWechatSettingsForTesting({ appId: 'wxdemo', appSecret: 'demo' }));

  // A missing errCode is treated as -5 and reads as a failed binding. The code -3 falls to the
  // default branch, which says nothing.
  it.each([
    [-4, ['用户拒绝授权']],
    [-2, ['用户取消授权']],
    [undefined, ['绑定失败']],
    [-3, []],
  ])('errCode %s says %o and binds nothing', async (errCode, shown) => {
    setWeChatSdkForTesting(wechatAnswering(errCode));
    await new PersonalInfoViewModel().bindWechat();
    expect(toasts).toEqual(shown);
    expect(SPUtils.getString(SpKey.WECHAT_ID)).toBe('');
  });

  it('errCode 0 binds the WeChat user and stores its id and name; unbinding empties them', async () => {
    setWeChatSdkForTesting(wechatAnswering(0));
    const model = new PersonalInfoViewModel();
    await model.bindWechat();
    expect(toasts).toEqual(['绑定成功']);
    expect(SPUtils.getString(SpKey.WECHAT_ID)).toBe('demo-openid-wx-demo-new');
    expect(SPUtils.getString(SpKey.WECHAT_NAME)).toBe('微信新用户');
    await model.unBindWechatOpenid();
    // The first toast, from the binding, is skipped. "微信解绑" appears before the request is sent, so
    // it shows even when the unbinding is refused later.
    expect(toasts.slice(1)).toEqual(['微信解绑', '解除绑定成功']);
    expect([SPUtils.getString(SpKey.WECHAT_ID), SPUtils.getString(SpKey.WECHAT_NAME)]).toEqual(['', '']);
  });

  it('a failed exchange with WeChat closes the loading and reads "绑定失败"', async () => {
    // wxLoginAuth has a finally but no catch, so the profile lookup must turn this network error
    // into "no profile" for the toast to appear.
    demoServer.use(http.get('*/wechat/sns/oauth2/access_token', () => HttpResponse.error()));
    setWeChatSdkForTesting(wechatAnswering(0));
    // Records calls to the binding path; the list stays empty because without a profile the back
    // end is not asked.
    const seen = serve('post', 'activitywithdraw/bindopenid');
    await new PersonalInfoViewModel().bindWechat();
    expect(toasts).toEqual(['绑定失败']);
    expect(seen).toEqual([]);
  });

  it('without the app secret says "微信登录暂不可用"', async () => {
    setWechatSettingsForTesting({ appId: 'wxdemo', appSecret: '' });
    await new PersonalInfoViewModel().bindWechat();
    expect(toasts).toEqual(['微信登录暂不可用']);
  });
});

describe('the avatar', () => {
  it('goes up as a new JPEG under a "jpg" ticket; its address is registered and stored', async () => {
    // Six known bytes, so the download at the end can be told from the single byte that was
    // picked.
    const reencode = vi.fn(
      async () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3])], { type: 'image/jpeg' }),
    );
    setImageReencoderForTesting(reencode);
    // The handler returns nothing, so msw goes on to the demo's own handler: the ticket is really
    // issued and the request is recorded as well.
    const tickets = serve('get', 'thirdpart-biz/qiniu/token', () => undefined as unknown as Response);
    const model = new PersonalInfoViewModel();
    // Neither the name nor the type of the picked file reaches the upload: the model asks for a
    // "jpg" ticket whatever was picked.
    await model.uploadUserAvatar(new File([new Uint8Array([1])], 'IMG_0001.HEIC', { type: 'image/heic' }));
    expect(reencode).toHaveBeenCalledWith(expect.any(File), { maxSide: 1080, quality: 0.85 });
    expect(tickets[0]?.url.searchParams.get('suffix')).toBe('jpg');
    const avatar = SPUtils.getString(SpKey.USER_AVATAR);
    expect(avatar).toMatch(/\/demo-uploads\/[\w-]+\.jpg$/);
    const stored = await fetch(avatar);
    expect(stored.headers.get('content-type')).toBe('image/jpeg');
    expect([...new Uint8Array(await stored.arrayBuffer())]).toEqual([0xff, 0xd8, 0xff, 1, 2, 3]);
  });

  // The model shows "上传失败" itself for a missing ticket or an unreadable picture. Any other upload
  // failure it leaves without a toast of its own, hence the empty list in the second row.
  it.each([
    [
      'no ticket',
      () =>
        serve('get', 'thirdpart-biz/qiniu/token', () => HttpResponse.json({ code: 1, msg: '', data: null })),
      ['上传失败'],
    ],
    ['a failed upload', () => demoServer.use(http.post('*/demo-upload/', () => HttpResponse.error())), []],
    [
      'a picture that cannot be read',
      () =>
        setImageReencoderForTesting(async () => {
          throw new DOMException('not an image', 'EncodingError');
        }),
      ['上传失败'],
    ],
  ])('%s leaves the avatar as it was, and the loading dialog closes', async (_label, fault, shown) => {
    setImageReencoderForTesting(async () => new Blob(['x'], { type: 'image/jpeg' }));
    const before = SPUtils.getString(SpKey.USER_AVATAR);
    // Runs after the working encoder is set, so the row with the unreadable picture can replace
    // it.
    fault();
    const loading = vi.spyOn(DialogUtils, 'showLoading');
    const dismiss = vi.spyOn(DialogUtils, 'dismissLoading');
    await new PersonalInfoViewModel().uploadUserAvatar(new File(['x'], 'a.jpg', { type: 'image/jpeg' }));
    expect(toasts).toEqual(shown);
    expect(SPUtils.getString(SpKey.USER_AVATAR)).toBe(before);
    // One dismissal per dialog in each of the three failures, since the model closes it in a
    // finally.
    expect([loading.mock.calls.length, dismiss.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('deleting the account', () => {
  it('a refusal keeps everything; an agreed deletion ends the session but keeps the city', async () => {
    serve('post', 'sysuser/deleteuser', () => HttpResponse.json({ code: 1, msg: '请稍后再试', data: null }));
    const model = new PersonalInfoViewModel();
    expect(await model.logoutUserAccount()).toBe(false);
    expect([toasts, SPUtils.getString(SpKey.USER_ID) !== '']).toEqual([['请稍后再试'], true]);
    // Takes the refusal away, so the second attempt reaches the demo's own answer.
    demoServer.resetHandlers();
    // Read before the deletion, so the login below does not depend on what the ended session
    // leaves stored.
    const phone = SPUtils.getString(SpKey.USER_TRUE_PHONE);
    expect(await model.logoutUserAccount()).toBe(true);
    expect(toasts.at(-1)).toBe('注销成功，会在一周内完成注销');
    expect(SPUtils.getString(SpKey.USER_TOKEN)).toBe('');
    expect(SPUtils.getString(SpKey.LOCATION_CITY_ID)).toBe('5001');
    expect(SPUtils.getDynamic('<sys>REGISTRATION_ID')).toBe('reg');
    // the deleted account logs in no more
    const again = await (await import('../../http/api/api_login')).ApiLogin.loginWithAuthCode(
      phone,
      '123456',
    );
    expect([again.code, again.msg]).toEqual([1, '账号注销中']);
  });
});
