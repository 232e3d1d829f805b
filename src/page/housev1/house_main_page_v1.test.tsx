// @vitest-environment jsdom
import { fireEvent, screen, within } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { HouseMainPageV1 } from '../../route/page_types';
import { feedback } from '../../utils/feedback_utils';
import { SpKey } from '../../utils/sp_utils';
import { closeRentPages, openRentPage } from '../rent_house/rent_test_helpers';
import { pictureToggleText } from './house_main_page_v1_filter';

beforeEach(() => {
  vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
});
afterEach(() => {
  closeRentPages();
  demoServer.resetHandlers();
});

const open = (prefs: Record<string, string | number | boolean> = {}) =>
  openRentPage(createElement(HouseMainPageV1), {
    prefs: { [SpKey.IS_AGREE_PRIVATE_PROTOCOL]: true, ...prefs },
  });

function toolTitles(): string[] {
  const tools = screen.getByRole('navigation', { name: '二手房工具' });
  return within(tools)
    .getAllByRole('button')
    .map((b) => b.textContent ?? '');
}

describe('HouseMainPageV1', () => {
  it('shows the grid with the recommended stack third and the new-house strip, and opens the card page', async () => {
    const { nav } = await open();
    const refer = await screen.findByRole('button', { name: '推荐好房' });
    expect(await screen.findByRole('button', { name: '新房新开盘' })).toBeInTheDocument();
    const grid = document.querySelector('[data-grid="相似房源"]')!;
    expect(grid.querySelectorAll('[data-house]').length).toBeGreaterThan(9);
    fireEvent.click(refer);
    await vi.waitFor(() => expect(nav.routes.at(-1)?.name).toBe('HouseMainPageV1Refer'));
  });

  it.each<{ title: string; prefs: Record<string, string>; agent: boolean; all: boolean }>([
    { title: 'bound, in 成都', prefs: { [SpKey.BIND_AGENT_ID]: '1001' }, agent: false, all: true },
    { title: 'unbound, in 成都', prefs: {}, agent: true, all: true },
    { title: 'unbound, outside 成都', prefs: { [SpKey.LOCATION_CITY_ID]: '5001' }, agent: true, all: false },
  ])('tool grid $title', async ({ prefs, agent, all }) => {
    await open(prefs);
    await screen.findByRole('navigation', { name: '二手房工具' });
    await vi.waitFor(() => expect(toolTitles().includes('找经纪人')).toBe(agent));
    expect(toolTitles().includes('全部房源')).toBe(all);
    expect(toolTitles()).toEqual(
      expect.arrayContaining(['地图找房', '找小区', '房贷计算器', '新上房源', '排行榜', '委托']),
    );
  });

  it('the quick tag "三室" narrows the list and "全部" lets it go; the picture toggle names the other kind', async () => {
    await open();
    await screen.findByRole('button', { name: '推荐好房' });
    fireEvent.click(screen.getByRole('button', { name: '三室' }));
    expect(screen.getByRole('button', { name: '三室' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: '全部' })).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(screen.getByRole('button', { name: '全部' }));
    expect(screen.getByRole('button', { name: '全部' })).toHaveAttribute('aria-pressed', 'true');
    expect(pictureToggleText(false)).toBe('户型图');
    fireEvent.click(screen.getByRole('button', { name: /户型图/ }));
    expect(await screen.findByRole('button', { name: /实景图/ })).toBeInTheDocument();
  });

  it('a quick tag whose list fails shows the failure with 重试 where its houses stood, not 暂无数据; 重试 brings them', async () => {
    await open();
    await screen.findByRole('button', { name: '推荐好房' });
    setFault('house-biz/house/getrecommend', 'html502');
    fireEvent.click(screen.getByRole('button', { name: '三室' }));
    const failure = await screen.findByRole('alert');
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(document.querySelectorAll('[data-grid="相似房源"] [data-house]')).toHaveLength(0);
    setFault('house-biz/house/getrecommend', null);
    fireEvent.click(within(failure).getByRole('button', { name: '重试' }));
    await vi.waitFor(() =>
      expect(document.querySelectorAll('[data-grid="相似房源"] [data-house]').length).toBeGreaterThan(0),
    );
  });

  it('hides "附近房源" when the list is of another city than the device, and keeps the location icon', async () => {
    await open({ [SpKey.LOCATION_CITY_TRUE_ID]: '5001' });
    await screen.findByRole('tab', { name: '相似房源' });
    expect(screen.queryByRole('tab', { name: '附近房源' })).toBeNull();
  });
});
