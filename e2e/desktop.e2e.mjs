/*
 * Drives the app in a 1280 × 800 window with mouse and keyboard but no touch, and checks the
 * column layout, the dialogs, the guide, the filter sheet and the search. Each journey takes the
 * DESKTOP options and opens the app itself. Three of them start from STARTED and have to close the
 * location dialog and then the poster, in that order, before they go on with the home tab; the
 * guide journey passes no storage. Focus is judged by reading document.activeElement in the page,
 * directly or through focusIn.
 */
import assert from 'node:assert/strict';
import { journey, top } from './fixture.mjs';

/** A desktop browser window: wide, a mouse and a keyboard, no touch. */
const DESKTOP = {
  contextOptions: {
    viewport: { width: 1280, height: 800 },
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: false,
  },
};

/** Past the guide and the agreement; the home tab still asks for the location. */
const STARTED = {
  'quvia:first_open_app': JSON.stringify({ kind: 'bool', value: false }),
  'quvia:isAgreePrivateProtocol': JSON.stringify({ kind: 'bool', value: true }),
  'quvia:only_bind_once_clipboard': JSON.stringify({ kind: 'bool', value: true }),
  'quvia:HomeBannerAnnouncePage': JSON.stringify({ kind: 'bool', value: true }),
};

journey(
  'at 1280 × 800 the app is a phone-wide column and the location dialog fits, keeps the keyboard and closes on Escape',
  async (phone) => {
    const { page, open, screenshot } = phone;
    await open('/', { storage: STARTED });
    const dialog = page.getByRole('dialog', { name: /定位权限/ });
    await dialog.waitFor();
    await page.waitForTimeout(300);
    await screenshot('1-location-dialog-1280x800');

    // The column is the body itself, centred in the window: (1280 − 540) / 2 = 370 px is left free
    // on each side, which gives the expected x of 370.
    const column = await page.evaluate(() => document.body.getBoundingClientRect().toJSON());
    assert.deepEqual([column.x, column.width], [370, 540], 'a 540 px column in the middle of the window');
    const bar = await page.getByRole('navigation', { name: '底部导航' }).boundingBox();
    assert.ok(bar && bar.x === 370 && bar.width === 540, 'the tab bar spans the column, not the window');
    for (const name of ['打开授权', '暂不开启']) {
      // boundingBox gives null for an element that is not drawn, so a missing box fails the
      // assertion with its message instead of throwing on box.y.
      const box = await dialog.getByRole('button', { name }).boundingBox();
      assert.ok(box && box.y >= 0 && box.y + box.height <= 800, `${name} is on screen (${box?.y})`);
    }

    // marked modal, and Tab stays among its buttons
    assert.equal(await dialog.getAttribute('aria-modal'), 'true');
    // Four presses are twice the two buttons checked above, so a dialog that lets the focus out
    // after its last button is caught.
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      assert.ok(
        await dialog.evaluate((d) => d.contains(document.activeElement)),
        'the focus stays in the dialog',
      );
    }
    // Escape does what its "暂不开启" does
    await page.keyboard.press('Escape');
    // The second Escape is for the poster, which comes after the location dialog. Waiting for the
    // dialog to go and the poster to show keeps that key press from landing before there is
    // anything for it to close.
    await dialog.waitFor({ state: 'detached' });
    await page.locator('[data-dialog="HomeAdvertisementDialog"]').waitFor();
    await page.keyboard.press('Escape');
    await page.locator('[data-dialog="HomeAdvertisementDialog"]').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    await screenshot('2-home-1280x800');
  },
  DESKTOP,
);

/** Waits until the guide's pages have come to rest on page `index`. */
async function guideOn(page, index) {
  // Page `i` rests where scrollLeft equals i times the scroller's width: with a width of 540, page
  // 2 rests at 1080. The tolerance of under 1 px allows for fractional scroll positions, and a
  // scroller not yet in the document counts as not arrived.
  await page.waitForFunction((i) => {
    const el = document.querySelector('[data-testid="guide-pages"]');
    return el && Math.abs(el.scrollLeft - i * el.clientWidth) < 1;
  }, index);
}

journey(
  'on a desktop the guide turns by arrow keys, mouse drag and the horizontal wheel, with no click first',
  async (phone) => {
    const { page, open, screenshot } = phone;
    await open('/');
    await page.getByAltText('引导页1').waitFor();
    // The key goes to the page with nothing clicked or focused by the test, so the guide has to
    // hear it wherever the focus starts.
    await page.keyboard.press('ArrowRight');
    await guideOn(page, 1);
    await page.keyboard.press('ArrowLeft');
    await guideOn(page, 0);

    const box = await page.getByTestId('guide-pages').boundingBox();
    assert.ok(box);
    const y = box.y + box.height / 2;
    // The drag runs leftwards from 80 % to 30 % of the width in ten moves of 5 %: on a 540 px
    // scroller from 432 to 162, which is 270 px. It goes in small moves, as a hand does, and the
    // guide must settle one page further on.
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width * (0.8 - step * 0.05), y);
    await page.mouse.up();
    await guideOn(page, 1);

    // A wheel event goes to whatever lies under the pointer, so the mouse is put back over the
    // middle of the guide first. The scroll is one full page width.
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.wheel(box.width, 0);
    await guideOn(page, 2);
    await page.getByRole('button', { name: '立即体验' }).waitFor();

    // the pictures keep their proportions (375 × 666) in the wide window, and the button stays where it
    // stands on them: below page 3's subtitle, which ends 494 down the picture's 666
    const picture = await page.getByAltText('引导页3').boundingBox();
    const button = await page.getByRole('button', { name: '立即体验' }).boundingBox();
    assert.ok(picture && button);
    assert.ok(
      Math.abs(picture.width / picture.height - 375 / 666) < 0.01,
      `proportions kept (${picture.width} × ${picture.height})`,
    );
    assert.ok(picture.height <= 800 && picture.width <= 540, 'the whole picture on the screen');
    assert.ok(
      button.y > picture.y + (494 / 666) * picture.height,
      `the button below the subtitle (${button.y})`,
    );
    // One unit of the 375-wide picture in screen pixels. A picture drawn 450 px wide gives 1.2, so
    // the button must end 108 px above the picture's bottom and start 141.6 px from its left, each
    // within 2 px.
    const unit = picture.width / 375;
    assert.ok(
      Math.abs(picture.y + picture.height - (button.y + button.height) - 90 * unit) < 2 &&
        Math.abs(button.x - picture.x - 118 * unit) < 2,
      'the button 90 above the bottom of the picture and 118 from its left',
    );

    // the screen-wide scroller never draws a focus frame, and Tab does not land on it
    await page.keyboard.press('Tab');
    const frame = await page.getByTestId('guide-pages').evaluate((el) => ({
      focused: document.activeElement === el,
      outline: getComputedStyle(el).outlineStyle,
    }));
    assert.deepEqual(frame, { focused: false, outline: 'none' });
    await screenshot('3-guide-last-page-1280x800');
  },
  DESKTOP,
);

/** The focused element: whether it lies in `selector`, and its text. */
const focusIn = (page, selector) =>
  page.evaluate((sel) => {
    // With nothing focused the active element is the body: `inside` is then false for a selector
    // within the page, and the text is that of the whole body. Callers therefore check `inside` or
    // compare the exact text.
    const el = document.activeElement;
    return { inside: !!el?.closest(sel), text: el?.textContent?.trim() ?? '' };
  }, selector);

journey(
  'on a desktop the filter sheet of 二手房 opens by Enter, keeps Tab and Shift+Tab inside, closes on Escape back to its tab',
  async (phone) => {
    const { page, open, screenshot } = phone;
    await open('/', { storage: STARTED });
    // the location dialog, then the city poster
    await page.getByRole('dialog', { name: /定位权限/ }).waitFor();
    await page.keyboard.press('Escape');
    await page.locator('[data-dialog="HomeAdvertisementDialog"]').waitFor();
    await page.keyboard.press('Escape');
    await page.locator('[data-dialog="HomeAdvertisementDialog"]').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: '二手房', exact: true }).first().click();
    const second = top(page, 'HouseMainPageV1');
    // The cards have to be drawn before the sheet opens, since the Tab checks below are to show
    // that the focus does not slip onto them.
    await second.locator('[data-grid="相似房源"] [data-house]').first().waitFor({ timeout: 30_000 });
    const bar = '[data-testid="fitter-bar"]';
    // The focus is read before each press, so the loop stops on 价格 without stepping past it. The
    // bound of 120 only ends a hopeless walk; the assertion after the loop decides.
    for (let i = 0; i < 120; i++) {
      const at = await focusIn(page, bar);
      if (at.inside && at.text === '价格') break;
      await page.keyboard.press('Tab');
    }
    assert.deepEqual(await focusIn(page, bar), { inside: true, text: '价格' }, 'Tab reaches 价格');

    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: '筛选' });
    await dialog.locator('[data-fitter-panel]').waitFor();
    // The sheet's own element, labelled 筛选, takes the focus on opening. A Tab pressed before that
    // would start from the tab bar under the sheet.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === '筛选');
    await page.waitForTimeout(300);
    const inSheet = '[role="dialog"][aria-label="筛选"]';
    const stops = [];
    for (let i = 0; i < 30; i++) {
      await page.keyboard.press('Tab');
      const at = await focusIn(page, inSheet);
      assert.ok(at.inside, `Tab ${i + 1} stays in the sheet, not on the cards under it (${at.text})`);
      stops.push(at.text);
    }
    // Staying inside is not enough, as a focus stuck on one button would pass that too. Thirty
    // stops must show at least six different texts; controls with the same text count once.
    assert.ok(new Set(stops).size > 5, 'Tab walks the tabs and the panel of the sheet');
    await screenshot('4-filter-sheet-by-keyboard-1280x800');
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Shift+Tab');
      assert.ok((await focusIn(page, inSheet)).inside, 'Shift+Tab stays in the sheet');
    }

    await page.keyboard.press('Escape');
    // The focus is read only once the sheet has left the document, so that the check sees where it
    // went on closing and not a control of the closing sheet.
    await page.getByTestId('fitter-sheet').waitFor({ state: 'detached' });
    assert.deepEqual(await focusIn(page, bar), { inside: true, text: '价格' }, 'the focus is back on 价格');
    assert.equal(await page.locator(`${bar} button[data-lit="true"]`).count(), 0, 'no tab stays open');
    await screenshot('5-filter-sheet-closed-1280x800');
  },
  DESKTOP,
);

journey(
  'on a desktop the search of 首页 opens by keyboard: Tab reaches it right after the city, and Enter opens it',
  async (phone) => {
    const { page, open, screenshot } = phone;
    await open('/', { storage: STARTED });
    // the location dialog, then the city poster
    await page.getByRole('dialog', { name: /定位权限/ }).waitFor();
    await page.keyboard.press('Escape');
    await page.locator('[data-dialog="HomeAdvertisementDialog"]').waitFor();
    await page.keyboard.press('Escape');
    await page.locator('[data-dialog="HomeAdvertisementDialog"]').waitFor({ state: 'detached' });
    const home = page.locator('[data-page="HomePageV3"]');
    await home.getByRole('button', { name: '输入搜索内容' }).waitFor();

    const stops = [];
    // On the first pass `stops` is empty and at(-1) is undefined, so at least one Tab is pressed.
    // The loop ends on 成都 or after 20 presses, and the joined stops in the message below show the
    // way taken.
    for (let i = 0; i < 20 && stops.at(-1) !== '成都'; i++) {
      await page.keyboard.press('Tab');
      stops.push((await focusIn(page, '[data-page="HomePageV3"]')).text);
    }
    assert.equal(stops.at(-1), '成都', `Tab reaches the city (${stops.join(' → ')})`);
    await page.keyboard.press('Tab');
    // Read in one go, so that tag, text and page belong to the same element. The tag matters
    // because a real button answers Enter by itself.
    const search = await page.evaluate(() => {
      const el = document.activeElement;
      return {
        tag: el?.tagName,
        text: el?.textContent?.trim(),
        home: !!el?.closest('[data-page="HomePageV3"]'),
      };
    });
    assert.deepEqual(
      search,
      { tag: 'BUTTON', text: '输入搜索内容', home: true },
      'the search comes right after 成都',
    );
    await screenshot('6-home-search-focused-1280x800');

    await page.keyboard.press('Enter');
    const hub = page.locator('[data-page="Home2PageTabSearch"]');
    await hub.getByRole('searchbox', { name: '请输入关键词' }).waitFor();
    await screenshot('7-search-hub-by-keyboard-1280x800');
  },
  DESKTOP,
);
