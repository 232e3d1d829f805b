/*
 * Tries the fault watch on small drawn pages: each journey hands `noted` a script as text, and
 * `noted` stubs the probe calls, starts the watch, runs the script and returns the kinds found.
 * Cases that expect a fault name it in `until` and end once it comes; the others run out their
 * `waitMs`. The routes outlive a call of `noted`, so a journey drops them with `unrouteAll` before
 * it calls again.
 */
import assert from 'node:assert/strict';
import { watchFaults } from './fault_watch.mjs';
import { journey } from './fixture.mjs';
import { BLANK_PATH } from './static_server.mjs';

/** Runs `draw` in a blank page of the app's origin under the watch; the kinds it noted by `until` came. */
async function noted(phone, draw, { until, waitMs = 15_000, ...options }) {
  const { page } = phone;
  // answers of the app's servers, as the page's calls meet them: a 502 page, a code 1, a good list
  await page.route('**/api/main/probe/**', (route) => {
    const url = route.request().url();
    if (url.includes('/502'))
      return route.fulfill({ status: 502, contentType: 'text/html', body: '<h1>502</h1>' });
    // Goes out with HTTP 200, so only the code in the body marks this answer as failed.
    if (url.includes('/code1')) return route.fulfill({ json: { code: 1, msg: '服务繁忙', data: null } });
    return route.fulfill({ json: { code: 0, msg: '', data: [] } });
  });
  await page.goto(BLANK_PATH);
  // Must come before `draw`: the sampler wraps fetch and XMLHttpRequest, and a call sent earlier
  // would leave no answer to hold an empty view against.
  const watch = await watchFaults(phone, options);
  await page.evaluate(draw);
  const deadline = Date.now() + waitMs;
  let all = await watch.faults();
  // `faults()` returns everything found so far, so replacing `all` loses nothing. A kind that
  // never comes, such as 'none', keeps the loop going until the deadline.
  while (!all.some((f) => f.kind === until) && Date.now() < deadline) {
    await page.waitForTimeout(250);
    all = await watch.faults();
  }
  await watch.stop();
  return all.map((f) => f.kind);
}

/** A list that asks `path` (by fetch or XHR) and shows one text when the answer failed, another when not. */
const listOf = (path, viaFetch, failedText, okText) =>
  `(() => {
    const show = (text) => { document.body.innerHTML = '<div id="root"><p>' + text + '</p></div>'; };
    show('加载中');
    const done = (ok) => show(ok ? ${JSON.stringify(okText)} : ${JSON.stringify(failedText)});
    if (${viaFetch}) fetch(${JSON.stringify(path)}).then((r) => r.json()).then((b) => done(b.code === 0), () => done(false));
    else {
      const xhr = new XMLHttpRequest();
      xhr.open('GET', ${JSON.stringify(path)});
      xhr.onloadend = () => { try { done(xhr.status === 200 && JSON.parse(xhr.responseText).code === 0); } catch { done(false); } };
      xhr.send();
    }
  })()`;

journey(
  'the fault watch notes an empty view that stands for a failed call, by XHR or fetch',
  async (phone) => {
    for (const [path, viaFetch] of [
      ['/api/main/probe/502', false],
      ['/api/main/probe/code1', true],
    ]) {
      // Both outcomes show the same text, so only the failed answer can turn this view into a
      // fault.
      const kinds = await noted(phone, listOf(path, viaFetch, '暂无数据', '暂无数据'), {
        until: 'empty for a failure',
      });
      assert.ok(kinds.includes('empty for a failure'), `${path}: ${kinds.join(', ')}`);
      await phone.page.unrouteAll();
    }
    // an empty list of a good answer is no fault; a failure with 重试 neither
    const good = await noted(phone, listOf('/api/main/probe/ok', false, '加载失败', '暂无数据'), {
      until: 'none',
      waitMs: 4000,
    });
    assert.deepEqual(good, []);
  },
);

journey('the fault watch notes a loading view past its bound and a failure without 重试', async (phone) => {
  // The default bound is 30,000 + 12,000 = 42,000 ms, longer than the 15,000 ms wait; 2000 lets
  // the fault come in time.
  const stuck = await noted(phone, 'document.body.innerHTML = \'<div id="root"><p>加载中</p></div>\'', {
    until: 'stuck loading',
    loadingMs: 2000,
  });
  assert.ok(stuck.includes('stuck loading'), stuck.join(', '));
  await phone.page.unrouteAll();
  const bare = await noted(phone, 'document.body.innerHTML = \'<div id="root"><p>加载失败</p></div>\'', {
    until: 'failure without retry',
  });
  assert.ok(bare.includes('failure without retry'), bare.join(', '));
});

journey(
  'the fault watch notes a house twice in one list, not a house of a list with its own mark inside it',
  async (phone) => {
    // A row's list is its nearest landmark ancestor. Without a mark both 300056 rows fall to
    // `data-grid` and count 2; with `data-list` each list counts 1.
    const grid = (stackMark) =>
      `document.body.innerHTML = '<div id="root"><div data-grid="相似房源"><div><button data-house="300056">甲</button></div>` +
      `<div ${stackMark}><button data-house="300056">推荐好房 甲</button></div></div></div>'`;
    for (const [stackMark, twice] of [
      ['', true],
      ['data-list="推荐好房"', false],
    ]) {
      const kinds = await noted(phone, grid(stackMark), {
        until: 'duplicate',
        waitMs: twice ? 15_000 : 3000,
      });
      assert.equal(kinds.includes('duplicate'), twice, `${stackMark || 'no mark'}: ${kinds.join(', ')}`);
      await phone.page.unrouteAll();
    }
  },
);
