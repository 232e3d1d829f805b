import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson, encodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import { HomeNewHouseEntity, HomeNewHouseListBean } from './home_new_house_entity';
import { NewHouseDoorsEntity } from './new_house_doors_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const item = (text: string) => HomeNewHouseListBean.fromJson(decodeJson(text) as JsonMap);

describe('new-house list item', () => {
  it.each<[string, string, Partial<HomeNewHouseListBean>, number]>([
    ['no "isNoMore" reads as false', '{}', { isNoMore: false }, 0],
    ['"isNoMore": "1" reads as true', '{"isNoMore": "1"}', { isNoMore: true }, 0],
    ['"isNoMore": "true" reads as true', '{"isNoMore": "true"}', { isNoMore: true }, 0],
    ['"isNoMore": "yes" reads as false', '{"isNoMore": "yes"}', { isNoMore: false }, 0],
    ['"isNoMore": 0 reads as false', '{"isNoMore": 0}', { isNoMore: false }, 0],
    ['a decimal price keeps its fraction', '{"priceBegin": 12500.5}', { priceBegin: 12500.5 }, 0],
    [
      'a price sent as text is left empty, printed, and the rest is read',
      '{"priceBegin": "12000", "name": "麓湖"}',
      { priceBegin: undefined, name: '麓湖' },
      1,
    ],
    [
      'a decimal pre-sale time is cut to whole seconds; a text "isCollect" is read',
      '{"presellTime": 1719792000.9, "isCollect": "1"}',
      { presellTime: 1719792000, isCollect: 1 },
      0,
    ],
    [
      'purchase restrictions read numeric texts and cut decimals',
      '{"purchaseRestrictionType": ["2", 3.7]}',
      { purchaseRestrictionType: [2, 3] },
      0,
    ],
    [
      'a null restriction is printed and dropped; the item is still read',
      '{"purchaseRestrictionType": [null, 1], "id": "8"}',
      { purchaseRestrictionType: [1], id: '8' },
      1,
    ],
    [
      '"agents" holding no list is printed and left empty; the item is still read',
      '{"agents": "none", "id": "8"}',
      { agents: undefined, id: '8' },
      1,
    ],
    ['"resources" is kept as it came', '{"resources": {"a": 1}}', { resources: { a: 1 } }, 0],
  ])('%s', (_label, text, expected, lines) => {
    expect(item(text)).toMatchObject(expected);
    expect(printed).toHaveBeenCalledTimes(lines);
  });

  it('writes all 39 keys in order, nulls included, and carries free values back unchanged', () => {
    const written = item('{"resources": {"a": 1}, "videos": [null, "v"], "id": 7}').toJson();
    const keys = Object.keys(written);
    expect([keys.length, keys[0], keys[34], keys.at(-1)]).toEqual([39, 'id', 'isNoMore', 'districtName']);
    expect(written).toMatchObject({
      id: '7',
      resources: { a: 1 },
      videos: [null, 'v'],
      name: null,
      isNoMore: false,
    });
  });

  it('reads a page with its projects, their floor plans and pictures', () => {
    const page = JsonConvert.fromJsonAsT<HomeNewHouseEntity>(
      decodeJson(
        '{"list": [{"id": "1", "doors": [{"room": "3"}], "imgs": [{"imgUrl": "a.webp", "imgType": 2}]}, {"id": "2"}],' +
          ' "total": "12", "regSoonNum": 1}',
      ),
      'HomeNewHouseEntity',
    );
    expect(page?.list?.map((p) => p.id)).toEqual(['1', '2']);
    expect(page?.list?.[0]?.doors?.[0]).toBeInstanceOf(NewHouseDoorsEntity);
    expect(page?.list?.[0]?.doors?.[0]).toMatchObject({ room: 3, area: '', tags: [] });
    expect(page?.list?.[0]?.imgs?.[0]).toMatchObject({ imgUrl: 'a.webp', imgType: 2 });
    expect([page?.total, page?.regSoonNum, page?.regingNum]).toEqual([12, 1, undefined]);
  });

  it('reads a page without a list as an empty field, and writes the five keys back', () => {
    const page = HomeNewHouseEntity.fromJson(decodeJson('{"list": null, "total": 0}') as JsonMap);
    expect(page.list).toBeUndefined();
    expect(encodeJson(page.toJson())).toBe(
      '{"list":null,"total":0,"regSoonNum":null,"regingNum":null,"regCloseNum":null}',
    );
  });
});
