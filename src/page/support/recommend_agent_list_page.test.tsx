// @vitest-environment jsdom

import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { newHouses } from '../../../demo/seed';
import { IMHouseSourceJsonBean } from '../../http/bean/chat/im_custom_json_bean';
import { setUrlSinkForTesting } from '../../platform/device/url_launcher';
import { type Navigator, NavigatorView } from '../../platform/navigator';
import { pageElement } from '../../route/page_registry';
import { freshNavigator, startPreferences } from '../../startup/shell_test_helpers';

let nav: Navigator;
let dialled: string[];
const card = new IMHouseSourceJsonBean({ houseType: 1, title: '天府新城', houseId: 'h1' });

async function openAgents(houseId: string) {
  await startPreferences();
  nav = freshNavigator();
  void nav.push(pageElement('RecommendAgentListPage'), {
    name: 'RecommendAgentListPage',
    arguments: { houseId, type: 1, chatHouse: card },
  });
  render(<NavigatorView navigator={nav} history={false} />);
  await screen.findByText('更多经纪人');
}

beforeEach(() => {
  dialled = [];
  setUrlSinkForTesting({ openWeb: () => {}, openExternal: (u) => dialled.push(u) });
});
afterEach(() => {
  cleanup();
  setUrlSinkForTesting(null);
  demoServer.resetHandlers();
  vi.useRealTimers();
});

describe('RecommendAgentListPage', () => {
  it('lists the agents of the house; chat carries the house card, the phone dials, the card opens the agent', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await openAgents(newHouses[0]!.id);
    const first = (await screen.findAllByText('专业挑选好房源，用心为您服务'))[0]!.closest('button')!
      .parentElement!;
    fireEvent.click(within(first).getByRole('button', { name: '在线咨询' }));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(nav.routes.at(-1)).toMatchObject({ name: '/ChatPage', arguments: { chatHouse: card } });
    expect((nav.routes.at(-1)!.arguments as { chatId: string }).chatId).toMatch(/^\d{10}prod$/);
    act(() => void nav.pop());
    fireEvent.click(within(first).getByRole('button', { name: '拨打电话' }));
    expect(dialled[0]).toMatch(/^tel:\d+/);
    fireEvent.click(first.querySelector('button')!);
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(nav.routes.at(-1)).toMatchObject({ name: '/AgentDetailedV1Page' });
  });

  it('a house without recommended agents shows "暂无数据"', async () => {
    demoServer.use(
      http.post('*/agent-biz/agent/allhouseagent', () =>
        HttpResponse.json({ code: 0, msg: '', data: { list: [], total: 0 } }),
      ),
    );
    await openAgents('none');
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });

  it('a first page that failed offers its retry, not "暂无数据"; the retry lists the agents', async () => {
    demoServer.use(http.post('*/agent-biz/agent/allhouseagent', () => HttpResponse.error(), { once: true }));
    await openAgents(newHouses[0]!.id);
    const retry = await screen.findByRole('button', { name: '加载失败，点击重试' });
    expect(screen.queryByText('暂无数据')).toBeNull();
    fireEvent.click(retry);
    expect((await screen.findAllByRole('button', { name: '在线咨询' })).length).toBeGreaterThan(0);
  });
});
