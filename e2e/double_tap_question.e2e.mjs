// A question a tap opens takes no tap for its first moment: a quick second tap on a 重试 that met code the
// browser keeps failed lands on the question the first tap opened (its buttons lie over the 重试), and
// would answer it unseen.
import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import { codeQuestion, journey, LOCATED, STARTED, top, turnCacheOff } from './fixture.mjs';

/** A second-hand house at its own address. */
const HOUSE = '/?page=SecondHouseDetailedPageV1&houseId=300001';
/** How far apart the two taps of a double tap come, in ms; each gap is tried as many times. */
const GAPS = [60, 150, 300];
const RUNS = 6;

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
    for (const gap of GAPS) {
      for (let run = 1; run <= RUNS; run++) {
        const what = `taps ${gap} ms apart, run ${run}`;
        // each run in a fresh document: the last run's reload brought the house back at its address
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
        // where the finger goes once the page has come to rest
        await retry.tap({ trial: true });
        const box = await retry.boundingBox();
        assert.ok(box, what);
        const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];

        const before = documents;
        const apart = sleep(gap);
        await page.touchscreen.tap(x, y);
        await apart;
        await page.touchscreen.tap(x, y);
        // the question comes once the retry has met the refusal, later on a busy machine; the one on top
        const question = page.getByRole('alertdialog', { name: '温馨提示' }).last();
        await question.waitFor({ timeout: 30_000 });
        await sleep(1000);
        assert.equal(documents - before, 0, `${what}: a document loaded`);
        assert.equal(await question.isVisible(), true, `${what}: the question is not on screen`);
        if (run === 1) await screenshot(`question-after-taps-${gap}ms-apart`);

        const loaded = page.waitForEvent('load');
        await codeQuestion(page).last().getByRole('button', { name: '刷新页面' }).tap();
        await loaded;
        assert.equal(documents - before, 1, `${what}: 刷新页面 loaded ${documents - before} documents`);
      }
    }
  },
  { ...LOCATED, keepsFailedModules: true, timeout: 480_000 },
);
