// @vitest-environment jsdom

import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clearFaults, setFault } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { stores } from '../../../demo/seed';
import { pageElement } from '../../route/page_registry';
import { freshNavigator, startPreferences } from '../../startup/shell_test_helpers';
import { pageOf, showPages } from '../page_test_helpers';

/**
 * The first seeded store. The tests using it need it to hold at least one house, because they wait
 * for a heading whose count starts with 1 to 9.
 */
const FLAGSHIP = stores[0]!;
/**
 * The last seeded store. The empty-section test relies on it having neither agents nor houses.
 */
const EMPTY_STORE = stores.at(-1)!;

/**
 * The page is pushed before the navigator is rendered, so a test must install its fault or handler
 * before calling this.
 */
function openStore(storeId: string) {
  const nav = freshNavigator();
  void nav.push(pageElement('StoreDetailedPage', { storeId }), { name: 'StoreDetailedPage' });
  showPages(nav);
}

beforeEach(async () => {
  demoServer.events.removeAllListeners();
  await startPreferences({ location_city_id: '5101' });
});
// Faults are cleared here as well as inside a test, so one that stops halfway leaves none for the
// next.
afterEach(() => {
  clearFaults();
  cleanup();
});

describe('门店详情', () => {
  it('a failed answer ends the loading in 重试, and a tap there shows the store', async () => {
    // With `once` the failing answer serves a single request, so the request sent by 重试 reaches
    // the demo server's usual handler.
    demoServer.use(
      http.get('*/agent-biz/dept/deptdetail', () => HttpResponse.json({ code: 1, msg: '服务繁忙' }), {
        once: true,
      }),
    );
    openStore(FLAGSHIP.id);
    await userEvent.click(await screen.findByRole('button', { name: '重试' }));
    const page = await pageOf('StoreDetailedPage');
    expect(await page.findByRole('heading', { name: FLAGSHIP.name })).toBeInTheDocument();
    // The pattern accepts a count such as 精选房源(12) and refuses 精选房源(0), so an empty list cannot
    // pass as loaded.
    expect(await page.findByRole('heading', { name: /^精选房源\([1-9]\d*\)$/ })).toBeInTheDocument();
  });

  it('houses that fail to load offer their retry in the section, not 暂无数据 or a count of 0', async () => {
    setFault('house/getdepthouse', 'html502');
    openStore(FLAGSHIP.id);
    const page = await pageOf('StoreDetailedPage');
    const houses = await page.findByRole('region', { name: '精选房源' });
    const retry = await within(houses).findByRole('button', { name: '加载失败，点击重试' });
    expect(within(houses).queryByText('暂无数据')).toBeNull();
    // A string name has to match in full, so this heading carries no count at all while the houses
    // have failed.
    expect(within(houses).getByRole('heading', { name: '精选房源' })).toBeInTheDocument();
    // The fault has to go before the tap, or the retry would meet it again.
    clearFaults();
    await userEvent.click(retry);
    expect(await page.findByRole('heading', { name: /^精选房源\([1-9]\d*\)$/ })).toBeInTheDocument();
  });

  it('a store without agents shows 暂无数据 in both sections, and 查看更多 lists no agent either', async () => {
    openStore(EMPTY_STORE.id);
    const page = await pageOf('StoreDetailedPage');
    await page.findByRole('heading', { name: EMPTY_STORE.name });
    // The query matches the text node beside the bold number, while `textContent` joins both into
    // 0名经纪人.
    expect(page.getByText('名经纪人').textContent).toBe('0名经纪人');
    expect(page.getByRole('heading', { name: '精选房源(0)' })).toBeInTheDocument();
    expect(page.getAllByText('暂无数据')).toHaveLength(2);
    await userEvent.click(page.getByText('查看更多'));
    const agents = await pageOf('StoreAgentListPage');
    expect(await agents.findByText('暂无数据')).toBeInTheDocument();
  });
});
