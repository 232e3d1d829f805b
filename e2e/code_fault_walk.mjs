// The main roads while one code request in ten fails on its way from the server, as a flaky line fails it:
// every part whose code did not come shows its 重试, which brings it, and code fetched in the background that
// failed leaves no unhandled rejection; once with the browser's cache, once with it off.
import assert from 'node:assert/strict';
import { faultJourney, openFindTab } from './fault_steps.mjs';
import { keepDemoSession, LOCATED, STARTED, top } from './fixture.mjs';
import { BLANK_PATH } from './static_server.mjs';

/** A demo account: logged in, so the after-start models, the chats and the chat socket come too. */
const ACCOUNT = '13800000006';

/** A page's place on the navigator's stack: there also while it shows the failure of its code. */
const routeNamed = (page, name) => page.locator(`[data-route="${name}"]`);

/** The bottom bar's tab of that name while another tab is on: tapping it is the way to that tab. */
const otherTab = (page, name) =>
  page
    .getByRole('navigation', { name: '底部导航' })
    .getByRole('button', { name, exact: true })
    .and(page.locator(':not([aria-current="page"])'));

/**
 * 首页, a house, 二手房, the search, 发现, 信息 with a chat, 我的, 首页 again and its 海外. `everyPage`: the
 * pages no address names too (二手房, the search, a chat), which a reload for code cannot bring back.
 */
async function walk(road, phone, { everyPage }) {
  const { page } = phone;
  await page.goto(BLANK_PATH);
  await keepDemoSession(page, { phone: ACCOUNT });
  // the document's own script and style sheet come as they are: nothing of the app could show without them
  await phone.open('/', { storage: STARTED });
  await road.faultsOn();
  const home = page.locator('[data-page="HomePageV3"]');

  const list = home.locator('[data-list="二手房"]');
  await road.until(list.locator('[data-kind]'), "the home tab's 二手房 list");
  // a card whose tap's code did not come stays, with its toast (whose own code may not have come either):
  // the user taps it again until the house opens, the last time with the line whole
  const house = top(page, 'SecondHouseDetailedPageV1');
  const heading = house.getByTestId('second-basic').getByRole('heading', { level: 1 });
  await road.tapUntil(list.locator('[data-kind]').first(), heading, 'the first house of the list', {
    tries: 4,
    wait: 10_000,
  });
  await road.back(routeNamed(page, 'SecondHouseDetailedPageV1'), 'the house');

  if (everyPage) {
    // pages without an address: where a reload for their code brought back 首页, the user opens them again
    const secondMenu = home.getByRole('button', { name: '二手房', exact: true }).first();
    await road.tap(secondMenu, '二手房 in the menu');
    const second = top(page, 'HouseMainPageV1');
    await road.until(second.locator('[data-grid="相似房源"] [data-house]'), '二手房 houses', {
      reopen: [otherTab(page, '首页'), secondMenu],
    });
    await road.back(routeNamed(page, 'HouseMainPageV1'), '二手房');

    const searchBox = home.getByText('输入搜索内容');
    await road.tap(searchBox, 'the search box');
    const search = top(page, 'Home2PageTabSearch');
    await road.until(search.getByRole('searchbox', { name: '请输入关键词' }), 'the search page', {
      reopen: [otherTab(page, '首页'), searchBox],
    });
    await road.back(routeNamed(page, 'Home2PageTabSearch'), 'the search page');
  }

  await openFindTab(road);
  await road.screenshot('1-find');

  await road.tapTab('信息');
  const conversations = page.locator('[data-tab="信息"] [data-conversation]');
  await road.until(conversations, 'the conversations');
  await road.screenshot('2-messages');
  if (everyPage) {
    // an open chat: its history and frames come over the chat socket
    await road.tap(conversations.first(), 'the first conversation');
    const chat = top(page, 'ChatPage');
    // the reload may bring back the tab it noted or 首页: the user opens 信息 first
    const reopen = [otherTab(page, '信息'), conversations.first()];
    await road.until(chat.getByTestId('chat-input-bar'), 'the chat', { reopen });
    await road.until(chat.locator('[data-msg]'), "the chat's messages", { reopen });
    await road.screenshot('3-chat');
    await road.back(routeNamed(page, 'ChatPage'), 'the chat');
  }

  await road.tapTab('我的');
  await road.until(page.locator('[data-tab="我的"]').getByText('收藏').first(), 'the 我的 tab');
  await road.screenshot('4-mine');

  await road.tapTab('首页');
  await road.until(list.locator('[data-kind]'), "the home tab's 二手房 list again");

  // a page of many files and no address: where its code is refused, 刷新页面 brings back 首页, whose menu
  // the user taps again
  const menu = home.getByText('海外', { exact: true }).first();
  const overseas = routeNamed(page, 'NewHouseOtherContryIndex');
  await road.tap(menu, '海外 in the menu');
  await road.until(overseas.locator('[data-project]'), 'the 海外 projects', { reopen: menu });
  await road.screenshot('5-overseas');
  await road.back(overseas, 'the 海外 page');
  await road.until(list.locator('[data-kind]'), "the home tab's 二手房 list after 海外");
  // what came in the background has settled or failed by now
  await page.waitForTimeout(1500);
  assert.deepEqual(
    phone.consoleErrors.filter((text) => /unhandled rejection/i.test(text)),
    [],
    'code that failed in the background was left unhandled',
  );
}

/**
 * The journeys of the walk, in this Chromium or (`keepsFailedModules`) in one that keeps a failed module
 * fetch failed for the document, as older browsers do. `FAULT_SEED=n` draws the faults of the walk with the
 * cache from seed n (11 by default), and those of the walk with the cache off from n + 1.
 */
export function codeFaultJourneys({ keepsFailedModules }) {
  const seed = Number(process.env.FAULT_SEED ?? 11);
  const browser = keepsFailedModules ? ' (a browser that keeps failed modules)' : '';
  faultJourney(
    `one code request in ten fails on the line: home, a house, 二手房, a search, 发现, 信息, a chat, 我的 and 海外 come by 重试${browser}`,
    (road, phone) => walk(road, phone, { everyPage: true }),
    {
      seed,
      rate: 0,
      codeRate: 0.1,
      account: ACCOUNT,
      timeout: 180_000,
      contextOptions: LOCATED.contextOptions,
      keepsFailedModules,
    },
  );

  // every import asks the network again: where the browser keeps what failed, only a reload brings it
  faultJourney(
    `one code request in ten fails with the cache off: each failure ends within five taps, a refresh offers no 重试${browser}`,
    (road, phone) => walk(road, phone, { everyPage: false }),
    {
      seed: seed + 1,
      rate: 0,
      codeRate: 0.1,
      account: ACCOUNT,
      timeout: 300_000,
      contextOptions: LOCATED.contextOptions,
      cacheOff: true,
      keepsFailedModules,
    },
  );
}
