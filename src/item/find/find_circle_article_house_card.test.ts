import '../../../test/all_bean_areas';
import { describe, expect, it } from 'vitest';
import { FindCircleArticleData } from '../../http/bean/community/find_circle_article_entity';
import {
  cardCoverUrlString,
  houseCardHeight,
  housePriceParts,
  houseSubTitleString,
  priceWaveImage,
  salesText,
  shopHoursString,
  shopLines,
  shopSubTitleString,
} from './find_circle_article_house_card';

const post = (json: Record<string, unknown>) => FindCircleArticleData.fromJson(json);

describe('the linked card of a post', () => {
  it.each([
    [{}, 0],
    [{ houseType: 0 }, 0],
    [{ houseType: 1 }, 96],
    [{ houseType: 7 }, 96],
  ])('%j is %i high', (json, height) => {
    expect(houseCardHeight(post(json))).toBe(height);
  });

  it.each([
    ['second-hand', { houseType: 1, doors: '3', area: 89, totalPrice: 120 }, '3室 | 89.0㎡', '', '120万'],
    [
      'rental',
      { houseType: 2, doors: '2', area: 56.5, leasePrice: 3200, leaseTypeCn: '元/月' },
      '2室 | 56.5㎡',
      '',
      '3200元/月',
    ],
    [
      'project',
      { houseType: 3, doors: '3', areaBegin: 80, areaEnd: 120, avePrice: 15800.9 },
      '3 | 80-120㎡',
      '均',
      '15800元/㎡',
    ],
    ['house without figures', { houseType: 1 }, '室 | ', '', '0万'],
  ])('%s: subtitle and price', (_name, json, subtitle, lead, price) => {
    const p = post(json);
    expect([houseSubTitleString(p), housePriceParts(p)]).toEqual([subtitle, { lead, price }]);
  });

  it.each([
    [undefined, undefined],
    [0, undefined],
    [1, 'images/find/rise.png'],
    [2, 'images/find/down.png'],
  ])('trend %s shows %s', (wave, image) => {
    expect(priceWaveImage(wave)).toBe(image);
  });

  it.each([
    [0, ''],
    [9999, '月销量9999'],
    [10000, '月销量1.0万+'],
    [12345, '月销量1.2345万+'],
  ])('sales %i read %s', (count, text) => {
    expect(salesText(count)).toBe(text);
  });

  it.each([
    [{ averagePrice: 58, cshowNum: 0 }, '人均 ¥58'],
    [{ averagePrice: 0, cshowNum: 9999 }, '月销量9999'],
    [{ averagePrice: 58, cshowNum: 120 }, '人均 ¥58 | 月销量120'],
    [{ averagePrice: 0, cshowNum: 0 }, ''],
    [undefined, ''],
  ])('merchant %j reads %s', (shop, text) => {
    expect(shopSubTitleString(shop)).toBe(text);
  });

  it.each([
    [{ openTime: '2026-12-01 09:00:00', closeTime: '2026-12-01 21:30:00' }, '营业时间：09:00 - 21:30'],
    [{ openTime: '9:00', closeTime: '21:30' }, '营业时间：09:00 - 21:30'],
    [{ openTime: '2026-12-01T10:05:00', closeTime: '22:00' }, '营业时间：10:05 - 22:00'],
    [{ openTime: '09:00', closeTime: '' }, ''],
    [{ openTime: '全天', closeTime: '21:30' }, ''],
  ])('hours %j read %s', (shop, text) => {
    expect(shopHoursString(shop)).toBe(text);
  });

  it('a package and a voucher show their use time whatever is missing; a voucher takes no cover', () => {
    const pack = post({
      houseType: 5,
      shopPackage: { name: '双人餐', useRule: '周末可用', cover: '/p.svg' },
    });
    const voucher = post({
      houseType: 6,
      shopCoupon: { shopName: '蜀味', name: '50代100', useTimeBegin: '10:00', useTimeEnd: '22:00' },
    });
    expect(shopLines(pack)).toEqual(['双人餐', '周末可用', '使用时间：~ ']);
    expect(shopLines(voucher)).toEqual(['蜀味', '50代100', '使用时间：10:00~22:00 ']);
    expect([cardCoverUrlString(pack), cardCoverUrlString(voucher)]).toEqual(['/p.svg', '']);
    expect(shopLines(post({ houseType: 7 }))).toEqual(['', '', '']);
  });
});
