/*
 * Drives the rental pages in three journeys, each going from the start address to the home tab
 * with its poster closed. The first two go on through the banner to the rental home: one goes down
 * from result list to details to picture viewer and back up the same way, the other picks a place
 * and a reach, then follows a map marker to a listing. The third pushes the older page by its
 * route name. Steps run in strict order, since each looks for what the one before left on screen.
 */
import assert from 'node:assert/strict';
import { closeHomePoster, journey, LOCATED, restingBox, STARTED, tapHomeBanner } from './fixture.mjs';

/** Opens the home tab, closes its city poster and opens the rental home through its banner. */
async function openRentHome({ page, open }) {
  await open('/', { storage: STARTED });
  await closeHomePoster(page);
  await tapHomeBanner(page, '品质租房');
  // The label carries a number, as in 查看12套房源; one without digits does not match, so callers go on
  // only once the count is shown.
  await page.getByRole('button', { name: /^查看\d+套房源$/ }).waitFor();
}

journey(
  "the home tab's rental banner → 查看房源: a rental card opens its details; a picture opens the viewer; back returns",
  async (phone) => {
    const { page, screenshot } = phone;
    await openRentHome(phone);
    await page.getByRole('button', { name: /^查看\d+套房源$/ }).tap();
    const list = page.locator('[data-list="租房结果"]');
    await list.locator('[data-kind="rentResult"]').first().waitFor();
    await page.waitForTimeout(300);
    await screenshot('1-result-list');
    await list.locator('[data-kind="rentResult"]').first().tap();

    const details = page.locator('[data-page="RentHouse2DetailsPage"]');
    await details.getByTestId('rent-info-card').waitFor();
    await details.getByRole('region', { name: '相关经纪人' }).waitFor();
    await page.waitForTimeout(400);
    await screenshot('2-details-top');
    const body = details.getByTestId('rent-details-body');
    // The details scroll inside their own body element, so scrolling the window would not move
    // them.
    await body.evaluate((el) => el.scrollTo(0, 700));
    await page.waitForTimeout(300);
    await screenshot('3-details-scrolled');
    // the circle's posts about rentals close the page
    const related = details.getByRole('region', { name: '相关发现' });
    await related.locator('[data-post]').first().waitFor();
    await related.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot('3-details-related-posts');
    await body.evaluate((el) => el.scrollTo(0, 0));

    // The position counts from the button's top left corner: the tap lands 40 px in and 240 px
    // down instead of at the centre, so the button must be taller than 240 px.
    await details
      .getByRole('button', { name: '查看图片' })
      .first()
      .tap({ position: { x: 40, y: 240 } });
    const viewer = page.locator('[data-page="RentHouse2DetailsSwiperPictureRead"]');
    await viewer.getByRole('tab', { name: '图片', selected: true }).waitFor();
    await page.waitForTimeout(300);
    await screenshot('4-viewer');
    // the lit chip is the kind of the pictures at the top of the list: the listing's first kind at first
    const lit = viewer.getByRole('button', { pressed: true });
    const groups = viewer.getByTestId('media-groups');
    // Cuts each heading from its first "(" on, so 卧室(3) would become 卧室, the form in which the
    // chips are looked up and compared below.
    const kinds = (await groups.getByRole('heading', { level: 2 }).allInnerTexts()).map((t) =>
      t.replace(/\(.*$/, ''),
    );
    assert.ok(kinds.length >= 2, 'the listing has pictures of two kinds');
    // innerText fails on more than one match, so this also proves that a single chip is lit. The
    // locator is resolved anew at each use, and the same check further down reads the chip lit by
    // then.
    assert.equal(await lit.innerText(), kinds[0]);
    // scrolled to where the second kind begins, when the list reaches that far
    const reached = await groups.evaluate((el) => {
      const next = el.querySelectorAll(':scope > section')[1];
      // The distance on screen plus what is already scrolled gives the section's offset within the
      // list: section top 900, list top 100 and scrollTop 0 make 800.
      const start = next.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop;
      // The furthest scrollTop is scrollHeight less clientHeight: with 1500 and 700, a start of
      // 800 can be reached and 801 cannot. The browser would stop short of it, and the second chip
      // might not light, so that check is skipped.
      if (start > el.scrollHeight - el.clientHeight) return false;
      el.scrollTo(0, start);
      return true;
    });
    if (reached) await viewer.getByRole('button', { name: kinds[1], pressed: true }).waitFor();
    await viewer.getByRole('button', { name: kinds.at(-1) }).tap();
    await viewer.getByRole('button', { name: kinds.at(-1), pressed: true }).waitFor();
    await page.waitForTimeout(1200);
    await viewer.getByRole('button', { name: kinds[0] }).tap();
    // The list must be exactly at its top before the lit chip is read; on the way there another
    // kind could still be lit.
    await page.waitForFunction(() => document.querySelector('[data-testid="media-groups"]')?.scrollTop === 0);
    await page.waitForTimeout(200);
    assert.equal(await lit.innerText(), kinds[0]);
    await screenshot('4-viewer-chip');
    await viewer.getByRole('button', { name: '返回' }).tap();
    await viewer.waitFor({ state: 'detached' });
    // isVisible answers at once without waiting, so it has to follow the viewer's detaching.
    assert.equal(await details.getByTestId('rent-info-card').isVisible(), true);
    await details.getByRole('button', { name: '返回' }).first().tap();
    await details.waitFor({ state: 'detached' });
    await list.waitFor();
  },
  LOCATED,
);

journey(
  'the rental home → 通勤找房: a place of the place search, the map of compounds in reach, a compound → its rentals',
  async (phone) => {
    const { page, screenshot } = phone;
    await openRentHome(phone);
    await page.getByRole('button', { name: '通勤找房' }).tap();
    const commute = page.locator('[data-page="RentFindHousePage"]');
    await commute.getByRole('button', { name: '查看房源' }).waitFor();
    await page.waitForTimeout(300);
    await screenshot('5-commute');
    // the page stores its fix for the place search
    await page.waitForFunction(() => localStorage.getItem('quvia:location_city_true_lat') !== null, null, {
      timeout: 20_000,
    });

    await commute.getByRole('button', { name: /请输入公司名字或位置/ }).tap();
    const search = page.getByRole('searchbox', { name: '输入公司名称或位置' });
    await search.fill('太古里');
    await search.press('Enter');
    const results = page.getByRole('region', { name: '搜索结果' });
    // The exact name keeps out results that merely contain the searched words.
    await results.getByRole('button', { name: '太古里', exact: true }).waitFor();
    await screenshot('6-place-search');
    await results.getByRole('button', { name: '太古里', exact: true }).tap();
    await commute.getByText('重新设置').waitFor();
    // the reach "3km"
    const track = await restingBox(commute.locator('.adm-slider'));
    // A raw touch at screen coordinates, hence the box taken at rest: a track at x 30, 300 wide,
    // is touched at x 230. The two thirds fit the slider's present scale and must change with it;
    // the wait for value 3 below catches a miss.
    await page.touchscreen.tap(track.x + (track.width * 2) / 3, track.y + track.height / 2);
    await page.waitForFunction(
      () => document.querySelector('[role="slider"]')?.getAttribute('aria-valuenow') === '3',
    );
    await screenshot('7-commute-place');
    await commute.getByRole('button', { name: '查看房源' }).tap();

    const map = page.locator('[data-page="RentFindMapPage"]');
    const marker = map.locator('.rent-find-marker');
    // Attached is enough here, as a marker may exist without being visible yet; after the two
    // zooms the same locator is waited for as visible.
    await marker.first().waitFor({ state: 'attached', timeout: 20_000 });
    // out to where the compounds in reach show
    await map.getByRole('button', { name: 'Zoom out' }).tap();
    await page.waitForTimeout(400);
    await map.getByRole('button', { name: 'Zoom out' }).tap();
    await marker.first().waitFor();
    await page.waitForTimeout(500);
    await screenshot('8-commute-map');
    // the compound on the place itself may lie under the place's own marker: one the finger reaches
    const reachable = await marker.evaluateAll((els) =>
      els.findIndex((el) => {
        const box = el.getBoundingClientRect();
        // The topmost element at the marker's centre must be the marker or something inside it. A
        // centre outside the viewport gives null, and with no marker reachable findIndex gives -1,
        // which the assertion below refuses.
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && el.contains(hit);
      }),
    );
    assert.ok(reachable >= 0, 'a compound marker can be tapped');
    // The index holds only while the markers keep their order in the document, so nothing may move
    // the map between the search and the tap.
    const chosen = marker.nth(reachable);
    const price = (await chosen.innerText()).trim();
    assert.match(price, /^￥\d+\/月$/);
    await chosen.tap();
    const sheet = page.getByRole('dialog', { name: '房源列表' });
    await sheet.locator('[data-list="通勤房源列表"] [data-kind]').first().waitFor();
    // count() reads once without waiting, so it comes after the sheet's first row: by then exactly
    // one marker must carry this class.
    assert.equal(await map.locator('.rent-find-marker-3').count(), 1);
    await page.waitForTimeout(400);
    await screenshot('9-commute-compound-list');
    await sheet.locator('[data-list="通勤房源列表"] [data-kind]').first().tap();
    await page.locator('[data-page="RentHouse2DetailsPage"]').getByTestId('rent-info-card').waitFor();
  },
  LOCATED,
);

journey(
  '"/rent_house/detailed": the older rental page with its sections; the phone back closes it',
  async (phone) => {
    const { page, open, screenshot } = phone;
    await open('/', { storage: STARTED });
    await closeHomePoster(page);
    // The evaluate below would throw if it ran before the app had put this object on the window.
    await page.waitForFunction(() => 'quviaShowcase' in window);
    await page.evaluate(() =>
      window.quviaShowcase.pushNamed('/rent_house/detailed', { id: '400002', isSoldOut: true }),
    );
    const older = page.locator('[data-page="RentHouseDetailedPage"]');
    await older.getByTestId('rent-detailed-info').waitFor();
    await older.getByRole('region', { name: '相似房源' }).getByRole('button').first().waitFor();
    await page.waitForTimeout(400);
    await screenshot('10-older-top');
    const body = older.getByTestId('rent-detailed-body');
    await body.evaluate((el) => el.scrollTo(0, 620));
    await page.waitForTimeout(300);
    await screenshot('11-older-scrolled');
    // scrollHeight lies beyond the furthest scroll position; the browser clamps it to the end.
    await body.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(300);
    await screenshot('12-older-end');
    // Goes back through the browser's history, not a 返回 button, so the pushed page must have its
    // own history entry.
    await page.goBack();
    await older.waitFor({ state: 'detached' });
  },
  LOCATED,
);
