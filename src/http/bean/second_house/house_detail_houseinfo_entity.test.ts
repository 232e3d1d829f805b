import { describe, expect, it } from 'vitest';
import { HouseDetailHouseinfoEntity } from './house_detail_houseinfo_entity';
import { BuildDiagramStyleVOEntity } from './second_house_detailed_entity';

describe('HouseDetailHouseinfoEntity', () => {
  it.each<[string, Partial<HouseDetailHouseinfoEntity>, string]>([
    [
      'a price change',
      { type: 4, createTime: '2023-05-07 10:00:00', content: '调价' },
      '2023-5-7 最近3个月调价过',
    ],
    [
      'a listing entry',
      { type: 1, createTime: '2023-11-20T08:30:00', content: '挂牌' },
      '2023-11-20 房源挂牌',
    ],
    ['a second kind of listing entry', { type: 2, createTime: '2024-01-02' }, '2024-1-2 房源挂牌'],
    ['another kind', { type: 5, createTime: '2023-05-07 10:00:00', content: '带看' }, '带看'],
    ['a sent text, whatever the kind', { type: 4, createTime: '2023-05-07', contentCN: '已降价' }, '已降价'],
    ['no readable date', { type: 4, createTime: '上周', content: '调价' }, '调价'],
    ['nothing to show', { type: 1 }, ''],
  ])('shows %s', (_, fields, shown) => {
    const entry = HouseDetailHouseinfoEntity.fromJson(fields);
    expect(entry.displayContent()).toBe(shown);
    // filled once and kept, so a later build shows the same
    entry.type = 3;
    expect(entry.displayContent()).toBe(shown);
  });

  it('writes 15 null keys when empty; a style writes its 4 empty texts', () => {
    const entry = Object.entries(new HouseDetailHouseinfoEntity().toJson());
    expect(entry).toHaveLength(15);
    expect(entry.every(([, v]) => v === null)).toBe(true);
    expect(BuildDiagramStyleVOEntity.fromJson({ cover: null }).toJson()).toEqual({
      createTime: '',
      url: '',
      style: '',
      cover: '',
    });
  });
});
