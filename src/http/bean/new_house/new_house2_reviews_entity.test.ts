import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson, encodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import { BuildingPageInfoEntity, BuildingPageInfoList } from './building_page_info_entity';
import { HouseSourceImageEntity } from './house_source_image_entity';
import { HouseWithOnlyOnePriceEntity, HouseWithOnlyOnePriceList } from './house_with_only_one_price_entity';
import { NewHouse2ReviewsEntity, NewHouse2ReviewsList } from './new_house2_reviews_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const json = (text: string) => decodeJson(text) as JsonMap;

describe('reviews, nearby compounds, one-price tables and listing images', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'a page with an empty list and total 0',
      () => ({ ...NewHouse2ReviewsEntity.fromJson(json('{"list": [], "total": 0}')) }),
      { list: [], total: 0 },
    ],
    [
      'an empty reviews page writes two nulls',
      () => NewHouse2ReviewsEntity.fromJson({}).toJson(),
      { list: null, total: null },
    ],
    [
      'an empty compounds page writes its five keys as null',
      () => encodeJson(BuildingPageInfoEntity.fromJson({}).toJson()),
      '{"list":null,"total":null,"searchTimeCount":null,"numCount":null,"assessCount":null}',
    ],
    [
      'a null review is dropped from its page',
      () =>
        NewHouse2ReviewsEntity.fromJson(json('{"list": [null, {"id": 5}], "total": 2}')).list?.map(
          (r) => r.id,
        ),
      [5],
    ],
    [
      '"currentLike": "1" is liked, "0" is not',
      () => [
        NewHouse2ReviewsList.fromJson(json('{"currentLike": "1"}')).currentLike,
        NewHouse2ReviewsList.fromJson(json('{"currentLike": "0"}')).currentLike,
      ],
      [true, false],
    ],
    [
      'a review id beyond 2^53 keeps every digit',
      () => NewHouse2ReviewsList.fromJson(json('{"id": 1234567890123456789}')).id,
      1234567890123456789n,
    ],
    [
      'a flat area "89" reads 89, and 89.6 reads 89',
      () => [
        HouseWithOnlyOnePriceList.fromJson(json('{"area": "89"}')).area,
        HouseWithOnlyOnePriceList.fromJson(json('{"area": 89.6}')).area,
      ],
      [89, 89],
    ],
    [
      'a compound without "lat" keeps "lon" and writes "lat": null',
      () => {
        const c = BuildingPageInfoList.fromJson(json('{"lon": 104.06, "villageName": "锦城"}')).toJson();
        return [c.lat, c.lon, c.villageName];
      },
      [null, 104.06, '锦城'],
    ],
    [
      'a listing image kind sent as text is read',
      () => HouseSourceImageEntity.fromJson(json('{"imgUrl": "u", "imgType": "2"}')).imgType,
      2,
    ],
  ])('%s', (_label, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('reads the one-price answer and writes each flat back as it read it', () => {
    const page = JsonConvert.fromJsonAsT<HouseWithOnlyOnePriceEntity>(
      decodeJson(
        '{"list": [{"building": "2", "unit": 1, "floor": 12, "no": "1202", "price": 18500, "totalPrice": 170, "deleted": 0}], "total": 1}',
      ),
      'HouseWithOnlyOnePriceEntity',
    );
    const flat = page?.list?.[0];
    expect(flat).toMatchObject({ building: 2, unit: 1, floor: 12, no: '1202', deleted: false });
    expect(HouseWithOnlyOnePriceEntity.fromJson(json(encodeJson(page?.toJson())))).toEqual(page);
  });
});
