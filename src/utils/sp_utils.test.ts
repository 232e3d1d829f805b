/*
 * Runs the preference wrappers `SPUtils` and `SP` against localStorage and a key holder kept in
 * memory, and looks at three places: what callers read, what lies on disk, and what a later run
 * finds. `start` opens both wrappers on a chosen secure store, and `restart` flushes pending
 * writes and opens them again, so a value read after it must have come from disk. Reads answer
 * from a view in memory at once, while writes, and the sealing of credentials, finish later. Many
 * cases sit in that gap: quick writes, removal during a write, and sealing or saving that fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences, PreferenceTypeError } from '../platform/preferences/preferences';
import {
  MemoryKeyHolder,
  type SecureStore,
  WebCryptoSecureStore,
} from '../platform/secure_store/secure_store';
import { Logger } from './logger';
import { resetSpForTesting, SP, SPUtils, SpKey } from './sp_utils';

/**
 * Outlives a restart within one test, so the next run can open what the last one sealed. `start`
 * reads it anew on each call, so assigning another holder takes effect at the next restart.
 */
let holder: MemoryKeyHolder;

/** Starts the app's store as a run of the app does, on the same localStorage and key database. */
async function start(secure: SecureStore = new WebCryptoSecureStore(holder)): Promise<void> {
  // Comes before both openings: an opened store is handed out again as it is, and would keep the
  // earlier secure store.
  resetSpForTesting({ secureStore: () => secure });
  await SPUtils.initSpUtils();
  await SP.initSpUtils();
}

/** Ends this run after its writes have landed, and starts the next one. */
async function restart(): Promise<void> {
  // Some tests do not await their writes. Without the flush, the next run could read the disk
  // before a write had reached it.
  await SPUtils.flush();
  await start();
}

function stored(key: string): string | null {
  // Goes round the wrappers to the raw entry, so a test sees whether the text is sealed; null
  // means there is no entry.
  return localStorage.getItem(`quvia:${key}`);
}

function storeText(key: string, value: string): void {
  // Writes the entry in the store's own form but unsealed, which lets a test plant values from
  // before the app starts.
  localStorage.setItem(`quvia:${key}`, JSON.stringify({ kind: 'text', value }));
}

beforeEach(() => {
  localStorage.clear();
  holder = new MemoryKeyHolder();
});
afterEach(() => {
  vi.restoreAllMocks();
  resetSpForTesting();
});

describe('SPUtils before and after opening', () => {
  it('gives defaults and loses writes before the store is open; keeps them after', async () => {
    resetSpForTesting({ secureStore: () => new WebCryptoSecureStore(holder) });
    // Before opening, a write returns undefined and not a promise, and it is not queued: after the
    // opening below, the same key still reads as empty.
    expect(SPUtils.putString(SpKey.USER_ID, '7')).toBeUndefined();
    expect(SPUtils.putBool(SpKey.FIRST_OPEN_APP, false)).toBeUndefined();
    expect(SPUtils.removeValueByKey(SpKey.USER_ID)).toBeUndefined();
    expect(SPUtils.getBool(SpKey.FIRST_OPEN_APP, { defValue: true })).toBe(true);
    expect(SP.getValue()).toBeUndefined();

    await SPUtils.initSpUtils();
    expect(SPUtils.getString(SpKey.USER_ID)).toBe('');
    await SPUtils.putString(SpKey.USER_ID, '7');
    await SPUtils.putBool(SpKey.FIRST_OPEN_APP, false);
    await restart();
    expect(SPUtils.getString(SpKey.USER_ID)).toBe('7');
    // Reading with the default true shows that a stored false is told apart from a missing entry.
    // The default may be given plainly, as here, or as `defValue`.
    expect(SPUtils.getBool(SpKey.FIRST_OPEN_APP, true)).toBe(false);
  });

  it('returns the one object however often it is asked', async () => {
    resetSpForTesting({ secureStore: () => new WebCryptoSecureStore(holder) });
    // The second call comes before the first has finished opening, so both must share one opening
    // and not build two objects.
    const [a, b] = await Promise.all([SPUtils.initSpUtils(), SPUtils.initSpUtils()]);
    expect(a).toBe(b);
    expect(await SPUtils.initSpUtils()).toBe(a);
  });

  it.each([
    ['getString', () => SPUtils.getString('absent'), ''],
    [
      'getString with a default',
      () => SPUtils.getString(SpKey.LOCATION_CITY_ID, { defValue: '5101' }),
      '5101',
    ],
    ['getInt of request_url_status', () => SPUtils.getInt(SpKey.REQUEST_URL_STATUS), 0],
    ['getInt with a default', () => SPUtils.getInt(SpKey.UPDATE_PHONE_SEND_CODE_WAIT, 60), 60],
    ['getBool', () => SPUtils.getBool(SpKey.IS_AGREE_PRIVATE_PROTOCOL), false],
    ['getDynamic', () => SPUtils.getDynamic('absent'), undefined],
  ])('%s of an absent key gives the default', async (_what, read, expected) => {
    await start();
    expect(read()).toBe(expected);
  });

  it('reads a write back before it is awaited', async () => {
    await start();
    // Sealing the token takes time, yet both values are there on the next lines, because the view
    // is updated before the write is under way.
    void SPUtils.putInt(SpKey.REQUEST_URL_STATUS, 3);
    void SPUtils.putString(SpKey.USER_TOKEN, 'tok');
    expect(SPUtils.getInt(SpKey.REQUEST_URL_STATUS)).toBe(3);
    expect(SPUtils.getString(SpKey.USER_TOKEN)).toBe('tok');
  });
});

describe('credentials at rest', () => {
  it.each([SpKey.USER_TOKEN, SpKey.USER_IM_PASS])(
    '%s is sealed on disk and plain to callers',
    async (key) => {
      await start();
      // The value mixes ASCII and Chinese characters, so the trip through encryption must keep
      // multi-byte text whole. The disk check looks for the ASCII part.
      await SPUtils.putString(key, 'secret-价值-123');
      expect(SPUtils.getString(key)).toBe('secret-价值-123');
      expect(stored(key)).not.toBeNull();
      expect(stored(key)).not.toContain('secret');

      await restart();
      expect(SPUtils.getString(key)).toBe('secret-价值-123');
      expect(SPUtils.getDynamic(key)).toBe('secret-价值-123');
    },
  );

  it('stores other keys unchanged', async () => {
    await start();
    await SPUtils.putString(SpKey.USER_ID, 'u-1');
    expect(stored(SpKey.USER_ID)).toContain('u-1');
  });

  it('keeps the last of quick writes on disk', async () => {
    await start();
    // Three sealings can be under way together and could end in any order; the disk must hold the
    // last value written, not the last one sealed.
    void SPUtils.putString(SpKey.USER_TOKEN, 'first');
    void SPUtils.putString(SpKey.USER_TOKEN, 'second');
    const last = SPUtils.putString(SpKey.USER_TOKEN, 'third');
    await expect(last).resolves.toBe(true);
    await restart();
    expect(SPUtils.getString(SpKey.USER_TOKEN)).toBe('third');
  });

  it.each([
    ['removed', () => SPUtils.removeValueByKey(SpKey.USER_TOKEN)],
    ['cleared', () => SPUtils.clear()],
  ])('a token %s while its write is pending does not come back', async (_what, drop) => {
    await start();
    // The sealing may finish after the removal. It must then not write its result, or the old
    // token would be back after the restart.
    void SPUtils.putString(SpKey.USER_TOKEN, 'old');
    void drop();
    expect(SPUtils.getString(SpKey.USER_TOKEN)).toBe('');
    await restart();
    expect(SPUtils.getString(SpKey.USER_TOKEN)).toBe('');
    expect(stored(SpKey.USER_TOKEN)).toBeNull();
  });

  it('reads a plain value of an older run and seals it', async () => {
    storeText(SpKey.USER_TOKEN, 'plain-old-token');
    // An empty text is a stored value: the last check reads it with the default `none` and still
    // gets the empty string.
    storeText(SpKey.USER_IM_PASS, '');
    await start();
    expect(SPUtils.getString(SpKey.USER_TOKEN)).toBe('plain-old-token');
    // The first run seals the old value in the background. The flush in here waits for that, so
    // the raw entry can be checked next.
    await restart();
    expect(stored(SpKey.USER_TOKEN)).not.toContain('plain-old-token');
    expect(SPUtils.getString(SpKey.USER_TOKEN)).toBe('plain-old-token');
    expect(SPUtils.getString(SpKey.USER_IM_PASS, 'none')).toBe('');
  });

  it('reads a sealed value it cannot open as absent and reports it once', async () => {
    const warn = vi.spyOn(Logger, 'warn').mockImplementation(() => {});
    await start();
    await SPUtils.putString(SpKey.USER_TOKEN, 'tok');
    holder = new MemoryKeyHolder(); // the key database was wiped
    await restart();
    expect(SPUtils.getString(SpKey.USER_TOKEN)).toBe('');
    expect(SPUtils.getString(SpKey.USER_TOKEN, 'x')).toBe('x');
    expect(SPUtils.getDynamic(SpKey.USER_TOKEN)).toBeUndefined();
    // Three reads came before this, so the failure to open is remembered and not reported on each
    // read.
    expect(warn).toHaveBeenCalledTimes(1);
    // The closing quote limits the match to a text that ends in the value, so a message with the
    // word token in it does not fail the check.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('tok"');
  });

  it('keeps a credential for the session only when it cannot be sealed', async () => {
    vi.spyOn(Logger, 'warn').mockImplementation(() => {});
    await start();
    await SPUtils.putString(SpKey.USER_TOKEN, 'older');
    const broken: SecureStore = {
      encrypt: () => Promise.reject(new Error('no key')),
      decrypt: () => Promise.reject(new Error('no key')),
    };
    await start(broken);
    // A failed sealing resolves to false and does not reject, so callers that ignore the promise
    // raise no unhandled rejection.
    await expect(SPUtils.putString(SpKey.USER_TOKEN, 'newer')).resolves.toBe(false);
    expect(SPUtils.getString(SpKey.USER_TOKEN)).toBe('newer');
    // neither in clear nor the older one left in its place
    expect(stored(SpKey.USER_TOKEN)).toBeNull();
  });
});

describe('SPUtils.clear', () => {
  it('removes every key but the reserved ones, at once and on disk', async () => {
    storeText(SpKey.REGISTRATION_ID, 'reg-1');
    storeText('name<user>kept', 'mine');
    await start();
    await SPUtils.putString(SpKey.USER_TOKEN, 'tok');
    await SPUtils.putString(SpKey.USER_ID, '7');
    await SPUtils.putInt(SpKey.REQUEST_URL_STATUS, 3);
    await SPUtils.putDynamic('https://h/api?a=1', { list: [] });

    // Returns undefined, not a promise. The view is empty at once, while the removals on disk are
    // waited for by the flush in `restart`.
    expect(SPUtils.clear()).toBeUndefined();
    expect(SPUtils.getString(SpKey.USER_TOKEN)).toBe('');
    expect(SPUtils.getString(SpKey.USER_ID)).toBe('');
    expect(SP.getValue()).toBe('reg-1');

    await restart();
    const names = Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i));
    // Sorted because localStorage promises no order of its keys.
    expect(names.sort()).toEqual(['quvia:<sys>REGISTRATION_ID', 'quvia:name<user>kept']);
    expect(SP.getValue()).toBe('reg-1');
    expect(SPUtils.getString('name<user>kept')).toBe('mine');
  });
});

describe('kinds', () => {
  // The last two rows cover credentials: a sealed token still counts as text, and an integer put
  // under a credential key keeps its own kind.
  it.each([
    ['an integer read as text', () => SPUtils.putInt('k', 3), () => SPUtils.getString('k')],
    ['an integer read as flag', () => SPUtils.putInt('k', 3), () => SPUtils.getBool('k')],
    ['a flag read as integer', () => SPUtils.putBool('k', true), () => SPUtils.getInt('k')],
    [
      'a token read as integer',
      () => SPUtils.putString(SpKey.USER_TOKEN, 't'),
      () => SPUtils.getInt(SpKey.USER_TOKEN),
    ],
    [
      'a credential key holding an integer',
      () => SPUtils.putInt(SpKey.USER_IM_PASS, 1),
      () => SPUtils.getString(SpKey.USER_IM_PASS),
    ],
  ])('%s raises a type error to the caller', async (_what, write, read) => {
    await start();
    await write();
    expect(read).toThrow(PreferenceTypeError);
  });

  it('putDynamic stores the JSON text, and getDynamic gives that text back', async () => {
    await start();
    await SPUtils.putDynamic('cache', { a: 1, b: ['x'] });
    // The object comes back as text and not parsed, so a caller has to run `JSON.parse` itself.
    expect(SPUtils.getDynamic('cache')).toBe('{"a":1,"b":["x"]}');
    expect(SPUtils.getString('cache')).toBe('{"a":1,"b":["x"]}');
  });

  it('getDynamic gives any kind unchanged', async () => {
    await start();
    await SPUtils.putInt('n', 5);
    expect(SPUtils.getDynamic('n')).toBe(5);
  });
});

describe('persistence failing', () => {
  it('completes the write with false and still answers from the view', async () => {
    const store = new MemoryPreferences();
    // Makes saving fail while the view goes on working, so both the plain and the sealed write
    // answer false, yet both values can be read.
    store.failPersistence = true;
    resetSpForTesting({
      openStore: () => Promise.resolve(store),
      secureStore: () => new WebCryptoSecureStore(holder),
    });
    await SPUtils.initSpUtils();
    await expect(SPUtils.putString(SpKey.USER_ID, '7')).resolves.toBe(false);
    await expect(SPUtils.putString(SpKey.USER_TOKEN, 't')).resolves.toBe(false);
    expect(SPUtils.getString(SpKey.USER_ID)).toBe('7');
    expect(SPUtils.getString(SpKey.USER_TOKEN)).toBe('t');
  });
});

describe('SP', () => {
  it('reads the registration id unchanged from the same store as SPUtils', async () => {
    // Planted as an integer here and as text in the clearing test; `SP.getValue` hands back either
    // kind as stored, here the number 190.
    localStorage.setItem('quvia:<sys>REGISTRATION_ID', JSON.stringify({ kind: 'int', value: 190 }));
    await start();
    expect(SP.getValue()).toBe(190);
    expect(await SP.initSpUtils()).toBe(await SP.initSpUtils());
  });
});
