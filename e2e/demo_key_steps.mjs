// A phone that comes to a shared demo with no demo key of its own: the page's answer gives it one, and the app's
// first calls, made after it, are all in that one world.
import assert from 'node:assert/strict';
import { PHONE } from './browser.mjs';
import { STARTED } from './fixture.mjs';

const DEMO_KEY_COOKIE = 'quvia_demo_key';
const YEAR_S = 365 * 24 * 3600;
/** The first card of 首页's list: the app's first calls were answered. */
const FIRST_CARD = '[data-page="HomePageV3"] [data-list] [data-kind]';

/** The demo key a `Set-Cookie` header gives, or undefined. */
function keyIn(setCookie) {
  return /(?:^|\n)quvia_demo_key=([\w-]{1,64});/.exec(setCookie ?? '')?.[1];
}

/**
 * Opens the app on a new phone with no cookie at `baseUrl` (its browser's context made with `contextOptions`):
 * the document's answer gives a key of its own (HttpOnly, SameSite=Lax, kept for a year), a code file of the
 * page none, and once 首页's list is in (its calls answered) the phone still holds that key: no call of the app
 * was answered in another world, whose key would have taken its place. Resolves with the key.
 * @param {import('playwright-core').Browser} browser
 * @param {string} baseUrl
 * @param {import('playwright-core').BrowserContextOptions} [contextOptions]
 */
export async function newPhoneGetsItsOwnKey(browser, baseUrl, contextOptions = {}) {
  const context = await browser.newContext({ ...PHONE, ...contextOptions, baseURL: baseUrl });
  context.setDefaultTimeout(30_000);
  context.setDefaultNavigationTimeout(45_000);
  try {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries))
        if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
    }, STARTED);
    const page = await context.newPage();
    const code = [];
    page.on('response', async (response) => {
      if (new URL(response.url()).pathname.startsWith('/assets/'))
        code.push(await response.headerValue('set-cookie'));
    });
    const answer = await page.goto('/');
    const key = keyIn(await answer?.headerValue('set-cookie'));
    assert.ok(key, 'the page came without a demo key');
    await page.locator(FIRST_CARD).first().waitFor();
    await page.waitForLoadState('networkidle');
    const cookies = (await context.cookies()).filter((c) => c.name === DEMO_KEY_COOKIE);
    assert.deepEqual(
      cookies.map((c) => [c.name, c.value, c.httpOnly, c.sameSite]),
      [[DEMO_KEY_COOKIE, key, true, 'Lax']],
    );
    const kept = (cookies[0]?.expires ?? 0) - Date.now() / 1000;
    assert.ok(Math.abs(kept - YEAR_S) < 3600, `kept for ${kept} s`);
    assert.ok(code.length > 0, 'no code file came');
    assert.deepEqual(
      code.filter((c) => c !== null),
      [],
      'a code file set a cookie',
    );
    return key;
  } finally {
    await context.close();
  }
}
