/*
 * Drives the start-up bundle through its two takers, the start and the home tab, with a fake
 * native host standing behind them. A typical case sets the text that `getBundle` answers, lets
 * `startBundlePage` run first, then checks whether `takeStartPage` or `takeStartBundle` hands the
 * result out. Both takers share one flag and one cached request in the module, so the cases repeat
 * the takes and count the calls to the host.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BUNDLE_START_PAGES, EARLY_BUNDLE_GLOBAL } from '../../platform/native_host/early_bundle';
import { FakeNativeHost, setNativeHostForTesting } from '../../platform/native_host/host';
import { bundlePage } from './home_bundle';
import {
  BUNDLE_WAIT_MS,
  resetStartBundle,
  startBundlePage,
  takeStartBundle,
  takeStartPage,
} from './start_bundle';

function host(bundle: string): FakeNativeHost {
  const fake = new FakeNativeHost().answer('getBundle', bundle);
  setNativeHostForTesting(fake);
  return fake;
}

// The cached request and the taken flag live in the module and would carry over into the next
// test. The early global goes as well: a promise left there would be used in place of the next
// fake's answer.
afterEach(() => {
  delete (globalThis as Record<string, unknown>)[EARLY_BUNDLE_GLOBAL];
  setNativeHostForTesting(null);
  resetStartBundle();
  vi.useRealTimers();
});

describe("a native host's start-up bundle", () => {
  it('that opens a page at once: the start opens it once, and the home tab finds nothing left to open', async () => {
    const fake = host('{"type":"8","params":{}}');
    expect(await startBundlePage()).toEqual(
      expect.objectContaining({ target: 'HouseMainPageV1', props: {} }),
    );
    expect(takeStartPage()).toEqual(expect.objectContaining({ target: 'HouseMainPageV1', props: {} }));
    expect(takeStartPage()).toBeUndefined();
    // Taking the page has set the shared flag, so this resolves with undefined although the cached
    // request still holds a bundle of type 8.
    expect(await takeStartBundle()).toBeUndefined();
    expect(fake.callsOf('getBundle')).toHaveLength(1);
  });

  // None of these bundles yields a start page, so `takeStartPage` returns undefined without
  // setting the flag. That leaves the bundle for the first `takeStartBundle`; the second finds the
  // flag set.
  it.each([
    ['asks the back end first (a web page)', '{"type":"2"}', { type: 2, params: {} }],
    ['opens the home tab', '{"type":"1"}', { type: 1, params: {} }],
    ['names nothing', '', undefined],
  ])('that %s: the home tab takes it, once', async (_case, text, bundle) => {
    const fake = host(text);
    expect(await startBundlePage()).toBeUndefined();
    expect(takeStartPage()).toBeUndefined();
    expect(await takeStartBundle()).toEqual(bundle);
    expect(await takeStartBundle()).toBeUndefined();
    expect(fake.callsOf('getBundle')).toHaveLength(1);
  });

  it('the start waits half a second for a host that is slow to answer; the home tab takes the late answer', async () => {
    vi.useFakeTimers();
    let answer: (text: string) => void = () => {};
    setNativeHostForTesting(
      new FakeNativeHost().answer('getBundle', () => new Promise<string>((resolve) => (answer = resolve))),
    );
    const started = startBundlePage();
    // Fires the 500 ms timer while `getBundle` is still pending, so the race ends with undefined.
    // The request stays cached and can still be answered.
    await vi.advanceTimersByTimeAsync(BUNDLE_WAIT_MS);
    expect(await started).toBeUndefined();
    answer('{"type":"8"}');
    expect(takeStartPage()).toBeUndefined();
    expect(await takeStartBundle()).toEqual({ type: 8, params: {} });
  });

  it.each([
    ['its answer is the bundle', () => Promise.resolve('{"type":"8","params":{}}'), 'HouseMainPageV1'],
    ['it got no answer: there is none', () => Promise.reject(new Error('getBundle')), undefined],
  ])(
    'asked by index.html before the app: the app asks the host no second time; %s',
    async (_case, early, target) => {
      (globalThis as Record<string, unknown>)[EARLY_BUNDLE_GLOBAL] = early();
      // Answers with another type than the early promise, so a bundle read from the host could not
      // pass for the early one.
      const fake = host('{"type":"7"}');
      expect((await startBundlePage())?.target).toBe(target);
      expect(fake.callsOf('getBundle')).toHaveLength(0);
      expect(EARLY_BUNDLE_GLOBAL in globalThis).toBe(false);
    },
  );

  it('index.html fetches the code of the very pages a bundle opens at once', () => {
    // Types that open nothing are compared too: both sides must then be undefined, so a page
    // missing from either table fails here.
    for (let type = 0; type <= 12; type++) {
      const opened = bundlePage({ type, params: { shopId: 5 } })?.target;
      expect(opened).toBe((BUNDLE_START_PAGES as Record<number, string>)[type]);
    }
  });

  it('without a host the start asks nothing', async () => {
    expect(await startBundlePage()).toBeUndefined();
    expect(takeStartPage()).toBeUndefined();
  });
});
