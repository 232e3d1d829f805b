import assert from 'node:assert/strict';
import { closeHomePoster, journey, LOCATED, STARTED, top } from './fixture.mjs';

/**
 * The pictures the back arrows were drawn from, held on the line as a stalled one holds them. Not every
 * picture: six held requests fill the browser's connections to the site, and the page's code waits behind them.
 */
const HELD_PICTURES = [{ match: '^/images/(support/navi_back_|home_back_icon_)', kind: 'hold' }];

/**
 * How many device pixels the button's content paints: its screenshot against ones with its content hidden,
 * taken once the rest of the screen is still (its other pictures in, two bare screenshots alike). A picture
 * still on its way paints none.
 * @param {import('playwright-core').Locator} button
 */
async function inkOf(button) {
  const page = button.page();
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
    await hide(true);
    const bare = await take();
    await hide(false);
    const shown = await take();
    await hide(true);
    const bareAgain = await take();
    await hide(false);
    if (!bare.equals(bareAgain)) {
      assert.ok(attempt < 5, 'the screen around the button kept changing');
      continue;
    }
    return page.evaluate(
      async ([a, b]) => {
        const pixels = async (base64) => {
          const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
          const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const context = canvas.getContext('2d');
          context.drawImage(bitmap, 0, 0);
          return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
        };
        const [one, other] = await Promise.all([pixels(a), pixels(b)]);
        let ink = 0;
        for (let i = 0; i < one.length; i += 4)
          if (Math.max(...[0, 1, 2].map((c) => Math.abs(one[i + c] - other[i + c]))) > 4) ink++;
        return ink;
      },
      [shown.toString('base64'), bare.toString('base64')],
    );
  }
}

/** The arrow is on the screen: a stroke of some 20 px across, 2 px wide, is well over 100 device pixels. */
async function assertArrowShown(button, where) {
  const ink = await inkOf(button);
  assert.ok(ink > 100, `${where}: the back arrow is drawn (${ink} device px)`);
}

journey(
  "设置's back arrow shows while the line holds the pictures, and takes the user back",
  async (phone) => {
    const { page, open, screenshot, setCodeFaults, codeFaults } = phone;
    await open('/', { storage: STARTED });
    await closeHomePoster(page);
    await setCodeFaults(HELD_PICTURES);
    await page.getByRole('navigation', { name: '底部导航' }).getByRole('button', { name: '我的' }).tap();
    await page.locator('[data-page="MinePage2"]').getByRole('button', { name: '设置' }).first().tap();
    const settings = top(page, 'SettingPage');
    await settings.getByRole('heading', { name: '设置' }).waitFor();
    const back = settings.getByRole('button', { name: '返回' });
    await assertArrowShown(back, '设置');
    await screenshot('1-settings-pictures-held');
    assert.equal((await codeFaults()).rules[0]?.failed, 0, 'no picture was asked for the arrow');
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
