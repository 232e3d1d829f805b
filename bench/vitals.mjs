// Lighthouse-like figures from a page watched by watchVitals (page_load.mjs), under CDP throttling.

/** Lighthouse's mobile profile: 150 ms round trip, 1.6 Mbps down, 750 Kbps up. */
export const MOBILE_NETWORK = { latency: 150, downloadKbps: 1638.4, uploadKbps: 750 };

/**
 * Slows the page's CPU and, if given, its network.
 * @param {import('playwright-core').CDPSession} cdp
 * @param {{ cpu?: number, network?: { latency: number, downloadKbps: number, uploadKbps: number } }} options
 */
export async function throttle(cdp, { cpu = 1, network } = {}) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (!network) return;
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: network.latency,
    downloadThroughput: (network.downloadKbps * 1024) / 8,
    uploadThroughput: (network.uploadKbps * 1024) / 8,
  });
}

/** No long task for this long (and the page loaded) ends the watch, as Lighthouse's interactive time does. */
const QUIET_MS = 5000;
const WATCH_LIMIT_MS = 40_000;

/**
 * Waits until the page has been quiet for 5 s (or 40 s passed), then returns FCP, LCP, TBT and CLS as
 * Lighthouse computes them: blocking time is each long task's time over 50 ms between the first
 * contentful paint and the start of the quiet window; layout shift is the largest session window (gaps
 * under 1 s, at most 5 s long) of shifts without recent input.
 * @param {import('playwright-core').Page} page
 */
export async function vitalsOf(page) {
  const started = Date.now();
  for (;;) {
    const { now, lastBusy } = await page.evaluate(() => {
      const long = window.__bench.long;
      const last = long.at(-1);
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? performance.now();
      return { now: performance.now(), lastBusy: Math.max(fcp, last ? last.t + last.d : 0) };
    });
    if (now - lastBusy >= QUIET_MS || Date.now() - started > WATCH_LIMIT_MS) break;
    await page.waitForTimeout(500);
  }
  return page.evaluate(() => {
    const { lcp, shifts, long } = window.__bench;
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
    const last = lcp.at(-1);
    const quietFrom = Math.max(fcp, ...long.map((t) => t.t + t.d));
    let tbt = 0;
    for (const task of long) {
      const end = task.t + task.d;
      if (end <= fcp || task.t >= quietFrom) continue;
      const counted = end - Math.max(task.t, fcp);
      tbt += Math.max(0, counted - 50);
    }
    let cls = 0;
    let session = 0;
    let first = -Infinity;
    let previous = -Infinity;
    for (const shift of shifts.filter((s) => !s.input)) {
      if (shift.t - previous > 1000 || shift.t - first > 5000) {
        session = 0;
        first = shift.t;
      }
      session += shift.value;
      previous = shift.t;
      cls = Math.max(cls, session);
    }
    const candidates = lcp.map((c) => `${Math.round(c.t)} ms ${c.what} (${c.size} px²)`);
    return { fcp, lcp: last ? last.t : fcp, lcpElement: last?.what ?? 'none', tbt, cls, candidates };
  });
}

/** Lighthouse 12's mobile scoring: log-normal curves (p10, median) and weights. */
const CURVES = {
  fcp: { p10: 1800, median: 3000, weight: 0.1 },
  si: { p10: 3387, median: 5800, weight: 0.1 },
  lcp: { p10: 2500, median: 4000, weight: 0.25 },
  tbt: { p10: 200, median: 600, weight: 0.3 },
  cls: { p10: 0.1, median: 0.25, weight: 0.25 },
};

/** The performance score (0–100) of FCP, LCP, TBT and CLS; Speed Index, which needs frames, as LCP. */
export function lighthouseScore({ fcp, lcp, tbt, cls }) {
  const values = { fcp, si: lcp, lcp, tbt, cls };
  let score = 0;
  for (const [key, curve] of Object.entries(CURVES))
    score += curve.weight * logNormalScore(curve, values[key]);
  return Math.round(score * 100);
}

function logNormalScore({ p10, median }, value) {
  if (value <= 0) return 1;
  const INVERSE_ERFC_ONE_FIFTH = 0.9061938024368232;
  const standardized = (Math.log(value / median) * INVERSE_ERFC_ONE_FIFTH) / -Math.log(p10 / median);
  return (1 - erf(standardized)) / 2;
}

/** Abramowitz and Stegun 7.1.26 (error under 1.5e-7). */
function erf(x) {
  const sign = Math.sign(x);
  const t = 1 / (1 + 0.3275911 * Math.abs(x));
  const y =
    1 -
    ((((1.061405429 * t - 1.453152027) * t + 1.421413741) * t - 0.284496736) * t + 0.254829592) *
      t *
      Math.exp(-x * x);
  return sign * y;
}
