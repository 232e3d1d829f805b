import { imDefaultAvatar } from '../http/bean/chat/im_custom_json_bean';
import { SPUtils, SpKey } from '../utils/sp_utils';

/** The logged-in user as a listing's details request names them; undefined when nobody is logged in. */
export function detailRequestUser(): Record<string, string> | undefined {
  const userId = SPUtils.getString(SpKey.USER_ID);
  if (userId === '') return undefined;
  return {
    userId,
    phone: SPUtils.getString(SpKey.USER_TRUE_PHONE),
    avatar: SPUtils.getString(SpKey.USER_AVATAR) || imDefaultAvatar(),
    name: SPUtils.getString(SpKey.USER_NAME),
    sex: SPUtils.getString(SpKey.USER_GENDER),
  };
}
