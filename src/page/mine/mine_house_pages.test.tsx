// @vitest-environment jsdom

import { cleanup, type RenderResult, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clearFaults, setFault } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { freshStart, logInToDemo, serve } from '../../http/http_test_helpers';
import { pageElement } from '../../route/page_registry';
import { openAlone } from '../page_test_helpers';

// Both steps are awaited in this order, so no test opens its page before the demo login has
// finished.
beforeEach(async () => {
  await freshStart();
  await logInToDemo();
});
// Faults and added handlers belong to the demo server that the tests here share, not to one page.
// Left in place, a fault or a held answer from one test would decide what the next one sees.
afterEach(() => {
  clearFaults();
  demoServer.resetHandlers();
  cleanup();
});

/** Holds the demo's answers to `path` until the returned call lets them go. */
function hold(path: string): () => void {
  // The promise runs its callback at once, so `answer` is set before this function returns. The
  // `!` tells TypeScript so, as it can't follow an assignment made inside a callback.
  let answer!: () => void;
  const held = new Promise<void>((resolve) => (answer = resolve));
  demoServer.use(
    http.post(path, async () => {
      // All requests to the path wait on the same promise. Once it is resolved, later ones pass
      // straight through, so a hold works only once.
      await held;
      // A handler that returns undefined leaves the request to the next one that matches. The hold
      // therefore only delays the demo's usual answer and doesn't replace it.
      return undefined;
    }),
  );
  return answer;
}

/** The title row's badge: what stands beside "我的家" before "管理我家". */
function badgeOf(page: Pick<RenderResult, 'getByRole'>): Element | null {
  const title = page.getByRole('heading', { name: '我的家' });
  // Without a badge, the heading's next sibling is the 管理我家 button, so a BUTTON here means that no
  // badge is drawn. Tests can then tell a missing badge (null) from one that is present but empty.
  const next = title.nextElementSibling;
  return next && next.tagName !== 'BUTTON' ? next : null;
}

/** A valuation record as the back end sends it, for the user's house in 春熙路熙园. */
function record(members: Record<string, unknown>) {
  // This returns a function, so each request gets a newly built response; a response body can be
  // read only once. `members` is spread last and so overrides the defaults, as `price` does in the
  // table of cases below.
  return () =>
    HttpResponse.json({
      code: 0,
      msg: '',
      data: {
        buildId: '200001',
        buildName: '春熙路熙园',
        roomInfo: '3室2厅',
        area: '89',
        number: '2',
        ...members,
      },
    });
}

describe('我的家 while its card’s record comes', () => {
  it('shows the loading of the badge and the card, not "0", "/㎡" or 暂无估价; then the record’s figures', async () => {
    // The hold must be in place before the page opens, or the first request would be answered at
    // once and the loading state missed.
    const answer = hold('*/house-biz/myhouse/housemain');
    const page = await openAlone(pageElement('MineHousePage'), 'MineHousePage');
    const card = page.getByRole('region', { name: '房产估价' });
    const listings = page.getByRole('region', { name: '我家小区房源' });
    // the compounds and their houses came; the card's record has not
    await within(listings).findAllByRole('button', { name: /㎡/ });
    expect(card).toHaveAttribute('aria-busy', 'true');
    expect(badgeOf(page)).toHaveAttribute('aria-busy', 'true');
    // The badge is there but has no text. A "0" would claim that the user has no house while the
    // count is still unknown.
    expect(badgeOf(page)).toHaveTextContent(/^$/);
    expect(card).not.toHaveTextContent(/暂无估价|㎡|万/);
    // The (我家) mark is missing although the compounds are already listed. It comes only after the
    // card's record, as the last check of this test shows.
    expect(within(listings).queryByRole('tab', { name: /\(我家\)$/ })).toBeNull();
    answer();
    expect(await within(card).findByText('估价范围:约140万-约160万')).toBeVisible();
    expect(within(card).getByText('150.00')).toBeVisible();
    expect(within(card).getByText('3室2厅1卫/南北/89㎡')).toBeVisible();
    expect(card).not.toHaveAttribute('aria-busy');
    expect(badgeOf(page)).toHaveTextContent(/^2$/);
    expect(await within(listings).findByRole('tab', { name: '春熙路熙园(我家)' })).toBeVisible();
  });

  // The first three rows keep the house and vary only the price, so the badge stays 2 and the
  // layout joins roomInfo and area: "3室2厅" and "89" give "3室2厅/89㎡". With null data both parts are
  // empty, which leaves "/㎡" and the badge 0.
  it.each([
    ['without a price', record({ price: null }), '2', '3室2厅/89㎡'],
    ['with the price 0', record({ price: '0' }), '2', '3室2厅/89㎡'],
    ['with an empty price', record({ price: '' }), '2', '3室2厅/89㎡'],
    ['that is absent', () => HttpResponse.json({ code: 0, msg: '', data: null }), '0', '/㎡'],
  ])('a record %s shows 暂无估价 万 and 暂无估价范围', async (_, answer, badge, layout) => {
    serve('post', 'myhouse/housemain', answer);
    const page = await openAlone(pageElement('MineHousePage'), 'MineHousePage');
    const card = page.getByRole('region', { name: '房产估价' });
    // Waiting for this text also waits for the record, so the checks after it can use queries that
    // don't wait.
    expect(await within(card).findByText('暂无估价范围')).toBeVisible();
    expect(within(card).getByText('暂无估价')).toBeVisible();
    expect(within(card).getByText('万')).toBeVisible();
    expect(within(card).getByText(layout)).toBeVisible();
    // The pattern is anchored because a plain string would match any part of the text: "2" would
    // also accept "12".
    expect(badgeOf(page)).toHaveTextContent(new RegExp(`^${badge}$`));
  });

  it('a failed record shows its retry row and no badge; the retry shows the loading, then the card', async () => {
    setFault('myhouse/housemain', 'html502');
    const page = await openAlone(pageElement('MineHousePage'), 'MineHousePage');
    const card = page.getByRole('region', { name: '房产估价' });
    const retry = await within(card).findByRole('button', { name: '加载失败，点击重试' });
    // A failed record gives no count, so the badge is gone altogether, neither empty nor "0".
    expect(badgeOf(page)).toBeNull();
    expect(card).not.toHaveTextContent(/暂无估价|㎡/);
    // The fault has to go before the click, or the retry would fail too. The hold then keeps the
    // second request open long enough to see the loading state again.
    clearFaults();
    const answer = hold('*/house-biz/myhouse/housemain');
    await userEvent.click(retry);
    expect(page.getByRole('region', { name: '房产估价' })).toHaveAttribute('aria-busy', 'true');
    expect(badgeOf(page)).toHaveAttribute('aria-busy', 'true');
    answer();
    expect(await within(card).findByText('估价范围:约140万-约160万')).toBeVisible();
    expect(badgeOf(page)).toHaveTextContent(/^2$/);
  });
});

describe('我的家 and 管理我家 when their answers fail', () => {
  it('我的家: the valuation and the compounds offer their retry, not "暂无估价" and "暂无数据"; the retry fills both', async () => {
    // The two requests fail in different ways, and both have to end in the same retry row.
    setFault('myhouse/housemain', 'html502');
    setFault('myhouse/housedeal', 'code1');
    const page = await openAlone(pageElement('MineHousePage'), 'MineHousePage');
    const card = page.getByRole('region', { name: '房产估价' });
    const listings = page.getByRole('region', { name: '我家小区房源' });
    // Both retry rows are awaited before the absence checks. Earlier, 暂无估价 and 暂无数据 could be
    // missing merely because the page was still loading.
    await within(card).findByRole('button', { name: '加载失败，点击重试' });
    await within(listings).findByRole('button', { name: '加载失败，点击重试' });
    expect(page.queryByText('暂无估价')).toBeNull();
    expect(page.queryByText('暂无数据')).toBeNull();
    clearFaults();
    // Only the retry of the listings is clicked, yet the card must fill as well: one retry asks
    // again for everything that failed.
    await userEvent.click(within(listings).getByRole('button', { name: '加载失败，点击重试' }));
    expect(await within(card).findByText('估价范围:约140万-约160万')).toBeVisible();
    expect(await within(listings).findByRole('tab', { name: /\(我家\)$/ })).toBeVisible();
    expect(page.queryByRole('button', { name: '加载失败，点击重试' })).toBeNull();
  });

  it('我的家 while its compounds and houses come: their loading, not 0套 and 暂无数据', async () => {
    // The order matters: `holds[0]` releases the compounds and `holds[1]` their houses. The page
    // can thus be seen with neither, then with the compounds alone, then with both.
    const holds = ['*/house-biz/myhouse/housedeal', '*/house-biz/house/houselistnew'].map(hold);
    const page = await openAlone(pageElement('MineHousePage'), 'MineHousePage');
    const listings = page.getByRole('region', { name: '我家小区房源' });
    const shows = () => {
      // No count may show yet, since "0套" would read as an answer. The three queries here don't
      // wait, which is why the loading text is awaited before the call.
      expect(within(listings).queryByText(/套$/)).toBeNull();
      expect(within(listings).queryByText('暂无数据')).toBeNull();
      expect(within(listings).getByText('加载中...')).toBeVisible();
    };
    await within(listings).findByText('加载中...');
    shows();
    // the compounds came, their houses not yet
    holds[0]!();
    await within(listings).findByRole('button', { name: /3套/ });
    expect(within(listings).queryByText('暂无数据')).toBeNull();
    // A compound that counts three houses already shows "3套", while the place of the houses
    // themselves is still loading.
    expect(within(listings).getByText('加载中...')).toBeVisible();
    holds[1]!();
    await within(listings).findAllByRole('button', { name: /㎡/ });
    expect(within(listings).queryByText('加载中...')).toBeNull();
  });

  it('我的家: a rent list that failed offers its retry in the list’s place', async () => {
    const page = await openAlone(pageElement('MineHousePage'), 'MineHousePage');
    const listings = page.getByRole('region', { name: '我家小区房源' });
    await within(listings).findByRole('button', { name: /3套/ });
    // The fault is set only after the page has loaded, so the first requests succeed and the rent
    // list asked for by the tap is the one that fails.
    setFault('rent/rentlistnew', 'html502');
    await userEvent.click(within(listings).getByRole('button', { name: /在租房源/ }));
    const retry = await within(listings).findByRole('button', { name: '加载失败，点击重试' });
    clearFaults();
    await userEvent.click(retry);
    await within(listings).findAllByRole('button', { name: /㎡/ });
  });

  it('管理我家: a failed list offers its retry above 添加我家; the retry shows the cards', async () => {
    setFault('myhouse/list', 'html502');
    const page = await openAlone(pageElement('MineHouseManagerPager'), 'MineHouseManagerPager');
    const retry = await page.findByRole('button', { name: '加载失败，点击重试' });
    // The failed list doesn't take the rest of the page with it: a house can still be added.
    expect(page.getByRole('button', { name: '添加我家' })).toBeVisible();
    clearFaults();
    await userEvent.click(retry);
    // Each card has its own 更新信息 button, so two buttons stand for the two houses of the demo user.
    expect(await page.findAllByRole('button', { name: '更新信息' })).toHaveLength(2);
  });
});
