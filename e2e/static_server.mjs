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
    answerDemo(req, res, () => serveFile(req, res));
  });
  const sockets = backEnd?.demoUpgrade();
  if (sockets) server.on('upgrade', sockets);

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
    if (body) {
      const type = TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
      const cache = path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache';
      send(res, req, 200, type, body, cache);
    } else if (extname(path) === '' || (req.headers.accept ?? '').includes('text/html')) {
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

function send(res, req, status, type, body, cache) {
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': body.length, 'Cache-Control': cache });
  res.end(req.method === 'HEAD' ? undefined : body);
}
