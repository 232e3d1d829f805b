import { RETURNING_USER, seedStorage, watchVitals } from './page_load.mjs';
import { lighthouseScore, MOBILE_NETWORK, throttle, vitalsOf } from './vitals.mjs';

export const title =
  "the home tab of a returning user, the build without the demo served with the demo back end: Lighthouse's mobile network, CPU 4×";

/** Budgets of the home tab (Lighthouse mobile). */
const BUDGET = { lcp: 2500, tbt: 200, cls: 0.05, score: 90 };

/** @param {import('./run.mjs').BenchContext} ctx */
export default async function firstRender(ctx) {
  // the build a phone gets (no demo code in it), its calls answered by the demo back end on its origin
  const url = await ctx.serve('app', { gzip: true, backEnd: true });
  const rounds = Math.max(3, Math.ceil(ctx.runs / 2));
  /** @type {Record<string, number[]>} */
  const samples = { fcp: [], lcp: [], tbt: [], cls: [], score: [], call: [] };
  const largest = new Map();
  /** Files the page asked for and did not get: a load without them is not what a phone gets. */
  const failed = new Set();
  for (let round = 0; round < rounds; round++) {
    // every round a cold phone: nothing cached
    const phone = await ctx.newPhone({ ignoreHTTPSErrors: true });
    try {
      await seedStorage(phone, RETURNING_USER);
      await watchVitals(phone);
      const page = await phone.newPage();
      const cdp = await phone.newCDPSession(page);
      await throttle(cdp, { cpu: 4, network: MOBILE_NETWORK });
      await page.goto(url, { waitUntil: 'load', timeout: 90_000 });
      const vitals = await vitalsOf(page);
      for (const key of ['fcp', 'lcp', 'tbt', 'cls']) samples[key].push(vitals[key]);
      samples.score.push(lighthouseScore(vitals));
      samples.call.push(await firstCallAt(page));
      for (const path of await failedFiles(page)) failed.add(path);
      largest.set(vitals.lcpElement, (largest.get(vitals.lcpElement) ?? 0) + 1);
      if (round === 0) ctx.log('candidates of the first load:', vitals.candidates.join('; '));
    } finally {
      await phone.close();
    }
  }
  const note = `median of ${rounds} cold loads${url.startsWith('https:') ? ', HTTP/2' : ', HTTP/1.1 (no openssl)'}`;
  ctx.report('home tab: first contentful paint', ctx.median(samples.fcp), 'ms', note);
  // what the largest paint waits for: the answers, behind the code that sends the first call
  ctx.report('home tab: first call sent', ctx.median(samples.call), 'ms', note);
  ctx.report('home tab: largest contentful paint', ctx.median(samples.lcp), 'ms', note, { max: BUDGET.lcp });
  ctx.report('home tab: total blocking time', ctx.median(samples.tbt), 'ms', note, { max: BUDGET.tbt });
  ctx.report('home tab: cumulative layout shift', ctx.median(samples.cls), '', note, { max: BUDGET.cls });
  ctx.report(
    'home tab: score (Lighthouse 12 mobile weights)',
    ctx.median(samples.score),
    '',
    'Speed Index taken as LCP',
    { min: BUDGET.score },
  );
  if (failed.size) ctx.log('NOT what a phone gets, these files failed:', [...failed].join(', '));
  ctx.log('largest contentful element:', [...largest].map(([what, n]) => `${what} ×${n}`).join(', '));
}

/** When the page sent its first call to the back end, in ms from the navigation; NaN without one. */
function firstCallAt(page) {
  return page.evaluate(() => {
    const calls = performance
      .getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname.startsWith('/api/'))
      .map((e) => e.startTime);
    return calls.length ? Math.min(...calls) : Number.NaN;
  });
}

/** Paths of the files the page asked for that answered with an error status. */
function failedFiles(page) {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.responseStatus >= 400)
      .map((e) => new URL(e.name).pathname),
  );
}
