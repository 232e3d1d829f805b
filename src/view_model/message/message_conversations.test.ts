import { describe, expect, it } from 'vitest';
import { IMCustomJsonBean } from '../../http/bean/chat/im_custom_json_bean';
import {
  QXConversationListRecords,
  QXConversationListRecordsLastMessage,
} from '../../http/bean/chat/qx_conversation_list_entity';
import { openChats } from '../chat/open_chats';
import { frameMessage, fullList, liveUpdate, topSortChatList } from './message_conversations';

const OWN = '0000900001cprod';

function conv(id: number, fields: Partial<QXConversationListRecords> = {}): QXConversationListRecords {
  return Object.assign(new QXConversationListRecords(), {
    id,
    lastMessage: new QXConversationListRecordsLastMessage(),
    lastMsgTime: '2026-12-27 10:00:00',
    ...fields,
  });
}
const ids = (list: readonly QXConversationListRecords[]) => list.map((c) => c.id);

function message(conversationId: string, fromId: string): IMCustomJsonBean {
  return new IMCustomJsonBean({
    conversationId,
    fromId,
    type: 1,
    content: '{"text":"新消息"}',
    updateTime: '2026-12-27 12:00:00',
  });
}

describe('the order of the conversation list', () => {
  it('puts the pinned by top first, each group by unread then newest; no top counts as unpinned', () => {
    const list = fullList([
      conv(1, { top: 0, unreadCount: 0, lastMsgTime: '2026-12-27 09:00:00' }),
      conv(2, { top: 2, unreadCount: 0 }),
      conv(3, { top: 0, unreadCount: 3 }),
      conv(4, { top: 1 }),
      conv(5, { lastMsgTime: '2026-12-27 11:00:00' }),
      conv(6, { top: 0, lastMessage: undefined }),
      conv(7, { top: 0, lastMsgTime: undefined }),
    ]);
    expect(ids(list)).toEqual([4, 2, 3, 5, 1, 7]);
    expect(list.find((c) => c.id === 4)?.unreadCount).toBe(0);
  });

  it.each([
    ['a pinned one goes first among the pinned', 20, [20, 10, 30, 40]],
    ['an unpinned one goes first among the unpinned, below every pinned one', 40, [10, 20, 40, 30]],
  ])('%s', (_, moved, order) => {
    const list = [conv(10, { top: 1 }), conv(20, { top: 2 }), conv(30, { top: 0 }), conv(40)];
    expect(
      ids(
        topSortChatList(
          list,
          list.find((c) => c.id === moved),
        ),
      ),
    ).toEqual(order);
  });
});

describe('a live message', () => {
  it("counts the other side's message as unread and moves its time; the user's own counts nothing", () => {
    const list = [conv(1, { unreadCount: 2 }), conv(2, { unreadCount: 0 })];
    const after = liveUpdate(list, message('2', '0000800002prod'), OWN);
    expect(ids(after ?? [])).toEqual([2, 1]);
    expect(after?.[0]).toMatchObject({ unreadCount: 1, lastMsgTime: '2026-12-27 12:00:00' });
    expect(after?.[0]?.lastMessage?.content).toBe('{"text":"新消息"}');
    const own = liveUpdate(after ?? [], message('1', OWN), OWN);
    expect(own?.[0]).toMatchObject({ id: 1, unreadCount: 2 });
  });

  it('counts nothing for a conversation open in a chat', () => {
    const leave = openChats.add('1');
    const after = liveUpdate([conv(1, { unreadCount: 0 })], message('1', '0000800001prod'), OWN);
    leave();
    expect(after?.[0]?.unreadCount).toBe(0);
  });

  it('asks for a full load for a conversation the list does not hold', () => {
    expect(liveUpdate([conv(1)], message('9', '0000800001prod'), OWN)).toBeUndefined();
  });

  it.each([
    'not json',
    '{"type":1}',
    '{"type":2,"content":"{}"}',
    '{"type":2,"content":"{\\"content\\":\\"x\\"}"}',
  ])('reads no message out of the frame %s', (frame) => {
    expect(frameMessage(frame)).toBeUndefined();
  });
});
