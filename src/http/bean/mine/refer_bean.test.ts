import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { jsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson, encodeJson } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import type { ReferBean } from './refer_bean';
import { ReferRequestJsonBean } from './refer_request_json_bean';
import type { ReferSearchParentBean } from './refer_search_parent_bean';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const read = <T>(type: string, text: string) => jsonConvert.convert<T>(decodeJson(text), type);
const article = (entry: string) => read<ReferBean>('ReferBean', `{"list": [${entry}]}`)?.list[0];

describe('article beans', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'a new query writes the defaults every caller sends',
      () => new ReferRequestJsonBean().toJson(),
      { keyword: null, showc: 0, type: -1, orderBy: 0, page: 1, limit: 10 },
    ],
    ['reading {} gives the same query', () => read('ReferRequestJsonBean', '{}'), new ReferRequestJsonBean()],
    [
      'a search query reads back as written',
      () =>
        read(
          'ReferRequestJsonBean',
          encodeJson(new ReferRequestJsonBean({ keyword: '学区', page: 3 }).toJson()),
        ),
      new ReferRequestJsonBean({ keyword: '学区', page: 3 }),
    ],
    [
      'an article without counters has zeros and no marks',
      () => article('{"title": "买房攻略"}'),
      expect.objectContaining({
        browseSum: 0,
        collectSum: 0,
        commentSum: 0,
        likeSum: 0,
        shareSum: 0,
        id: 0,
        deleted: false,
        refer: false,
      }),
    ],
    ['an id sent as text reads as an integer', () => article('{"id": "15"}')?.id, 15],
    ...(
      [
        ['true', true],
        ['"true"', true],
        ['"1"', true],
        ['1', true],
        ['"yes"', false],
        ['0', false],
      ] as const
    ).map(([v, want]): [string, () => unknown, unknown] => [
      `refer and deleted from ${v}`,
      () => [article(`{"refer": ${v}, "deleted": ${v}}`)?.refer, article(`{"deleted": ${v}}`)?.deleted],
      [want, want],
    ]),
    ['an answer without list has an empty list', () => read<ReferBean>('ReferBean', '{}')?.list, []],
    [
      'keywords and labels are read, with kind 0 when absent',
      () =>
        read<ReferSearchParentBean>('ReferSearchParentBean', '{"list": [{"id": 3, "name": "地铁"}]}')?.list,
      [expect.objectContaining({ id: '3', name: '地铁', type: 0 })],
    ],
  ])('%s', (_, actual, expected) => {
    expect(actual()).toEqual(expected);
  });
});
