/*
 * Taps through the app's searches for homes: the home tab's search box, its kind tabs, the 帮我找房
 * questionnaire, the nearby rentals' hub and the compound search. Each journey opens the app for
 * itself and finds elements by role and accessible name, within the page marked by a data-page
 * attribute. Waits on locators set the pace, so a step starts once the one before has shown its
 * result. Names and counts are read before the tap that changes the screen, then compared with
 * what the next page, the box or the history shows.
 */
import assert from 'node:assert/strict';
import { closeHomePoster, journey, LOCATED, STARTED, tapHomeBanner } from './fixture.mjs';
import { openHomeTab } from './new_house_steps.mjs';

/** Opens the home tab and closes its city poster. */
async function openHome({ page, open }) {
  // The stored state goes in with the open, and the poster is closed before a journey taps
  // anything on the page.
  await open('/', { storage: STARTED });
  await closeHomePoster(page);
}

/**
 * A locator is looked up anew at each use, so one made before the result page opens still serves
 * after that page has gone.
 */
const searchPage = (page) => page.locator('[data-page="Home2PageTabSearch"]');
const resultPage = (page) => page.locator('[data-page="SearchResultPage"]');

journey(
  "the home tab's search box → 综合 → a compound → its houses → back through the box with the keyword",
  async (phone) => {
    const { page, screenshot } = phone;
    await openHome(phone);
    await page.getByText('输入搜索内容').tap();
    const search = searchPage(page);
    const box = search.getByRole('searchbox', { name: '请输入关键词' });
    await box.waitFor();
    await search.getByRole('region', { name: '热门搜索' }).getByRole('button').first().waitFor();
    await screenshot('1-composite');

    await box.fill('花园');
    // The pattern is tied to the start of the accessible name, so a suggestion that holds 小区
    // further on does not match.
    const compound = search.getByRole('button', { name: /^小区/ }).first();
    await compound.waitFor();
    await screenshot('2-suggestions');
    // Read ahead of the tap, as the suggestion leaves the screen with it. nth counts from zero and
    // takes nested spans too, so this is the third span within the button.
    const name = (await compound.locator('span').nth(2).textContent()) ?? '';
    await compound.tap();

    const result = resultPage(page);
    await result.getByRole('article').first().waitFor();
    await screenshot('3-result');
    // Articles were on the page before this tap, so a wait for an article alone could end at once;
    // the heading is awaited first to tell that the rentals have come.
    await result.getByRole('tab', { name: '租房房源' }).tap();
    await result.getByRole('heading', { name: '租房房源' }).waitFor();
    await result.getByRole('article').first().waitFor();
    await screenshot('4-result-rentals');

    await result.getByRole('button', { name: '搜索框' }).tap();
    // Detached means gone from the document, not just covered, so the box is read after the
    // return. inputValue gives the value of that moment and does not wait for an expected one.
    await result.waitFor({ state: 'detached' });
    // The box holds the name without its closing part in brackets: a suggestion 花园(一期) would have
    // to come back as 花园. A name without such a part is compared whole.
    assert.equal(await box.inputValue(), name.replace(/\(.*\)$/, ''));
    // the history keeps the compound
    await search.getByRole('button', { name: '清除' }).tap();
    await search
      .getByRole('region', { name: '搜索历史' })
      .getByRole('button', { name: name.replace(/\(.*\)$/, '') })
      .waitFor();
  },
  LOCATED,
);

journey(
  'the kind tabs: a project opens its details, a rental tag lists monthly-paid rentals',
  async (phone) => {
    const { page, screenshot } = phone;
    await openHome(phone);
    await page.getByText('输入搜索内容').tap();
    const search = searchPage(page);

    await search.getByRole('tab', { name: '新房' }).tap();
    // nth(1) is the second button, so at least two entries must have come.
    await search.getByRole('region', { name: '搜索发现' }).getByRole('button').nth(1).waitFor();
    await screenshot('1-new-tab');
    // The box's accessible name changes with the tab, so finding 请输入楼盘 also shows that the switch
    // to 新房 has happened.
    await search.getByRole('searchbox', { name: '请输入楼盘' }).fill('城');
    await search.getByRole('region', { name: '搜索建议' }).getByRole('button').first().waitFor();
    await screenshot('2-new-suggestions');

    await search.getByRole('tab', { name: '二手房' }).tap();
    await search.getByRole('textbox', { name: '请输入小区/商圈' }).waitFor();
    await screenshot('3-second-tab');

    await search.getByRole('tab', { name: '租房' }).tap();
    // This tab's box and the 二手房 one are looked up as a textbox, while the 新房 one is a searchbox;
    // a changed role would break the lookup even with the same name.
    await search.getByRole('textbox', { name: '请输入小区/商圈/地铁' }).fill('春熙');
    await search.getByRole('region', { name: '搜索建议' }).getByRole('button').nth(1).waitFor();
    await screenshot('4-rent-suggestions');
    // The typed 春熙 is cleared first, so the 月付 tag is tapped with an empty box and the result's
    // box must show the tag's own text.
    await search.getByRole('button', { name: '清除' }).tap();
    await search.getByRole('button', { name: '月付' }).tap();
    const result = resultPage(page);
    await result.getByRole('button', { name: '搜索框' }).filter({ hasText: '月付的房源' }).waitFor();
    await result.getByRole('article').first().waitFor();
    await screenshot('5-monthly-rentals');
    await result.getByRole('button', { name: '返回' }).tap();
    // The tag was tapped, not typed, and must still be kept. Looking only within 搜索历史 keeps the
    // tag itself from satisfying the wait.
    await search.getByRole('region', { name: '搜索历史' }).getByRole('button', { name: '月付' }).waitFor();
  },
  LOCATED,
);

journey(
  "the rental home's 帮我找房: budget, area and rooms → 快速找房 → the projects; one followed; the demand edited",
  async (phone) => {
    const { page, screenshot } = phone;
    await openHomeTab(phone, { loggedIn: true });
    await tapHomeBanner(page, '品质租房');
    await page.getByRole('button', { name: '帮我找房' }).tap();
    const find = page.locator('[data-page="FindHomePage"]');
    await find.getByRole('button', { name: '整租' }).waitFor();
    await find.getByRole('button', { name: '新房', exact: true }).tap();
    await find.getByRole('button', { name: '预算' }).tap();
    const sheet = page.getByRole('dialog');
    // Two ranges are picked in one sheet, and both must appear in the button and later in the
    // result's conditions, joined by a comma in this order.
    await sheet.getByRole('button', { name: '150-250万' }).tap();
    await sheet.getByRole('button', { name: '250-350万' }).tap();
    await sheet.getByRole('button', { name: '确 定' }).tap();
    await find.getByRole('button', { name: '预算' }).filter({ hasText: '150-250万,250-350万' }).waitFor();
    await find.getByRole('button', { name: '区域' }).tap();
    await page.getByRole('dialog').getByRole('button', { name: '高新区', exact: true }).tap();
    // Only the end of the name is fixed, so text ahead of 确定 is allowed. The budget sheet's button
    // has a space in its name, 确 定, and needs its own lookup.
    await page.getByRole('dialog').getByRole('button', { name: /确定$/ }).tap();
    await find.getByRole('button', { name: '区域' }).filter({ hasText: '高新区' }).waitFor();
    await find.getByRole('button', { name: '三室' }).tap();
    await screenshot('find-1-questionnaire', { fullPage: true });
    await find.getByRole('button', { name: '快速找房' }).tap();

    const result = page.locator('[data-page="FindHomeResultPage"]');
    const conditions = result.getByRole('region', { name: '我们找房条件' });
    await conditions.getByText(/为您找到\d+楼盘/).waitFor();
    assert.match((await conditions.textContent()) ?? '', /总价150-250万,250-350万/);
    await result.getByRole('article').first().waitFor();
    // count does not wait, which is why an article must be there first. The number is taken before
    // the tap as the starting point for the wait below.
    const followed = await result.getByRole('button', { name: '取消关注' }).count();
    // Without exact, 关注 would also match 取消关注, and the tap could land on a project already
    // followed.
    await result.getByRole('button', { name: '关注', exact: true }).first().tap();
    // The function runs in the browser and cannot see this file's variables, so the count is
    // passed in as n. With 2 projects followed before the tap, it waits for exactly 3.
    await page.waitForFunction(
      (n) =>
        document.querySelectorAll('[data-page="FindHomeResultPage"] [aria-label="取消关注"]').length ===
        n + 1,
      followed,
    );
    await screenshot('find-2-results');
    await result.getByRole('button', { name: '编辑' }).tap();
    await result.waitFor({ state: 'detached' });
    // Going back to edit must keep the answers, so the budget button still shows both ranges.
    await find.getByRole('button', { name: '预算' }).filter({ hasText: '150-250万,250-350万' }).waitFor();
  },
  LOCATED,
);

journey(
  'the nearby rentals open the hub on 租房: a compound hit is kept in the history',
  async (phone) => {
    const { page, screenshot } = phone;
    await openHomeTab(phone);
    await tapHomeBanner(page, '品质租房');
    await page.getByRole('button', { name: '附近找房' }).tap();
    await page.getByText('请输入搜索信息').first().tap();
    const hub = page.locator('[data-page="HomeSearchPage"]');
    // The tab must already be selected when the hub opens; the journey does not tap it.
    await hub.getByRole('tab', { name: '租房', selected: true }).waitFor();
    await hub.locator('[data-page="RentHouseSearchPage"]').getByRole('button').nth(3).waitFor();
    await screenshot('hub-1-rent');
    await hub.getByRole('searchbox', { name: '请输入搜索信息' }).fill('春熙');
    const hit = hub.getByRole('listitem').first();
    await hit.waitFor();
    // compounds with homes to let, and the list ends
    await hub.getByText('没有更多内容').waitFor();
    // Kept for the history check, since the hub is left when the hit is tapped. The child steps
    // take the first span directly inside a span of the button.
    const name = (await hit.locator('button > span > span').first().textContent()) ?? '';
    await screenshot('hub-2-hits');
    await hit.getByRole('button').tap();
    await page.locator('[data-route="/PlotRentSellPage"]').waitFor();
    await page.locator('[data-page="PlotRentSellPage"] [data-kind="plotRent"]').first().waitFor();
    // The browser's own back returns to the hub, where the box still holds the keyword and has to
    // be cleared before the history is looked for.
    await page.goBack();
    await hub.getByRole('button', { name: '清除' }).tap();
    await hub.getByRole('region', { name: '历史记录' }).getByRole('button', { name }).waitFor();
    await screenshot('hub-3-history');
  },
  LOCATED,
);

journey(
  "the home tab's 找小区 → the compound search: hits page on, a hit opens the compound",
  async (phone) => {
    const { page, screenshot } = phone;
    await openHomeTab(phone);
    await page.getByText('找小区', { exact: true }).first().tap();
    await page.getByRole('button', { name: '请输入小区名称' }).tap();
    const input = page.locator('[data-page="InputSearchPage"]');
    await input.getByRole('searchbox', { name: '请输入搜索信息' }).fill('园');
    // Counting from zero, the tenth hit must come first; then the last one is scrolled into view
    // and an eleventh must be there.
    await input.getByRole('listitem').nth(9).waitFor();
    await input.getByRole('listitem').last().scrollIntoViewIfNeeded();
    await input.getByRole('listitem').nth(10).waitFor();
    await screenshot('input-1-hits');
    await input.getByRole('listitem').first().getByRole('button').tap();
    await page.locator('[data-route="/PlotDetailedPage"]').waitFor();
  },
  LOCATED,
);
