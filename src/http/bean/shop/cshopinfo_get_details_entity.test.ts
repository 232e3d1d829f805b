import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson, encodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { realText } from '../../../generated/json/base/real_text';
import { Logger } from '../../../utils/logger';
import { CshopinfoGetDetailsEntity } from './cshopinfo_get_details_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const answer = (text: string) =>
  JsonConvert.fromJsonAsT<CshopinfoGetDetailsEntity>(decodeJson(text), 'CshopinfoGetDetailsEntity');

describe('CshopinfoGetDetailsEntity', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'no packages and an empty voucher list, written as null and []',
      () => {
        const m = answer('{"id": 120001, "packageList": null, "couponList": []}');
        const written = m?.toJson();
        return [m?.packageList, m?.couponList, written?.packageList, written?.couponList];
      },
      [undefined, [], null, []],
    ],
    [
      'stars of 4 (shown 4.0) and "4.5", a latitude number as its text, an average price given as text',
      () => {
        const m = answer('{"star": 4, "lat": 30.66, "averagePrice": "45"}');
        return [realText(m?.star ?? Number.NaN), answer('{"star": "4.5"}')?.star, m?.lat, m?.averagePrice];
      },
      ['4.0', 4.5, '30.66', 45],
    ],
    [
      'closed given as "1", open as "0"',
      () => ['"1"', '"0"'].map((v) => answer(`{"rest": ${v}}`)?.rest),
      [true, false],
    ],
    [
      'a null package is dropped and the merchant kept; a broken review page empties only that field',
      () => {
        const m = answer(
          '{"name": "蜀香火锅", "packageList": [null, {"id": 7}], "commentList": {"records": "x"}, "resourceAlbumList": [{"url": "a.jpg"}]}',
        );
        return [
          m?.name,
          m?.packageList?.map((p) => p.id),
          m?.commentList?.records,
          m?.resourceAlbumList?.[0]?.url,
        ];
      },
      ['蜀香火锅', [7], undefined, 'a.jpg'],
    ],
    [
      'a review page that is no object empties only that field',
      () => {
        const m = answer('{"name": "蜀香火锅", "commentList": "x", "cshowNum": "30"}');
        return [m?.name, m?.commentList, m?.cshowNum];
      },
      ['蜀香火锅', undefined, 30],
    ],
    ['the share check without "isShare"', () => answer('{"id": 120001}')?.isShare, undefined],
    [
      'a merchant id beyond 2^53 with every digit',
      () => answer('{"id": 1790000000000000001}')?.id,
      1790000000000000001n,
    ],
    [
      'all 57 keys written, "type" right after "name"',
      () => {
        const keys = Object.keys(new CshopinfoGetDetailsEntity().toJson());
        return [keys.length, keys.slice(keys.indexOf('name'), keys.indexOf('name') + 3), keys.at(-1)];
      },
      [57, ['name', 'type', 'signboard'], 'isShare'],
    ],
  ])('%s', (_label, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('reads what it writes, with its deals, settings, media and reviews', () => {
    const m = answer(
      '{"id": 120001, "name": "蜀香火锅(春熙路店)", "signboard": "蜀香火锅", "type": 2, "star": 4.6, "lat": "30.657", "lng": "104.081", "rest": false, "openTime": "2024-01-01 10:00:00", "configList": [{"type": 8, "value": "1"}, {"type": 2, "value": 12}], "auditList": [{"status": 1}], "packageList": [{"id": 130001, "money": 128, "items": [{"name": "锅底", "price": 38}]}], "couponList": [{"id": 130004, "price": 100, "salePrice": 88}], "commentList": {"total": 1, "records": [{"star": 5, "relatedType": 2, "shopPackage": {"id": 130001}}]}, "resourceAlbumList": [{"resourceType": 2, "url": "v.mp4", "cover": "v.jpg"}]}',
    );
    expect(m).toBeInstanceOf(CshopinfoGetDetailsEntity);
    expect(m?.configList?.map((c) => c.value)).toEqual(['1', '12']);
    expect(CshopinfoGetDetailsEntity.fromJson(decodeJson(encodeJson(m?.toJson())) as JsonMap)).toEqual(m);
  });
});
