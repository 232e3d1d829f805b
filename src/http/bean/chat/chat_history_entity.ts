import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';
import { IMCustomJsonBean } from './im_custom_json_bean';

/** A list of chat messages. Known to the converter only. */
export class ChatHistoryEntity extends JsonBean {
  static readonly beanName = 'ChatHistoryEntity';
  /** Always a list. */
  list: IMCustomJsonBean[] = [];
  total = 0;

  static readonly fields: BeanFields<ChatHistoryEntity> = {
    list: f.list(f.bean(() => IMCustomJsonBean)),
    total: f.int(),
  };
}

/** A recent chat partner (note the snake-case keys). Known to the converter only. */
export class LatelyChatUserBean extends JsonBean {
  static readonly beanName = 'LatelyChatUserBean';
  evaluation = false;
  createTime?: string;
  from_avatar?: string;
  from_id?: string;
  from_name?: string;
  id?: string;
  l3?: string;
  lastMsg?: string;
  lastMsgTime?: string;
  msgType = 0;
  shop?: string;
  state = 1;
  target_avatar?: string;
  target_id?: string;
  target_name?: string;
  type = 0;
  unread = 0;

  static readonly fields: BeanFields<LatelyChatUserBean> = {
    evaluation: f.bool(),
    createTime: f.String(),
    from_avatar: f.String(),
    from_id: f.String(),
    from_name: f.String(),
    id: f.String(),
    l3: f.String(),
    lastMsg: f.String(),
    lastMsgTime: f.String(),
    msgType: f.int(),
    shop: f.String(),
    state: f.int(),
    target_avatar: f.String(),
    target_id: f.String(),
    target_name: f.String(),
    type: f.int(),
    unread: f.int(),
  };
}

/** The content of a recent partner's last message. Known to the converter only. */
export class LastMsgBean extends JsonBean {
  static readonly beanName = 'LastMsgBean';
  text?: string;
  origin?: string;
  lng?: string;
  lat?: string;
  name?: string;

  static readonly fields: BeanFields<LastMsgBean> = {
    text: f.String(),
    origin: f.String(),
    lng: f.String(),
    lat: f.String(),
    name: f.String(),
  };
}
