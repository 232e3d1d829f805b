import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson, encodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import { resetSpForTesting, SPUtils, SpKey } from '../../../utils/sp_utils';
import type { FinderAgentListEntity, HouseAgentListEntity } from './finder_agent_list_entity';
import { FinderAgentRequestJsonBean } from './finder_agent_request_json_bean';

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

const query = (text: string) => FinderAgentRequestJsonBean.fromJson(decodeJson(text) as JsonMap);

describe('agent finder and agent list beans', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'a new query with no stored city writes its nine keys: city "5101", the four texts null',
      () => encodeJson(new FinderAgentRequestJsonBean().toJson()),
      '{"cityId":["5101"],"districtName":null,"name":null,"regionId":null,"shopId":null,"order":0,"year":0,"page":1,"limit":10}',
    ],
    ['an empty map reads the creation defaults', () => query('{}'), new FinderAgentRequestJsonBean()],
    [
      'a page "3" reads 3, a null order keeps 0, a numeric city reads as text',
      () => {
        const q = query('{"page": "3", "order": null, "cityId": [5101, "5104"]}');
        return [q.page, q.order, q.cityId];
      },
      [3, 0, ['5101', '5104']],
    ],
    ['a city that is no list keeps the stored one', () => query('{"cityId": "5104"}').cityId, ['5101']],
    [
      'an answer without a list reads an empty list and its total',
      () => {
        const a = JsonConvert.fromJsonAsT<FinderAgentListEntity>(
          decodeJson('{"total": "4"}'),
          'FinderAgentListEntity',
        );
        return [a?.list, a?.total];
      },
      [[], 4],
    ],
    [
      'a null card is left out; a card without myScore shows "0"',
      () =>
        JsonConvert.fromJsonAsT<HouseAgentListEntity>(
          decodeJson('{"list": [null, {"id": "a1"}]}'),
          'HouseAgentListEntity',
        )?.list.map((c) => [c.id, c.myScore]),
      [['a1', '0']],
    ],
  ])('%s', (_label, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('holds the city stored when it was made, and reads back what it sends', async () => {
    await SPUtils.initSpUtils();
    await SPUtils.putString(SpKey.LOCATION_CITY_ID, '5104');
    const sent = new FinderAgentRequestJsonBean({ name: '锦城', regionId: '', order: 2, page: 3 });
    expect(sent.cityId).toEqual(['5104']);
    await SPUtils.putString(SpKey.LOCATION_CITY_ID, '5101');
    expect(sent.cityId).toEqual(['5104']);
    const again = query(encodeJson(sent.toJson()));
    expect(again.toJson()).toEqual(sent.toJson());
    expect(printed).not.toHaveBeenCalled();
  });
});
