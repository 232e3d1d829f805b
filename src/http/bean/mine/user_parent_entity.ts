import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';
import { SysUser } from './sys_user_entity';

// the start reads the user record alone; the login's beans around it come with the login
export { SysUser };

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
