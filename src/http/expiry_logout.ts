import { Env } from '../env/env';
import { Logger } from '../utils/logger';
import { SPUtils, SpKey } from '../utils/sp_utils';
import { httpClient } from './http_client_loader';

type LoginExpiredHook = (msg: string) => void | Promise<void>;

let onLoginExpired: LoginExpiredHook | null = null;
let running: Promise<void> | null = null;
let epoch = 0;

/**
 * What the app shows when the login has expired, in production only: the app shell sets it to show `msg`
 * and open the login page. Until then the logout only clears.
 */
export function setOnLoginExpired(hook: LoginExpiredHook | null): void {
  onLoginExpired = hook;
}

/** The number of logouts started so far; a call notes it when it is sent. */
export function sessionEpoch(): number {
  return epoch;
}

/**
 * The expiry logout. It runs once however many expired answers arrive together: not while one is running,
 * and not for a call that was sent before the latest logout began (its session is gone already).
 */
export function expiryLogout(msg: string, sentInEpoch?: number): Promise<void> {
  if (running) return running;
  if (sentInEpoch !== undefined && sentInEpoch < epoch) return Promise.resolve();
  epoch += 1;
  running = (async () => {
    try {
      (await httpClient()).clearHeaders();
      SPUtils.clear();
      await SPUtils.putBool(SpKey.IS_AGREE_PRIVATE_PROTOCOL, true);
      if (Env._getEnvConfig().envStatus === 3) await onLoginExpired?.(msg);
    } catch (e) {
      Logger.error('[http] logout after expiry failed', e);
    } finally {
      running = null;
    }
  })();
  return running;
}
