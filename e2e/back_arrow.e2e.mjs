import assert from 'node:assert/strict';
import { closeHomePoster, journey, LOCATED, STARTED, staysAway, top } from './fixture.mjs';
import { tapOn, wayBackJourneys } from './way_back_steps.mjs';

/**
 * The pictures the back arrows were drawn from, held on the line as a stalled one holds them. Not every
 * picture: six held requests fill the browser's connections to the site, and the page's code waits behind them.
 */
const HELD_PICTURES = [{ match: '^/images/(support/navi_back_|home_back_icon_)', kind: 'hold' }];

/**
 * Where the button's content paints, in device pixels: its screenshot against ones with its content hidden,
 * taken once the rest of the screen is still (its other pictures in, two bare screenshots alike). A picture
 * still on its way paints none; one the server had not (a broken picture) paints its browser's icon. Counts
 * the ink, and of it what lies on the shapes of the control's own drawing (within a CSS pixel of a stroke or a
 * fill of its inline svg): a picture's, or anything else, lies on none.
 * @param {import('playwright-core').Locator} button
 * @returns {Promise<{ ink: number, onShapes: number, stroked: number, pictures: number, drawings: number }>}
 */
async function inkOf(button) {
  await button.evaluate(async (b) => {
    await document.fonts.ready;
    const others = () => [...document.images].filter((i) => !b.contains(i) && i.loading !== 'lazy');
    for (let waited = 0; waited < 10_000 && others().some((i) => !i.complete); waited += 100)
      await new Promise((resolve) => setTimeout(resolve, 100));
  });
  const hide = (hidden) =>
    button.evaluate(
      (b, visibility) => {
        for (const child of b.children) child.style.visibility = visibility;
      },
      hidden ? 'hidden' : '',
    );
  const take = () => button.screenshot({ animations: 'disabled' });
  for (let attempt = 1; ; attempt++) {
    let bare;
    let shown;
    let bareAgain;
    try {
      await hide(true);
      bare = await take();
      await hide(false);
      shown = await take();
      await hide(true);
      bareAgain = await take();
      await hide(false);
    } catch (error) {
      // a loading view's control gives way to the page's own, drawn alike: the next try measures that one
      if (attempt < 5 && /not attached|detached/i.test(String(error))) continue;
      throw error;
    }
    if (!bare.equals(bareAgain)) {
      assert.ok(attempt < 5, 'the screen around the button kept changing');
      continue;
    }
    return button.evaluate(
      async (b, [a, c]) => {
        const pixels = async (base64) => {
          const bytes = Uint8Array.from(atob(base64), (ch) => ch.charCodeAt(0));
          const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const context = canvas.getContext('2d');
          context.drawImage(bitmap, 0, 0);
          return { data: context.getImageData(0, 0, bitmap.width, bitmap.height).data, width: bitmap.width };
        };
        const [one, other] = await Promise.all([pixels(a), pixels(c)]);
        const box = b.getBoundingClientRect();
        const scale = one.width / box.width;
        const shapes = [...b.querySelectorAll('svg *')].filter((e) => e instanceof SVGGeometryElement);
        // a CSS pixel around each point, for the edges' anti-aliasing
        const near = [-1, 0, 1].flatMap((dx) => [-1, 0, 1].map((dy) => [dx, dy]));
        const onShape = (x, y) =>
          shapes.some((shape) => {
            const into = shape.getScreenCTM()?.inverse();
            if (!into) return false;
            const filled = getComputedStyle(shape).fill !== 'none';
            return near.some(([dx, dy]) => {
              const at = new DOMPoint(x + dx, y + dy).matrixTransform(into);
              return shape.isPointInStroke(at) || (filled && shape.isPointInFill(at));
            });
          });
        let ink = 0;
        let onShapes = 0;
        for (let i = 0; i < one.data.length; i += 4) {
          if (Math.max(...[0, 1, 2].map((k) => Math.abs(one.data[i + k] - other.data[i + k]))) <= 4) continue;
          ink++;
          const px = (i / 4) % one.width;
          const py = Math.floor(i / 4 / one.width);
          if (onShape(box.left + (px + 0.5) / scale, box.top + (py + 0.5) / scale)) onShapes++;
        }
        // what the strokes cover, their length by their width, in device pixels
        const stroked = shapes
          .filter((shape) => getComputedStyle(shape).stroke !== 'none')
          .reduce((sum, shape) => {
            const side = shape.getScreenCTM()?.a ?? 0;
            const width = Number.parseFloat(getComputedStyle(shape).strokeWidth) * side;
            return sum + shape.getTotalLength() * side * width * scale * scale;
          }, 0);
        return {
          ink,
          onShapes,
          stroked,
          pictures: b.querySelectorAll('img, picture, image').length,
          drawings: shapes.length,
        };
      },
      [shown.toString('base64'), bare.toString('base64')],
    );
  }
}

/**
 * The arrow is drawn on the screen by the page: the control holds no picture, and what it paints is its
 * own drawing's, its strokes painted (a stroke of some 12 to 20 px across, 1.5 to 2 px wide: some 70 to 170
 * device pixels; half of them at the least, as a mark drawn both white and dark counts both, and 60 at the least).
 */
async function assertArrowShown(button, where) {
  const { ink, onShapes, stroked, pictures, drawings } = await inkOf(button);
  assert.equal(pictures, 0, `${where}: the back arrow is a picture`);
  assert.ok(drawings > 0, `${where}: the back arrow is not drawn by the page`);
  assert.ok(
    ink > Math.max(60, stroked / 2),
    `${where}: the back arrow is drawn (${ink} device px of its strokes' ${Math.round(stroked)})`,
  );
  assert.ok(onShapes >= ink * 0.9, `${where}: ${ink - onShapes} of ${ink} device px lie off the arrow`);
}

journey(
  "设置's back arrow shows while the line holds the pictures, and takes the user back",
  async (phone) => {
    const { page, open, screenshot, setCodeFaults } = phone;
    await open('/', { storage: STARTED });
    await closeHomePoster(page);
    await setCodeFaults(HELD_PICTURES);
    // asked by the page at all, the test server holding it or not (the pictures are no longer in the build)
    const asked = [];
    const picture = new RegExp(HELD_PICTURES[0].match);
    page.on('request', (request) => {
      if (picture.test(new URL(request.url()).pathname)) asked.push(request.url());
    });
    await page.getByRole('navigation', { name: '底部导航' }).getByRole('button', { name: '我的' }).tap();
    await page.locator('[data-page="MinePage2"]').getByRole('button', { name: '设置' }).first().tap();
    const settings = top(page, 'SettingPage');
    await settings.getByRole('heading', { name: '设置' }).waitFor();
    const back = settings.getByRole('button', { name: '返回' });
    await assertArrowShown(back, '设置');
    await screenshot('1-settings-pictures-held');
    assert.deepEqual(asked, [], 'a picture was asked for the arrow');
    await back.tap();
    await settings.waitFor({ state: 'detached' });
  },
  LOCATED,
);

journey(
  "a details page's back arrow shows while the line holds the pictures: its skeleton's, then its bar's",
  async (phone) => {
    const { page, open, screenshot, setCodeFaults, setFaults } = phone;
    await setCodeFaults(HELD_PICTURES);
    // the agent's record held: the page stays on its skeleton, as on a slow line
    await open('/?page=AgentDetailedV1Page&agentId=800001', {
      storage: STARTED,
      faults: { 'agent/agentdetail': 'held' },
    });
    const agent = top(page, 'AgentDetailedV1Page');
    await assertArrowShown(agent.getByRole('button', { name: '返回' }), "the agent page's skeleton");
    await screenshot('2-skeleton-pictures-held');
    await setFaults(null);
    await agent.getByText(/微信号:/).waitFor();
    await assertArrowShown(agent.getByRole('button', { name: '返回' }), "the agent page's bar");

    // the 二手房 details' listing held: its own skeleton, with the way back where its bar will draw it
    await setFaults({ 'house/opennewdetail': 'held' });
    await page.goto('/?page=SecondHouseDetailedPageV1&houseId=300001');
    // the page's frame has no name of its own until the listing has come
    const skeleton = page.getByTestId('second-skeleton');
    const skeletonBack = skeleton.locator('..').getByRole('button', { name: '返回' });
    await assertArrowShown(skeletonBack, "the 二手房 details' skeleton");
    const skeletonAt = await skeletonBack.boundingBox();
    await setFaults(null);
    const bar = top(page, 'SecondHouseDetailedPageV1').getByTestId('second-title-bar');
    const barAt = await bar.getByRole('button', { name: '返回' }).boundingBox();
    for (const side of ['x', 'y', 'width', 'height'])
      assert.ok(
        Math.abs(barAt[side] - skeletonAt[side]) < 0.6,
        `the 二手房 details' way back moved from its skeleton's place: ${side} ${skeletonAt[side]} to ${barAt[side]}`,
      );

    await page.goto('/?page=RentHouse2DetailsPage&houseId=400001');
    const rental = top(page, 'RentHouse2DetailsPage');
    await rental.getByTestId('rent-info-card').waitFor();
    await assertArrowShown(
      rental.getByRole('button', { name: '返回' }),
      "the rental's bar over its pictures",
    );
    await screenshot('3-rental-pictures-held');
  },
);

/**
 * Waits for the mark the test server leaves once it holds a request of the first rule; a bound ends a hang.
 * @param {() => Promise<import('./fixture.mjs').CodeFaultsShown>} codeFaults
 */
async function holdBegun(codeFaults) {
  for (const asked = Date.now(); (await codeFaults()).rules[0]?.failed === 0; ) {
    assert.ok(Date.now() - asked < 30_000, 'the test server never held the file');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The 二手房 list's own code file, which its page's import waits for. */
const LIST_CODE = '^/assets/house_main_page_v1-[^/]*\\.js$';

journey(
  'a page whose code the line holds shows its way back, fading in with its loading view; back on 首页, the code that comes opens nothing',
  async (phone) => {
    const { page, open, screenshot, setCodeFaults, codeFaults } = phone;
    await open('/', { storage: STARTED });
    await closeHomePoster(page);
    await setCodeFaults([{ match: LIST_CODE, kind: 'hold' }]);
    // how the way back first shows: not before its view fades in, so that a quick push shows nothing
    await page.evaluate(() => {
      window.__firstBack = undefined;
      const look = () => {
        const back = document.querySelector('[data-route="HouseMainPageV1"] button[aria-label="返回"]');
        if (back && window.__firstBack === undefined) window.__firstBack = getComputedStyle(back).opacity;
      };
      new MutationObserver(look).observe(document.body, { childList: true, subtree: true });
    });
    await page.getByRole('button', { name: '二手房', exact: true }).first().tap();
    const route = page.locator('[data-route="HouseMainPageV1"]');
    const back = route.getByRole('button', { name: '返回' });
    await back.waitFor();
    assert.equal(await page.evaluate(() => window.__firstBack), '0', 'the way back showed before its view');
    await holdBegun(codeFaults);
    await route.getByText('加载中…').waitFor();
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-route="HouseMainPageV1"] button[aria-label="返回"]'))
          .opacity === '1',
    );
    await assertArrowShown(back, "the 二手房 list's loading view");
    await screenshot('4-list-code-held');

    await back.tap();
    await route.waitFor({ state: 'detached' });
    const home = top(page, 'HomePageV3');
    await home.waitFor();
    const [held] = (await codeFaults()).log.filter((entry) => entry.failed).map((entry) => entry.path);
    await setCodeFaults([], { release: true });
    // the list's code has come and run: the page's own import of it has settled, with a frame to draw after
    await page.evaluate(async (file) => {
      await import(file);
      for (let i = 0; i < 2; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
    }, held);
    await staysAway(route, 'the list opened over 首页 once its code came');
    assert.ok(await home.isVisible(), '首页 is not shown');
    await screenshot('5-list-code-came-home');

    // its code there, the list opens at once
    await page.getByRole('button', { name: '二手房', exact: true }).first().tap();
    await top(page, 'HouseMainPageV1')
      .getByRole('button', { name: /^推荐好房/ })
      .waitFor();
  },
  LOCATED,
);

const home = (page) => top(page, 'HomePageV3');

/** Opens a page from 首页 by its button of that name. */
const byButton =
  (name) =>
  ({ page }) =>
    home(page)
      .getByRole('button', { name, exact: name !== '成都' })
      .first()
      .tap();

/** Opens the first card of a list of 首页's. */
const byCard =
  (list, kind) =>
  async ({ page }) => {
    await home(page).getByRole('tab', { name: list }).tap();
    await home(page).locator(`[data-list="${list}"] [data-kind="${kind}"]`).first().tap();
  };

/** Opens the page 首页's button of that name opens, and waits for the button of the next step on it. */
const openedBy = (name, key, next) => async (phone) => {
  await byButton(name)(phone);
  await top(phone.page, key).getByRole('button', { name: next }).first().waitFor();
};

/**
 * The pages 首页 opens whose bars draw their way back elsewhere than the common title bar, and 找小区, which
 * has the common bar: how 首页 opens each, and its own way back once its code has come.
 */
const OWN_BARS = [
  { key: 'HouseMainPageV1', push: byButton('二手房') },
  { key: 'NewHouseIndex', push: byButton('新房') },
  { key: 'NewHouseOtherContryIndex', push: byButton('海外') },
  { key: 'CommercialOfficeIndexPage', push: byButton('商办') },
  {
    key: 'HomeCalculatePage',
    push: byButton('房贷计算'),
    own: (layer) => layer.frameLocator('iframe').getByRole('button', { name: '关闭计算器' }),
  },
  { key: 'Home2PageTabSearch', push: ({ page }) => home(page).getByText('输入搜索内容').tap() },
  { key: 'HomeCityPage', push: byButton('成都') },
  // logged out, 委托 asks for the login first
  { key: 'LoginNormalPage', push: byButton('委托') },
  { key: 'SecondPlotPage', push: byButton('找小区') },
  { key: 'MapSearchPage', push: byButton('地图') },
  { key: 'NewHouse2DetailsPage', push: byCard('新房', 'newHouse'), dark: true },
  {
    key: 'HouseMainPageV1Refer',
    reach: openedBy('二手房', 'HouseMainPageV1', /^推荐好房/),
    push: tapOn('HouseMainPageV1', /^推荐好房/),
    through: ['HouseMainPageV1'],
    dark: true,
  },
  {
    key: 'CitySearchPage',
    reach: openedBy('成都', 'HomeCityPage', '输入城市名称进行查询'),
    push: tapOn('HomeCityPage', '输入城市名称进行查询'),
    through: ['HomeCityPage'],
  },
];

wayBackJourneys(
  'a page with a bar of its own shows its way back while its code comes where the page draws it, the same mark, so that nothing moves when the code comes',
  OWN_BARS,
);
