// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { stores } from '../../../demo/seed';
import { Env } from '../../env/env';
import { StoreDetailedPage } from '../../route/page_types';
import { freshNavigator, startPreferences } from '../../startup/shell_test_helpers';
import { feedback } from '../../utils/feedback_utils';
import { pageOf, showPages } from '../page_test_helpers';

const FLAGSHIP = stores[0]!;
const EMPTY_STORE = stores.at(-1)!;

function openStore(storeId: string) {
  const nav = freshNavigator();
  void nav.push(createElement(StoreDetailedPage, { storeId }), { name: 'StoreDetailedPage' });
  showPages(nav);
}

beforeEach(async () => {
  demoServer.events.removeAllListeners();
  await startPreferences({ location_city_id: '5101' });
});
afterEach(async () => {
  // the map-app sheet lives outside the page: its mask closes it
  await waitFor(() => {
    for (const mask of document.querySelectorAll('.adm-mask')) fireEvent.click(mask);
    expect(document.querySelector('.adm-action-sheet')).toBeNull();
  });
  cleanup();
  vi.restoreAllMocks();
});

describe('门店详情', () => {
  it('a failed answer ends the loading in its failure with 重试, and a tap there shows the store', async () => {
    demoServer.use(
      http.get('*/agent-biz/dept/deptdetail', () => HttpResponse.json({ code: 1, msg: '服务繁忙' }), {
        once: true,
      }),
    );
    openStore(FLAGSHIP.id);
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('门店信息加载失败');
    await userEvent.click(within(failure).getByRole('button', { name: '重试' }));
    const page = await pageOf('StoreDetailedPage');
    expect(await page.findByRole('heading', { name: FLAGSHIP.name })).toBeInTheDocument();
    expect(await page.findByRole('heading', { name: /^精选房源\([1-9]\d*\)$/ })).toBeInTheDocument();
  });

  it('houses that failed show their failure with 重试 instead of 暂无数据; the store stays and 重试 brings them', async () => {
    demoServer.use(
      http.post('*/house-biz/house/getdepthouse', () => HttpResponse.json({ code: 1, msg: '服务繁忙' }), {
        once: true,
      }),
    );
    openStore(FLAGSHIP.id);
    const page = await pageOf('StoreDetailedPage');
    const houses = await page.findByRole('region', { name: '精选房源' });
    const failure = await within(houses).findByRole('alert');
    expect(within(houses).queryByText('暂无数据')).toBeNull();
    expect(page.getByRole('heading', { name: FLAGSHIP.name })).toBeInTheDocument();
    await userEvent.click(within(failure).getByRole('button', { name: '重试' }));
    expect(await page.findByRole('heading', { name: /^精选房源\([1-9]\d*\)$/ })).toBeInTheDocument();
  });

  it('a store without agents shows 暂无数据 in both sections, and 查看更多 lists no agent either', async () => {
    openStore(EMPTY_STORE.id);
    const page = await pageOf('StoreDetailedPage');
    await page.findByRole('heading', { name: EMPTY_STORE.name });
    expect(page.getByText('名经纪人').textContent).toBe('0名经纪人');
    expect(page.getByRole('heading', { name: '精选房源(0)' })).toBeInTheDocument();
    expect(page.getAllByText('暂无数据')).toHaveLength(2);
    await userEvent.click(page.getByText('查看更多'));
    const agents = await pageOf('StoreAgentListPage');
    expect(await agents.findByText('暂无数据')).toBeInTheDocument();
  });

  it.each([
    ['with its coordinates offers the map apps', (shop: Record<string, unknown>) => shop, true],
    [
      'without coordinates says so instead of a sheet leading to 0,0',
      ({ lat: _lat, lon: _lon, ...shop }: Record<string, unknown>) => shop,
      false,
    ],
  ])('the address row of a store %s', async (_, shopOf, sheet) => {
    // the demo's own answer for the store, with or without its point
    const url = `${Env._getEnvConfig().mainBaseUrl}agent-biz/dept/deptdetail?id=${FLAGSHIP.id}`;
    const real = (await (await fetch(url)).json()) as { data: { shopVo: Record<string, unknown> } };
    demoServer.use(
      http.get(
        '*/agent-biz/dept/deptdetail',
        () => HttpResponse.json({ ...real, data: { ...real.data, shopVo: shopOf(real.data.shopVo) } }),
        { once: true },
      ),
    );
    const toast = vi.spyOn(feedback, 'showToast');
    openStore(FLAGSHIP.id);
    const page = await pageOf('StoreDetailedPage');
    await userEvent.click(await page.findByRole('button', { name: new RegExp(FLAGSHIP.address) }));
    if (sheet) {
      expect(await screen.findByText('高德地图')).toBeInTheDocument();
      expect(toast).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(toast).toHaveBeenCalledWith('暂无该地点的位置信息'));
      expect(document.querySelector('.adm-action-sheet')).toBeNull();
    }
  });
});
