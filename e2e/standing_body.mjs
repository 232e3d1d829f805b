// A request sent by hand on a connection of its own, its body left standing where a test or a measurement wants
// it: what a client that stops, trickles or sends past a bound does to a server.
import { connect } from 'node:net';

/**
 * A request (a POST unless told) whose head declares `declared` bytes (undefined: sent in chunks) of which it
 * sends `sent` as fast as the server reads them, then stands, or ends (`end`); `answer` is the status line of
 * what comes (empty when the connection closed without one).
 */
export function standingBody(
  port,
  path,
  declared,
  sent,
  { method = 'POST', headers = '', end = false } = {},
) {
  const socket = connect(port, '127.0.0.1');
  let text = '';
  socket.setEncoding('latin1');
  socket.on('error', () => {});
  const answer = new Promise((done) => {
    socket.on('data', (chunk) => {
      text += chunk;
      if (text.includes('\r\n')) done(text.split('\r\n', 1)[0]);
    });
    socket.on('close', () => done(text.split('\r\n', 1)[0]));
  });
  const chunked = declared === undefined;
  const piece = Buffer.alloc(64 * 1024);
  const written = (chunk) => new Promise((ok) => socket.write(chunk, (error) => ok(!error)));
  const framed = (chunk) =>
    chunked
      ? Buffer.concat([Buffer.from(`${chunk.length.toString(16)}\r\n`), chunk, Buffer.from('\r\n')])
      : chunk;
  void (async () => {
    const length = chunked ? 'Transfer-Encoding: chunked' : `Content-Length: ${declared}`;
    if (!(await written(`${method} ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\n${length}\r\n${headers}\r\n`)))
      return;
    for (let left = sent; left > 0; left -= piece.length)
      if (!(await written(framed(left >= piece.length ? piece : piece.subarray(0, left))))) return;
    if (end && chunked) await written('0\r\n\r\n');
  })();
  return { answer, write: (chunk) => socket.write(chunk), close: () => socket.destroy() };
}
