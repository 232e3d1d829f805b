import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson, encodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { realText } from '../../../generated/json/base/real_text';
import { Logger } from '../../../utils/logger';
import { FindCircleArticleData } from './find_circle_article_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const json = (text: string) => decodeJson(text) as JsonMap;
const article = (text: string) => FindCircleArticleData.fromJson(json(text));

describe('circle article bean', () => {
  it.each<[string, string, Record<string, unknown>]>([
    ['an integral average price as a real number', '{"avePrice": 18000}', { avePrice: 18000 }],
    ['an area given as text', '{"area": "89.5"}', { area: 89.5 }],
    ['no share count', '{}', { creferAllCount: undefined, isAuthLike: undefined }],
    ['tags of any JSON values, null included', '{"tags": [12, "地铁", null]}', { tags: [12, '地铁', null] }],
    [
      'topics whose natures hold any values',
      '{"topics": [{"id": 3, "name": "学区", "natures": [null, 1], "newhouseId": "77"}]}',
      { topics: [expect.objectContaining({ id: '3', name: '学区', natures: [null, 1], newhouseId: 77 })] },
    ],
    [
      'an author and media without a duration',
      '{"operator": {"userId": 8, "deptName": "锦江店"}, "compareImgs": [{"url": "a.jpg", "duration": 3}]}',
      {
        operator: expect.objectContaining({ userId: 8, deptName: '锦江店' }),
        compareImgs: [expect.not.objectContaining({ duration: 3 })],
      },
    ],
    ['a bad image element, which alone is dropped', '{"images": ["a.jpg", null]}', { images: ['a.jpg'] }],
  ])('reads %s', (_name, text, expected) => {
    expect(article(text)).toMatchObject(expected);
  });

  it('shows an average price by the real-number text', () => {
    expect(realText(article('{"avePrice": 18000}').avePrice ?? 0)).toBe('18000.0');
  });

  it('writes a read article back as its 99 keys in order, keeping lists of any values whole', () => {
    const read = JsonConvert.fromJsonAsT<FindCircleArticleData>(
      json('{"id": 5, "tags": [12, "地铁", null], "roomMsgs": [{"a": null}], "unknown": 1}'),
      'FindCircleArticleData',
    );
    const written = read?.toJson() ?? {};
    const keys = Object.keys(written);
    expect(keys).toHaveLength(99);
    expect([keys[0], keys[1], keys.at(-1)]).toEqual(['isAuthLike', 'id', 'shopInfo']);
    expect(encodeJson([written.id, written.tags, written.roomMsgs, written.creferAllCount])).toBe(
      '["5",[12,"地铁",null],[{"a":null}],null]',
    );
    expect(written).not.toHaveProperty('unknown');
  });
});
