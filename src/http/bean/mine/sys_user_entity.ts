import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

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
