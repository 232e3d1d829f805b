import { HttpResponse, http } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../demo/node';
import { ApiShop } from '../http/api/api_shop';
import { ScreenQueryscreenbannerappOrgScreenBannerList } from '../http/bean/home/screen_queryscreenbannerapp_entity';
import { NetResponse } from '../http/net_response';
import { setUrlSinkForTesting } from '../platform/device/url_launcher';
import { pageNameOf } from '../route/page_registry';
import { startPreferences } from '../startup/shell_test_helpers';
import { openAdvertTarget } from './splash_advert_jump';

function advert(fields: Record<string, unknown>) {
  return ScreenQueryscreenbannerappOrgScreenBannerList.fromJson({ screenImg: '/a.svg', ...fields });
}

/** Opens the advert's target and tells where it went. */
async function target(fields: Record<string, unknown>) {
  const went: { page?: string; props?: Record<string, unknown>; tab?: number } = {};
  await openAdvertTarget(advert(fields), {
    replaceWith: (page: ReactElement) => {
      went.page = pageNameOf(page);
      went.props = page.props as Record<string, unknown>;
    },
    toShell: (tab) => {
      went.tab = tab;
    },
  });
  return went;
}

const deals = (ids: number[]) => ids.map((id) => ({ id, name: `套餐${id}` }));

let opened: string[];
beforeEach(async () => {
  await startPreferences();
  opened = [];
  setUrlSinkForTesting({ openWeb: (url) => opened.push(url), openExternal: (url) => opened.push(url) });
});
afterEach(() => {
  setUrlSinkForTesting(null);
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

describe('the advert targets', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a web page',
      { jumpType: 2, jumpUrl: 'https://h5.example.com/a' },
      { page: 'WebPageV1', props: { url: 'https://h5.example.com/a' } },
    ],
    ['the shell on tab 0', { jumpType: 1, jumpSonType: 2, jumpGrandsonType: 1 }, { tab: 0 }],
    ['the shell on tab 2', { jumpType: 1, jumpSonType: 2, jumpGrandsonType: 3 }, { tab: 2 }],
    [
      'a merchant',
      { jumpType: 1, jumpSonType: 2, jumpGrandsonType: 4, jumpId: '{"shopId":"12"}' },
      { page: 'ShopHomeListDetailPage', props: { shopId: 12 } },
    ],
    [
      'the new-house home',
      { jumpType: 1, jumpSonType: 2, jumpGrandsonType: 7 },
      { page: 'NewHouseIndex', props: {} },
    ],
    [
      'the second-hand home',
      { jumpType: 1, jumpSonType: 2, jumpGrandsonType: 8 },
      { page: 'HouseMainPageV1', props: {} },
    ],
    [
      'the new-house home (houses)',
      { jumpType: 4, jumpGrandsonType: 1 },
      { page: 'NewHouseIndex', props: {} },
    ],
    [
      'the second-hand home (houses)',
      { jumpType: 4, jumpGrandsonType: 3 },
      { page: 'HouseMainPageV1', props: {} },
    ],
    [
      'new-house details, whatever the member is called',
      { jumpType: 4, jumpGrandsonType: 2, jumpId: '{"anything":"88","b":"9"}' },
      { page: 'NewHouse2DetailsPage', props: { houseId: '88' } },
    ],
    [
      'second-hand details, not from the host',
      { jumpType: 4, jumpSonType: 7, jumpGrandsonType: 4, jumpId: '{"houseId":"5"}' },
      { page: 'SecondHouseDetailedPageV1', props: { houseId: '5', isNative: false } },
    ],
    ['nothing for a sub-kind other than 2', { jumpType: 1, jumpSonType: 1, jumpGrandsonType: 1 }, {}],
    [
      'nothing for a merchant id that is no integer',
      { jumpType: 1, jumpSonType: 2, jumpGrandsonType: 4, jumpId: '{"shopId":"12a"}' },
      {},
    ],
    ['nothing for a house advert without jumpId', { jumpType: 4, jumpGrandsonType: 2 }, {}],
    [
      'nothing for a house advert with an empty object',
      { jumpType: 4, jumpGrandsonType: 4, jumpId: '{}' },
      {},
    ],
    ['nothing for an unknown kind', { jumpType: 9 }, {}],
  ])('%s', async (_name, fields, expected) => {
    expect(await target(fields)).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a web advert without jumpUrl', { jumpType: 2 }],
    ['a jumpId that is no JSON', { jumpType: 4, jumpGrandsonType: 2, jumpId: 'house=88' }],
    [
      'a shopId that is no text',
      { jumpType: 1, jumpSonType: 2, jumpGrandsonType: 4, jumpId: '{"shopId":12}' },
    ],
  ])('rejects %s, opening nothing', async (_name, fields) => {
    await expect(target(fields)).rejects.toThrow();
  });

  it('opens the decoration page at the address the back end gives', async () => {
    demoServer.use(
      http.post('*/finance-biz/mjzx/img', () =>
        HttpResponse.json({ code: 0, msg: '', data: 'https://h5.example.com/meiju' }),
      ),
    );
    expect(await target({ jumpType: 1, jumpSonType: 2, jumpGrandsonType: 2 })).toEqual({
      page: 'WebPageV1',
      props: { url: 'https://h5.example.com/meiju' },
    });
  });

  it('opens a mini-program page from the mini program web build in place of the advert', async () => {
    vi.stubEnv('VITE_MINI_PROGRAM_H5_HOST', 'https://mp.quvia.example/');
    expect(await target({ jumpType: 3, jumpUrl: 'pages/index/index?id=7' })).toEqual({
      page: 'WebPageV1',
      props: { url: 'https://mp.quvia.example/#/pages/index/index?id=7' },
    });
  });

  it('without a web build of the mini program, says it opens in WeChat and the advert stays', async () => {
    vi.stubEnv('VITE_DEMO', '0');
    vi.resetModules();
    const { openAdvertTarget: open } = await import('./splash_advert_jump');
    const { feedback: shown } = await import('../utils/feedback_utils');
    const toast = vi.spyOn(shown, 'showToast').mockImplementation(() => {});
    const replaced = vi.fn();
    await open(advert({ jumpType: 3, jumpUrl: 'pages/index/index' }), {
      replaceWith: replaced,
      toShell: replaced,
    });
    expect(toast).toHaveBeenCalledWith('该页面需在微信小程序中打开');
    expect(replaced).not.toHaveBeenCalled();
  });

  describe('deals', () => {
    function serveShop(data: unknown, code = 0) {
      return vi
        .spyOn(ApiShop, 'cshopinfoGet')
        .mockResolvedValue(NetResponse.fromJson({ code, msg: '', data }));
    }

    it.each<[string, number, string, number]>([
      ['the matching package', 5, '"productId":"30"', 2],
      ['the first package when none matches', 5, '"productId":"99"', 0],
      ['the first package when productId is no integer', 5, '"productId":"x"', 0],
      ['the matching voucher', 6, '"productId":"20"', 1],
    ])('open %s', async (_name, grandson, product, index) => {
      const shop = serveShop({
        name: '火锅店',
        packageList: deals([10, 20, 30]),
        couponList: deals([10, 20]),
      });
      const went = await target({
        jumpType: 1,
        jumpSonType: 2,
        jumpGrandsonType: grandson,
        jumpId: `{"shopId":"7",${product}}`,
      });
      expect(shop).toHaveBeenCalledWith({ id: 7 });
      expect(went.page).toBe('ShopGoodsDetailsPage');
      expect(went.props).toMatchObject({
        kind: grandson === 5 ? 'package' : 'coupon',
        index,
        shopId: 7,
        shopName: '火锅店',
      });
    });

    it.each<[string, unknown, number]>([
      ['an empty list', { name: 'x', packageList: [] }, 0],
      ['a list that is absent', { name: 'x' }, 0],
      ['a refusal', null, 1],
    ])('open nothing for %s', async (_name, data, code) => {
      serveShop(data, code);
      expect(
        await target({ jumpType: 1, jumpSonType: 2, jumpGrandsonType: 5, jumpId: '{"shopId":"7"}' }),
      ).toEqual({});
    });

    it('names an unnamed merchant with the empty text', async () => {
      serveShop({ couponList: deals([1]) });
      const went = await target({
        jumpType: 1,
        jumpSonType: 2,
        jumpGrandsonType: 6,
        jumpId: '{"shopId":"7"}',
      });
      expect(went.props).toMatchObject({ shopName: '', index: 0 });
    });
  });
});
