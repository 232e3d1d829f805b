import { beforeEach, describe, expect, it } from 'vitest';
import { openSession, resetAccountsForTesting } from '../accounts';
import { newHouses, secondHandListings, subwayLines } from '../seed';

const MAIN = 'http://localhost/api/main/';

type Envelope<T> = { code: number; msg: string; data: T };

async function call<T = unknown>(
  method: 'GET' | 'POST',
  path: string,
  { query = {}, body, token }: { query?: Record<string, string>; body?: unknown; token?: string } = {},
): Promise<Envelope<T>> {
  const url = new URL(path, MAIN);
  for (const [k, v] of Object.entries(query)) url.searchParams.set(k, v);
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token) headers['Authorization'] = `bearer ${token}`;
  const response = await fetch(url, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Envelope<T>;
}

type Page<T> = { list: T[]; total: number };

beforeEach(() => {
  localStorage.clear();
  resetAccountsForTesting();
});

describe('seeded lists', () => {
  it('new-house pages come from the seeded projects of 成都, one page at a time', async () => {
    const inCity = newHouses.filter((p) => p.cityId === '5101');
    const first = await call<Page<{ id: string }>>('POST', 'newhouse-biz/newhouse/listdatanew', {
      body: { page: 1, size: 10 },
    });
    expect(first.data.total).toBe(inCity.length);
    expect(first.data.list.map((p) => p.id)).toEqual(inCity.slice(0, 10).map((p) => p.id));
    const past = await call<Page<unknown>>('POST', 'newhouse-biz/newhouse/listdatanew', {
      body: { page: 99, size: 10 },
    });
    expect([past.code, past.data.list]).toEqual([0, []]);
    const onSale = await call<Page<{ propertySaleType: number }>>('POST', 'newhouse-biz/newhouse/saleing', {
      body: { page: 1, size: 100 },
    });
    // on sale, the newly licensed projects among them
    expect(onSale.data.list.every((p) => p.propertySaleType === 2 || p.propertySaleType === 6)).toBe(true);
  });

  it('second-hand recommendations are the recommended listings', async () => {
    const r = await call<Page<unknown>>('POST', 'house-biz/house/getrecommend', {
      body: { page: 1, size: 500 },
    });
    expect(r.data.total).toBe(secondHandListings.filter((h) => h.recommended).length);
  });

  it('cities, districts with their circles and subway lines', async () => {
    const hot = await call<unknown[]>('POST', 'orgnazition-biz/city/getallhotcity');
    expect(hot.data[0]).toMatchObject({ id: 5101, name: '成都' });
    const districts = await call<{ children: unknown[] }[]>('GET', 'orgnazition-biz/city/getcovercitybyid', {
      query: { id: '5101', type: '[1,2,3,4]' },
    });
    expect(districts.data.length).toBeGreaterThan(10);
    expect(districts.data[0]?.children.length).toBeGreaterThan(0);
    const lines = await call<{ children: unknown[] }[]>('GET', 'orgnazition-biz/subway/getbycityid', {
      query: { cityId: '5101' },
    });
    expect(lines.data).toHaveLength(subwayLines.length);
    expect(lines.data[0]?.children[0]).toHaveProperty('lon');
  });
});

describe('writes of a session', () => {
  it('binding the exclusive agent by code is what the agent query then answers', async () => {
    const token = openSession('900001');
    const bound = await call<{ id: string }>('POST', 'orgnazition-biz/sysuser/bindagent', {
      query: { agentCode: 'fa37yw', userId: '900001' },
      token,
    });
    expect([bound.code, bound.data.id]).toEqual([0, '800001']);
    const mine = await call<{ proCode: string }>('POST', 'orgnazition-biz/sysuser/getmyagent', {
      query: { userId: '900001' },
      token,
    });
    expect(mine.data.proCode).toBe('FA37YW');
    const unknown = await call('POST', 'orgnazition-biz/sysuser/bindagent', {
      query: { agentCode: 'NOPE00', userId: '900001' },
      token,
    });
    expect(unknown.code).toBe(1);
  });

  it('following an agent sets it, unfollowing removes it', async () => {
    const token = openSession('900002');
    await call('POST', 'orgnazition-biz/concern/addagen', {
      body: { agentId: '800002', userId: '900002' },
      token,
    });
    await call('POST', 'orgnazition-biz/concern/addagen', {
      body: { agentId: '800002', userId: '900002' },
      token,
    });
    const page = { query: { current: '1', size: '10', userId: '900002' }, token };
    const followed = await call<{ result: { agentId: string }[] }>(
      'POST',
      'orgnazition-biz/concern/getagen',
      page,
    );
    expect(followed.data.result.map((a) => a.agentId)).toEqual(['800002']);
    await call('POST', 'orgnazition-biz/concern/deleteagen', {
      query: { agenId: '800002', userId: '900002' },
      token,
    });
    expect(
      (await call<{ allSize: number }>('POST', 'orgnazition-biz/concern/getagen', page)).data.allSize,
    ).toBe(0);
  });

  it('the token of an SMS login names its user afterwards', async () => {
    const login = await call<{ userInfo: { token: { value: string } } }>(
      'POST',
      'Orgnazition-biz/sysuser/actilogin',
      {
        query: { phone: '13800000001', verifyCode: '123456', type: '1' },
      },
    );
    const token = login.data.userInfo.token.value;
    const me = await call<{ id: string; username: string }>('POST', 'orgnazition-biz/sysuser/currentUser', {
      token,
    });
    expect([me.code, me.data.id, me.data.username]).toEqual([0, '900001', '13800000001']);
  });
});
