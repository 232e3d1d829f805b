/*
 * Runs four journeys through the lists of new projects: the home with its tabs, the pre-sale list,
 * the market figures and the overseas list. Where a filter or a month is chosen, a check reads the
 * request body as well as the screen, since the cards alone do not tell what was asked for.
 * Listeners and holds are therefore set up before the tap that causes the request. Short fixed
 * pauses let layout and late requests settle before screenshots and before checks that do not wait
 * by themselves.
 */
import assert from 'node:assert/strict';
import { isDeepStrictEqual } from 'node:util';
import { journey, lastMarketMonth } from './fixture.mjs';
import { openHomeTab, top } from './new_house_steps.mjs';

/** Scrolls a page's scrolling body to its end, as a finger would. */
async function scrollToEnd(scroller) {
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

journey(
  '新房: home, tabs paging, the on-sale list with a filter and a follow, back to the home',
  async (phone) => {
    const { page, screenshot } = phone;
    await openHomeTab(phone, { loggedIn: true });
    await page.getByText('新房', { exact: true }).first().tap();
    const home = top(page, 'NewHouseIndex');
    await home.getByRole('tab', { name: '在售楼盘' }).waitFor();
    await home.getByText('热门楼盘', { exact: true }).first().waitFor();
    // Playwright counts an element below the screen's edge as visible, so this waits for the text
    // to be rendered, without scrolling to it.
    await home.getByText('正在加载数据').waitFor();
    await page.waitForTimeout(400);
    await screenshot('new-house-1-home');

    // the on-sale tab pages on at its end
    const body = home.locator('[data-scroll="new-house"]');
    await scrollToEnd(body);
    // Both labels are counted, as this account already follows some projects. The body is handed
    // over as an element handle because the function runs inside the page.
    await page.waitForFunction(
      (el) => el.querySelectorAll('[aria-label="关注"],[aria-label="取消关注"]').length > 16,
      await body.elementHandle(),
    );
    await screenshot('new-house-2-on-sale-page-2');

    // the followed tab: the account's twelve projects, ten on the first page
    await home.getByRole('tab', { name: '关注楼盘' }).tap();
    await home.getByText('正在加载数据').waitFor();
    // the list draws only the cards near the screen: gather the followed ones down to the list's end
    const followed = new Set();
    // Twelve steps of 400 px reach 4800 px down at most, and the loop ends early at ten ids. The
    // set keeps a card seen in two neighbouring steps from counting twice.
    for (let step = 0; step < 12 && followed.size < 10; step++) {
      // Read before the scroll, so the first screenful counts too. checkVisibility leaves out
      // cards that are in the document but not rendered.
      const ids = await body.evaluate((el) =>
        [...el.querySelectorAll('[data-project]')]
          .filter((card) => card.querySelector('[aria-label="取消关注"]') && card.checkVisibility())
          .map((card) => card.getAttribute('data-project')),
      );
      for (const id of ids) followed.add(id);
      await body.evaluate((el) => el.scrollBy(0, 400));
      // Gives the list time to draw the cards of the new position before they are read.
      await page.waitForTimeout(150);
    }
    assert.ok(followed.size >= 10, `ten followed projects (${followed.size})`);
    await body.evaluate((el) => el.scrollTo({ top: 0 }));
    // Leaves the followed tab again, so that the home is back on the on-sale projects for the
    // steps that follow.
    await home.getByRole('tab', { name: '在售楼盘' }).tap();
    await home.getByText('正在加载数据').waitFor();

    // the on-sale list from the five entries
    await body.evaluate((el) => el.scrollTo({ top: 0 }));
    await home.getByRole('button', { name: '在售楼盘', exact: true }).tap();
    const list = top(page, 'NewhouseListV1');
    await list.getByRole('heading', { name: '在售楼盘' }).waitFor();
    await list.getByText('在售楼盘：选房结束后还有剩余可售房源的楼盘').waitFor();
    const first = list.locator('[data-project]').first();
    await first.waitFor();
    await list.locator('[aria-roledescription="carousel"]').waitFor();
    await page.waitForTimeout(300);
    await screenshot('new-house-3-on-sale-list');

    // the pinned band is as high as the on-sale list asks; under its rows only the gap above the cards
    const band = () =>
      list.evaluate((root) => {
        // The class is matched by a part of its name. The band's own height is compared with that
        // of its first child, the rows; the difference is the empty space under them.
        const pinned = root.querySelector('[class*="pinned"]');
        const rows = pinned.firstElementChild.getBoundingClientRect().height;
        return [Math.round(pinned.getBoundingClientRect().height), Math.round(rows)];
      });
    for (const [height, close] of [
      [160, true],
      [130, false],
    ]) {
      // The first round measures the band with the notice, 160, then closes the notice. The second
      // finds 130, so the band gave back the notice's 30. With 160, rows of 140 or more keep the
      // gap within the 20 allowed. In the second round the wait for the notice to go ends at once.
      const [pinned, rows] = await band();
      assert.equal(pinned, height);
      assert.ok(pinned - rows <= 20, `an empty band of ${pinned - rows} under the header's rows`);
      if (close) await list.getByRole('button', { name: '关闭' }).tap();
      await list.getByText('在售楼盘：选房结束后还有剩余可售房源的楼盘').waitFor({ state: 'detached' });
    }

    // a room filter narrows the list
    const bodies = [];
    // Added after the list's first load, so the bodies gathered start with what the filter sends.
    // A request without a body is read as an empty object.
    page.on('request', (r) => {
      if (r.url().includes('newhouse-biz/newhouse/saleing')) bodies.push(JSON.parse(r.postData() ?? '{}'));
    });
    await list.getByText('房型', { exact: true }).tap();
    const sheet = page.locator('.adm-popup-body').last();
    await sheet.getByRole('button', { name: '三室' }).tap();
    // The pattern takes the label with or without a space between its two characters.
    await sheet.getByRole('button', { name: /^确 ?定$/ }).tap();
    await page.waitForFunction(() => !document.querySelector('.adm-popup-body'));
    await page.waitForTimeout(300);
    // 三室 goes out as the string '3'; strict comparison would refuse the number 3.
    assert.equal(bodies.at(-1)?.door, '3');
    await screenshot('new-house-4-filtered');

    // follow the first project; the icon turns followed
    const follow = list.getByRole('button', { name: '关注', exact: true }).first();
    // exact is needed in this locator because 取消关注 contains 关注. Once the project is followed its
    // button no longer matches, and the locator would point at the next one, so the result is
    // awaited under the other label.
    await follow.tap();
    await list.getByRole('button', { name: '取消关注' }).first().waitFor();

    // back: the home reloads
    const reloads = [];
    // Added just before going back, so the home's earlier requests for the hot list are not
    // counted.
    page.on('request', (r) => {
      if (r.url().includes('newhouse-biz/newhouse/hotlist')) reloads.push(r.url());
    });
    await list.getByRole('button', { name: '返回' }).tap();
    await list.waitFor({ state: 'detached' });
    await home.getByRole('tab', { name: '在售楼盘' }).waitFor();
    // The reload is seen by the listener alone, so it gets half a second to be sent before the
    // count.
    await page.waitForTimeout(500);
    assert.ok(reloads.length >= 1, 'the home reloads when a list page closes');
    await screenshot('new-house-5-home-again');
  },
);

journey('即将预售: the pre-sale list with its "面积" filter and the months ahead', async (phone) => {
  const { page, screenshot } = phone;
  await openHomeTab(phone);
  await page.getByText('新房', { exact: true }).first().tap();
  const home = top(page, 'NewHouseIndex');
  await home.getByRole('button', { name: '即将预售', exact: true }).tap();
  const list = top(page, 'NewhouseListV1');
  await list.getByRole('heading', { name: '即将预售' }).waitFor();
  await list
    .getByText(/^预计 \| \d{4}年\d{1,2}月$/)
    .first()
    .waitFor();
  assert.equal(await list.getByText('时间', { exact: true }).count(), 1, 'the pre-sale filter row has 时间');
  const bodies = [];
  page.on('request', (r) => {
    if (r.url().includes('newhouse-biz/newhouse/presale')) bodies.push(JSON.parse(r.postData() ?? '{}'));
  });
  await list.getByText('面积', { exact: true }).tap();
  const sheet = page.getByTestId('fitter-sheet');
  // The label 70-90㎡ is sent as two bounds, areaBegin '70' and areaEnd '90', both strings.
  await sheet.locator('[data-fitter-panel]').getByRole('button', { name: '70-90㎡' }).tap();
  await sheet
    .locator('[data-fitter-panel]')
    .getByRole('button', { name: /^确 ?定$/ })
    .tap();
  await sheet.waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
  // the band filters the pre-sale list too
  assert.deepEqual([bodies.at(-1)?.areaBegin, bodies.at(-1)?.areaEnd], ['70', '90']);
  // The step up from the label reaches its parent, the element that carries data-lit.
  const areaTab = list.getByTestId('fitter-bar').getByText('面积', { exact: true }).locator('xpath=..');
  assert.equal(await areaTab.getAttribute('data-lit'), 'true');
  await screenshot('new-house-6-presale-area');
});

journey('新房行情: the market card, a month, a region and its projects, followed', async (phone) => {
  const { page, screenshot } = phone;
  await openHomeTab(phone, { loggedIn: true });
  await page.getByText('新房', { exact: true }).first().tap();
  const home = top(page, 'NewHouseIndex');
  await home.getByRole('button', { name: '查看新房行情' }).tap();
  const market = top(page, 'NewHouseMarketPage');
  await market.getByRole('heading', { name: '新房行情' }).waitFor();
  // the figures end with the month before the demo's today
  const last = lastMarketMonth();
  // The title pads the month to two digits, 2023年03月, while the picker's wheels write it plainly
  // as 3月. Both forms are needed below.
  const lastTitle = `${last.year}年${String(last.month).padStart(2, '0')}月`;
  await market.getByText(lastTitle).first().waitFor();
  await market.getByText('查看详情').first().waitFor();
  await market.getByRole('img', { name: '均价走势图' }).locator('svg circle').first().waitFor();
  await screenshot('new-house-7-market');
  // a fall: the arrow in the green of its figure, a rise in orange
  for (const [name, colour] of [
    ['下降', 'rgb(25, 125, 87)'],
    ['上涨', 'rgb(201, 66, 0)'],
  ]) {
    const arrow = market.getByRole('img', { name }).first();
    await arrow.waitFor();
    // Computed colours come back in the rgb() form, hence the notation of the expected values. The
    // arrow is drawn by its background, the figure by its parent's text colour, and both must be
    // the same.
    const [drawn, text] = await arrow.evaluate((el) => [
      getComputedStyle(el).backgroundColor,
      getComputedStyle(el.parentElement).color,
    ]);
    assert.deepEqual([drawn, text], [colour, colour], `the ${name} mark`);
  }
  await market.getByRole('button', { name: '近1年' }).tap();
  await page.waitForTimeout(300);
  // a touch on the chart shows that month's price above it
  const chart = market.getByRole('img', { name: '均价走势图' });
  // One circle for each month of the year. count() does not wait, so the pause above has to cover
  // the redrawing.
  assert.equal(await chart.locator('circle').count(), 12);
  await chart.locator('circle').last().tap();
  await chart.locator('output', { hasText: /^\d+\.\d+万$/ }).waitFor();
  await screenshot('new-house-7-market-year-touched');

  // another month on the picker's wheels, then its earliest bound, December 2022
  const asked = [];
  page.on('request', (r) => {
    if (r.url().includes('market/regionaverageprice')) asked.push(JSON.parse(r.postData() ?? '{}'));
  });
  /** Waits for the region prices' request of a month, which the confirm sends last. */
  const askedFor = async (want) => {
    // Looks every 100 ms for up to 30 seconds. The last body is the one compared: an earlier match
    // does not count if another request followed it. When time runs out, the assertion after the
    // loop fails and shows the difference.
    for (let until = Date.now() + 30_000; Date.now() < until; await page.waitForTimeout(100))
      if (isDeepStrictEqual(asked.at(-1), want)) break;
    assert.deepEqual(asked.at(-1), want);
  };
  const picker = page.locator('.adm-picker');
  const wheel = (n) => picker.locator('.adm-picker-view-column').nth(n);
  /** Turns wheel `n` to `label` as a tap on that row does. */
  const turn = async (n, label) => {
    // The label is matched as a part of the row's text and must fit a single row: 3月 does, while
    // 2月 would also find 12月. The click is dispatched, so the row may lie outside the visible part
    // of the wheel.
    await wheel(n).locator('.adm-picker-view-column-item', { hasText: label }).dispatchEvent('click');
    // The wheel must report the new choice before the next step, as the month wheel depends on the
    // year.
    await wheel(n)
      .getByRole('button', { name: `当前选择的是：${label}` })
      .waitFor();
  };
  await market.getByRole('button', { name: new RegExp(lastTitle) }).tap();
  await picker.waitFor();
  await wheel(0)
    .getByRole('button', { name: `当前选择的是：${last.year}年` })
    .waitFor();
  await wheel(1)
    .getByRole('button', { name: `当前选择的是：${last.month}月` })
    .waitFor();
  // The year goes first, because it decides which months the second wheel offers.
  await turn(0, '2023年');
  await turn(1, '3月');
  await screenshot('new-house-8-month-picker');
  await picker.getByText('完成').tap();
  await picker.waitFor({ state: 'hidden' });
  await market.getByRole('button', { name: /2023年03月/ }).waitFor();
  // The month travels as the number 3, not as the padded 03 of the button, and the comparison is
  // strict about types.
  await askedFor({ cityId: '5101', year: 2023, month: 3, type: 1 });

  await market.getByRole('button', { name: /2023年03月/ }).tap();
  await picker.waitFor();
  await wheel(1).getByRole('button', { name: '当前选择的是：3月' }).waitFor();
  // The year alone is turned here. The month wheel has to move from 3月 to 12月 by itself, or a
  // month that 2022 does not offer would stay chosen.
  await turn(0, '2022年');
  // December is all that 2022 offers
  await wheel(1).getByRole('button', { name: '当前选择的是：12月' }).waitFor();
  // Read after the wheel reports 12月, so the rows are already those of 2022. The whole list is
  // compared, so a second month would fail.
  assert.deepEqual(await wheel(1).locator('.adm-picker-view-column-item').allInnerTexts(), ['12月']);
  await picker.getByText('完成').tap();
  await picker.waitFor({ state: 'hidden' });
  await market.getByRole('button', { name: /2022年12月/ }).waitFor();
  await askedFor({ cityId: '5101', year: 2022, month: 12, type: 1 });

  await market.getByText('武侯区').first().tap();
  const area = top(page, 'AreaMarketPage');
  await area.getByRole('heading', { name: '区域均价' }).waitFor();
  await area.getByText('成都-武侯区').waitFor();
  await area.getByRole('heading', { name: '热门楼盘' }).waitFor();
  const follow = area.getByRole('button', { name: '关注', exact: true }).first();
  await follow.tap();
  await area.getByRole('button', { name: '取消关注' }).first().waitFor();
  await screenshot('new-house-9-area-market');
});

journey('海外: overseas projects page by page under a header that collapses', async (phone) => {
  const { page, screenshot } = phone;
  await openHomeTab(phone);
  await page.getByText('海外', { exact: true }).first().tap();
  const overseas = top(page, 'NewHouseOtherContryIndex');
  await overseas.getByRole('heading', { name: '海外' }).waitFor();
  await overseas.getByText('请输入楼盘名称').waitFor();
  await overseas
    .getByText(/曼谷|东京|吉隆坡|芭提雅|大阪/)
    .first()
    .waitFor();
  await screenshot('new-house-10-overseas');
  const body = overseas.locator('[data-scroll="overseas"]');
  // Six jumps to the end at most, with time after each for a page to arrive. isVisible answers at
  // once and just ends the loop early; the wait after the loop decides whether the end was
  // reached.
  for (let i = 0; i < 6; i++) {
    await body.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await page.waitForTimeout(300);
    if (await overseas.getByText('没有更多数据了').isVisible()) break;
  }
  await overseas.getByText('没有更多数据了').waitFor();
  const header = await overseas.locator('header').boundingBox();
  // Measured with the list at its end, so the header has had the whole way to collapse. A header
  // without a box fails the check as well.
  assert.ok(header && Math.round(header.height) === 56, `the header collapsed to 56 (${header?.height})`);
  await screenshot('new-house-11-overseas-collapsed');

  // a filter keeps the cards on screen until its first page replaces them
  const place = /曼谷|东京|吉隆坡|芭提雅|大阪/;
  const LIST = '**/newhouse-biz/newhouse/listdatanew';
  let release = () => {};
  // The executor runs at once, so release already holds the resolver when the route is installed.
  // Until it is called, list requests stop at the await in the handler, and the loading state
  // lasts as long as the checks need.
  const held = new Promise((resolve) => {
    release = resolve;
  });
  await page.route(LIST, async (route) => {
    await held;
    await route.continue();
  });
  const chooseRooms = async (rooms) => {
    await overseas.getByText('房型', { exact: true }).tap();
    const sheet = page.getByTestId('fitter-sheet');
    await sheet.locator('[data-fitter-panel]').getByRole('button', { name: rooms }).tap();
    await sheet
      .locator('[data-fitter-panel]')
      .getByRole('button', { name: /^确 ?定$/ })
      .tap();
    await sheet.waitFor({ state: 'detached' });
  };
  // The wait starts before the filter is chosen and is awaited after it; started later, it could
  // miss the request. The held route does not block it, since a request is reported before it is
  // answered.
  const asked = page.waitForRequest((r) => r.url().includes('newhouse/listdatanew'));
  await chooseRooms('三室');
  assert.equal(JSON.parse((await asked).postData() ?? '{}').door, '3');
  await page.waitForTimeout(300);
  assert.ok(await overseas.getByText(place).first().isVisible(), 'the cards stay while the filter loads');
  await screenshot('new-house-12-overseas-filter-loading');
  // Again set up before the release, as the answer could otherwise arrive before anyone waits for
  // it.
  const answered = page.waitForResponse((r) => r.url().includes('newhouse/listdatanew'));
  release();
  await answered;
  // Takes the hold away, so the following filter's requests reach the server directly.
  await page.unroute(LIST);
  // The filtered list may go on or end with its first page, so either mark is accepted. first()
  // covers the moment when both match.
  await overseas.locator('[aria-busy="true"]').or(overseas.getByText('没有更多数据了')).first().waitFor();

  // a failed first page keeps them too and offers the retry, never "暂无数据"
  await phone.setFaults({ 'newhouse/listdatanew': 'code1' });
  await chooseRooms('四室');
  const retry = overseas.getByRole('button', { name: '加载失败，点击重试' });
  await retry.waitFor();
  // Asked once the retry button is up, because count() does not wait.
  assert.equal(await overseas.getByText('暂无数据').count(), 0);
  await page.waitForTimeout(300);
  await screenshot('new-house-13-overseas-filter-failed');
  // The fault must be lifted before the tap, or the retry would fail like the request before it.
  await phone.setFaults(null);
  await retry.tap();
  await retry.waitFor({ state: 'detached' });
  await overseas.locator('[aria-busy="true"]').or(overseas.getByText('没有更多数据了')).first().waitFor();
});
