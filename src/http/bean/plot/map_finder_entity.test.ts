import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { JsonConvert, jsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson, encodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import { MapFinderEntity } from './map_finder_entity';
import { MapFinderFitterJsonBean } from './map_finder_fitter_json_bean';
import type { MapStrokeEntity } from './map_stroke_entity';
import {
  SecondMapMarkerAreaList,
  SecondMapMarkerBussinessList,
  SecondMapPlotMarkerEntity,
} from './second_map_marker_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

/** What the map search keeps on a marker: the written record with its kind and id, as JSON text. */
function kept(record: MapFinderEntity, markerType: number, idKey: string, id?: string): JsonMap {
  return decodeJson(encodeJson({ ...record.toJson(), markerType, [idKey]: id })) as JsonMap;
}

const marker = (text: string) => {
  const list = JsonConvert.fromJsonAsT<MapFinderEntity[]>(decodeJson(`[${text}]`), 'List<MapFinderEntity>');
  return list?.[0] ?? new MapFinderEntity();
};

describe('map search records', () => {
  it.each<[string, () => object | undefined, object]>([
    [
      'a marker without coordinates',
      () => marker('{"id": "51", "name": "高新区"}'),
      { id: '51', lat: undefined, lon: undefined },
    ],
    [
      'numbers sent as texts',
      () => marker('{"saleNum": "120", "lat": "30.5", "rentNum": "8"}'),
      { saleNum: 120, lat: 30.5, rentNum: 8 },
    ],
    [
      'a district kept on its marker, its price cut to a whole number',
      () =>
        SecondMapMarkerAreaList.fromJson(
          kept(marker('{"id": "51", "averagePrice": 15230.7, "count": 320}'), 1, 'id', '51'),
        ),
      { id: '51', averagePrice: 15230, count: '320' },
    ],
    [
      'a business district kept on its marker',
      () =>
        SecondMapMarkerBussinessList.fromJson(kept(marker('{"name": "金融城", "saleNum": 88.0}'), 2, 'id')),
      { name: '金融城', saleNum: 88 },
    ],
    [
      'a compound kept on its marker, its integer rentals as a real number',
      () =>
        SecondMapPlotMarkerEntity.fromJson(
          kept(marker('{"villageId": "v1", "villageName": "麓山", "rentNum": 12}'), 3, 'plotId', 'v1'),
        ),
      { villageName: '麓山', rentNum: 12, villageId: 'v1' },
    ],
    ['a filter with no type', () => MapFinderFitterJsonBean.fromJson({}), { type: 4 }],
    ['a filter with a type as text', () => MapFinderFitterJsonBean.fromJson({ type: '2' }), { type: 2 }],
    [
      'a filter with a type that is no number',
      () => MapFinderFitterJsonBean.fromJson({ type: '二' }),
      { type: 4 },
    ],
  ])('reads %s', (_, read, fields) => {
    expect(read()).toMatchObject(fields);
  });

  it('writes every key of a marker under its name, for the marker records to read back', () => {
    expect(Object.keys(new MapFinderEntity().toJson())).toEqual([
      'id',
      'name',
      'natureName',
      'count',
      'rentNum',
      'newHouseNature',
      'newHouseTag',
      'villageId',
      'villageName',
      'saleNum',
      'priceEnd',
      'lat',
      'averagePrice',
      'lon',
    ]);
  });

  it('reads an outline: points in order, none when the record has none', () => {
    const outlines = JsonConvert.fromJsonAsT<MapStrokeEntity[]>(
      decodeJson(
        '[{"lng": 104.06, "areaStrokes": [{"latitude": 30.1, "longitude": "104.2"}, {"latitude": 30.2}]}, {}]',
      ),
      'List<MapStrokeEntity>',
    );
    expect(outlines?.[0]).toMatchObject({
      lng: '104.06',
      areaStrokes: [{ latitude: 30.1, longitude: 104.2 }, { latitude: 30.2 }],
    });
    expect(outlines?.[0]?.areaStrokes?.[1]?.longitude).toBeUndefined();
    expect(outlines?.[1]?.areaStrokes).toBeUndefined();
    expect(
      jsonConvert.convert(
        decodeJson('{"areaList": [{"id": "1"}], "bussinessList": []}'),
        'SecondMapMarkerEntity',
      ),
    ).toMatchObject({
      areaList: [{ id: '1' }],
      bussinessList: [],
    });
  });
});
