/*
 * Checks when a start gives up a stored login: only when the sealed token no longer opens while a
 * user id is still stored. Both cases keep real preferences on localStorage and restart the app
 * through `run`, where the key holder decides the outcome: the same holder opens the token again,
 * a new one cannot. Toasts are spied on, so what the user is told is counted as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyHolder, WebCryptoSecureStore } from '../platform/secure_store/secure_store';
import { feedback } from './feedback_utils';
import { Logger } from './logger';
import { endUnreadableSession, LOST_SESSION_TEXT } from './lost_session';
import { resetSpForTesting, SP, SPUtils, SpKey } from './sp_utils';

/** A run of the app on the same localStorage, with the key database given. */
async function run(holder: MemoryKeyHolder): Promise<void> {
  // The flush comes before the reset so that writes of the previous run are not cut off; if it
  // rejects, the new run starts all the same.
  await SPUtils.flush().catch(() => undefined);
  resetSpForTesting({ secureStore: () => new WebCryptoSecureStore(holder) });
  await SPUtils.initSpUtils();
  await SP.initSpUtils();
}

beforeEach(() => {
  localStorage.clear();
  vi.spyOn(Logger, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  resetSpForTesting();
});

describe('endUnreadableSession', () => {
  it('ends a session whose sealed token no longer opens, as a logout does, and says so once', async () => {
    const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
    await run(new MemoryKeyHolder());
    await SPUtils.putString(SpKey.USER_TOKEN, 'tok');
    await SPUtils.putString(SpKey.USER_ID, '42');
    await SPUtils.putInt(SpKey.REQUEST_URL_STATUS, 2);
    // the browser lost the key's database
    await run(new MemoryKeyHolder());
    expect([SPUtils.getString(SpKey.USER_TOKEN), SPUtils.getString(SpKey.USER_ID)]).toEqual(['', '42']);

    await expect(endUnreadableSession()).resolves.toBe(true);
    expect(SPUtils.getString(SpKey.USER_ID)).toBe('');
    expect(SPUtils.getInt(SpKey.REQUEST_URL_STATUS)).toBe(2);
    expect(SPUtils.getBool(SpKey.IS_AGREE_PRIVATE_PROTOCOL)).toBe(true);
    expect(toast.mock.calls).toEqual([[LOST_SESSION_TEXT]]);

    // the next start finds a visitor and says nothing
    await run(new MemoryKeyHolder());
    // The first end emptied the user id, so the guard answers false even if the token still
    // counted as unreadable. The spy is not cleared between the runs, hence one call over both.
    await expect(endUnreadableSession()).resolves.toBe(false);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('leaves a readable session and a visitor alone', async () => {
    const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
    const holder = new MemoryKeyHolder();
    await run(holder);
    await SPUtils.putString(SpKey.USER_TOKEN, 'tok');
    await SPUtils.putString(SpKey.USER_ID, '42');
    await run(holder);
    await expect(endUnreadableSession()).resolves.toBe(false);
    expect(SPUtils.getString(SpKey.USER_TOKEN)).toBe('tok');
    // Without an id the start is a visitor's: the new holder below cannot open the token, yet
    // there is no session to end.
    localStorage.removeItem(`quvia:${SpKey.USER_ID}`);
    await run(new MemoryKeyHolder());
    await expect(endUnreadableSession()).resolves.toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });
});
