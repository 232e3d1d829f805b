import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import { SecondHouseDataEntity, SecondHouseMainEntity } from './second_house_main_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const page = (text: string) =>
  JsonConvert.fromJsonAsT<SecondHouseMainEntity>(decodeJson(text), 'SecondHouseMainEntity');

describe('SecondHouseMainEntity', () => {
  it.each<[string, string, Partial<SecondHouseMainEntity>, Partial<SecondHouseDataEntity>[], number]>([
    ['an empty answer', '{}', { titleDisplay: false, total: undefined }, [], 0],
    [
      'numbers and flags sent as texts',
      '{"total": "2", "titleDisplay": 1, "list": [{}]}',
      { titleDisplay: true, total: 2 },
      [{}],
      0,
    ],
    [
      'a house with texts for its price, rooms and follow state',
      '{"list": [{"salePrice": "120", "room": "3", "isFavorite": "1", "id": 7}]}',
      {},
      [{ salePrice: 120, room: 3, isFavorite: true, id: '7' }],
      0,
    ],
    [
      'a null "priceDif" and view state',
      '{"list": [{"priceDif": null, "swiperIndex": null}]}',
      {},
      [{ priceDif: 0, swiperIndex: 0 }],
      0,
    ],
    [
      'a house that is no object, skipped with one printed line',
      '{"list": [{"id": "1"}, "bad", {"id": "2"}]}',
      {},
      [{ id: '1' }, { id: '2' }],
      1,
    ],
    [
      'labels and tags by their element kinds',
      '{"list": [{"houseLabel": [1, "满五"], "houseTag": ["3", 4]}]}',
      {},
      [{ houseLabel: ['1', '满五'], houseTag: [3, 4] }],
      0,
    ],
  ])('reads %s', (_, text, fields, houses, lines) => {
    const entity = page(text);
    expect(entity).toBeInstanceOf(SecondHouseMainEntity);
    expect(entity).toMatchObject(fields);
    expect(entity?.list).toHaveLength(houses.length);
    houses.forEach((house, i) => {
      expect(entity?.list[i]).toBeInstanceOf(SecondHouseDataEntity);
      expect(entity?.list[i]).toMatchObject(house);
    });
    expect(printed).toHaveBeenCalledTimes(lines);
  });

  it('writes a house read from {"id": "1"} with all 62 keys, defaults and nulls', () => {
    const written = SecondHouseDataEntity.fromJson({ id: '1' }).toJson();
    const keys = Object.keys(written);
    expect(keys).toHaveLength(62);
    expect(keys.slice(0, 3)).toEqual(['isNoMore', 'id', 'lat']);
    expect(keys.at(-1)).toBe('houseTag');
    expect(written).toMatchObject({
      isNoMore: false,
      isLastMoreItem: false,
      isFavorite: false,
      priceDif: 0,
      currentImage: 0,
      swiperIndex: 0,
      innerSwiperIndex: 0,
      doorImageLength: 0,
      otherImageLegnth: 0,
      houseLabel: [],
      videos: [],
      vrs: [],
      imgs: [],
      houseTag: [],
      id: '1',
    });
    const nulls = keys.filter((k) => written[k] === null);
    expect(nulls).toHaveLength(62 - 15);
  });

  it('writes a page as its houses, then its flag and total', () => {
    const entity = SecondHouseMainEntity.fromJson(
      decodeJson('{"total": 1, "list": [{"id": "9"}]}') as JsonMap,
    );
    const written = entity.toJson();
    expect(Object.keys(written)).toEqual(['list', 'titleDisplay', 'total']);
    expect(written.list).toMatchObject([{ id: '9', isFavorite: false }]);
  });

  it('names its building and street, null when absent', () => {
    expect(String(new SecondHouseDataEntity())).toBe(
      'SecondHouseDataEntity{buildName: null, buildStreet: null}',
    );
    const house = SecondHouseDataEntity.fromJson({ buildName: '3栋', buildStreet: '天府大道' });
    expect(house.toString()).toBe('SecondHouseDataEntity{buildName: 3栋, buildStreet: 天府大道}');
  });
});
