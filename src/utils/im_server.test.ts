import { afterEach, expect, it, vi } from 'vitest';
import { imSocketUrl } from './im_server';

afterEach(() => vi.unstubAllEnvs());

// Node's stand-in page origin is http://localhost
it.each([
  ['prod', '', 'ws://localhost/im/ws'],
  ['prod', 'https://im.example.com', 'wss://im.example.com/ws'],
  ['prod', 'http://im.example.com/chat/', 'wss://im.example.com/chat/ws'],
  ['test', 'http://10.0.0.5:8080', 'wss://10.0.0.5:8080/ws'],
  ['dev', 'http://im.example.com', 'ws://im.example.com/ws'],
  ['prod', 'http://127.0.0.1:4173/im', 'ws://127.0.0.1:4173/im/ws'],
  ['prod', 'http://[::1]/im', 'ws://[::1]/im/ws'],
  ['prod', 'http://localhost.example.com/im', 'wss://localhost.example.com/im/ws'],
] as const)('%s chat server "%s": the socket is %s', (env, server, expected) => {
  vi.stubEnv(`VITE_${env.toUpperCase()}_IM_SERVER`, server);
  expect(imSocketUrl(env)).toBe(expected);
});
