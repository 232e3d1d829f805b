import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUrlSinkForTesting } from '../platform/device/url_launcher';
import { bd09ToGcj02 } from './coord_convert';
import { feedback } from './feedback_utils';
import { MapUtil, readPoint } from './map_util';

afterEach(() => {
  setUrlSinkForTesting(null);
  vi.restoreAllMocks();
});

function opened(): string[] {
  const urls: string[] = [];
  setUrlSinkForTesting({ openWeb: (u) => void urls.push(u), openExternal: (u) => void urls.push(u) });
  return urls;
}

describe('MapUtil', () => {
  it('Baidu Map gets the store point as it is, latitude first', async () => {
    const urls = opened();
    expect(await MapUtil.gotoBaiduMap('104.06', '30.67')).toBe(true);
    expect(urls).toEqual([
      'baidumap://map/direction?destination=30.67,104.06&coord_type=bd09ll&mode=driving',
    ]);
  });

  it('Amap and Tencent Map get the point converted to their coordinates', async () => {
    const urls = opened();
    const [lat, lng] = bd09ToGcj02(30.67, 104.06);
    await MapUtil.gotoAMap('104.06', '30.67');
    await MapUtil.gotoTencentMap('104.06', '30.67');
    expect(urls[0]).toBe(`androidamap://navi?sourceApplication=quvia&lat=${lat}&lon=${lng}&dev=0&style=2`);
    expect(urls[1]).toMatch(new RegExp(`tocoord=${lat},${lng}&referer=[A-Z0-9-]{35}$`));
  });

  it.each([
    ['abc', '30.67'],
    ['104.06', ''],
    ['Infinity', '30.67'],
    ['104.06', '95'],
  ])('takes only finite coordinates (%s, %s)', async (lon, lat) => {
    const urls = opened();
    expect(readPoint(lon, lat)).toBeUndefined();
    expect(await MapUtil.gotoAMap(lon, lat)).toBe(false);
    expect(urls).toEqual([]);
  });

  it('a map app that cannot be opened says so', async () => {
    const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
    setUrlSinkForTesting({
      openWeb: () => {},
      openExternal: () => {
        throw new Error('no app');
      },
    });
    expect(await MapUtil.gotoBaiduMap('104.06', '30.67')).toBe(false);
    expect(toast).toHaveBeenCalledWith('未检测到百度地图~');
  });
});
