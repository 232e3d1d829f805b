// @vitest-environment jsdom

import { cleanup, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clearFaults, setFault } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { freshStart, logInToDemo } from '../../http/http_test_helpers';
import { pageElement } from '../../route/page_registry';
import { openAlone } from '../page_test_helpers';

beforeEach(async () => {
  await freshStart();
  await logInToDemo();
});
afterEach(() => {
  clearFaults();
  demoServer.resetHandlers();
  cleanup();
});

describe('我的家 and 管理我家 when their answers fail', () => {
  it('我的家: the valuation and the compounds offer their retry, not "暂无估价" and "暂无数据"; the retry fills both', async () => {
    setFault('myhouse/housemain', 'html502');
    setFault('myhouse/housedeal', 'code1');
    const page = await openAlone(pageElement('MineHousePage'), 'MineHousePage');
    const card = page.getByRole('region', { name: '房产估价' });
    const listings = page.getByRole('region', { name: '我家小区房源' });
    await within(card).findByRole('button', { name: '加载失败，点击重试' });
    await within(listings).findByRole('button', { name: '加载失败，点击重试' });
    expect(page.queryByText('暂无估价')).toBeNull();
    expect(page.queryByText('暂无数据')).toBeNull();
    clearFaults();
    await userEvent.click(within(listings).getByRole('button', { name: '加载失败，点击重试' }));
    expect(await within(card).findByText('估价范围:约140万-约160万')).toBeVisible();
    expect(await within(listings).findByRole('tab', { name: /\(我家\)$/ })).toBeVisible();
    expect(page.queryByRole('button', { name: '加载失败，点击重试' })).toBeNull();
  });

  it('我的家 while its compounds and houses come: their loading, not 0套 and 暂无数据', async () => {
    const holds = ['*/house-biz/myhouse/housedeal', '*/house-biz/house/houselistnew'].map((path) => {
      let answer!: () => void;
      const held = new Promise<void>((resolve) => (answer = resolve));
      demoServer.use(
        http.post(path, async () => {
          await held;
          return undefined;
        }),
      );
      return answer;
    });
    const page = await openAlone(pageElement('MineHousePage'), 'MineHousePage');
    const listings = page.getByRole('region', { name: '我家小区房源' });
    const shows = () => {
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
    expect(within(listings).getByText('加载中...')).toBeVisible();
    holds[1]!();
    await within(listings).findAllByRole('button', { name: /㎡/ });
    expect(within(listings).queryByText('加载中...')).toBeNull();
  });

  it('我的家: a rent list that failed offers its retry in the list’s place', async () => {
    const page = await openAlone(pageElement('MineHousePage'), 'MineHousePage');
    const listings = page.getByRole('region', { name: '我家小区房源' });
    await within(listings).findByRole('button', { name: /3套/ });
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
    expect(page.getByRole('button', { name: '添加我家' })).toBeVisible();
    clearFaults();
    await userEvent.click(retry);
    expect(await page.findAllByRole('button', { name: '更新信息' })).toHaveLength(2);
  });
});
