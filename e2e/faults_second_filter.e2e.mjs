// 二手房's 价格 filter changed again and again while a quarter of the answers say the login expired or come
// as a 502 page: in every frame each house stands once in the grid, and only houses of the band chosen last.
// FAULT_SEED=n draws other failures.
import { faultJourney } from './fault_steps.mjs';
import { bar, panel, sheet } from './filter_panel_steps.mjs';
import { housesOf, keepDemoSession, LOCATED, STARTED, top } from './fixture.mjs';
import { watchFrames } from './frame_watch.mjs';
import { BLANK_PATH } from './static_server.mjs';

const ACCOUNT = '13800000006';

/** The chips chosen one after another, each alone, and their bands in 万 (100-150万 holds the stack's house). */
const BANDS = [
  ['200-300万', [200, 300]],
  ['100-150万', [100, 150]],
  ['150-200万', [150, 200]],
  ['300万以上', [300, null]],
  ['80-100万', [80, 100]],
];

/** Whether the sheet has come to rest under the bar's 43-unit strip within a few seconds. */
const sheetArrived = (page) =>
  page
    .waitForFunction(
      () => {
        const box = document.querySelector('[data-testid="fitter-sheet"]')?.getBoundingClientRect();
        return box !== undefined && Math.abs(box.y - (43 * 667) / 666) < 1;
      },
      undefined,
      { timeout: 8000, polling: 50 },
    )
    .then(
      () => true,
      () => false,
    );

/** Whether the grid's list is asked for its first page in the band within a few seconds. */
const restartedWith = (page, [low]) =>
  page
    .waitForRequest(
      (request) => {
        if (!request.url().includes('house-biz/house/getrecommend')) return false;
        const { page: asked, priceDtoListD: bands } = request.postDataJSON() ?? {};
        return asked === 1 && bands?.length === 1 && bands[0].startPriceD === low;
      },
      { timeout: 8000 },
    )
    .then(
      () => true,
      () => false,
    );

/**
 * Chooses `chip` alone in the 价格 sheet and applies it; from then on the frames may show houses of its
 * band only. A login that an expired answer opens meanwhile closes the sheet: the road logs in again and
 * the sheet is opened anew.
 */
async function choosePrice(road, frames, [chip, band]) {
  const { page } = road;
  const tab = bar(page).getByText('价格', { exact: true });
  for (let i = 0; i < 6; i++) {
    await road.until(tab, 'the 价格 tab');
    await tab.tap({ timeout: 5000 }).catch(() => {});
    if (!(await sheetArrived(page))) continue;
    try {
      for (const [name] of BANDS) {
        const button = panel(page).getByRole('button', { name, exact: true });
        const pressed = (await button.getAttribute('aria-pressed', { timeout: 5000 })) === 'true';
        if (pressed !== (name === chip)) await button.tap({ timeout: 5000 });
      }
      // the list restarts at the tap, and its first page may come before the sheet has gone
      await frames.band(null);
      const asked = restartedWith(page, band);
      await panel(page)
        .getByRole('button', { name: /^确 ?定$/ })
        .tap({ timeout: 5000 });
      await sheet(page).waitFor({ state: 'detached', timeout: 8000 });
      // a login that came over the sheet as it was tapped closed it without the chip
      if (!(await asked)) continue;
      await frames.band(band);
      return;
    } catch {
      // the sheet went under a login: the next turn answers it
    }
  }
  throw new Error(`${chip}: the 价格 sheet did not take the chip`);
}

faultJourney(
  '二手房 under login-expired and 502 answers: 价格 chosen anew five times, each band scrolled to its next page; every frame shows each house once and only houses of the band',
  async (road, phone) => {
    const { page } = phone;
    await page.goto(BLANK_PATH);
    await keepDemoSession(page, { phone: ACCOUNT });
    await phone.open('/', { storage: STARTED });
    const home = page.locator('[data-page="HomePageV3"]');
    await road.tap(home.getByRole('button', { name: '二手房', exact: true }).first(), '二手房 in the menu');
    const second = top(page, 'HouseMainPageV1');
    const gridBox = second.locator('[data-grid="相似房源"]');
    const houses = gridBox.locator('[data-house]');
    await road.until(houses, '二手房 houses');
    const frames = await watchFrames(page, { list: '[data-grid="相似房源"]' });
    const scroller = second.locator(':scope > div').nth(1);
    await road.faultsOn();
    for (const [chip, band] of BANDS) {
      await choosePrice(road, frames, [chip, band]);
      await road.until(houses, `二手房 houses of ${chip}`);
      const first = await housesOf(gridBox);
      await road.until(async () => {
        await scroller.evaluate((el) => el.scrollBy(0, 900));
        return (await housesOf(gridBox)) > first;
      }, `二手房 houses of ${chip}, page 2`);
      await scroller.evaluate((el) => el.scrollTo(0, 0));
    }
    await road.screenshot('1-last-band');
    const faults = await frames.faults();
    const watched = await frames.stop();
    if (faults.length > 0 || watched < 100) throw new Error(`${watched} frames: ${faults.join('; ')}`);
  },
  {
    seed: Number(process.env.FAULT_SEED ?? 3),
    rate: 0.25,
    kinds: ['code2', 'html502'],
    account: ACCOUNT,
    timeout: 300_000,
    contextOptions: LOCATED.contextOptions,
  },
);
