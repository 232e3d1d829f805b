import { LOCATED, openHomeTab, RETURNING_USER, seedStorage } from './page_load.mjs';

export const title =
  'the heap after opening and closing a second-hand details page 50 times from a home card';

const WARM_UP = 10;
const OPENS = 50;
/**
 * Growth per open once warmed up, KB. What is left is the engine's compiled code of paths it optimises
 * late (some 11 KB per open over 50, 15, 7, 4 and 2 KB per open over each next 25); strings, objects,
 * nodes and listeners stay flat. A page, a cache or a log kept per open would show as more.
 */
const BUDGET_KB_PER_OPEN = 15;

/** @param {import('./run.mjs').BenchContext} ctx */
export default async function detailsHeap(ctx) {
  const url = await ctx.serve('demo');
  const phone = await ctx.newPhone(LOCATED);
  try {
    await seedStorage(phone, RETURNING_USER);
    const page = await phone.newPage();
    const cdp = await phone.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('HeapProfiler.enable');
    const home = await openHomeTab(page, url);
    const card = home.locator('[data-list="二手房"] [data-kind="secondHouse"]').first();
    await card.waitFor({ timeout: 30_000 });

    const openAndClose = async () => {
      await card.tap();
      const details = page.locator('[data-page="SecondHouseDetailedPageV1"]').last();
      await details.getByTestId('second-basic').waitFor({ timeout: 30_000 });
      await details.getByTestId('resource-counter').waitFor({ timeout: 30_000 });
      await page.goBack();
      await details.waitFor({ state: 'detached', timeout: 30_000 });
      // a user's next tap comes later than the end of the page's closing: one right after it can be lost
      await page.waitForTimeout(500);
    };
    /** The heap used after a full collection, and the document's nodes and listeners. */
    const reading = async () => {
      // twice: what the first collection freed may hold objects only the second finds unreachable
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      const { metrics } = await cdp.send('Performance.getMetrics');
      const of = (name) => metrics.find((m) => m.name === name)?.value ?? Number.NaN;
      return { heap: of('JSHeapUsedSize'), nodes: of('Nodes'), listeners: of('JSEventListeners') };
    };

    for (let i = 0; i < WARM_UP; i++) await openAndClose();
    const before = await reading();
    const halfway = [];
    for (let i = 0; i < OPENS; i++) {
      await openAndClose();
      if (i === OPENS / 2 - 1) halfway.push(await reading());
    }
    const after = await reading();
    const perOpen = (after.heap - before.heap) / OPENS / 1024;
    const secondHalf = halfway[0] ? (after.heap - halfway[0].heap) / (OPENS / 2) / 1024 : Number.NaN;
    ctx.log(
      `heap ${(before.heap / 1048576).toFixed(2)} MB after ${WARM_UP} opens, ${(after.heap / 1048576).toFixed(2)} MB after ${OPENS} more`,
    );
    ctx.report(
      `details ×${OPENS}: heap growth per open`,
      perOpen,
      'KB',
      `${secondHalf.toFixed(1)} KB per open over the last ${OPENS / 2}`,
      {
        max: BUDGET_KB_PER_OPEN,
      },
    );
    ctx.report(`details ×${OPENS}: heap after`, after.heap / 1048576, 'MB', `after ${WARM_UP} warm-up opens`);
    ctx.report(`details ×${OPENS}: DOM nodes after`, after.nodes, 'nodes', `${before.nodes} before`, {
      max: Math.round(before.nodes * 1.05),
    });
    ctx.report(
      `details ×${OPENS}: listeners after`,
      after.listeners,
      'listeners',
      `${before.listeners} before`,
      { max: Math.round(before.listeners * 1.05) },
    );
  } finally {
    await phone.close();
  }
}
