/*
 * Runs journeys through a new project's details, the pages that open from them and the older page
 * with its VR tour. Apart from the last, they enter through openFirstProject, which logs in, opens
 * the new houses and taps a card with a price. They then work within the details, reaching a
 * section by its region name and a further page by its page name. A page opened on top has to be
 * gone, or the one below visible again, before the steps go on there. The last journey opens its
 * page by route instead, with a project it looks up through the API.
 */
import assert from 'node:assert/strict';
import { journey } from './fixture.mjs';
import { openHomeTab, top } from './new_house_steps.mjs';

/** From the home tab's 新房 to the first on-sale project's details. */
async function openFirstProject(phone) {
  const { page } = phone;
  await openHomeTab(phone, { loggedIn: true });
  await page.getByText('新房', { exact: true }).first().tap();
  const home = top(page, 'NewHouseIndex');
  // Takes the first card that shows a unit price and passes over those without one.
  const card = home.locator('[data-scroll="new-house"] [data-project]').filter({ hasText: '元/㎡' }).first();
  await card.waitFor();
  await card.tap();
  const details = top(page, 'NewHouse2DetailsPage');
  await details.getByRole('heading', { name: '楼盘基本信息' }).waitFor();
  return details;
}

/**
 * The surroundings map's label: name and address each on one line in 13 and 10 px of plain weight, centred
 * on the label's picture, and a line too long for the picture cut by the picture itself at both edges.
 */
async function assertAroundLabel(around) {
  const look = around.locator('.quvia-map-marker');
  // The picture's box is the measure for what follows, so the image has to be there first. The
  // measuring then happens in one call inside the page, with no layout change between the boxes.
  await look.locator('img').waitFor();
  const lines = await look.evaluate((root) => {
    const picture = root.querySelector('img').getBoundingClientRect();
    return [...root.children]
      .filter((el) => el.tagName !== 'IMG')
      .map((line) => {
        // A range around the line's content measures the text itself; the element's own box could
        // be wider or narrower than its text.
        const range = document.createRange();
        range.selectNodeContents(line);
        const text = range.getBoundingClientRect();
        // A wrapped text yields rectangles at several heights. The distinct rounded tops therefore
        // count the rows: one for a single line, two after a wrap.
        const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        // the nearest box that cuts what runs over it
        let clip = line.parentElement;
        // Climbs until an ancestor's overflow is other than visible. If there is none, clip ends
        // as null and cutByPicture comes out false.
        while (clip && getComputedStyle(clip).overflowX === 'visible') clip = clip.parentElement;
        const cut = clip?.getBoundingClientRect();
        const style = getComputedStyle(line);
        // offCentre is the distance between the two middles: a text from 100 to 200 over a picture
        // from 110 to 200 gives |300 - 310| / 2 = 5. The edges of the clipping box may differ from
        // the picture's by less than half a pixel.
        return {
          text: line.textContent,
          size: style.fontSize,
          weight: style.fontWeight,
          rows: tops.size,
          offCentre: Math.abs(text.left + text.right - picture.left - picture.right) / 2,
          inPictureHeight: text.top >= picture.top && text.bottom <= picture.bottom,
          cutByPicture:
            !!cut &&
            ['left', 'right', 'top', 'bottom'].every((side) => Math.abs(cut[side] - picture[side]) < 0.5),
          width: Math.round(text.width),
        };
      });
  });
  assert.equal(lines.length, 2, 'a name line and an address line');
  for (const [line, size] of [
    [lines[0], '13px'],
    [lines[1], '10px'],
  ]) {
    // Put into the messages, so that a failure names the line and its width.
    const what = `"${line.text}" (${line.width} px)`;
    assert.ok(line.text.length > 0, 'the line has its text');
    assert.deepEqual(
      [line.size, line.weight, line.rows],
      [size, '400', 1],
      `${what}: one plain ${size} line`,
    );
    assert.ok(line.offCentre < 1, `${what} is centred on the picture (off by ${line.offCentre})`);
    assert.ok(line.inPictureHeight, `${what} lies within the picture's height`);
    assert.ok(line.cutByPicture, `${what}: whatever runs over is cut by the picture`);
  }
}

journey(
  '新房详情: a card opens the project, anchors follow the scroll, follow and consult',
  async (phone) => {
    const { page, screenshot } = phone;
    const details = await openFirstProject(phone);
    await details.getByText(/^\d+\/\d+$/).waitFor();
    await page.waitForTimeout(300);
    await screenshot('new-house-details-1-top');

    // 楼盘地址 shows the project on our own map, as the surroundings section does
    await details.getByRole('button', { name: '楼盘地址' }).tap();
    // The route attribute is accepted with or without its leading slash.
    const map = page.locator('[data-route="LocationPage"], [data-route="/LocationPage"]');
    // the phone refused the location at start; the map asks again and shows the project all the same
    await page.getByRole('button', { name: '暂不开启' }).tap();
    // The marker shows that the project is on the map, although the location was declined just
    // before.
    await map.locator('.leaflet-marker-icon').first().waitFor();
    await page.waitForTimeout(500);
    await screenshot('new-house-details-1b-address-map');
    await map.getByRole('button', { name: '返回' }).tap();
    await map.waitFor({ state: 'detached' });

    // the anchor bar pins under the white title bar as the page scrolls
    const scroller = details.locator('[data-scroll="new-house-details"]');
    await scroller.evaluate((el) => el.scrollTo({ top: 520 }));
    const anchors = details.getByRole('tablist', { name: '楼盘导航' });
    await anchors.getByRole('tab').first().waitFor();
    await page.waitForTimeout(300);
    await screenshot('new-house-details-2-scrolled');
    // At this depth the first anchor is the selected one, which gives the tap on the last anchor
    // something to change.
    assert.equal(await anchors.getByRole('tab').first().getAttribute('aria-selected'), 'true');

    // a tap on the last anchor scrolls there and keeps it selected
    const last = anchors.getByRole('tab', { name: '精选' });
    await last.tap();
    // The selection is read after the scroll has had time to play out. Read at once, it would not
    // show whether the passing sections had taken it over.
    await page.waitForTimeout(600);
    assert.equal(await last.getAttribute('aria-selected'), 'true');
    await screenshot('new-house-details-3-anchor');

    // one follow state: the bottom bar's follow shows in the header's button as well
    const follow = details.locator('footer').getByRole('button', { name: '关注' });
    // The account may already follow this project, so the state is read first and the check is for
    // a change, not for a fixed value. The name 关注 also matches 已关注, which keeps the locator good
    // in either state.
    const was = await follow.getAttribute('aria-pressed');
    await follow.tap();
    // The function runs in the page and cannot see the test's variables, so the old state is
    // passed as an argument.
    await page.waitForFunction(
      ([w]) =>
        document
          .querySelector('[data-page="NewHouse2DetailsPage"] footer button[aria-pressed]')
          ?.getAttribute('aria-pressed') !== w,
      [was],
    );
    await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
    // The header must show the opposite of the old state: 'true' before means the tap unfollowed,
    // and the button offers 关注楼盘 again; otherwise it reads 已关注.
    await details.getByRole('button', { name: was === 'true' ? '关注楼盘' : '已关注' }).waitFor();

    // online consult opens the chat with the project's agent
    await details.getByRole('button', { name: '在线咨询' }).tap();
    // Either the chat page or its title will do; first() is needed because both may match.
    await top(page, 'ChatPage').or(page.getByText('聊天').last()).first().waitFor();
    await screenshot('new-house-details-4-chat');
  },
);

journey('新房详情: basic information, the floor plans by room count and the viewer', async (phone) => {
  const { page, screenshot } = phone;
  const details = await openFirstProject(phone);
  // Other sections have a 查看更多 too, so the button is looked for within its region.
  await details
    .getByRole('region', { name: '楼盘信息' })
    .getByRole('button', { name: '查看更多', exact: true })
    .tap();
  const info = top(page, 'NewHouseBaseDetailedPage');
  await info.getByRole('heading', { name: '建筑规划' }).waitFor();
  await screenshot('new-house-details-5-basic-information');

  await info.getByText(/^\d居/).tap();
  const plans = top(page, 'NewHouse2DetailsPageHousePictureDetails');
  const tabs = plans.getByRole('tablist', { name: '户型分类' }).getByRole('tab');
  await tabs.first().waitFor();
  // The first tab gathers the plans of all room counts, with their number in brackets, as in
  // 全部(6).
  assert.match(await tabs.first().innerText(), /^全部\(\d+\)$/);
  await screenshot('new-house-details-6-floor-plans');

  await plans.locator('button[class*="row"]').first().tap();
  const viewer = top(page, 'NewHouse2DetailsPageHousePictureRead');
  await viewer
    .getByText(/^户型图\(\d+\)$/)
    .first()
    .waitFor();
  await page.waitForTimeout(300);
  await screenshot('new-house-details-7-viewer');
  await viewer.getByRole('button', { name: '下一页' }).tap();
  await page.waitForTimeout(400);
  // One step back after turning a picture has to lead to the list of plans, not to the picture
  // before.
  await viewer.getByRole('button', { name: '返回' }).tap();
  await plans.getByRole('tablist', { name: '户型分类' }).waitFor();
});

journey('新房详情: the price of every flat by building and unit, and the openings', async (phone) => {
  const { page, screenshot } = phone;
  const details = await openFirstProject(phone);
  await details.getByRole('region', { name: '楼盘信息' }).getByRole('button', { name: '一房一价' }).tap();
  const table = top(page, 'NewHouse2DetailsPageOnePriceDetails');
  const buildings = table.getByRole('tablist', { name: '楼栋' }).getByRole('tab');
  await buildings.first().waitFor();
  // innerText reads the tab as it stands at that moment, so the wait before it is needed.
  assert.equal(await buildings.first().innerText(), '3号楼');
  // A price has exactly two decimals, as in 185.20万.
  await table
    .getByText(/^\d+\.\d\d万$/)
    .first()
    .waitFor();
  await screenshot('new-house-details-8-one-price');
  // nth counts from zero, so this is the second building. Its second unit must bring up prices of
  // the same form.
  await buildings.nth(1).tap();
  await table.getByRole('button', { name: '2单元' }).tap();
  await table
    .getByText(/^\d+\.\d\d万$/)
    .first()
    .waitFor();
  await table.getByRole('button', { name: '什么是一房一价' }).tap();
  // The explanation is a dialog over the table and is closed before 返回 is tapped beneath it.
  await page.getByRole('alertdialog', { name: '什么是一房一价' }).getByRole('button', { name: '确定' }).tap();
  await table.getByRole('button', { name: '返回' }).tap();

  // the openings section opens the openings page
  const onSale = details.getByRole('region', { name: '往期开盘' });
  await onSale.scrollIntoViewIfNeeded();
  await onSale.getByRole('button', { name: '查看更多' }).tap();
  const openings = top(page, 'NewHouse2DetailsPageOnSaleDetails');
  await openings.getByText('开盘信息').waitFor();
  const dates = openings.getByRole('tablist', { name: '开盘日期' }).getByRole('tab');
  // The pattern is open at the end: the tab starts with a date such as 2023.05.12 and may go on.
  assert.match(await dates.first().innerText(), /^\d{4}\.\d\d\.\d\d/);
  assert.equal(await dates.first().getAttribute('aria-selected'), 'true');
  await page.waitForTimeout(400);
  await screenshot('new-house-details-9-openings');
});

journey(
  '新房详情: the sections in turn, the surroundings, 周边价格参考 with its chart and 全部动态',
  async (phone) => {
    const { page, screenshot } = phone;
    const details = await openFirstProject(phone);
    const scroller = details.locator('[data-scroll="new-house-details"]');

    // every anchor lands on its filled section
    const anchors = details.getByRole('tablist', { name: '楼盘导航' }).getByRole('tab');
    // The anchor bar has to be out before its tabs can be read and tapped.
    await scroller.evaluate((el) => el.scrollTo({ top: 520 }));
    await anchors.first().waitFor();
    // The names are read once and then serve twice, for finding the tab again and as the value of
    // data-anchor on its section. A section passes when it holds some text besides blanks.
    for (const name of await anchors.allInnerTexts()) {
      await details.getByRole('tablist', { name: '楼盘导航' }).getByRole('tab', { name }).tap();
      await page.waitForTimeout(500);
      const slot = details.locator(`[data-anchor="${name}"]`);
      assert.ok((await slot.innerText()).trim().length > 0, `the section of ${name} is empty`);
    }

    const around = details.getByRole('region', { name: '周边配套及通勤' });
    await around.scrollIntoViewIfNeeded();
    await around
      .getByText(/^直线\d+(\.\d+)?km$/)
      .first()
      .waitFor();
    await around.getByRole('tab', { name: '交通' }).tap();
    // The switch is confirmed before the distances are awaited. Distances were on screen before it
    // as well, so they alone would not show that the tab had changed.
    await around.getByRole('tab', { name: '交通', selected: true }).waitFor();
    await around
      .getByText(/^直线\d+(\.\d+)?km$/)
      .first()
      .waitFor();
    await page.waitForTimeout(300);
    await screenshot('new-house-details-10-surroundings');
    // Done while the map section is still in view and after its places have arrived.
    await assertAroundLabel(around);

    const prices = details.getByRole('region', { name: '周边价格参考' });
    await prices.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot('new-house-details-11-prices-section');
    // The button is again taken from its own region, as 楼盘信息 and 往期开盘 have one of the same name.
    await prices.getByRole('button', { name: '查看更多' }).tap();
    const pricePage = top(page, 'NewHouse2DetailsPagePriceAroundDetails');
    // The project itself is marked [本楼盘] in the list; the brackets are escaped to be read as plain
    // characters.
    await pricePage.getByText(/^\[本楼盘\]/).waitFor();
    await pricePage.getByRole('img', { name: '历史开盘趋势' }).waitFor();
    await pricePage.getByRole('button', { name: '按价格' }).tap();
    await page.waitForTimeout(300);
    await screenshot('new-house-details-12-price-page');
    await pricePage.getByRole('button', { name: '返回' }).tap();
    await pricePage.waitFor({ state: 'detached' });

    const news = details.getByRole('region', { name: '楼盘动态' });
    await news.scrollIntoViewIfNeeded();
    await news.getByRole('button', { name: '全部动态' }).tap();
    const newsPage = top(page, 'NewHouse2DetailsPageBuildMotionDetails');
    const tabs = newsPage.getByRole('tablist', { name: '动态分类' }).getByRole('tab');
    await tabs.first().waitFor();
    assert.match(await tabs.first().innerText(), /^全部\(\d+\)$/);
    await newsPage.getByRole('list', { name: '动态列表' }).getByRole('listitem').first().waitFor();
    await page.waitForTimeout(300);
    await screenshot('new-house-details-13-building-news');
    // 前往楼盘 closes the news page instead of opening a second one, so the same details go on being
    // used below.
    await newsPage.getByRole('button', { name: '前往楼盘' }).tap();
    await newsPage.waitFor({ state: 'detached' });
    await details.getByRole('region', { name: '精选房源' }).scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot('new-house-details-14-end');

    // the circle's posts about new houses; its header leaves the details for the 发现 tab for good
    const related = details.getByRole('region', { name: '相关发现' });
    await related.locator('[data-post]').first().waitFor();
    await related.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot('new-house-details-15-related-posts');
    // This tap has to stay last, since the details are gone after it.
    await related.getByRole('button', { name: /^相关发现/ }).tap();
    await page.locator('[data-page="FindPage"]').waitFor();
    await details.waitFor({ state: 'detached' });
  },
);

journey(
  '"/new_house/detailed": the older page by its route, its VR cover opening the tour',
  async (phone) => {
    const { page, screenshot } = phone;
    await openHomeTab(phone, { loggedIn: true });
    // The page is opened through this object, so it has to exist before the first pushNamed.
    await page.waitForFunction(() => 'quviaShowcase' in window);
    // Tries the ids one after another, n = 7 giving 100007, and returns the first project that has
    // both VR entries and subscriptions. If none of the 39 has them, the result is an empty
    // string.
    const withVr = await page.evaluate(async () => {
      for (let n = 1; n < 40; n++) {
        const houseId = `1${String(n).padStart(5, '0')}`;
        const response = await fetch('/api/main/newhouse-biz/newhouse/getopennewdetail', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ houseId, source: 7 }),
        });
        const body = await response.json();
        // An answer without data counts as empty lists, so an id that leads nowhere is skipped.
        if ((body.data?.vrs ?? []).length > 0 && (body.data?.newSubscribeDTOList ?? []).length > 0)
          return houseId;
      }
      return '';
    });

    // an unknown project ends the skeleton in the failure view, whose 返回 leaves the page
    await page.evaluate(() => window.quviaShowcase.pushNamed('/new_house/detailed', { houseId: '999999' }));
    const missing = top(page, 'NewHouseDetailedPage');
    const failure = missing.getByRole('alert');
    await failure.getByText('该楼盘不存在或已下架').waitFor();
    // The project is still unknown, so the retry has to end in the same message again.
    await failure.getByRole('button', { name: '加载失败，点击重试' }).tap();
    await failure.getByText('该楼盘不存在或已下架').waitFor();
    await page.waitForTimeout(300);
    await screenshot('new-house-detailed-0-unknown');
    await failure.getByRole('button', { name: '返回' }).tap();
    // The next visit opens a page of the same name, so this one must be gone before that is looked
    // for.
    await missing.waitFor({ state: 'detached' });

    // The id is passed with a blank on either side, and the page must find the project all the
    // same.
    await page.evaluate(
      (id) => window.quviaShowcase.pushNamed('/new_house/detailed', { houseId: ` ${id} ` }),
      withVr,
    );
    const older = top(page, 'NewHouseDetailedPage');
    await older.getByRole('region', { name: '基本信息' }).waitFor();
    await page.waitForTimeout(400);
    await screenshot('new-house-detailed-1-top');
    const list = older.locator('[data-scroll="new-house-detailed"]');
    // The list is seen partway down and then at its end, where the similar homes must have at
    // least one entry.
    await list.evaluate((el) => el.scrollTo(0, 700));
    await page.waitForTimeout(300);
    await screenshot('new-house-detailed-2-scrolled');
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await older.getByRole('region', { name: '相似房源' }).getByRole('button').first().waitFor();
    await page.waitForTimeout(300);
    await screenshot('new-house-detailed-3-end');
    // Back to the top, where the journey began and the first VR button is tapped.
    await list.evaluate((el) => el.scrollTo(0, 0));
    await older.getByRole('button', { name: 'VR看房' }).first().tap();
    await page.getByText('Quviavr看房').last().waitFor();
    // The heading is looked for inside the frame: the title outside could be there while the tour
    // itself had not loaded.
    await page.frameLocator('iframe[title="Quviavr看房"]').getByRole('heading', { name: 'VR看房' }).waitFor();
    await page.waitForTimeout(400);
    await screenshot('new-house-detailed-4-vr-tour');
  },
);
