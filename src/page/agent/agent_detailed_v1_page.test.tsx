// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FULL_AGENT, NO_REVIEWS_AGENT } from '../../../demo/areas/agent_profile';
import { clearFaults, setFault } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { agentById } from '../../../demo/seed';
import { freshStart } from '../../http/http_test_helpers';
import { AgentDetailedV1Page } from '../../route/page_types';
import { freshNavigator } from '../../startup/shell_test_helpers';
import { AppUtils } from '../../utils/app_utils';
import { pageOf, showPages } from '../page_test_helpers';
import { barAlphaAt } from './agent_detailed_v1_page';

function openAgent(agentId: string) {
  const nav = freshNavigator();
  void nav.push(createElement(AgentDetailedV1Page), { name: '/AgentDetailedV1Page', arguments: { agentId } });
  return showPages(nav);
}

beforeEach(async () => {
  demoServer.events.removeAllListeners();
  await freshStart({ location_city_id: '5101' });
});
afterEach(() => {
  clearFaults();
  cleanup();
  demoServer.resetHandlers();
  vi.restoreAllMocks();
});

describe('经纪人详情', () => {
  it.each([
    [0, 0],
    [100, 0.5],
    [250, 1],
  ])('the bar at offset %i has the alpha %s', (offset, alpha) => {
    expect(barAlphaAt(offset)).toBe(alpha);
  });

  it('shows the agent with compounds, latest listings and reviews, and the reviews page pages on', async () => {
    const nav = openAgent(FULL_AGENT);
    const page = await pageOf('AgentDetailedV1Page');
    expect(await page.findByText(agentById.get(FULL_AGENT)!.name)).toBeInTheDocument();
    expect(await page.findByRole('heading', { name: '主营小区' })).toBeInTheDocument();
    expect(await page.findByRole('heading', { name: '客户评价(23)' })).toBeInTheDocument();
    expect(page.getByRole('button', { name: 'IM咨询' })).toBeInTheDocument();

    await userEvent.click(page.getByRole('button', { name: '查看全部' }));
    const reviews = await pageOf('AgentCommentPage');
    expect(reviews.getByRole('heading', { name: '客户评价(23)' })).toBeInTheDocument();
    expect(reviews.getAllByRole('listitem').length).toBeGreaterThanOrEqual(15);
    await vi.waitFor(() => expect(nav.routes.at(-1)?.name).toBe('/AgentCommentPage'));
  });

  it('compounds, listings and reviews that fail to load each offer their retry where they stand', async () => {
    for (const path of ['village/mainprovillage', 'agent/houseself', 'agent/getuserevaluatelist'])
      setFault(path, 'html502');
    openAgent(FULL_AGENT);
    const page = await pageOf('AgentDetailedV1Page');
    await page.findByText(agentById.get(FULL_AGENT)!.name);
    await page.findByRole('heading', { name: '客户评价' });
    await vi.waitFor(() =>
      expect(page.getAllByRole('button', { name: '加载失败，点击重试' })).toHaveLength(3),
    );
    expect(page.getByRole('heading', { name: '主营小区' })).toBeInTheDocument();
    expect(page.getByRole('heading', { name: /^我的房源/ })).toBeInTheDocument();
    clearFaults();
    for (const retry of page.getAllByRole('button', { name: '加载失败，点击重试' }))
      await userEvent.click(retry);
    expect(await page.findByRole('heading', { name: '客户评价(23)' })).toBeInTheDocument();
    await vi.waitFor(() => expect(page.queryByRole('button', { name: '加载失败，点击重试' })).toBeNull());
    expect(page.getByRole('button', { name: '查看更多>' })).toBeInTheDocument();
  });

  it('a store without coordinates cannot be routed to, and an agent without reviews shows no reviews', async () => {
    demoServer.use(
      http.get('*/agent-biz/agent/agentdetail', () =>
        HttpResponse.json({
          code: 0,
          msg: '',
          data: {
            agent: { id: NO_REVIEWS_AGENT, name: '无评价', outDeptId: '7' },
            shopList: [{ id: '7', name: '门店', address: '某路1号' }],
          },
        }),
      ),
    );
    const toast = vi.spyOn(AppUtils, 'showToast').mockImplementation(() => {});
    openAgent(NO_REVIEWS_AGENT);
    const page = await pageOf('AgentDetailedV1Page');
    await page.findByText('无评价');
    expect(page.getByText('店组：门店')).toBeInTheDocument();
    fireEvent.click(page.getByRole('button', { name: '导航到门店' }));
    // by text, not by role: a role query over the whole page at every poll starves a busy machine; a plain click,
    // as the sheet's drag handling needs pointer capture, which the test document lacks
    fireEvent.click(await screen.findByText('高德地图', { selector: 'button' }));
    expect(toast).toHaveBeenCalledWith('门店坐标异常!');
    expect(page.queryByRole('button', { name: '查看全部' })).toBeNull();
  });
});
