// The store search, a page in a sheet outside the navigator's pages: its 取消 while its code comes, where the
// page draws it, and its failure's way out when its code fails.
import assert from 'node:assert/strict';
import { closeHomePoster, journey, LOCATED, STARTED, top } from './fixture.mjs';
import { codeFailed, codeOf, moved, placeOf, pushed, settled, withFontSets } from './way_back_steps.mjs';

const KEY = 'StoreinputSearchPage';

/** 地图找门店, pushed as 找门店 pushes it: its button that opens the search. */
async function storeMap(phone) {
  await pushed('MapFinderStoresPage')(phone);
  const search = top(phone.page, 'MapFinderStoresPage').getByRole('button', { name: '请输入店名称' });
  await search.waitFor();
  return search;
}

/** The sheet, once it shows `shown`: marked, so that it is found again whatever it shows next. */
async function sheetShowing(page, shown) {
  const sheet = page.getByRole('dialog').filter({ has: shown });
  await sheet.waitFor();
  await sheet.evaluate((found) => {
    found.dataset.storeSheet = '';
  });
  return page.locator('[data-store-sheet]');
}

const loadingView = (page) => page.getByRole('status', { name: '页面加载中' });

withFontSets(
  "the store search's sheet shows its 取消 while its code comes, where the page draws it, and it closes the sheet",
  async (phone, fonts) => {
    const { page, setCodeFaults, screenshot } = phone;
    const search = await storeMap(phone);
    await setCodeFaults([{ match: codeOf(KEY), kind: 'hold' }]);
    await search.tap();
    await codeFailed(phone, KEY);
    let sheet = await sheetShowing(page, loadingView(page));
    await settled(page);
    const cancel = sheet.getByRole('button', { name: '取消', exact: true });
    assert.equal(await cancel.count(), 1, 'the sheet shows no way out while its code comes');
    const waiting = await placeOf(cancel);
    await screenshot(`code-held-${fonts}`);

    // it closes the sheet, the code still on its way; the map stays
    await cancel.tap();
    await sheet.waitFor({ state: 'detached' });
    await search.waitFor();

    // again, the code let come: the page's own 取消 stands where the loading view's stood
    await search.tap();
    sheet = await sheetShowing(page, loadingView(page));
    await setCodeFaults([], { release: true });
    const own = sheet.locator(`[data-page="${KEY}"]`).getByRole('button', { name: '取消', exact: true });
    await own.waitFor();
    await settled(page);
    const drawn = await placeOf(own);
    await screenshot(`code-came-${fonts}`);
    const misses = moved(waiting, drawn);
    assert.ok(
      misses.length === 0,
      `the sheet's loading view draws its 取消 elsewhere:\n${misses.join('\n')}`,
    );
    await own.tap();
    await sheet.waitFor({ state: 'detached' });
    await search.waitFor();
  },
  { timeout: 120_000 },
);

journey(
  "the store search's sheet whose code fails offers its retry and a way out",
  async (phone) => {
    const { page, open, setCodeFaults, screenshot } = phone;
    await open('/', { storage: STARTED });
    await closeHomePoster(page);
    const search = await storeMap(phone);
    await setCodeFaults([{ match: codeOf(KEY) }]);
    await search.tap();
    const failed = () => page.getByRole('alert');
    let sheet = await sheetShowing(page, failed());
    await screenshot('code-failed');
    const back = sheet.getByRole('button', { name: '返回', exact: true });
    assert.equal(await back.count(), 1, 'the failure in the sheet offers no way out');
    await back.tap();
    await sheet.waitFor({ state: 'detached' });
    await search.waitFor();

    // opened again, the line back: its 重试 brings the page, whose 取消 closes it
    await search.tap();
    sheet = await sheetShowing(page, failed());
    await setCodeFaults([]);
    await sheet.getByRole('button', { name: '重试' }).tap();
    const shown = sheet.locator(`[data-page="${KEY}"]`);
    await shown.getByRole('searchbox', { name: '请输入门店名称' }).waitFor();
    await screenshot('code-came');
    await shown.getByRole('button', { name: '取消', exact: true }).tap();
    await sheet.waitFor({ state: 'detached' });
    await search.waitFor();
  },
  LOCATED,
);
