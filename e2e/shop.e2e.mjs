/*
 * Walks through the shop pages as a user would, checking texts, measured positions and request
 * bodies, and taking a screenshot at each stage. Each journey opens the app for itself, so nothing
 * passes from one to the next; inside a journey every step starts from the page the previous one
 * left. The first three enter through openShopHome, which refuses the location prompt, while the
 * last opens the app by hand because it needs the location allowed. Reads that do not retry, such
 * as count and getAttribute, come after a wait for the state they describe.
 */
import assert from 'node:assert/strict';
import { answerStartQuestions, journey, LOCATED, STARTED } from './fixture.mjs';
import { openShopHome, top } from './shop_steps.mjs';

journey('shop home: banner, menu, activity blocks, merchant cards, each filter panel', async (phone) => {
  const { page, screenshot } = phone;
  const shop = await openShopHome(phone);
  await shop.getByText('近日上新').waitFor();
  await shop.getByText('团建周榜').waitFor();
  // the banner's dots: the current advert a 12×4 orange bar, the others 6×4 white, in a centred row whose
  // dots end 33 above the banner's bottom (a layer 10 inside it, the row 20 up, each dot's margin 3), clear of
  // the near-white strip along that bottom
  await shop.locator('[data-key^="pagination_"]').first().waitFor();
  // All boxes are read in one call, so the dots and the banner are measured in the same layout.
  // The values are copied into plain objects because the result is serialised on its way back to
  // the test.
  const banner = await shop.locator('[data-testid="pagination"]').evaluate((layer) => {
    const box = layer.closest('.adm-swiper').getBoundingClientRect();
    const dots = [...layer.querySelectorAll('[data-key^="pagination_"]')].map((dot) => {
      const b = dot.getBoundingClientRect();
      return {
        left: b.left,
        right: b.right,
        width: b.width,
        height: b.height,
        bottom: b.bottom,
        colour: getComputedStyle(dot).backgroundColor,
      };
    });
    return { bottom: box.bottom, middle: (box.left + box.right) / 2, dots };
  });
  // Strictly less than one pixel, which absorbs fractional layout: 33.4 passes for 33, 34 does
  // not.
  const near = (a, b) => Math.abs(a - b) < 1;
  // Both lists are sorted because any advert may be the current one. The expected list takes its
  // length from the dots found: three dots need one orange and two white, and no dots at all still
  // fails for want of the orange one.
  assert.deepEqual(
    banner.dots.map((d) => [d.width, d.height, d.colour]).sort(),
    [[12, 4, 'rgb(255, 132, 0)'], ...banner.dots.slice(1).map(() => [6, 4, 'rgb(255, 255, 255)'])].sort(),
  );
  assert.ok(
    banner.dots.every((d) => near(banner.bottom - d.bottom, 33)),
    `the dots end 33 above the banner's bottom: ${JSON.stringify(banner)}`,
  );
  // Measured from the first dot's left edge to the last one's right. The outer margins are equal,
  // so leaving them out does not move the middle.
  const row = { left: banner.dots[0].left, right: banner.dots.at(-1).right };
  assert.ok(
    near((row.left + row.right) / 2, banner.middle),
    `the dots are centred: ${JSON.stringify(banner)}`,
  );
  await page.waitForTimeout(500);
  await screenshot('1-shop-home-top');

  // scrolled, the filter header is pinned under the app bar
  const scroll = shop.locator('[data-scroll="shop-home"]');
  await scroll.evaluate((el) => el.scrollTo({ top: 700 }));
  await page.waitForTimeout(300);
  const bar = await shop.locator('[data-shop-filter-header]').boundingBox();
  // boundingBox gives null for an element that is not visible, so bar is tested first and the
  // failure keeps its message. The position is relative to the viewport, and anything between 53
  // and 59 passes.
  assert.ok(bar && Math.abs(bar.y - 56) < 3, `the filter header is pinned (${bar?.y})`);
  await screenshot('2-shop-home-pinned');

  // Listening starts after the first list has loaded, so what is collected comes from the
  // scrolling and the filter steps below.
  const bodies = [];
  page.on('request', (r) => {
    if (r.url().includes('cshopinfo/listbypage')) bodies.push(JSON.parse(r.postData() ?? '{}'));
  });
  const header = shop.locator('[data-shop-filter-header]');
  // The number is the panel's data-filter-panel value. Choosing a sort order renames the third
  // tab, so its old name cannot be looked up after that round.
  for (const [i, name, shot] of [
    [0, '附近', '3-panel-nearby'],
    [1, '全部分类', '4-panel-categories'],
    [2, '智能排序', '5-panel-sort'],
    [3, '人均价格', '6-panel-price'],
  ]) {
    await header.getByRole('button', { name }).tap();
    await page.locator(`[data-filter-panel="${i}"]`).waitFor();
    await page.waitForTimeout(400);
    await screenshot(shot);
    if (i === 2) {
      // the next panel opens under the pinned bar only once the sorted list is long enough to pin it
      const sorted = page.waitForResponse(
        (r) =>
          r.url().includes('cshopinfo/listbypage') && JSON.parse(r.request().postData() ?? '{}').order === 22,
      );
      // The wait for the sorted answer is already running at this tap, so a fast answer cannot
      // slip past before it is awaited.
      await page.getByRole('button', { name: '销量优先' }).tap();
      await page.locator('[data-filter-panel]').waitFor({ state: 'detached' });
      await header.getByRole('button', { name: '销量优先' }).waitFor();
      await sorted;
      await shop.locator('[data-shop-card]').nth(3).waitFor();
    } else {
      // the dim layer below the panel
      const dim = page.getByRole('button', { name: '关闭筛选' });
      const box = await dim.boundingBox();
      // Taps near the bottom left instead of the default middle, to stay clear of the panel: a
      // layer 600 high is tapped at y 580.
      await dim.tap({ position: { x: 20, y: (box?.height ?? 600) - 20 } });
      await page.locator('[data-filter-panel]').waitFor({ state: 'detached' });
    }
    assert.equal(
      await header.locator('[aria-expanded="true"]').count(),
      0,
      'no tab looks open after a close',
    );
  }
  // The price panel was opened and dismissed after the sort, so the latest list request must still
  // carry the chosen order.
  assert.equal(bodies.at(-1)?.order, 22);
  await page.waitForTimeout(300);
  await screenshot('7-sorted-by-sales');
});

journey(
  'merchant details: tabs scroll to their sections, a deal opens, 立即团购 reaches the order page; reviews and the video viewer',
  async (phone) => {
    const { page, screenshot } = phone;
    const shop = await openShopHome(phone);
    // the first merchant of the list: 蜀香火锅, vouchers, 10% off the bill, packages and 30 reviews
    await shop.locator('[data-shop-card] button').first().tap();
    const detail = top(page, 'ShopHomeListDetailPage');
    await detail.getByRole('tab', { name: '代金券' }).waitFor();
    assert.deepEqual(await detail.getByRole('tab').allTextContents(), ['代金券', '买单', '团购', '评价']);
    await detail.getByText('全场9.0折').waitFor();
    await page.waitForTimeout(400);
    await screenshot('10-merchant-top');

    await detail.getByRole('tab', { name: '团购' }).tap();
    // A scrollTop above 300 shows that the tap moved the page. The pause after it lets the scroll
    // settle, since the selected tab is then read just once.
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-scroll="shop-detail"]');
      return el && el.scrollTop > 300;
    });
    await page.waitForTimeout(700);
    assert.equal(await detail.getByRole('tab', { name: '团购' }).getAttribute('aria-selected'), 'true');
    await screenshot('11-merchant-packages');

    await detail.getByRole('tab', { name: '评价' }).tap();
    await page.waitForTimeout(700);
    await detail.getByText('(30条)').waitFor();
    await screenshot('12-merchant-reviews');

    // a package opens its deal page; 立即团购 reaches order submission
    await detail.getByRole('tab', { name: '团购' }).tap();
    await page.waitForTimeout(700);
    // The sibling selector takes only packages that follow the 团购 anchor under the same parent.
    await detail.locator('[data-anchor="团购"] ~ [data-package]').first().tap();
    const deal = top(page, 'ShopGoodsDetailsPage');
    await deal.getByText('团购详情').waitFor();
    await deal.getByText('购买须知').waitFor();
    await page.waitForTimeout(500);
    await screenshot('13-deal');
    await deal.getByRole('button', { name: '立即团购' }).tap();
    await page.getByRole('heading', { name: '提交订单' }).waitFor();
    await screenshot('14-order-stand-in');
    // Two steps back, from the order to the deal and then to the merchant, each page awaited
    // before the next step.
    await page.goBack();
    await deal.waitFor();
    await page.goBack();
    await detail.waitFor();

    // all reviews: the picture tab, then the video full screen
    await detail.getByRole('button', { name: /查看全部/ }).tap();
    const reviews = top(page, 'ShopEvaluationPage');
    await reviews.locator('[data-review]').first().waitFor();
    await reviews.getByRole('tab', { name: '带图/视频' }).tap();
    await reviews.getByRole('button', { name: '播放视频' }).first().waitFor();
    await page.waitForTimeout(400);
    await screenshot('15-reviews-with-pictures');
    await reviews.getByRole('button', { name: '播放视频' }).first().tap();
    const viewer = page.locator('[data-page="ShopEvaluationResourceReadPage"]');
    await viewer.waitFor();
    await page.waitForTimeout(800);
    await screenshot('16-review-video');
    await viewer.getByRole('button', { name: '返回' }).tap();
    await viewer.waitFor({ state: 'detached' });
  },
);

journey(
  'a category with its tabs and paging, a search with its history, and the activity ranking',
  async (phone) => {
    const { page, screenshot } = phone;
    const shop = await openShopHome(phone);

    // 火锅 of the category row: its 45 restaurants in pages of 20
    await shop.getByRole('button', { name: '火锅', exact: true }).tap();
    const category = top(page, 'ShopHomeCategoryListPage');
    await category.getByRole('heading', { name: '火锅' }).waitFor();
    await category.locator('[data-shop-card]').first().waitFor();
    await page.waitForTimeout(400);
    await screenshot('20-category-hotpot');
    const body = category.locator('[data-scroll="shop-category"]');
    // 45 merchants in pages of 20 make three loads (20, 20, 5), so eight rounds leave slack for
    // slow answers. The loop only scrolls; the wait after it fails the journey if the end never
    // shows.
    for (let i = 0; i < 8 && !(await category.getByText('没有更多数据').isVisible()); i++) {
      await body.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await page.waitForTimeout(500);
    }
    await category.getByText('没有更多数据').waitFor();
    await screenshot('21-category-end');
    await page.goBack();
    await shop.waitFor();

    // the search: typed, the merchants come after a pause; the text joins the history
    await shop.getByRole('button', { name: /请输入商铺名/ }).tap();
    const search = top(page, 'ShopHomeListSearchPage');
    // The history heading must be absent at the start, so that its appearance after the clearing
    // below comes from this search.
    await search.getByText('历史搜索').waitFor({ state: 'detached' });
    await search.getByRole('img', { name: '热门店铺推荐' }).waitFor();
    await screenshot('22-search-start');
    // Either locator may match the field, or both; first() keeps a double match from being an
    // error.
    await search.getByRole('searchbox').or(search.getByLabel('商铺名')).first().fill('火锅');
    await search.locator('[data-shop-card]').first().waitFor();
    await page.keyboard.press('Enter');
    await page.waitForTimeout(300);
    await screenshot('23-search-results');
    await search.getByRole('button', { name: '清除' }).tap();
    await search.getByText('历史搜索').waitFor();
    await search.getByRole('button', { name: '火锅', exact: true }).waitFor();
    await screenshot('24-search-history');
    await page.goBack();
    await shop.waitFor();

    // 团建周榜 → its ranking, TOP 1 to 3
    await shop
      .locator('[data-activity="2"]')
      .getByRole('button', { name: /查看更多/ })
      .tap();
    const rank = top(page, 'ShopActivityRankPage');
    await rank.locator('[data-rank="0"]').waitFor();
    assert.equal(await rank.getByText('TOP').count(), 3);
    await page.waitForTimeout(400);
    await screenshot('25-rank');
  },
);

journey(
  'located, while the address of the fix does not come: the loading stays up, then the merchants come',
  async (phone) => {
    const { page, screenshot } = phone;
    await phone.open('/', { storage: STARTED, faults: { '/reversegeocoding': 'hang' } });
    await answerStartQuestions(page);
    await page.getByRole('img', { name: '本地生活' }).first().dispatchEvent('click');
    const shop = top(page, 'ShopHomeListPageV2');
    await shop.waitFor();
    const allow = page.getByRole('button', { name: '打开授权' });
    const loading = page.getByText('开始获取定位...');
    // Either the prompt or the loading may show first, so the test waits for whichever comes and
    // allows the location only if asked.
    await allow.or(loading).first().waitFor();
    if (await allow.isVisible()) await allow.tap();
    const started = Date.now();
    await loading.waitFor();
    await screenshot('30-waiting-for-the-fix');
    const cards = shop.locator('[data-shop-card]');
    // never an empty list without a loading sign, and the merchants long before the call's own time-out
    while ((await cards.count()) === 0) {
      const waiting = (await loading.isVisible()) || (await shop.getByText('加载中...').isVisible());
      // The cards are counted again because they may arrive, and the loading go, between the
      // loop's count and the visibility reads.
      assert.ok(waiting || (await cards.count()) > 0, 'the empty list shows its loading');
      assert.ok(Date.now() - started < 20_000, 'the merchants come once the fix times out');
      await page.waitForTimeout(250);
    }
    await loading.waitFor({ state: 'detached' });
    await screenshot('31-merchants-after-the-fix');
  },
  LOCATED,
);
