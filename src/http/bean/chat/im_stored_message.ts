import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/**
 * A chat message as the IM server stores it: the last message of a conversation, or a record of a
 * message page. Keys shared with `IMCustomJsonBean` mean the same; here the two ids are integers, so a
 * message's text ids read as numbers. The two classes of this layout share this table.
 */
export abstract class ImStoredMessage extends JsonBean {
  action?: string;
  content?: string;
  conversationId?: number | bigint;
  createTime?: number;
  deleted?: number;
  extra?: string;
  format?: string;
  fromAppkey?: string;
  fromAvatar?: string;
  fromId?: string;
  fromName?: string;
  fromPlatform?: string;
  historys?: string;
  id?: number | bigint;
  msgId?: string;
  msgType?: number;
  read?: boolean;
  readTime?: string;
  receiveDeleted?: number;
  receiveTime?: string;
  refer?: string;
  resultStatus?: number;
  sendStatus?: number;
  sendTime?: string;
  targetAvatar?: string;
  targetId?: string;
  targetName?: string;
  title?: string;
  type?: number;
  updateTime?: string;

  static readonly fields: BeanFields<ImStoredMessage> = {
    action: f.String(),
    content: f.String(),
    conversationId: f.int64(),
    createTime: f.int(),
    deleted: f.int(),
    extra: f.String(),
    format: f.String(),
    fromAppkey: f.String(),
    fromAvatar: f.String(),
    fromId: f.String(),
    fromName: f.String(),
    fromPlatform: f.String(),
    historys: f.String(),
    id: f.int64(),
    msgId: f.String(),
    msgType: f.int(),
    read: f.bool(),
    readTime: f.String(),
    receiveDeleted: f.int(),
    receiveTime: f.String(),
    refer: f.String(),
    resultStatus: f.int(),
    sendStatus: f.int(),
    sendTime: f.String(),
    targetAvatar: f.String(),
    targetId: f.String(),
    targetName: f.String(),
    title: f.String(),
    type: f.int(),
    updateTime: f.String(),
  };
}
