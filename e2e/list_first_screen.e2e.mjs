// The 二手房 list's first screen stays where it is once drawn: the pull-to-refresh's code, when it comes, and
// a first pull, leave the pictures shown in the document. A picture taken out and put back paints anew, and
// the browser records that later paint as the page's largest. At a native host's start the page stands from
// its first frame: nothing of it is first drawn off the screen.
import assert from 'node:assert/strict';
import { closeHomePoster, journey, LOCATED, pullDown, STARTED } from './fixture.mjs';
import { hostStandIn } from './host_stand_in.mjs';

const LIST = '[data-page="HouseMainPageV1"]';
/** The pull's own code, which comes after the first screen. */
const PULL_CODE = '^/assets/pull_head-[^/]*\\.(js|css)$';

/**
 * An init script: from the document's start, notes each picture of `selector` once it has shown on the
 * screen (loaded, some of it inside the window), and every removal or insertion of a node holding one.
 * @param {string} selector
 */
function watchShownPictures(selector) {
  const watch = { shown: new Set(), moves: [], on: true, headAtMount: '' };
  window.__shownPictures = watch;
  const holdsShown = (node) => node instanceof Element && [...watch.shown].some((img) => node.contains(img));
  const note = (records) => {
    if (!watch.on) return;
    // as the head mounts: the text it holds stands inside its closed box only once the head's sheet is in
    const head = document.querySelector(`${selector} .adm-pull-to-refresh-head-content`);
    if (head && !watch.headAtMount) watch.headAtMount = getComputedStyle(head).position;
    for (const record of records) {
      for (const [kind, nodes] of [
        ['removed', record.removedNodes],
        ['inserted', record.addedNodes],
      ]) {
        for (const node of nodes) {
          if (holdsShown(node))
            watch.moves.push(`${kind} <${node.nodeName.toLowerCase()} class="${node.className}">`);
        }
      }
    }
  };
  const observer = new MutationObserver(note);
  observer.observe(document, { childList: true, subtree: true });
  const look = () => {
    if (!watch.on) return;
    const layer = document.querySelector(selector)?.closest('[data-route]');
    if (layer?.getAnimations().length) watch.moved = true;
    for (const img of document.querySelectorAll(`${selector} img`)) {
      if (watch.shown.has(img) || !img.complete || img.naturalWidth === 0) continue;
      const box = img.getBoundingClientRect();
      if (box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth)
        watch.shown.add(img);
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  // the size the browser records for each picture's first paint: a picture drawn partly off the screen (a
  // page sliding in) is recorded smaller, and the next whole one of its size is taken as the largest
  watch.painted = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.element instanceof HTMLImageElement && entry.element.closest(selector))
        watch.painted.push({ img: entry.element, size: entry.size });
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  // the watch ends as the pull's finger lets go: the refresh it sets off starts the list over, and its first
  // page takes the shown cards' place
  watch.endAtRelease = () =>
    window.addEventListener(
      'touchend',
      () => {
        note(observer.takeRecords());
        watch.on = false;
        observer.disconnect();
      },
      { capture: true, once: true },
    );
}

/**
 * Waits for the list's first picture shown and its pull's code (let go by the line then, where it holds it),
 * pulls it until it lets go and waits for the refresh to end: no picture shown before the finger let go had
 * moved.
 */
async function assertFirstScreenKept(
  { page, screenshot, setCodeFaults, codeFaults },
  name,
  { standing, held },
) {
  await page.waitForFunction(() => window.__shownPictures.shown.size > 0, null, { polling: 'raf' });
  if (held) {
    // the pull's code is on its way while the list shows: it comes into a screen already drawn
    for (const asked = Date.now(); (await codeFaults()).rules[0]?.failed === 0; ) {
      assert.ok(Date.now() - asked < 30_000, `${name}: the pull's code was never asked for`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    assert.equal(await page.locator(`${LIST} .adm-pull-to-refresh-head`).count(), 0);
    await setCodeFaults([], { release: true });
  }
  if (standing) {
    // a page the start opens has nothing on screen to slide in over: its first paint is its whole picture
    await page.waitForFunction(() => window.__shownPictures.painted.length > 0, null, { polling: 'raf' });
    assert.ok(!(await page.evaluate(() => window.__shownPictures.moved)), `${name}: the page slid in`);
    const painted = await page.evaluate(() =>
      window.__shownPictures.painted.map(({ img, size }) => {
        const box = img.getBoundingClientRect();
        return { size, whole: Math.round(box.width * box.height) };
      }),
    );
    for (const { size, whole } of painted)
      assert.ok(size >= whole * 0.98, `${name}: a picture's first paint was ${size} px² of its ${whole}`);
  }
  const content = page.locator(`${LIST} .adm-pull-to-refresh-content`);
  const top = () => content.evaluate((el) => el.getBoundingClientRect().top);
  const drawnAt = await top();
  const head = page.locator(`${LIST} .adm-pull-to-refresh-head`);
  await head.waitFor({ state: 'attached' });
  // the head's sheet came before it: it mounts closed, moving nothing down
  assert.equal(await top(), drawnAt, `${name}: the content moved as the head came`);
  assert.equal(await page.evaluate(() => window.__shownPictures.headAtMount), 'absolute');
  await page.evaluate(() => window.__shownPictures.endAtRelease());
  await pullDown(page);
  // the pull took: the refresh done, the head closes again
  await page.waitForFunction((el) => el.getBoundingClientRect().height === 0, await head.elementHandle(), {
    polling: 100,
  });
  await page.locator(`${LIST} img`).first().waitFor();
  const { shown, moves } = await page.evaluate(() => ({
    shown: window.__shownPictures.shown.size,
    moves: window.__shownPictures.moves.slice(0, 5),
  }));
  assert.ok(shown > 0);
  assert.deepEqual(moves, [], `${name}: a node holding a picture shown was taken out or put in`);
  await screenshot(name);
}

const STARTS = [
  {
    name: "at a native host's start",
    shot: 'host-start',
    standing: true,
    open: async ({ page, open }) => {
      await page.addInitScript(hostStandIn, { bundle: JSON.stringify({ type: '8', params: {} }) });
      await open('/', { storage: STARTED });
    },
  },
  {
    name: 'pushed from 首页',
    shot: 'pushed',
    standing: false,
    // 首页's own pull asks the same code: held, it comes only once the list shows
    held: true,
    open: async ({ page, open, setCodeFaults }) => {
      await setCodeFaults([{ match: PULL_CODE, kind: 'hold' }]);
      await open('/', { storage: STARTED });
      await closeHomePoster(page);
      await page.getByRole('button', { name: '二手房', exact: true }).first().tap();
    },
  },
];

for (const start of STARTS) {
  journey(
    `二手房 ${start.name}: the pictures shown stay in the document through the pull's code and a first pull`,
    async (phone) => {
      await phone.page.addInitScript(watchShownPictures, LIST);
      await start.open(phone);
      await assertFirstScreenKept(phone, `list-first-screen-${start.shot}`, start);
    },
    LOCATED,
  );
}
