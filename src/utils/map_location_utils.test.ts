/*
 * Exercises the shared location service from permission to delivered fix, with a fake device and
 * fake permissions that the tests answer by hand. A start leaves a request waiting at the
 * provider; `answer` sends it through the coordinate conversion and the address lookup, while
 * `fail` delivers a failed fix at once. The service keeps its listeners, timer and last fix in
 * static fields, so each test has to leave it reset for the next. The cases on the wait replace
 * the timer functions to reach the time limit without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../demo/envelope';
import { AgreeProtocolDialog } from '../dialog/agree_protocol_dialog';
import { Env } from '../env/env';
import type { LocationListener } from '../listener/location_listener';
import { FakeLocationProvider, setLocationProviderForTesting } from '../platform/location';
import { FakePermissionService, setPermissionServiceForTesting } from '../platform/permissions';
import { MemoryPreferences } from '../platform/preferences/preferences';
import { wgs84ToBd09 } from './coord_convert';
import { feedback } from './feedback_utils';
import { type BaiduLocation, LOCATION_TIMEOUT_MS, MapLocationUtils } from './map_location_utils';
import { resetSpForTesting, SPUtils, SpKey } from './sp_utils';

/** 天府广场 as the GPS reports it. */
const GPS = { lat: 30.6598, lng: 104.0633 };

let provider: FakeLocationProvider;
let permissions: FakePermissionService;
let toasts: string[];

/**
 * The array returned is the one `locationResult` pushes into, so a test can watch it grow. The
 * listener never unregisters itself, which lets an unwanted second delivery show up.
 */
function recorder(): LocationListener & { fixes: BaiduLocation[] } {
  const fixes: BaiduLocation[] = [];
  return { fixes, locationResult: (fix) => fixes.push(fix) };
}

beforeEach(async () => {
  resetSpForTesting({ openStore: () => Promise.resolve(new MemoryPreferences()) });
  await SPUtils.initSpUtils();
  Env._resetForTesting();
  provider = new FakeLocationProvider();
  setLocationProviderForTesting(provider);
  permissions = new FakePermissionService();
  setPermissionServiceForTesting(permissions);
  toasts = [];
  vi.spyOn(feedback, 'showToast').mockImplementation((m) => void toasts.push(m ?? ''));
});

afterEach(() => {
  // Goes first, while the fakes are still installed: it cancels the open request and clears the
  // timer with the same clock that created it, which could no longer happen after `useRealTimers`.
  MapLocationUtils._resetForTesting();
  setLocationProviderForTesting(null);
  setPermissionServiceForTesting(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('requestLocationPermission', () => {
  // Runs after the outer set-up, which has initialised the preferences this write needs.
  beforeEach(async () => {
    await SPUtils.putBool(SpKey.IS_AGREE_PRIVATE_PROTOCOL, true);
  });

  it('before the privacy agreement shows its dialog and answers false without asking', async () => {
    await SPUtils.putBool(SpKey.IS_AGREE_PRIVATE_PROTOCOL, false);
    // The service does not wait for the dialog's result: it returns false whatever the user
    // answers, and a later call finds the agreement.
    const dialog = vi
      .spyOn(AgreeProtocolDialog, 'showPrivateProtocolDialogForFirst')
      .mockResolvedValue(false);
    expect(await MapLocationUtils.requestLocationPermission({ request: true })).toBe(false);
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(permissions.requested).toEqual([]);
    // Read without a type, because `getInt` with its default could not tell "nothing stored" from
    // a stored 0.
    expect(SPUtils.getDynamic(SpKey.PERMISSION_LOCATION)).toBeUndefined();
  });

  it('remembers a refusal, then only reads the status, and stores the grant made in the settings', async () => {
    permissions.answers.set('location', 'permanentlyDenied');
    expect(await MapLocationUtils.requestLocationPermission()).toBe(false);
    expect(SPUtils.getInt(SpKey.PERMISSION_LOCATION)).toBe(2);

    // With 2 stored, the call reads the status and stops there; only `request: true` goes on to
    // the settings. That is why `requested` still holds the single prompt of the first call.
    expect(await MapLocationUtils.requestLocationPermission()).toBe(false);
    expect(permissions.settingsOpened).toBe(0);
    expect(await MapLocationUtils.requestLocationPermission({ request: true })).toBe(false);
    expect(permissions.settingsOpened).toBe(1);
    expect(permissions.requested).toHaveLength(1);

    // A grant made outside the app shows up in the status read, which turns the stored 2 into 1;
    // from then on calls take the requesting path again.
    permissions.states.set('location', 'granted');
    expect(await MapLocationUtils.requestLocationPermission()).toBe(true);
    expect(SPUtils.getInt(SpKey.PERMISSION_LOCATION)).toBe(1);
  });

  it('a browser that cannot open its settings tells the user where to go', async () => {
    // Starting from a stored refusal skips the prompt and leads straight to the settings, which
    // here do not open.
    await SPUtils.putInt(SpKey.PERMISSION_LOCATION, 2);
    vi.spyOn(permissions, 'openAppSettings').mockResolvedValue(false);
    expect(await MapLocationUtils.requestLocationPermission({ request: true })).toBe(false);
    expect(toasts).toEqual(['请在浏览器设置中开启定位权限']);
  });

  // "limited" counts as a grant and is stored as 1, just like "granted"; a plain "denied" is
  // stored as 2, so the next call will not prompt.
  it.each([
    ['granted', true, 1],
    ['limited', true, 1],
    ['denied', false, 2],
  ] as const)('a first prompt answered %s gives %s and stores %s', async (answer, granted, stored) => {
    permissions.answers.set('location', answer);
    expect(await MapLocationUtils.requestLocationPermission()).toBe(granted);
    expect(SPUtils.getInt(SpKey.PERMISSION_LOCATION)).toBe(stored);
  });

  it('an unknown stored value answers false without asking', async () => {
    // 7 is none of 0, 1 and 2, so the method leaves before either the request or the status read,
    // as the two empty lists show.
    await SPUtils.putInt(SpKey.PERMISSION_LOCATION, 7);
    expect(await MapLocationUtils.requestLocationPermission({ request: true })).toBe(false);
    expect(permissions.requested).toEqual([]);
    expect(permissions.statusAsked).toEqual([]);
  });
});

describe('fixes', () => {
  it('a fix arrives in BD-09 with the city the back end found for it', async () => {
    const listener = recorder();
    await MapLocationUtils.registerListener(listener).startLocation();
    provider.answer(GPS.lat, GPS.lng, 30);
    // The fix does not arrive with the answer: the address lookup runs in between, so the test has
    // to poll for it.
    await vi.waitFor(() => expect(listener.fixes).toHaveLength(1));
    const [lat, lng] = wgs84ToBd09(GPS.lat, GPS.lng);
    const fix = listener.fixes[0]!;
    expect(fix).toMatchObject({
      coorType: 'bd09ll',
      latitude: lat,
      longitude: lng,
      radius: 30,
      city: '成都市',
    });
    expect(fix.error).toBeUndefined();
    expect(fix.adCode).toMatch(/^5101\d\d$/);
    expect(fix.poiList?.length).toBeGreaterThan(0);
    // Identity, not equality: the remembered fix is the very object the listeners received.
    expect(MapLocationUtils.lastLocation).toBe(fix);
  });

  it('a failed address lookup still hands out the coordinates', async () => {
    // Whether the lookup throws or answers with another code than 0, the address stays empty and
    // the fix is delivered with what the device gave.
    setFault('reversegeocoding', 'code1');
    const listener = recorder();
    await MapLocationUtils.registerListener(listener).startLocation();
    provider.answer(GPS.lat, GPS.lng);
    await vi.waitFor(() => expect(listener.fixes).toHaveLength(1));
    expect(listener.fixes[0]).toMatchObject({ latitude: wgs84ToBd09(GPS.lat, GPS.lng)[0] });
    expect(listener.fixes[0]!.city).toBeUndefined();
  });

  it('the device refusing gives a failed fix', async () => {
    const listener = recorder();
    await MapLocationUtils.registerListener(listener).startLocation();
    // A failure needs no address lookup, so the listener has been called by the time `fail`
    // returns and no polling is needed.
    provider.fail('denied');
    expect(listener.fixes).toEqual([expect.objectContaining({ error: 'denied' })]);
    expect(listener.fixes[0]!.latitude).toBeUndefined();
  });

  it('a listener registered twice is called once per fix', async () => {
    const listener = recorder();
    // Registration compares by identity, so the second call adds nothing; a double entry would
    // deliver the one failure twice.
    MapLocationUtils.registerListener(listener).registerListener(listener);
    await MapLocationUtils.startLocation();
    provider.fail('unavailable');
    expect(listener.fixes).toHaveLength(1);
  });

  it('every listener registered when the fix arrives gets it, also when one unregisters another', async () => {
    const second = recorder();
    const first: LocationListener = {
      locationResult: () => {
        // Both listeners go while the delivery is still running. `second` gets the fix regardless,
        // because the loop walks a copy of the list taken when the fix arrived.
        MapLocationUtils.unRegisterListener(first).unRegisterListener(second);
      },
    };
    await MapLocationUtils.registerListener(first).registerListener(second).startLocation();
    provider.fail('unavailable');
    expect(second.fixes).toHaveLength(1);
    expect(MapLocationUtils.listenerCount).toBe(0);
  });

  it('a listener that throws does not keep the fix from the others', async () => {
    const after = recorder();
    // The throwing listener is registered first on purpose: without a catch around each single
    // call, the one after it would get nothing.
    MapLocationUtils.registerListener({
      locationResult: () => {
        throw new Error('page bug');
      },
    }).registerListener(after);
    await MapLocationUtils.startLocation();
    provider.fail('unavailable');
    expect(after.fixes).toHaveLength(1);
  });
});

describe('the wait for a fix', () => {
  it('ends after 10 s with a failed fix and the toast; a late answer is dropped', async () => {
    // Installed before the start, as the time-out must be created on the fake clock; only these
    // two functions are replaced, so promises run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const listener = recorder();
    await MapLocationUtils.registerListener(listener).startLocation();
    vi.advanceTimersByTime(LOCATION_TIMEOUT_MS - 1);
    expect(listener.fixes).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(listener.fixes).toEqual([expect.objectContaining({ error: 'timeout' })]);
    expect(toasts).toEqual(['定位失败']);
    // False means that no request was waiting any more: the time-out cancels it before delivering
    // the failed fix.
    expect(provider.answer(GPS.lat, GPS.lng)).toBe(false);
    expect(listener.fixes).toHaveLength(1);
  });

  it('an address lookup that does not answer lets the fix go out at 10 s with its coordinates only', async () => {
    setFault('reversegeocoding', 'hang');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const listener = recorder();
    await MapLocationUtils.registerListener(listener).startLocation();
    await vi.advanceTimersByTimeAsync(2000);
    provider.answer(GPS.lat, GPS.lng);
    // 2000 ms have passed, so this step of 7999 ms ends at 9999 ms, one short of the limit. The
    // limit counts from the start, not from the position: a timer begun anew at 2000 ms would let
    // the fix out only at 12000 ms. The async variant lets the pending promise steps run between
    // the timers.
    await vi.advanceTimersByTimeAsync(LOCATION_TIMEOUT_MS - 2000 - 1);
    expect(listener.fixes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(listener.fixes).toEqual([expect.objectContaining({ latitude: wgs84ToBd09(GPS.lat, GPS.lng)[0] })]);
    // Having the position makes this a success without an address: no error is set and the
    // time-out toast stays away.
    expect([listener.fixes[0]!.city, listener.fixes[0]!.error, toasts]).toEqual([undefined, undefined, []]);
  });

  it('a stopped request neither times out nor delivers', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const listener = recorder();
    await MapLocationUtils.registerListener(listener).startLocation();
    MapLocationUtils.stopLocation();
    // Twice the limit, so a timer that survived the stop would have fired by now.
    vi.advanceTimersByTime(LOCATION_TIMEOUT_MS * 2);
    expect(provider.fail('unavailable')).toBe(false);
    expect(listener.fixes).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it("a listener that waits no longer ends the request only when it was the last: another's wait goes on", async () => {
    const page = recorder();
    const other = recorder();
    await MapLocationUtils.registerListener(page).registerListener(other).startLocation();
    // `other` is still registered, so the request goes on and the failure below reaches it, while
    // `page` gets nothing.
    MapLocationUtils.release(page);
    expect(provider.fail('unavailable')).toBe(true);
    expect([page.fixes, other.fixes]).toEqual([[], [expect.objectContaining({ error: 'unavailable' })]]);

    // The failure ended the first request, so a new one is needed. Now `other` is the last
    // listener, and releasing it stops the request, leaving `fail` nothing to answer.
    await MapLocationUtils.startLocation();
    MapLocationUtils.release(other);
    expect(provider.fail('unavailable')).toBe(false);
    expect(other.fixes).toHaveLength(1);
  });

  it('a new start replaces the running one: only its answer counts', async () => {
    const listener = recorder();
    await MapLocationUtils.registerListener(listener).startLocation();
    await MapLocationUtils.startLocation();
    // Two requests were made but one is waiting: the second start cancelled the first before
    // asking the device again.
    expect(provider.waiting).toBe(1);
    expect(provider.requests).toBe(2);
  });
});
