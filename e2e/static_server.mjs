import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
};

/** A blank page of the app's origin, for seeding localStorage before the app starts. */
export const BLANK_PATH = '/__e2e__/blank';

/**
 * Where a journey sets the code faults of its world (POST, a JSON body of {@link CodeFaultRules}) and reads
 * what they did (GET). Test servers only: the world is the one of the demo key cookie the request carries.
 */
export const CODE_FAULTS_PATH = '/__e2e__/code-faults';

/**
 * A module that fails its first fetch (an error status) and comes on each later one, per address below this
 * path: a journey asks it twice to tell whether its browser keeps a failed module fetch failed.
 */
export const MODULE_ONCE_PATH = '/__e2e__/module-once/';

/** The cookie that names a journey's world (demo/state.ts). */
const DEMO_KEY_COOKIE = 'quvia_demo_key';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const DEMO_SERVER = join(ROOT, 'demo', 'server.ts');
/** What a build copies; a build without the demo leaves out the demo's own (pictures, videos, sites). */
const PUBLIC = join(ROOT, 'public');

/** The setting that names the demo's today (demo/seed/time.ts). */
const DEMO_TODAY = 'QUVIA_DEMO_TODAY';

/**
 * The demo's today, "YYYY-MM-DD": the one set, else the day of the last 10:00 in 成都 (the demo's own rule:
 * today, or yesterday before 10:00), set from then on for this process and the journeys it starts, so that
 * the back end and the journeys that read its dates agree on it however long the run takes. It is the
 * browser's day too, as the dates the app shows relative to the clock need.
 * @returns {string}
 */
export function demoToday() {
  process.env[DEMO_TODAY] ||= new Date(Date.now() + (8 - 10) * 3_600_000).toISOString().slice(0, 10);
  return process.env[DEMO_TODAY];
}

/**
 * The demo back end (demo/server.ts), its TypeScript loaded through Vite's module runner, on the demo's today.
 * @returns {Promise<typeof import('../demo/server.ts')>}
 */
export async function loadDemoBackEnd() {
  demoToday();
  const { runnerImport } = await import('vite');
  return (await runnerImport(DEMO_SERVER)).module;
}

/** The file of a build that names the headers of its answers, as a static host reads it. */
const HEADERS_FILE = '_headers';

/**
 * The rules of a `_headers` file (vite_security_headers.ts writes it): a path, "/*" covering everything
 * below it, then its indented "Name: value" headers.
 * @param {string} text
 * @returns {{ matches: (path: string) => boolean, headers: Record<string, string> }[]}
 */
export function headerRules(text) {
  const rules = [];
  for (const line of text.split(/\r?\n/)) {
    if (line.trim() === '' || line.trimStart().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      const pattern = line.trim();
      const matches = pattern.endsWith('*')
        ? (path) => path.startsWith(pattern.slice(0, -1))
        : (path) => path === pattern;
      rules.push({ matches, headers: {} });
      continue;
    }
    const at = line.indexOf(':');
    if (rules.length > 0 && at > 0)
      rules.at(-1).headers[line.slice(0, at).trim()] = line.slice(at + 1).trim();
  }
  return rules;
}

/**
 * @typedef {object} CodeFaultRule one way code fails on its way, for the code files (and the app's own
 *   pictures under /images/) whose address (path and query) matches `match`; with `document`, for the app's
 *   document instead (index.html, as every page address answers it, a page's own request and a plain fetch
 *   alike), as a line that reaches no server fails it
 * @property {string} match a regular expression's source
 * @property {boolean} [document] fails the app's document rather than code
 * @property {'status' | 'cut' | 'throw' | 'hold' | 'trickle' | 'late' | 'refuse'} [kind] `status` (default): an error status;
 *   `cut`: the file's first half with 200, as a line that broke mid-file delivers it; `throw`: a module that
 *   throws as it runs; `hold`: nothing at all, the request left open, as a stalled line holds it, until the
 *   browser gives it up or the journey releases it (rules posted with `release`: the whole file, as the line
 *   brings it once it moves again); `trickle`: the whole file, in small pieces spread over `ms`, as a slow line brings it;
 *   `late`: the whole file at once, its head only after `ms`, as a busy line brings one file behind others;
 *   `refuse`: the connection cut before any answer, as a server that is down (or a Wi-Fi with no uplink) fails
 *   every request
 * @property {number} [status] the error status (502)
 * @property {number} [ms] how long a trickled file takes to come, or a late one waits (40 s)
 * @property {number} [times] fails only this many requests, then lets the rest come
 * @property {number} [rate] fails this share of the requests, each drawn from `seed`, the file's path and which
 *   ask of that path it is (counted from when the rules were posted), whatever order the requests come in
 * @property {number} [seed]
 * @property {string[]} [except] paths never failed (index.html's own files)
 * @property {'script' | 'empty'} [dest] fails only requests of this destination (`Sec-Fetch-Dest`): `script`
 *   the browser's own module requests, `empty` the app's plain fetches
 * @typedef {{ rules: CodeFaultRule[], release?: boolean }} CodeFaultRules `release`: the requests held so far are
 *   answered
 */

/** The largest body of a journey's code fault rules: a few rules of a few hundred bytes each. */
const RULES_BYTES = 64 * 1024;
/** How long a refused body is still read and dropped after its answer went, as the demo's own paths do. */
const RULES_LINGER_MS = 10_000;

/** The seeded draws the demo's own faults use (demo/seeded_draw.ts). */
const SEEDED_DRAW = join(ROOT, 'demo', 'seeded_draw.ts');
/** @type {Promise<typeof import('../demo/seeded_draw.ts')> | undefined} */
let seededDraw;
/** Loaded with the first rules that draw, so that a server whose journeys never draw does not pay for it. */
const loadSeededDraw = () =>
  (seededDraw ??= import('vite').then(async ({ runnerImport }) => (await runnerImport(SEEDED_DRAW)).module));

/**
 * The app's code, as the build names its files, and its own pictures: what a page draws with a picture waits
 * on the line as its code does.
 */
const CODE_FILE = /^\/(assets\/[^/]+\.(js|mjs|css)|images\/.+)$/;
/** How the build's files are kept: named by their content, they never change. */
const KEPT = 'public, max-age=31536000, immutable';

/**
 * The code faults of every journey's world: they fail code on the requests that reach the server, as a line
 * that drops does, so whatever the browser's cache holds it serves. A failed answer is never kept
 * (`no-store`); a closed socket would be no fault, the browser asks again by itself.
 */
function codeFaultWorlds() {
  /**
   * `asks`: how many requests of each file's path came since the rules were posted. The log keeps each
   * request's address and which ask of its path it was, so that a run's failures can be read against its seed.
   * `held`: what answers each request a `hold` rule holds, once released.
   * @type {Map<string, { rules: (CodeFaultRule & { pattern: RegExp, draw?: (path: string, ask: number) => number, failed: number, asked: number })[], asks: Map<string, number>, log: { path: string, ask: number, failed: boolean }[], held: (() => void)[] }>}
   */
  const worlds = new Map();
  const keyOf = (req) => {
    for (const part of (req.headers.cookie ?? '').split(';')) {
      const [name, ...rest] = part.trim().split('=');
      if (name === DEMO_KEY_COOKIE) return rest.join('=');
    }
    return '';
  };
  /**
   * A journey's rules, or null as soon as the body passes what any set of rules takes. What the client sends
   * on is read and dropped (a connection closed on unread bytes is reset, which can reach the client before
   * the answer before it has read it), and one still sending a while after its answer went is cut off.
   */
  const readBody = (req, res) =>
    new Promise((resolve, reject) => {
      const chunks = [];
      let size = 0;
      let timer;
      res.once('finish', () => {
        if (size > RULES_BYTES && !req.complete)
          timer = setTimeout(() => req.destroy(), RULES_LINGER_MS).unref();
      });
      req.once('close', () => clearTimeout(timer));
      req.on('data', (chunk) => {
        size += chunk.length;
        if (size <= RULES_BYTES) chunks.push(chunk);
        else resolve(null);
      });
      req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
      req.on('error', reject);
    });

  /** Answers the journey's own calls; true when it did. */
  async function control(req, res, path) {
    if (path !== CODE_FAULTS_PATH) return false;
    const key = keyOf(req);
    if (req.method === 'POST') {
      /** @type {CodeFaultRules} */
      const text = await readBody(req, res);
      if (text === null) {
        res.writeHead(413, { 'Content-Type': 'text/plain' }).end('rules too large');
        return true;
      }
      const given = JSON.parse(text || '{"rules":[]}');
      /** @type {CodeFaultRule[]} */
      const rules = given.rules ?? [];
      const { askText, draw } = rules.some((rule) => rule.rate !== undefined) ? await loadSeededDraw() : {};
      const held = worlds.get(key)?.held ?? [];
      if (given.release) for (const answer of held.splice(0)) answer();
      worlds.set(key, {
        rules: rules.map((rule) => ({
          ...rule,
          pattern: new RegExp(rule.match),
          draw: rule.rate === undefined ? undefined : (path, ask) => draw(askText(rule.seed ?? 1, path, ask)),
          failed: 0,
          asked: 0,
        })),
        asks: new Map(),
        log: worlds.get(key)?.log ?? [],
        held,
      });
    }
    const world = worlds.get(key);
    const shown = {
      rules: (world?.rules ?? []).map(({ match, asked, failed }) => ({ match, asked, failed })),
      log: world?.log ?? [],
    };
    const body = Buffer.from(JSON.stringify(shown));
    res.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' }).end(body);
    return true;
  }

  /**
   * Fails the code request (or, `document`, the request of the app's document) as its world's rules say;
   * true when it did.
   */
  function fail(req, res, path, address, body, document = false) {
    if (!document && !CODE_FILE.test(path)) return false;
    const world = worlds.get(keyOf(req));
    if (!world) return false;
    // a world with no rule for its document logs nothing of it
    if (document && !world.rules.some((rule) => rule.document)) return false;
    const ask = (world.asks.get(path) ?? 0) + 1;
    world.asks.set(path, ask);
    let failed = false;
    for (const rule of world.rules) {
      if (!rule.pattern.test(address) || rule.except?.includes(path) || !rule.document !== !document)
        continue;
      if (rule.dest !== undefined && req.headers['sec-fetch-dest'] !== rule.dest) continue;
      rule.asked += 1;
      const due =
        (rule.times === undefined || rule.failed < rule.times) &&
        (rule.draw === undefined || rule.draw(path, ask) < (rule.rate ?? 0));
      if (!due) continue;
      rule.failed += 1;
      failed = true;
      const type = document ? TYPES['.html'] : (TYPES[extname(path)] ?? 'text/javascript; charset=utf-8');
      const kind = rule.kind ?? 'status';
      if (kind === 'status') {
        send(
          res,
          req,
          rule.status ?? 502,
          'text/html; charset=utf-8',
          Buffer.from('<h1>502</h1>'),
          'no-store',
        );
      } else if (kind === 'cut') {
        send(res, req, 200, type, body.subarray(0, Math.floor(body.length / 2)), 'no-store');
      } else if (kind === 'refuse') {
        res.socket?.destroy();
      } else if (kind === 'hold') {
        // the socket goes when the browser gives the request up, or with the server; a release answers it
        const kept = path.startsWith('/assets/') ? KEPT : 'no-cache';
        world.held.push(() => {
          if (!res.destroyed && !res.headersSent) send(res, req, 200, type, body, kept);
        });
      } else if (kind === 'trickle') {
        trickle(res, req, type, body, rule.ms ?? 40_000);
      } else if (kind === 'late') {
        const kept = path.startsWith('/assets/') ? KEPT : 'no-cache';
        const timer = setTimeout(() => send(res, req, 200, type, body, kept), rule.ms ?? 40_000);
        res.on('close', () => clearTimeout(timer));
      } else {
        send(res, req, 200, type, Buffer.from('throw new Error("the module broke");'), 'no-store');
      }
      break;
    }
    world.log.push({ path: address, ask, failed });
    return failed;
  }

  return { control, fail };
}

/** Every file under dir, keyed by URL path; build metadata (.vite/) stays out. */
function snapshot(dir) {
  const files = new Map();
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const full = join(folder, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '.vite') walk(full);
      } else if (entry.isFile()) {
        files.set('/' + relative(dir, full).split(sep).join('/'), readFileSync(full));
      }
    }
  };
  walk(dir);
  return files;
}

/**
 * Serves a built app from memory on 127.0.0.1 with the single-page fallback (a page request, or any path
 * without a file extension, answers index.html), and the demo back end on the same origin: its answers
 * and its chat socket, as the dev and preview servers mount them, and its pictures and videos. The files
 * are read once, so a rebuild of the folder while tests run changes nothing they see, and no request path
 * ever reaches the file system. The build's `_headers` (its security headers) go with every answer.
 * @param {string} dir the build's output folder
 * @param {{ port?: number, demo?: boolean }} [options] port 0 (default) picks a free one; demo: false
 *   serves the files alone
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export async function serveBuild(dir, { port = 0, demo = true } = {}) {
  if (!existsSync(join(dir, 'index.html')))
    throw new Error(`${dir}/index.html is missing: build the app first`);
  const files = snapshot(dir);
  const index = files.get('/index.html');
  // the host's file, not the site's: it is sent as headers, never as a file
  const headersText = files.get(`/${HEADERS_FILE}`)?.toString('utf8');
  files.delete(`/${HEADERS_FILE}`);
  const rules = headersText === undefined ? [] : headerRules(headersText);
  const backEnd = demo ? await loadDemoBackEnd() : null;
  // the demo back end serves its own pictures and videos, as the operator's servers serve theirs
  const demoFiles = demo ? snapshot(PUBLIC) : new Map();
  const answerDemo = backEnd?.demoMiddleware() ?? ((_req, _res, next) => next());
  const codeFaults = codeFaultWorlds();
  const modulesAsked = new Set();

  const server = createServer((req, res) => {
    // every answer, the demo back end's included, as a host serving the build's headers sends it
    let path = '/';
    try {
      path = new URL(req.url ?? '/', 'http://x').pathname;
    } catch {
      // a path that does not parse gets the headers of the root
    }
    for (const rule of rules)
      if (rule.matches(path)) for (const [k, v] of Object.entries(rule.headers)) res.setHeader(k, v);
    codeFaults
      .control(req, res, path)
      .then(
        (answered) => answered || answerDemo(req, res, () => serveFile(req, res)),
        (error) => res.writeHead(400, { 'Content-Type': 'text/plain' }).end(String(error)),
      )
      // whatever else throws ends this request, never the server
      .catch((error) => {
        console.error('test server:', error);
        if (res.headersSent) res.destroy();
        else res.writeHead(500).end();
      });
  });
  const sockets = backEnd?.demoUpgrade();
  if (sockets)
    server.on('upgrade', (req, socket, head) => {
      try {
        sockets(req, socket, head);
      } catch (error) {
        console.error('test server:', error);
        socket.destroy();
      }
    });

  function serveFile(req, res) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (path.startsWith(MODULE_ONCE_PATH)) {
      const first = !modulesAsked.has(path);
      modulesAsked.add(path);
      if (first) send(res, req, 503, 'text/plain; charset=utf-8', Buffer.from('not yet'), 'no-store');
      else send(res, req, 200, TYPES['.js'], Buffer.from('export default 1;'), 'no-store');
      return;
    }
    if (path === BLANK_PATH) {
      send(
        res,
        req,
        200,
        'text/html; charset=utf-8',
        Buffer.from('<!doctype html><title>e2e</title>'),
        'no-store',
      );
      return;
    }
    const body = files.get(path) ?? demoFiles.get(path);
    // a journey's code faults come before the file, as a line that drops fails what reaches the server
    if (body && codeFaults.fail(req, res, path, req.url ?? path, body)) return;
    if (body) {
      const type = TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
      const cache = path.startsWith('/assets/') ? KEPT : 'no-cache';
      send(res, req, 200, type, body, cache);
    } else if (extname(path) === '' || (req.headers.accept ?? '').includes('text/html')) {
      if (codeFaults.fail(req, res, path, req.url ?? path, index, true)) return;
      send(res, req, 200, TYPES['.html'], index, 'no-cache');
    } else {
      send(res, req, 404, 'text/plain; charset=utf-8', Buffer.from('not found'), 'no-store');
    }
  }

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const address = server.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : port}`;
  return {
    url,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
        sockets?.closeAll();
      }),
  };
}

/** How many pieces a trickled file comes in. */
const TRICKLE_PIECES = 40;

/** Sends `body` in pieces spread evenly over `ms`, the first at once: the file itself, kept as any. */
function trickle(res, req, type, body, ms) {
  res.writeHead(200, { 'Content-Type': type, 'Content-Length': body.length, 'Cache-Control': KEPT });
  const size = Math.ceil(body.length / TRICKLE_PIECES);
  let at = 0;
  const next = () => {
    if (res.destroyed) return;
    res.write(body.subarray(at, at + size));
    at += size;
    if (at >= body.length) res.end();
    else timer = setTimeout(next, ms / TRICKLE_PIECES);
  };
  let timer = setTimeout(next, 0);
  req.on('close', () => clearTimeout(timer));
}

function send(res, req, status, type, body, cache) {
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': body.length, 'Cache-Control': cache });
  res.end(req.method === 'HEAD' ? undefined : body);
}
