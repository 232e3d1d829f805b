import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { decodeJson, encodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import { ShopListBannerEntity, ShopListBannerRecords } from './shop_list_banner_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const json = (text: string) => decodeJson(text) as JsonMap;
const banner = (text: string) => ShopListBannerRecords.fromJson(json(text));

describe('shop-home banners', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'an empty page writes its nine keys with their defaults',
      () => Object.entries(ShopListBannerEntity.fromJson({}).toJson()),
      [
        ['records', []],
        ['total', 0],
        ['size', 0],
        ['current', 0],
        ['orders', []],
        ['optimizeCountSql', false],
        ['hitCount', false],
        ['searchCount', false],
        ['pages', 0],
      ],
    ],
    [
      'a content sent as text keeps the decodable link',
      () => (decodeJson(banner(encodeJson({ content: '{"url":"/pages/a"}' })).content) as JsonMap).url,
      '/pages/a',
    ],
    [
      'a content sent as an object is kept as its printed form, which is no JSON text',
      () => banner('{"content": {"url": "/pages/a"}}').content,
      '{url: /pages/a}',
    ],
    ['a banner without a picture keeps the empty text', () => banner('{"id": 1}').cover, ''],
    ['a type given as text', () => banner('{"type": "2"}').type, 2],
  ])('%s', (_label, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('reads again what it writes', () => {
    const page = ShopListBannerEntity.fromJson(
      json(
        '{"records": [{"id": 1, "cover": "b.jpg", "content": "{\\"url\\":\\"/a\\"}", "type": 2}], "total": 1, "orders": [{"asc": true}]}',
      ),
    );
    expect(ShopListBannerEntity.fromJson(json(encodeJson(page.toJson())))).toEqual(page);
  });
});
