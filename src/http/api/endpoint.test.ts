import { delay, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { decodeJson, toPlainJson } from '../../generated/json/base/json_convert_content';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { CancelToken } from '../cancel_token';
import { setOnLoginExpired } from '../expiry_logout';
import { HttpClient } from '../http_client';
import { freshStart, jsonText, serve } from '../http_test_helpers';
import { ApiHome2 } from './api_home';
import { ApiLogin } from './api_login';
import { secondHouseEndpoints } from './api_second_house';
import { callEndpoint, type EndpointDecl, sendEndpoint } from './endpoint';

beforeEach(() => freshStart({ [SpKey.USER_TOKEN]: 'tok-secret-1', [SpKey.USER_ID]: '42' }));
afterEach(() => {
  setOnLoginExpired(null);
  vi.restoreAllMocks();
});

const post = (body: EndpointDecl['body'], extra: Partial<EndpointDecl> = {}): EndpointDecl =>
  ({ path: 'kind-test', method: 'POST', server: 'main', body, result: null, ...extra }) as EndpointDecl;

describe('body kinds', () => {
  it.each([
    ['json', post('json'), '{"b":"","c":0}', ''],
    ['map', post('map'), '{"c":0}', ''],
    ['query on POST', post('query'), '', '?b=&c=0'],
    ['none', post('none'), '', ''],
    ['bean as is', post('bean'), '{"a":null,"b":"","c":0}', ''],
    ['query on GET', { ...post('query'), method: 'GET' } as EndpointDecl, '', '?a&b=&c=0'],
  ])('%s', async (_name, decl, body, search) => {
    const seen = serve(decl.method === 'GET' ? 'get' : 'post', 'kind-test');
    await callEndpoint(decl, { a: null, b: '', c: 0 });
    expect(seen[0]?.body).toBe(body);
    expect(seen[0]?.url.search).toBe(search);
  });

  it('a bean is written by its writer for json and map', async () => {
    const seen = serve('post', 'kind-test');
    const bean = { toJson: () => ({ id: 7, name: null, note: '' }) };
    await callEndpoint(post('json'), bean);
    await callEndpoint(post('map'), bean);
    expect(seen.map((s) => s.body)).toEqual(['{"id":7,"note":""}', '{"id":7}']);
  });

  it('extra query parameters travel with a body', async () => {
    const seen = serve('post', 'kind-test');
    await callEndpoint(post('json'), { a: 1 }, { page: 2, none: null });
    expect(seen[0]?.url.search).toBe('?page=2');
    expect(seen[0]?.body).toBe('{"a":1}');
  });
});

describe('start-up endpoints', () => {
  it('forceUpdate answers false from the demo back end', async () => {
    const r = await ApiLogin.forceUpdate();
    expect([r.code, r.msg, r.data]).toEqual([0, '', false]);
  });

  it("the splash query goes to the second server with the user's token; the demo has no advert", async () => {
    const seen: Request[] = [];
    const record = ({ request }: { request: Request }) => void seen.push(request.clone());
    demoServer.events.on('request:start', record);
    const r = await ApiHome2.queryscreenbannerappURL({ putStatus: 1, jumpType: 2 });
    demoServer.events.removeListener('request:start', record);
    expect(r.code).toBe(0);
    expect(new URL(seen[0]!.url).pathname).toBe('/api/broker/orgnazition-biz/screen/queryscreenbannerapp');
    expect(seen[0]?.headers.get('authorization')).toBe('bearer tok-secret-1');
    expect(await seen[0]?.text()).toBe('{"putStatus":1,"jumpType":2}');
    const answer = await sendEndpoint(
      {
        path: 'orgnazition-biz/screen/queryscreenbannerapp',
        method: 'POST',
        server: 'second',
        body: 'json',
        result: null,
      },
      { putStatus: 1, jumpType: 2 },
    );
    expect(toPlainJson(answer)).toEqual({ code: 0, msg: '', data: { orgScreenBannerList: [], totalNum: 0 } });
  });

  it.each([
    ['code1', 1, '演示：服务繁忙'],
    ['html502', 1, '未知错误'],
    ['empty', 1, '未知错误'],
  ] as const)('fault %s reaches the caller as an envelope', async (fault, code, msg) => {
    setFault('platformconfig/forceupdate', fault);
    const r = await ApiLogin.forceUpdate();
    expect(r).toMatchObject({ code, msg });
    expect(r.data).toBeUndefined();
  });
});

describe('envelopes of failed calls', () => {
  const plain =
    (text: string, status = 200) =>
    () =>
      jsonText(text, status, 'text/plain');
  const json =
    (text: string, status = 200) =>
    () =>
      jsonText(text, status);
  it.each([
    ['HTML 502', () => new HttpResponse('<html>502</html>', { status: 502 }), 1, '未知错误'],
    ['HTML 404', () => new HttpResponse('<h1>Not Found</h1>', { status: 404 }), 1, '未知错误'],
    ['empty body', () => new HttpResponse(null, { status: 200 }), 1, '未知错误'],
    ['broken JSON', json('{"code":0,'), 1, '未知错误'],
    ['a JSON list', json('[1,2]'), 1, '未知错误'],
    ['a JSON number', json('5'), 1, '未知错误'],
    ['JSON null', json('null'), 1, '未知错误'],
    ['code as text', json('{"code":"0","msg":"ok","data":true}'), 1, '未知错误'],
    ['code as real', json('{"code":0.5,"msg":"ok","data":true}'), 1, '未知错误'],
    ['msg as number', json('{"code":0,"msg":5,"data":true}'), 1, '未知错误'],
    ['msg as object with code 7', json('{"code":7,"msg":{"a":1},"data":true}'), 7, '未知错误'],
    ['code 0 as text/plain', plain('{"code":0,"msg":"ok","data":true}'), 1, 'ok'],
    ['code 0 as text/plain without msg', plain('{"code":0,"data":true}'), 1, '未知错误'],
    ['no code at all', json('{"msg":"","data":true}'), 1, '未知错误'],
    ['code 5 without msg, with data', json('{"code":5,"data":{"a":1}}'), 5, ''],
    ['code 1 with empty msg', json('{"code":1,"msg":""}'), 1, ''],
    ['500 with an envelope', json('{"code":1,"msg":"服务异常"}', 500), 1, '服务异常'],
    ['network error', () => HttpResponse.error(), 1, ''],
  ])('%s', async (_name, answer, code, msg) => {
    serve('post', 'fail-test', answer);
    const r = await callEndpoint(post('none', { path: 'fail-test', result: 'Map' }));
    expect(r).toMatchObject({ code, msg });
    expect(r.data).toBeUndefined();
  });

  it('request text that is not JSON is not sent and gives code 1', async () => {
    const seen = serve('post', 'fail-test');
    const r = await callEndpoint(post('json', { path: 'fail-test' }), '{not json');
    expect([r.code, r.msg, r.data, seen.length]).toEqual([1, '未知错误', undefined, 0]);
  });

  it('code 3 passes with its data', async () => {
    serve('post', 'fail-test', json('{"code":3,"msg":"注意","data":{"a":1}}'));
    const r = await callEndpoint(post('none', { path: 'fail-test' }));
    expect([r.code, r.msg, r.data]).toEqual([3, '注意', { a: 1 }]);
  });

  it('a 19-digit id reaches the data with all its digits', async () => {
    serve('post', 'fail-test', json('{"code":0,"msg":"","data":{"id":1234567890123456789,"n":12}}'));
    const r = await callEndpoint<{ id: bigint; n: number }>(post('none', { path: 'fail-test' }));
    expect(r.data?.id).toBe(1234567890123456789n);
    expect(r.data?.n).toBe(12);
  });

  it('a bean answer keeps every digit of its ids, and a caller of the answer itself gets it decoded', async () => {
    const decl = secondHouseEndpoints.ApiSecondHouse.querySecondHouseDataByFitter;
    // the area's beans, as after its first call: the answer is then read as its bean while it is decoded
    await decl.beans?.load();
    const text =
      '{"code":0,"msg":"","data":{"list":[{"id":1790012345678901234,"villageId":1790012345678909999,' +
      '"houseTag":[1]}],"total":1},"at":1790012345678900001}';
    serve('post', decl.path, json(text));
    const r = await callEndpoint<{ list: Record<string, unknown>[] }>(decl, {});
    expect(r.data?.list[0]).toMatchObject({
      id: '1790012345678901234',
      villageId: '1790012345678909999',
      houseTag: [1],
    });
    expect(toPlainJson(await sendEndpoint(decl, {}))).toEqual(toPlainJson(decodeJson(text)));
  });
});

describe('calls without an answer', () => {
  const hang = () => delay('infinite').then(() => HttpResponse.json({}));
  const stall = () => {
    const stream = new ReadableStream<Uint8Array>({
      start(c) {
        c.enqueue(new TextEncoder().encode('{"code":0,'));
      },
    });
    return new HttpResponse(stream, { headers: { 'Content-Type': 'application/json' } });
  };

  async function failure(run: () => Promise<unknown>): Promise<{ kind: string; error: string }> {
    try {
      await run();
    } catch (e) {
      const err = e as { kind: string; error: { toString(): string; name: string } };
      return { kind: err.kind, error: `${err.error.name} ${err.error.toString()}` };
    }
    throw new Error('the call succeeded');
  }

  beforeEach(() => {
    HttpClient.instance.connectTimeout = 60;
    HttpClient.instance.receiveTimeout = 60;
  });

  it.each([
    ['no headers in time', hang, 'connectTimeout', 'BadRequestException code:-1/n msg:连接超时'],
    ['a body that stalls', stall, 'receiveTimeout', 'BadRequestException code:-1/n msg:响应超时'],
  ])('%s', async (_name, answer, kind, error) => {
    serve('post', 'slow-test', answer);
    expect(await failure(() => HttpClient.instance.post('slow-test'))).toEqual({ kind, error });
    const r = await callEndpoint(post('none', { path: 'slow-test', result: 'bool' }));
    expect([r.code, r.msg, r.data]).toEqual([1, '', undefined]);
  });

  it('the hang fault of the demo back end times out as a connect time-out', async () => {
    setFault('platformconfig/forceupdate', 'hang');
    const r = await ApiLogin.forceUpdate();
    expect([r.code, r.msg]).toEqual([1, '']);
  });

  it('cancelling a token fails its calls as cancelled, also later ones', async () => {
    serve('post', 'slow-test', hang);
    const token = new CancelToken();
    const pending = failure(() => HttpClient.instance.post('slow-test', { cancelToken: token }));
    setTimeout(() => HttpClient.instance.cancelRequests(token), 10);
    expect(await pending).toEqual({ kind: 'cancel', error: 'BadRequestException code:-1/n msg:请求取消' });
    const later = await callEndpoint(post('none', { path: 'slow-test' }), undefined, undefined, {
      cancelToken: token,
    });
    expect([later.code, later.msg]).toEqual([1, '']);
  });
});

describe('expiry logout', () => {
  async function settle(): Promise<void> {
    await vi.waitFor(() => expect(SPUtils.getBool(SpKey.IS_AGREE_PRIVATE_PROTOCOL)).toBe(true));
    await new Promise((r) => setTimeout(r, 20));
  }

  it('code 2 answers arriving together log out once and still reach their callers', async () => {
    await SPUtils.putString('<sys>REGISTRATION_ID', 'reg-1');
    await SPUtils.putString('location_city_id', '5101');
    const hook = vi.fn();
    setOnLoginExpired(hook);
    const clear = vi.spyOn(SPUtils, 'clear');
    setFault('platformconfig/forceupdate', 'code2');
    const answers = await Promise.all(Array.from({ length: 5 }, () => ApiLogin.forceUpdate()));
    await settle();
    expect(answers.map((r) => [r.code, r.msg])).toEqual(
      Array.from({ length: 5 }, () => [2, '登录已过期，请重新登录']),
    );
    expect(clear).toHaveBeenCalledTimes(1);
    expect(hook).toHaveBeenCalledTimes(1);
    expect(hook).toHaveBeenCalledWith('登录已过期，请重新登录');
    expect(HttpClient.instance.defaultHeaders).toEqual({});
    expect(SPUtils.getString(SpKey.USER_TOKEN)).toBe('');
    expect(SPUtils.getString('location_city_id')).toBe('');
    expect(SPUtils.getDynamic('<sys>REGISTRATION_ID')).toBe('reg-1');
  });

  it('a code 2 answer to a call sent after the logout logs out again', async () => {
    const clear = vi.spyOn(SPUtils, 'clear');
    setFault('platformconfig/forceupdate', 'code2');
    await ApiLogin.forceUpdate();
    await settle();
    await ApiLogin.forceUpdate();
    await vi.waitFor(() => expect(clear).toHaveBeenCalledTimes(2));
  });

  it('outside production only the clearing happens', async () => {
    await freshStart({ [SpKey.USER_TOKEN]: 't', [SpKey.REQUEST_URL_STATUS]: 2 });
    const hook = vi.fn();
    setOnLoginExpired(hook);
    setFault('platformconfig/forceupdate', 'code2');
    await ApiLogin.forceUpdate();
    await settle();
    expect(SPUtils.getString(SpKey.USER_TOKEN)).toBe('');
    expect(hook).not.toHaveBeenCalled();
  });
});

describe('log lines', () => {
  it('never carry the token, "Authorization", a password or a verify code', async () => {
    const lines: string[] = [];
    const keep = (...args: unknown[]) =>
      void lines.push(args.map((a) => JSON.stringify(a) ?? String(a)).join(' '));
    vi.spyOn(console, 'log').mockImplementation(keep);
    vi.spyOn(console, 'warn').mockImplementation(keep);
    vi.spyOn(console, 'error').mockImplementation(keep);
    serve('post', 'login-test', () => HttpResponse.json({ code: 1, msg: '验证码错误' }));
    serve('get', 'login-test');
    const query = { phone: '13800000000', password: 'pw-Secret9', verifyCode: '864209' };
    await callEndpoint(post('query', { path: 'login-test' }), { ...query });
    await callEndpoint({ ...post('query', { path: 'login-test' }), method: 'GET' } as EndpointDecl, {
      ...query,
    });
    const text = lines.join('\n');
    expect(text).toContain('login-test');
    for (const secret of ['tok-secret-1', 'Authorization', 'pw-Secret9', '864209']) {
      expect(text).not.toContain(secret);
    }
  });
});
