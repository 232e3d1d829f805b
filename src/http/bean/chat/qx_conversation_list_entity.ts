import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';
import { ImStoredMessage } from './im_stored_message';

/** A page of the user's conversations ("/api/qxconversation/page"). */
export class QXConversationListEntity extends JsonBean {
  static readonly beanName = 'QXConversationListEntity';
  countId?: string;
  /** The page number. */
  current?: number;
  maxLimit?: number;
  optimizeCountSql?: boolean;
  orders?: QXConversationListOrders[];
  pages?: number;
  records?: QXConversationListRecords[];
  searchCount?: boolean;
  size?: number;
  total?: number;

  static readonly fields: BeanFields<QXConversationListEntity> = {
    countId: f.String(),
    current: f.int(),
    maxLimit: f.int(),
    optimizeCountSql: f.bool(),
    orders: f.list(f.bean(() => QXConversationListOrders)),
    pages: f.int(),
    records: f.list(f.bean(() => QXConversationListRecords)),
    searchCount: f.bool(),
    size: f.int(),
    total: f.int(),
  };
}

/** A sort order the IM server applied to a page of conversations. */
export class QXConversationListOrders extends JsonBean {
  static readonly beanName = 'QXConversationListOrders';
  asc?: boolean;
  column?: string;

  static readonly fields: BeanFields<QXConversationListOrders> = {
    asc: f.bool(),
    column: f.String(),
  };
}

/** One conversation, in a page or as "/api/qxconversation/create" answers it. */
export class QXConversationListRecords extends JsonBean {
  static readonly beanName = 'QXConversationListRecords';
  attach?: string;
  createTime?: string;
  evaluation?: boolean;
  groupType?: number;
  /** The conversation's id: a message's "conversationId" names it. */
  id?: number | bigint;
  lastMessage?: QXConversationListRecordsLastMessage;
  lastMsg?: string;
  lastMsgId?: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  lastMsgTime?: string;
  msgType?: number;
  sessionList?: QXConversationListRecordsSessionList[];
  /** 1 or more pins the conversation. */
  top?: number;
  unreadCount?: number;
  updateTime?: string;
  userIds?: string;
  /** The partner is the first member whose "uid" is not the user's own IM id. */
  users?: QXConversationListRecordsUsers[];
  validFlag?: string;
  /** Set by the client: "lastMsgTime" as local time, in milliseconds since 1970. */
  lastMsgTimeStamp?: number;

  static readonly fields: BeanFields<QXConversationListRecords> = {
    attach: f.String(),
    createTime: f.String(),
    evaluation: f.bool(),
    groupType: f.int(),
    id: f.int64(),
    lastMessage: f.bean(() => QXConversationListRecordsLastMessage),
    lastMsg: f.String(),
    lastMsgId: f.String(),
    lastMsgTime: f.String(),
    msgType: f.int(),
    sessionList: f.list(f.bean(() => QXConversationListRecordsSessionList)),
    top: f.int(),
    unreadCount: f.int(),
    updateTime: f.String(),
    userIds: f.String(),
    users: f.list(f.bean(() => QXConversationListRecordsUsers)),
    validFlag: f.String(),
    lastMsgTimeStamp: f.int(),
  };
}

/** One member of a conversation. */
export class QXConversationListRecordsUsers extends JsonBean {
  static readonly beanName = 'QXConversationListRecordsUsers';
  avatar?: string;
  city?: string;
  clusterId?: number | bigint;
  id?: string;
  /** Shown as the conversation's title. */
  name?: string;
  region?: string;
  shop?: string;
  /** The member's IM id. */
  uid?: string;
  username?: string;

  static readonly fields: BeanFields<QXConversationListRecordsUsers> = {
    avatar: f.String(),
    city: f.String(),
    clusterId: f.int64(),
    id: f.String(),
    name: f.String(),
    region: f.String(),
    shop: f.String(),
    uid: f.String(),
    username: f.String(),
  };
}

/** One websocket connection of a member, as the IM server registered its bind frame. */
export class QXConversationListRecordsSessionList extends JsonBean {
  static readonly beanName = 'QXConversationListRecordsSessionList';
  appVersion?: string;
  avatar?: string;
  bindTime?: number;
  channel?: string;
  deviceId?: string;
  deviceName?: string;
  env?: string;
  host?: string;
  id?: number | bigint;
  isOnline?: boolean;
  language?: string;
  name?: string;
  nid?: string;
  osVersion?: string;
  platform?: string;
  remark?: string;
  state?: number;
  token?: string;
  uid?: string;
  userId?: string;
  username?: string;

  static readonly fields: BeanFields<QXConversationListRecordsSessionList> = {
    appVersion: f.String(),
    avatar: f.String(),
    bindTime: f.int(),
    channel: f.String(),
    deviceId: f.String(),
    deviceName: f.String(),
    env: f.String(),
    host: f.String(),
    id: f.int64(),
    isOnline: f.bool(),
    language: f.String(),
    name: f.String(),
    nid: f.String(),
    osVersion: f.String(),
    platform: f.String(),
    remark: f.String(),
    state: f.int(),
    token: f.String(),
    uid: f.String(),
    userId: f.String(),
    username: f.String(),
  };
}

/** The last message of a conversation; a received message's writer map is read into it. */
export class QXConversationListRecordsLastMessage extends ImStoredMessage {
  static readonly beanName = 'QXConversationListRecordsLastMessage';
}
