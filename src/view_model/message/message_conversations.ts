import { IMCustomJsonBean } from '../../http/bean/chat/im_custom_json_bean';
import {
  type QXConversationListRecords,
  QXConversationListRecordsLastMessage,
} from '../../http/bean/chat/qx_conversation_list_entity';
import { contentObject } from '../chat/chat_text';
import { parseChatTime } from '../chat/chat_time';
import { openChats } from '../chat/open_chats';

/** Pinned conversations (top above 0) by top, then the others; a missing top counts as not pinned. */
function isPinned(c: QXConversationListRecords): boolean {
  return (c.top ?? 0) > 0;
}

/**
 * The display order: the pinned group then the others. Without a moved conversation each group is sorted
 * by unread count, highest first (the pinned one by top first), keeping the previous order among equals;
 * a moved conversation goes to the front of its group and nothing else moves.
 */
export function topSortChatList(
  list: readonly QXConversationListRecords[],
  moved?: QXConversationListRecords,
): QXConversationListRecords[] {
  const rest = moved ? list.filter((c) => String(c.id) !== String(moved.id)) : [...list];
  const pinned = rest.filter(isPinned);
  const others = rest.filter((c) => !isPinned(c));
  if (moved) {
    (isPinned(moved) ? pinned : others).unshift(moved);
    return [...pinned, ...others];
  }
  pinned.sort((a, b) => (a.top ?? 0) - (b.top ?? 0));
  for (const group of [pinned, others]) {
    for (const c of group) c.unreadCount ??= 0;
    group.sort((a, b) => (b.unreadCount ?? 0) - (a.unreadCount ?? 0));
  }
  return [...pinned, ...others];
}

/** A full answer as the tab shows it: conversations with a last message, newest first, then grouped. */
export function fullList(records: readonly QXConversationListRecords[]): QXConversationListRecords[] {
  const shown = records.filter((c) => c.lastMessage !== undefined);
  for (const c of shown) c.lastMsgTimeStamp = parseChatTime(c.lastMsgTime) ?? 0;
  shown.sort((a, b) => (b.lastMsgTimeStamp ?? 0) - (a.lastMsgTimeStamp ?? 0));
  return topSortChatList(shown);
}

/** The chat message inside a socket frame (frame → event → message), with the event's action. */
export function frameMessage(frame: string): { action?: string; message: IMCustomJsonBean } | undefined {
  const outer = contentObject(frame);
  if (!outer) return undefined;
  const wrapper = IMCustomJsonBean.fromJson(outer);
  if (wrapper.type !== 2) return undefined;
  const event = contentObject(wrapper.content);
  if (!event) return undefined;
  const inner = contentObject(typeof event['content'] === 'string' ? event['content'] : undefined);
  if (!inner) return undefined;
  return {
    action: typeof event['action'] === 'string' ? event['action'] : undefined,
    message: IMCustomJsonBean.fromJson(inner),
  };
}

/**
 * The list after a live message: its conversation goes to the front of its group with the message as its
 * last one and its time; a message of the other side outside an open chat counts one more unread. Undefined
 * when the list holds no conversation of the message (a full load is due).
 */
export function liveUpdate(
  list: readonly QXConversationListRecords[],
  message: IMCustomJsonBean,
  ownImId: string,
): QXConversationListRecords[] | undefined {
  const id = message.conversationId;
  const found = id ? list.find((c) => String(c.id) === id) : undefined;
  if (!found || !id) return undefined;
  const next = topSortChatList(list, found);
  found.lastMessage = QXConversationListRecordsLastMessage.fromJson(message.toJson());
  const time = message.updateTime ?? message.sendTime;
  if (time) {
    found.lastMsgTime = time;
    found.lastMsgTimeStamp = parseChatTime(time) ?? found.lastMsgTimeStamp;
  }
  if (message.fromId !== ownImId && !openChats.has(id)) found.unreadCount = (found.unreadCount ?? 0) + 1;
  return next;
}
