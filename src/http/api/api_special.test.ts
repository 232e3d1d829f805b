import { HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSession } from '../../../demo/accounts';
import { demoServer } from '../../../demo/node';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { HomeNewRentHouseEntity } from '../bean/rent_house/home_new_rent_house_entity';
import { SecondDealRecordEntity } from '../bean/second_house/second_deal_record_entity';
import { HttpClient } from '../http_client';
import { freshStart, jsonText, serve } from '../http_test_helpers';
import { IMEvaluateJsonBean } from '../json_bean/im_evaluate_json_bean';
import { ApiAgent } from './api_agent';
import { ApiChat } from './api_chat';
import { ApiEntrust } from './api_entrust';
import { ApiHome } from './api_home';
import { ApiLoansV2 } from './api_loans';
import { ApiLogin } from './api_login';
import { ApiMine } from './api_mine';
import { ApiNewHouse } from './api_new_house';
import { setApiPlatform } from './api_platform';
import { ApiPlot } from './api_plot';
import { ApiRentHouse } from './api_rent_house';
import { ApiSecondHouse } from './api_second_house';
import { setWechatSettingsForTesting, WECHAT_NOT_CONFIGURED } from './wechat_oauth';

const STORED = { [SpKey.USER_TOKEN]: 'tok-1', [SpKey.USER_ID]: '900001' };

beforeEach(() => freshStart(STORED));
afterEach(() => {
  setApiPlatform(null);
  setWechatSettingsForTesting(null);
  vi.restoreAllMocks();
  demoServer.events.removeAllListeners();
});

const answerWith = (body: JsonBodyType) => () => HttpResponse.json(body);
const noNetwork = () => HttpResponse.error();

/** Lets a started expiry logout run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('ApiAgent.bindAgentNow answers a flag', () => {
  it('true for a known code of the logged-in demo user, false for an unknown one', async () => {
    const token = openSession('900001');
    await SPUtils.putString(SpKey.USER_TOKEN, token);
    HttpClient._resetForTesting();
    expect(await ApiAgent.bindAgentNow('FA37YW')).toBe(true);
    expect(await ApiAgent.bindAgentNow('ZZZZZZ')).toBe(false);
  });

  it.each([
    ['code 3', answerWith({ code: 3, msg: '', data: null })],
    ['a refused code 5', answerWith({ code: 5, msg: '不行' })],
    ['an expired login', answerWith({ code: 2, msg: '登录已过期' })],
    ['no network', noNetwork],
  ])('false for %s, and the login stays', async (_name, answer) => {
    serve('post', 'orgnazition-biz/sysuser/bindagent', answer);
    expect(await ApiAgent.bindAgentNow('FA37YW')).toBe(false);
    await settle();
    expect(SPUtils.getString(SpKey.USER_TOKEN)).toBe('tok-1');
  });

  it('sends an empty userId when no user is stored', async () => {
    await freshStart();
    const seen = serve('post', 'orgnazition-biz/sysuser/bindagent');
    await ApiAgent.bindAgentNow('FA37YW');
    expect(seen[0]?.url.search).toBe('?agentCode=FA37YW&userId=');
    expect(seen[0]?.body).toBe('');
  });
});

describe('ApiPlot.queryDealRecordData answers a deal-record page', () => {
  const path = 'house-biz/dealhousedealinfo/getbycommunityid';

  it.each([
    ['no data', answerWith({ code: 0, data: null }), 0, 0],
    ['two records without a total', answerWith({ code: 0, data: { list: [{ id: 1 }, { id: 2 }] } }), 2, 0],
    ['a total', answerWith({ code: 0, data: { list: [{ id: 1 }], total: 9 } }), 1, 9],
    ['data of another shape', answerWith({ code: 0, data: [1, 2] }), 0, 0],
    ['no network', noNetwork, 0, 0],
    ['an expired login', answerWith({ code: 2, msg: '登录已过期' }), 0, 0],
  ])('%s', async (_name, answer, records, totalCount) => {
    const seen = serve('post', path, answer);
    const page = await ApiPlot.queryDealRecordData({ communityId: '', current: '1', size: '3' });
    expect(page.entityList).toHaveLength(records);
    for (const record of page.entityList) expect(record).toBeInstanceOf(SecondDealRecordEntity);
    expect(page.totalCount).toBe(totalCount);
    expect(seen[0]?.body).toBe('{"communityId":"","current":"1","size":"3"}');
    await settle();
    expect(SPUtils.getString(SpKey.USER_TOKEN)).toBe('tok-1');
  });

  it('aroundBuilding is called on an object and posts its map', async () => {
    const seen = serve('post', 'house-biz/village/aroundnew');
    const r = await new ApiPlot().aroundBuilding({ lat: '30.6', lon: '104.0', size: 10, page: 1, x: '' });
    expect(r.code).toBe(0);
    expect(seen[0]?.body).toBe('{"lat":"30.6","lon":"104.0","size":10,"page":1}');
  });
});

describe('methods with their own envelope rule', () => {
  it.each([
    ['code 0 with data 1', answerWith({ code: 0, msg: 'ok', data: 1 }), 0, 1, ''],
    ['data that is no integer', answerWith({ code: 0, data: 'x' }), 0, undefined, ''],
    ['a body without a code', answerWith({ msg: 'x' }), 1, 0, 'code:-1/n msg:x'],
    ['a refused code 5', answerWith({ code: 5, msg: '已取消' }), 1, 0, 'code:-1/n msg:已取消'],
    ['an expired login', answerWith({ code: 2, msg: '登录已过期' }), 1, 0, 'code:-1/n msg:登录已过期'],
  ])('deleteAttentionBroker: %s', async (_name, answer, code, data, msg) => {
    serve('post', 'orgnazition-biz/concern/deleteagen', answer);
    const r = await ApiMine.deleteAttentionBroker({ agenId: '800001', userId: '900001' });
    expect([r.code, r.data, r.msg]).toEqual([code, data, msg]);
    await settle();
    expect(SPUtils.getString(SpKey.USER_TOKEN)).toBe('tok-1');
  });

  it.each([
    ['no network', noNetwork, 1, '请求异常2'],
    ['a refused code 4', answerWith({ code: 4, msg: '已预约' }), 4, '已预约'],
    ['a refusal without msg', answerWith({ code: 6 }), 6, '请求异常2'],
    ['an expired login', answerWith({ code: 2, msg: '登录已过期' }), 2, '登录已过期'],
  ])('queryLoansInsert: %s', async (_name, answer, code, msg) => {
    serve('post', 'finance-biz/loan/insert', answer);
    const r = await ApiLoansV2.queryLoansInsert({ userName: '张三', phone: '13800000001' });
    expect([r.code, r.msg, r.data]).toEqual([code, msg, undefined]);
    await settle();
    expect(SPUtils.getString(SpKey.USER_TOKEN)).toBe('tok-1');
  });

  it('currentUser without an answer gives code 1 like every other call', async () => {
    serve('post', 'orgnazition-biz/sysuser/currentUser', noNetwork);
    const r = await ApiLogin.currentUser();
    expect([r.code, r.msg, r.data]).toEqual([1, '', undefined]);
  });

  it('buildingRoomQuery decodes the JSON text of its data', async () => {
    serve('get', 'house-biz/otherhouse/query', () =>
      jsonText(
        '{"code":0,"msg":"","data":"[{\\"id\\":\\"1\\",\\"name\\":\\"1栋\\"},{\\"id\\":\\"2\\",\\"name\\":\\"2栋\\"}]"}',
      ),
    );
    const r = await ApiEntrust.buildingRoomQuery<unknown[]>({ buildId: '1', pid: '0' });
    expect(r.code).toBe(0);
    expect(r.data).toHaveLength(2);
  });

  it('buildingRoomQuery with data that is no text gives code 1', async () => {
    serve('get', 'house-biz/otherhouse/query', answerWith({ code: 0, data: [] }));
    const r = await ApiEntrust.buildingRoomQuery({ buildId: '1', pid: '0' });
    expect([r.code, r.msg]).toEqual([1, '未知错误']);
  });

  it.each([
    ['no data', { code: 0, data: null }, 0],
    ['data without a list', { code: 0, data: {} }, 0],
    ['two rentals', { code: 0, data: { list: [{ id: 1 }, { id: 2 }] } }, 2],
  ])('the rental feed with %s always carries a list', async (_name, body, n) => {
    const seen = serve('post', 'house-biz/rentv1/listPage', answerWith(body));
    const r = await ApiHome.queryHomeNewRentHouseData('5101', 2, '');
    expect(r.code).toBe(0);
    expect(r.data).toHaveLength(n);
    for (const item of r.data ?? []) expect(item).toBeInstanceOf(HomeNewRentHouseEntity);
    expect(seen[0]?.body).toBe('{"current":2,"size":10,"cityId":"5101"}');
  });

  it('the rental home feed is built from the request bean', async () => {
    const seen = serve('post', 'house-biz/rentv1/listPage');
    const bean = { toJson: () => ({ page: 3, size: 10, cityId: '5101', villageId: '200002', orders: 1 }) };
    await ApiRentHouse.queryNewRentHouseListData(bean);
    expect(seen[0]?.body).toBe('{"current":3,"size":10,"cityId":"5101","communityId":"200002"}');
  });

  it("a keyword search's choice goes with the rental feed; an empty one does not", async () => {
    const seen = serve('post', 'house-biz/rentv1/listPage');
    const bean = {
      toJson: () => ({
        page: 1,
        size: 20,
        cityId: '5101',
        areaId: '510104',
        businessId: '51010401',
        houseLabel: [],
        payments: '1',
        searchKey: '',
      }),
    };
    await ApiRentHouse.queryNewRentHouseListData(bean);
    expect(JSON.parse(seen[0]?.body ?? '')).toEqual({
      current: 1,
      size: 20,
      cityId: '5101',
      areaId: '510104',
      businessId: '51010401',
      payments: '1',
    });
  });

  it('the rental home feed reads each listing with the bean reader, in order', async () => {
    serve(
      'post',
      'house-biz/rentv1/listPage',
      answerWith({ code: 0, data: { list: [{ id: 7, communityName: '锦城小区' }, { id: 8 }] } }),
    );
    const bean = { toJson: () => ({ page: 1, size: 10, cityId: '5101' }) };
    const r = await ApiRentHouse.queryNewRentHouseListData<HomeNewRentHouseEntity>(bean);
    expect(r.data?.map((h) => [h.id, h.communityName])).toEqual([
      [7, '锦城小区'],
      [8, undefined],
    ]);
  });
});

describe('requests that methods build', () => {
  it('the hot-search rentals put the stored city into the caller map', async () => {
    const seen = serve('post', 'house-biz/rent/newhotsearch');
    const map: Record<string, unknown> = { star: 1, end: 10 };
    await ApiRentHouse.queryRentSearchHotListData(map);
    expect(map['cityId']).toBe('5101');
    expect(seen[0]?.body).toBe('{"star":1,"end":10,"cityId":"5101"}');
  });

  it.each([
    ['', '?cityId='],
    ['5101', '?cityId=5101'],
    ['51&x=1', '?cityId=51%26x%3D1'],
  ])('the browse-build city id %j travels in the path', async (cityId, search) => {
    const seen = serve('post', 'newhouse-biz/newhouse/getnewhousebrowsebuild');
    await ApiNewHouse.queryNewhouseGetnewhousebrowsebuild(cityId);
    expect(seen[0]?.url.search).toBe(search);
    expect(seen[0]?.body).toBe('');
  });

  it.each([
    ['HONOR', '5'],
    ['xiaomi', '1'],
    ['samsung', '-1'],
  ])('the version check for a %s device sends androidType %s', async (brand, code) => {
    setApiPlatform({ androidBrand: async () => brand });
    const seen = serve('get', 'orgnazition-biz/versionlog/getnewlog');
    await ApiLogin.checkAppHaveNewVersion();
    expect(seen[0]?.url.searchParams.get('androidType')).toBe(code);
  });

  it('the version check without a known maker sends only its type', async () => {
    setApiPlatform({ androidBrand: () => Promise.reject(new Error('no host')) });
    const seen = serve('get', 'orgnazition-biz/versionlog/getnewlog');
    await ApiLogin.checkAppHaveNewVersion();
    expect(seen[0]?.url.search).toBe('?type=2');
  });

  it.each([
    ['no visitor id', {}, '?phone=13800000001&verifyCode=123456&type=1&invitationCode='],
    [
      'a visitor id',
      { [SpKey.VISIT_ID]: '600001' },
      '?phone=13800000001&verifyCode=123456&type=1&id=600001&invitationCode=',
    ],
  ])('the SMS login with %s', async (_name, prefs, search) => {
    await freshStart(prefs);
    const seen = serve('post', 'Orgnazition-biz/sysuser/actilogin');
    await ApiLogin.loginWithAuthCode('13800000001', '123456', '');
    expect(seen[0]?.url.search).toBe(search);
    expect(seen[0]?.headers.get('authorization')).toBeNull();
  });

  it('logins send only the keys given; empty WeChat texts are dropped', async () => {
    const seen = serve('post', 'orgnazition-biz/sysuser/logintokenverify');
    await ApiLogin.otherLogin(2, { phone: '13800000001', password: 'pw' });
    await ApiLogin.thirdLogin('13800000001', '123456', { openId: 'o1', wxName: '' });
    expect(seen.map((s) => s.body)).toEqual([
      '{"loginType":2,"phone":"13800000001","password":"pw"}',
      '{"loginType":3,"phone":"13800000001","verifyCode":"123456","openId":"o1"}',
    ]);
  });

  it.each([
    [0, ''],
    [1, 'wx-1'],
  ])('unbinding WeChat answered with code %i leaves WECHAT_ID %j', async (code, left) => {
    await SPUtils.putString(SpKey.WECHAT_ID, 'wx-1');
    serve('post', 'orgnazition-biz/activitywithdraw/unbindopenid', answerWith({ code, msg: '' }));
    await ApiMine.queryUnBindWechatOpenidUrl({});
    expect(SPUtils.getString(SpKey.WECHAT_ID)).toBe(left);
  });

  it('account deletion without a stored user sends an empty id', async () => {
    await freshStart();
    const seen = serve('post', 'orgnazition-biz/sysuser/deleteuser');
    await ApiMine.logoutUserAccountUrl();
    expect(seen[0]?.url.search).toBe('?id=');
  });

  it('the home queries send only the stored values they have', async () => {
    const hot = serve('post', 'newhouse-biz/newhouse/newhotsearchbyparam');
    const sale = serve('post', 'newhouse-biz/newhouse/popularitybyparam');
    const agent = serve('post', 'agent-biz/agent/getqragent');
    await ApiHome.queryHotSearchData();
    await ApiHome.queryHomeHotSaleListData();
    await ApiHome.getShareAgent();
    await freshStart();
    await ApiHome.getShareAgent();
    expect(hot[0]?.body).toBe('{"cityId":"5101","page":1,"size":10}');
    expect(sale[0]?.body).toBe('{"page":1,"size":9}');
    expect(agent.map((s) => s.body)).toEqual(['{"userId":"900001"}', '{}']);
  });

  it('the agent avatars ask for ids as the JSON text of a list of texts', async () => {
    const seen = serve('get', 'agent-biz/agent/getavatar');
    await ApiChat.agentGetData([12]);
    expect(seen[0]?.url.searchParams.get('ids')).toBe('["12"]');
  });

  it.each([
    ['without a comment', undefined, '默认评价'],
    ['with an empty comment', '', '默认评价'],
    ['with a comment', '很专业', '很专业'],
  ])('a chat rating %s is sent with the token, as JSON in writer order', async (_name, content, sent) => {
    const seen = serve('post', 'orgnazition-biz/star/addassess');
    const bean = new IMEvaluateJsonBean({
      userSuffer: 800001,
      customerName: '王经纪',
      star: 4,
      state: 2,
      content,
    });
    bean.type = 5;
    bean.typeC = 3;
    const answer = await ApiChat.imEvaluate(bean);
    expect(answer.code).toBe(0);
    expect(seen[0]?.url.pathname).toBe('/api/main/orgnazition-biz/star/addassess');
    expect(seen[0]?.headers.get('authorization')).toBe('bearer tok-1');
    expect(seen[0]?.body).toBe(
      `{"state":2,"userSuffer":800001,"customerName":"王经纪","content":"${sent}","star":4,"type":5,"typeC":3}`,
    );
  });

  it('a chat rating without an answer is an envelope with code 1', async () => {
    serve('post', 'orgnazition-biz/star/addassess', noNetwork);
    const answer = await ApiChat.imEvaluate(new IMEvaluateJsonBean({ star: 1 }));
    expect([answer.code, answer.msg, answer.data]).toEqual([1, '', undefined]);
  });

  it("the upload ticket goes to the main server with the user's token", async () => {
    const seen = serve('get', 'thirdpart-biz/qiniu/token');
    await ApiChat.qiniuTokenGet('png');
    expect(seen[0]?.url.pathname).toBe('/api/main/thirdpart-biz/qiniu/token');
    expect(seen[0]?.url.searchParams.get('suffix')).toBe('png');
    expect(seen[0]?.headers.get('authorization')).toBe('bearer tok-1');
    expect(seen[0]?.headers.get('brand')).toBe('Brand.other');
  });

  it('the filtered second-hand list logs its request first while developing, the user id masked', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await ApiSecondHouse.querySecondHouseDataByFitter({ page: 1, size: 10 });
    expect(log.mock.calls[0]?.[0]).toBe('二手房主页 = \n{"page":1,"size":10}');
    const body = { page: 1, userId: '900001' };
    await ApiSecondHouse.querySecondHouseDataByFitter(body);
    const lines = log.mock.calls.map((c) => String(c[0])).filter((l) => l.startsWith('二手房主页'));
    expect(lines[1]).toBe('二手房主页 = \n{"page":1,"userId":"***"}');
    expect(body.userId).toBe('900001');
  });
});

describe('WeChat login', () => {
  it('without the app secret fails with its text and sends nothing', async () => {
    setWechatSettingsForTesting({ appId: 'wx123', appSecret: '' });
    const requests: string[] = [];
    demoServer.events.on('request:start', ({ request }) => void requests.push(request.url));
    await expect(ApiMine.wechatLoginAuth('code-1')).rejects.toThrow(WECHAT_NOT_CONFIGURED);
    expect(requests).toEqual([]);
  });

  it('with the settings exchanges the code and reads the profile, never printing the secret', async () => {
    const secret = '0123456789abcdef0123456789abcdef';
    setWechatSettingsForTesting({ appId: 'wx123', appSecret: secret });
    const printed = [vi.spyOn(console, 'log'), vi.spyOn(console, 'warn'), vi.spyOn(console, 'error')];
    const auth = JSON.parse((await ApiMine.wechatLoginAuth('code-1')).data) as Record<string, string>;
    expect(auth['openid']).toBe('demo-openid-code-1');
    const info = JSON.parse(
      (await ApiMine.getWechatUserInfo(String(auth['access_token']), String(auth['openid']))).data,
    ) as Record<string, string>;
    expect(info['nickname']).toBe('微信用户');
    for (const spy of printed) expect(JSON.stringify(spy.mock.calls)).not.toContain(secret);
  });
});
