// Lighthouse 12 itself, on the system's Chromium: a cold load of a page with Lighthouse's mobile defaults
// (a Moto G Power's screen, simulated throttling: 150 ms round trip, 1.6 Mbps, CPU 4×), its performance
// score and metrics as Lighthouse computes them.
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { chromiumPath } from '../e2e/browser.mjs';
import { hostStandIn } from '../e2e/host_stand_in.mjs';
import { LOCATED } from './page_load.mjs';

/**
 * The system's Chromium under puppeteer, which Lighthouse drives; the caller closes it. Without a sandbox,
 * as Playwright launches it for the browser tests; the bench's HTTP/2 front has a certificate of its own.
 */
export function launchLighthouseBrowser() {
  return puppeteer.launch({
    executablePath: chromiumPath(),
    headless: true,
    acceptInsecureCerts: true,
    args: ['--no-sandbox', '--ignore-certificate-errors'],
    timeout: 60_000,
  });
}

/**
 * One cold load measured by Lighthouse, in a fresh browser context (nothing cached). Lighthouse clears the
 * origin's storage before it loads the page; the entries are written when the document starts.
 * @param {import('puppeteer-core').Browser} browser
 * @param {string} url
 * @param {{ storage?: Record<string, string>, located?: boolean,
 *   host?: { bundle?: string, jump?: Record<string, unknown> } }} scene
 */
export async function lighthouseLoad(browser, url, { storage = {}, located = false, host } = {}) {
  const context = await browser.createBrowserContext();
  try {
    const page = await context.newPage();
    await page.evaluateOnNewDocument((entries) => {
      try {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      } catch {
        // about:blank, before the page: no storage of the origin
      }
    }, storage);
    if (host) await page.evaluateOnNewDocument(hostStandIn, host);
    if (located) {
      await context.overridePermissions(new URL(url).origin, LOCATED.permissions);
      await page.setGeolocation(LOCATED.geolocation);
    }
    const result = await lighthouse(
      url,
      { output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      undefined,
      page,
    );
    if (!result) throw new Error('Lighthouse returned no result');
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    const value = (id) => lhr.audits[id]?.numericValue ?? Number.NaN;
    return {
      score: Math.round((lhr.categories.performance.score ?? Number.NaN) * 100),
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      si: value('speed-index'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      lcpElement: lcpElementOf(lhr),
      longTasks: longTasksOf(lhr),
      warnings: lhr.runWarnings,
    };
  } finally {
    await context.close();
  }
}

/** The largest contentful element, as a short text. */
function lcpElementOf(lhr) {
  const table = lhr.audits['largest-contentful-paint-element']?.details?.items?.[0];
  const node = table?.items?.[0]?.node;
  if (!node) return 'none';
  const src = /src="([^"]*)"/.exec(node.snippet ?? '')?.[1];
  return src
    ? `${node.nodeLabel ?? ''} ${new URL(src, 'http://x').pathname.split('/').pop()}`
    : node.nodeLabel;
}

/** The longest main-thread tasks Lighthouse lists (simulated durations, ms), with their scripts. */
function longTasksOf(lhr) {
  const items = lhr.audits['long-tasks']?.details?.items ?? [];
  return items
    .slice(0, 4)
    .map((t) => `${Math.round(t.duration)} ${String(t.url).split('/').pop() || 'page'}`)
    .join(', ');
}
