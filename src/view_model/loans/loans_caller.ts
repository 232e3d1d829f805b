import { LoansCommitJsonBean } from '../../http/bean/mine/loans_commit_json_bean';
import { SPUtils, SpKey } from '../../utils/sp_utils';

/** The estimate needs no login: the user's id, else the visitor's, else none. */
export function loansCallerId(): string | undefined {
  const userId = SPUtils.getString(SpKey.USER_ID);
  if (userId !== '') return userId;
  const visitId = SPUtils.getString(SpKey.VISIT_ID);
  return visitId !== '' ? visitId : undefined;
}

/** A request body with only the given keys set; `listLoanReply` always goes, empty unless given. */
export function loansBody(fields: Partial<LoansCommitJsonBean>): LoansCommitJsonBean {
  const body = new LoansCommitJsonBean();
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) Object.assign(body, { [key]: value });
  }
  return body;
}
