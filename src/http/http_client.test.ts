import { createHash } from 'node:crypto';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { SpKey } from '../utils/sp_utils';
import { HttpClient } from './http_client';
import { freshStart, serve } from './http_test_helpers';
import { setRequestIdentity } from './request_interceptor';
import { RequestBodyError } from './transport_error';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

beforeEach(() => freshStart({ [SpKey.USER_TOKEN]: 'tok-123', [SpKey.USER_ID]: '42' }));

describe('request bodies and parameters', () => {
  it.each([
    ['a map loses null and empty-text entries', { a: null, b: '', c: 0 }, '{"c":0}'],
    [
      'JSON text loses only its top-level nulls',
      '{"a":null,"b":"","c":0,"n":{"x":null}}',
      '{"b":"","c":0,"n":{"x":null}}',
    ],
    [
      'JSON text keeps the digits of big integers',
      '{"id":12345678901234567890,"a":null}',
      '{"id":12345678901234567890}',
    ],
    ['a list is sent as its JSON', [1, null, ''], '[1,null,""]'],
    [
      'a bean goes through its writer, nulls included',
      { toJson: () => ({ a: null, b: '' }) },
      '{"a":null,"b":""}',
    ],
  ])('%s', async (_name, data, sent) => {
    const seen = serve('post', 'body-test');
    await HttpClient.instance.post('body-test', { data });
    expect(seen[0]?.body).toBe(sent);
  });

  it('prunes the caller’s own map and parameters', async () => {
    serve('post', 'body-test');
    const data: Record<string, unknown> = { a: null, b: '', c: 0 };
    const params: Record<string, unknown> = { p: null, q: 1 };
    await HttpClient.instance.post('body-test', { data, params });
    expect(data).toEqual({ c: 0 });
    expect(params).toEqual({ q: 1 });
  });

  it.each([
    ['post', '?b=1&ids=1&ids=2&e='],
    ['get', '?a&b=1&ids=1&ids=2&e='],
  ] as const)('%s query: lists repeat, nulls go only on GET', async (method, search) => {
    const seen = serve(method, 'query-test');
    const params = { a: null, b: 1, ids: [1, 2], e: '' };
    await HttpClient.instance[method]('query-test', { params });
    expect(seen[0]?.url.search).toBe(search);
  });

  it.each(['not json', '[1,2]', '12'])(
    'JSON text %j that is no object fails before anything is sent',
    async (data) => {
      const seen = serve('post', 'body-test');
      await expect(HttpClient.instance.post('body-test', { data })).rejects.toBeInstanceOf(RequestBodyError);
      expect(seen).toHaveLength(0);
    },
  );

  it('joins a leading-slash path with one slash; a whole URL stands alone', async () => {
    const loan = serve('post', 'finance-biz/loan/list');
    const whole = serve('post', 'elsewhere');
    await HttpClient.instance.post('/finance-biz/loan/list');
    await HttpClient.instance.post('https://chat.example.test/elsewhere?x=1', { params: { y: 2 } });
    expect(loan[0]?.url.pathname).toBe('/api/main/finance-biz/loan/list');
    expect(whole[0]?.url.href).toBe('https://chat.example.test/elsewhere?x=1&y=2');
  });
});

describe('headers', () => {
  it('a main-server POST carries the token, the app headers and the user headers', async () => {
    const seen = serve('post', 'h-test');
    await HttpClient.instance.post('h-test', { data: '{"a":1}' });
    const h = seen[0]!.headers;
    expect(h.get('authorization')).toBe('bearer tok-123');
    expect(h.get('content-type')).toBe('application/json; charset=utf-8');
    expect(h.get('platform')).toBe('android');
    expect(h.get('brand')).toBe('Brand.other');
    expect(h.get('newIosVersion')).toBe('1');
    expect(h.get('clientVersion')).toBeNull();
    expect(h.get('timestamp')).toMatch(/^\d{13}$/);
    expect(h.get('signture')).toBeNull();
    expect([h.get('userId'), h.get('env'), h.get('pf')]).toEqual(['42', 'prod', 'c']);
  });

  it('a stored token with a line break still goes out, without the break', async () => {
    await freshStart({ [SpKey.USER_TOKEN]: 'tok-123\r\n', [SpKey.USER_ID]: '42' });
    const seen = serve('post', 'h-test');
    await HttpClient.instance.post('h-test');
    expect(seen[0]?.headers.get('authorization')).toBe('bearer tok-123');
  });

  it('sends brand and version once the app shell knows them', async () => {
    setRequestIdentity({ brand: () => 'xiaomi', clientVersion: () => '3.2.1' });
    const seen = serve('get', 'h-test');
    await HttpClient.instance.get('h-test');
    expect(seen[0]?.headers.get('brand')).toBe('Brand.xiaomi');
    expect(seen[0]?.headers.get('clientVersion')).toBe('3.2.1');
  });

  it('a GET carries no userId, env or pf', async () => {
    const seen = serve('get', 'h-test');
    await HttpClient.instance.get('h-test', { params: { a: 1 } });
    const h = seen[0]!.headers;
    expect(h.get('authorization')).toBe('bearer tok-123');
    expect(h.get('timestamp')).toMatch(/^\d+$/);
    expect([h.get('userId'), h.get('env'), h.get('pf')]).toEqual([null, null, null]);
  });

  it('reset headers: no token, no default content type; the next ordinary call has them again', async () => {
    const seen = serve('post', 'h-test');
    await HttpClient.instance.post('h-test', { isResetHeader: true });
    await HttpClient.instance.post('h-test');
    expect(seen[0]?.headers.get('authorization')).toBeNull();
    expect(seen[0]?.headers.get('content-type')).toBeNull();
    expect(seen[1]?.headers.get('authorization')).toBe('bearer tok-123');
    expect(seen[1]?.headers.get('content-type')).toBe('application/json; charset=utf-8');
  });

  it('second-server calls go to the second server, also GETs', async () => {
    const post = serve('post', 'brok-test');
    const get = serve('get', 'brok-test');
    await HttpClient.instance.post('brok-test', { isBrokService: true, data: '{}' });
    await HttpClient.instance.get('brok-test', { isBrokService: true });
    expect(post[0]?.url.pathname).toBe('/api/broker/brok-test');
    expect(post[0]?.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(get[0]?.url.pathname).toBe('/api/broker/brok-test');
  });

  it("a user's calls to the second server carry the token, also after a call without the defaults", async () => {
    const post = serve('post', 'brok-test');
    const get = serve('get', 'brok-test');
    serve('post', 'h-test');
    await HttpClient.instance.post('h-test', { isResetHeader: true });
    await HttpClient.instance.post('brok-test', { isBrokService: true, data: '{}' });
    await HttpClient.instance.get('brok-test', { isBrokService: true });
    expect(post[0]?.headers.get('authorization')).toBe('bearer tok-123');
    expect(get[0]?.headers.get('authorization')).toBe('bearer tok-123');
  });

  it('userId falls back to the visitor id; env follows the stored environment', async () => {
    await freshStart({ [SpKey.VISIT_ID]: 'v-9', [SpKey.REQUEST_URL_STATUS]: 2 });
    const seen = serve('post', 'h-test');
    await HttpClient.instance.post('h-test');
    expect(seen[0]?.headers.get('userId')).toBe('v-9');
    expect(seen[0]?.headers.get('env')).toBe('test');
    expect(seen[0]?.headers.get('authorization')).toBeNull();
  });

  it('a multipart body is sent as multipart/form-data', async () => {
    const seen = serve('post', 'upload-test');
    const form = new FormData();
    form.append('file', new Blob(['abc']), 'a.txt');
    await HttpClient.instance.post('upload-test', { data: form });
    expect(seen[0]?.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[0]?.body).toContain('abc');
  });
});

describe('request signature', () => {
  it.each([
    ['auth/oauth/sencode', '/oauth/sencode', null],
    ['orgnazition-biz/loanPerson/sencode', '/loanPerson/sencode', 'bearer tok-123'],
    ['record-biz/circlehistory/insert', '/circlehistory/insert', 'bearer tok-123'],
    ['circle-biz/ccircle/addcomment', '/ccircle/addcomment', 'bearer tok-123'],
  ])('%s is signed with %s', async (path, fragment, authorization) => {
    const seen = serve('post', path);
    await HttpClient.instance.post(path, { params: { phone: '13800000000' } });
    const h = seen[0]!.headers;
    const timestamp = h.get('timestamp')!;
    expect(h.get('signture')).toBe(md5(`quvmds:${timestamp}:${fragment}`));
    expect(h.get('authorization')).toBe(authorization);
  });

  it('uses the agreed constant, the time and the fragment only', async () => {
    const { HttpMD5 } = await import('./http_md5');
    expect(await HttpMD5.md5Cov('x/oauth/sencode?phone=1', 1700000000000)).toEqual({
      timestamp: '1700000000000',
      signture: md5('quvmds:1700000000000:/oauth/sencode'),
    });
    expect(await HttpMD5.md5Cov('orgnazition-biz/platformconfig/forceupdate', 5)).toEqual({ timestamp: '5' });
  });
});

describe('answers', () => {
  it('a 500 answer with an envelope reaches the response rule, not a status failure', async () => {
    serve('post', 'status-test', () => HttpResponse.json({ code: 1, msg: '服务异常' }, { status: 500 }));
    await expect(HttpClient.instance.post('status-test')).rejects.toMatchObject({
      kind: 'other',
      message: '服务异常',
      response: { status: 500 },
    });
  });

  it('code 3 passes the rule', async () => {
    serve('post', 'status-test', () => HttpResponse.json({ code: 3, msg: 'x', data: 1 }));
    await expect(HttpClient.instance.post('status-test')).resolves.toMatchObject({ code: expect.anything() });
  });
});
