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
