import type { RegisteredBean } from '../../../generated/json/base/json_field';
import { ChatHistoryEntity, LastMsgBean, LatelyChatUserBean } from './chat_history_entity';
import { IMCustomJsonBean, IMHouseSourceJsonBean, IMTextMediaJsonBean } from './im_custom_json_bean';
import {
  IMJsonBean,
  IMJsonBeanBindUser,
  IMJsonBeanBindUserRemark,
  IMJsonBeanGetMessage,
} from './im_json_bean';
import {
  MessageGetChatListEntity,
  MessageGetChatListOrders,
  MessageGetChatListRecords,
} from './message_get_chat_list_entity';
import { QiniuTokenEntity, UploadMediaFileEntity } from './qiniu_token_entity';
import {
  QXConversationListEntity,
  QXConversationListOrders,
  QXConversationListRecords,
  QXConversationListRecordsLastMessage,
  QXConversationListRecordsSessionList,
  QXConversationListRecordsUsers,
} from './qx_conversation_list_entity';

/** Registered beans of chat: messages, websocket frames, conversations, histories and uploads. */
export function chatBeans(): readonly RegisteredBean[] {
  return [
    ChatHistoryEntity,
    LatelyChatUserBean,
    LastMsgBean,
    QiniuTokenEntity,
    UploadMediaFileEntity,
    QXConversationListEntity,
    QXConversationListOrders,
    QXConversationListRecords,
    QXConversationListRecordsLastMessage,
    QXConversationListRecordsSessionList,
    QXConversationListRecordsUsers,
    IMCustomJsonBean,
    IMHouseSourceJsonBean,
    IMJsonBean,
    IMJsonBeanBindUser,
    IMJsonBeanBindUserRemark,
    IMJsonBeanGetMessage,
    IMTextMediaJsonBean,
    MessageGetChatListEntity,
    MessageGetChatListOrders,
    MessageGetChatListRecords,
  ];
}
