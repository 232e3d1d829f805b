import { ApiAgent } from '../../http/api/api_agent';
import { ApiMine } from '../../http/api/api_mine';
import { FreeAgentAddRequestJsonBean } from '../../http/bean/agent/free_agent_add_request_json_bean';
import type { LoginphoneData } from '../../http/bean/mine/mine_info_entity';
import { ChangeNotifier } from '../../platform/notifier';
import { SPUtils, SpKey } from '../../utils/sp_utils';

const PHONE = /^((1[0-9][0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;
/** The need's description stops at this many characters. */
export const NEED_MAX = 100;

export interface ReferralValues {
  userName: string;
  phone: string;
  clientNeed: string;
  /** 1 male, 0 female. */
  sex: number;
  /** 1 buy, 2 rent. */
  clientType: number;
}

/** The first check the values fail, as its message; undefined when they pass. */
export function referralProblem(values: ReferralValues): string | undefined {
  if (values.userName.trim() === '' || [...values.userName].length > 6) return '请输入姓名(不超过6个字)';
  if (!PHONE.test(values.phone)) return '请输入正确联系电话';
  if (values.clientNeed.trim() === '') return '请输入需求描述';
  return undefined;
}

export type SubmitResult = { ok: true } | { ok: false; message: string };

/**
 * "我要推荐": refers a customer to the user's exclusive agent. One submission at a time: `busy` from the
 * press until the answer (the referrer's name is looked up first). The customer's details are sent, never
 * logged.
 */
export class ExclusiveCustomerForm extends ChangeNotifier {
  busy = false;

  constructor(readonly agentId: string) {
    super();
  }

  async submit(values: ReferralValues): Promise<SubmitResult | undefined> {
    if (this.busy) return undefined;
    const problem = referralProblem(values);
    if (problem) return { ok: false, message: problem };
    this.busy = true;
    this.notifyListeners();
    try {
      const phone = SPUtils.getString(SpKey.USER_TRUE_PHONE);
      let userName = SPUtils.getString(SpKey.NICK_NAME) || phone;
      const record = await ApiMine.queryloginphone<LoginphoneData>({ phone });
      const notes = record.data?.sysUser?.agentNotes;
      if (notes) userName = notes;
      const bean = new FreeAgentAddRequestJsonBean({
        userId: SPUtils.getString(SpKey.USER_ID),
        userName,
        agentId: this.agentId,
        client: {
          clientType: values.clientType,
          name: values.userName,
          phone: values.phone,
          sex: values.sex,
          clientNeed: values.clientNeed,
        },
      });
      const answer = await ApiAgent.commendAdd(bean);
      if (answer.code === 0) return { ok: true };
      return { ok: false, message: answer.msg || '提交失败' };
    } finally {
      this.busy = false;
      if (!this.disposed) this.notifyListeners();
    }
  }
}
