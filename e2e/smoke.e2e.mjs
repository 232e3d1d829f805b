import assert from 'node:assert/strict';
import { journey } from './fixture.mjs';

journey('the root page renders on a phone without errors', async ({ page, open, screenshot }) => {
  await open('/');
  // the first screen of a fresh install is the picture guide, which has no text
  const text = (await page.locator('#root').innerText()).trim();
  const pictures = await page.locator('#root img:visible').count();
  assert.ok(text !== '' || pictures > 0, 'the root shows nothing');
  const width = await page.evaluate(() => ({
    page: document.documentElement.scrollWidth,
    screen: window.innerWidth,
  }));
  assert.ok(width.page <= width.screen, `the page is ${width.page}px wide on a ${width.screen}px screen`);
  await screenshot('root');
});

journey('the demo back end answers from the server; nothing in the page answers', async ({ page, open }) => {
  // the fault switch needs no area handler, so this holds whatever endpoints exist
  await open('/', { faults: { '/api/e2e-probe': 'code1' } });
  const workers = await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length);
  assert.equal(workers, 0, 'a service worker is registered');
  const answer = await page.evaluate(async () => (await fetch('/api/e2e-probe')).json());
  assert.deepEqual(answer, { code: 1, msg: '演示：服务繁忙', data: null });
});

journey('/favicon.ico answers the app’s own icon, for a browser that asks for it', async ({ page, open }) => {
  await open('/');
  const answer = await page.request.get(new URL('/favicon.ico', page.url()).href);
  assert.equal(answer.status(), 200);
  assert.equal(answer.headers()['content-type'], 'image/x-icon');
  // the browser reads it as a picture: the tab's icon, orange where the app's icon is
  const drawn = await page.evaluate(async () => {
    const img = new Image();
    img.src = '/favicon.ico';
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const g = canvas.getContext('2d');
    g.drawImage(img, 0, 0);
    return { width: img.naturalWidth, edge: [...g.getImageData(2, canvas.height / 2, 1, 1).data] };
  });
  assert.ok(drawn.width >= 16, `${drawn.width} px wide`);
  assert.deepEqual(drawn.edge, [255, 84, 0, 255]);
});
