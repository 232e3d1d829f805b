/*
 * Sends three files through a chat's picture button in one pick, then judges the stored objects
 * and not the bubbles. Two photos are drawn in the page, carried to Node as base64 and given an
 * EXIF orientation there; the third file is plain text under a JPEG name. Once the refusal notice
 * and two sent pictures are on screen, the page fetches each stored object and reports its size,
 * hash, dimensions and two corner colours. Node compares these with the buffers it handed in.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { journey, top } from './fixture.mjs';
import { openHomeTab } from './new_house_steps.mjs';

const KB = 1024;
/**
 * Painted into the photo and looked for again after the upload, so both sides share this one
 * value.
 */
const RED = [220, 30, 30];

/**
 * A camera's photo as its sensor stored it: 4000 × 3000, lying on its side, a red block in its top left
 * corner, sky, ground and grain, encoded at a camera's quality (several MB). Answers base64.
 */
function drawPhoto(page, { width, height, quality }) {
  // The callback runs in the page and cannot see this module's constants, so the red is handed
  // over with the sizes.
  return page.evaluate(
    async ({ width, height, quality, red }) => {
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d');
      const sky = context.createLinearGradient(0, 0, 0, height);
      sky.addColorStop(0, '#6fa8dc');
      sky.addColorStop(0.6, '#d9ead3');
      sky.addColorStop(1, '#6b8e23');
      context.fillStyle = sky;
      context.fillRect(0, 0, width, height);
      for (let i = 0; i < 40; i++) {
        context.fillStyle = `hsl(${(i * 37) % 360} 40% ${30 + (i % 5) * 10}%)`;
        // Blocks start in the lower half, which leaves the upper corners to the sky and the red
        // block.
        context.fillRect((i * 97) % width, height / 2 + ((i * 53) % (height / 2)), width / 12, height / 9);
      }
      // the grain a sensor leaves: what makes a phone's JPEG weigh megabytes
      const pixels = context.getImageData(0, 0, width, height);
      const data = pixels.data;
      let seed = 7;
      for (let i = 0; i < data.length; i += 4) {
        // A fixed seed gives the same grain on every run. The first step turns 7 into 1282168116,
        // whose remainder by 49 is 12, so the first grain is -12; the range is -24 to 24, and the
        // pixel array clamps sums to 0–255.
        seed = (seed * 1103515245 + 12345) & 0x7fffffff;
        const grain = (seed % 49) - 24;
        data[i] += grain;
        data[i + 1] += grain;
        data[i + 2] += grain;
      }
      context.putImageData(pixels, 0, 0);
      // Painted after the grain, so the block stays one flat colour that can still be recognised
      // after JPEG encoding.
      context.fillStyle = `rgb(${red.join(' ')})`;
      context.fillRect(0, 0, width / 4, height / 4);
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      for (let i = 0; i < bytes.length; i += 0x8000)
        text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(text);
    },
    { width, height, quality, red: RED },
  );
}

/** The JPEG with an EXIF segment saying it is to be turned 90° clockwise to stand upright (orientation 6). */
function turnedSix(jpeg) {
  assert.deepEqual([...jpeg.subarray(0, 2)], [0xff, 0xd8], 'a JPEG');
  // Big-endian TIFF: an 8-byte header pointing at offset 8, then a directory of 2 + 12 + 4 bytes,
  // 26 in all.
  const tiff = Buffer.from([
    ...Buffer.from('MM'),
    0x00,
    0x2a,
    0x00,
    0x00,
    0x00,
    0x08,
    // one entry: Orientation (0x0112), SHORT, 1 value, 6
    0x00,
    0x01,
    0x01,
    0x12,
    0x00,
    0x03,
    0x00,
    0x00,
    0x00,
    0x01,
    0x00,
    0x06,
    0x00,
    0x00,
    // no next IFD
    0x00,
    0x00,
    0x00,
    0x00,
  ]);
  const body = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  const app1 = Buffer.concat([Buffer.from([0xff, 0xe1, 0, 0]), body]);
  // The segment length counts its own two bytes but not the marker: 6 + 26 + 2 = 34, written at
  // offset 2.
  app1.writeUInt16BE(body.length + 2, 2);
  return Buffer.concat([jpeg.subarray(0, 2), app1, jpeg.subarray(2)]);
}

/** Each sent picture's stored object as the chat's own address serves it: its type, bytes and look. */
function sentPictures(chat) {
  return chat.locator('[data-side="send"] img[src*="/demo-uploads/"]').evaluateAll((images) =>
    Promise.all(
      images.map(async (img) => {
        // Any query is cut off, so the object at the bare path is measured.
        const response = await fetch(img.getAttribute('src').split('?')[0]);
        const blob = await response.blob();
        const bytes = new Uint8Array(await blob.arrayBuffer());
        // Applies the EXIF turn, so width, height and corners are those a viewer sees.
        const bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' });
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d');
        context.drawImage(bitmap, 0, 0);
        const at = (x, y) => [...context.getImageData(x, y, 1, 1).data.slice(0, 3)];
        return {
          type: response.headers.get('content-type'),
          size: bytes.length,
          head: [...bytes.subarray(0, 3)],
          sha256: [...new Uint8Array(await crypto.subtle.digest('SHA-256', bytes))]
            .map((b) => b.toString(16).padStart(2, '0'))
            .join(''),
          width: bitmap.width,
          height: bitmap.height,
          topLeft: at(2, 2),
          topRight: at(bitmap.width - 3, 2),
        };
      }),
    ),
  );
}

/**
 * Lossy encoding shifts colours, so each channel may be off by 40: a red of 180 still passes for
 * 220.
 */
const near = (colour, expected) => colour.every((c, i) => Math.abs(c - expected[i]) <= 40);

journey(
  "照片 in a chat: a phone's photo of megabytes goes out at about 500 KB, upright; a small one as it was; one unreadable is named",
  async (phone) => {
    const { page, screenshot, setSwitches } = phone;
    await openHomeTab(phone, { loggedIn: true });
    await setSwitches({ ws: { quietAgents: true } });
    const large = turnedSix(
      Buffer.from(await drawPhoto(page, { width: 4000, height: 3000, quality: 0.97 }), 'base64'),
    );
    assert.ok(large.length > 3 * 1024 * KB, `the photo weighs megabytes (${large.length} bytes)`);
    const small = turnedSix(
      Buffer.from(await drawPhoto(page, { width: 400, height: 300, quality: 0.8 }), 'base64'),
    );
    assert.ok(small.length < 500 * KB);

    await page.getByRole('button', { name: '信息' }).tap();
    await page.locator('[data-page="MessagePage"] [data-conversation]').filter({ hasText: '梁文博' }).tap();
    const chat = top(page, 'ChatPage');
    const bar = chat.getByTestId('chat-input-bar');
    await bar.waitFor();
    await bar.getByRole('button', { name: '更多', exact: true }).tap();
    // Waiting starts before the tap, or the chooser could open unheard.
    const chooser = page.waitForEvent('filechooser');
    await bar.getByRole('button', { name: '照片' }).tap();
    await (await chooser).setFiles([
      { name: 'IMG_2031.JPG', mimeType: 'image/jpeg', buffer: large },
      { name: 'IMG_2032.JPG', mimeType: 'image/jpeg', buffer: small },
      // a photo cut short on its way to the phone: its type says JPEG, its bytes are no picture
      {
        name: 'IMG_2033.JPG',
        mimeType: 'image/jpeg',
        buffer: Buffer.from('not a picture at all '.repeat(50)),
      },
    ]);
    await page.locator('.adm-toast-main').getByText('无法读取该图片').waitFor();
    const sent = chat.locator('[data-side="send"] img[src*="/demo-uploads/"]');
    // Counted from zero, so this waits for the second picture.
    await sent.nth(1).waitFor();
    await screenshot('1-photos-sent');
    const pictures = await sentPictures(chat);
    assert.equal(pictures.length, 2, 'the two readable photos went out, the unreadable one did not');

    // Told apart by byte length, so the order of arrival does not matter. Were the small photo
    // encoded anew, no picture would match its length below.
    const compressed = pictures.find((p) => p.size !== small.length);
    assert.ok(compressed, 'the large photo is among those sent');
    assert.equal(compressed.type, 'image/jpeg');
    assert.deepEqual(compressed.head, [0xff, 0xd8, 0xff]);
    assert.ok(
      compressed.size <= 500 * KB && compressed.size > 150 * KB,
      `about 500 KB: ${Math.round(compressed.size / KB)} KB`,
    );
    // upright: the sensor's landscape stands as a portrait of its 3 : 4, its top left corner now top right
    assert.ok(compressed.height > compressed.width, `${compressed.width} × ${compressed.height}`);
    // 3000 / 4000 is 0.75; the margin allows for rounding to whole pixels.
    assert.ok(Math.abs(compressed.width / compressed.height - 0.75) < 0.01);
    assert.ok(near(compressed.topRight, RED), `the red corner at the top right: ${compressed.topRight}`);
    assert.ok(!near(compressed.topLeft, RED), `none at the top left: ${compressed.topLeft}`);

    const kept = pictures.find((p) => p.size === small.length);
    assert.ok(kept, 'the small photo went out at its own size');
    // The hash covers the EXIF segment too, so the orientation must have survived.
    assert.equal(kept.sha256, createHash('sha256').update(small).digest('hex'), 'byte for byte as it was');
  },
  { timeout: 180_000 },
);
