import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import {
  type FindGoodHouseNewHousePageEntity,
  FindGoodHouseNewHousePageList,
  FindGoodHouseNewHousePageListAgent,
} from './find_good_house_new_house_page_entity';
import {
  type FindGoodHouseRentHousePageEntity,
  FindGoodHouseRentHousePageList,
  FindGoodHouseRentHousePageListAgent,
} from './find_good_house_rent_house_page_entity';
import {
  FindGoodHouseSecondHousePageEntity,
  FindGoodHouseSecondHousePageList,
  FindGoodHouseSecondHousePageListAgent,
} from './find_good_house_second_house_page_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const json = (text: string) => decodeJson(text) as JsonMap;
const allNull = (map: JsonMap) => Object.values(map).every((v) => v === null);

describe('good-house new-house feed beans', () => {
  const item = (text: string) => FindGoodHouseNewHousePageList.fromJson(json(text));

  it.each<[string, string, Record<string, unknown>]>([
    ['a numeric id', '{"id": 88}', { id: '88' }],
    [
      'a price as text and a sale state with a fraction',
      '{"priceBegin": "950", "propertySaleType": 2.9}',
      {
        priceBegin: 950,
        propertySaleType: 2,
      },
    ],
    ['a deleted flag as the text 1', '{"deleted": "1"}', { deleted: true }],
    ['a deleted flag as the text true', '{"deleted": "true"}', { deleted: true }],
    ['a deleted flag as the text 0', '{"deleted": "0"}', { deleted: false }],
    ['a deleted flag as the text false', '{"deleted": "false"}', { deleted: false }],
    ['ports of any JSON values', '{"ports": [1, "东门", null]}', { ports: [1, '东门', null] }],
    [
      'a null agent element, which alone is dropped',
      '{"name": "天府锦城", "agent": [null, {"name": "王经理", "serviceScore": "4.5"}]}',
      { name: '天府锦城', agent: [expect.objectContaining({ name: '王经理', serviceScore: 4.5 })] },
    ],
    [
      'option lists with a null element',
      '{"selectOption": {"doorList": [null, "三室"], "natureList": ["住宅"]}, "name": "天府锦城"}',
      {
        name: '天府锦城',
        selectOption: expect.objectContaining({ doorList: ['三室'], natureList: ['住宅'] }),
      },
    ],
    [
      'floor plans and images',
      '{"doors": [{"id": "12", "totalMoney": "150", "tags": [null]}], "imgs": [{"imgUrl": "a.jpg", "imgType": "2"}]}',
      {
        doors: [expect.objectContaining({ id: 12, totalMoney: 150, tags: [null] })],
        imgs: [expect.objectContaining({ imgUrl: 'a.jpg', imgType: 2 })],
      },
    ],
  ])('reads %s', (_name, text, expected) => {
    expect(item(text)).toMatchObject(expected);
  });

  it('reads a page without "list" and writes it back with "list" null', () => {
    const page = JsonConvert.fromJsonAsT<FindGoodHouseNewHousePageEntity>(
      json('{"total": 3, "numCount": "7"}'),
      'FindGoodHouseNewHousePageEntity',
    );
    expect(page).toMatchObject({ list: undefined, total: 3, numCount: 7 });
    expect(page?.toJson()).toEqual({
      list: null,
      total: 3,
      searchTimeCount: null,
      numCount: 7,
      assessCount: null,
    });
  });

  it('writes a bean read from an empty map as every key of its table, each null', () => {
    const written = item('{}').toJson();
    expect(Object.keys(written)).toHaveLength(100);
    expect(allNull(written)).toBe(true);
    expect(Object.keys(new FindGoodHouseNewHousePageListAgent().toJson())).toHaveLength(17);
  });
});

describe('good-house second-hand feed beans', () => {
  const item = (text: string) => FindGoodHouseSecondHousePageList.fromJson(json(text));

  it.each<[string, string, Record<string, unknown>]>([
    ['a price as text', '{"salePrice": "128.5"}', { salePrice: 128.5 }],
    ['an orientation as text', '{"direction": "2"}', { direction: 2 }],
    ['a favourite as the number 1', '{"isFavorite": 1}', { isFavorite: true }],
    ['a favourite as another text', '{"isFavorite": "是"}', { isFavorite: false }],
    ['images as plain maps', '{"imgs": [{"imgUrl": "a.jpg"}]}', { imgs: [{ imgUrl: 'a.jpg' }] }],
    [
      'labels given as a text, which leave only the labels empty',
      '{"houseLabel": "满五唯一", "villageName": "紫荆小区"}',
      { houseLabel: undefined, villageName: '紫荆小区' },
    ],
    [
      'an agent with "dealNum"',
      '{"agent": [{"name": "王经理", "dealNum": 3, "serviceScore": 4.5}]}',
      { agent: [expect.not.objectContaining({ dealNum: 3 })] },
    ],
  ])('reads %s', (_name, text, expected) => {
    expect(item(text)).toMatchObject(expected);
  });

  it('writes a read house back without keys of no table, and an empty one as nulls', () => {
    const agent = item('{"agent": [{"name": "王经理", "dealNum": 3}]}').agent?.[0];
    expect(agent).toBeInstanceOf(FindGoodHouseSecondHousePageListAgent);
    expect(agent?.toJson()).not.toHaveProperty('dealNum');
    expect(Object.keys(agent?.toJson() ?? {})).toHaveLength(16);
    const written = item('{}').toJson();
    expect(Object.keys(written)).toHaveLength(85);
    expect(allNull(written)).toBe(true);
    expect(Object.keys(new FindGoodHouseSecondHousePageEntity().toJson())).toHaveLength(5);
  });
});

describe('good-house rental feed beans', () => {
  const item = (text: string) => FindGoodHouseRentHousePageList.fromJson(json(text));

  it.each<[string, string, Record<string, unknown>]>([
    ['a floor area with a fraction', '{"buildArea": 89.6}', { buildArea: 89 }],
    ['a numeric "footNum"', '{"footNum": 12}', { footNum: '12' }],
    [
      'an agent score with a fraction',
      '{"agent": [{"serviceScore": 4.8}]}',
      { agent: [expect.objectContaining({ serviceScore: 4 })] },
    ],
    [
      '"agents" and "agent" as two keys',
      '{"agents": [1, null], "agent": [{"name": "王经理"}], "imgs": [{"imgUrl": "a.jpg"}]}',
      {
        agents: [1, null],
        agent: [expect.any(FindGoodHouseRentHousePageListAgent)],
        imgs: [expect.objectContaining({ imgUrl: 'a.jpg' })],
      },
    ],
  ])('reads %s', (_name, text, expected) => {
    expect(item(text)).toMatchObject(expected);
  });

  it('is read by its type name and writes an empty one as every key, each null', () => {
    const page = JsonConvert.fromJsonAsT<FindGoodHouseRentHousePageEntity>(
      json('{"list": [{"id": 5}]}'),
      'FindGoodHouseRentHousePageEntity',
    );
    expect(page?.list?.[0]?.id).toBe('5');
    const written = item('{}').toJson();
    expect(Object.keys(written)).toHaveLength(73);
    expect(allNull(written)).toBe(true);
  });
});
