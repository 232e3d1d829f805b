// A look at every frame a virtual list of houses draws while a journey scrolls it or changes its query, or
// at every frame of a page's text: the fault watch samples a few times a second and misses what stands for a
// frame or two.
import { LIST_LANDMARKS } from './fault_watch.mjs';

/**
 * Watches, frame by frame, the houses (`[data-house]`) that the virtual list in `list` draws in its rows
 * (`[data-index]`). Its faults: a house drawn twice in one frame among the rows of one list (a list drawn
 * inside a row with a mark of its own counts apart, as in the fault watch); with `steady`, a row showing
 * another house than it showed before (a recycled row drawing another row's content); and, once a price
 * band is set, a house of the list whose total price lies outside it (a page of a query the band replaced).
 * @param {import('playwright-core').Page} page
 * @param {{ list: string, steady?: boolean }} options `list`: a selector of the element holding the list
 */
export async function watchFrames(page, { list, steady = false }) {
  await page.evaluate(
    ([selector, landmarks, steadyRows]) => {
      const watch = { frames: 0, faults: [], band: null, on: true };
      window.__frameWatch = watch;
      const shown = new Map();
      const note = (fault) => {
        if (watch.faults.length < 20) watch.faults.push(fault);
      };
      // the card's total, the number before 万 that its unit price follows
      const totalOf = (card) => Number(/(\d+(?:\.\d+)?)万[\d,.]+元\/平/u.exec(card.textContent ?? '')?.[1]);
      const look = () => {
        if (!watch.on) return;
        watch.frames += 1;
        const own = document.querySelector(selector);
        const lists = new Map();
        for (const card of document.querySelectorAll(`${selector} [data-index] [data-house]`)) {
          const id = card.getAttribute('data-house');
          const row = card.closest('[data-index]').getAttribute('data-index');
          const home = card.parentElement.closest(landmarks);
          const drawn = lists.get(home) ?? new Map();
          lists.set(home, drawn);
          if (drawn.has(id)) note(`house ${id} drawn in rows ${drawn.get(id)} and ${row}`);
          drawn.set(id, row);
          const before = shown.get(row);
          if (steadyRows && before !== undefined && before !== id)
            note(`row ${row} showed ${before}, then ${id}`);
          shown.set(row, id);
          const total = totalOf(card);
          const [low, high] = watch.band ?? [];
          if (watch.band && home === own && !(total >= low && (high === null || total <= high)))
            note(`house ${id} of ${total}万 in row ${row}, outside ${low}-${high ?? ''}万`);
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    },
    [list, LIST_LANDMARKS, steady],
  );
  return {
    /** The first faults seen so far. */
    faults: () => page.evaluate(() => window.__frameWatch.faults.slice(0, 5)),
    /** From now on every house of the list costs `[low, high]` 万 (high null: no top; null: any price). */
    band: (range) =>
      page.evaluate((band) => {
        window.__frameWatch.band = band;
      }, range),
    /** Ends the watch; resolves with the frames it saw. */
    stop: () =>
      page.evaluate(() => {
        window.__frameWatch.on = false;
        return window.__frameWatch.frames;
      }),
  };
}

/**
 * Watches, frame by frame, the text of the element `within` selects: a frame in which it matches one of
 * `patterns` is a fault, unless an element `coveredBy` selects is there (a page standing over it). Counts
 * the frames it looked at, those it looked at uncovered, and those in which an element `busy` selects (a
 * loading view) was drawn. With `fromStart` the watch begins at the next navigation's first script, so
 * that it sees a page opened by its address from its first frame.
 * @param {import('playwright-core').Page} page
 * @param {{ within: string, patterns: RegExp[], coveredBy?: string, busy?: string, fromStart?: boolean }} options
 */
export async function watchTextFrames(
  page,
  { within, patterns, coveredBy = null, busy = null, fromStart = false },
) {
  const start = ([selector, sources, cover, loading]) => {
    const watch = { frames: 0, uncovered: 0, busyFrames: 0, faults: [], on: true };
    window.__textWatch = watch;
    const faultPatterns = sources.map(([source, flags]) => new RegExp(source, flags));
    const look = () => {
      if (!watch.on) return;
      watch.frames += 1;
      const shown = document.querySelector(selector);
      if (shown && !(cover && document.querySelector(cover))) {
        watch.uncovered += 1;
        if (loading && shown.querySelector(loading)) watch.busyFrames += 1;
        const text = shown.textContent ?? '';
        for (const pattern of faultPatterns) {
          const found = pattern.exec(text);
          if (found && watch.faults.length < 20) watch.faults.push(`frame ${watch.frames}: "${found[0]}"`);
        }
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  };
  const arg = [within, patterns.map((p) => [p.source, p.flags]), coveredBy, busy];
  if (fromStart) await page.addInitScript(start, arg);
  else await page.evaluate(start, arg);
  return {
    /** Ends the watch; resolves with its counts and first faults. */
    stop: () =>
      page.evaluate(() => {
        const watch = window.__textWatch;
        watch.on = false;
        return {
          frames: watch.frames,
          uncovered: watch.uncovered,
          busyFrames: watch.busyFrames,
          faults: watch.faults,
        };
      }),
  };
}
