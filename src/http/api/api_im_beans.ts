import { IMCustomJsonBean } from '../bean/chat/im_custom_json_bean';
import { MessageGetChatListEntity } from '../bean/chat/message_get_chat_list_entity';
import {
  QXConversationListEntity,
  QXConversationListRecords,
} from '../bean/chat/qx_conversation_list_entity';

/** What the chat server's calls (`imEndpoints`) read their answers into; registered with the first call. */
export const beans = [
  IMCustomJsonBean,
  MessageGetChatListEntity,
  QXConversationListEntity,
  QXConversationListRecords,
] as const;
