import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import { RentHouseListDataEntity, RentHouseListEntity } from './rent_house_list_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const page = (text: string) =>
  JsonConvert.fromJsonAsT<RentHouseListEntity>(decodeJson(text), 'RentHouseListEntity');

describe('RentHouseListEntity', () => {
  it.each<[string, string, number | undefined, Partial<RentHouseListDataEntity>[]]>([
    ['a null list and a text total', '{"list": null, "total": "7"}', 7, []],
    [
      'a listing with its defaults',
      '{"list": [{}]}',
      undefined,
      [{ totalFloor: '1', paymentCN: '月', isNoMore: false }],
    ],
    [
      'numbers and texts the other way round',
      '{"list": [{"totalFloor": 18, "rentPrice": "2500", "status": 1, "priceDif": "-100"}]}',
      undefined,
      [{ totalFloor: '18', rentPrice: 2500, status: '1', priceDif: -100 }],
    ],
    [
      'a null count of floors',
      '{"list": [{"totalFloor": null, "paymentCN": null}]}',
      undefined,
      [{ totalFloor: '1', paymentCN: '月' }],
    ],
    [
      'facilities kept as sent',
      '{"list": [{"facilities": ["冰箱", 2, null]}]}',
      undefined,
      [{ facilities: ['冰箱', 2, null] }],
    ],
  ])('reads %s', (_, text, total, listings) => {
    const entity = page(text);
    expect(entity).toBeInstanceOf(RentHouseListEntity);
    expect(entity?.total).toBe(total);
    expect(entity?.list).toHaveLength(listings.length);
    listings.forEach((listing, i) => {
      expect(entity?.list[i]).toBeInstanceOf(RentHouseListDataEntity);
      expect(entity?.list[i]).toMatchObject(listing);
    });
  });

  it('writes a listing read from {} with all 41 keys', () => {
    const written = RentHouseListDataEntity.fromJson({}).toJson();
    const keys = Object.keys(written);
    expect(keys).toHaveLength(41);
    expect([keys[0], keys.at(-1)]).toEqual(['id', 'houseType']);
    const set = Object.fromEntries(Object.entries(written).filter(([, v]) => v !== null));
    expect(set).toEqual({
      houseLabel: [],
      totalFloor: '1',
      paymentCN: '月',
      facilities: [],
      vrs: [],
      videos: [],
      imgs: [],
      isNoMore: false,
    });
    expect(Object.keys(RentHouseListEntity.fromJson({}).toJson())).toEqual(['list', 'total']);
  });

  it('names its place and kinds, null when absent', () => {
    const listing = RentHouseListDataEntity.fromJson({ area: '高新', villageId: '12', rentType: 1 });
    expect(listing.toString()).toBe(
      'RentHouseListDataEntity{area: 高新, houseTitle: null, villageName: null, villageId: 12, rentType: 1, houseType: null}',
    );
  });
});
