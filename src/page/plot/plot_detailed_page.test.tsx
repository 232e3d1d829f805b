// @vitest-environment jsdom

import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { compoundDetailsJson } from '../../../demo/areas/plot';
import { demoServer } from '../../../demo/node';
import { compounds } from '../../../demo/seed';
import { pageElement } from '../../route/page_registry';
import { plotBaseRows } from '../../widget/plot/plot_sections';
import { closeRentPages, openRentPage } from '../rent_house/rent_test_helpers';

/** A compound whose record names an agent, a viewing ranking, experts and nearby stores. */
const FULL = compounds.find((c) => {
  const r = compoundDetailsJson(c, undefined);
  return (
    r['agentVO'] && (r['agentVOList'] as unknown[]).length > 0 && (r['shopVOList'] as unknown[]).length > 0
  );
})!;

const BOUND = {
  bind_agent_id: '9001',
  bind_agent_broker_id: '9001',
  bind_agent_bean_json: JSON.stringify({ id: '9001', outId: 9001, name: '专属顾问', phone: '13900000000' }),
};

function placeQueries(): string[] {
  const seen: string[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.includes('placesearch')) seen.push(url.searchParams.get('query') ?? '');
  });
  return seen;
}

async function openCompound(prefs: Record<string, string> = {}) {
  const harness = await openRentPage(pageElement('PlotDetailedPage', {}), {
    prefs,
    args: { villageId: FULL.id },
  });
  const page = within(await screen.findByRole('region', { name: '小区概况' }));
  return { ...harness, page };
}

afterEach(() => {
  cleanup();
  closeRentPages();
  demoServer.events.removeAllListeners();
});

describe('小区详情', () => {
  it.each([
    ['unbound', {}, { 小区专家: true, 小区经纪人带看榜: true, 附近好店: true }, 'agent'],
    ['bound', BOUND, { 小区专家: true, 小区经纪人带看榜: false, 附近好店: false }, '专属顾问'],
  ])('the sections a %s user sees', async (_, prefs, shown, barName) => {
    await openCompound(prefs);
    for (const [name, visible] of Object.entries(shown)) {
      if (visible) expect(screen.getByRole('region', { name })).toBeInTheDocument();
      else expect(screen.queryByRole('region', { name })).toBeNull();
    }
    const experts = within(screen.getByRole('region', { name: '小区专家' })).getAllByRole('listitem');
    if (barName === '专属顾问') expect(experts).toHaveLength(1);
    const bar = screen.getByRole('contentinfo');
    expect(within(bar).getByText('IM咨询')).toBeInTheDocument();
    if (barName === '专属顾问') expect(within(bar).getByText('专属顾问')).toBeInTheDocument();
  });

  it('searches 地铁 first, then the word of the tab chosen, and again when a tab comes back', async () => {
    const queries = placeQueries();
    await openCompound();
    const nearby = within(screen.getByRole('region', { name: '周边配套' }));
    await vi.waitFor(() => expect(queries).toEqual(['地铁']));
    await userEvent.click(nearby.getByRole('tab', { name: '教育' }));
    await userEvent.click(nearby.getByRole('tab', { name: '交通' }));
    await vi.waitFor(() => expect(queries).toEqual(['地铁', '幼儿园', '地铁']));
  });

  it.each([
    [{ buildAge: 0, buildStructure: '1,3', plotRatio: 0, green: 35 }, ['-', '塔楼,板塔结合', '-', '35']],
    [{ buildAge: 2008, buildStructure: '2', plotRatio: 3, green: 0 }, ['2008', '板楼', '3', '-']],
    [{ buildAge: undefined, buildStructure: '7', plotRatio: undefined }, ['-', '-', '-', '-']],
    [{ buildStructure: '' }, ['-', '-', '-', '-']],
  ])('base rows of %o', (record, [age, type, ratio, green]) => {
    const rows = Object.fromEntries(plotBaseRows(record));
    expect([rows['建筑年代：'], rows['建筑类型：'], rows['容积率：'], rows['绿化率：']]).toEqual([
      age,
      type,
      ratio,
      green,
    ]);
  });

  it.each([
    [{ propertyFee: '', propertyTel: '   ' }, '-元/㎡', '-'],
    [{ propertyFee: '2.5', propertyTel: '028-86001234' }, '2.5元/㎡', '028-86001234'],
  ])('property rows of %o', (record, fee, tel) => {
    const rows = Object.fromEntries(plotBaseRows(record));
    expect([rows['物业费用：'], rows['物业电话：']]).toEqual([fee, tel]);
  });
});
