/**
 * A JSON write past the bound of a body is refused with 413 in the envelope and nothing of it is kept, both
 * over real HTTP (where the server stops reading it) and in process (where no server read it first); a body
 * of the bound itself is taken.
 */
import { getResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { browseEndpoints } from '../src/http/api/api_browse';
import { commentEndpoints } from '../src/http/api/api_comment';
import type { EndpointDecl } from '../src/http/api/endpoint';
import { openSession } from './accounts';
import { browseRecordsOf, visitRecordsOf } from './areas/browse';
import { demoReportsOf } from './areas/comment';
import { handlers } from './handlers';
import { JSON_BODY_BYTES } from './request_body';
import { inWorld } from './server';
import { serveDemoForTesting } from './server_test_helpers';
import { DEMO_KEY_COOKIE, resetDemoWorld } from './state';

const served = serveDemoForTesting();
const USER_ID = '900001';
/** The world of the writes sent over HTTP, which name their demo key; those in process are the default's. */
const SERVED = 'request-body';

afterEach(() => {
  resetDemoWorld();
  inWorld(SERVED, resetDemoWorld);
});

interface Write {
  decl: EndpointDecl;
  /** What the app sends, less the padding. */
  body: Record<string, unknown>;
  login: boolean;
  /** What the demo kept of the writes. */
  kept: () => readonly unknown[];
}

const WRITES: [string, Write][] = [
  [
    'a visit record',
    {
      decl: browseEndpoints.ApiBrowse.recordSave,
      body: { type: 1, houseId: '75', content: '浏览了房源' },
      login: false,
      kept: () => visitRecordsOf(''),
    },
  ],
  [
    'a report',
    {
      decl: commentEndpoints.ApiReport.commitReportInfo,
      body: { count: '发广告', type: 3, imagelist: [] },
      login: true,
      kept: () => demoReportsOf(USER_ID),
    },
  ],
  [
    'a browse record',
    {
      decl: browseEndpoints.ApiBrowse.queryBrowseSecondV1,
      body: { houseId: '75', houseType: '2' },
      login: true,
      kept: () => browseRecordsOf(USER_ID),
    },
  ],
];

/** `body` with a field that brings its JSON text to `bytes` bytes. */
function padded(body: Record<string, unknown>, bytes: number): string {
  const bare = JSON.stringify({ ...body, note: '' });
  return JSON.stringify({ ...body, note: 'x'.repeat(bytes - Buffer.byteLength(bare)) });
}

/** A way of sending a request, and the world it is answered in. */
interface Way {
  world: string;
  send: (request: Request) => Promise<Response>;
}

const WAYS: [string, Way][] = [
  [
    'over HTTP',
    {
      world: SERVED,
      send: (request) => {
        request.headers.set('cookie', `${DEMO_KEY_COOKIE}=${SERVED}`);
        return fetch(request);
      },
    },
  ],
  [
    'in process',
    { world: '', send: async (request) => (await getResponse(handlers, request)) ?? Response.error() },
  ],
];

/** A session of the user in the world of `way`. */
const sessionIn = (way: Way) => inWorld(way.world, () => openSession(USER_ID));

function requestOf(way: Way, { decl, login }: Write, body: string): Request {
  const base = decl.server === 'second' ? '/api/broker/' : '/api/main/';
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (login) headers['authorization'] = `bearer ${sessionIn(way)}`;
  return new Request(new URL(base + decl.path, served.origin), { method: 'POST', headers, body });
}

/** What the demo kept of `write` in the world of `way`. */
const keptOf = (way: Way, write: Write) => inWorld(way.world, write.kept);

describe.each(WAYS)('a JSON write %s', (_name, way) => {
  it.each(WRITES)('of %s past the bound is refused with 413 and kept nowhere', async (_name, write) => {
    for (const bytes of [JSON_BODY_BYTES + 1, 8 * JSON_BODY_BYTES]) {
      const answer = await way.send(requestOf(way, write, padded(write.body, bytes)));
      expect(answer.status).toBe(413);
      expect(await answer.json()).toEqual({ code: 1, msg: '提交内容过大', data: null });
    }
    expect(keptOf(way, write)).toEqual([]);
  });

  it.each(WRITES)('of %s at the bound is taken', async (_name, write) => {
    const answer = await way.send(requestOf(way, write, padded(write.body, JSON_BODY_BYTES)));
    expect(answer.status).toBe(200);
    expect(((await answer.json()) as { code: number }).code).toBe(0);
    expect(keptOf(way, write)).toHaveLength(1);
  });
});

/** A chat message of exactly `bytes` bytes from the user to another customer, as the chat page posts it. */
function chatMessageOf(bytes: number): string {
  const message = (words: string) =>
    JSON.stringify({
      action: '2',
      type: 1,
      content: words,
      fromId: CHAT_FROM,
      targetId: CHAT_TO,
      env: 'prod',
    });
  return message('a'.repeat(bytes - Buffer.byteLength(message(''))));
}
const CHAT_FROM = `${USER_ID.padStart(10, '0')}cprod`;
const CHAT_TO = '0000900002cprod';

describe.each(WAYS)('the figures the app needs %s', (_name, way) => {
  const MiB = 1024 * 1024;

  it('a visit record (record/save) of 15 MiB is refused with 413 and kept nowhere', async () => {
    const write = WRITES[0]![1];
    const answer = await way.send(requestOf(way, write, padded(write.body, 15 * MiB)));
    expect(answer.status).toBe(413);
    expect(await answer.json()).toEqual({ code: 1, msg: '提交内容过大', data: null });
    expect(keptOf(way, write)).toEqual([]);
  });

  it('a chat message of 64 KiB, the chat’s own bound, is taken', async () => {
    const content = chatMessageOf(64 * 1024);
    const body = { action: '2', content, env: 'prod', sender: CHAT_FROM, receiver: CHAT_TO, platform: 'c' };
    const answer = await way.send(
      new Request(new URL('/im/api/message/sendv1', served.origin), {
        method: 'POST',
        headers: { authorization: `bearer ${sessionIn(way)}`, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      }),
    );
    expect(answer.status).toBe(200);
    expect(((await answer.json()) as { code: number }).code).toBe(0);
  });
});

describe('the demo server', () => {
  it('answers a JSON write whose end never comes once it has passed the bound', async () => {
    const write = WRITES[0]![1];
    const piece = new TextEncoder().encode('x'.repeat(64 * 1024));
    let sent = 0;
    // chunks with no length declared, past the bound, and then nothing more
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        if (sent > 2 * JSON_BODY_BYTES) return new Promise(() => {});
        sent += piece.length;
        controller.enqueue(piece);
      },
    });
    const stop = new AbortController();
    const url = new URL(`/api/main/${write.decl.path}`, served.origin);
    try {
      const answer = await fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json', cookie: `${DEMO_KEY_COOKIE}=${SERVED}` },
        body,
        duplex: 'half',
        signal: stop.signal,
      } as RequestInit);
      expect(answer.status).toBe(413);
      expect(await answer.json()).toEqual({ code: 1, msg: '提交内容过大', data: null });
    } finally {
      stop.abort();
    }
    expect(inWorld(SERVED, write.kept)).toEqual([]);
  });
});
