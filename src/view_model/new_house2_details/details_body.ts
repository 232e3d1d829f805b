import { imDefaultAvatar } from '../../http/bean/chat/im_custom_json_bean';
import { SPUtils, SpKey } from '../../utils/sp_utils';

/**
 * The body of a project's details request: the project, the user's fields only when a user is logged
 * in, source 7, "plat" 3 for the details page itself (its sub-pages send none) and the bound agent only
 * when both its id and its broker id are stored. Empty values are dropped by the client.
 */
export function newHouseDetailsBody(houseId: string, { plat }: { plat: boolean }): Record<string, unknown> {
  const body: Record<string, unknown> = { houseId };
  const userId = SPUtils.getString(SpKey.USER_ID);
  if (userId !== '') {
    body['userId'] = userId;
    body['phone'] = SPUtils.getString(SpKey.USER_TRUE_PHONE);
    body['avatar'] = SPUtils.getString(SpKey.USER_AVATAR, imDefaultAvatar());
    body['name'] = SPUtils.getString(SpKey.USER_NAME);
    body['sex'] = SPUtils.getString(SpKey.USER_GENDER);
  }
  body['source'] = 7;
  if (plat) body['plat'] = 3;
  const agentId = SPUtils.getString(SpKey.BIND_AGENT_ID);
  const brokerId = SPUtils.getString(SpKey.BIND_AGENT_BROKER_ID);
  if (agentId !== '' && brokerId !== '') body['agentVo'] = { id: agentId, outId: brokerId };
  return body;
}
