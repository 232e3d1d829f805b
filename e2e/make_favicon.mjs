// Draws the app's icon (public/images/app_icon.svg) in Chromium at the tab icon's sizes and writes them as
// one favicon.ico of PNG images, for the browsers that ask for /favicon.ico instead of the page's SVG icon.
//   node e2e/make_favicon.mjs [out.ico]
import { readFileSync, writeFileSync } from 'node:fs';
import { launchChromium } from './browser.mjs';

const out = process.argv[2] ?? 'public/favicon.ico';
const SIZES = [16, 32, 48];
const svg = readFileSync(new URL('../public/images/app_icon.svg', import.meta.url), 'utf8');

/** An ICO file holding each PNG whole, as every browser of this decade reads it. */
function ico(pngs) {
  const head = Buffer.alloc(6 + 16 * pngs.length);
  head.writeUInt16LE(0, 0);
  head.writeUInt16LE(1, 2);
  head.writeUInt16LE(pngs.length, 4);
  let offset = head.length;
  pngs.forEach(({ size, png }, i) => {
    const at = 6 + 16 * i;
    head.writeUInt8(size % 256, at);
    head.writeUInt8(size % 256, at + 1);
    head.writeUInt8(0, at + 2);
    head.writeUInt8(0, at + 3);
    head.writeUInt16LE(1, at + 4);
    head.writeUInt16LE(32, at + 6);
    head.writeUInt32LE(png.length, at + 8);
    head.writeUInt32LE(offset, at + 12);
    offset += png.length;
  });
  return Buffer.concat([head, ...pngs.map((p) => p.png)]);
}

const browser = await launchChromium();
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  const pngs = [];
  for (const size of SIZES) {
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(
      `<style>html,body{margin:0;background:transparent}svg{display:block;width:${size}px;height:${size}px}</style>${svg}`,
    );
    pngs.push({ size, png: await page.screenshot({ omitBackground: true, type: 'png' }) });
  }
  writeFileSync(out, ico(pngs));
  console.log(`${out}: ${SIZES.join(', ')} px`);
} finally {
  await browser.close();
}
