import { launchLighthouseBrowser, lighthouseLoad } from './lighthouse.mjs';
import { RETURNING_USER } from './page_load.mjs';

export const title =
  'Lighthouse 12 (mobile, simulated throttling) on cold loads of a returning user, the build without the demo served with the demo back end';

/** Budgets of every page and scene: score, ms, ms, layout shift. */
const BUDGET = { score: 95, lcp: 2000, tbt: 150, cls: 0.02 };

/** With the location granted the city's poster greets the home tab; without it, the location explanation. */
const SCENES = [
  { key: 'located', label: 'location granted', located: true },
  { key: 'unlocated', label: 'no location', located: false },
];

/**
 * The pages, each loaded as the app is entered: the home tab; the second-hand list ("二手房", the home menu's
 * entry), opened at the start by a native host's start-up bundle (type 8), as the app's one cold entry to it;
 * a second-hand details page, opened by a native host's details entry ("?entry=main_detailed").
 * @param {{ id: string, compoundId: string }} listing
 */
function pagesOf(listing) {
  return [
    { key: 'home', label: 'home tab', path: '/' },
    {
      key: 'list',
      label: '二手房 list',
      path: '/',
      host: { bundle: JSON.stringify({ type: '8', params: {} }) },
    },
    {
      key: 'details',
      label: 'second-hand details',
      path: '/?entry=main_detailed',
      host: {
        jump: {
          routePath: '/second_house/detailed',
          id: listing.id,
          villageId: listing.compoundId,
          jsonStr: JSON.stringify({ cityId: '5101' }),
        },
      },
    },
  ];
}

/** @param {import('./run.mjs').BenchContext} ctx */
export default async function firstRender(ctx) {
  // the build a phone gets (no demo code in it), its calls answered by the demo back end on its origin
  const url = await ctx.serve('app', { gzip: true, backEnd: true });
  const { secondHandListings } = await ctx.importSource('demo/seed/second_hand.ts');
  // LIGHTHOUSE_PAGES=list,details: only those pages (keys of pagesOf)
  const only = process.env.LIGHTHOUSE_PAGES?.split(',').filter(Boolean);
  const pages = pagesOf(secondHandListings[0]).filter((p) => !only?.length || only.includes(p.key));
  const rounds = Math.max(3, Math.ceil(ctx.runs / 3));
  /** @type {Map<string, { page: any, scene: any, runs: Awaited<ReturnType<typeof lighthouseLoad>>[] }>} */
  const results = new Map();
  const browser = await launchLighthouseBrowser();
  try {
    // interleaved: every round loads each page in each scene once
    for (let round = 0; round < rounds; round++) {
      for (const page of pages) {
        for (const scene of SCENES) {
          const key = `${page.key}:${scene.key}`;
          if (!results.has(key)) results.set(key, { page, scene, runs: [] });
          const run = await lighthouseLoad(browser, url + page.path, {
            storage: RETURNING_USER,
            located: scene.located,
            host: page.host,
          });
          results.get(key).runs.push(run);
        }
      }
    }
  } finally {
    await browser.close();
  }
  const note = `median of ${rounds} loads${url.startsWith('https:') ? ', HTTP/2' : ', HTTP/1.1 (no openssl)'}`;
  for (const { page, scene, runs } of results.values()) {
    const median = (key) => ctx.median(runs.map((r) => r[key]));
    const name = `${page.label}, ${scene.label}`;
    ctx.report(`${name}: Lighthouse score`, median('score'), '', note, { min: BUDGET.score });
    ctx.report(`${name}: first contentful paint`, median('fcp'), 'ms', note);
    ctx.report(`${name}: largest contentful paint`, median('lcp'), 'ms', note, { max: BUDGET.lcp });
    ctx.report(`${name}: total blocking time`, median('tbt'), 'ms', note, { max: BUDGET.tbt });
    ctx.report(`${name}: cumulative layout shift`, median('cls'), '', note, { max: BUDGET.cls });
    const elements = new Map();
    for (const r of runs) elements.set(r.lcpElement, (elements.get(r.lcpElement) ?? 0) + 1);
    ctx.log(
      `${name}: scores ${runs.map((r) => r.score).join(' ')}; largest paint:`,
      [...elements].map(([what, n]) => `${what} ×${n}`).join(', '),
    );
    ctx.log(`   longest tasks (simulated ms) of the first load: ${runs[0]?.longTasks || 'none'}`);
    const warnings = new Set(runs.flatMap((r) => r.warnings));
    if (warnings.size) ctx.log(`   Lighthouse warned: ${[...warnings].join(' | ')}`);
  }
}
