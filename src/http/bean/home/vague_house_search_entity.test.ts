import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson, encodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import { resetSpForTesting, SPUtils, SpKey } from '../../../utils/sp_utils';
import { InputSearchRequestJsonBean } from './input_search_request_json_bean';
import { RentHouseSearchAllEntity } from './rent_house_search_all_entity';
import { VagueNewHouseSearchEntity, type VagueRentHouseSearchEntity } from './vague_house_search_entity';
import { VaguesearchallResEntity, type VaguesearchallResNameList } from './vaguesearchall_res_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  localStorage.clear();
  resetSpForTesting();
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => {
  printed.mockRestore();
  resetSpForTesting();
});

const json = (text: string) => decodeJson(text) as JsonMap;
const request = (text: string) => InputSearchRequestJsonBean.fromJson(json(text));

describe('keyword search request and answers', () => {
  it.each<[string, () => unknown, unknown, number]>([
    [
      'a new request with nothing stored searches 成都, page 1 of 10',
      () => {
        const r = new InputSearchRequestJsonBean();
        return [r.cityId, r.page, r.size];
      },
      ['5101', 1, 10],
      0,
    ],
    [
      'a new request writes its eight keys in order, the unset ones null',
      () => encodeJson(new InputSearchRequestJsonBean().toJson()),
      '{"cityId":"5101","searchKey":null,"page":1,"isMapSearch":null,"latEnd":null,"lonEnd":null,"isSubway":null,"size":10}',
      0,
    ],
    [
      'text and real numbers read as page and size; an empty map keeps the defaults',
      () => [request('{"page": "3", "size": 20.0}'), request('{}')].map((r) => [r.page, r.size, r.cityId]),
      [
        [3, 20, '5101'],
        [1, 10, '5101'],
      ],
      0,
    ],
    ['a page that is no number keeps page 1', () => request('{"page": "x"}').page, 1, 0],
    [
      'a new-house answer read from {} holds and writes two empty lists',
      () => encodeJson(VagueNewHouseSearchEntity.fromJson({}).toJson()),
      '{"areaList":[],"nameList":[]}',
      0,
    ],
    [
      'a composite answer read from {} holds no lists and writes nulls',
      () => encodeJson(VaguesearchallResEntity.fromJson({}).toJson()),
      '{"nameList":null,"villageList":null}',
      0,
    ],
    [
      'a null hit is printed and left out',
      () =>
        JsonConvert.fromJsonAsT<VagueNewHouseSearchEntity>(
          decodeJson('{"nameList": [null, {"id": "9"}]}'),
          'VagueNewHouseSearchEntity',
        )?.nameList.map((h) => h.id),
      ['9'],
      1,
    ],
    [
      'a composite hit reads its text price as an integer',
      () =>
        JsonConvert.fromJsonAsT<VaguesearchallResEntity>(
          decodeJson(
            '{"nameList": [{"priceBegin": "12000", "name": "麓湖"}], "villageList": [{"saleNum": 3}]}',
          ),
          'VaguesearchallResEntity',
        ),
      expect.objectContaining({
        nameList: [
          expect.objectContaining<Partial<VaguesearchallResNameList>>({ priceBegin: 12000, name: '麓湖' }),
        ],
        villageList: [expect.objectContaining({ saleNum: 3 })],
      }),
      0,
    ],
  ])('%s', (_label, run, expected, lines) => {
    expect(run()).toEqual(expected);
    expect(printed).toHaveBeenCalledTimes(lines);
  });

  it('holds the city stored when it was made, and reads back what it sends', async () => {
    await SPUtils.initSpUtils();
    await SPUtils.putString(SpKey.LOCATION_CITY_ID, '5104');
    const sent = new InputSearchRequestJsonBean({ searchKey: '锦城', isSubway: '1', latEnd: 30.5, size: 20 });
    await SPUtils.putString(SpKey.LOCATION_CITY_ID, '5101');
    expect(sent.cityId).toBe('5104');
    expect(request(encodeJson(sent.toJson()))).toEqual(sent);
  });

  it('builds the rental compound search rows: lines, then compounds, then business areas', () => {
    const answer = JsonConvert.fromJsonAsT<VagueRentHouseSearchEntity>(
      decodeJson(
        `{"subwayList": [{"id": 3, "name": "3号线", "lat": "30.6", "lon": "104.1", "parent": {"name": "地铁"}}],
          "nameList": [{"villageId": "v1", "villageName": "锦城花园", "area": "高新区", "districtName": "金融城", "lat": "30.5", "lon": "104.0"},
                       {"villageId": "v2", "villageName": "南湖小区", "districtName": "南湖"}],
          "cityList": [{"id": "b1", "name": "春熙路", "area": "锦江区"}]}`,
      ),
      'VagueRentHouseSearchEntity',
    );
    if (!answer) throw new Error('no answer');
    const rows = RentHouseSearchAllEntity.rowsOf(answer).map((r) => r.toJson());
    expect(rows).toEqual([
      { id: '3', name: '3号线', subText: '地铁', cityId: null, type: 1, lat: '30.6', lng: '104.1' },
      {
        id: 'v1',
        name: '锦城花园',
        subText: '高新区 - 金融城',
        cityId: null,
        type: 2,
        lat: '30.5',
        lng: '104.0',
      },
      { id: 'v2', name: '南湖小区', subText: ' - 南湖', cityId: null, type: 2, lat: null, lng: null },
      { id: 'b1', name: '春熙路', subText: '锦江区 - 春熙路', cityId: null, type: 3, lat: null, lng: null },
    ]);
  });
});
