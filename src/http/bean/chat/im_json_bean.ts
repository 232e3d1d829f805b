import { type BeanFields, type BeanInit, f, JsonBean } from '../../../generated/json/base/json_field';

// The websocket frames. The writers' key orders are the IM server's wire format.

/** A frame the client sends; the bind frame has "key" "client_bind" and "type" the text "3". */
export class IMJsonBean extends JsonBean {
  static readonly beanName = 'IMJsonBean';
  key?: string;
  /** Milliseconds since 1970, as decimal digits. */
  timestamp?: string;
  /** A text, not a number. */
  type?: string;
  data?: IMJsonBeanBindUser;

  constructor(init: BeanInit<IMJsonBean> = {}) {
    super();
    Object.assign(this, init);
  }

  static readonly fields: BeanFields<IMJsonBean> = {
    key: f.String(),
    timestamp: f.String(),
    type: f.String(),
    data: f.bean(() => IMJsonBeanBindUser),
  };
}

/** The bind data: ties the connection to the logged-in user. "osVersion" is never filled. */
export class IMJsonBeanBindUser extends JsonBean {
  static readonly beanName = 'IMJsonBeanBindUser';
  /** The user's IM account. */
  uid?: string;
  channel?: string;
  appVersion?: string;
  osVersion?: string;
  packageName?: string;
  /** Made afresh for every bind frame. */
  deviceId?: string;
  deviceName?: string;
  language?: string;
  platform?: string;
  userId?: string;
  env?: string;
  token?: string;
  /** JSON text of an {@link IMJsonBeanBindUserRemark}. */
  remark?: string;

  constructor(init: BeanInit<IMJsonBeanBindUser> = {}) {
    super();
    Object.assign(this, init);
  }

  static readonly fields: BeanFields<IMJsonBeanBindUser> = {
    uid: f.String(),
    channel: f.String(),
    appVersion: f.String(),
    osVersion: f.String(),
    packageName: f.String(),
    deviceId: f.String(),
    deviceName: f.String(),
    language: f.String(),
    platform: f.String(),
    userId: f.String(),
    env: f.String(),
    token: f.String(),
    remark: f.String(),
  };
}

/** The remark of the bind data. "avatar" is never filled. */
export class IMJsonBeanBindUserRemark extends JsonBean {
  static readonly beanName = 'IMJsonBeanBindUserRemark';
  id?: string;
  username?: string;
  name?: string;
  avatar?: string;
  /** The same IM account as the bind data's. */
  uid?: string;

  constructor(init: BeanInit<IMJsonBeanBindUserRemark> = {}) {
    super();
    Object.assign(this, init);
  }

  static readonly fields: BeanFields<IMJsonBeanBindUserRemark> = {
    id: f.String(),
    username: f.String(),
    name: f.String(),
    avatar: f.String(),
    uid: f.String(),
  };
}

/** The head of a frame that arrives: "type" 1 (or the text "1") is the server's heartbeat. */
export class IMJsonBeanGetMessage extends JsonBean {
  static readonly beanName = 'IMJsonBeanGetMessage';
  type?: number;
  content?: string;

  static readonly fields: BeanFields<IMJsonBeanGetMessage> = {
    type: f.int(),
    content: f.String(),
  };
}

/** The answer to the server's heartbeat. */
export const IM_HEARTBEAT_ANSWER: { readonly data: { readonly type: 0 } } = Object.freeze({
  data: Object.freeze({ type: 0 as const }),
});
