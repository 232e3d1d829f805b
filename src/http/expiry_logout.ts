import { Env } from '../env/env';
import { Logger } from '../utils/logger';
import { endSession, sessionEpoch } from '../utils/session_end';

type LoginExpiredHook = (msg: string) => void | Promise<void>;

let onLoginExpired: LoginExpiredHook | null = null;
let running: Promise<void> | null = null;

/**
 * What the app shows when the login has expired, in production only: the app shell sets it to show `msg`
 * and open the login page. Until then the logout only clears.
 */
export function setOnLoginExpired(hook: LoginExpiredHook | null): void {
  onLoginExpired = hook;
}

export { sessionEpoch };

/**
 * The expiry logout (the "expiry" end of `AuthSession`). It runs once however many expired answers arrive
 * together: not while one is running, and not for a call that was sent before the latest login or logout
 * (its session is gone already).
 */
export function expiryLogout(msg: string, sentInEpoch?: number): Promise<void> {
  if (running) return running;
  if (sentInEpoch !== undefined && sentInEpoch < sessionEpoch()) return Promise.resolve();
  running = (async () => {
    try {
      await endSession('expiry');
      if (Env._getEnvConfig().envStatus === 3) await onLoginExpired?.(msg);
    } catch (e) {
      Logger.error('[http] logout after expiry failed', e);
    } finally {
      running = null;
    }
  })();
  return running;
}
