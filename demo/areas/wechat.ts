/**
 * WeChat's OAuth service as the demo plays it, on the page's own origin under "/wechat/". It is reached
 * only by a build that has a WeChat app id and secret set; without them the app does not call it.
 */
import { HttpResponse, http } from 'msw';
import { DEMO_WECHAT_ACCOUNTS, demoOpenIdOf } from '../../src/platform/wechat/demo_wechat_accounts';

function nicknameOf(openid: string): string {
  return DEMO_WECHAT_ACCOUNTS.find((a) => demoOpenIdOf(a.code) === openid)?.nickname ?? '微信用户';
}

export const wechatHandlers = [
  http.get('*/wechat/sns/oauth2/access_token', ({ request }) => {
    const q = new URL(request.url).searchParams;
    const code = q.get('code') ?? '';
    if (!q.get('appid') || !q.get('secret'))
      return HttpResponse.json({ errcode: 40125, errmsg: 'invalid appsecret' });
    if (code === '') return HttpResponse.json({ errcode: 40029, errmsg: 'invalid code' });
    return HttpResponse.json({
      access_token: `demo-access-${code}`,
      expires_in: 7200,
      refresh_token: `demo-refresh-${code}`,
      openid: demoOpenIdOf(code),
      scope: 'snsapi_userinfo',
    });
  }),
  http.get('*/wechat/sns/userinfo', ({ request }) => {
    const openid = new URL(request.url).searchParams.get('openid') ?? '';
    if (openid === '') return HttpResponse.json({ errcode: 40003, errmsg: 'invalid openid' });
    return HttpResponse.json({ openid, nickname: nicknameOf(openid), sex: 1, headimgurl: '' });
  }),
];
