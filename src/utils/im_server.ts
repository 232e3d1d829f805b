import { Logger } from './logger';

/** The environment names of the chat server. */
export type ImEnvName = 'dev' | 'test' | 'prod';

/** Where the chat server is when no address is set: the page's own origin. */
const DEFAULT_IM_SERVER = '/im';

/** The websocket's path below the chat server's address. */
export const IM_SOCKET_PATH = '/ws';

function setting(env: ImEnvName): string | undefined {
  switch (env) {
    case 'dev':
      return import.meta.env.VITE_DEV_IM_SERVER;
    case 'test':
      return import.meta.env.VITE_TEST_IM_SERVER;
    case 'prod':
      return import.meta.env.VITE_PROD_IM_SERVER;
  }
}

function origin(): string {
  // Node has no page address; a fixed origin lets the test interceptors see the connections
  return globalThis.location?.origin ?? 'http://localhost';
}

function serverAddress(env: ImEnvName): URL {
  const value = setting(env)?.trim() || DEFAULT_IM_SERVER;
  try {
    return new URL(value, origin());
  } catch {
    Logger.error('[im] not an address, using the default:', value);
    return new URL(DEFAULT_IM_SERVER, origin());
  }
}

/** The chat server's HTTP base URL of an environment; absolute, ending with "/". */
export function imServerUrl(env: ImEnvName): string {
  const url = serverAddress(env);
  url.search = '';
  url.hash = '';
  return url.href.endsWith('/') ? url.href : `${url.href}/`;
}

/** Hosts of this machine: nothing sent to them crosses a network. */
const LOOPBACK = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

/**
 * The chat websocket's address of an environment, without its query: the chat server's address with the
 * socket path appended. Outside development the socket is always encrypted ("wss:"), since its address
 * carries the user's token; in development, and to a server on this machine (the demo's), it follows the
 * server's own scheme.
 */
export function imSocketUrl(env: ImEnvName): string {
  const url = serverAddress(env);
  const plainAllowed = env === 'dev' || LOOPBACK.test(url.hostname);
  const secure = url.protocol === 'https:' || url.protocol === 'wss:' || !plainAllowed;
  url.protocol = secure ? 'wss:' : 'ws:';
  url.pathname = url.pathname.replace(/\/+$/, '') + IM_SOCKET_PATH;
  url.search = '';
  url.hash = '';
  return url.href;
}
