import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson, encodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import { HomeHotSaleHouseEntity } from './home_hot_sale_house_entity';
import { type HomeHotSearchEntity, HomeHotSearchEntityList } from './home_hot_search_entity';
import {
  HomeNearbyHouseEntity,
  HomeNearbyParentBean,
  HomeNearbySecondHouseEntity,
} from './home_nearby_house_entity';
import { HomeRentHouseEntity, HomeRentHouseEntityList } from './home_rent_house_entity';
import { HomeTakeWithHouseEntity, HomeTakeWithHouseEntityList } from './home_take_with_house_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const json = (text: string) => decodeJson(text) as JsonMap;
const hot = (text: string) => HomeHotSearchEntityList.fromJson(json(text));
const popular = (text: string) => HomeHotSaleHouseEntity.fromJson(json(text));

describe('home house-list beans', () => {
  it.each<[string, () => unknown, unknown, number]>([
    [
      'a hot-search price keeps the JSON number as it came',
      () => [hot('{"priceBegin": 12000}').priceBegin, hot('{"priceBegin": 12000.5}').priceBegin],
      [12000, 12000.5],
      0,
    ],
    [
      'a hot-search price sent as text is left empty and printed',
      () => hot('{"priceBegin": "12000", "name": "麓湖"}'),
      expect.objectContaining({ priceBegin: undefined, name: '麓湖' }),
      1,
    ],
    [
      'a popularity price and deal count read as real numbers, text included',
      () => {
        const p = popular('{"priceBegin": "12000", "transNum": 3}');
        return [p.priceBegin, p.transNum];
      },
      [12000, 3],
      0,
    ],
    [
      'a sale status of 1.5 is cut to 1 in a hot-search project and kept in a popular one',
      () => [
        hot('{"propertySaleType": 1.5}').propertySaleType,
        popular('{"propertySaleType": 1.5}').propertySaleType,
      ],
      [1, 1.5],
      0,
    ],
    [
      'a null picture of a project is printed and left out; the page is read',
      () =>
        JsonConvert.fromJsonAsT<HomeHotSearchEntity>(
          decodeJson('{"list": [{"id": "1", "imgs": [null, {"imgUrl": "a.webp"}]}], "total": 1}'),
          'HomeHotSearchEntity',
        )?.list?.map((p) => [p.id, p.imgs?.map((i) => i.imgUrl)]),
      [['1', ['a.webp']]],
      1,
    ],
    [
      'empty nearby houses hold and write two empty lists',
      () => encodeJson(HomeNearbyHouseEntity.fromJson({}).toJson()),
      '{"newHouseVOList":[],"houseVOList":[]}',
      0,
    ],
    [
      'an empty nearby wrapper holds no houses and total 0',
      () => encodeJson(HomeNearbyParentBean.fromJson({}).toJson()),
      '{"bean":null,"total":0}',
      0,
    ],
    [
      'nearby houses whose list is a text keep an empty list; the total is read',
      () => {
        const p = HomeNearbyParentBean.fromJson(json('{"bean": {"newHouseVOList": "x"}, "total": "4"}'));
        return [p.bean?.newHouseVOList, p.total];
      },
      [[], 4],
      1,
    ],
    [
      'nearby houses that are no object are printed and left empty; the total is read',
      () => {
        const p = HomeNearbyParentBean.fromJson(json('{"bean": [], "total": 4}'));
        return [p.bean, p.total];
      },
      [undefined, 4],
      1,
    ],
    [
      'the second-hand page item writes its flag first, the popular project last',
      () => [
        Object.keys(new HomeTakeWithHouseEntityList().toJson())[0],
        Object.keys(new HomeHotSaleHouseEntity().toJson()).at(-1),
      ],
      ['isLastMoreItem', 'isLastMoreItem'],
      0,
    ],
    [
      'rental labels read as texts; second-hand labels keep numbers and nulls',
      () => [
        HomeRentHouseEntityList.fromJson(json('{"houseLabel": [3, "近地铁"]}')).houseLabel,
        HomeNearbySecondHouseEntity.fromJson(json('{"houseLabel": [3, null]}')).houseLabel,
      ],
      [
        ['3', '近地铁'],
        [3, null],
      ],
      0,
    ],
    [
      'a page without its list keeps it absent and writes null',
      () =>
        [
          HomeRentHouseEntity.fromJson(json('{"total": 0}')),
          HomeTakeWithHouseEntity.fromJson(json('{"total": 0}')),
        ].map((e) => encodeJson(e.toJson())),
      ['{"list":null,"total":0}', '{"list":null,"total":0}'],
      0,
    ],
  ])('%s', (_label, run, expected, lines) => {
    expect(run()).toEqual(expected);
    expect(printed).toHaveBeenCalledTimes(lines);
  });

  it('reads the popularity answer one project per object, in order', () => {
    const list = JsonConvert.fromJsonAsT<HomeHotSaleHouseEntity[]>(
      decodeJson('[{"id": "a", "priceBegin": 15000}, {"id": "b", "newHouseTag": ["热销", 1]}]'),
      'List<HomeHotSaleHouseEntity>',
    );
    expect(list?.map((p) => [p.id, p.priceBegin, p.newHouseTag])).toEqual([
      ['a', 15000, undefined],
      ['b', undefined, ['热销', '1']],
    ]);
  });

  it('counts the fields of each item bean', () => {
    const counts = [
      HomeHotSearchEntityList,
      HomeHotSaleHouseEntity,
      HomeRentHouseEntityList,
      HomeTakeWithHouseEntityList,
      HomeNearbySecondHouseEntity,
    ].map((c) => Object.keys(new c().toJson()).length);
    expect(counts).toEqual([25, 24, 25, 22, 24]);
  });

  it('reads back a project with its free values as it wrote it', () => {
    const project = hot(
      '{"id": "1", "priceBegin": 12000.5, "resources": [{"k": 1}, null], "videos": ["v"], "imgs": [{"imgUrl": "a", "imgType": 1}], "isLastMoreItem": true}',
    );
    expect(hot(encodeJson(project.toJson()))).toEqual(project);
  });
});
