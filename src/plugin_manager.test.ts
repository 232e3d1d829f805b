import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeNativeHost, PlatformException, setNativeHostForTesting } from './platform/native_host/host';
import { PluginManager } from './plugin_manager';
import { AppSdkInitializer } from './startup/app_sdk_initializer';
import { startPreferences } from './startup/shell_test_helpers';
import { feedback } from './utils/feedback_utils';
import { Brand, GlobalConstant } from './utils/global_constant';

let host: FakeNativeHost;
beforeEach(() => {
  host = new FakeNativeHost();
  setNativeHostForTesting(host);
  GlobalConstant.BRAND = Brand.other;
});
afterEach(() => {
  setNativeHostForTesting(null);
  vi.restoreAllMocks();
});

describe('PluginManager', () => {
  it('fails for an answer that is no text', async () => {
    host.answer('getBundle', { type: '1' });
    await expect(PluginManager.getBundle()).rejects.toBeInstanceOf(PlatformException);
    host.answer('getBundle', '{"type":"1"}');
    await expect(PluginManager.getBundle()).resolves.toBe('{"type":"1"}');
  });

  it('sends the map finder the stored user and city, with the defaults of 成都', async () => {
    await startPreferences({ USER_TOKEN: 'tok', USER_ID: '900001', location_city_true_lat: '30.6' });
    host.answer('mapFinder', '');
    await PluginManager.mapFinderPage();
    expect(host.callsOf('mapFinder')[0]?.args).toEqual({
      token: 'tok',
      cityId: '5101',
      cityName: '成都',
      cityLat: '30.6',
      cityLng: '',
      userId: '900001',
      rongToken: '',
      userName: '',
      userIcon: '',
    });
  });
});

describe('AppSdkInitializer.getBrand', () => {
  it.each([
    ['HUAWEI', Brand.huawei],
    ['Xiaomi', Brand.xiaomi],
    ['honor', Brand.honor],
    ['redmi', Brand.other],
    ['OPPO ', Brand.other],
  ])('reads %s as %s', async (answer, brand) => {
    host.answer('getBrand', answer);
    await AppSdkInitializer.getBrand();
    expect(GlobalConstant.BRAND).toBe(brand);
  });

  it('keeps the brand when the host does not answer with a text', async () => {
    GlobalConstant.BRAND = Brand.vivo;
    await AppSdkInitializer.getBrand();
    host.answer('getBrand', 42);
    await AppSdkInitializer.getBrand();
    expect(GlobalConstant.BRAND).toBe(Brand.vivo);
  });
});

describe('AppUtils.callPhone', () => {
  it('asks the host to dial a telephone number and completes with false', async () => {
    host.answer('callDial', '');
    await expect(feedback.callPhone('028-8765 4321')).resolves.toBe(false);
    expect(host.callsOf('callDial').map((c) => c.args)).toEqual([{ phoneNum: '028-8765 4321' }]);
  });

  it.each([null, undefined, '', '12', 'tel:10086', '1'.repeat(21), '138abc'])(
    'shows "手机号码有误！" for %j and dials nothing',
    async (phone) => {
      const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
      await expect(feedback.callPhone(phone)).resolves.toBe(false);
      expect(toast).toHaveBeenCalledWith('手机号码有误！');
      expect(host.calls).toEqual([]);
    },
  );
});
