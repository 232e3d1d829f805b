// A question a tap opens takes no tap for its first moment: a quick second tap on a 重试 that met code the
// browser keeps failed lands on the question the first tap opened (its buttons lie over the 重试), and
// would answer it unseen.
import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import { codeQuestion, journey, LOCATED, restingBox, STARTED, top, turnCacheOff } from './fixture.mjs';

/** A second-hand house at its own address. */
const HOUSE = '/?page=SecondHouseDetailedPageV1&houseId=300001';
/**
 * How long after the question has come the second tap lands, in ms: each within the question's first moment
 * (400 ms), so that every run tries the hold; each is tried as many times.
 */
const AFTER_QUESTION = [20, 150, 300];
const RUNS = 6;
/** The question's first moment, in ms: a tap later than this is the user's own. */
const FIRST_MOMENT_MS = 400;
/** How often a run whose second tap came past the first moment (a busy machine) is tried again. */
const TRIES = 6;

/**
 * Notes, in the page's session storage (which a reload keeps), when the question came and when the last tap
 * clicked, on the page's clock.
 */
function watchQuestionAndTaps(page) {
  return page.evaluate(() => {
    const now = () => String(performance.timeOrigin + performance.now());
    sessionStorage.removeItem('e2e:questionAt');
    sessionStorage.removeItem('e2e:tapAt');
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[role="alertdialog"]')) return;
      sessionStorage.setItem('e2e:questionAt', now());
      observer.disconnect();
    });
    observer.observe(document.body, { childList: true, subtree: true });
    // the click, which the hold takes, comes after the press: on a busy machine well after it
    window.addEventListener('click', () => sessionStorage.setItem('e2e:tapAt', now()), true);
  });
}

/** How long ago the question came, in ms. */
function sinceQuestion(page) {
  return page.evaluate(
    () => performance.timeOrigin + performance.now() - Number(sessionStorage.getItem('e2e:questionAt')),
  );
}

/** How long after the question came the last tap clicked, in ms. */
async function tapAfterQuestion(page) {
  const [question, tap] = await page.evaluate(() => [
    Number(sessionStorage.getItem('e2e:questionAt')),
    Number(sessionStorage.getItem('e2e:tapAt')),
  ]);
  return tap - question;
}

/**
 * Waits for the store map's own location fix to end, which it stores: a phone with no fix stored asks for
 * one as the map opens, and its loading dialog, which takes the page's taps, comes (late on a busy machine)
 * over a 重试 already drawn.
 */
async function locationFixed(page, what) {
  await page
    .waitForFunction(() => localStorage.getItem('quvia:location_city_true_lat') !== null, null, {
      polling: 100,
      timeout: 30_000,
    })
    .catch((error) => {
      throw new Error(`${what}: the store map's location fix was not stored`, { cause: error });
    });
}

journey(
  "a quick second tap on the store map's 重试 that met refused code leaves the question it opened on screen, and its 刷新页面 a second later reloads",
  async (phone) => {
    const { page, open, screenshot } = phone;
    await turnCacheOff(phone);
    let documents = 0;
    page.on('request', (request) => {
      if (request.isNavigationRequest() && request.frame() === page.mainFrame()) documents += 1;
    });
    await open(HOUSE, { storage: STARTED });
    for (const after of AFTER_QUESTION) {
      for (let run = 1; run <= RUNS; run++) {
        const what = `a second tap ${after} ms after the question, run ${run}`;
        const tried = [];
        for (;;) {
          // each try in a fresh document: the last one's reload brought the house back at its address
          const house = top(page, 'SecondHouseDetailedPageV1');
          await house.getByRole('button', { name: '更多门店' }).tap();
          const finder = top(page, 'HomeFinderStorePage');
          await finder.getByRole('button', { name: '地图找门店' }).waitFor();
          // the map's code: its plain fetch fails, then one module request of a file it imports, which the
          // browser keeps failed for the document
          await phone.setCodeFaults([
            { match: 'leaflet_map-', dest: 'empty', times: 1 },
            { match: 'mercator-', dest: 'script', times: 1 },
          ]);
          await finder.getByRole('button', { name: '地图找门店' }).tap();
          const map = top(page, 'MapFinderStoresPage');
          const retry = map.getByRole('button', { name: '重试' });
          await locationFixed(page, what);
          // where the finger goes once the page has come to rest
          const box = await restingBox(retry);
          const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
          await watchQuestionAndTaps(page);

          const before = documents;
          await page.touchscreen.tap(x, y);
          // the question comes once the retry has met the refusal, later on a busy machine
          const question = page.getByRole('alertdialog', { name: '温馨提示' });
          await question.waitFor({ state: 'attached', timeout: 30_000 });
          // timed on the page's clock from the question's coming: what the journey saw of it came later
          await sleep(Math.max(0, after - (await sinceQuestion(page))));
          const nextLoad = page.waitForEvent('load', { timeout: 60_000 });
          nextLoad.catch(() => {});
          await page.touchscreen.tap(x, y);
          // what the second tap did comes at once, a reload with its request
          let reloaded = await page
            .waitForRequest((r) => r.isNavigationRequest() && r.frame() === page.mainFrame(), {
              timeout: 1000,
            })
            .then(
              () => true,
              () => false,
            );
          if (reloaded) await nextLoad;
          // a reload slower than the wait for its request takes the page away under the reading
          const late = await tapAfterQuestion(page).catch(async () => {
            reloaded = true;
            await nextLoad;
            return tapAfterQuestion(page);
          });
          if (late >= FIRST_MOMENT_MS) {
            // the machine was too slow to tap within the first moment, where a tap is the user's own: tried
            // again, in a fresh document
            tried.push(Math.round(late));
            console.log(
              `${what}: the second tap came ${Math.round(late)} ms after the question; tried again`,
            );
            assert.ok(
              tried.length < TRIES,
              `${what}: the second tap came ${tried.join(', ')} ms after the question`,
            );
            if (!reloaded) {
              const loaded = page.waitForEvent('load');
              await page.reload();
              await loaded;
            }
            continue;
          }
          assert.equal(documents - before, 0, `${what} (${Math.round(late)} ms): a document loaded`);
          assert.equal(
            await question.isVisible(),
            true,
            `${what} (${Math.round(late)} ms): the question is not on screen`,
          );
          if (run === 1) await screenshot(`question-after-second-tap-${after}ms-after-it`);

          const loaded = page.waitForEvent('load');
          await codeQuestion(page).getByRole('button', { name: '刷新页面' }).tap();
          await loaded;
          assert.equal(documents - before, 1, `${what}: 刷新页面 loaded ${documents - before} documents`);
          break;
        }
      }
    }
  },
  { ...LOCATED, keepsFailedModules: true, timeout: 480_000 },
);
