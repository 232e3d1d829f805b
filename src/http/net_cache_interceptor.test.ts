/*
 * Runs GETs through the real client and its interceptors against a mocked back end, and tells a
 * cached answer from a sent one by the handler's request count. Entries are written only after the
 * answer has been returned, so a test waits with `saved` before it relies on one. Each test begins
 * with a new client and empty preferences.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toPlainJson } from '../generated/json/base/json_convert_content';
import { SPUtils } from '../utils/sp_utils';
import { HttpClient } from './http_client';
import { type CacheOptions, RequestHeaders } from './http_request';
import { freshStart, serve } from './http_test_helpers';

const BASE = 'http://localhost/api/main/';

beforeEach(() => freshStart());
afterEach(() => vi.restoreAllMocks());

/** A GET through the whole chain with the cache options of the caller's choice. */
async function cachedGet(path: string, extra: CacheOptions): Promise<unknown> {
  const headers = new RequestHeaders();
  const r = await HttpClient.instance.request({ method: 'get', url: BASE + path, path, extra, headers });
  return r.data;
}

/** Saving happens after the answer has been passed on. */
const saved = () => new Promise((r) => setTimeout(r, 0));

/**
 * The count rises only when a request reaches the handler; an answer from memory or from the
 * stored preferences leaves it alone.
 */
function counted(path: string) {
  let n = 0;
  serve('get', path, () => HttpResponse.json({ code: 0, msg: '', data: { n: ++n } }));
  return () => n;
}

describe('GET cache', () => {
  it('calls made through HttpClient.get always go to the network', async () => {
    const sent = counted('c-test');
    await HttpClient.instance.get('c-test');
    await saved();
    await HttpClient.instance.get('c-test');
    expect(sent()).toBe(2);
    expect(HttpClient.instance.netCache.cache.size).toBe(0);
  });

  it('serves a GET for 1000 seconds, then asks again and replaces the entry', async () => {
    const sent = counted('c-test');
    const now = vi.spyOn(Date, 'now');
    // Both the age check and the stored time stamp read `Date.now`. Timers are not faked, so
    // `saved` still works.
    now.mockReturnValue(1_000_000);
    await cachedGet('c-test?q=1', { noCache: false });
    await saved();
    // One millisecond short of the limit: 999,999 / 1000 = 999.999, which is below 1000, so the
    // entry still answers.
    now.mockReturnValue(1_000_000 + 999_999);
    expect(await cachedGet('c-test?q=1', { noCache: false })).toMatchObject({
      data: { n: expect.anything() },
    });
    expect(sent()).toBe(1);
    // Exactly 1000 seconds is no longer below the limit, so the entry is dropped and the call is
    // sent. The new entry is stamped 1,000,000 + 1,000,000 = 2,000,000.
    now.mockReturnValue(1_000_000 + 1_000_000);
    await cachedGet('c-test?q=1', { noCache: false });
    await saved();
    expect(sent()).toBe(2);
    expect(HttpClient.instance.netCache.cache.get(`${BASE}c-test?q=1`)?.timeStamp).toBe(2_000_000);
  });

  it('keeps at most 100 entries, dropping the one stored first', async () => {
    counted('c-test');
    for (let i = 1; i <= 101; i++) {
      // Saved one at a time so that the insertion order is certain. The 101st save finds 100
      // entries and removes the first key, i=1, which leaves i=2 as the oldest.
      await cachedGet(`c-test?i=${i}`, { noCache: false });
      await saved();
    }
    const keys = [...HttpClient.instance.netCache.cache.keys()];
    expect(keys).toHaveLength(100);
    expect(keys[0]).toBe(`${BASE}c-test?i=2`);
  });

  it('a refresh with a cache key removes only the entry under the full URL', async () => {
    counted('c-test');
    await cachedGet('c-test', { noCache: false });
    await cachedGet('c-test?other', { noCache: false, cacheKey: 'my-key' });
    await saved();
    // `noCache` keeps this call's own answer from being stored, so the "my-key" entry found below
    // is the earlier one.
    await cachedGet('c-test', { refresh: true, cacheKey: 'my-key', noCache: true });
    const cache = HttpClient.instance.netCache.cache;
    expect([cache.has(`${BASE}c-test`), cache.has('my-key')]).toEqual([false, true]);
  });

  it('a disk copy answers after a restart, without sending', async () => {
    const sent = counted('c-test');
    await cachedGet('c-test', { noCache: false, cacheDisk: true });
    await saved();
    expect(SPUtils.getDynamic(`${BASE}c-test`)).toBe('{"code":0,"msg":"","data":{"n":1}}');
    // The new client's memory cache is empty, so the next answer can come only from the stored
    // preferences.
    HttpClient._resetForTesting();
    expect(toPlainJson(await cachedGet('c-test', { noCache: false, cacheDisk: true }))).toEqual({
      code: 0,
      msg: '',
      data: { n: 1 },
    });
    expect(sent()).toBe(1);
  });

  it('POST calls never take part', async () => {
    serve('post', 'c-test');
    await HttpClient.instance.post('c-test');
    await saved();
    expect(HttpClient.instance.netCache.cache.size).toBe(0);
  });
});
