/**
 * The demo back end served over real HTTP and a real WebSocket (./server.ts), as `npm start`, the preview
 * and the browser tests serve it, against the same handlers called in process.
 */
import { getResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { imEndpoints } from '../src/http/api/api_im';
import type { EndpointDecl } from '../src/http/api/endpoint';
import { allEndpoints } from '../src/http/api/endpoint_tables';
import { freshStart } from '../src/http/http_test_helpers';
import { Logger } from '../src/utils/logger';
import { SPUtils, SpKey } from '../src/utils/sp_utils';
import { WebSocketUtil } from '../src/utils/web_socket_util';
import { openSession } from './accounts';
import { textMessageEnvelope } from './areas/chat_test_helpers';
import { demoWsStats, setDemoWs } from './areas/chat_ws';
import { handlers } from './handlers';
import { agents } from './seed';
import { serveDemoForTesting } from './server_test_helpers';
import { DEMO_KEY_COOKIE, resetDemoWorld } from './state';

const USER_ID = '900001';
/** Time stands still for both sides, so answers that carry the time compare equal. */
const NOW = new Date('2026-05-20T10:00:00+08:00');

const served = serveDemoForTesting();

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

/** A second page of the city: what most calls take (not their defaults); a call needing more is refused alike. */
const PAGE = { page: 2, size: 3, current: 2, limit: 3, cityId: '5101' };

/** The request the app makes for an endpoint, with a live session of the demo user. */
function requestOf(decl: EndpointDecl, token: string, headers: Record<string, string> = {}): Request {
  const base = decl.server === 'second' ? '/api/broker/' : '/api/main/';
  const url = new URL(base + decl.path.replace(/^\/+/, ''), served.origin);
  const init: RequestInit = {
    method: decl.method,
    headers: { authorization: `bearer ${token}`, 'content-type': 'application/json', ...headers },
  };
  if (decl.method === 'GET' || decl.body === 'query' || decl.body === 'none') {
    if (decl.body !== 'none') for (const [k, v] of Object.entries(PAGE)) url.searchParams.set(k, String(v));
  } else {
    init.body = JSON.stringify(PAGE);
  }
  return new Request(url, init);
}

interface Seen {
  status: number;
  type: string | null;
  body: string;
}

async function seen(response: Response | undefined, tokens: readonly string[]): Promise<Seen> {
  if (!response) return { status: 404, type: null, body: '' };
  let body = await response.text();
  for (const token of tokens) body = body.replaceAll(token, 'TOKEN');
  // a session opened by the call itself (a login) is new on each side
  body = body.replace(/demo\.[0-9a-f]{36}/g, 'NEW-TOKEN');
  // an upload's file name is new on every ask
  body = body.replace(/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/g, 'UUID');
  return { status: response.status, type: response.headers.get('content-type'), body };
}

/** One call in process and one through the server, each from the seed with its own session. */
async function bothWays(decl: EndpointDecl): Promise<[Seen, Seen]> {
  resetDemoWorld();
  const own = openSession(USER_ID);
  const inProcess = await seen(await getResponse(handlers, requestOf(decl, own)), [own]);
  resetDemoWorld();
  const other = openSession(USER_ID);
  const served = await seen(await fetch(requestOf(decl, other)), [other]);
  return [inProcess, served];
}

const declared: [string, EndpointDecl][] = [
  ...allEndpoints().map((e): [string, EndpointDecl] => [`${e.className}.${e.method}`, e.decl]),
  ...Object.entries(imEndpoints).map(([name, decl]): [string, EndpointDecl] => [`im.${name}`, decl]),
];

describe('the demo server', () => {
  it.each(declared)('answers %s as the handlers do in process', async (_name, decl) => {
    vi.useFakeTimers({ toFake: ['Date'], now: NOW });
    const [inProcess, served] = await bothWays(decl);
    expect(inProcess.status).toBeLessThan(500);
    expect(served).toEqual(inProcess);
  });

  it('serves binary answers byte for byte, and hands what it does not answer on', async () => {
    const pdf = await fetch(`${served.origin}/demo-files/contract.pdf`);
    const direct = await getResponse(handlers, new Request(`${served.origin}/demo-files/contract.pdf`));
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect(new Uint8Array(await pdf.arrayBuffer())).toEqual(new Uint8Array(await direct!.arrayBuffer()));
    const page = await fetch(`${served.origin}/some/page`);
    expect([page.status, await page.text()]).toEqual([404, 'not found']);
  });

  it('keeps each demo key in a world of its own', async () => {
    const switches = (key: string, query = '') =>
      fetch(`${served.origin}/__demo/switches${query}`, {
        headers: { cookie: `${DEMO_KEY_COOKIE}=${key}` },
      }).then((r) => r.json() as Promise<{ splash: string | null }>);
    expect((await switches('journey-a', '?splash=4.2')).splash).toBe('4.2');
    expect((await switches('journey-b')).splash).toBeNull();
    expect((await switches('journey-a')).splash).toBe('4.2');
    // a key the server would not take is the shared world, not a new one
    expect((await switches('bad key!')).splash).toBeNull();
  });
});

describe('the chat socket over a real connection', () => {
  // an agent without a seeded conversation with the user
  const agent = agents[10]!;
  const OWN = `${USER_ID.padStart(10, '0')}cprod`;
  const AGENT = `${agent.id.padStart(10, '0')}prod`;

  it('connects, delivers, survives a drop and reconnects, with nothing lost or doubled', async () => {
    resetDemoWorld();
    vi.spyOn(Logger, 'log').mockImplementation(() => {});
    vi.spyOn(Logger, 'warn').mockImplementation(() => {});
    // the chat server of the app is this test's server
    vi.stubEnv('VITE_PROD_IM_SERVER', `${served.origin}/im`);
    await freshStart({ [SpKey.USER_ID]: USER_ID, [SpKey.REQUEST_URL_STATUS]: 3 });
    await SPUtils.putString(SpKey.USER_TOKEN, openSession(USER_ID));
    const util = WebSocketUtil.instance;
    const events: Record<string, unknown>[] = [];
    util.addMessageListener((text) => {
      const frame = JSON.parse(text) as { type?: unknown; content?: unknown };
      if (frame.type === 2) events.push(JSON.parse(String(frame.content)) as Record<string, unknown>);
    });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    try {
      util.connect();
      await vi.waitFor(() => expect(demoWsStats().binds).toBe(1));

      const first = await util.sendMessage(textMessageEnvelope(OWN, AGENT, '这套房还在吗？', 'u-1'));
      expect(first.code).toBe(0);
      await vi.advanceTimersByTimeAsync(1200);
      await vi.waitFor(() => expect(events.map((e) => e['action'])).toEqual(['3', '2']));

      setDemoWs({ drop: 'once' });
      await vi.waitFor(() => expect(util.isConnected).toBe(false));
      await vi.advanceTimersByTimeAsync(5000);
      await vi.waitFor(() => expect(demoWsStats().binds).toBe(2));

      const second = await util.sendMessage(textMessageEnvelope(OWN, AGENT, '可以约周末看房吗？', 'u-2'));
      expect(second.code).toBe(0);
      await vi.advanceTimersByTimeAsync(1200);
      await vi.waitFor(() => expect(events.map((e) => e['action'])).toEqual(['3', '2', '3', '2']));

      // each read receipt names its own message; each answer came once
      expect(events.filter((e) => e['action'] === '3').map((e) => e['id'])).toEqual([
        first.data?.msgId,
        second.data?.msgId,
      ]);
      const replies = events
        .filter((e) => e['action'] === '2')
        .map((e) => (JSON.parse(String(e['content'])) as { msgId: string }).msgId);
      expect(new Set(replies).size).toBe(2);

      const history = await util.getMessageHistory({
        order: 0,
        msgType: 1,
        size: 20,
        targetId: AGENT,
        fromId: OWN,
      });
      const records = history.data?.records ?? [];
      expect(records.map((r) => r.fromId)).toEqual([AGENT, OWN, AGENT, OWN]);
      expect(new Set(records.map((r) => r.msgId)).size).toBe(4);
      expect(demoWsStats()).toMatchObject({ connections: 2, binds: 2, drops: 1, refusedBinds: 0 });
    } finally {
      WebSocketUtil._resetForTesting();
      resetDemoWorld();
    }
  });
});
