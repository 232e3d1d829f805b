import { Env } from '../env/env';
import { realText } from '../generated/json/base/real_text';
import { DisplayUtils } from './display_utils';
import { SPUtils, SpKey } from './sp_utils';

/** The status bar's height, a real number written as one (24 → "24.0"). */
function statusText(): string {
  return realText(DisplayUtils.statusBarHeight());
}

function userPart(): string {
  const uid = SPUtils.getString(SpKey.USER_ID);
  return uid === '' ? '' : `&uid=${encodeURIComponent(uid)}`;
}

/** The addresses of the rental web pages on the environment's rental web host; ids are encoded. */
export const RentWebAddress = {
  /** One rental's details. */
  detail(id: string | number | bigint): string {
    const host = Env.rentH5Host(Env._getEnvConfig().envStatus);
    return `${host}/#/rentDetail?id=${encodeURIComponent(String(id))}&top=${statusText()}${userPart()}`;
  },

  /** The rental list. */
  list(): string {
    const host = Env.rentH5Host(Env._getEnvConfig().envStatus);
    return `${host}/#/renthouseList?top=${statusText()}${userPart()}`;
  },
} as const;
