import { IndexedDbKeyHolder, type KeyHolder, MemoryKeyHolder } from './key_holder';

export { IndexedDbKeyHolder, type KeyHolder, MemoryKeyHolder } from './key_holder';

/** Encryption of small secrets at rest. */
export interface SecureStore {
  /** The cipher text of `plain`: base64 of the random IV followed by the sealed bytes. */
  encrypt(plain: string, context?: string): Promise<string>;
  /** The plain text back; rejects with {@link SecureStoreError} for a wrong key, context or a damaged text. */
  decrypt(cipher: string, context?: string): Promise<string>;
}

export class SecureStoreError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'SecureStoreError';
  }
}

const IV_BYTES = 12;
const TAG_BYTES = 16;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array | undefined {
  try {
    const binary = atob(text);
    return Uint8Array.from(binary, (c) => c.charCodeAt(0));
  } catch {
    return undefined;
  }
}

/**
 * AES-GCM with one 256-bit key that cannot be exported, created on first use and kept by a
 * {@link KeyHolder}. The optional context is authenticated with the text, so a cipher text moved to
 * another key name does not decrypt.
 */
export class WebCryptoSecureStore implements SecureStore {
  private key: Promise<CryptoKey> | null = null;

  constructor(
    private readonly holder: KeyHolder,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  async encrypt(plain: string, context = ''): Promise<string> {
    const key = await this.getKey();
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
    let sealed: ArrayBuffer;
    try {
      sealed = await this.subtle.encrypt(this.params(iv, context), key, new TextEncoder().encode(plain));
    } catch (e) {
      throw new SecureStoreError('encryption failed', { cause: e });
    }
    const out = new Uint8Array(IV_BYTES + sealed.byteLength);
    out.set(iv);
    out.set(new Uint8Array(sealed), IV_BYTES);
    return toBase64(out);
  }

  async decrypt(cipher: string, context = ''): Promise<string> {
    const bytes = fromBase64(cipher);
    if (!bytes || bytes.length < IV_BYTES + TAG_BYTES) throw new SecureStoreError('not a cipher text');
    const key = await this.getKey();
    try {
      const plain = await this.subtle.decrypt(
        this.params(bytes.slice(0, IV_BYTES), context),
        key,
        bytes.slice(IV_BYTES),
      );
      return new TextDecoder().decode(plain);
    } catch (e) {
      throw new SecureStoreError('decryption failed', { cause: e });
    }
  }

  private params(iv: Uint8Array<ArrayBuffer>, context: string): AesGcmParams {
    return { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(context) };
  }

  private getKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreate().catch((e: unknown) => {
      // a failed look-up is tried again at the next use
      this.key = null;
      throw e instanceof SecureStoreError ? e : new SecureStoreError('key unavailable', { cause: e });
    });
    return this.key;
  }

  private async loadOrCreate(): Promise<CryptoKey> {
    const held = await this.holder.load();
    if (held) return held;
    const fresh = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // another tab may have created one meanwhile; the holder keeps the first and answers it
    return this.holder.keep(fresh);
  }
}

let shared: SecureStore | null = null;

/**
 * The app's secure store: the key lives in IndexedDB. Where IndexedDB is missing (Node) the key lives in
 * memory, so values sealed in one run cannot be opened in the next.
 */
export function defaultSecureStore(): SecureStore {
  shared ??= new WebCryptoSecureStore(
    typeof globalThis.indexedDB === 'undefined' ? new MemoryKeyHolder() : new IndexedDbKeyHolder(),
  );
  return shared;
}
