import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson, encodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import { resetSpForTesting, SPUtils, SpKey } from '../../../utils/sp_utils';
import { StoreDataEntity, type StoreEntity } from './store_entity';
import { StoreRequestJsonBean } from './store_request_json_bean';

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

const query = (text: string) => StoreRequestJsonBean.fromJson(decodeJson(text) as JsonMap);
const page = (text: string) => JsonConvert.fromJsonAsT<StoreEntity>(decodeJson(text), 'StoreEntity');

describe('store list beans', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'a new query with no stored city writes its twelve keys, eight of them null',
      () => encodeJson(new StoreRequestJsonBean().toJson()),
      '{"cityId":"5101","districtName":null,"name":null,"areaId":null,"shopId":null,"lat":null,"lon":null,"radius":null,"type":null,"orders":1,"page":1,"limit":10}',
    ],
    ['an empty map reads the creation defaults', () => query('{}'), new StoreRequestJsonBean()],
    [
      'a page "3" reads 3; a null orders keeps 1',
      () => [query('{"page": "3"}').page, query('{"orders": null}').orders],
      [3, 1],
    ],
    [
      'a page without a list reads an empty list and its total',
      () => [page('{"total": 5}')?.list, page('{"total": 5}')?.total],
      [[], 5],
    ],
    ['a list that is no list leaves the page empty', () => page('{"list": "x", "total": 1}')?.list, []],
    [
      'an agent count reads from text; a word leaves it absent and the store reads',
      () =>
        page('{"list": [{"agentCount": "12"}, {"agentCount": "十二", "name": "高新店"}]}')?.list.map((s) => [
          s.agentCount,
          s.name,
        ]),
      [
        [12, undefined],
        [undefined, '高新店'],
      ],
    ],
    [
      'service areas stay as received, brackets and quotation marks included',
      () =>
        StoreDataEntity.fromJson(decodeJson('{"businessId": "[\\"高新\\",\\"天府\\"]"}') as JsonMap)
          .businessId,
      '["高新","天府"]',
    ],
  ])('%s', (_label, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('holds the city stored when it was made, and reads back what it sends', async () => {
    await SPUtils.initSpUtils();
    await SPUtils.putString(SpKey.LOCATION_CITY_ID, '5104');
    const sent = new StoreRequestJsonBean({ lat: '30.54', lon: '104.06', radius: 3, type: 2, orders: 2 });
    expect(sent.cityId).toBe('5104');
    expect(query(encodeJson(sent.toJson())).toJson()).toEqual(sent.toJson());
    const answer = page(
      '{"list": [{"id": "s1", "distance": "1.2", "houseCount": 30, "rentCount": "4"}], "total": 1}',
    );
    expect(page(encodeJson(answer?.toJson()))).toEqual(answer);
    expect(printed).not.toHaveBeenCalled();
  });
});
