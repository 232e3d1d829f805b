import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** The refresh token of a login; carried, never used. */
export class RefreshToken extends JsonBean {
  static readonly beanName = 'RefreshToken';
  expiration?: number;
  value?: string;

  static readonly fields: BeanFields<RefreshToken> = {
    expiration: f.int(),
    value: f.String(),
  };
}

/** The access token of a login: `value` goes out as "bearer <value>" from then on. */
export class Token extends JsonBean {
  static readonly beanName = 'Token';
  expiration?: number;
  refreshToken?: RefreshToken;
  scope: string[] = [];
  tokenType?: string;
  value?: string;

  static readonly fields: BeanFields<Token> = {
    expiration: f.int(),
    refreshToken: f.bean(() => RefreshToken),
    scope: f.list(f.String()),
    tokenType: f.String(),
    value: f.String(),
  };
}

/**
 * The user record: the answer of the current-user and visitor-account queries, and the user of a login.
 * `imPwd` is a credential: it is stored sealed, never shown or printed.
 */
export class SysUser extends JsonBean {
  static readonly beanName = 'SysUser';
  wxUname?: string;
  createTime?: number;
  deleted?: boolean;
  id?: string;
  imPwd?: string;
  openid?: string;
  phone?: string;
  sex?: string;
  /** Carried as the back end sends them. */
  roles: unknown[] = [];
  status?: number;
  updateTime?: number;
  username?: string;
  /** The nickname shown to the user. */
  name?: string;
  workNum?: string;
  avatar?: string;
  browseNum?: number;
  concernNum?: number;
  email?: string;
  idcard?: string;
  /** The bound exclusive agent. */
  agentId?: string;
  /** The WeChat account bound for withdrawals. */
  txOpenid?: string;

  static readonly fields: BeanFields<SysUser> = {
    wxUname: f.String(),
    createTime: f.int(),
    deleted: f.bool(),
    id: f.String(),
    imPwd: f.String(),
    openid: f.String(),
    phone: f.String(),
    sex: f.String(),
    roles: f.list(f.dynamic()),
    status: f.int(),
    updateTime: f.int(),
    username: f.String(),
    name: f.String(),
    workNum: f.String(),
    avatar: f.String(),
    browseNum: f.int(),
    concernNum: f.int(),
    email: f.String(),
    idcard: f.String(),
    agentId: f.String(),
    txOpenid: f.String(),
  };
}

/** The user of a login: roles, permissions (both carried as sent) and the user record. */
export class User extends JsonBean {
  static readonly beanName = 'User';
  permissions: unknown[] = [];
  roles: unknown[] = [];
  sysUser?: SysUser;

  static readonly fields: BeanFields<User> = {
    permissions: f.list(f.dynamic()),
    roles: f.list(f.dynamic()),
    sysUser: f.bean(() => SysUser),
  };
}

/** The `userInfo` of a login answer: what the login step stores. */
export class UserEntity extends JsonBean {
  static readonly beanName = 'UserEntity';
  token?: Token;
  user?: User;

  static readonly fields: BeanFields<UserEntity> = {
    token: f.bean(() => Token),
    user: f.bean(() => User),
  };
}

/**
 * The answer of every login call. In the answer of the WeChat binding check, no `userInfo` means the
 * WeChat account is not bound to a phone yet.
 */
export class UserParentEntity extends JsonBean {
  static readonly beanName = 'UserParentEntity';
  userInfo?: UserEntity;
  /** Set when the login came from a shared activity page, which then opens instead of going back. */
  shareUserId?: string;
  isNew?: number;

  static readonly fields: BeanFields<UserParentEntity> = {
    userInfo: f.bean(() => UserEntity),
    shareUserId: f.String(),
    isNew: f.int(),
  };
}
