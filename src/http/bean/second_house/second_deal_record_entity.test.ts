import { describe, expect, it } from 'vitest';
import { jsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson, encodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { realText } from '../../../generated/json/base/real_text';
import { SecondDealRecordEntity } from './second_deal_record_entity';

const read = (text: string) => SecondDealRecordEntity.fromJson(decodeJson(text) as JsonMap);

describe('SecondDealRecordEntity', () => {
  it.each<[string, string, Partial<SecondDealRecordEntity>]>([
    ['an empty object', '{}', { dealPrice: undefined, unitPrice: undefined, area: undefined }],
    [
      'prices as texts of digits',
      '{"dealPrice": "120", "unitPrice": "15230"}',
      { dealPrice: 120, unitPrice: 15230 },
    ],
    ['an integer area', '{"area": 89}', { area: 89 }],
    [
      'a layout sent as a number',
      '{"houseType": 3, "communityId": "501"}',
      { houseType: '3', communityId: 501 },
    ],
  ])('reads %s', (_, text, fields) => {
    expect(read(text)).toMatchObject(fields);
  });

  it('writes 19 keys, keeps a long id whole and prints its area as a real number', () => {
    const record = read('{"id": 1790000000000000001, "area": 89}');
    expect(Object.keys(record.toJson())).toHaveLength(19);
    expect(encodeJson(record.toJson())).toContain('"id":1790000000000000001');
    expect(realText(record.area ?? 0)).toBe('89.0');
  });

  it('is not registered: only its own reader builds it', () => {
    expect(jsonConvert.convertFuncMap.containsKey('SecondDealRecordEntity')).toBe(false);
  });
});
