import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { Env } from '../../../env/env';
import { jsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson, encodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import { resetSpForTesting, SPUtils, SpKey } from '../../../utils/sp_utils';
import {
  IMCustomJsonBean,
  IMHouseSourceJsonBean,
  IMTextMediaJsonBean,
  imDefaultAvatar,
} from './im_custom_json_bean';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
  localStorage.clear();
  resetSpForTesting();
  Env._resetForTesting();
});
afterEach(() => {
  printed.mockRestore();
  resetSpForTesting();
  Env._resetForTesting();
});

const json = (text: string) => decodeJson(text) as JsonMap;

async function storeUser(values: Record<string, string>, status?: number): Promise<void> {
  await SPUtils.initSpUtils();
  if (status !== undefined) await SPUtils.putInt(SpKey.REQUEST_URL_STATUS, status);
  for (const [key, value] of Object.entries(values)) await SPUtils.putString(key, value);
}

// The IM server's wire format of a message, in this order.
const MESSAGE_KEYS = [
  'fromPlatform',
  'fromName',
  'fromId',
  'fromAvatar',
  'targetAvatar',
  'targetName',
  'targetId',
  'percent',
  'msgId',
  'msgType',
  'readUsers',
  'sendTime',
  'uuid',
  'sendStatus',
  'read',
  'type',
  'content',
  'env',
  'action',
  'receiver',
  'sender',
  'token',
  'platform',
  'conversationId',
  'uploading',
  'id',
  'playingAudio',
  'updateTime',
];

describe('chat message beans', () => {
  it.each<[string, () => Promise<unknown>, Record<string, unknown>]>([
    [
      'a new message with nothing stored is from a guest with the default avatar',
      async () => new IMCustomJsonBean(),
      {
        fromPlatform: 'app',
        fromName: '游客',
        fromId: '0000000000cprod',
        fromAvatar: imDefaultAvatar(),
        msgType: 1,
        sendStatus: 30,
        read: false,
        type: 0,
        playingAudio: false,
        readUsers: [],
        uploading: undefined,
        percent: undefined,
      },
    ],
    [
      'a new message takes the stored user and environment',
      async () => {
        await storeUser({ [SpKey.USER_ID]: '12345', [SpKey.USER_AVATAR]: 'https://img.example/a.png' }, 2);
        return new IMCustomJsonBean();
      },
      { fromName: '游客12345', fromId: '0000012345ctest', fromAvatar: 'https://img.example/a.png' },
    ],
    [
      'a message read without sender keys carries the current user and counts as sent',
      async () => {
        await storeUser({ [SpKey.USER_ID]: '7' });
        return IMCustomJsonBean.fromJson(json('{"type": 3}'));
      },
      {
        type: 3,
        fromName: '游客7',
        fromId: '0000000007cprod',
        msgType: 1,
        sendStatus: 30,
        read: false,
        readUsers: [],
      },
    ],
    [
      'numeric ids read as text, numeric texts as numbers, and a bad kind keeps 0',
      async () =>
        IMCustomJsonBean.fromJson(
          json(
            '{"id": 12345678901234567890, "conversationId": 88, "sendStatus": "20", "msgType": null,' +
              ' "read": 1, "type": "图片", "readUsers": ["0000000001prod", 2], "percent": 3}',
          ),
        ),
      {
        id: '12345678901234567890',
        conversationId: '88',
        sendStatus: 20,
        msgType: 1,
        read: true,
        type: 0,
        readUsers: ['0000000001prod', '2'],
        percent: 3,
      },
    ],
    [
      'a house card without "houseType" is a new-house card',
      async () => IMHouseSourceJsonBean.fromJson(json('{"houseId": 42, "pricesEnd": 12000.0}')),
      { houseType: 1, houseId: '42', pricesEnd: '12000.0' },
    ],
    [
      'a house card keeps a numeric "houseType" given as text',
      async () => IMHouseSourceJsonBean.fromJson(json('{"houseType": "3"}')),
      { houseType: 3 },
    ],
    [
      'media content reads every value as text',
      async () => IMTextMediaJsonBean.fromJson(json('{"duration": 15320.0, "lat": 30.5, "size": "1.50M"}')),
      { duration: '15320.0', lat: '30.5', size: '1.50M', text: undefined },
    ],
  ])('%s', async (_name, make, expected) => {
    expect(await make()).toMatchObject(expected);
  });

  it('writes all 28 keys of a message in the wire order, nulls included, the counters as numbers', () => {
    const written = new IMCustomJsonBean({ type: 2 }).toJson();
    expect(Object.keys(written)).toEqual(MESSAGE_KEYS);
    expect(written).toMatchObject({
      msgType: 1,
      sendStatus: 30,
      type: 2,
      read: false,
      targetId: null,
      id: null,
    });
  });

  it('carries a posted wrapper through its JSON text and back unchanged', async () => {
    await storeUser({ [SpKey.USER_ID]: '12345' });
    const content = new IMTextMediaJsonBean({ text: encodeURIComponent('你好') });
    const message = new IMCustomJsonBean({
      type: 1,
      action: '2',
      targetId: '0000000099prod',
      content: encodeJson(content.toJson()),
      uuid: '0123456789abcdef0123456789abcdef',
      percent: 12.5,
    });
    const wrapper = new IMCustomJsonBean({
      action: '2',
      content: encodeJson(message.toJson()),
      platform: 'c',
    });

    const back = IMCustomJsonBean.fromJson(json(encodeJson(wrapper.toJson())));
    expect(back.toJson()).toEqual(wrapper.toJson());
    const inner = jsonConvert.convert<IMCustomJsonBean>(decodeJson(back.content ?? ''), 'IMCustomJsonBean');
    expect(inner?.toJson()).toEqual(message.toJson());
    const text = IMTextMediaJsonBean.fromJson(json(inner?.content ?? '{}'));
    expect(Object.entries(text.toJson()).filter(([, v]) => v !== null)).toEqual([
      ['text', '%E4%BD%A0%E5%A5%BD'],
    ]);
    expect(Object.keys(text.toJson())).toHaveLength(11);

    const card = new IMHouseSourceJsonBean({ houseType: 2, title: '锦江 2室', totalPrice: '128万' });
    expect(IMHouseSourceJsonBean.fromJson(json(encodeJson(card.toJson()))).toJson()).toEqual(card.toJson());
    expect(Object.keys(card.toJson())).toHaveLength(16);
  });
});
