import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson, encodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import { ShopMsgEntity, ShopMsgPageEntity } from './shop_msg_page_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const json = (text: string) => decodeJson(text) as JsonMap;
const message = (text: string) => ShopMsgEntity.fromJson(json(text));
const content = '{"goodsType":1,"shopName":"A","msgInfo":"B","id":7}';

describe('order messages', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'an empty page',
      () => ({ ...ShopMsgPageEntity.fromJson(json('{"records": [], "total": 0}')) }),
      { records: [], total: 0 },
    ],
    [
      'a page from {} writes two nulls',
      () => ShopMsgPageEntity.fromJson({}).toJson(),
      { records: null, total: null },
    ],
    [
      'a refund message with its flags given loosely',
      () => {
        const m = message('{"serviceType": "3", "readed": 1, "deleted": "0"}');
        return [m.serviceType, m.readed, m.deleted];
      },
      [3, true, false],
    ],
    [
      'the order inside "content" kept as the same text, read and written',
      () => {
        const m = message(encodeJson({ content }));
        return [m.content, m.toJson().content];
      },
      [content, content],
    ],
    ['no "content" writes null', () => message('{"id": 1}').toJson().content, null],
    [
      'a null message is left out of its page',
      () =>
        JsonConvert.fromJsonAsT<ShopMsgPageEntity>(
          decodeJson('{"records": [{"id": 1}, null]}'),
          'ShopMsgPageEntity',
        )?.records?.map((r) => r.id),
      [1],
    ],
  ])('%s', (_label, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('reads again what it writes', () => {
    const p = ShopMsgPageEntity.fromJson(
      json(
        encodeJson({
          records: [
            {
              id: 1,
              serviceType: 2,
              readed: false,
              content,
              createTime: '2024-05-01 12:00:00',
              userId: 1024,
            },
          ],
          total: 1,
        }),
      ),
    );
    expect(ShopMsgPageEntity.fromJson(json(encodeJson(p.toJson())))).toEqual(p);
  });
});
