/**
 * The demo back end served over real HTTP and a real WebSocket (./server.ts), as `npm start`, the preview
 * and the browser tests serve it, against the same handlers called in process.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { getResponse } from 'msw';
import ts from 'typescript';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebSocket as WsClient } from 'ws';
import { imEndpoints } from '../src/http/api/api_im';
import type { EndpointDecl } from '../src/http/api/endpoint';
import { allEndpoints } from '../src/http/api/endpoint_tables';
import { freshStart } from '../src/http/http_test_helpers';
import { Logger } from '../src/utils/logger';
import { SPUtils, SpKey } from '../src/utils/sp_utils';
import { setWebSocketFactoryForTesting, WebSocketUtil } from '../src/utils/web_socket_util';
import { openSession } from './accounts';
import { textMessageEnvelope } from './areas/chat_test_helpers';
import { demoWsStats, setDemoWs } from './areas/chat_ws';
import { handlers } from './handlers';
import { agents } from './seed';
import { inWorld } from './server';
import { serveDemoForTesting } from './server_test_helpers';
import { DEMO_KEY_COOKIE, resetDemoWorld } from './state';

const USER_ID = '900001';
/** Time stands still for both sides, so answers that carry the time compare equal. */
const NOW = new Date('2026-05-20T10:00:00+08:00');

const served = serveDemoForTesting();

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** The world of what this file sends through the server: a call over a socket names its demo key. */
const SERVED = 'server-test';
const SERVED_COOKIE = `${DEMO_KEY_COOKIE}=${SERVED}`;

/** A second page of the city: what most calls take (not their defaults); a call needing more is refused alike. */
const PAGE = { page: 2, size: 3, current: 2, limit: 3, cityId: '5101' };

/** The request the app makes for an endpoint, with a live session of the demo user. */
function requestOf(decl: EndpointDecl, token: string, headers: Record<string, string> = {}): Request {
  const base = decl.server === 'second' ? '/api/broker/' : '/api/main/';
  const url = new URL(base + decl.path.replace(/^\/+/, ''), served.origin);
  const init: RequestInit = {
    method: decl.method,
    headers: {
      authorization: `bearer ${token}`,
      'content-type': 'application/json',
      cookie: SERVED_COOKIE,
      ...headers,
    },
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
  const other = inWorld(SERVED, () => {
    resetDemoWorld();
    return openSession(USER_ID);
  });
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
    // a key the server would not take is a world of its own, not another's
    expect((await switches('bad key!')).splash).toBeNull();
  });

  it.each([
    { name: 'no demo key', cookie: undefined },
    { name: 'an empty one', cookie: `${DEMO_KEY_COOKIE}=` },
    { name: 'one the server would not take', cookie: `${DEMO_KEY_COOKIE}=bad key!` },
  ])(
    'gives a request with $name a key of its own, which a client keeping it stays in',
    async ({ cookie }) => {
      const ask = (cookies: string | undefined, query = '') =>
        fetch(`${served.origin}/__demo/switches${query}`, { headers: cookies ? { cookie: cookies } : {} });
      const first = await ask(cookie, '?splash=4.2');
      const given = first.headers.getSetCookie();
      expect(given).toHaveLength(1);
      const [pair, ...attributes] = (given[0] ?? '').split(';').map((part) => part.trim());
      expect(pair).toMatch(new RegExp(`^${DEMO_KEY_COOKIE}=[\\w-]{1,64}$`));
      expect(attributes.sort()).toEqual(['HttpOnly', 'Max-Age=31536000', 'Path=/', 'SameSite=Lax']);
      // the client that keeps it is in its world; another without one is not, and gets a key of its own
      const kept = await ask(pair);
      expect(kept.headers.getSetCookie()).toEqual([]);
      expect(((await kept.json()) as { splash: string | null }).splash).toBe('4.2');
      const other = await ask(cookie);
      expect(((await other.json()) as { splash: string | null }).splash).toBeNull();
      expect(other.headers.getSetCookie()[0]?.split(';')[0]).not.toBe(pair);
    },
  );

  it('gives a chat socket that names no key one of its own in its handshake', async () => {
    const given = async (headers: Record<string, string>) => {
      const socket = new WsClient(`${served.origin.replace('http', 'ws')}/im/ws?token=x`, { headers });
      try {
        const answer = await new Promise<IncomingMessage>((resolve, reject) => {
          socket.once('upgrade', resolve);
          socket.once('error', reject);
        });
        return answer.headers['set-cookie'] ?? [];
      } finally {
        socket.terminate();
      }
    };
    const [cookie] = await given({});
    expect(cookie).toMatch(
      new RegExp(`^${DEMO_KEY_COOKIE}=[\\w-]{1,64}; Path=/; Max-Age=31536000; HttpOnly; SameSite=Lax$`),
    );
    expect(await given({ cookie: SERVED_COOKIE })).toEqual([]);
  });

  it("gives the key on what the server hands on (the document) too, never on the app's files", async () => {
    for (const path of ['/', '/some/page'])
      expect((await fetch(`${served.origin}${path}`)).headers.getSetCookie(), path).toHaveLength(1);
    for (const path of ['/assets/index-1.js', '/images/support/navi_back_black.png'])
      expect((await fetch(`${served.origin}${path}`)).headers.getSetCookie(), path).toEqual([]);
    const named = await fetch(`${served.origin}/`, { headers: { cookie: SERVED_COOKIE } });
    expect(named.headers.getSetCookie()).toEqual([]);
  });
});

const DEMO = fileURLToPath(new URL('.', import.meta.url));

/**
 * The demo's own sources the server runs: ./server.ts and what it imports of demo/, followed through (not
 * the pages the demo serves to the browser).
 */
function serverSources(): string[] {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const { fileName } of ts.preProcessFile(readFileSync(file, 'utf8'), true, true).importedFiles) {
      if (!fileName.startsWith('.')) continue;
      const base = join(dirname(file), fileName);
      const found = [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].find(
        (f) => existsSync(f) && statSync(f).isFile(),
      );
      if (found?.startsWith(DEMO)) visit(found);
    }
  };
  visit(join(DEMO, 'server.ts'));
  return [...seen].map((file) => relative(DEMO, file));
}

/** What of Node's modules that open connections sends a request or opens one, by module. */
const SENDERS: Readonly<Record<string, readonly string[]>> = {
  http: ['request', 'get'],
  https: ['request', 'get'],
  net: ['connect', 'createConnection', 'Socket'],
};

const sendersOf = (specifier: string) => SENDERS[specifier.replace(/^node:/, '')];

/**
 * Where a source names `fetch`, msw's `bypass` (a request sent on past the demo), or what of node:http,
 * node:https or node:net sends a request (imported by name, read off the module, or the module imported
 * where it runs), in its code.
 */
function callsOut(file: string, text: string): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const note = (node: ts.Node, what: string) => {
    const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
    found.push(`${file}:${line + 1}: ${what}`);
  };
  /** Local names of a whole sending module (`import * as http`, `import net`), and what of it sends. */
  const modules = new Map<string, readonly string[]>();
  const visit = (node: ts.Node): void => {
    if (ts.isIdentifier(node) && (node.text === 'fetch' || node.text === 'bypass')) note(node, node.text);
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const senders = sendersOf(node.moduleSpecifier.text);
      const clause = node.importClause;
      if (senders && clause && !clause.isTypeOnly) {
        if (clause.name) modules.set(clause.name.text, senders);
        const bindings = clause.namedBindings;
        if (bindings && ts.isNamespaceImport(bindings)) modules.set(bindings.name.text, senders);
        if (bindings && ts.isNamedImports(bindings))
          for (const element of bindings.elements) {
            const name = (element.propertyName ?? element.name).text;
            if (!element.isTypeOnly && senders.includes(name))
              note(element, `${name} of ${node.moduleSpecifier.text}`);
          }
      }
    }
    if (ts.isPropertyAccessExpression(node) && ts.isIdentifier(node.expression)) {
      const senders = modules.get(node.expression.text);
      if (senders?.includes(node.name.text)) note(node, node.getText(source));
    }
    // a module imported where it runs: what is taken of it is not followed
    if (ts.isCallExpression(node) && node.arguments.length > 0) {
      const [first] = node.arguments;
      const loads =
        node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require');
      if (loads && first && ts.isStringLiteralLike(first) && sendersOf(first.text))
        note(node, `${first.text} loaded`);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe('the check that the demo fetches nothing', () => {
  it.each([
    ['fetch', 'await fetch(url);'],
    ['a request of node:http', "import { request } from 'node:http';\nrequest(url).end();"],
    ['a get of https, renamed', "import { get as ask } from 'https';\nask(url);"],
    ['a request read off node:http', "import * as http from 'node:http';\nhttp.request(url);"],
    ['a connection of node:net', "import net from 'node:net';\nnet.connect(80, host);"],
    ['a socket of node:net', "import { Socket } from 'node:net';\nnew Socket().connect(80, host);"],
    ['node:https loaded where it runs', "const { request } = await import('node:https');"],
  ])('finds %s', (_what, text) => {
    expect(callsOut('probe.ts', text)).toHaveLength(1);
  });

  it("lets what opens no connection be: node:http's types and status texts, node:net's types", () => {
    const text = [
      "import { type IncomingMessage, STATUS_CODES } from 'node:http';",
      "import * as http from 'node:http';",
      "import type { AddressInfo } from 'node:net';",
      'const text = STATUS_CODES[404] ?? http.STATUS_CODES[400];',
    ].join('\n');
    expect(callsOut('probe.ts', text)).toEqual([]);
  });
});

describe("the demo server's handlers", () => {
  // a request's address is the client's to choose (its Host, its request target): a handler that fetched
  // one would make the server a client of whatever a phone names
  it('fetch no address: none of what the server runs of demo/ names fetch, bypass or a request of Node', () => {
    const sources = serverSources();
    expect(sources).toEqual(expect.arrayContaining(['server.ts', 'handlers.ts', 'areas/shared_pages.ts']));
    expect(sources.flatMap((file) => callsOut(file, readFileSync(join(DEMO, file), 'utf8')))).toEqual([]);
  });
});

describe('the chat socket over a real connection', () => {
  // an agent without a seeded conversation with the user
  const agent = agents[10]!;
  const OWN = `${USER_ID.padStart(10, '0')}cprod`;
  const AGENT = `${agent.id.padStart(10, '0')}prod`;

  it('connects, delivers, survives a drop and reconnects, with nothing lost or doubled', () =>
    inWorld(SERVED, chatOverTheSocket));

  /** The app's chat over the server, as a browser keeping the file's demo key (its cookie) sends it. */
  async function chatOverTheSocket(): Promise<void> {
    const withKey = (init: RequestInit = {}) => {
      const headers = new Headers(init.headers);
      headers.set('cookie', SERVED_COOKIE);
      return { ...init, headers };
    };
    const fetched = globalThis.fetch;
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => fetched(input, withKey(init)));
    // Node's WebSocket also takes the handshake's headers, which the browser's sends from its cookies
    const init = (protocol: string) => ({
      protocols: protocol ? [protocol] : [],
      headers: { cookie: SERVED_COOKIE },
    });
    setWebSocketFactoryForTesting(
      (url, protocol) => new WebSocket(url, init(protocol) as unknown as string[]),
    );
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
      setWebSocketFactoryForTesting(null);
      resetDemoWorld();
    }
  }
});
