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
