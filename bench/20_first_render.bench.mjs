import { loadApp, watchFirstRender } from './page_load.mjs';

export const title = 'navigation to first render in Chromium (median of BENCH_RUNS)';

/** Each slow-down runs cold (a new phone: no cache, the demo worker still to install) and warm (a reload). */
const CPU_SLOWDOWNS = [1, 4];

/** @param {import('./run.mjs').BenchContext} ctx */
export default async function firstRender(ctx) {
  const url = await ctx.url();
  for (const rate of CPU_SLOWDOWNS) {
    const cold = { fcp: [], rootRendered: [] };
    const warm = { fcp: [], rootRendered: [] };
    for (let run = 0; run < ctx.runs; run++) {
      const phone = await ctx.newPhone();
      try {
        await watchFirstRender(phone);
        const page = await phone.newPage();
        const cdp = await phone.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        for (const [times, target] of [
          [cold, url],
          [warm, null],
        ]) {
          const load = await loadApp(page, target);
          times.fcp.push(load.fcp);
          times.rootRendered.push(load.rootRendered);
        }
      } finally {
        await phone.close();
      }
    }
    for (const [label, times] of [
      ['cold', cold],
      ['warm', warm],
    ]) {
      const note = `CPU ${rate}x, ${ctx.runs} runs`;
      ctx.report(`${label}: first contentful paint`, ctx.median(times.fcp), 'ms', note);
      ctx.report(`${label}: #root has children`, ctx.median(times.rootRendered), 'ms', note);
    }
  }
}
