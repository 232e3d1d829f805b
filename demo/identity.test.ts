import { describe, expect, it } from 'vitest';
import { imEndpoints } from '../src/http/api/api_im';
import type { EndpointDecl } from '../src/http/api/endpoint';
import { allEndpoints, endpointTables } from '../src/http/api/endpoint_tables';
import { openSession } from './accounts';
import { isGuardedWrite } from './writes';

const OWN_ID = '900001';
const OWN_PHONE = '13800000001';
const STALE = 'demo.ended-session';

type Envelope = { code: number; msg: string; data: unknown };

/** Calls an endpoint of the demo the way the app does: JSON body or query, an optional bearer token. */
async function call(
  decl: EndpointDecl,
  { body = {}, query = '', token }: { body?: unknown; query?: string; token?: string } = {},
): Promise<Envelope> {
  const base = decl.server === 'second' ? 'http://localhost/api/broker/' : 'http://localhost/api/main/';
  const url = new URL(decl.path.replace(/^\/+/, '') + query, base);
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token) headers['authorization'] = `bearer ${token}`;
  const response = await fetch(url, {
    method: decl.method,
    headers,
    ...(decl.method === 'POST' ? { body: JSON.stringify(body) } : {}),
  });
  return (await response.json()) as Envelope;
}

const T = endpointTables;
/** Reads the followed agents of the user named by "userId". */
const BY_USER_ID = T.ApiMine.queryAttentionBrokerData;
/** Names the user by "id". */
const BY_ID = T.ApiMine.queryMineInfoData;
/** Names the user by "phone". */
const BY_PHONE = T.ApiMine.checkUsePhoneIsMine;

describe('a request naming a user', () => {
  it.each<[string, unknown]>([
    ['a list holding the own id', [OWN_ID]],
    ['a list of another id', ['900002']],
    ['an empty list', []],
    ['a map of the own id', { id: OWN_ID }],
    ['true', true],
    ['false', false],
    ['another id as a number', 900002],
    ['the own id with a fraction', 900001.5],
    ['another id as text', '900002'],
  ])('is refused with code 1 when userId is %s', async (_name, userId) => {
    const token = openSession(OWN_ID);
    const r = await call(BY_USER_ID, { body: { current: 1, size: 10, userId }, token });
    expect([r.code, r.msg]).toEqual([1, '无权操作']);
  });

  it.each<[string, EndpointDecl, Record<string, unknown>]>([
    ['"id" as a list', BY_ID, { id: [OWN_ID] }],
    ['"id" as a map', BY_ID, { id: { toString: OWN_ID } }],
    ['"phone" as a list', BY_PHONE, { phone: [OWN_PHONE], verifyCode: '123456' }],
    ['"phone" as true', BY_PHONE, { phone: true, verifyCode: '123456' }],
  ])('is refused with code 1 when %s', async (_name, decl, body) => {
    const r = await call(decl, { body, token: openSession(OWN_ID) });
    expect([r.code, r.msg]).toEqual([1, '无权操作']);
  });

  it('is refused when the query names the caller and someone else', async () => {
    const r = await call(T.ApiNewHouse.queryNewHouse2Reviews, {
      query: `?uid=${OWN_ID}&uid=900002`,
      body: {},
      token: openSession(OWN_ID),
    });
    expect([r.code, r.msg]).toEqual([1, '无权操作']);
  });

  it.each<[string, unknown]>([
    ['text', OWN_ID],
    ['a number', Number(OWN_ID)],
  ])('is answered when it names the caller as %s', async (_name, userId) => {
    const r = await call(BY_USER_ID, { body: { current: 1, size: 10, userId }, token: openSession(OWN_ID) });
    expect(r.code).toBe(0);
  });

  it.each<[string, unknown]>([
    ['a list of a visitor id', ['600001']],
    ['a map', { id: '600001' }],
    ['true', true],
  ])('without a token, is refused when userId is %s', async (_name, userId) => {
    const r = await call(BY_USER_ID, { body: { current: 1, size: 10, userId } });
    expect([r.code, r.msg]).toEqual([1, '无权操作']);
  });
});

const declared: [string, EndpointDecl][] = [
  ...allEndpoints().map((e): [string, EndpointDecl] => [`${e.className}.${e.method}`, e.decl]),
  ...Object.entries(imEndpoints).map(([name, decl]): [string, EndpointDecl] => [`im.${name}`, decl]),
];
const writes = declared.filter(([, decl]) => isGuardedWrite(decl));

describe('a write', () => {
  it.each([
    // seeded answers
    'ApiNewHouse.followLatelyNewHouse',
    'ApiRentHouse.cancelRentHouseToFavorite',
    'ApiAgent.followAgent',
    'ApiMine.updateUserNickname',
    'im.sendMessage',
    // answered by the empty fallback alone
    'ApiSecondHouse.addSecondHouseToFavorite',
    'ApiShop.shopOrdersInsert',
    'ApiShop.orderOrderaddressinsertURL',
    'ApiEntrust.cancelPublishEntrust',
    'ApiMine.shopwalletitemCash',
    'ApiHome.followInsert',
  ])('%s is one', (name) => {
    expect(writes.map(([n]) => n)).toContain(name);
  });

  it.each(writes)('%s refuses a token of no session with code 2', async (_name, decl) => {
    const r = await call(decl, { token: STALE });
    expect([r.code, r.msg]).toEqual([2, '登录已过期，请重新登录']);
  });

  // a path the app also calls without its token by design (binding an agent) cannot ask for one
  const tokenless = new Set(declared.filter(([, d]) => d.server !== 'main').map(([, d]) => d.path));
  it.each(writes.filter(([, decl]) => decl.server === 'main' && !tokenless.has(decl.path)))(
    '%s refuses a call without a token with code 1',
    async (_name, decl) => {
      const r = await call(decl);
      expect([r.code, r.msg]).toEqual([1, '请先登录']);
    },
  );

  it.each<[string, EndpointDecl, Record<string, unknown>]>([
    [
      'logging in by password',
      T.ApiLogin.otherLogin,
      { loginType: 2, phone: OWN_PHONE, password: 'Quvia123' },
    ],
    ['asking for an SMS code', T.ApiLogin.loginAuthCode, { phone: OWN_PHONE }],
    ['logging a visitor', T.ApiHome2.nologinsave, { title: '加载首页', operatorId: '600001' }],
  ])('%s needs no session, whatever token is left over', async (_name, decl, body) => {
    for (const [i, token] of [undefined, STALE].entries()) {
      // one SMS code per number a minute: the second ask goes to another number
      const asked = decl === T.ApiLogin.loginAuthCode && i > 0 ? { phone: '13900000777' } : body;
      const r = await call(decl, { body: asked, ...(token ? { token } : {}) });
      expect(r.code, `token ${String(token)}`).toBe(0);
    }
  });
});
