import { demoChild, singleLifts } from './demo_memory.mjs';

export const title =
  "how far one request lifts the demo server's peak heap used + array buffers, against twice its body bound";

const MB = 1e6;
const FILE_BOUND = 16 * 1024 * 1024;

/**
 * What passing the demo's handlers costs any request, whatever its body: the young objects of matching some
 * hundred handlers, collected at the next scavenge and kept by nothing (some 4–8 MB, a bare request's own
 * lift). A request with a small bound is held to twice it over that; the upload form and a part, to twice
 * their bound alone.
 */
const ANY_REQUEST_MB = 10;

/** @param {import('./run.mjs').BenchContext} ctx */
export default async function demoPeak(ctx) {
  const demo = await demoChild();
  const rounds = [];
  try {
    for (let i = 0; i < Math.min(ctx.runs, 3); i++) rounds.push(await singleLifts(demo));
  } finally {
    demo.close();
  }
  for (const [i, row] of (rounds[0] ?? []).entries()) {
    const lift = ctx.median(rounds.map((r) => r[i]?.lift ?? Number.NaN)) / MB;
    const rss = ctx.median(rounds.map((r) => r[i]?.rssLift ?? Number.NaN)) / MB;
    const twice = Math.round(((2 * row.bound) / MB) * 10) / 10;
    ctx.log(`${row.name}: max RSS lift ${rss.toFixed(1)} MB, body ${(row.body / MB).toFixed(1)} MB`);
    ctx.report(
      `one ${row.name}`,
      lift,
      'MB',
      row.bound === 0 ? 'no body' : `twice its body bound: ${twice} MB`,
      { max: row.bound >= FILE_BOUND ? twice : twice + ANY_REQUEST_MB },
    );
  }
}
