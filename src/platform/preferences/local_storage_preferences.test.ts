/*
 * Exercises the preference store against the page's `localStorage` and, for failing writes, a
 * hand-made storage. Building a second `LocalStoragePreferences` stands for a restart, because the
 * constructor loads the entries into the view and later reads look only there. Tests that plant
 * raw text must therefore do so before creating the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../../utils/logger';
import { LocalStoragePreferences, PreferenceTypeError } from './preferences';

beforeEach(() => localStorage.clear());
afterEach(() => vi.restoreAllMocks());

describe('LocalStoragePreferences', () => {
  it('keeps every kind across a restart', async () => {
    const store = new LocalStoragePreferences();
    await store.setString('s', '成都');
    await store.setInt('i', 3);
    // JSON writes this as plain 120, so only the stored kind lets it come back through `getDouble`
    // and not as an integer.
    await store.setDouble('d', 120);
    await store.setBool('b', false);
    await store.setStringList('l', ['金--null', 'a']);

    const again = new LocalStoragePreferences();
    expect([
      again.getString('s'),
      again.getInt('i'),
      again.getDouble('d'),
      again.getBool('b'),
      again.getStringList('l'),
    ]).toEqual(['成都', 3, 120, false, ['金--null', 'a']]);
    expect(again.getKeys()).toEqual(new Set(['s', 'i', 'd', 'b', 'l']));
  });

  it('answers from its view at once and forgets removed keys on disk too', async () => {
    const store = new LocalStoragePreferences();
    void store.setString('k', 'v');
    expect(store.getString('k')).toBe('v');
    void store.remove('k');
    expect(store.containsKey('k')).toBe(false);
    // The calls above need no await: view and `localStorage` are both changed before the promise
    // is returned, so a new store already finds the key gone.
    expect(new LocalStoragePreferences().containsKey('k')).toBe(false);
  });

  it.each([
    ['getString', 'int'],
    ['getInt', 'double'],
    ['getDouble', 'int'],
    ['getBool', 'text'],
    ['getStringList', 'text'],
  ] as const)('raises a type error for %s of a key written as %s', async (getter, kind) => {
    const store = new LocalStoragePreferences();
    if (kind === 'int') await store.setInt('k', 1);
    if (kind === 'double') await store.setDouble('k', 1.5);
    if (kind === 'text') await store.setString('k', '1');
    // Kinds must match exactly: an int 1 is not readable as a double, though the number itself
    // would fit. The second expectation shows that the kind survives the stored text.
    expect(() => store[getter]('k')).toThrow(PreferenceTypeError);
    expect(() => new LocalStoragePreferences()[getter]('k')).toThrow(PreferenceTypeError);
  });

  it('refuses values that its kind cannot hold', () => {
    const store = new LocalStoragePreferences();
    // The kind check throws before a promise exists, hence the function wrapper and not `rejects`;
    // it also runs before the view changes, so the key stays absent.
    expect(() => store.setInt('k', 1.5)).toThrow(TypeError);
    expect(() => store.setDouble('k', Number.NaN)).toThrow(TypeError);
    expect(store.containsKey('k')).toBe(false);
  });

  it.each([
    ['not JSON', '{"kind":"text",'],
    ['a bare text', 'abc'],
    ['an unknown kind', '{"kind":"date","value":"2024-01-01"}'],
    ['a value of another kind', '{"kind":"int","value":"3"}'],
    ['a fraction as integer', '{"kind":"int","value":1.5}'],
    ['a list with a number', '{"kind":"list","value":["a",1]}'],
    ['no value', '{"kind":"bool"}'],
  ])('reads %s as absent and reports it once', (_what, raw) => {
    const warn = vi.spyOn(Logger, 'warn').mockImplementation(() => {});
    localStorage.setItem('quvia:k', raw);
    localStorage.setItem('quvia:ok', '{"kind":"text","value":"fine"}');
    const store = new LocalStoragePreferences();
    expect(store.get('k')).toBeUndefined();
    expect(store.getString('k')).toBeUndefined();
    expect(store.getString('ok')).toBe('fine');
    // The warning comes from loading in the constructor; the two reads of `k` find nothing in the
    // view and log nothing more.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]).toContain('k');
  });

  it('ignores keys of the origin that are not its own', () => {
    localStorage.setItem('demo.faults', '{}');
    expect(new LocalStoragePreferences().getKeys().size).toBe(0);
  });

  it('keeps working for the session when the disk refuses writes', async () => {
    vi.spyOn(Logger, 'warn').mockImplementation(() => {});
    // Length 0 lets loading succeed with no entries, so the failure arises only in `setItem`; the
    // store catches it and reports false after the view has changed.
    const full = {
      length: 0,
      key: () => null,
      getItem: () => null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    } as unknown as Storage;
    const store = new LocalStoragePreferences(full);
    await expect(store.setString('k', 'v')).resolves.toBe(false);
    expect(store.getString('k')).toBe('v');
    // Null means no storage at all, so false comes back without an exception; undefined would pick
    // the page's storage.
    await expect(new LocalStoragePreferences(null).setBool('b', true)).resolves.toBe(false);
  });
});
