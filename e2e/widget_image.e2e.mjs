import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { journey, SCREENSHOT_DIR } from './fixture.mjs';

const AGREED = { 'quvia:isAgreePrivateProtocol': JSON.stringify({ kind: 'bool', value: true }) };
const PNG_SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10];
const ORANGE = [0xff, 0x54, 0x00, 255];
const BLUE = [0x1e, 0x64, 0xc8, 255];
const WHITE = [255, 255, 255, 255];

async function openApp(phone) {
  await phone.open('/', { storage: AGREED });
  await phone.page.waitForFunction(() => 'quviaShowcase' in window);
}

/**
 * Draws each box off screen in the page at once; answers per box its PNG bytes, the pixels asked for
 * (device pixels) and how many pixels are near white, or the error it failed with.
 */
function drawBoxes(page, boxes) {
  return page.evaluate(
    (all) =>
      Promise.all(
        all.map(async ({ samples = [], ...box }) => {
          try {
            const bytes = await window.quviaShowcase.drawBox(box);
            const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
            const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
            const context = canvas.getContext('2d');
            context.drawImage(bitmap, 0, 0);
            const data = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
            let whitish = 0;
            for (let i = 0; i < data.length; i += 4) {
              if (data[i] > 230 && data[i + 1] > 230 && data[i + 2] > 230) whitish += 1;
            }
            const at = ([x, y]) => Array.from(context.getImageData(x, y, 1, 1).data);
            return { bytes: Array.from(bytes), pixels: samples.map(at), whitish };
          } catch (error) {
            return { error: error.name, message: error.message };
          }
        }),
      ),
    boxes,
  );
}

const leftOverSurfaces = (page) =>
  page.evaluate(() => document.querySelectorAll('[data-widget-image]').length);

/** Width and height from the PNG's IHDR chunk, after checking the signature. */
function pngSize(bytes) {
  assert.deepEqual(bytes.slice(0, 8), PNG_SIGNATURE, 'PNG signature');
  const header = Buffer.from(bytes.slice(8, 24));
  assert.equal(header.toString('latin1', 4, 8), 'IHDR');
  return { width: header.readUInt32BE(8), height: header.readUInt32BE(12) };
}

function assertColour(actual, expected, what) {
  assert.ok(
    actual.every((channel, i) => Math.abs(channel - (expected[i] ?? 0)) <= 3),
    `${what}: ${actual} is not ${expected}`,
  );
}

function savePng(name, bytes) {
  const dir = join(SCREENSHOT_DIR, 'widget_image');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, `${name}.png`), Buffer.from(bytes));
}

journey('a view drawn off screen comes back as a PNG of its own box at the pixel ratio', async (phone) => {
  const { page, screenshot } = phone;
  await openApp(phone);
  const [marker] = await drawBoxes(page, [
    { colour: '#FF5400', text: '锦江区 2.1万', width: 120, height: 48, samples: [[230, 90]] },
  ]);
  assert.equal(marker.error, undefined, marker.message);
  savePng('1-marker', marker.bytes);
  assert.deepEqual(pngSize(marker.bytes), { width: 240, height: 96 });
  assertColour(marker.pixels[0], ORANGE, 'the box colour');
  assert.ok(marker.whitish > 20, 'the white text is drawn');
  assert.equal(await leftOverSurfaces(page), 0);
  await screenshot('1-page-unchanged');
});

journey('two snapshots at once each draw their own view, pictures included', async (phone) => {
  const { page } = phone;
  await openApp(phone);
  const [pictured, plain] = await drawBoxes(page, [
    {
      colour: '#1E64C8',
      text: '图',
      width: 100,
      height: 60,
      picture: '/images/app_icon.svg',
      // the picture's orange top, its white house, and the box beside it
      samples: [
        [40, 6],
        [24, 55],
        [190, 110],
      ],
    },
    { colour: '#FF5400', text: '', width: 30.5, height: 10, samples: [[30, 10]] },
  ]);
  assert.equal(pictured.error, undefined, pictured.message);
  assert.equal(plain.error, undefined, plain.message);
  savePng('2-pictured', pictured.bytes);
  assert.deepEqual(pngSize(pictured.bytes), { width: 200, height: 120 });
  assert.deepEqual(pngSize(plain.bytes), { width: 61, height: 20 });
  assertColour(pictured.pixels[0], ORANGE, 'the picture');
  assertColour(pictured.pixels[1], WHITE, 'the house in the picture');
  assertColour(pictured.pixels[2], BLUE, 'the pictured box');
  assertColour(plain.pixels[0], ORANGE, 'the plain box');
  assert.equal(await leftOverSurfaces(page), 0);
});

journey('a picture that cannot be read fails the snapshot with its own error', async (phone) => {
  const { page } = phone;
  await openApp(phone);
  const [broken] = await drawBoxes(page, [
    { colour: '#FF5400', text: '无图', width: 80, height: 40, picture: '/images/no_such_picture.svg' },
  ]);
  assert.equal(broken.error, 'WidgetImageError');
  assert.equal(await leftOverSurfaces(page), 0);
});
