// Steps the filter-panel journeys share: the bar, its sheet and panel, the list queries they post.
import assert from 'node:assert/strict';

export const bar = (page) => page.getByTestId('fitter-bar');
export const sheet = (page) => page.getByTestId('fitter-sheet');
export const panel = (page) => sheet(page).locator('[data-fitter-panel]');

/** The bodies of the list queries posted to `path`, in order. */
export function posted(page, path) {
  const bodies = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes(path)) bodies.push(request.postDataJSON());
  });
  return bodies;
}

/** The `count`th body posted, once it has come (5 s at the most). */
export async function waitForBody(bodies, count) {
  for (let i = 0; i < 50 && bodies.length < count; i++) await new Promise((r) => setTimeout(r, 100));
  assert.ok(bodies.length >= count, `expected ${count} list queries, saw ${bodies.length}`);
  return bodies[count - 1];
}

/** Opens the bar's tab `label`; the sheet slides in and has arrived when it stands under the 43-unit strip. */
export async function openTab(page, label) {
  await bar(page).getByText(label, { exact: true }).tap();
  await sheet(page).waitFor();
  for (let i = 0; i < 40; i++) {
    const box = await sheet(page).boundingBox();
    if (box && Math.abs(box.y - (43 * 667) / 666) < 1) break;
    await page.waitForTimeout(50);
  }
}

/** Taps the panel's button `name` (by default its confirm) and waits for the sheet to close. */
export async function confirm(page, name = /^确 ?定$/) {
  await panel(page).getByRole('button', { name }).tap();
  await sheet(page).waitFor({ state: 'detached' });
}

/**
 * Nothing of the panel sticks out of the 375 px screen, and no label is cut: none of `controls` stands
 * outside the screen, no button label is cut short (`wrapped`: nor runs onto a line it has no room for).
 */
export async function fitsTheScreen(page, { controls = 'button', wrapped = false } = {}) {
  const wide = await page.evaluate(() => document.documentElement.scrollWidth);
  assert.ok(wide <= 375, `the page is ${wide}px wide`);
  const out = await panel(page)
    .locator(controls)
    .evaluateAll((nodes) =>
      nodes
        .filter((n) => {
          const box = n.getBoundingClientRect();
          return box.width > 0 && (box.left < -0.5 || box.right > innerWidth + 0.5);
        })
        .map((n) => n.textContent || n.getAttribute('placeholder')),
    );
  assert.deepEqual(out, []);
  const cut = await panel(page)
    .locator('button span')
    .evaluateAll(
      (spans, tall) =>
        spans
          .filter((s) => (tall && s.scrollHeight > s.clientHeight + 1) || s.scrollWidth > s.clientWidth + 1)
          .map((s) => s.textContent),
      wrapped,
    );
  assert.deepEqual(cut, []);
}
