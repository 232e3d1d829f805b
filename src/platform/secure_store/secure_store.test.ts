/*
 * Tests sealing and opening of short texts through `WebCryptoSecureStore`, with the key kept in a
 * `MemoryKeyHolder`. Two stores given one holder share a key, as two runs would, while a new
 * holder leads to a different key. The optional second argument is a context that must be the same
 * for `encrypt` and `decrypt`. Failures to open a text or to get a key surface as
 * `SecureStoreError`.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryKeyHolder, SecureStoreError, WebCryptoSecureStore } from './secure_store';

describe('WebCryptoSecureStore', () => {
  it('opens what it sealed, also in a later run with the same key holder', async () => {
    const holder = new MemoryKeyHolder();
    const sealed = await new WebCryptoSecureStore(holder).encrypt('tok-123 令牌', 'USER_TOKEN');
    expect(sealed).not.toContain('tok-123');
    expect(atob(sealed).length).toBeGreaterThanOrEqual(12 + 16);
    await expect(new WebCryptoSecureStore(holder).decrypt(sealed, 'USER_TOKEN')).resolves.toBe(
      'tok-123 令牌',
    );
  });

  it('seals the same text differently each time', async () => {
    const store = new WebCryptoSecureStore(new MemoryKeyHolder());
    expect(await store.encrypt('x')).not.toBe(await store.encrypt('x'));
  });

  it('creates a single key when first uses overlap', async () => {
    const holder = new MemoryKeyHolder();
    const keep = vi.spyOn(holder, 'keep');
    const store = new WebCryptoSecureStore(holder);
    // The inner `await` holds back the array until `c` is sealed, but `a` and `b` have already
    // started, so three first uses compete for the key.
    await Promise.all([store.encrypt('a'), store.encrypt('b'), store.decrypt(await store.encrypt('c'))]);
    expect(keep).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'another key',
      async (s: string) => new WebCryptoSecureStore(new MemoryKeyHolder()).decrypt(s, 'USER_TOKEN'),
    ],
    ['another context', async (s: string, store: WebCryptoSecureStore) => store.decrypt(s, 'USER_IM_PASS')],
    [
      'a changed byte',
      async (s: string, store: WebCryptoSecureStore) => {
        const bytes = Uint8Array.from(atob(s), (c) => c.charCodeAt(0));
        // Flipping the lowest bit changes the last byte whatever its value and keeps the length,
        // so the refusal is due to content and not to size.
        bytes[bytes.length - 1]! ^= 1;
        return store.decrypt(btoa(String.fromCharCode(...bytes)), 'USER_TOKEN');
      },
    ],
    ['a short text', async (_s: string, store: WebCryptoSecureStore) => store.decrypt('YWJj', 'USER_TOKEN')],
    ['not base64', async (_s: string, store: WebCryptoSecureStore) => store.decrypt('%%%', 'USER_TOKEN')],
  ])('refuses to open with %s', async (_what, open) => {
    const store = new WebCryptoSecureStore(new MemoryKeyHolder());
    const sealed = await store.encrypt('secret', 'USER_TOKEN');
    await expect(open(sealed, store)).rejects.toBeInstanceOf(SecureStoreError);
  });

  it('fails with its own error while no key can be had, and tries again later', async () => {
    const holder = new MemoryKeyHolder();
    const load = vi.spyOn(holder, 'load').mockRejectedValueOnce(new Error('database gone'));
    const store = new WebCryptoSecureStore(holder);
    await expect(store.encrypt('x')).rejects.toBeInstanceOf(SecureStoreError);
    await expect(store.decrypt(await store.encrypt('x'))).resolves.toBe('x');
    // One load fails and the next succeeds; the final `decrypt` adds none, since the store keeps a
    // key it has obtained.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
