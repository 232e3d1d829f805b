import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Env } from '../../env/env';
import { startPreferences } from '../../startup/shell_test_helpers';
import { dial, openUrl, setUrlSinkForTesting } from './url_launcher';

let web: string[];
let external: string[];

beforeEach(() => {
  web = [];
  external = [];
  setUrlSinkForTesting({ openWeb: (u) => web.push(u), openExternal: (u) => external.push(u) });
});
afterEach(() => setUrlSinkForTesting(null));

describe('openUrl', () => {
  it('opens an https: address', async () => {
    expect(await openUrl('https://example.com/a?b=1')).toBe(true);
    expect(web).toEqual(['https://example.com/a?b=1']);
  });

  // whatever the build: only the development environment opens plain http
  it.each([
    [1, true],
    [2, false],
    [3, false],
  ])('in environment %i opens http://example.com/: %s', async (status, opened) => {
    await startPreferences({ request_url_status: status });
    Env._resetForTesting();
    try {
      expect(await openUrl('http://example.com/')).toBe(opened);
      expect(web).toEqual(opened ? ['http://example.com/'] : []);
    } finally {
      Env._resetForTesting();
    }
  });

  it.each([
    'baidumap://map/marker?location=30,104',
    'androidamap://viewMap?lat=30&lon=104',
    'qqmap://map/marker?marker=coord:30,104',
    'geo:0,0?q=30,104',
  ])('hands the map-app address %s to the system', async (url) => {
    expect(await openUrl(url)).toBe(true);
    expect(external).toEqual([url]);
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'intent://x',
    '/relative',
    '',
  ])('refuses %j', async (url) => {
    expect(await openUrl(url)).toBe(false);
    expect([...web, ...external]).toEqual([]);
  });
});

describe('dial', () => {
  it.each([
    ['13812345678', 'tel:13812345678'],
    ['028-8555 1234', 'tel:02885551234'],
    ['+86 138 1234 5678', 'tel:+8613812345678'],
    ['4008001234,5678', 'tel:4008001234,5678'],
  ])('dials %j as %s', async (phone, url) => {
    expect(await dial(phone)).toBe(true);
    expect(external).toEqual([url]);
  });

  it.each(['', '12', 'abc', '138;1234', '10086?body=x', 'javascript:alert(1)', '1'.repeat(21)])(
    'does not dial %j',
    async (phone) => {
      expect(await dial(phone)).toBe(false);
      expect(external).toEqual([]);
    },
  );
});
