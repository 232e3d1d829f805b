import {
  openPreferences,
  type PreferenceStore,
  type PreferenceValue,
  setPreferencesForTesting,
} from '../platform/preferences/preferences';
import { defaultSecureStore, type SecureStore } from '../platform/secure_store/secure_store';
import { Logger } from './logger';
import * as SpKey from './sp_keys';

/** Every key of the preference store. */
export { SpKey };

/** The defaults readers pass for keys whose default is not the getter's own ('' / 0 / false). */
export const SpDefault = {
  /** Only `Env` reads the environment with 3; other readers use 0 (or 1, the chat page). */
  REQUEST_URL_STATUS: 3,
  FIRST_OPEN_APP: true,
  IN_REVIEW: true,
  UPDATE_PHONE_SEND_CODE_WAIT: 60,
  PERMISSION_FIRST: true,
  LOCATION_CITY_ID: '5101',
  LOCATION_CITY_NAME: '成都',
  LOCATION_CITY_TRUE: '成都',
  LOCATION_CITY_TRUE_ID: '5101',
  /** The centre of 成都, for the few readers that fall back to it when no position is stored. */
  CHENGDU_LAT: '30.578993724029967',
  CHENGDU_LNG: '104.07274727406208',
} as const;

/** The two credentials kept encrypted at rest. */
const ENCRYPTED_KEYS: ReadonlySet<string> = new Set([SpKey.USER_TOKEN, SpKey.USER_IM_PASS]);

/** Marks a stored credential as sealed; anything else under those keys is a plain value of an older run. */
const SEALED_PREFIX = 'sealed:1:';

type Primitive = string | number | boolean;
type DefValue<T extends Primitive> = T | { defValue?: T };

/** The default of a getter, given positionally or as the named `defValue`. */
function defOf<T extends Primitive>(arg: DefValue<T> | undefined, fallback: T): T {
  if (typeof arg === 'object') return arg.defValue ?? fallback;
  return arg ?? fallback;
}

interface Parts {
  openStore: () => Promise<PreferenceStore>;
  secureStore: () => SecureStore;
}

const defaultParts: Parts = { openStore: openPreferences, secureStore: defaultSecureStore };
let parts: Parts = defaultParts;

/**
 * Typed access to the preference store. All operations are static; before {@link SPUtils.initSpUtils}
 * has completed, getters return their defaults and setters write nothing and return undefined.
 *
 * "USER_TOKEN" and "USER_IM_PASS" are sealed with the secure store before they reach the disk and are
 * kept in plain text in memory only, so `getString` stays synchronous. Their writes persist in order,
 * one after another; {@link SPUtils.flush} waits for them.
 */
export class SPUtils {
  private static instance: SPUtils | null = null;
  private static opening: Promise<SPUtils> | null = null;

  private store: PreferenceStore | null = null;
  private readonly secure: SecureStore;
  /** Plain text of the credentials present in the view. */
  private readonly credentials = new Map<string, string>();
  /** Bumped by every write or removal of a credential; a sealed write that is no longer the latest is dropped. */
  private readonly generation = new Map<string, number>();
  private queue: Promise<unknown> = Promise.resolve();
  private readonly reported = new Set<string>();
  /** Credentials stored sealed that would not open in this run (the key store was lost). */
  private readonly unreadable = new Set<string>();

  private constructor() {
    this.secure = parts.secureStore();
  }

  /** The one `SPUtils` object, opening the store on the first call. */
  static initSpUtils(): Promise<SPUtils> {
    SPUtils.opening ??= (async () => {
      const utils = (SPUtils.instance ??= new SPUtils());
      await utils._init();
      return utils;
    })().catch((e: unknown) => {
      SPUtils.opening = null;
      throw e;
    });
    return SPUtils.opening;
  }

  /** The same as {@link SPUtils.initSpUtils}. */
  static init(): Promise<SPUtils> {
    return SPUtils.initSpUtils();
  }

  /** Opens the platform store unless held already, and opens the sealed credentials into memory. */
  private async _init(): Promise<void> {
    if (this.store) return;
    const store = await parts.openStore();
    for (const key of ENCRYPTED_KEYS) await this.openCredential(store, key);
    this.store = store;
  }

  private async openCredential(store: PreferenceStore, key: string): Promise<void> {
    const raw = store.get(key);
    if (typeof raw !== 'string') return;
    if (!raw.startsWith(SEALED_PREFIX)) {
      // written in clear by an older run: keep it and seal it now
      this.credentials.set(key, raw);
      void this.persistCredential(store, key, raw);
      return;
    }
    try {
      this.credentials.set(key, await this.secure.decrypt(raw.slice(SEALED_PREFIX.length), key));
    } catch (e) {
      this.unreadable.add(key);
      this.reportOnce(`${key}/open`, '[prefs] stored credential unreadable, treated as absent:', key, e);
    }
  }

  /**
   * True when the credential under `key` was stored sealed and would not open in this run (the browser
   * lost the key's database, or the preferences came from another profile); it reads as absent.
   */
  static isCredentialUnreadable(key: string): boolean {
    const open = SPUtils.open();
    return open?.utils.unreadable.has(key) === true && typeof open.store.get(key) === 'string';
  }

  private static open(): { utils: SPUtils; store: PreferenceStore } | undefined {
    const utils = SPUtils.instance;
    return utils?.store ? { utils, store: utils.store } : undefined;
  }

  /** The stored text, or `defValue` ('' unless given) when absent or the store is not open. */
  static getString(key: string, defValue?: string): string;
  static getString(key: string, options: { defValue?: string }): string;
  static getString(key: string, defValue?: DefValue<string>): string {
    const fallback = defOf(defValue, '');
    const open = SPUtils.open();
    if (!open) return fallback;
    if (ENCRYPTED_KEYS.has(key)) {
      const plain = open.utils.credentials.get(key);
      if (plain !== undefined) return plain;
      // a sealed text that would not open reads as absent; another kind still raises below
      if (typeof open.store.get(key) === 'string') return fallback;
    }
    return open.store.getString(key) ?? fallback;
  }

  /** The stored integer, or `defValue` (0 unless given). */
  static getInt(key: string, defValue?: number): number;
  static getInt(key: string, options: { defValue?: number }): number;
  static getInt(key: string, defValue?: DefValue<number>): number {
    const fallback = defOf(defValue, 0);
    return SPUtils.open()?.store.getInt(key) ?? fallback;
  }

  /** The stored flag, or `defValue` (false unless given). */
  static getBool(key: string, defValue?: boolean): boolean;
  static getBool(key: string, options: { defValue?: boolean }): boolean;
  static getBool(key: string, defValue?: DefValue<boolean>): boolean {
    const fallback = defOf(defValue, false);
    return SPUtils.open()?.store.getBool(key) ?? fallback;
  }

  /** Writes a text; undefined when the store is not open (the write is lost). */
  static putString(key: string, value: string): Promise<boolean> | undefined {
    const open = SPUtils.open();
    if (!open) return undefined;
    if (!ENCRYPTED_KEYS.has(key)) return open.store.setString(key, value);
    open.utils.credentials.set(key, value);
    return open.utils.persistCredential(open.store, key, value);
  }

  static putInt(key: string, value: number): Promise<boolean> | undefined {
    return SPUtils.open()?.store.setInt(key, value);
  }

  static putBool(key: string, value: boolean): Promise<boolean> | undefined {
    return SPUtils.open()?.store.setBool(key, value);
  }

  /** The stored list of texts; a missing key, or a value of another kind, reads as an empty list. */
  static getStringList(key: string): string[] {
    const value = SPUtils.open()?.store.get(key);
    return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
  }

  static putStringList(key: string, value: readonly string[]): Promise<boolean> | undefined {
    return SPUtils.open()?.store.setStringList(key, value);
  }

  /** The stored value unchanged (credentials in plain text), or undefined. */
  static getDynamic(key: string): PreferenceValue | undefined {
    const open = SPUtils.open();
    if (!open) return undefined;
    if (ENCRYPTED_KEYS.has(key)) {
      const plain = open.utils.credentials.get(key);
      if (plain !== undefined) return plain;
      if (typeof open.store.get(key) === 'string') return undefined;
    }
    return open.store.get(key);
  }

  /** Stores the JSON text of `value` as a text. */
  static putDynamic(key: string, value: unknown): Promise<boolean> | undefined {
    return SPUtils.putString(key, JSON.stringify(value) ?? 'null');
  }

  /** Removes the key; undefined when the store is not open. */
  static removeValueByKey(key: string): Promise<boolean> | undefined {
    const open = SPUtils.open();
    if (!open) return undefined;
    if (ENCRYPTED_KEYS.has(key)) {
      open.utils.credentials.delete(key);
      open.utils.bump(key);
    }
    return open.store.remove(key);
  }

  /**
   * Removes every key whose name contains neither "<sys>" nor "<user>". The keys are gone from the view
   * when this returns; their removal from the disk is not awaited.
   */
  static clear(): void {
    const open = SPUtils.open();
    if (!open) return;
    const keys = new Set([...open.store.getKeys(), ...open.utils.credentials.keys()]);
    for (const key of keys) {
      if (key.includes('<sys>')) continue;
      if (key.includes('<user>')) continue;
      void SPUtils.removeValueByKey(key);
    }
  }

  /** Resolves when every credential write started so far has reached the disk (or failed). */
  static async flush(): Promise<void> {
    const utils = SPUtils.instance;
    if (!utils) return;
    let last: Promise<unknown>;
    do {
      last = utils.queue;
      await last;
    } while (last !== utils.queue);
  }

  private bump(key: string): number {
    const next = (this.generation.get(key) ?? 0) + 1;
    this.generation.set(key, next);
    return next;
  }

  /** Seals and stores a credential after the writes before it; a later write or removal supersedes it. */
  private persistCredential(store: PreferenceStore, key: string, value: string): Promise<boolean> {
    const mine = this.bump(key);
    const job = async (): Promise<boolean> => {
      if (this.generation.get(key) !== mine) return true;
      let sealed: string;
      try {
        sealed = await this.secure.encrypt(value, key);
      } catch (e) {
        this.reportOnce(`${key}/seal`, '[prefs] credential kept for this session only:', key, e);
        // never leave an older credential on disk in place of the one just written
        if (this.generation.get(key) === mine) await store.remove(key);
        return false;
      }
      if (this.generation.get(key) !== mine) return true;
      return store.setString(key, SEALED_PREFIX + sealed);
    };
    const done = this.queue.then(job, job);
    this.queue = done.catch(() => false);
    return done;
  }

  private reportOnce(id: string, text: string, key: string, e: unknown): void {
    if (this.reported.has(id)) return;
    this.reported.add(id);
    Logger.warn(text, key, e instanceof Error ? e.name : '');
  }
}

/** A second, tiny wrapper over the same store: the push registration id written from outside. */
export class SP {
  private static instance: SP | null = null;
  private static opening: Promise<SP> | null = null;
  private store: PreferenceStore | null = null;

  /** The one `SP` object; opens the platform store for it once. */
  static initSpUtils(): Promise<SP> {
    SP.opening ??= (async () => {
      const sp = (SP.instance ??= new SP());
      sp.store ??= await parts.openStore();
      return sp;
    })().catch((e: unknown) => {
      SP.opening = null;
      throw e;
    });
    return SP.opening;
  }

  /** The value under "<sys>REGISTRATION_ID" unchanged, or undefined when absent or not open. */
  static getValue(): PreferenceValue | undefined {
    return SP.instance?.store?.get(SpKey.REGISTRATION_ID);
  }
}

/**
 * Test seam: forgets the opened `SPUtils`, `SP` and shared preference store, so the next `initSpUtils`
 * opens everything afresh (an app restart). `parts` replaces how the store and the secure store are made.
 */
export function resetSpForTesting(replacement: Partial<Parts> = {}): void {
  parts = { ...defaultParts, ...replacement };
  SPUtils['instance'] = null;
  SPUtils['opening'] = null;
  SP['instance'] = null;
  SP['opening'] = null;
  setPreferencesForTesting(null);
}
