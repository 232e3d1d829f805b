// What every call says about who is asking and for whom. Small and free of the client's code, so that a
// call sent ahead at start-up (call_ahead.ts) carries exactly the headers the client would give it.
import { Env } from '../env/env';
import { SPUtils, SpKey } from '../utils/sp_utils';

/** The content type of a call's JSON body. */
export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

/** Who is asking: the device maker ("xiaomi" … "other") and the app's version once known. */
export interface RequestIdentity {
  brand: () => string;
  clientVersion: () => string | undefined;
}

let identity: RequestIdentity = { brand: () => 'other', clientVersion: () => undefined };

/** The app shell tells the client the device brand and the app version (read at start-up). */
export function setRequestIdentity(next: Partial<RequestIdentity>): void {
  identity = { ...identity, ...next };
}

/** The device and app headers, read as the call is sent. */
export function identityHeaders(): Record<string, string> {
  const headers: Record<string, string> = { platform: 'android' };
  const version = identity.clientVersion();
  if (version) headers['clientVersion'] = version;
  headers['brand'] = `Brand.${identity.brand()}`;
  headers['newIosVersion'] = '1';
  return headers;
}

/** The bearer header of the stored token; none without a token. */
export function tokenHeader(): Record<string, string> {
  const token = SPUtils.getString(SpKey.USER_TOKEN);
  return token === '' ? {} : { Authorization: `bearer ${token}` };
}

/** Whom a POST is for: the user (or the visitor), the environment it is meant for, the consumer app. */
export function callerHeaders(): Record<string, string> {
  return {
    userId: SPUtils.getString(SpKey.USER_ID) || SPUtils.getString(SpKey.VISIT_ID),
    env: Env.envName(SPUtils.getInt(SpKey.REQUEST_URL_STATUS)),
    pf: 'c',
  };
}
