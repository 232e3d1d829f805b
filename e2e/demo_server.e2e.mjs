// The demo back end is a server: what a user wrote outlives a reload of the page, stays in the server (not in the
// page's storage), and belongs to this journey's demo world alone.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { PHONE } from './browser.mjs';
import { newPhoneGetsItsOwnKey } from './demo_key_steps.mjs';
import { journey, keepDemoSession } from './fixture.mjs';

const pref = (value) => JSON.stringify({ kind: typeof value === 'boolean' ? 'bool' : 'text', value });
const PASSWORD = 'Quvia123';
const AGENT_ID = '800001';

/** A call of the demo back end from the page, as the app makes it. */
function call(page, path, body, token) {
  return page.evaluate(
    async ([p, b, t]) => {
      const headers = { 'content-type': 'application/json' };
      if (t) headers.authorization = `bearer ${t}`;
      const response = await fetch(`/api/main/${p}`, { method: 'POST', headers, body: JSON.stringify(b) });
      return response.json();
    },
    [path, body, token],
  );
}

const followedAgents = async (page, userId, token) => {
  const answer = await call(page, 'orgnazition-biz/concern/getagen', { userId, current: 1, size: 10 }, token);
  assert.equal(answer.code, 0, answer.msg);
  return answer.data.result.map((a) => String(a.agentId ?? a.id));
};

/** Everything the page keeps in its storages, as text. */
const storedText = (page) =>
  page.evaluate(() =>
    [localStorage, sessionStorage]
      .flatMap((store) => Object.keys(store).map((k) => `${k}=${store.getItem(k)}`))
      .join('\n'),
  );

journey('a follow made before a reload is still there after it, in this journey only', async (phone) => {
  const { page, open, context, baseUrl, screenshot } = phone;
  await open('/', {
    storage: { 'quvia:isAgreePrivateProtocol': pref(true), 'quvia:first_open_app': pref(false) },
  });
  // the app keeps the session; a token written in clear is sealed at its next start
  const { token, userId } = await keepDemoSession(page, { phone: '13800000001', password: PASSWORD });

  const followed = await call(page, 'orgnazition-biz/concern/addagen', { userId, agentId: AGENT_ID }, token);
  assert.deepEqual([followed.code, followed.msg], [0, '关注成功']);

  await page.reload();
  await page.locator('nav[aria-label="底部导航"]').waitFor();
  assert.deepEqual(await followedAgents(page, userId, token), [AGENT_ID]);
  // the home tab's own calls with the session did not log the user out
  await page.waitForLoadState('networkidle');
  assert.notEqual(await page.evaluate(() => localStorage.getItem('quvia:USER_TOKEN')), null, 'logged out');
  await screenshot('after-reload');

  const stored = await storedText(page);
  assert.ok(!stored.includes(token), 'the session token is in the page storage in clear');
  assert.ok(!stored.includes(PASSWORD), 'a password is in the page storage');
  assert.ok(!/^demo\./m.test(stored), 'the demo back end keeps state in the page');

  // another journey (another demo key) knows neither the session nor the follow
  const other = await context.browser().newContext({ ...PHONE, baseURL: baseUrl });
  try {
    await other.addCookies([{ name: 'quvia_demo_key', value: `other-${Date.now()}`, url: baseUrl }]);
    const otherPage = await other.newPage();
    await otherPage.goto('/__e2e__/blank');
    const stale = await call(
      otherPage,
      'orgnazition-biz/concern/getagen',
      { userId, current: 1, size: 10 },
      token,
    );
    assert.equal(stale.code, 2, 'the session of another journey was taken');
    const ownLogin = await call(otherPage, 'orgnazition-biz/sysuser/logintokenverify', {
      loginType: 2,
      phone: '13800000001',
      password: PASSWORD,
    });
    const otherToken = ownLogin.data.userInfo.token.value;
    assert.deepEqual(await followedAgents(otherPage, userId, otherToken), []);
  } finally {
    await other.close();
  }
});

journey(
  'a phone with no demo key gets one of its own, and another phone sees none of its writes',
  async (phone) => {
    const { context, baseUrl } = phone;
    const browser = context.browser();
    const [first, second] = await Promise.all([0, 1].map(() => newPhoneGetsItsOwnKey(browser, baseUrl)));
    assert.notEqual(first, second);
    // two phones, each keeping the key its first answer gave: the seeded account works on both, a follow on
    // one is not the other's
    const phones = await Promise.all([0, 1].map(() => browser.newContext({ ...PHONE, baseURL: baseUrl })));
    try {
      const [one, two] = await Promise.all(
        phones.map(async (c) => {
          const page = await c.newPage();
          await page.goto('/__e2e__/blank');
          return page;
        }),
      );
      const logIn = async (page) => {
        const answer = await call(page, 'orgnazition-biz/sysuser/logintokenverify', {
          loginType: 2,
          phone: '13800000001',
          password: PASSWORD,
        });
        assert.equal(answer.code, 0, answer.msg);
        return {
          token: answer.data.userInfo.token.value,
          userId: String(answer.data.userInfo.user.sysUser.id),
        };
      };
      const [a, b] = [await logIn(one), await logIn(two)];
      const followed = await call(
        one,
        'orgnazition-biz/concern/addagen',
        { userId: a.userId, agentId: AGENT_ID },
        a.token,
      );
      assert.equal(followed.code, 0, followed.msg);
      assert.deepEqual(await followedAgents(one, a.userId, a.token), [AGENT_ID]);
      assert.deepEqual(await followedAgents(two, b.userId, b.token), []);
      // the first phone's session is no session of the second's
      assert.equal(
        (
          await call(
            two,
            'orgnazition-biz/concern/getagen',
            { userId: a.userId, current: 1, size: 10 },
            a.token,
          )
        ).code,
        2,
      );
    } finally {
      await Promise.all(phones.map((c) => c.close()));
    }
  },
);

journey(
  'every answer carries the security headers; the policy names each inline script of the page',
  async (phone) => {
    const { context, baseUrl } = phone;
    const page = await context.request.get(`${baseUrl}/`);
    const html = await page.text();
    const policy = page.headers()['content-security-policy'] ?? '';
    const directives = new Map(
      policy.split(';').map((d) => {
        const [name, ...sources] = d.trim().split(/\s+/);
        return [name, sources];
      }),
    );
    const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
      (m) => `'sha256-${createHash('sha256').update(m[1]).digest('base64')}'`,
    );
    assert.ok(scripts.length >= 1, 'index.html has its start-up script inline');
    assert.deepEqual(
      directives
        .get('script-src')
        ?.filter((s) => s.startsWith("'sha256-"))
        .sort(),
      scripts.sort(),
    );
    for (const [name, sources] of [
      ['default-src', ["'self'"]],
      ['object-src', ["'none'"]],
      ['base-uri', ["'self'"]],
      ['frame-ancestors', ["'self'"]],
    ])
      assert.deepEqual(directives.get(name), sources, name);
    assert.ok(!/'unsafe-eval'|(^|\s)\*(\s|;|$)/.test(policy), `too wide: ${policy}`);
    // the page, its code, a picture, the back end's answers and the single-page fallback alike
    const asset = html.match(/src="(\/assets\/[^"]+\.js)"/)?.[1];
    assert.ok(asset, 'the entry script');
    for (const path of ['/', asset, '/images/app_icon.svg', '/api/main/e2e-probe', '/some/page']) {
      const headers = (await context.request.get(`${baseUrl}${path}`)).headers();
      assert.equal(headers['content-security-policy'], policy, path);
      assert.equal(headers['x-content-type-options'], 'nosniff', path);
      assert.equal(headers['referrer-policy'], 'strict-origin-when-cross-origin', path);
    }
    assert.equal(
      (await context.request.get(`${baseUrl}/_headers`)).headers()['content-type']?.startsWith('text/html'),
      true,
      'the headers file is no file of the site',
    );
  },
);
