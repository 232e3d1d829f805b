// Draws the demo's short video in Chromium (a canvas recorded by MediaRecorder) and writes it with its
// duration filled in, since MediaRecorder leaves the WebM duration unknown.
//   node e2e/make_demo_video.mjs [out.webm] [seconds]
import { writeFileSync } from 'node:fs';
import { launchChromium } from './browser.mjs';

const out = process.argv[2] ?? 'public/demo-media/tour.webm';
const seconds = Number(process.argv[3] ?? 6);

/** Reads an EBML variable-length integer: its length in bytes and its value (marker bit removed). */
function vint(buf, pos) {
  const first = buf[pos];
  let len = 1;
  let mask = 0x80;
  while (len <= 8 && !(first & mask)) {
    len += 1;
    mask >>= 1;
  }
  let value = first & (mask - 1);
  for (let i = 1; i < len; i += 1) value = value * 256 + buf[pos + i];
  return { len, value, unknown: value === 2 ** (7 * len) - 1 };
}

/** An element id keeps its marker bits. */
function elementId(buf, pos) {
  const { len } = vint(buf, pos);
  let id = 0;
  for (let i = 0; i < len; i += 1) id = id * 256 + buf[pos + i];
  return { len, id };
}

function sizeVint8(value) {
  const b = Buffer.alloc(8);
  b[0] = 0x01;
  let v = value;
  for (let i = 7; i >= 1; i -= 1) {
    b[i] = v % 256;
    v = Math.floor(v / 256);
  }
  return b;
}

/** The WebM with a Duration (milliseconds at the default timecode scale) in its segment information. */
export function withDuration(bytes, durationMs) {
  const buf = Buffer.from(bytes);
  let pos = 0;
  const header = elementId(buf, pos);
  const headerSize = vint(buf, pos + header.len);
  pos += header.len + headerSize.len + headerSize.value;
  const segment = elementId(buf, pos);
  if (segment.id !== 0x18538067) throw new Error('no segment');
  const segmentSize = vint(buf, pos + segment.len);
  let child = pos + segment.len + segmentSize.len;
  while (child < buf.length) {
    const id = elementId(buf, child);
    const size = vint(buf, child + id.len);
    const payload = child + id.len + size.len;
    if (id.id === 0x1549a966) {
      const info = buf.subarray(payload, payload + size.value);
      const duration = Buffer.alloc(11);
      duration.writeUInt16BE(0x4489, 0);
      duration[2] = 0x88;
      duration.writeDoubleBE(durationMs, 3);
      const newInfo = Buffer.concat([info, duration]);
      const rebuilt = Buffer.concat([
        buf.subarray(0, child),
        buf.subarray(child, child + id.len),
        sizeVint8(newInfo.length),
        newInfo,
        buf.subarray(payload + size.value),
      ]);
      if (segmentSize.unknown) return rebuilt;
      throw new Error('segment with a known size: not written by MediaRecorder');
    }
    child = payload + size.value;
  }
  throw new Error('no segment information');
}

/** Records `seconds` of a moving picture in the page; resolves with the WebM bytes and the milliseconds. */
export async function recordVideo(page, seconds) {
  const { data, ms } = await page.evaluate(async (secs) => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 180;
    const ctx = canvas.getContext('2d');
    const stream = canvas.captureStream(15);
    const recorder = new MediaRecorder(stream, {
      mimeType: 'video/webm;codecs=vp8',
      videoBitsPerSecond: 60_000,
    });
    const chunks = [];
    recorder.ondataavailable = (e) => chunks.push(e.data);
    const started = performance.now();
    let frame = 0;
    const draw = () => {
      const t = (performance.now() - started) / 1000;
      ctx.fillStyle = '#1f2a36';
      ctx.fillRect(0, 0, 320, 180);
      ctx.fillStyle = '#ff5400';
      ctx.fillRect(20 + ((t * 60) % 240), 70, 40, 40);
      ctx.fillStyle = '#ffffff';
      ctx.font = '20px sans-serif';
      ctx.fillText(`Quvia ${t.toFixed(1)}s`, 20, 40);
      frame += 1;
    };
    const timer = setInterval(draw, 1000 / 15);
    draw();
    recorder.start(500);
    await new Promise((r) => setTimeout(r, secs * 1000));
    clearInterval(timer);
    await new Promise((r) => {
      recorder.onstop = r;
      recorder.stop();
    });
    const blob = new Blob(chunks, { type: 'video/webm' });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    return { data: Array.from(bytes), ms: performance.now() - started, frame };
  }, seconds);
  return { bytes: Buffer.from(data), ms };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await page.goto('about:blank');
    const { bytes, ms } = await recordVideo(page, seconds);
    const fixed = withDuration(bytes, Math.round(ms));
    writeFileSync(out, fixed);
    console.log(`${out}: ${fixed.length} bytes, ${Math.round(ms)} ms`);
  } finally {
    await browser.close();
  }
}
