import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { jsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson, encodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import { CommercialOfficeIndexPageInputSearchEntity } from './commercial_office_index_page_input_search_entity';
import type { HouseBusinessofficenearEntity } from './house_businessofficenear_entity';
import {
  HousebizHouseHouselistnewBuildAreaDtoList,
  HousebizHouseHouselistnewEntity,
  HousebizHouseHouselistnewPriceAvgListD,
  HousebizHouseHouselistnewPriceDtoList,
  HousebizHouseHouselistnewPriceDtoListD,
} from './housebiz_house_houselistnew_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const json = (text: string) => decodeJson(text) as JsonMap;

describe('commercial query and list records', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'a new buy query writes 123 keys, all null, from "apisrc" to "promiseSale"',
      () => {
        const map = new HousebizHouseHouselistnewEntity().toJson();
        const keys = Object.keys(map);
        return [keys.length, keys[0], keys.at(-1), Object.values(map).every((v) => v === null)];
      },
      [123, 'apisrc', 'promiseSale', true],
    ],
    [
      'a whole-number price range cuts the fraction; a real one keeps it',
      () => [
        HousebizHouseHouselistnewPriceAvgListD.fromJson(json('{"endPriceD": 1.5}')).endPriceD,
        HousebizHouseHouselistnewPriceDtoListD.fromJson(json('{"endPriceD": 1.5}')).endPriceD,
      ],
      [1, 1.5],
    ],
    [
      'ranges write the upper bound first, nulls included',
      () => Object.keys(new HousebizHouseHouselistnewPriceDtoList({ startPrice: 1 }).toJson()),
      ['endPrice', 'endPriceD', 'startPrice', 'startPriceD'],
    ],
    [
      'flags read "1" and "true" as true; ids and coordinates keep their kinds',
      () => {
        const q = HousebizHouseHouselistnewEntity.fromJson(
          json(
            '{"hposition": "1", "hsearch": "yes", "promiseSale": "true", "id": 5, "lat": "30.66", "lon": 104}',
          ),
        );
        return [q.hposition, q.hsearch, q.promiseSale, q.id, q.lat, q.lon];
      },
      [true, false, true, '5', 30.66, 104],
    ],
    [
      'list elements are converted one by one',
      () => {
        const q = HousebizHouseHouselistnewEntity.fromJson(
          json(
            '{"areaList": [5101, "高新"], "houseNature": ["2", 3.9], "buildAreaDtoList": [{"startArea": "50"}]}',
          ),
        );
        return [q.areaList, q.houseNature, q.buildAreaDtoList?.[0]?.startArea];
      },
      [['5101', '高新'], [2, 3], 50],
    ],
    [
      'a list key holding no list is printed and left absent; the other keys are read',
      () => {
        const q = HousebizHouseHouselistnewEntity.fromJson(json('{"areaList": "高新", "page": 2}'));
        return [q.areaList, q.page, printed.mock.calls.length];
      },
      [undefined, 2, 1],
    ],
    [
      'a nearby item of house type 2 is a rental, read into "rent"',
      () => {
        const near = jsonConvert.convert<HouseBusinessofficenearEntity>(
          decodeJson('{"list": [{"houseType": 2, "id": 9, "rent": {}}], "titleDisplay": 1, "total": "1"}'),
          'HouseBusinessofficenearEntity',
        );
        const item = near?.list?.[0];
        return [
          item?.houseType,
          item?.id,
          item?.house,
          item?.rent !== undefined,
          near?.titleDisplay,
          near?.total,
        ];
      },
      [2, '9', undefined, true, true, 1],
    ],
    [
      'a search pick writes its 12 keys, type last',
      () => Object.keys(new CommercialOfficeIndexPageInputSearchEntity({ type: 1, keys: '写字楼' }).toJson()),
      [
        'keys',
        'villageName',
        'villageId',
        'districtName',
        'districtId',
        'areaName',
        'areaId',
        'subwayLineName',
        'subwayLineId',
        'subwayStationName',
        'subwayStationId',
        'type',
      ],
    ],
  ])('%s', (_label, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('reads back the buy query it sends and the search history it stores', () => {
    const query = new HousebizHouseHouselistnewEntity({
      page: 2,
      size: 15,
      cityId: '5101',
      businessOffice: 7,
      orders: 12,
      lat: 30.57,
      lon: 104.06,
      radius: 3000,
      buildingTypes: '321,322',
      buildAreaDtoList: [new HousebizHouseHouselistnewBuildAreaDtoList({ startArea: 50, endArea: 100 })],
      priceDtoListD: [new HousebizHouseHouselistnewPriceDtoListD({ startPriceD: 1.5, endPriceD: 3 })],
    });
    const sent = HousebizHouseHouselistnewEntity.fromJson(json(encodeJson(query.toJson())));
    expect(sent.toJson()).toEqual(query.toJson());
    expect(sent.priceDtoListD?.[0]).toBeInstanceOf(HousebizHouseHouselistnewPriceDtoListD);

    const history = [
      new CommercialOfficeIndexPageInputSearchEntity({
        type: 3,
        districtName: '春熙路',
        districtId: '12',
        areaId: '3',
      }),
      new CommercialOfficeIndexPageInputSearchEntity({ type: 4, subwayLineId: '2', subwayStationId: '21' }),
    ];
    const stored = decodeJson(encodeJson(history.map((pick) => pick.toJson()))) as JsonMap[];
    expect(stored.map((m) => CommercialOfficeIndexPageInputSearchEntity.fromJson(m))).toEqual(history);
  });
});
