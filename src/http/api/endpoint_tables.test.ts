/*
 * Runs each declared endpoint through its API method against the demo server, once to compare the
 * recorded request with the declaration and once to check that the answer is usable. The cases
 * come from allEndpoints() at load time; methodOf finds the function to call and argsOf picks what
 * to pass. Before each test a demo user is logged in and the shared token, seen and unhandled are
 * set anew, and the server's listeners fill the last two while a call runs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openSession } from '../../../demo/accounts';
import { demoServer } from '../../../demo/node';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { HttpClient } from '../http_client';
import { freshStart } from '../http_test_helpers';
import { NetResponse } from '../net_response';
import { ApiPlot } from './api_plot';
import { allEndpoints, apiClasses, type DeclaredEndpoint } from './endpoint_tables';

/** A body that shows how it travelled: JSON keeps "blank", a map drops it, only a whole bean keeps "nul". */
const PROBE = { probe: 'p', blank: '', nul: null };

/** Methods whose arguments are not one map or bean. */
const ARGS: Readonly<Record<string, readonly unknown[]>> = {
  'ApiLogin.loginAuthCode': ['13800000001'],
  'ApiLogin.loginWithAuthCode': ['13800000001', '123456', ''],
  'ApiLogin.otherLogin': [2, { phone: '13800000001', password: 'Quvia123' }],
  'ApiLogin.thirdLogin': ['13800000001', '123456', { openId: 'wx-open-1' }],
  'ApiLogin.checkBinding': ['wx-open-1'],
  'ApiLogin.register': ['13900000009', '123456', 'secret9'],
  'ApiLogin.findPassword': ['13800000001', '123456', 'Quvia123'],
  'ApiLogin.getPlatformConfigByType': [4],
  'ApiMine.queryMineInfoData': ['900001'],
  'ApiChat.qiniuTokenGet': ['jpg'],
  'ApiChat.agentGetData': [['800001']],
  'ApiAgent.bindAgentNow': ['FA37YW'],
  'ApiCity.queryCitiesInfo': ['成都'],
  'ApiHome.queryHomeNewHouseDataVersion2': ['5101', 1, '900001'],
  'ApiHome.queryHomeNewRentHouseData': ['5101', 1, ''],
  'ApiHome3.queryPoster': ['5101'],
  'ApiNewHouse.queryNewhouseGetnewhousebrowsebuild': ['5101'],
  'ApiRentHouse.queryNewRentHouseListData': [{ page: 1, size: 10, cityId: '5101', villageId: '' }],
  'ApiSecondHouse.recommandHouseList': [{ ...PROBE }, null],
};

type Method = (...args: unknown[]) => Promise<unknown>;

/**
 * Finds the function behind a table entry by its two names, and throws with both when the class
 * has none, so a misspelt table key shows up by name.
 */
function methodOf({ className, method }: DeclaredEndpoint): Method {
  // the one method that is called on an object
  if (className === 'ApiPlot' && method === 'aroundBuilding') {
    const plot = new ApiPlot();
    // The arrow keeps `plot` as the receiver. It declares one parameter, so its length is 1 and
    // argsOf hands it the probe.
    return (map) => plot.aroundBuilding(map as Record<string, unknown>);
  }
  // The function is taken off its class and called bare, so `this` is undefined inside it: a
  // static method listed in the tables has to name its class instead of using `this`.
  const fn = (apiClasses[className] as unknown as Record<string, Method | undefined>)[method];
  if (typeof fn !== 'function') throw new Error(`${className}.${method} is not a method`);
  return fn;
}

function argsOf(entry: DeclaredEndpoint): { args: unknown[]; probed: boolean } {
  const special = ARGS[`${entry.className}.${entry.method}`];
  if (special) {
    // Each entry is called by two tests, so the arguments are copied: a method that writes into
    // its argument would otherwise change ARGS for the second one.
    const args = special.map((a) => structuredClone(a));
    return { args, probed: isProbe(args[0]) };
  }
  // `length` stops counting at the first parameter with a default value, so a method whose first
  // parameter has one is called with nothing and needs an ARGS entry to be probed.
  return methodOf(entry).length === 0 ? { args: [], probed: false } : { args: [{ ...PROBE }], probed: true };
}

/**
 * The type checks come first because `in` throws on a string or number, such as the phone number
 * that leads several ARGS entries.
 */
function isProbe(value: unknown): boolean {
  return typeof value === 'object' && value !== null && 'probe' in value;
}

let token = '';
let seen: Request[] = [];
let unhandled: string[] = [];

beforeEach(async () => {
  await freshStart();
  token = openSession('900001');
  await SPUtils.putString(SpKey.USER_TOKEN, token);
  await SPUtils.putString(SpKey.USER_ID, '900001');
  await SPUtils.putString(SpKey.USER_TRUE_PHONE, '13800000001');
  HttpClient._resetForTesting();
  seen = [];
  unhandled = [];
  // A request body can be read only once, so a clone is kept for the test to read. Listening
  // starts after the setup above, which keeps earlier requests out of `seen`.
  demoServer.events.on('request:start', ({ request }) => void seen.push(request.clone()));
  demoServer.events.on('request:unhandled', ({ request }) => void unhandled.push(request.url));
});

// The listeners push into whatever array `seen` holds at that moment. Left in place, those of
// earlier tests would record the same request again and the length check of 1 would fail.
afterEach(() => demoServer.events.removeAllListeners());

const entries = allEndpoints().map((e) => [`${e.className}.${e.method}`, e] as const);

describe('endpoint tables', () => {
  it('hold the classes and methods of every area', () => {
    expect(Object.keys(apiClasses)).toHaveLength(30);
    expect(entries.length).toBeGreaterThan(260);
  });

  it.each(entries)('%s is sent as declared', async (_name, entry) => {
    const { decl } = entry;
    const { args, probed } = argsOf(entry);
    await methodOf(entry)(...args);
    // Exactly one request per call: a method that sends nothing, or asks a second endpoint on the
    // way, fails here.
    expect(seen).toHaveLength(1);
    const request = seen[0] as Request;
    const url = new URL(request.url);
    const body = await request.text();

    expect(request.method).toBe(decl.method);
    // the upload ticket goes to the main server's whole address although it is a second-server call
    const wholeAddress = entry.className === 'ApiChat' && entry.method === 'qiniuTokenGet';
    const base = decl.server === 'second' && !wholeAddress ? '/api/broker/' : '/api/main/';
    // Leading slashes are stripped because declarations may be written with or without them:
    // "/a/b" and "a/b" both become "/api/main/a/b".
    expect(url.pathname).toBe(base + decl.path.replace(/^\/+/, ''));

    // a user's calls carry the token to both servers; the SMS code request drops it by its path
    const withToken = decl.server !== 'mainNoToken' && decl.path !== 'auth/oauth/sencode';
    expect(request.headers.get('authorization')).toBe(withToken ? `bearer ${token}` : null);

    const query = url.searchParams;
    switch (decl.body) {
      case 'none':
        expect(body).toBe('');
        // "none" rules out a body, but parameters passed separately as `query` are still sent, so
        // this method's address is left unchecked.
        if (entry.method !== 'queryNewhouseGetnewhousebrowsebuild') expect(url.search).toBe('');
        break;
      case 'query':
        expect(body).toBe('');
        expect(url.search).not.toBe('');
        if (probed) {
          // An empty text stays in the query for both verbs; `get` would give null if the key were
          // gone.
          expect([query.get('probe'), query.get('blank')]).toEqual(['p', '']);
          expect(query.has('nul')).toBe(decl.method === 'GET');
        }
        break;
      default: {
        const json: unknown = JSON.parse(body);
        expect(json).toBeTypeOf('object');
        expect(url.search).toBe('');
        if (probed) {
          const sent = json as Record<string, unknown>;
          expect(sent['probe']).toBe('p');
          expect('blank' in sent).toBe(decl.body !== 'map');
          // `in` looks for the key, not its value, so a "nul" that was sent as null counts as
          // present.
          expect('nul' in sent).toBe(decl.body === 'bean');
        }
      }
    }
  });

  it.each(entries)('%s is answered by the demo back end', async (_name, entry) => {
    const { args } = argsOf(entry);
    const result = await methodOf(entry)(...args);
    expect(unhandled).toEqual([]);
    if (result instanceof NetResponse) {
      // success, or a refusal the demo means: never an expired login or an unreadable answer
      if (result.code !== 0) {
        expect(result.code).not.toBe(2);
        expect(result.code).toBeTypeOf('number');
        // An empty msg is what callEndpoint gives when no answer arrived, and the text below is
        // what it gives when the request was not sent or reading the answer threw.
        expect(result.msg).not.toBe('');
        expect(result.msg).not.toBe('未知错误');
      }
    } else if (entry.method === 'bindAgentNow') {
      expect(result).toBe(true);
    } else {
      // Methods that unwrap the answer themselves must still come back with an empty page here.
      expect(result).toEqual({ entityList: [], totalCount: 0 });
    }
  });
});
