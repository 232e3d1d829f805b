import '../../../../test/all_bean_areas';
import { describe, expect, it } from 'vitest';
import { jsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { HouseInterpretationEntity } from './house_interpretation_entity';

const read = (text: string) => HouseInterpretationEntity.fromJson(decodeJson(text) as JsonMap);

describe('HouseInterpretationEntity', () => {
  it.each<[string, string, Partial<HouseInterpretationEntity>, string]>([
    ['an empty object', '{}', { id: undefined, price: undefined, title: undefined }, ''],
    ['a numeric price as its text', '{"price": 23500, "id": "12"}', { price: '23500', id: 12 }, ''],
    ['a real price as its text', '{"price": 23500.0}', { price: '23500.0' }, ''],
    ['one business district', '{"businessId": "b7"}', { businessId: 'b7' }, 'b7'],
    ['several business districts', '{"businessId": "b7,b8"}', { businessId: 'b7,b8' }, 'b7'],
  ])('reads %s', (_, text, fields, first) => {
    const entity = read(text);
    expect(entity).toMatchObject(fields);
    expect(entity.firstBusinessId()).toBe(first);
  });

  it('writes 13 null keys when empty, and is read by name inside the market record', () => {
    const written = Object.entries(read('{}').toJson());
    expect(written).toHaveLength(13);
    expect(written.every(([, v]) => v === null)).toBe(true);
    const market = jsonConvert.convert<{ interpretationVO?: unknown }>(
      decodeJson('{"interpretationVO": {"title": "金融城"}}'),
      'NewHouseMarketEntity',
    );
    expect(market?.interpretationVO).toBeInstanceOf(HouseInterpretationEntity);
  });
});
