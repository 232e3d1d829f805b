import assert from 'node:assert/strict';
import { journey, keepDemoSession } from './fixture.mjs';

/** A stored preference as the app's store writes it. */
const pref = (value) =>
  JSON.stringify({
    kind: typeof value === 'boolean' ? 'bool' : typeof value === 'number' ? 'int' : 'text',
    value,
  });

/** Waits until the demo chat server has counted at least `value` of `key`. */
async function waitForStat(demoWsStats, key, value, timeout = 15_000) {
  const until = Date.now() + timeout;
  for (;;) {
    const seen = await demoWsStats();
    if ((seen[key] ?? 0) >= value) return seen;
    if (Date.now() > until) throw new Error(`the chat server counted ${key} ${seen[key] ?? 0}, not ${value}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

journey(
  'the chat connection binds on start, survives a drop and binds again',
  async ({ page, open, screenshot, setSwitches, demoWsStats, baseUrl }) => {
    const lines = [];
    page.on('console', (message) => lines.push(message.text()));

    await open('/', {
      // the app's plain log lines, which a production build prints only when asked
      storage: {
        'quvia:isAgreePrivateProtocol': pref(true),
        'quvia:first_open_app': pref(false),
        'quvia:log': 'all',
      },
    });
    // a token written in clear is sealed by the app at its next start, as an older release left it
    const { token, userId } = await keepDemoSession(page, { phone: '13800000001', password: 'Quvia123' });
    await page.reload();
    await page.locator('nav[aria-label="底部导航"]').waitFor();

    await waitForStat(demoWsStats, 'binds', 1);
    assert.ok(
      lines.some((l) => l.startsWith('绑定,') && l.includes(`"uid":"${userId.padStart(10, '0')}cprod"`)),
      'no bind frame was logged',
    );
    // the page's own server, on this machine: the socket follows the page's scheme
    const socketAt = `WebSocket开始连接...:${baseUrl.replace(/^http/, 'ws')}/im/ws`;
    assert.ok(
      lines.some((l) => l.startsWith(socketAt)),
      'the socket does not go to the demo server of the page',
    );
    await screenshot('1-connected');

    await setSwitches({ ws: { drop: 'once' } });
    await waitForStat(demoWsStats, 'drops', 1);
    await waitForStat(demoWsStats, 'binds', 2, 20_000);
    assert.ok(lines.includes('WebSocket连接关闭'), 'the drop was not noticed');
    assert.ok(lines.includes('WebSocket尝试重连... 第1次'), 'no reconnect attempt');
    const seen = await demoWsStats();
    assert.equal(seen.connections, 2);
    assert.equal(seen.refusedBinds ?? 0, 0);
    await screenshot('2-reconnected');

    assert.equal(lines.filter((l) => l.includes(token)).length, 0, 'the token reached the console');
  },
  { timeout: 150_000 },
);
