import {
  GUIDE,
  markTime,
  RETURNING_USER,
  seedStorage,
  TAB_SHELL,
  watchMarks,
  watchVitals,
} from './page_load.mjs';
import { throttle } from './vitals.mjs';

export const title =
  'the first screen on slow 3G (400 ms, 500 kbit/s, CPU 4×), the build without the demo served with the demo back end';

/** Slow 3G as the issue measured it: 400 ms round trip, 500 kbit/s each way. */
export const SLOW_3G = { latency: 400, downloadKbps: 500, uploadKbps: 500 };

/** ms; layout shift as a score. */
const BUDGET = { fcp: 1500, cls: 0.05 };

/** Shifts this long after the app has drawn its first screen still count to its takeover. */
const AFTER_TAKEOVER_MS = 1000;

const SCENES = [
  { key: 'shell', label: "a returning user's tab shell", storage: RETURNING_USER, ready: TAB_SHELL },
  { key: 'guide', label: "the first start's guide", storage: {}, ready: GUIDE },
];

/** @param {import('./run.mjs').BenchContext} ctx */
export default async function slowNetwork(ctx) {
  const url = await ctx.serve('app', { gzip: true, backEnd: true });
  const rounds = Math.max(3, Math.ceil(ctx.runs / 2));
  /** @type {Record<string, { fcp: number[], app: number[], cls: number[] }>} */
  const samples = Object.fromEntries(SCENES.map((s) => [s.key, { fcp: [], app: [], cls: [] }]));
  for (let round = 0; round < rounds; round++) {
    for (const scene of SCENES) {
      // every round a cold phone: nothing cached
      const phone = await ctx.newPhone({ ignoreHTTPSErrors: true });
      try {
        await seedStorage(phone, scene.storage);
        await watchVitals(phone);
        await watchMarks(phone, { app: scene.ready });
        const page = await phone.newPage();
        const cdp = await phone.newCDPSession(page);
        await throttle(cdp, { cpu: 4, network: SLOW_3G });
        await page.goto(url, { waitUntil: 'commit', timeout: 90_000 });
        const app = await markTime(page, 'app:painted', 90_000);
        await page.waitForTimeout(AFTER_TAKEOVER_MS);
        const { fcp, cls } = await page.evaluate((until) => {
          const paint = performance.getEntriesByName('first-contentful-paint')[0];
          const shifts = window.__bench.shifts.filter((s) => !s.input && s.t <= until);
          return {
            fcp: paint ? paint.startTime : Number.NaN,
            cls: shifts.reduce((sum, s) => sum + s.value, 0),
          };
        }, app + AFTER_TAKEOVER_MS);
        samples[scene.key].fcp.push(fcp);
        samples[scene.key].app.push(app);
        samples[scene.key].cls.push(cls);
      } finally {
        await phone.close();
      }
    }
  }
  const note = `median of ${rounds} cold loads${url.startsWith('https:') ? ', HTTP/2' : ', HTTP/1.1 (no openssl)'}`;
  for (const scene of SCENES) {
    const s = samples[scene.key];
    ctx.report(`${scene.label}: first contentful paint`, ctx.median(s.fcp), 'ms', note, { max: BUDGET.fcp });
    // until then the first screen index.html draws stands in for it
    ctx.report(`${scene.label}: drawn by the app`, ctx.median(s.app), 'ms', note);
    ctx.report(
      `${scene.label}: layout shift until 1 s after the app took over`,
      ctx.median(s.cls),
      '',
      note,
      {
        max: BUDGET.cls,
      },
    );
  }
}
