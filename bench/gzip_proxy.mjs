// A front for a local server that answers as a production web server would: compressed, and over HTTP/2
// (TLS with a certificate made for the run) where openssl is at hand, so that a throttled network carries
// what a phone really downloads, many small files in one connection. WebSocket upgrades pass through.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { createSecureServer } from 'node:http2';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Anchored at the start only, so a type with parameters such as "text/html; charset=utf-8" still
 * matches, while image/png does not.
 */
const COMPRESSIBLE = /^(text\/|application\/(javascript|json|wasm)|image\/svg)/;
/** Headers HTTP/2 does not carry. */
const HOP_BY_HOP = ['connection', 'keep-alive', 'transfer-encoding', 'upgrade', 'proxy-connection'];

/** A self-signed certificate for 127.0.0.1, or undefined without openssl. */
function certificate() {
  const dir = mkdtempSync(join(tmpdir(), 'quvia-bench-tls-'));
  try {
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1',
        '-keyout',
        join(dir, 'key.pem'),
        '-out',
        join(dir, 'cert.pem'),
      ],
      { stdio: 'ignore' },
    );
    // Both files are read into memory before the finally block removes the directory, so the key
    // does not outlast this call on disk.
    return { key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) };
  } catch {
    // A failing openssl run ends here as well as a missing one, and the caller then falls back to
    // plain HTTP.
    return undefined;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * @param {string} target e.g. "http://127.0.0.1:4000"
 * @returns {Promise<{ url: string, http2: boolean, close: () => Promise<void> }>}
 */
export async function gzipProxy(target) {
  const upstream = new URL(target);
  /** @type {Map<string, Buffer>} */
  const cache = new Map();
  const handle = (req, res) => {
    // HTTP/2 requests carry pseudo-headers such as ":path", which are not valid header names in
    // the HTTP/1.1 request made below.
    const headers = Object.fromEntries(
      Object.entries(req.headers).filter(([name]) => !name.startsWith(':') && !HOP_BY_HOP.includes(name)),
    );
    headers.host = upstream.host;
    const forward = request(
      { host: upstream.hostname, port: upstream.port, path: req.url, method: req.method, headers },
      (answer) => {
        // The body is collected whole, because gzipSync and the content-length both need all of it
        // before the headers go out.
        const chunks = [];
        answer.on('data', (chunk) => chunks.push(chunk));
        answer.on('end', () => {
          const body = Buffer.concat(chunks);
          const out = Object.fromEntries(
            Object.entries(answer.headers).filter(([name]) => !HOP_BY_HOP.includes(name)),
          );
          const type = String(out['content-type'] ?? '');
          const wants = String(req.headers['accept-encoding'] ?? '').includes('gzip');
          // A body of exactly 512 bytes goes out as it is, and one the target already encoded is
          // not compressed a second time.
          if (wants && body.length > 512 && COMPRESSIBLE.test(type) && !out['content-encoding']) {
            // assets are immutable: compress each once
            const key = req.url?.startsWith('/assets/') ? req.url : '';
            // An empty key marks a path outside /assets/, which is compressed afresh on each
            // request.
            let packed = key ? cache.get(key) : undefined;
            if (!packed) {
              packed = gzipSync(body, { level: 6 });
              if (key) cache.set(key, packed);
            }
            out['content-encoding'] = 'gzip';
            // Replaces the target's own length, which counted the uncompressed bytes.
            out['content-length'] = String(packed.length);
            out.vary = 'Accept-Encoding';
            res.writeHead(answer.statusCode ?? 200, out).end(packed);
          } else {
            out['content-length'] = String(body.length);
            res.writeHead(answer.statusCode ?? 200, out).end(body);
          }
        });
      },
    );
    forward.on('error', () => res.writeHead(502).end());
    // Ending the incoming request also ends the forwarded one, so a GET without a body is sent on
    // too.
    req.pipe(forward);
  };
  const tls = certificate();
  // allowHTTP1 lets clients that don't negotiate HTTP/2 connect to the same port, including those
  // opening a WebSocket by an HTTP/1.1 upgrade.
  const server = tls ? createSecureServer({ ...tls, allowHTTP1: true }, handle) : createServer(handle);
  server.on('upgrade', (req, socket, head) => {
    const back = connect(Number(upstream.port), upstream.hostname, () => {
      // The handshake is written out again by hand over raw TCP. rawHeaders is a flat list of
      // name, value, name, value, hence the step of 2, and it keeps the Connection and Upgrade
      // headers that ordinary requests lose.
      const lines = [`${req.method} ${req.url} HTTP/${req.httpVersion}`];
      for (let i = 0; i < req.rawHeaders.length; i += 2)
        lines.push(`${req.rawHeaders[i]}: ${req.rawHeaders[i + 1]}`);
      back.write(`${lines.join('\r\n')}\r\n\r\n`);
      // Bytes the client sent right behind its handshake were already read from the socket, so
      // they must go ahead of the piped data.
      if (head.length) back.write(head);
      back.pipe(socket).pipe(back);
    });
    const end = () => {
      back.destroy();
      socket.destroy();
    };
    back.on('error', end);
    socket.on('error', end);
  });
  /** @type {Set<import('node:net').Socket>} */
  const open = new Set();
  server.on('connection', (socket) => {
    open.add(socket);
    socket.on('close', () => open.delete(socket));
  });
  await new Promise((resolve, reject) => {
    // A failed listen rejects instead of leaving the caller waiting; port 0 lets the system pick a
    // free one.
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `${tls ? 'https' : 'http'}://127.0.0.1:${port}`,
    http2: tls !== undefined,
    close: () =>
      new Promise((resolve) => {
        // close() calls back only once the open connections have ended, so kept-alive ones and
        // WebSockets are destroyed to let the promise resolve.
        server.close(() => resolve());
        for (const socket of open) socket.destroy();
      }),
  };
}
