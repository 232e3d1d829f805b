import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson, encodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import {
  ShopCategoryEntityData,
  ShopCategoryEntityDataChildren,
  ShopCategoryV2Data,
  ShopCategoryV2Entity,
} from './shop_category_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const json = (text: string) => decodeJson(text) as JsonMap;
const tree = (text: string) =>
  JsonConvert.fromJsonAsT<ShopCategoryEntityData>(decodeJson(text), 'ShopCategoryEntityData');

describe('shop categories', () => {
  it.each<[string, () => unknown, unknown]>([
    ['a tree without categories', () => tree('{"children": []}')?.children, []],
    [
      'a category without children writes "children" as []',
      () => ShopCategoryEntityDataChildren.fromJson(json('{"id": 3, "name": "美食"}')).toJson().children,
      [],
    ],
    [
      'a third level read and written like the second',
      () => {
        const t = tree(
          '{"children": [{"id": 1, "children": [{"id": 11, "pid": 1, "children": [{"id": 111, "pid": 11}]}]}]}',
        );
        const third = t?.children[0]?.children[0]?.children[0];
        const written = t?.toJson() as { children: { children: { children: JsonMap[] }[] }[] };
        return [
          third instanceof ShopCategoryEntityDataChildren,
          third?.pid,
          written.children[0]?.children[0]?.children[0]?.id,
        ];
      },
      [true, 11, 111],
    ],
    [
      'a menu entry with its category given as text and no icon',
      () => {
        const e = ShopCategoryV2Data.fromJson(json('{"typeId": "12", "name": "美食"}'));
        return [e.typeId, e.icon];
      },
      [12, ''],
    ],
    [
      'the whole menu answer keeps its entries in order and writes three keys',
      () => {
        const a = ShopCategoryV2Entity.fromJson(
          json('{"code": 0, "msg": "", "data": [{"id": 2, "name": "火锅"}, {"id": 1, "name": "小吃"}]}'),
        );
        return [a.data.map((d) => d.name), Object.keys(a.toJson())];
      },
      [
        ['火锅', '小吃'],
        ['code', 'msg', 'data'],
      ],
    ],
    [
      'a null child is left out of the tree',
      () => tree('{"children": [null, {"id": 2}]}')?.children.map((c) => c.id),
      [2],
    ],
  ])('%s', (_label, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('reads the menu as a list, and reads again what the tree writes', () => {
    const menu = JsonConvert.fromJsonAsT<ShopCategoryV2Data[]>(
      decodeJson('[{"id": 1, "typeId": 10, "icon": "i.png", "name": "美食"}]'),
      'List<ShopCategoryV2Data>',
    );
    expect(menu?.[0]).toBeInstanceOf(ShopCategoryV2Data);
    const t = tree(
      '{"deleted": false, "children": [{"id": 1, "name": "美食", "hot": 1, "children": [{"id": 11, "pid": 1, "name": "火锅"}]}]}',
    );
    expect(ShopCategoryEntityData.fromJson(json(encodeJson(t?.toJson())))).toEqual(t);
  });
});
