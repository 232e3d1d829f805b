import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson, encodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import {
  SecondFilderPlotRentPirce,
  SecondFinderPlotDataEntity,
  SecondFinderPlotEntity,
} from './second_finder_plot_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
const lines = () => printed.mock.calls.map((call) => String(call[0]));
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const compound = (text: string) => SecondFinderPlotDataEntity.fromJson(decodeJson(text) as JsonMap);

describe('SecondFinderPlotDataEntity', () => {
  it.each<[string, string, Partial<SecondFinderPlotDataEntity>]>([
    ['an empty object', '{}', { follow: false, averagePrice: 0, simpleVo: undefined }],
    ['an average price as text', '{"averagePrice": "15000"}', { averagePrice: 15000 }],
    ['a null average price', '{"averagePrice": null}', { averagePrice: 0 }],
    ['a follow flag as text', '{"follow": "true", "saleNum": "12"}', { follow: true, saleNum: 12 }],
    [
      'the rent-price summary',
      '{"simpleVo": {"id": 3, "rentPrice": 45}}',
      { simpleVo: Object.assign(new SecondFilderPlotRentPirce(), { id: '3', rentPrice: 45 }) },
    ],
  ])('reads %s', (_, text, fields) => {
    expect(compound(text)).toMatchObject(fields);
  });

  it('reports the check result and drops it; the writer always sends it as null', () => {
    const read = compound('{"villageId": "v1", "checkResult": {"con": true}}');
    expect(read.checkResult).toBeUndefined();
    expect(lines()).toEqual([expect.stringContaining('PlotRentCheckResult unimplemented')]);
    const written = read.toJson();
    expect(Object.keys(written)).toHaveLength(20);
    expect(written).toMatchObject({
      villageId: 'v1',
      follow: false,
      averagePrice: 0,
      simpleVo: null,
      checkResult: null,
    });
  });

  it('writes the rent-price summary with its two keys and a real rent', () => {
    const written = compound('{"simpleVo": {"id": "3", "rentPrice": 45}}').toJson();
    expect(written.simpleVo).toEqual({ id: '3', rentPrice: 45 });
    expect(SecondFilderPlotRentPirce.fromJson(written.simpleVo as JsonMap).rentPrice).toBe(45);
  });

  it('reads a page through the registry', () => {
    const empty = JsonConvert.fromJsonAsT<SecondFinderPlotEntity>(
      decodeJson('{"list": [], "total": 0}'),
      'SecondFinderPlotEntity',
    );
    expect(empty).toMatchObject({ list: [], total: 0 });
    const matched = JsonConvert.fromJsonAsT<SecondFinderPlotDataEntity[]>(
      decodeJson('[{"villageName": "麓山国际"}]'),
      'List<SecondFinderPlotDataEntity>',
    );
    expect(matched?.[0]).toBeInstanceOf(SecondFinderPlotDataEntity);
    expect(encodeJson(SecondFinderPlotEntity.fromJson({}).toJson())).toBe('{"list":[],"total":null}');
  });
});
