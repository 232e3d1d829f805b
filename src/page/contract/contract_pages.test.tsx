// @vitest-environment jsdom

import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearFaults, setFault } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { SEED_NOW } from '../../../demo/seed';
import { resetDemoWorld } from '../../../demo/state';
import { DialogLayer } from '../../dialog/dialog_layer';
import { HttpClient } from '../../http/http_client';
import { demoBodies, logInToDemo, trackDemoCalls } from '../../http/http_test_helpers';
import { type Navigator, NavigatorView } from '../../platform/navigator';
import { definePage } from '../../route/page';
import { pageElement } from '../../route/page_registry';
import { closeOverlays, freshNavigator, startPreferences } from '../../startup/shell_test_helpers';
import { SpKey } from '../../utils/sp_utils';

const Below = definePage('BelowTestPage', () => <p>下面</p>);
let nav: Navigator;
let calls: ReturnType<typeof trackDemoCalls>;

async function openContracts() {
  resetDemoWorld();
  await startPreferences({ [SpKey.IS_AGREE_PRIVATE_PROTOCOL]: true });
  HttpClient._resetForTesting();
  await logInToDemo();
  nav = freshNavigator();
  void nav.push(createElement(Below), { name: 'BelowTestPage' });
  void nav.push(pageElement('ContractIndexPage'), { name: 'ContractIndexPage' });
  render(
    <>
      <NavigatorView navigator={nav} history={false} />
      <DialogLayer />
    </>,
  );
  await screen.findByRole('article', { name: '【买卖合同】保利锦江里' });
}

const cards = () => screen.getAllByRole('article');
const card = (name: string) => screen.getByRole('article', { name });

beforeEach(() => {
  demoServer.events.removeAllListeners();
  calls = trackDemoCalls();
});

afterEach(async () => {
  clearFaults();
  await closeOverlays(nav);
  cleanup();
  await calls.settled();
  calls.stop();
  demoServer.events.removeAllListeners();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('transaction contracts', () => {
  it('cards carry their state label, their related contracts folded, a house-less one only its type', async () => {
    await openContracts();
    expect(cards()).toHaveLength(8);
    const labels = cards().map((c) => within(c).queryByText(/签署|作废/)?.textContent ?? '');
    expect(labels).toEqual([
      '待签署',
      '签署中',
      '签署完成',
      '待作废',
      '作废中',
      '已作废',
      '签署中',
      '待签署',
    ]);
    expect(card('【居间合同】')).toBeVisible();

    const first = card('【买卖合同】保利锦江里');
    const bar = within(first).getByRole('button', { name: '关联合同(3)' });
    await userEvent.click(bar);
    expect(
      within(first)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['【居间合同】QV202611200011', '【资金监管协议】QV202611200012', '【补充协议】QV202611200013']);
    await userEvent.click(bar);
    expect(within(first).queryAllByRole('listitem')).toEqual([]);

    const alone = card('【买卖合同】中海城南一号');
    await userEvent.click(within(alone).getByRole('button', { name: '关联合同' }));
    expect(within(alone).queryAllByRole('listitem')).toEqual([]);
  });

  it('a search that fails shows 加载失败 with 重试, not 暂无交易合同信息; the retry asks the same search', async () => {
    await openContracts();
    setFault('house-biz/contract/list', 'html502');
    await userEvent.type(screen.getByRole('searchbox', { name: '搜索合同编号' }), 'QV202611240008{Enter}');
    const retry = await screen.findByRole('button', { name: '重试' });
    expect(screen.queryByText('暂无交易合同信息~')).toBeNull();
    clearFaults();
    await userEvent.click(retry);
    await vi.waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.queryByRole('button', { name: /重试/ })).toBeNull();
  });

  it('a number searched with the keyboard narrows the list; × empties the field and keeps the list', async () => {
    await openContracts();
    const field = screen.getByRole('searchbox', { name: '搜索合同编号' });
    await userEvent.type(field, ' QV202611240008 {Enter}');
    await vi.waitFor(() => expect(cards()).toHaveLength(1));
    await userEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(field).toHaveValue('');
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    expect(cards()).toHaveLength(1);
  });

  it('the filter sheet: a type searches at once; a period goes with 确定; the sheet opens on its last tab', async () => {
    // the periods count back from the clock: the demo's today, whose contracts lie where the test expects
    vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true, now: SEED_NOW });
    await openContracts();
    const bodies = demoBodies('house-biz/contract/list');
    await userEvent.click(screen.getByRole('button', { name: '筛选' }));
    let sheet = await screen.findByRole('dialog', { name: '筛选' });
    await userEvent.click(within(sheet).getByRole('button', { name: '租赁合同' }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog', { name: '筛选' })).toBeNull());
    await vi.waitFor(() => expect(cards()).toHaveLength(2));
    expect(bodies.at(-1)).toEqual({ page: 1, size: 50, type: 2 });

    await userEvent.click(screen.getByRole('button', { name: '筛选' }));
    sheet = await screen.findByRole('dialog', { name: '筛选' });
    expect(within(sheet).getByRole('button', { name: '租赁合同' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(within(sheet).getByRole('tab', { name: '创建时间' }));
    expect(within(sheet).getByRole('button', { name: '开始时间' })).toHaveTextContent('开始时间');
    await userEvent.click(within(sheet).getByRole('button', { name: '近一年' }));
    // the back key closes the sheet; the chip waits for the next search
    await nav.maybePop();
    await vi.waitFor(() => expect(screen.queryByRole('dialog', { name: '筛选' })).toBeNull());
    expect(bodies).toHaveLength(1);

    await userEvent.click(screen.getByRole('button', { name: '筛选' }));
    sheet = await screen.findByRole('dialog', { name: '筛选' });
    expect(within(sheet).getByRole('tab', { name: '创建时间' })).toHaveAttribute('aria-selected', 'true');
    expect(within(sheet).getByRole('button', { name: '近一年' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    await vi.waitFor(() => expect(bodies).toHaveLength(2));
    expect(Object.keys(bodies[1]!).sort()).toEqual(['dateBegin', 'dateEnd', 'page', 'size', 'type']);
    // 签署中 of 2025 is older than a year
    await vi.waitFor(() => expect(cards()).toHaveLength(2));
  });

  it('details of a contract to sign: its state, the PDF, one link request for two taps, the signing page', async () => {
    await openContracts();
    const links = demoBodies('house-biz/contract/getjumplink');
    await userEvent.click(within(card('【买卖合同】保利锦江里')).getByText('合同编码：QV202611200001'));
    const details = await screen.findByRole('heading', { name: '待签署' });
    const page = details.closest('[data-page]') as HTMLElement;
    expect(within(page).getByText('当前交易您还未签署，请尽快完成~')).toBeVisible();
    expect(within(page).getByText('3室2厅/98.5㎡')).toBeVisible();
    expect(within(page).getByText('创建时间：2026-11-20')).toBeVisible();
    expect(within(page).queryByText(/签署时间/)).toBeNull();
    expect(within(page).queryByText('解除协议书')).toBeNull();

    // the link answers only after the second tap
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    demoServer.use(
      http.post('*/house-biz/contract/getjumplink', async () => {
        await held;
        return undefined;
      }),
    );
    const sign = within(page).getByRole('button', { name: '去签署' });
    await userEvent.click(sign);
    await userEvent.click(sign);
    answer();
    await vi.waitFor(() => expect(nav.stack.at(-1)).toBe('WebPage'));
    expect(links).toEqual([{ contractId: 5101001 }]);
  });

  it.each([
    ['【居间合同】万科金域蓝湾', '待作废', ['解除协议书', '签字作废']],
    ['【租赁合同】华润二十四城', '作废中', ['解除协议书', '-/63.8㎡']],
    ['【买卖合同】中海城南一号', '签署完成', ['签署时间：2026-10-31']],
    ['【居间合同】', '待签署', ['去签署']],
  ])('details of %s read %s with %j', async (name, title, shown) => {
    await openContracts();
    await userEvent.click(within(card(name)).getByText(/^合同编码/));
    const heading = await screen.findByRole('heading', { name: title });
    const page = heading.closest('[data-page]') as HTMLElement;
    for (const text of shown) expect(within(page).getByText(text)).toBeVisible();
    if (title === '作废中') expect(within(page).queryByRole('button', { name: /签/ })).toBeNull();
  });
});
