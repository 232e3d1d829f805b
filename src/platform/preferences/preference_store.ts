import { Logger } from '../../utils/logger';

/** The five kinds of stored value. */
export type PreferenceKind = 'text' | 'int' | 'double' | 'bool' | 'list';

/** A stored value of any kind. */
export type PreferenceValue = string | number | boolean | readonly string[];

/** Raised when a key is read under another kind than the one it was written with. */
export class PreferenceTypeError extends TypeError {
  constructor(
    readonly key: string,
    readonly expected: PreferenceKind,
    readonly actual: PreferenceKind,
  ) {
    super(`preference "${key}" holds a ${actual} value, read as ${expected}`);
    this.name = 'PreferenceTypeError';
  }
}

/**
 * The app's key-value preference store. Reads consult only the in-memory view; a write changes the view
 * at once and its promise tells whether it also reached the disk (false when persistence failed).
 * Getters return `undefined` for an absent key and throw {@link PreferenceTypeError} for another kind.
 */
export interface PreferenceStore {
  getKeys(): ReadonlySet<string>;
  containsKey(key: string): boolean;
  /** The value unchanged, whatever its kind. */
  get(key: string): PreferenceValue | undefined;
  /** The kind a key was written with, or undefined when absent. */
  kindOf(key: string): PreferenceKind | undefined;
  getString(key: string): string | undefined;
  getInt(key: string): number | undefined;
  getDouble(key: string): number | undefined;
  getBool(key: string): boolean | undefined;
  getStringList(key: string): string[] | undefined;
  setString(key: string, value: string): Promise<boolean>;
  setInt(key: string, value: number): Promise<boolean>;
  setDouble(key: string, value: number): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
  setStringList(key: string, value: readonly string[]): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

/** One entry of the view: the value with the kind it was written with. */
export interface StoredEntry {
  readonly kind: PreferenceKind;
  readonly value: PreferenceValue;
}

const KINDS: readonly PreferenceKind[] = ['text', 'int', 'double', 'bool', 'list'];

function fits(kind: PreferenceKind, value: unknown): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'int':
      return Number.isSafeInteger(value);
    case 'double':
      return typeof value === 'number' && Number.isFinite(value);
    case 'bool':
      return typeof value === 'boolean';
    case 'list':
      return Array.isArray(value) && value.every((v) => typeof v === 'string');
  }
}

/** The stored text of an entry: the value wrapped with its kind, so a read under another kind shows. */
export function encodeEntry(entry: StoredEntry): string {
  return JSON.stringify({ kind: entry.kind, value: entry.value });
}

/** The entry a stored text holds, or undefined when the text is not a well-formed entry. */
export function decodeEntry(text: string): StoredEntry | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { kind, value } = parsed as { kind?: unknown; value?: unknown };
  if (!KINDS.includes(kind as PreferenceKind) || !fits(kind as PreferenceKind, value)) return undefined;
  const k = kind as PreferenceKind;
  return {
    kind: k,
    value: k === 'list' ? Object.freeze([...(value as string[])]) : (value as PreferenceValue),
  };
}

/**
 * The typed view shared by every implementation; subclasses only say how an entry reaches the disk.
 */
export abstract class ViewPreferenceStore implements PreferenceStore {
  protected readonly view = new Map<string, StoredEntry>();

  /** Writes one entry (or removes it, for undefined) to the disk; false when that failed. */
  protected abstract persist(key: string, entry: StoredEntry | undefined): boolean;

  getKeys(): ReadonlySet<string> {
    return new Set(this.view.keys());
  }

  containsKey(key: string): boolean {
    return this.view.has(key);
  }

  get(key: string): PreferenceValue | undefined {
    const entry = this.view.get(key);
    return entry?.kind === 'list' ? [...(entry.value as string[])] : entry?.value;
  }

  kindOf(key: string): PreferenceKind | undefined {
    return this.view.get(key)?.kind;
  }

  getString(key: string): string | undefined {
    return this.read(key, 'text') as string | undefined;
  }

  getInt(key: string): number | undefined {
    return this.read(key, 'int') as number | undefined;
  }

  getDouble(key: string): number | undefined {
    return this.read(key, 'double') as number | undefined;
  }

  getBool(key: string): boolean | undefined {
    return this.read(key, 'bool') as boolean | undefined;
  }

  getStringList(key: string): string[] | undefined {
    const value = this.read(key, 'list') as readonly string[] | undefined;
    return value ? [...value] : undefined;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, 'text', value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    return this.write(key, 'int', value);
  }

  setDouble(key: string, value: number): Promise<boolean> {
    return this.write(key, 'double', value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, 'bool', value);
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.write(key, 'list', Object.freeze([...value]));
  }

  remove(key: string): Promise<boolean> {
    this.view.delete(key);
    return Promise.resolve(this.persistSafely(key, undefined));
  }

  private read(key: string, kind: PreferenceKind): PreferenceValue | undefined {
    const entry = this.view.get(key);
    if (!entry) return undefined;
    if (entry.kind !== kind) throw new PreferenceTypeError(key, kind, entry.kind);
    return entry.value;
  }

  private write(key: string, kind: PreferenceKind, value: PreferenceValue): Promise<boolean> {
    // A value that cannot be stored faithfully (1.5 as an integer, NaN) is the caller's mistake.
    if (!fits(kind, value)) throw new TypeError(`preference "${key}": ${String(value)} is not a ${kind}`);
    const entry = { kind, value };
    this.view.set(key, entry);
    return Promise.resolve(this.persistSafely(key, entry));
  }

  private persistSafely(key: string, entry: StoredEntry | undefined): boolean {
    try {
      return this.persist(key, entry);
    } catch (e) {
      Logger.warn('[prefs] could not persist', key, e);
      return false;
    }
  }
}
