// A front for a local server that compresses its answers as a production web server would, so that a
// throttled network carries what a phone really downloads. WebSocket upgrades pass through untouched.
import { createServer, request } from 'node:http';
import { connect } from 'node:net';
import { gzipSync } from 'node:zlib';

const COMPRESSIBLE = /^(text\/|application\/(javascript|json|wasm)|image\/svg)/;

/**
 * @param {string} target e.g. "http://127.0.0.1:4000"
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export async function gzipProxy(target) {
  const upstream = new URL(target);
  /** @type {Map<string, Buffer>} */
  const cache = new Map();
  const server = createServer((req, res) => {
    const forward = request(
      {
        host: upstream.hostname,
        port: upstream.port,
        path: req.url,
        method: req.method,
        headers: req.headers,
      },
      (answer) => {
        const chunks = [];
        answer.on('data', (chunk) => chunks.push(chunk));
        answer.on('end', () => {
          const body = Buffer.concat(chunks);
          const headers = { ...answer.headers };
          const type = String(headers['content-type'] ?? '');
          const wants = String(req.headers['accept-encoding'] ?? '').includes('gzip');
          if (wants && body.length > 512 && COMPRESSIBLE.test(type) && !headers['content-encoding']) {
            // assets are immutable: compress each once
            const key = req.url?.startsWith('/assets/') ? req.url : '';
            let packed = key ? cache.get(key) : undefined;
            if (!packed) {
              packed = gzipSync(body, { level: 6 });
              if (key) cache.set(key, packed);
            }
            headers['content-encoding'] = 'gzip';
            headers['content-length'] = String(packed.length);
            headers.vary = 'Accept-Encoding';
            res.writeHead(answer.statusCode ?? 200, headers).end(packed);
          } else {
            res.writeHead(answer.statusCode ?? 200, headers).end(body);
          }
        });
      },
    );
    forward.on('error', () => res.writeHead(502).end());
    req.pipe(forward);
  });
  server.on('upgrade', (req, socket, head) => {
    const back = connect(Number(upstream.port), upstream.hostname, () => {
      const lines = [`${req.method} ${req.url} HTTP/${req.httpVersion}`];
      for (let i = 0; i < req.rawHeaders.length; i += 2)
        lines.push(`${req.rawHeaders[i]}: ${req.rawHeaders[i + 1]}`);
      back.write(`${lines.join('\r\n')}\r\n\r\n`);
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
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  const address = server.address();
  return {
    url: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
