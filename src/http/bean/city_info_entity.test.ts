import { describe, expect, it, vi } from 'vitest';
import { jsonConvert } from '../../generated/json/base/json_convert_content';
import { Logger } from '../../utils/logger';
import { CityInfoEntity } from './city_info_entity';

describe('CityInfoEntity', () => {
  it('reads the name alone, and writes the nine keys of its row', () => {
    const entry = CityInfoEntity.fromJson({ cityId: '5101', tagIndex: 'C' });
    expect(entry).toMatchObject({ name: '', frequence: 0, isShowSuspension: false });
    expect([entry.cityId, entry.tagIndex, entry.id]).toEqual([undefined, undefined, undefined]);
    expect(Object.entries(entry.toJson())).toEqual([
      ['name', ''],
      ['tagIndex', null],
      ['namePinyin', null],
      ['isShowSuspension', false],
      ['cityId', null],
      ['lat', null],
      ['lng', null],
      ['id', null],
      ['frequence', 0],
    ]);
  });

  it('takes only a text as the name', () => {
    expect(() => CityInfoEntity.fromJson({ name: 5 })).toThrow(TypeError);
    const printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
    expect(jsonConvert.convert({ name: 5 }, 'CityInfoEntity')).toBeUndefined();
    expect(printed).toHaveBeenCalledTimes(1);
    printed.mockRestore();
  });

  it('reads a history row back, converting its columns', () => {
    const row = {
      id: 5101,
      name: '成都',
      cityId: 5101,
      frequence: '3',
      isShowSuspension: true,
      tagIndex: 'C',
    };
    const entry = CityInfoEntity.toBean(row);
    expect(entry).toMatchObject({ id: '5101', name: '成都', cityId: '5101', frequence: 3, tagIndex: 'C' });
    expect(entry.isShowSuspension).toBe(false);
    expect(CityInfoEntity.toBean({ frequence: 'often' }).frequence).toBe(0);
  });

  it('round-trips through its row', () => {
    const entry = new CityInfoEntity({
      name: '成都',
      cityId: '5101',
      tagIndex: 'C',
      namePinyin: 'chengdu',
      lat: '30.6',
    });
    entry.id = entry.cityId;
    expect(CityInfoEntity.toBean(entry.toJson())).toEqual(entry);
  });

  it('prints absent fields as null, and stands under its tag or the empty text', () => {
    const entry = new CityInfoEntity({ name: '成都' });
    expect(String(entry)).toBe('CityInfoEntity{name: 成都, tagIndex: null, namePinyin: null, cityId: null}');
    expect(entry.getSuspensionTag()).toBe('');
    expect(new CityInfoEntity({ tagIndex: '*' }).getSuspensionTag()).toBe('*');
  });
});
