// A reload for code with the phone online but nothing answering (a Wi-Fi with no uplink, the server down):
// the page waits as it does offline, says so, and asks again, instead of landing on the browser's error page;
// once the server answers, it reloads once at its address, or asks first where text was typed meanwhile.
import assert from 'node:assert/strict';
import { codeQuestion, journey, LOCATED, top } from './fixture.mjs';
import { openRemovedListing } from './second_hand_refused.mjs';

/** The listing's own address. */
const LISTING = /[?&]page=SecondHouseDetailedPageV1(&|$)/;
const WAITING = '网络未连接，联网后自动刷新';
/** By when a retry the page makes by itself has asked (it asks every 5 s, each ask bounded at 4 s). */
const RETRY_BY_MS = 30_000;

/** The documents the page loads from now on (its reloads, an error page's too), by address. */
function watchDocuments(page) {
  const documents = [];
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) documents.push(request.url());
  });
  return documents;
}

/** How many requests of the app's document the server has been asked under the rule (its probes). */
async function documentAsks(phone) {
  const shown = await phone.codeFaults();
  return shown.rules.find((rule) => rule.match === '.')?.asked ?? 0;
}

/** Waits until the server has been asked for the document more than `than` times, within `ms`. */
async function askedAgain(phone, than, ms = RETRY_BY_MS) {
  const until = Date.now() + ms;
  while ((await documentAsks(phone)) <= than) {
    if (Date.now() > until) assert.fail(`the page did not ask for its document again within ${ms / 1000} s`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/**
 * From 首页, a listing whose code a new release removed (answered 404): its failure with 刷新页面; then the
 * server's document fails as `kind` says, every other request answered.
 */
async function refusedListing(phone, kind) {
  const failure = await openRemovedListing(phone);
  // the page's own address, refused or held as nothing answers it; the removed file now comes
  await phone.setCodeFaults([{ document: true, match: '.', kind }]);
  return failure;
}

for (const [kind, how, release] of [
  ['refuse', 'every connection to the server refused', false],
  ['hold', "the server's document requests held with nothing coming", true],
]) {
  journey(
    `a listing whose code a new release removed, its 刷新页面 tapped online with ${how}: no error page, the page says it waits for the line and asks again by itself; once the server answers, one document at the listing's address brings it`,
    async (phone) => {
      const { page, screenshot, setCodeFaults } = phone;
      const failure = await refusedListing(phone, kind);
      const documents = watchDocuments(page);
      const refresh = failure.getByRole('button', { name: '刷新页面' });
      for (let tap = 0; tap < 3; tap++) {
        await refresh.tap();
        await failure.getByText(WAITING).waitFor();
        // past its first moment, when the control takes taps again
        await page.waitForTimeout(600);
      }
      // it asks again with no tap of the user's
      await askedAgain(phone, await documentAsks(phone));
      assert.deepEqual(documents, [], 'the document was loaded while nothing answered');
      assert.match(page.url(), LISTING, 'the page left its address');
      await failure.getByText(WAITING).waitFor();
      await screenshot(`${kind}-waits`);

      await setCodeFaults([], { release });
      await top(page, 'SecondHouseDetailedPageV1').getByText('报价').first().waitFor({ timeout: 45_000 });
      assert.equal(documents.length, 1, `documents loaded: ${documents.join(' ')}`);
      assert.match(documents[0], LISTING);
      await screenshot(`${kind}-answered`);
    },
    LOCATED,
  );
}

journey(
  'a reload that waits for the server outlives its failure: text typed meanwhile on another page is asked about once the server answers, and 取消 keeps it',
  async (phone) => {
    const { page, screenshot, setCodeFaults } = phone;
    const failure = await refusedListing(phone, 'refuse');
    const documents = watchDocuments(page);
    await failure.getByRole('button', { name: '刷新页面' }).tap();
    await failure.getByText(WAITING).waitFor();
    // the user goes on elsewhere and types
    await failure.getByRole('button', { name: '返回' }).tap();
    await page.getByText('输入搜索内容').tap();
    const field = top(page, 'Home2PageTabSearch').getByRole('searchbox', { name: '请输入关键词' });
    await field.fill('春熙');

    await setCodeFaults([]);
    const question = codeQuestion(page);
    await question.getByText('刷新页面后，已填写的内容将不会保留').waitFor({ timeout: RETRY_BY_MS });
    assert.deepEqual(documents, [], 'the page reloaded over the typed text');
    await screenshot('typed-asked');
    await question.getByRole('button', { name: '取消' }).tap();
    await question.waitFor({ state: 'detached' });
    // the wait is over: no later ask reloads it either
    await page.waitForTimeout(6000);
    assert.deepEqual(documents, [], 'the page reloaded after 取消');
    assert.equal(await field.inputValue(), '春熙');
    await screenshot('typed-kept');
  },
  LOCATED,
);
