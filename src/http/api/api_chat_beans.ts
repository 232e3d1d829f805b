import { AgentDetailedDataEntity } from '../bean/agent/agent_detailed_data_entity';
import { ChatHistoryEntity, LastMsgBean, LatelyChatUserBean } from '../bean/chat/chat_history_entity';
import { IMHouseSourceJsonBean, IMTextMediaJsonBean } from '../bean/chat/im_custom_json_bean';
import { IMJsonBean, IMJsonBeanBindUserRemark, IMJsonBeanGetMessage } from '../bean/chat/im_json_bean';
import { MessageGetChatListRecords } from '../bean/chat/message_get_chat_list_entity';
import { QiniuTokenEntity, UploadMediaFileEntity } from '../bean/chat/qiniu_token_entity';
import { IMEvaluateShowBean } from '../bean/im_evaluate_show_bean';

/**
 * What `ApiChat`, `ApiUtil` read their answers into, and the beans of the area that nothing reads yet;
 * registered with the first call.
 */
export const beans = [
  AgentDetailedDataEntity,
  ChatHistoryEntity,
  IMEvaluateShowBean,
  IMHouseSourceJsonBean,
  IMJsonBean,
  IMJsonBeanBindUserRemark,
  IMJsonBeanGetMessage,
  IMTextMediaJsonBean,
  LastMsgBean,
  LatelyChatUserBean,
  MessageGetChatListRecords,
  QiniuTokenEntity,
  UploadMediaFileEntity,
] as const;
