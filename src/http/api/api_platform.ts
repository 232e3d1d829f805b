import { nativeHost } from '../../platform/native_host/host';

/** What a few endpoint methods need of the device and of other services. */
export interface ApiPlatform {
  /** The device maker's name, as the native host tells it. */
  androidBrand(): Promise<string>;
  /** A stable identifier of this device, for its visitor account. */
  deviceIdentifier(): Promise<string>;
  /** Connects the chat websocket; the chat service puts its own connect here. */
  connectIm(): void | Promise<void>;
}

const DEVICE_ID_KEY = 'quvia.device_id';

async function hostBrand(): Promise<string> {
  // the host ignores the argument map, but expects one
  const answer = await nativeHost().invokeMethod('getBrand', { brand: 'brand' });
  if (typeof answer !== 'string') throw new TypeError('getBrand answered no text');
  return answer;
}

function randomId(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Made once per browser profile and kept apart from the preferences, which a logout clears. */
async function storedDeviceId(): Promise<string> {
  const storage = globalThis.localStorage;
  const known = storage.getItem(DEVICE_ID_KEY);
  if (known) return known;
  const id = randomId();
  storage.setItem(DEVICE_ID_KEY, id);
  return id;
}

const defaults: ApiPlatform = {
  androidBrand: hostBrand,
  deviceIdentifier: storedDeviceId,
  connectIm: () => undefined,
};

let current: ApiPlatform = defaults;

/** The platform services of the endpoint methods. */
export function apiPlatform(): ApiPlatform {
  return current;
}

/** Replaces some of them (the chat service its connect, tests their doubles); null restores the defaults. */
export function setApiPlatform(next: Partial<ApiPlatform> | null): void {
  current = next ? { ...current, ...next } : defaults;
}
