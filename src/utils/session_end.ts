import { httpClient } from '../http/http_client_loader';
import { Logger } from './logger';
import { SPUtils, SpDefault, SpKey } from './sp_utils';

/**
 * How a session ends on this device: the settings' "退出登录", a changed phone number, a deleted account,
 * or an answer with code 2 (login expired).
 */
export type SessionEndKind = 'logout' | 'phoneChange' | 'deletion' | 'expiry';

/** What survives `SPUtils.clear` (besides the "<sys>" and "<user>" keys) for each kind. */
const KEPT: Readonly<Record<SessionEndKind, () => () => Promise<unknown>>> = {
  // the environment chosen on this device
  logout: () => {
    const status = SPUtils.getInt(SpKey.REQUEST_URL_STATUS);
    return async () => SPUtils.putInt(SpKey.REQUEST_URL_STATUS, status);
  },
  phoneChange: () => async () => undefined,
  // the city the user browses in
  deletion: () => {
    const city = SPUtils.getString(SpKey.LOCATION_CITY_ID, SpDefault.LOCATION_CITY_ID);
    return async () => SPUtils.putString(SpKey.LOCATION_CITY_ID, city);
  },
  expiry: () => async () => undefined,
};

/** What else a session holds open (the chat socket); each closer runs at every end. */
const closers = new Set<() => void>();
let epoch = 0;

/**
 * Registers something that lives with a session and must end with it; the chat socket registers its
 * dispose when it is first created. Returns the removal.
 */
export function onSessionEnd(close: () => void): () => void {
  closers.add(close);
  return () => closers.delete(close);
}

/**
 * Counts the session changes (every login and every end). A call notes it when it is sent; an expired
 * answer to a call sent before a later change belongs to a session that is gone already.
 */
export function sessionEpoch(): number {
  return epoch;
}

/** A new session begins (a login was stored). */
export function beginSession(): void {
  epoch += 1;
}

/**
 * Ends the session on this device: the default headers go, the chat socket and what else registered
 * closes, every stored key but the "<sys>" and "<user>" ones goes
 * (the sealed token and chat password with them), then the kind's kept keys come back and the three
 * first-run flags are written, so the guide, the agreement and the clipboard offer do not come again.
 * Nothing is sent to the back end: the token stays valid there until it expires.
 *
 * The own-house pages keep listening: a page that stays open (under the login page an expiry opens) reloads
 * at the next login, so it shows that user's houses; a page that closes takes its listener with it.
 */
export async function endSession(kind: SessionEndKind): Promise<void> {
  epoch += 1;
  const restore = KEPT[kind]();
  (await httpClient()).clearHeaders();
  for (const close of [...closers]) {
    try {
      close();
    } catch (e) {
      Logger.warn('[session] a closer failed', e);
    }
  }
  SPUtils.clear();
  // back in the same turn as the clear: a page drawn in between (React draws in a microtask) read the
  // agreement as refused, and 二手房's grid stopped asking for its next page
  const written = [
    restore(),
    SPUtils.putBool(SpKey.FIRST_OPEN_APP, false),
    SPUtils.putBool(SpKey.IS_AGREE_PRIVATE_PROTOCOL, true),
    SPUtils.putBool(SpKey.ONLY_BIND_ONCE_CLIPBOARD, true),
  ];
  await SPUtils.initSpUtils();
  await Promise.all(written);
}
