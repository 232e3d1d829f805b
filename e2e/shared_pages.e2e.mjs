import assert from 'node:assert/strict';
import { QRCodeSVG } from 'qrcode.react';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { closeHomePoster, journey, LOCATED, restingBox, STARTED } from './fixture.mjs';

/** Preferences as the app stores them: "quvia:" and the key, a JSON record of kind and value. */
function stored(entries) {
  return Object.fromEntries(
    Object.entries(entries).map(([key, value]) => [
      `quvia:${key}`,
      JSON.stringify({
        kind: typeof value === 'number' ? 'int' : typeof value === 'boolean' ? 'bool' : 'text',
        value,
      }),
    ]),
  );
}

const LOGGED_IN = stored({ USER_TOKEN: 'demo-e2e-token', USER_ID: '7', isAgreePrivateProtocol: true });

/**
 * A native host in the page that answers every call with "" and keeps the calls in
 * `window.__hostCalls`, so dialling and the nearby map can be seen without leaving the page.
 */
async function withFakeHost(page) {
  await page.addInitScript(() => {
    const listeners = [];
    window.__hostCalls = [];
    window.QxPluginHost = {
      postMessage(text) {
        const call = JSON.parse(text);
        if (call.type !== 'call') return;
        window.__hostCalls.push({ method: call.method, args: call.args });
        const reply = JSON.stringify({ channel: call.channel, type: 'reply', id: call.id, result: '' });
        setTimeout(() => {
          for (const fn of listeners) fn({ data: reply });
        }, 0);
      },
      addEventListener(_type, fn) {
        listeners.push(fn);
      },
    };
  });
}

const hostCalls = (page, method) =>
  page.evaluate((m) => window.__hostCalls.filter((c) => c.method === m).map((c) => c.args), method);

/** Opens the demo entry page and one of its entries. */
/**
 * The stored login of a live demo session of the password account: pages that talk to the back end with
 * the token (the chat) would otherwise end a made-up session and open the login page.
 */
async function liveSession(phone) {
  const response = await phone.context.request.post(
    `${phone.baseUrl}/api/main/orgnazition-biz/sysuser/logintokenverify`,
    { data: { loginType: 2, phone: '13800000001', password: 'Quvia123' } },
  );
  const { userInfo } = (await response.json()).data;
  return stored({
    USER_TOKEN: userInfo.token.value,
    USER_ID: String(userInfo.user.sysUser.id),
    isAgreePrivateProtocol: true,
  });
}

async function openEntry(phone, label, storage = LOGGED_IN) {
  await phone.open('/demo/shared', { storage });
  await phone.page.getByRole('button', { name: label }).tap();
}

/** A page of the navigator, pushed by name or through the route manager ("/" and the name). */
const route = (page, name) => page.locator(`[data-route="${name}"], [data-route="/${name}"]`);

const toast = (page, text) => page.locator('.adm-toast-main').getByText(text);

journey('the in-app web page answers every handler of its H5 page', async (phone) => {
  const { page, screenshot } = phone;
  await withFakeHost(page);
  // its 在线咨询 opens the chat, which speaks to the back end with the session
  await openEntry(phone, '网页桥接演示', await liveSession(phone));
  const web = route(page, 'WebPage');
  await web.getByText('桥接演示').first().waitFor();
  const h5 = page.frameLocator('iframe[title="桥接演示"]');
  await h5.getByText('已连接 App').waitFor();
  await page.waitForFunction(() => !document.querySelector('[role="progressbar"]'));
  await screenshot('1-web-page');

  await h5.getByRole('button', { name: '拨打电话' }).tap();
  await h5.getByText('phone → {}').first().waitFor();
  await page.waitForFunction(() => window.__hostCalls.some((c) => c.method === 'callDial'));
  assert.deepEqual(await hostCalls(page, 'callDial'), [{ phoneNum: '028-85551234' }]);

  await h5.getByRole('button', { name: '无号码拨打' }).tap();
  await toast(page, '暂未获取到相关号码').waitFor();
  await screenshot('2-no-number-toast');
  await h5.getByRole('button', { name: '异常号码' }).tap();
  await toast(page, '手机号码有误！').waitFor();
  assert.equal((await hostCalls(page, 'callDial')).length, 1, 'a text that is no number is not dialled');

  await h5.getByRole('button', { name: '周边配套' }).tap();
  await page.waitForFunction(() => window.__hostCalls.some((c) => c.method === 'nearbyPage'));
  const [nearby] = await hostCalls(page, 'nearbyPage');
  assert.equal(typeof nearby.lat, 'number');
  assert.ok(nearby.houseName);

  await h5.getByRole('button', { name: '在线咨询' }).tap();
  await route(page, 'ChatPage').waitFor();
  await screenshot('3-chat-from-web');
  await page.goBack();
  await route(page, 'ChatPage').waitFor({ state: 'detached' });

  await h5.getByRole('button', { name: '我的优惠券' }).tap();
  await route(page, 'MineCouponPage').waitFor();
  await page.goBack();
  await route(page, 'MineCouponPage').waitFor({ state: 'detached' });

  await h5.getByRole('button', { name: '微信分享' }).tap();
  await page.getByRole('button', { name: '朋友圈' }).waitFor();
  await screenshot('4-share-sheet');
  // the demo's WeChat takes the share; only then does the page hear of it and the reward get claimed
  await page.getByRole('button', { name: '朋友圈' }).tap();
  await h5.getByText('sendMsg {"share":"123321"}').waitFor();
  await page.getByRole('button', { name: '关闭' }).tap();
  await page.getByRole('button', { name: '朋友圈' }).waitFor({ state: 'detached' });

  await h5.getByRole('button', { name: '关闭网页' }).tap();
  await web.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: '网页桥接演示' }).waitFor();
});

/** A page on top of the rental web page, then the phone's back to it. */
async function andBack(page, name) {
  await route(page, name).waitFor();
  await page.goBack();
  await route(page, name).waitFor({ state: 'detached' });
}

/**
 * Taps each button of the rental details web page and sees the app do what its handler does: the chat
 * with the agent, the dial, the login, the video player, the host's surroundings map and the compound.
 */
async function everyRentalHandler(page, web, screenshot) {
  await web.getByRole('button', { name: '联系经纪人' }).tap();
  const chat = route(page, 'ChatPage');
  await chat.getByTestId('chat-input-bar').waitFor();
  assert.notEqual((await chat.getByRole('heading').innerText()).trim(), '', 'the chat names the agent');
  await screenshot('rent-2-chat');
  await andBack(page, 'ChatPage');

  const dials = (await hostCalls(page, 'callDial')).length;
  await web.getByRole('button', { name: '拨打电话' }).tap();
  await page.waitForFunction(
    (n) => window.__hostCalls.filter((c) => c.method === 'callDial').length > n,
    dials,
  );
  assert.match((await hostCalls(page, 'callDial')).at(-1).phoneNum, /^1\d{10}$/);

  await web.getByRole('button', { name: '登录' }).tap();
  await route(page, 'LoginNormalPage').getByRole('heading', { name: '手机快捷登录' }).waitFor();
  await andBack(page, 'LoginNormalPage');

  await web.getByRole('button', { name: '播放视频' }).tap();
  await route(page, 'VideoPlayerPage').waitFor();
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return video !== null && video.readyState >= 2 && video.src.includes('/demo-media/');
  });
  await screenshot('rent-3-video');
  await andBack(page, 'VideoPlayerPage');

  const name = (await web.getByRole('definition').last().innerText()).trim();
  const asked = (await hostCalls(page, 'nearbyPage')).length;
  await web.getByRole('button', { name: '周边配套' }).tap();
  await page.waitForFunction(
    (n) => window.__hostCalls.filter((c) => c.method === 'nearbyPage').length > n,
    asked,
  );
  const nearby = (await hostCalls(page, 'nearbyPage')).at(-1);
  assert.equal(nearby.houseName, name);
  assert.ok(Math.abs(nearby.lat - 30.6) < 0.5 && Math.abs(nearby.lng - 104.05) < 0.5, JSON.stringify(nearby));

  await web.getByRole('button', { name: '查看小区' }).tap();
  const compound = route(page, 'PlotDetailedPage');
  await compound.getByRole('region', { name: '小区概况' }).waitFor();
  assert.match(await compound.innerText(), new RegExp(name));
  await andBack(page, 'PlotDetailedPage');
}

journey(
  "the home tab's 租房 entry and its rental cards open the rental web pages, whose buttons reach every handler",
  async (phone) => {
    const { page, screenshot } = phone;
    await withFakeHost(page);
    // the chat speaks to the back end with the session
    await phone.open('/', { storage: { ...STARTED, ...(await liveSession(phone)) } });
    await closeHomePoster(page);

    await page.getByRole('button', { name: '租房', exact: true }).tap();
    const rentPage = route(page, 'RentWebPage');
    const web = page.frameLocator('iframe[title="租房"]');
    await web.getByRole('heading', { name: '租房列表' }).waitFor();
    const first = web.getByRole('list', { name: '房源列表' }).getByRole('button').first();
    const row = (await first.innerText()).replace(/\s+/g, ' ');
    const facts = /^(.+) (\d室\d厅\d卫) · ([\d.]+㎡) · .+区 (\d+元\/月)$/.exec(row);
    assert.ok(facts, row);
    await web
      .locator('img')
      .first()
      .evaluate((img) => img.decode());
    await page.waitForTimeout(300);
    await screenshot('rent-1-list');

    await first.tap();
    await web.getByRole('heading', { name: '租房详情' }).waitFor();
    const details = web.locator('section');
    // the same rental: its title, rooms, area and rent
    const shown = await details.innerText();
    for (const fact of facts.slice(1)) assert.ok(shown.includes(fact), `${fact} in ${shown}`);
    await web.getByRole('img', { name: '房源图片' }).evaluate((img) => img.decode());
    await screenshot('rent-1-details');
    await everyRentalHandler(page, web, screenshot);

    // the page's own back goes back to its list; there it asks the app to close the page
    await web.getByRole('button', { name: '返回' }).tap();
    await web.getByRole('heading', { name: '租房列表' }).waitFor();
    await web.getByRole('button', { name: '返回' }).tap();
    await rentPage.waitFor({ state: 'detached' });

    // a rental card of the home tab opens that rental's web page
    await page.getByRole('tab', { name: '租房' }).tap();
    const card = page.locator('[data-list="租房"] [data-kind="rent"]').first();
    await card.waitFor();
    const cardText = await card.innerText();
    await card.tap();
    await web.getByRole('heading', { name: '租房详情' }).waitFor();
    const compoundName = (await web.getByRole('definition').last().innerText()).trim();
    assert.ok(cardText.includes(compoundName), `${cardText} / ${compoundName}`);
    await everyRentalHandler(page, web, () => Promise.resolve());
    await web.getByRole('button', { name: '关闭页面' }).tap();
    await rentPage.waitFor({ state: 'detached' });
  },
  { ...LOCATED, timeout: 180_000 },
);

/**
 * The H5 sites' pages from the home tab whose code did not come, once: the page's own, or the sites' code
 * before it. Each: the entry's button, its web view's title, and what the page shows once it came.
 */
const rentList = (web) => web.getByRole('list', { name: '房源列表' }).getByRole('button').first();
const H5_CODE = [
  ['租房', 'h5_rent_site', rentList],
  ['租房', 'h5_site', rentList],
  ['房贷计算', 'h5_calculator', (web) => web.getByText('等额本息 每月月供(元)')],
];

for (const [entry, chunk, shown] of H5_CODE) {
  journey(
    `首页 → ${entry} whose code ${chunk} did not come shows the page failure in the web view; its 重试 brings the page`,
    async (phone) => {
      const { page, screenshot, pageErrors, consoleErrors } = phone;
      await phone.open('/', { storage: STARTED });
      await closeHomePoster(page);
      await phone.setCodeFaults([{ match: `^/assets/${chunk}-[^/?]*\\.js`, times: 1 }]);
      await page.getByRole('button', { name: entry, exact: true }).tap();
      const web = page.frameLocator(`iframe[title="${entry}"]`);
      await web.getByText('页面加载失败，请检查网络后重试').waitFor();
      assert.equal((await phone.codeFaults()).rules[0]?.failed, 1, 'the one request failed');
      await screenshot(`h5-code-failed-${chunk}`);

      await web.getByRole('button', { name: '重试' }).tap();
      await shown(web).waitFor();
      // the frame's errors are the page's: no rejection went unhandled
      assert.deepEqual(pageErrors.map(String), []);
      assert.deepEqual(
        consoleErrors.filter((line) => /uncaught/i.test(line)),
        [],
      );
    },
    LOCATED,
  );
}

journey(
  '首页 → 租房 whose imported code came cut short offers 刷新页面 in the web view, which brings the list and leaves the app',
  async (phone) => {
    const { page, screenshot } = phone;
    await phone.open('/', { storage: STARTED });
    await closeHomePoster(page);
    // the rentals the site imports: cut short, the browser keeps the module failed for the frame's document
    await phone.setCodeFaults([{ match: '^/assets/seed-[^/?]*\\.js', kind: 'cut' }]);
    await page.evaluate(() => {
      window.sameDocument = true;
    });
    await page.getByRole('button', { name: '租房', exact: true }).tap();
    const web = page.frameLocator('iframe[title="租房"]');
    await web.getByText('页面需要刷新，请刷新页面后重新打开').waitFor();
    // a retry would fail at once without a request: none is offered
    assert.equal(await web.getByRole('button', { name: '重试' }).count(), 0);
    await screenshot('rent-code-refused');

    await phone.setCodeFaults([]);
    await web.getByRole('button', { name: '刷新页面' }).tap();
    await web.getByRole('heading', { name: '租房列表' }).waitFor();
    await web.getByRole('list', { name: '房源列表' }).getByRole('button').first().waitFor();
    assert.equal(await page.evaluate(() => window.sameDocument), true, 'the app itself was not reloaded');
  },
  LOCATED,
);

journey('a page outside the H5 sites gets no bridge', async (phone) => {
  const { page, screenshot } = phone;
  await openEntry(phone, '外站网页（无桥接）');
  const vr = page.frameLocator('iframe[title="Quviavr看房"]');
  const tryBack = vr.getByRole('button', { name: '尝试调用 App 返回' });
  // the page's script, at the end of its body, gives the button its handler: the button shows before it runs
  await tryBack.evaluate(
    () =>
      document.readyState === 'complete' ||
      new Promise((loaded) => addEventListener('load', () => loaded(true), { once: true })),
  );
  // a click: the sandboxed page has an origin of its own, and this browser's synthetic touches do not reach
  // a frame of another origin as a tap
  await tryBack.click();
  await vr.getByText('已请求，App 未响应').waitFor();
  await page.waitForTimeout(500);
  assert.equal(await route(page, 'WebPage').count(), 1, 'the page is still open');
  await screenshot('5-vr-no-bridge');
});

journey('the share activity hands over the user as data and dials the service', async (phone) => {
  const { page, screenshot } = phone;
  await withFakeHost(page);
  await openEntry(phone, '分享活动页');
  const h5 = page.frameLocator('iframe[title="Quvia现金大放送"]');
  await h5.getByRole('button', { name: '获取用户' }).tap();
  await h5.getByText('getUserId {"userId":"7","token":"已收到"}').waitFor();
  await h5.getByRole('button', { name: '联系客服' }).tap();
  await page.waitForFunction(() => window.__hostCalls.some((c) => c.method === 'callDial'));
  assert.deepEqual(await hostCalls(page, 'callDial'), [{ phoneNum: '400-028-5101' }]);
  await h5.getByRole('button', { name: '去登录' }).tap();
  await route(page, 'LoginNormalPage').waitFor();
  await page.goBack();
  await screenshot('6-activity');
  await h5.getByRole('button', { name: '返回' }).tap();
  await page.getByRole('button', { name: '分享活动页' }).waitFor();
});

/** The modules of the QR code of `text`, as the app draws it (the path of its dark squares). */
function qrModules(text) {
  const svg = renderToStaticMarkup(createElement(QRCodeSVG, { value: text, size: 100 }));
  return [...svg.matchAll(/<path fill="#000000" d="([^"]+)"/g)].map((m) => m[1]);
}

journey(
  'the activity’s 我的优惠券: the coupons by state, a usable one’s QR code of its own code, closed two ways',
  async (phone) => {
    const { page, screenshot } = phone;
    const session = await liveSession(phone);
    const userId = JSON.parse(session['quvia:USER_ID']).value;
    const asked = [];
    page.on('request', (r) => {
      if (r.url().includes('activitycoupon/list')) asked.push(r.url());
    });
    await openEntry(phone, '分享活动页', session);
    const h5 = page.frameLocator('iframe[title="Quvia现金大放送"]');
    await h5.getByRole('button', { name: '我的优惠券' }).tap();
    const coupons = route(page, 'CouponPage');
    const cards = coupons.getByRole('listitem');
    await cards.first().waitFor();
    const texts = (await cards.allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());
    const end = '购房租房优惠券 \\d{4}年\\d\\d月\\d\\d日到期';
    assert.equal(texts.length, 4);
    [
      ['85 折', '使用'],
      ['100.0 元', '使用'],
      ['9 折', '已失效'],
      ['50.0 元', '已使用'],
    ].forEach(([value, button], i) => {
      assert.match(texts[i], new RegExp(`^${value} ${end} ${button}$`));
    });
    for (const n of [2, 3]) assert.equal(await cards.nth(n).getByRole('button').isDisabled(), true);
    await screenshot('9-activity-coupons');

    await cards.nth(0).getByRole('button', { name: '使用' }).tap();
    const dialog = page.getByRole('dialog', { name: '优惠券核销码' });
    await dialog.getByText('让经纪人使用“Quvialink”扫码进行核').waitFor();
    assert.equal((await dialog.getByRole('heading').innerText()).replace(/\s+/g, ''), '购房/租房85折优惠券');
    const drawn = await dialog
      .locator('svg path[fill="#000000"]')
      .evaluateAll((paths) => paths.map((p) => p.getAttribute('d')));
    assert.deepEqual(drawn, qrModules(`QVHC${userId}01`));
    await screenshot('10-coupon-code');
    const before = asked.length;
    // a tap beside the dialog closes it and asks for nothing
    await page.touchscreen.tap(360, 650);
    await dialog.waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    assert.equal(asked.length, before);

    // its close picture asks for the coupons again, which may have been redeemed meanwhile
    await cards.nth(1).getByRole('button', { name: '使用' }).tap();
    assert.deepEqual(
      await dialog
        .locator('svg path[fill="#000000"]')
        .evaluateAll((paths) => paths.map((p) => p.getAttribute('d'))),
      qrModules(`QVHC${userId}02`),
    );
    await dialog.getByRole('button', { name: '关闭' }).tap();
    await dialog.waitFor({ state: 'detached' });
    for (const until = Date.now() + 30_000; asked.length === before && Date.now() < until; )
      await page.waitForTimeout(100);
    assert.equal(asked.length, before + 1);
    await cards.nth(3).getByRole('button', { name: '已使用' }).waitFor();
  },
);

journey('the video player plays, fades its controls, seeks and goes full screen', async (phone) => {
  const { page, screenshot } = phone;
  await openEntry(phone, '视频播放');
  const time = route(page, 'VideoPlayerPage').getByText(/\/00:00:06$/);
  await time.waitFor();
  await screenshot('7-video-controls');
  // the controls fade out 3 s after they were shown
  await time.waitFor({ state: 'detached', timeout: 6000 });
  await screenshot('8-video-playing');
  await page.getByTestId('video-area').tap();
  // paused, so that the short video cannot reach its end meanwhile
  const playPause = page.getByRole('button', { name: /^(暂停|播放)$/ });
  if ((await playPause.getAttribute('aria-label')) === '暂停') await playPause.tap();
  await page.getByRole('button', { name: '播放' }).waitFor();
  const slider = page.getByRole('slider', { name: '播放进度' });
  const box = await restingBox(slider);
  await page.touchscreen.tap(box.x + box.width * 0.5, box.y + box.height / 2);
  await page.waitForFunction(() => {
    const v = document.querySelector('video');
    return v && Math.abs(v.currentTime - 3) < 0.6;
  });
  assert.match(
    await route(page, 'VideoPlayerPage')
      .getByText(/\/00:00:06$/)
      .innerText(),
    /^00:00:0[23]\//,
  );
  await page.getByRole('button', { name: '全屏' }).tap();
  await page.waitForFunction(() => document.fullscreenElement !== null);
  await page.getByRole('button', { name: '退出全屏' }).waitFor();
  await screenshot('9-video-full-screen');
  await page.getByRole('button', { name: '退出全屏' }).tap();
  await page.waitForFunction(() => document.fullscreenElement === null);
  await page.getByRole('button', { name: '返回' }).tap();
  await page.getByRole('button', { name: '视频播放' }).waitFor();
});

/** Touch gestures through the browser's own input: one finger swiping, two fingers spreading. */
async function touch(page, steps) {
  const cdp = await page.context().newCDPSession(page);
  for (const [type, touchPoints] of steps) await cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  await cdp.detach();
}

async function swipeLeft(page, y = 330) {
  const at = (x) => [{ x, y, id: 1 }];
  const moves = [];
  for (let x = 300; x >= 60; x -= 30) moves.push(['touchMove', at(x)]);
  await touch(page, [['touchStart', at(320)], ...moves, ['touchEnd', []]]);
}

async function pinchOut(page, cx = 187, cy = 330) {
  const fingers = (d) => [
    { x: cx - d, y: cy, id: 1 },
    { x: cx + d, y: cy, id: 2 },
  ];
  const moves = [];
  for (let d = 30; d <= 130; d += 10) moves.push(['touchMove', fingers(d)]);
  await touch(page, [['touchStart', fingers(20)], ...moves, ['touchEnd', []]]);
}

journey('the picture viewer swipes between pictures and zooms one', async (phone) => {
  const { page, screenshot } = phone;
  await openEntry(phone, '图片浏览');
  const viewer = route(page, 'ImageBigPreviewPage');
  await viewer.getByRole('heading', { name: '1/5' }).waitFor();
  await page.waitForTimeout(400);
  await screenshot('10-picture-viewer');
  await swipeLeft(page);
  await viewer.getByRole('heading', { name: '2/5' }).waitFor();
  await page.waitForTimeout(400);
  await pinchOut(page);
  await page.waitForFunction(() =>
    [...document.querySelectorAll('.adm-image-viewer-image-wrapper')].some((el) => {
      const m = new DOMMatrix(getComputedStyle(el).transform);
      return m.a > 1.2;
    }),
  );
  await screenshot('11-picture-zoomed');
  await viewer.getByRole('button', { name: '返回' }).tap();
  await page.getByRole('button', { name: '图片浏览' }).waitFor();
});

journey('the photo-and-video grid opens the viewer and the player', async (phone) => {
  const { page, screenshot } = phone;
  await openEntry(phone, '图片与视频');
  const grid = route(page, 'PhotoVideoPreviewPage');
  await grid.getByRole('tab', { name: '图片', selected: true }).waitFor();
  assert.equal(await grid.getByRole('button', { name: '查看图片' }).count(), 5);
  await page.waitForTimeout(300);
  await screenshot('12-grid-pictures');
  await grid.getByRole('tab', { name: '视频' }).tap();
  await grid.getByRole('tab', { name: '视频', selected: true }).waitFor();
  await page.waitForFunction(() => {
    const pages = document.querySelector('[aria-label="视频"]')?.parentElement;
    return pages && Math.abs(pages.scrollLeft - pages.clientWidth) < 2;
  });
  const videos = grid.getByRole('button', { name: '播放视频' });
  assert.equal(await videos.count(), 2);
  // the video without a cover shows the frame at its second 3
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].some((img) => img.src.includes('vframe') && img.naturalWidth > 0),
  );
  await screenshot('13-grid-videos');
  await videos.first().tap();
  await route(page, 'VideoPlayerPage')
    .getByText(/\/00:00:06$/)
    .waitFor();
  await page.goBack();
  await grid.getByRole('tab', { name: '图片' }).tap();
  await grid.getByRole('button', { name: '查看图片' }).nth(2).tap();
  await route(page, 'ImageBigPreviewPage').getByRole('heading', { name: '3/5' }).waitFor();
});

/** Near 春熙路, as a phone's positioning reports it (WGS-84). */
const CHENGDU_FIX = { latitude: 30.6555, longitude: 104.0755, accuracy: 30 };
const AGREED = stored({ isAgreePrivateProtocol: true });
const withLocation = { contextOptions: { geolocation: CHENGDU_FIX, permissions: ['geolocation'] } };

journey(
  'the location picker lists the device place, searches the city and returns the chosen place',
  async (phone) => {
    const { page, screenshot } = phone;
    await phone.open('/demo/shared', { storage: AGREED });
    await page.getByRole('button', { name: '选择位置' }).tap();
    const list = page.getByRole('region', { name: '地点列表' });
    await list.getByRole('button', { pressed: true }).waitFor();
    assert.match(await list.getByRole('button', { pressed: true }).innerText(), /附近/);
    await page.waitForTimeout(400);
    await screenshot('14-location-device-place');

    await page.getByPlaceholder('请输入地点').fill('春熙路');
    await page.getByRole('button', { name: '搜索' }).tap();
    await list.getByRole('button').nth(2).waitFor();
    const rows = await list.getByRole('button').count();
    assert.equal(await page.locator('.leaflet-marker-icon[title]').count(), rows, 'a marker per result');
    const second = list.getByRole('button').nth(1);
    const name = (await second.locator('span').first().innerText()).trim();
    await second.tap();
    await list
      .getByRole('button', { pressed: true, name: new RegExp(name.replace(/[()]/g, '\\$&')) })
      .waitFor();
    await page.waitForTimeout(400);
    await screenshot('15-location-search');

    // the sheet's own "确定" (the page's top row lies under the sheet's mask)
    await page.locator('.adm-popup-body').getByRole('button', { name: '确定' }).tap();
    await route(page, 'LocationPage').waitFor({ state: 'detached' });
    await toast(page, `已选择：${name}`).waitFor();
  },
  withLocation,
);

journey(
  'the location picker shows one given point',
  async (phone) => {
    const { page, screenshot } = phone;
    await phone.open('/demo/shared', { storage: AGREED });
    await page.getByRole('button', { name: '查看位置' }).tap();
    const view = route(page, 'LocationPage');
    await view.locator('.leaflet-marker-icon').first().waitFor();
    await page.waitForTimeout(1500);
    assert.equal(await view.locator('.leaflet-marker-icon:not([data-testid])').count(), 1);
    assert.equal(await page.getByRole('button', { name: '打开搜索列表' }).count(), 0);
    await screenshot('16-location-show');
  },
  withLocation,
);

journey('the media preview groups the photos by category and contacts the agent', async (phone) => {
  const { page, screenshot } = phone;
  // the chat it opens talks to the back end with the token
  await openEntry(phone, '新房媒体预览', await liveSession(phone));
  const preview = route(page, 'VideomagePreview2');
  await preview.getByRole('tab', { name: '图片', selected: true }).waitFor();
  await preview.getByRole('heading', { name: '效果图(4)' }).waitFor();
  await page.waitForTimeout(500);
  await screenshot('17-media-preview-photos');
  // a chip jumps the list to its category, and the scrolling list moves the highlighted chip
  await preview.getByRole('button', { name: '沙盘图' }).tap();
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="media-groups"]')?.scrollTop ?? 0) > 300,
  );
  await page.waitForTimeout(1200);
  await screenshot('18-media-preview-chip');
  await preview.getByRole('button', { name: '查看图片' }).first().tap();
  await preview.getByTestId('media-gallery').waitFor();
  await preview.getByRole('button', { name: '返回' }).tap();
  await preview.getByTestId('media-groups').waitFor();
  await preview.getByRole('tab', { name: '视频' }).tap();
  await preview.getByRole('button', { name: '播放视频' }).first().waitFor();
  await screenshot('19-media-preview-videos');
  await preview.getByRole('button', { name: /咨询/ }).tap();
  await route(page, 'ChatPage').waitFor();
});
