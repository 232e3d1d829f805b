import assert from 'node:assert/strict';
import { journey, keepDemoSession, STARTED, top } from './fixture.mjs';

/**
 * Pictures load where they are shown: each page of the table is scrolled to its end (and every strip in
 * view to its own end), and at each stop every lazy picture whose row is in view must have loaded. The
 * row is the picture's parent: a picture placed apart from where it shows was judged by the browser where
 * it stood, and never loaded.
 */

/** How long a picture in view may take on a busy machine before it counts as never loading. */
const LOAD_BOUND_MS = 20_000;
/** A page longer than this many screens is a list without end for this walk. */
const MAX_STEPS = 60;

/** The agent's home offers the agent to an account without an exclusive agent, over the page. */
async function declineAgent(page) {
  await page.getByRole('dialog', { name: '绑定专属经纪人' }).getByRole('button', { name: '取消' }).tap();
}

/** The order page of an account without WeChat offers to bind it, over the page. */
async function declineWeChat(page) {
  await page.getByRole('dialog', { name: '绑定微信' }).getByRole('button', { name: '残忍拒绝' }).tap();
}

/**
 * The pages walked, by the demo's ids (demo/seed): every kind of details page, the agent's home and 收藏's
 * tabs; what shows once the page has come, and the dialog to answer over it.
 */
const DETAILS = [
  ['二手房', 'SecondHouseDetailedPageV1', 'houseId=300001', (p) => p.getByTestId('second-basic')],
  ['商办 出售', 'SecondHouseDetailedPageV1', 'houseId=500001', (p) => p.getByTestId('second-basic')],
  ['租房', 'RentHouse2DetailsPage', 'houseId=400001', (p) => p.getByTestId('rent-info-card')],
  ['商办 出租', 'RentHouse2DetailsPage', 'houseId=600016', (p) => p.getByTestId('rent-info-card')],
  ['新房', 'NewHouse2DetailsPage', 'houseId=100001', (p) => p.locator('h1').first()],
  ['小区', 'PlotDetailedPage', 'plotId=200001', (p) => p.locator('h2').first()],
  ['经纪人', 'AgentDetailedV1Page', 'agentId=800001', (p) => p.getByText(/微信号:/)],
  [
    '经纪人主页',
    'Agent2IndexPage',
    'agentId=800001&isHaveAgent=1',
    (p) => p.locator('h1').filter({ hasText: /\S/ }).last(),
    declineAgent,
  ],
  ['门店', 'StoreDetailedPage', 'storeId=700001', (p) => p.locator('h2').first()],
  ['文章', 'FindCircleArticleDetailPage', 'id=110001', (p) => p.locator('h2').first()],
  ['商家', 'ShopHomeListDetailPage', 'shopId=120001', (p) => p.locator('h1').first()],
  // a paid order, with its code's picture
  ['订单', 'ShopOrdersDetailsPage', 'id=880003', (p) => p.getByText(/^下单时间/), declineWeChat],
];

/**
 * In the page: the lazy pictures of the top page whose row shows on screen (clipped by every scrolling or
 * clipping box around it) and that have not loaded, each as its address and where it sits; with `none`,
 * whether there are none.
 */
function unloadedInView(none) {
  const page = [...document.querySelectorAll('[data-page]')].at(-1);
  if (!page) return none ? true : [];
  const shown = (el) => {
    if (!el.checkVisibility({ visibilityProperty: true, contentVisibilityAuto: true })) return false;
    let { left, top, right, bottom } = el.getBoundingClientRect();
    [right, bottom] = [Math.min(right, innerWidth), Math.min(bottom, innerHeight)];
    [left, top] = [Math.max(left, 0), Math.max(top, 0)];
    for (let box = el.parentElement; box && right - left > 1 && bottom - top > 1; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const r = box.getBoundingClientRect();
      [left, top, right, bottom] = [
        Math.max(left, r.left),
        Math.max(top, r.top),
        Math.min(right, r.right),
        Math.min(bottom, r.bottom),
      ];
    }
    return right - left > 1 && bottom - top > 1;
  };
  // the boxes around the picture that name it: a test id, a label, a region, or a stylesheet's class
  const caller = (img) => {
    const names = [];
    for (let el = img.parentElement; el && el !== page && names.length < 4; el = el.parentElement) {
      const label = el.getAttribute('data-testid') ?? el.getAttribute('aria-label');
      const classes = [...el.classList].map((c) => c.replace(/^_(.+)_[a-z0-9]+_\d+$/, '$1')).join('.');
      if (label || classes)
        names.push(`${el.localName}${classes ? `.${classes}` : ''}${label ? `[${label}]` : ''}`);
    }
    return `${page.getAttribute('data-page')} › ${names.reverse().join(' › ')}`;
  };
  const left = [...page.querySelectorAll('img[loading="lazy"]')].filter(
    (img) => !(img.complete && img.naturalWidth > 0) && img.parentElement && shown(img.parentElement),
  );
  return none ? left.length === 0 : left.map((img) => `${img.getAttribute('src')} (${caller(img)})`);
}

/** Waits until every lazy picture whose row is on screen has loaded; fails naming those that did not. */
async function picturesShown(page, where) {
  try {
    await page.waitForFunction(unloadedInView, true, { polling: 250, timeout: LOAD_BOUND_MS });
  } catch (error) {
    if (error?.name !== 'TimeoutError') throw error;
    const left = await page.evaluate(unloadedInView, false);
    assert.deepEqual(left, [], `${where}: pictures in view for ${LOAD_BOUND_MS / 1000} s without loading`);
  }
}

/**
 * In the page: moves the top page's first scroller (vertical, or horizontal with `across`) that shows and
 * is not at its end by most of its size; false when every one is at its end.
 */
function scrollOn(across) {
  for (const el of [...document.querySelectorAll('[data-page]')].at(-1)?.querySelectorAll('*') ?? []) {
    const style = getComputedStyle(el);
    const overflow = across ? style.overflowX : style.overflowY;
    if (overflow !== 'auto' && overflow !== 'scroll') continue;
    const [at, size, whole] = across
      ? [el.scrollLeft, el.clientWidth, el.scrollWidth]
      : [el.scrollTop, el.clientHeight, el.scrollHeight];
    if (whole - size - at < 2 || size === 0 || !el.checkVisibility()) continue;
    const r = el.getBoundingClientRect();
    if (r.bottom <= 0 || r.top >= innerHeight) continue;
    if (across) el.scrollLeft += size * 0.8;
    else el.scrollTop += size * 0.8;
    return true;
  }
  return false;
}

/** Scrolls the top page to its end, each strip in view to its own end on the way, waiting at every stop. */
async function walkToEnd(page, where) {
  await picturesShown(page, `${where} at its top`);
  for (let step = 1; step <= MAX_STEPS; step++) {
    for (let strip = 0; strip < MAX_STEPS && (await page.evaluate(scrollOn, true)); strip++)
      await picturesShown(page, `${where}, a strip moved on`);
    if (!(await page.evaluate(scrollOn, false))) return;
    await picturesShown(page, `${where}, screen ${step + 1}`);
  }
}

/** Opens the page by its address and walks it; `answer` closes what the page asks over itself first. */
async function walkPage({ page, screenshot }, [name, key, query, subject, answer]) {
  await page.goto(`/?page=${key}&${query}`);
  await subject(top(page, key)).first().waitFor();
  await answer?.(page);
  await walkToEnd(page, name);
  await screenshot(`${name}-end`);
}

journey(
  'every kind of details page and the agent’s home show each picture as its row comes into view',
  async (phone) => {
    // the orders are the password account's
    await phone.open('/', { storage: STARTED });
    await keepDemoSession(phone.page, { phone: '13800000001', password: 'Quvia123' });
    for (const row of DETAILS) await walkPage(phone, row);
  },
  { timeout: 300_000 },
);

journey('收藏: every tab shows its pictures as their rows come into view, 失效房源 too', async (phone) => {
  const { page, open, screenshot } = phone;
  // the account that follows every kind, and some houses no longer on sale
  await open('/', { storage: STARTED });
  await keepDemoSession(page, { phone: '13800000004' });
  await page.goto('/?page=Follow2Page');
  const follows = top(page, 'Follow2Page');
  for (const tab of ['二手', '新房', '小区']) {
    await follows.getByRole('tab', { name: tab }).tap();
    const panel = follows.getByRole('tabpanel', { name: tab });
    await panel.locator('img').first().waitFor();
    await walkToEnd(page, `收藏 ${tab}`);
    await screenshot(`收藏-${tab}-end`);
    if (tab === '二手') {
      const lost = panel.getByRole('region', { name: '失效房源' });
      assert.ok((await lost.locator('img').count()) > 0, 'the walk passed the houses no longer on sale');
    }
  }
});

/** Beyond the distance at which the browser fetches a lazy picture ahead, even on a slow line. */
const FAR_BELOW_PX = 2500;

journey('a long page fetches only the pictures near the screen when it opens', async (phone) => {
  const { page, open } = phone;
  await open('/', { storage: STARTED });
  /** @type {Set<string>} */
  const requested = new Set();
  page.on('request', (request) => {
    if (request.resourceType() === 'image') requested.add(request.url());
  });
  await page.goto('/?page=SecondHouseDetailedPageV1&houseId=300001');
  await top(page, 'SecondHouseDetailedPageV1').getByRole('region', { name: '精选房源' }).waitFor();
  await picturesShown(page, 'the page at its top');
  // the addresses of pictures far below that no nearer picture shares, once the rows down there have come
  // (the featured houses at the bottom come with an answer of their own)
  const farBelow = await page.waitForFunction(
    (distance) => {
      const pages = document.querySelectorAll('[data-page]');
      const below = (img) => img.parentElement.getBoundingClientRect().top - innerHeight;
      const all = [...pages[pages.length - 1].querySelectorAll('img[loading="lazy"]')];
      const near = new Set(all.filter((img) => below(img) <= distance).map((img) => img.src));
      const far = new Set(
        all.filter((img) => below(img) > distance && !near.has(img.src)).map((img) => img.src),
      );
      return far.size > 0 && [...far];
    },
    FAR_BELOW_PX,
    { polling: 250, timeout: 30_000 },
  );
  const far = await farBelow.jsonValue();
  assert.deepEqual(
    far.filter((address) => requested.has(address)),
    [],
    'pictures far below were fetched at open',
  );
  await walkToEnd(page, '二手房');
  assert.deepEqual(
    far.filter((address) => !requested.has(address)),
    [],
    'the pictures far below are fetched once near',
  );
});

journey('a rental’s picture viewer shows the covers of its videos', async (phone) => {
  const { page, open, screenshot } = phone;
  await open('/', { storage: STARTED });
  await page.goto('/?page=RentHouse2DetailsPage&houseId=400001');
  const details = top(page, 'RentHouse2DetailsPage');
  await details.getByTestId('rent-info-card').waitFor();
  // below the marks over the picture's top
  await details
    .getByRole('button', { name: '查看图片' })
    .first()
    .tap({ position: { x: 40, y: 240 } });
  const viewer = top(page, 'RentHouse2DetailsSwiperPictureRead');
  await viewer.getByRole('tab', { name: '视频' }).tap();
  await viewer.getByRole('button', { name: '播放视频' }).first().waitFor();
  await walkToEnd(page, '房源视频');
  await screenshot('房源视频');
});
