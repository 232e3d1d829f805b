/**
 * WeChat's OAuth service as the demo plays it, on the page's own origin under "/wechat/". It is reached
 * only by a build that has a WeChat app id and secret set; without them the app does not call it.
 */
import { HttpResponse, http } from 'msw';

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
      openid: `demo-openid-${code}`,
      scope: 'snsapi_userinfo',
    });
  }),
  http.get('*/wechat/sns/userinfo', ({ request }) => {
    const openid = new URL(request.url).searchParams.get('openid') ?? '';
    return HttpResponse.json({ openid, nickname: '微信用户', sex: 1, headimgurl: '' });
  }),
];
