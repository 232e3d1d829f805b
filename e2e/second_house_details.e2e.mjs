import assert from 'node:assert/strict';
import { closeHomePoster, journey, LOCATED, STARTED } from './fixture.mjs';
import { hostStandIn } from './host_stand_in.mjs';
import { openHomeTab } from './new_house_steps.mjs';

/** The home tab, logged in as the password account. */
const openHome = (phone) => openHomeTab(phone, { loggedIn: true });

/**
 * Takes the last match in document order, so with several details pages in the document the one
 * added at the end is used.
 */
const detailsOf = (page) => page.locator('[data-page="SecondHouseDetailedPageV1"]').last();

journey(
  '二手房详情: a home-tab card opens the listing; the title bar turns solid, anchors jump, follow and consult',
  async (phone) => {
    const { page, screenshot } = phone;
    await openHome(phone);
    // the second card: a listing with a VR tour, so with the decoration comparison too
    await page.locator('[data-list="二手房"] [data-kind="secondHouse"]').nth(1).tap();
    const details = detailsOf(page);
    const basic = details.getByTestId('second-basic');
    await basic.waitFor({ timeout: 30_000 });
    await details.getByTestId('resource-counter').waitFor();
    // A fixed pause, not a condition: the screenshot shows whatever the page has reached by then.
    await page.waitForTimeout(400);
    await screenshot('second-details-1-top');

    // past the data card the bar turns white with its anchor tabs
    const scroller = details.locator('[data-scroll="second-details"]');
    // Sets the scroll position directly, without a swipe, so the bar's change depends on the
    // position alone.
    await scroller.evaluate((el) => el.scrollTo({ top: 420 }));
    const bar = details.getByTestId('second-title-bar');
    // The data-solid mark may stand on the bar itself or on an element inside it, and either is
    // accepted. first keeps the wait from failing for ambiguity if both carry it.
    await bar
      .locator('[data-solid]')
      .or(details.locator('[data-testid="second-title-bar"][data-solid]'))
      .first()
      .waitFor();
    await page.waitForTimeout(300);
    await screenshot('second-details-2-solid-bar');

    for (const title of ['周边', '房源', '小区', '精选']) {
      const tab = bar.getByRole('tab', { name: title });
      await tab.tap();
      // The attribute below is read once, without retrying, so this pause has to cover the jump
      // and the change of the selected tab.
      await page.waitForTimeout(700);
      assert.equal(await tab.getAttribute('aria-selected'), 'true', `${title} is selected after its tap`);
      await screenshot(`second-details-3-anchor-${title}`);
    }

    // the listing against the same rooms in two styles; a tap opens that style's tour
    const decoration = details.getByRole('region', { name: '房源焕新' });
    const modern = decoration.getByRole('button', { name: '同户型·现代简约VR看房' });
    await modern.scrollIntoViewIfNeeded();
    // decode gives a promise that evaluate waits for, so the picture is ready to paint before the
    // screenshot. An image that cannot be decoded rejects it and fails the journey.
    await decoration
      .locator('img')
      .last()
      .evaluate((img) => img.decode());
    await page.waitForTimeout(300);
    await screenshot('second-details-3-decoration');
    await modern.tap();
    await page.getByText('Quviavr看房').waitFor();
    // This stands for whichever iframe is last at the time of use. The detached wait after going
    // back therefore ends only when no iframe is left on the page.
    const tour = page.locator('iframe').last();
    // Lookups from the page do not reach into an iframe, so the tour's own text needs a frame
    // locator.
    await page.frameLocator('iframe').last().getByText('VR看房 · 现代简约').waitFor();
    await page.waitForTimeout(300);
    await screenshot('second-details-3-decoration-tour');
    await page.goBack();
    await tour.waitFor({ state: 'detached' });

    await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
    // exact keeps 关注 from matching 取消关注, so the tap needs a listing that is not followed yet.
    const follow = details.getByRole('button', { name: '关注', exact: true });
    await follow.tap();
    await details.getByRole('button', { name: '取消关注' }).waitFor();

    await details.getByTestId('second-consult-bar').getByRole('button', { name: '在线问' }).tap();
    await page.locator('[data-page="ChatPage"]').waitFor();
    await screenshot('second-details-4-chat');
  },
  LOCATED,
);

journey(
  '二手房详情: a shop for sale from 商办买卖 shows the shop table',
  async (phone) => {
    const { page, screenshot, open } = phone;
    await open('/', { storage: STARTED });
    await closeHomePoster(page);
    await page.getByRole('button', { name: '商办', exact: true }).tap();
    // the shops for sale are numbered from 600001
    const shop = page.locator('[data-list="商办买卖"] [data-kind="commercialSale"][data-house^="6"]').first();
    await shop.waitFor({ timeout: 30_000 });
    await shop.tap();
    const basic = detailsOf(page).getByTestId('second-basic');
    await basic.waitFor({ timeout: 30_000 });
    // The pattern covers the whole value, so only shop or workshop passes. A missing attribute
    // becomes an empty string and fails here with a readable message.
    assert.match((await basic.getAttribute('data-kind')) ?? '', /^(shop|workshop)$/);
    await basic.getByText('产权年限').waitFor();
    await page.waitForTimeout(300);
    await screenshot('second-details-5-shop');
  },
  LOCATED,
);

/**
 * An upload given as name, type and bytes, the form setFiles takes in place of a path, so the
 * journey needs no picture on disk.
 */
const PHOTO = {
  name: 'photo.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAFklEQVR4nGP4z8DwHwyoCoYNGAxkOAAUMy/RgP3RfgAAAABJRU5ErkJggg==',
    'base64',
  ),
};

journey(
  '二手房详情: the compound comments, one comment with its replies, a reply, and a new comment with a photo',
  async (phone) => {
    const { page, screenshot, setSwitches } = phone;
    // Set before the home tab opens, so that nothing the journey loads comes ahead of the switch.
    await setSwitches({ reviews: 'instant' });
    await openHome(phone);
    // the first card of the home tab belongs to the first compound
    await page.locator('[data-list="二手房"] [data-kind="secondHouse"]').first().tap();
    const details = detailsOf(page);
    const summary = details.getByRole('region', { name: '小区点评' });
    await summary.waitFor({ timeout: 30_000 });
    await summary.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot('second-details-6-comment-summary');

    await summary.getByRole('button', { name: /更多点评/ }).tap();
    const list = page.locator('[data-page="SecondDetailV1CommentList"]');
    await list.locator('article').first().waitFor();
    // The tab's name must end in a number: 小区业主12 passes, 小区业主 alone does not.
    await list.getByRole('tab', { name: /^小区业主\d+$/ }).waitFor();
    await page.waitForTimeout(300);
    await screenshot('second-details-7-comment-list');
    await list.getByRole('tab', { name: /^租客/ }).tap();
    await list.locator('article').first().waitFor();
    // count answers at once, so it relies on the wait for an article just before it.
    assert.ok((await list.locator('article').count()) >= 1);
    await list.getByRole('tab', { name: '最新' }).tap();

    // a comment with replies: its detail, a reply to its first reply
    await list.locator('article').first().getByRole('button', { name: '回复' }).tap();
    const detail = page.locator('[data-page="SecondDetailV1CommentDetail"]');
    await detail.getByRole('heading', { name: '精彩评论' }).waitFor();
    await page.waitForTimeout(300);
    await screenshot('second-details-8-comment-detail');
    await detail.getByRole('textbox', { name: '回复' }).fill('请问物业费多少？');
    await detail.getByRole('button', { name: '发送' }).tap();
    // The journey ends the reply at the notice that it will be checked first; it does not look for
    // the reply in the list.
    await page.getByText('我们会尽快完成审核，审核后可查看回复信息').waitFor();
    await page.getByRole('button', { name: '我知道了' }).tap();
    // Closing the notice must also close the comment's detail, as the next steps use the list
    // beneath.
    await detail.waitFor({ state: 'detached' });

    // a new comment with a photo
    await list.getByRole('button', { name: '写点评' }).tap();
    const add = page.locator('[data-page="SecondDetailV1CommentAdd"]');
    await add.getByRole('button', { name: '租客', exact: true }).tap();
    await add.getByRole('button', { name: '4星' }).tap();
    await add
      .getByRole('textbox', { name: '点评内容' })
      .fill('租住两年，物业负责，出门就是公交站，周边吃饭购物都方便。');
    // The wait starts before the taps that open the chooser, or the event could be missed. It is
    // not awaited here, because it cannot settle until those taps are made.
    const chooser = page.waitForEvent('filechooser');
    await add.getByRole('button', { name: /上传照片/ }).tap();
    await page.getByRole('button', { name: '图库选择照片' }).tap();
    const permission = page.getByRole('button', { name: '同意' });
    // The consent prompt is optional: isVisible answers at once, and an error counts as no prompt,
    // so the tap is made only when the prompt is showing.
    if (await permission.isVisible().catch(() => false)) await permission.tap();
    await (await chooser).setFiles(PHOTO);
    // The delete button appears with the added photo, so waiting for it keeps 发布 from being tapped
    // before the photo is in the form.
    await add.getByRole('button', { name: '删除照片' }).waitFor();
    await screenshot('second-details-9-write-comment');
    await add.getByRole('button', { name: '发布' }).tap();
    await page.getByText('我们会尽快完成审核，审核后可查看评价信息').waitFor();
    await page.getByRole('button', { name: '我知道了' }).tap();
    await add.waitFor({ state: 'detached' });
  },
  LOCATED,
);

/** The chunk of the second-hand details page. */
const DETAILS_CHUNK = '^/assets/second_house_detailed_page_v1-[^/?]*\\.js';
/** A native host's jump to a listing, as its details entry gets it. */
const LISTING_JUMP = {
  routePath: '/second_house/detailed',
  id: '300001',
  villageId: '200001',
  jsonStr: JSON.stringify({ cityId: '5101' }),
};

journey(
  "a host's details entry links the listing's code beside its own; code that did not come comes by 重试",
  async ({ page, open, screenshot, setCodeFaults, codeFaults }) => {
    // An init script runs before the page's own scripts, so it must be added before open for the
    // jump to be there when the entry starts.
    await page.addInitScript(hostStandIn, { jump: LISTING_JUMP });
    // the line fails the listing's code on its way
    await setCodeFaults([{ match: DETAILS_CHUNK }]);
    await open('/?entry=main_detailed', { storage: STARTED });
    const failure = page.locator('[data-route="SecondHouseDetailedPageV1"]').last();
    await failure.getByText('页面加载失败，请检查网络后重试').waitFor();
    // linked as the entry's own code, with the beans of the listing's first call
    const linked = (file, state) =>
      page
        .locator(`link[rel="modulepreload"][data-code-state="${state}"][href*="/assets/${file}-"]`)
        .waitFor({ state: 'attached' });
    // Link elements are not visible, so the helper waits for them to be attached. The fault
    // matches only the listing's chunk, which is why that link must say failed while the beans
    // file says ok.
    await linked('second_house_detailed_page_v1', 'failed');
    await linked('api_second_house_detail_beans', 'ok');
    await screenshot('host-details-1-code-refused');

    // An empty list replaces the fault, so the retry's request can get through.
    await setCodeFaults([]);
    // Marks the log's length before the tap. With 12 entries so far, the check below looks from
    // index 12 on, so the first, failed request cannot pass for the retry's.
    const asked = (await codeFaults()).log.length;
    await failure.getByRole('button', { name: '重试' }).tap();
    await page.locator('[data-page="SecondHouseDetailedPageV1"]').getByText('报价').first().waitFor();
    assert.ok(
      (await codeFaults()).log.slice(asked).some((e) => /second_house_detailed_page_v1-/.test(e.path)),
      'the retry asked for the code again',
    );
    await screenshot('host-details-2-after-retry');
  },
  LOCATED,
);

journey(
  "a host's details entry fetches the listing's style sheets with its own, ahead of the listing's code: each comes once and is applied",
  async ({ page, open, setCodeFaults, codeFaults }) => {
    await page.addInitScript(hostStandIn, { jump: LISTING_JUMP });
    // no faults: the server notes each code request that reaches it
    await setCodeFaults([]);
    await open('/?entry=main_detailed', { storage: STARTED });
    await page.locator('[data-page="SecondHouseDetailedPageV1"]').getByText('报价').first().waitFor();
    // The page's own map lists a page's sheets as positions in its files: [3, 5] stands for
    // files[3] and files[5]. A missing map or page entry gives an empty list.
    const sheets = await page.evaluate(() => {
      const map = JSON.parse(document.getElementById('quvia-start-page-code')?.textContent ?? '{}');
      return (map.sheets?.SecondHouseDetailedPageV1 ?? []).map((i) => map.files[i]);
    });
    // With an empty list the loop and the last check would both pass without testing anything, so
    // this comes first.
    assert.ok(sheets.length > 0, 'index.html names no sheet of the listing');
    const { log } = await codeFaults();
    // The log's order serves as the order of arrival, and this is the first request for the
    // listing's code. findIndex gives -1 when there was none, which the next line turns into a
    // failure.
    const code = log.findIndex((e) => new RegExp(DETAILS_CHUNK).test(e.path));
    assert.ok(code >= 0, "the listing's code was not asked");
    for (const sheet of sheets) {
      // Collects each position at which the sheet was asked for: [2] passes, while [] and [2, 7]
      // fail the count. The single position is then compared with that of the code.
      const asks = log.flatMap((e, at) => (e.path === sheet ? [at] : []));
      assert.equal(asks.length, 1, `${sheet} asked ${asks.length} times`);
      assert.ok(asks[0] < code, `${sheet} asked after the listing's code`);
    }
    const applied = await page.evaluate(() =>
      [...document.styleSheets].map((sheet) => {
        // A sheet without an address of its own, such as one in a style element, is known by its
        // data-href. Only the path is kept, to match the map's entries; a sheet with neither
        // yields no path and matches nothing.
        const href = sheet.href ?? sheet.ownerNode?.getAttribute?.('data-href');
        return href && new URL(href).pathname;
      }),
    );
    // Comparing the leftover sheets with an empty list, rather than checking a count, makes a
    // failure name the sheets that were not applied.
    assert.deepEqual(
      sheets.filter((sheet) => !applied.includes(sheet)),
      [],
      'a sheet of the listing came but was not applied',
    );
  },
  LOCATED,
);
