import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import { HouseDetailHouseinfoEntity } from './house_detail_houseinfo_entity';
import { BuildDiagramStyleVOEntity, SecondHouseDetailedEntity } from './second_house_detailed_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const answer = (text: string) =>
  JsonConvert.fromJsonAsT<SecondHouseDetailedEntity>(decodeJson(text), 'SecondHouseDetailedEntity');

const counters = {
  followNum: 0,
  sevenDayLookNum: 0,
  thirtyDayLookNum: 0,
  swiperIndex: 0,
  innerSwiperIndex: 0,
  currentImage: 0,
  doorImageLength: 0,
  otherImageLegnth: 0,
};
const emptyStyle = { createTime: '', url: '', style: '', cover: '' };

describe('SecondHouseDetailedEntity', () => {
  it.each<[string, string, Partial<SecondHouseDetailedEntity>]>([
    [
      'an empty answer',
      '{}',
      {
        ...counters,
        houseInfo: [],
        houseLabel: [],
        imgs: [],
        agent: [],
        buildDiagramStyleVOS: [],
        isFavorite: undefined,
      },
    ],
    ['a null follower count', '{"followNum": null}', { followNum: 0 }],
    [
      'numbers as texts',
      '{"followNum": "12", "salePrice": "120", "buildAge": "2008"}',
      { followNum: 12, salePrice: 120, buildAge: 2008 },
    ],
    ['the follow state from "1"', '{"isFavorite": "1"}', { isFavorite: true }],
    ['the follow state from any other text', '{"isFavorite": "yes"}', { isFavorite: false }],
    [
      'texts that the server sends as numbers',
      '{"buildArea": 89.5, "floorHeight": 3}',
      { buildArea: '89.5', floorHeight: '3' },
    ],
    [
      'a label list holding a null, keeping the other labels and fields',
      '{"houseLabel": ["满五", null], "id": "h1"}',
      { houseLabel: ['满五'], id: 'h1' },
    ],
    [
      'a history that is no list, left empty',
      '{"houseInfo": {"type": 1}, "id": "h1"}',
      { houseInfo: [], id: 'h1' },
    ],
    [
      'history entries, a null one becoming an empty entry',
      '{"houseInfo": [{"type": "4"}, null]}',
      {
        houseInfo: [
          Object.assign(new HouseDetailHouseinfoEntity(), { type: 4 }),
          new HouseDetailHouseinfoEntity(),
        ],
      },
    ],
    [
      'decoration styles, null and unreadable ones becoming empty styles',
      '{"buildDiagramStyleVOS": [null, 5, {"url": "https://vr.example/1", "cover": null}]}',
      {
        buildDiagramStyleVOS: [
          Object.assign(new BuildDiagramStyleVOEntity(), emptyStyle),
          Object.assign(new BuildDiagramStyleVOEntity(), emptyStyle),
          Object.assign(new BuildDiagramStyleVOEntity(), { ...emptyStyle, url: 'https://vr.example/1' }),
        ],
      },
    ],
  ])('reads %s', (_, text, fields) => {
    const entity = answer(text);
    expect(entity).toBeInstanceOf(SecondHouseDetailedEntity);
    expect(entity).toMatchObject(fields);
  });

  it('keeps the media banner positions: a null picture becomes an empty picture record', () => {
    const entity = answer('{"imgs": [{"imgUrl": "https://img.example/a.jpg"}, null]}');
    expect(entity?.imgs).toHaveLength(2);
    expect(entity?.imgs[1]?.constructor).toBe(entity?.imgs[0]?.constructor);
    expect(entity?.imgs[1]).toMatchObject({ imgUrl: undefined });
  });

  it('writes 99 keys for a fresh record: empty lists, zero counters, nulls elsewhere', () => {
    const written = new SecondHouseDetailedEntity().toJson();
    const keys = Object.keys(written);
    expect(keys).toHaveLength(99);
    expect([keys[0], keys[1], keys.at(-1)]).toEqual(['houseInfo', 'houseOtherDetailVO', 'otherImageLegnth']);
    const lists = keys.filter((k) => Array.isArray(written[k]));
    expect(lists).toHaveLength(10);
    expect(
      Object.fromEntries(keys.filter((k) => typeof written[k] === 'number').map((k) => [k, written[k]])),
    ).toEqual(counters);
    expect(keys.filter((k) => written[k] === null)).toHaveLength(99 - 10 - 8);
  });

  it('reads back what it wrote', () => {
    const entity = answer(
      '{"id": "h1", "salePrice": 120.5, "houseLabel": ["近地铁"], "houseInfo": [{"type": 1, "content": "挂牌"}],' +
        ' "buildDiagramStyleVOS": [{"url": "u"}], "swiperIndex": 2, "maintainerId": 1790000000000000001}',
    );
    const again = SecondHouseDetailedEntity.fromJson(entity?.toJson() ?? {});
    expect(again).toEqual(entity);
  });
});
