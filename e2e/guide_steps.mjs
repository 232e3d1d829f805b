// The first start's guide, turned by a finger as a user turns it.

/** A finger swipe from right to left across the middle of the screen. */
export async function swipeLeft(page) {
  const cdp = await page.context().newCDPSession(page);
  const point = (x) => [{ x, y: 300, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(320) });
  for (let x = 300; x >= 40; x -= 20)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Whether the guide's pages have come to rest on page `index` within `timeout` ms. */
const restsOn = (page, index, timeout) =>
  page
    .waitForFunction(
      (i) => {
        const el = document.querySelector('[data-testid="guide-pages"]');
        return el !== null && el.clientWidth > 0 && Math.abs(el.scrollLeft - i * el.clientWidth) < 1;
      },
      index,
      { timeout, polling: 50 },
    )
    .then(
      () => true,
      () => false,
    );

/** The page the guide rests on (a whole page), waiting for a scroll still on its way. */
function restingPage(page) {
  return page
    .waitForFunction(
      () => {
        const el = document.querySelector('[data-testid="guide-pages"]');
        if (!el || el.clientWidth === 0) return undefined;
        const at = el.scrollLeft / el.clientWidth;
        // an object: page 0 is falsy, which the wait takes for not yet
        return Math.abs(at - Math.round(at)) * el.clientWidth < 1 ? { at: Math.round(at) } : undefined;
      },
      undefined,
      { polling: 50 },
    )
    .then(async (handle) => (await handle.jsonValue()).at);
}

/**
 * Swipes the guide on to page `index` (from 0), a page at a time: a swipe the page did not take (it came as
 * the guide was drawn) leaves it where it was, and the user swipes again.
 */
export async function swipeGuideTo(page, index) {
  for (let i = 0; i < 2 * (index + 1); i++) {
    const at = await restingPage(page);
    if (at === index) return;
    if (at > index) throw new Error(`the guide went past page ${index + 1} to ${at + 1}`);
    await swipeLeft(page);
    // not there within a few seconds: the next turn sees where it rests
    await restsOn(page, at + 1, 5000);
  }
  if (!(await restsOn(page, index, 5000))) throw new Error(`the guide did not come to page ${index + 1}`);
}
