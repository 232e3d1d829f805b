import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../demo/node';
import { resetSpForTesting, SPUtils, SpKey } from '../utils/sp_utils';
import { Env } from './env';

async function openStore(): Promise<void> {
  await SPUtils.initSpUtils();
}

beforeEach(() => {
  localStorage.clear();
  resetSpForTesting();
  Env._resetForTesting();
});
afterEach(() => {
  vi.unstubAllEnvs();
  resetSpForTesting();
  Env._resetForTesting();
});

describe('Env', () => {
  it.each([
    [undefined, 3],
    [0, 3],
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 3],
    [-1, 3],
  ])('with "request_url_status" %s at the first read uses environment %i', async (stored, expected) => {
    await openStore();
    if (stored !== undefined) await SPUtils.putInt(SpKey.REQUEST_URL_STATUS, stored);
    expect(Env._getEnvConfig().envStatus).toBe(expected);
    expect(Env.appDefaultEnvStatus).toBe(stored ?? 3);
  });

  it('uses production while the store is not open yet', () => {
    expect(Env.appDefaultEnvStatus).toBe(3);
    expect(Env._getEnvConfig()).toBe(Env._releaseConfig);
  });

  it('keeps the record of its first read when the stored value changes later', async () => {
    await openStore();
    await SPUtils.putInt(SpKey.REQUEST_URL_STATUS, 2);
    const first = Env._getEnvConfig();
    await SPUtils.putInt(SpKey.REQUEST_URL_STATUS, 3);
    expect(Env._getEnvConfig()).toBe(first);
    expect(first.envStatus).toBe(2);
    expect(Env.envName(SPUtils.getInt(SpKey.REQUEST_URL_STATUS))).toBe('prod');
  });

  it.each([
    [1, 'dev'],
    [2, 'test'],
    [3, 'prod'],
    [0, 'prod'],
    [7, 'prod'],
  ])('names environment %i "%s"', (status, name) => {
    expect(Env.envName(status)).toBe(name);
  });

  it('points at the demo back end on the same origin when nothing is configured', () => {
    for (const config of [Env._debugConfig, Env._testConfig, Env._releaseConfig]) {
      expect(config.mainBaseUrl).toBe('http://localhost/api/main/');
      expect(config.brokerBaseUrl).toBe('http://localhost/api/broker/');
    }
    expect(`${Env._releaseConfig.infoDetailUrl}?id=${42}`).toBe('http://localhost/h5/#/infoDetail?id=42');
  });

  it('takes the configured addresses, each base ending with "/"', () => {
    vi.stubEnv('VITE_DEV_MAIN_BASE_URL', 'http://192.168.1.20:8080');
    vi.stubEnv('VITE_DEV_BROKER_BASE_URL', 'http://192.168.1.20:8090/');
    vi.stubEnv('VITE_TEST_MAIN_BASE_URL', 'https://test.example.com/');
    vi.stubEnv('VITE_TEST_BROKER_BASE_URL', 'http://test.example.com:9000/');
    vi.stubEnv('VITE_PROD_MAIN_BASE_URL', 'https://api.example.com/');
    vi.stubEnv('VITE_PROD_BROKER_BASE_URL', 'https://broker.example.com');
    vi.stubEnv('VITE_TEST_H5_HOST', 'https://h5-test.example.com:8443/');
    vi.stubEnv('VITE_PROD_H5_HOST', 'https://h5.example.com');
    const urls = (c: typeof Env._debugConfig) => [c.mainBaseUrl, c.brokerBaseUrl, c.infoDetailUrl];
    expect(urls(Env._debugConfig)).toEqual([
      'http://192.168.1.20:8080/',
      'http://192.168.1.20:8090/',
      'https://h5-test.example.com:8443/#/infoDetail',
    ]);
    expect(urls(Env._testConfig)).toEqual([
      'https://test.example.com/',
      'http://test.example.com:9000/',
      'https://h5-test.example.com:8443/#/infoDetail',
    ]);
    expect(urls(Env._releaseConfig)).toEqual([
      'https://api.example.com/',
      'https://broker.example.com/',
      'https://h5.example.com/#/infoDetail',
    ]);
    expect([Env.h5ToolHost(1), Env.h5ToolHost(2), Env.h5ToolHost(0)]).toEqual([
      'https://h5-test.example.com:8443',
      'https://h5-test.example.com:8443',
      'https://h5.example.com',
    ]);
  });

  it('gives addresses that the test back end can answer under Node', async () => {
    demoServer.use(http.get('http://localhost/api/main/ping', () => HttpResponse.json({ code: 0 })));
    const answer = await fetch(`${Env._getEnvConfig().mainBaseUrl}ping`);
    expect(await answer.json()).toEqual({ code: 0 });
  });
});
