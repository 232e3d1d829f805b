import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';
import { IMCustomJsonBean } from './im_custom_json_bean';
import { ImStoredMessage } from './im_stored_message';

/** A page of one conversation's messages ("/api/message/page"), newest first. */
export class MessageGetChatListEntity extends JsonBean {
  static readonly beanName = 'MessageGetChatListEntity';
  countId?: string;
  /** The page number. */
  current?: number;
  maxLimit?: number;
  optimizeCountSql?: boolean;
  orders?: MessageGetChatListOrders[];
  pages?: number;
  records?: IMCustomJsonBean[];
  searchCount?: boolean;
  size?: number;
  total?: number;

  static readonly fields: BeanFields<MessageGetChatListEntity> = {
    countId: f.String(),
    current: f.int(),
    maxLimit: f.int(),
    optimizeCountSql: f.bool(),
    orders: f.list(f.bean(() => MessageGetChatListOrders)),
    pages: f.int(),
    records: f.list(f.bean(() => IMCustomJsonBean)),
    searchCount: f.bool(),
    size: f.int(),
    total: f.int(),
  };
}

/** A sort order the IM server applied to a page of messages. */
export class MessageGetChatListOrders extends JsonBean {
  static readonly beanName = 'MessageGetChatListOrders';
  asc?: boolean;
  column?: string;

  static readonly fields: BeanFields<MessageGetChatListOrders> = {
    asc: f.bool(),
    column: f.String(),
  };
}

/** A message as the IM server stores it. Known to the converter only; message pages hold chat messages. */
export class MessageGetChatListRecords extends ImStoredMessage {
  static readonly beanName = 'MessageGetChatListRecords';
}
