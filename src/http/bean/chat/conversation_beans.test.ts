import '../../../../test/all_bean_areas';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { jsonConvert } from '../../../generated/json/base/json_convert_content';
import { decodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import { Logger } from '../../../utils/logger';
import { ChatHistoryEntity, LatelyChatUserBean } from './chat_history_entity';
import { IMCustomJsonBean } from './im_custom_json_bean';
import { MessageGetChatListEntity } from './message_get_chat_list_entity';
import { QiniuTokenEntity } from './qiniu_token_entity';
import {
  QXConversationListEntity,
  type QXConversationListRecords,
  type QXConversationListRecordsLastMessage,
} from './qx_conversation_list_entity';

let printed: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  printed = vi.spyOn(Logger, 'log').mockImplementation(() => {});
});
afterEach(() => printed.mockRestore());

const json = (text: string) => decodeJson(text) as JsonMap;

const PAGE =
  '{"current": 1, "size": 300, "total": 2, "orders": [{"asc": false, "column": "top"}], "records": [' +
  '{"id": 12, "top": "1", "unreadCount": null, "lastMsgTime": "2024-05-01 09:30:00",' +
  ' "lastMessage": {"id": 3, "conversationId": "12", "type": 1, "content": "{\\"text\\":\\"hi\\"}"},' +
  ' "users": [{"uid": "0000000099prod", "name": "王经理", "clusterId": 4}],' +
  ' "sessionList": [{"uid": "0000000099prod", "isOnline": 1, "bindTime": "1714527000000"}]},' +
  '{"id": 98765432109876543210}]}';

describe('IM conversation, history and upload beans', () => {
  it.each<[string, () => unknown, Record<string, unknown>]>([
    [
      'a conversation page without records',
      () => QXConversationListEntity.fromJson({}),
      { records: undefined },
    ],
    [
      'a conversation page reads its records, members and last message',
      () => QXConversationListEntity.fromJson(json(PAGE)).records?.[0],
      {
        id: 12,
        top: 1,
        unreadCount: undefined,
        lastMessage: expect.objectContaining({ id: 3, conversationId: 12, type: 1 }),
        users: [expect.objectContaining({ uid: '0000000099prod', name: '王经理', clusterId: 4 })],
        sessionList: [expect.objectContaining({ isOnline: true, bindTime: 1714527000000 })],
      },
    ],
    [
      'a conversation id beyond 2^53 keeps every digit',
      () => QXConversationListEntity.fromJson(json(PAGE)).records?.[1],
      { id: 98765432109876543210n, lastMessage: undefined },
    ],
    [
      'a message page holds chat messages',
      () =>
        MessageGetChatListEntity.fromJson(json('{"records": [{"msgId": "m1", "type": 2}], "pages": "3"}')),
      { pages: 3, records: [expect.objectContaining({ msgId: 'm1', type: 2, sendStatus: 30 })] },
    ],
    ['an empty history', () => ChatHistoryEntity.fromJson({}), { list: [], total: 0 }],
    [
      'an empty recent partner',
      () => LatelyChatUserBean.fromJson({}),
      { state: 1, msgType: 0, type: 0, unread: 0, evaluation: false, from_id: undefined },
    ],
    [
      'a recent partner reads the snake-case keys',
      () => LatelyChatUserBean.fromJson(json('{"from_id": 7, "target_name": "王经理", "state": null}')),
      { from_id: '7', target_name: '王经理', state: 1 },
    ],
    [
      'an upload ticket reads a numeric key as text and leaves a missing one empty',
      () =>
        QiniuTokenEntity.fromJson(
          json('{"token": "up:abc", "domain": "https://cdn.example/", "bucketName": 5}'),
        ),
      { token: 'up:abc', domain: 'https://cdn.example/', bucketName: '5', fileName: undefined },
    ],
  ])('%s', (_name, read, expected) => {
    expect(read()).toMatchObject(expected);
  });

  it('turns a received message into a last message: text ids become integers, other keys drop', () => {
    const message = new IMCustomJsonBean({
      conversationId: '12',
      id: '345',
      msgId: 'm1',
      type: 1,
      uuid: 'u1',
    });
    const last = jsonConvert.convert<QXConversationListRecordsLastMessage>(
      message.toJson(),
      'QXConversationListRecordsLastMessage',
    );
    expect(last).toMatchObject({ conversationId: 12, id: 345, msgId: 'm1', type: 1, sendStatus: 30 });
    const written = last?.toJson() ?? {};
    expect(Object.keys(written)).toHaveLength(30);
    expect(written).not.toHaveProperty('uuid');
  });

  it('writes a conversation with its nested beans and an empty history as a list', () => {
    const record = QXConversationListEntity.fromJson(json(PAGE)).records?.[0] as QXConversationListRecords;
    const written = record.toJson();
    expect(Object.keys(written)).toHaveLength(18);
    expect(written.lastMessage).toMatchObject({ conversationId: 12, content: '{"text":"hi"}' });
    const member = (written.users as JsonMap[])[0] ?? {};
    expect(Object.keys(member)).toHaveLength(9);
    expect(member).toMatchObject({ uid: '0000000099prod', name: '王经理', avatar: null });
    expect(new ChatHistoryEntity().toJson()).toEqual({ list: [], total: 0 });
  });
});
