import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeNativeHost, setNativeHostForTesting } from '../../platform/native_host/host';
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

afterEach(() => {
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
    expect(await takeStartBundle()).toBeUndefined();
    expect(fake.callsOf('getBundle')).toHaveLength(1);
  });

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
    await vi.advanceTimersByTimeAsync(BUNDLE_WAIT_MS);
    expect(await started).toBeUndefined();
    answer('{"type":"8"}');
    expect(takeStartPage()).toBeUndefined();
    expect(await takeStartBundle()).toEqual({ type: 8, params: {} });
  });

  it('without a host the start asks nothing', async () => {
    expect(await startBundlePage()).toBeUndefined();
    expect(takeStartPage()).toBeUndefined();
  });
});
