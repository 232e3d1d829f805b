// Steps on the home tab shared by the journeys and the benchmarks; nothing here registers a test.

/** Taps the home tab's banner named `name` once the carousel holds it in place. */
export async function tapHomeBanner(page, name) {
  const frame = await page.locator('[data-banners]').boundingBox();
  if (!frame) throw new Error('the banners do not show');
  await page.waitForFunction(
    ([label, top]) => {
      const img = [...document.querySelectorAll('[data-banners] img')].find((i) => i.alt === label);
      const box = img?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.top - top) < 12;
    },
    [name, frame.y],
    { timeout: 30_000 },
  );
  await page.getByRole('img', { name }).tap();
}

/**
 * Fails unless `control` stands whole on the first screen above the tab bar, with nothing over it: a tap
 * reaches it without a scroll.
 * @param {import('playwright-core').Locator} control
 */
export async function assertAboveTabBar(control) {
  const place = await control.evaluate((button) => {
    const box = button.getBoundingClientRect();
    const bar = document.querySelector('nav[aria-label="底部导航"]')?.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    const scrolled = [...document.querySelectorAll('*')].some((el) => el.scrollTop > 0);
    return { top: box.top, bottom: box.bottom, barTop: bar?.top, reached: button.contains(hit), scrolled };
  });
  const fits =
    place.barTop !== undefined &&
    place.top >= 0 &&
    place.bottom <= place.barTop &&
    place.reached &&
    !place.scrolled;
  if (!fits)
    throw new Error(`the control is not on the first screen above the tab bar: ${JSON.stringify(place)}`);
}
