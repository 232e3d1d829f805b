import { describe, expect, it } from 'vitest';
import { mapAppAddress, mapWebAddress } from './map_launcher';

describe('mapAppAddress', () => {
  it.each([
    [
      'baidu',
      'baidumap://map/marker?location=30.65,104.07&title=%E5%A4%A9%E5%BA%9C%E5%B9%BF%E5%9C%BA&content=Description&traffic=on&src=quvia&coord_type=gcj02&zoom=16',
    ],
    [
      'amap',
      'androidamap://viewMap?sourceApplication=quvia&poiname=%E5%A4%A9%E5%BA%9C%E5%B9%BF%E5%9C%BA&lat=30.65&lon=104.07&zoom=16&dev=0',
    ],
    ['tencent', 'qqmap://map/marker?marker=coord:30.65,104.07;title:%E5%A4%A9%E5%BA%9C%E5%B9%BF%E5%9C%BA'],
    ['google', 'geo:0,0?q=30.65,104.07(%E5%A4%A9%E5%BA%9C%E5%B9%BF%E5%9C%BA)&zoom=16'],
  ] as const)('writes the %s address with the point and the title', (kind, address) => {
    expect(mapAppAddress(kind, 30.65, 104.07, '天府广场')).toBe(address);
  });

  it('encodes a title that holds separators, so it cannot add parameters', () => {
    const address = mapAppAddress('baidu', 30.65, 104.07, 'A&zoom=1;title:B#c');
    const params = new URLSearchParams(address.split('?')[1]);
    expect(params.get('title')).toBe('A&zoom=1;title:B#c');
    expect(params.getAll('zoom')).toEqual(['16']);
    expect(mapAppAddress('tencent', 30, 104, 'x;coord:0,0')).toBe(
      'qqmap://map/marker?marker=coord:30,104;title:x%3Bcoord%3A0%2C0',
    );
  });

  it('leaves the brackets out of the Google address when the title is empty', () => {
    expect(mapAppAddress('google', 30, 104, '')).toBe('geo:0,0?q=30,104&zoom=16');
  });
});

describe('mapWebAddress', () => {
  const T = '%E5%A4%A9%E5%BA%9C%E5%B9%BF%E5%9C%BA';
  it.each([
    [
      'baidu',
      `https://api.map.baidu.com/marker?location=30.65,104.07&title=${T}&content=${T}&output=html&coord_type=gcj02&src=quvia`,
    ],
    [
      'amap',
      `https://uri.amap.com/marker?position=104.07,30.65&name=${T}&src=quvia&coordinate=gaode&callnative=0`,
    ],
    [
      'tencent',
      `https://apis.map.qq.com/uri/v1/marker?marker=coord:30.65,104.07;title:${T};addr:${T}&referer=quvia`,
    ],
    ['google', undefined],
  ] as const)('writes the %s web page with the GCJ-02 point in its own order', (kind, address) => {
    expect(mapWebAddress(kind, 30.65, 104.07, '天府广场')).toBe(address);
  });

  it('encodes a title that holds separators', () => {
    const params = new URL(mapWebAddress('amap', 30, 104, 'A&position=0,0')!).searchParams;
    expect([params.get('name'), params.getAll('position')]).toEqual(['A&position=0,0', ['104,30']]);
  });
});
