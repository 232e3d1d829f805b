import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson, encodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import {
  CcircleListbyPageEntity,
  CcircleListbyPageList,
  CcircleListbyPageListOffOperator,
  CcircleListbyPageListOperator,
  CcircleListbyPageListShareResourceVOAdditionalProp1,
} from './ccircle_listby_page_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const json = (text: string) => decodeJson(text) as JsonMap;
const post = (text: string) => CcircleListbyPageList.fromJson(json(text));

describe('circle feed beans', () => {
  it.each<[string, string, Record<string, unknown>]>([
    ['a numeric post id', '{"id": 1024}', { id: '1024' }],
    ['no share count', '{}', { creferAllCount: 0, clikeAllCount: undefined }],
    ['a null share count', '{"creferAllCount": null}', { creferAllCount: 0 }],
    ['an unreadable share count', '{"creferAllCount": "很多"}', { creferAllCount: 0 }],
    ['a like given as the text 1', '{"isLike": "1"}', { isLike: true }],
    ['a like given as the number 1', '{"isLike": 1}', { isLike: true }],
    ['a like given as the text false', '{"isLike": "false"}', { isLike: false }],
    ['a like given as the text 0', '{"isLike": "0"}', { isLike: false }],
    ['a like given as another text', '{"isLike": "yes"}', { isLike: false }],
    [
      'an area with a fraction and a price as text',
      '{"area": 89.6, "avePrice": "12000"}',
      { area: 89, avePrice: 12000 },
    ],
    [
      'an author id beyond 2^53',
      '{"operatorId": 12345678901234567890}',
      { operatorId: 12345678901234567890n },
    ],
    [
      'an author given as a text',
      '{"operator": "张三", "title": "春熙路探店", "operator_extra": 1}',
      { operator: undefined, title: '春熙路探店' },
    ],
    [
      'an author and a taker-off',
      '{"operator": {"userId": "8", "userName": "张三"}, "offOperator": {"avatar": "a.png"}}',
      {
        operator: expect.objectContaining({ userId: 8, userName: '张三' }),
        offOperator: expect.any(CcircleListbyPageListOffOperator),
      },
    ],
    [
      'a share resource with one member',
      '{"shareResourceVO": {"additionalProp1": {"x": 1}, "additionalProp2": "x"}}',
      {
        shareResourceVO: expect.objectContaining({
          additionalProp1: expect.any(CcircleListbyPageListShareResourceVOAdditionalProp1),
          additionalProp2: undefined,
        }),
      },
    ],
    [
      'nested lists of a post',
      '{"topics": [{"id": 3, "name": "买房", "deleted": "0", "natures": ["a"]}], "notAllowed": ["1", 2],' +
        ' "compareImgs": [{"url": "v.mp4", "duration": 15.5}], "roomMsgs": [{"circleId": 77, "msg": "hi"}]}',
      {
        topics: [expect.objectContaining({ id: '3', name: '买房', deleted: 0, natures: ['a'] })],
        notAllowed: [1, 2],
        compareImgs: [expect.objectContaining({ url: 'v.mp4', duration: 15 })],
        roomMsgs: [expect.objectContaining({ circleId: '77', msg: 'hi' })],
      },
    ],
  ])('reads %s', (_name, text, expected) => {
    expect(post(text)).toMatchObject(expected);
  });

  it('writes an empty post as 133 keys in table order, null but the share count', () => {
    const written = new CcircleListbyPageList().toJson();
    const keys = Object.keys(written);
    expect(keys).toHaveLength(133);
    expect([keys[0], keys.at(-1)]).toEqual(['videoDuration', 'shopInfo']);
    expect(Object.entries(written).filter(([, v]) => v !== null)).toEqual([['creferAllCount', 0]]);
  });

  it('writes a read post back with text ids, empty share members and no unknown keys', () => {
    const written = post(
      '{"id": 1024, "operator_extra": 1, "shareResourceVO": {"additionalProp1": {"x": 1}},' +
        ' "operator": {"userId": 8}, "users": [{"userName": "李四"}]}',
    ).toJson();
    expect(written.id).toBe('1024');
    expect(written).not.toHaveProperty('operator_extra');
    expect(encodeJson(written.shareResourceVO)).toBe(
      '{"additionalProp1":{},"additionalProp2":null,"additionalProp3":null}',
    );
    const personKeys = Object.keys(new CcircleListbyPageListOperator().toJson());
    expect(personKeys).toHaveLength(8);
    expect(Object.keys(written.operator as JsonMap)).toEqual(personKeys);
    expect(Object.keys((written.users as JsonMap[])[0] ?? {})).toEqual(personKeys);
    expect(Object.keys(new CcircleListbyPageListOffOperator().toJson())).toEqual(personKeys);
  });

  it('reads a page by its type name; a bad element costs only that element, not the page', () => {
    const page = JsonConvert.fromJsonAsT<CcircleListbyPageEntity>(
      json('{"total": 2, "list": [{"id": 1}, {"id": 2, "images": ["a.jpg", null, "b.jpg"]}]}'),
      'CcircleListbyPageEntity',
    );
    expect(page?.total).toBe(2);
    expect(page?.list?.map((p) => [p.id, p.images])).toEqual([
      ['1', undefined],
      ['2', ['a.jpg', 'b.jpg']],
    ]);
    expect(CcircleListbyPageEntity.fromJson(json('{"list": null}')).list).toBeUndefined();
    expect(CcircleListbyPageEntity.fromJson(json('{"list": []}')).list).toEqual([]);
  });
});
