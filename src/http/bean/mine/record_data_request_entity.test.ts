import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { jsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson, encodeJson } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import { BrowseDataRequestEntity } from './browse_data_request_entity';
import { RecordDataRequestEntity } from './record_data_request_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const article = () =>
  new RecordDataRequestEntity({
    type: '8',
    imid: '1001',
    cuserId: '2002',
    source: '10',
    circleId: '15',
    duration: 42,
    content: '用户浏览了资讯文章:买房攻略，看来TA对此文章内容感兴趣噢~',
    plat: 3,
  });

const browse = () =>
  new BrowseDataRequestEntity({
    userId: 1790000000000000001n,
    userPhone: '13800000000',
    cityId: '5101',
    houseId: 'h1',
    houseType: '2',
    browseNum: '75',
    browseTime: '2024-05-01',
  });

describe('behaviour record and browse request bodies', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'a new record holds nothing and writes its 12 keys as null',
      () => Object.entries(new RecordDataRequestEntity().toJson()),
      [
        'thirdId',
        'type',
        'chouseId',
        'recordType',
        'imid',
        'cuserId',
        'source',
        'circleId',
        'subType',
        'duration',
        'content',
        'plat',
      ].map((k) => [k, null]),
    ],
    [
      'a new browse body writes its 8 keys as null',
      () => Object.entries(new BrowseDataRequestEntity().toJson()),
      ['id', 'userId', 'userPhone', 'cityId', 'houseId', 'houseType', 'browseNum', 'browseTime'].map((k) => [
        k,
        null,
      ]),
    ],
    [
      "an article's record carries only its own keys besides the nulls",
      () => Object.keys(article().toJson()).filter((k) => article().toJson()[k] !== null),
      ['type', 'imid', 'cuserId', 'source', 'circleId', 'duration', 'content', 'plat'],
    ],
    [
      'a record reads back as written',
      () => jsonConvert.convert(decodeJson(encodeJson(article().toJson())), 'RecordDataRequestEntity'),
      article(),
    ],
    [
      'a browse body keeps every digit of a long user id on the wire',
      () => encodeJson(browse().toJson()),
      '{"id":null,"userId":1790000000000000001,"userPhone":"13800000000","cityId":"5101","houseId":"h1",' +
        '"houseType":"2","browseNum":"75","browseTime":"2024-05-01"}',
    ],
    [
      'a browse body reads back as written',
      () => jsonConvert.convert(decodeJson(encodeJson(browse().toJson())), 'BrowseDataRequestEntity'),
      browse(),
    ],
  ])('%s', (_, actual, expected) => {
    expect(actual()).toEqual(expected);
  });
});
