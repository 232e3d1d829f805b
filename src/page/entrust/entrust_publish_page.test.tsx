// @vitest-environment jsdom

import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { freshStart, logInToDemo, serve } from '../../http/http_test_helpers';
import { pageElement } from '../../route/page_registry';
import { openOver, pageOf } from '../page_test_helpers';

/**
 * Filled by the login before each test. `seeded` reads it when called, so entrustment numbers can
 * be built inside a test but not while the module loads.
 */
let userId = '';
beforeEach(async () => {
  await freshStart();
  userId = (await logInToDemo()).userId;
});
afterEach(() => {
  cleanup();
  demoServer.resetHandlers();
  demoServer.events.removeAllListeners();
});

/** The demo seeds each user's entrustments through the states 1 to 6 in turn, numbered from 1. */
const seeded = (n: number) => `WT${userId}${String(n).padStart(3, '0')}`;

/**
 * The `villageName` argument is a decoy: the page must take only `entrustNum` from its arguments
 * and get the compound's name from the loaded details. A page lies underneath, so closing this one
 * has somewhere to return to.
 */
function openProgress(n: number) {
  return openOver(
    ['委托列表', '/MineDelegatePage'],
    pageElement('EntrustPublishPage'),
    '/EntrustPublishPage',
    {
      entrustNum: seeded(n),
      villageName: '不读这个',
    },
  );
}

/** The page once its details are in: its steps by title. */
async function progressOf(n: number) {
  const opened = openProgress(n);
  // The page draws its list of steps only once the model is ready, so waiting for the list is
  // waiting for the load. `step` looks its item up afresh on each call and fails if the title is
  // absent.
  const page = await pageOf('EntrustPublishPage');
  const steps = await page.findByRole('list');
  const step = (title: string) => within(within(steps).getByRole('listitem', { name: title }));
  return { ...opened, page, step };
}

/** Paths of the demo's requests from now on. */
function askedPaths(): string[] {
  const paths: string[] = [];
  // The listener keeps pushing after the function has returned, so the caller holds a live array
  // and reads it later. The `afterEach` hook takes the listener off again.
  demoServer.events.on('request:start', ({ request }) => void paths.push(new URL(request.url).pathname));
  return paths;
}

describe('委托进度', () => {
  // Entrustment n is in state n here, because the seeds run through 1 to 6 in order. The marks are
  // those of the second, third and fourth steps; the first step is done in every state.
  it.each([
    [1, ['进行中', '待完成', '待完成'], '取消发布'],
    [2, ['已完成', '进行中', '待完成'], '取消发布'],
    [3, ['已完成', '已完成', '进行中'], undefined],
    [4, ['未通过', '未通过', '未通过'], '删除房源'],
    [5, ['已取消', '已取消', '已取消'], '删除房源'],
    [6, ['已完成', '已完成', '已完成'], undefined],
  ])('state %i marks 核实, 分配, 上架 as %o and offers %s', async (n, marks, button) => {
    const { page, step } = await progressOf(n);
    expect(step('发布房源').getByText('已完成')).toBeInTheDocument();
    ['核实房源', '分配经纪人', '房源上架'].forEach((title, i) => {
      expect(step(title).getByText(marks[i]!)).toBeInTheDocument();
    });
    // Both names are looked up for every state, so a row also fails when the wrong button appears
    // beside the right one. States 3 and 6 must give an empty array.
    const offered = ['取消发布', '删除房源'].filter((name) => page.queryByRole('button', { name }));
    expect(offered).toEqual(button ? [button] : []);
    // the agent once allotted, the listing box while the listing is not yet shown or once it is
    const agent = step('分配经纪人').queryByRole('button', { name: '在线聊天' });
    expect(agent !== null).toBe(n === 3 || n === 6);
    // In state 3 the page shows this box only while the listing is not entered or not shown, so
    // the row also relies on the third seed having one of the two at 0.
    expect(step('房源上架').queryByText('房源是否录入：') !== null).toBe(n === 3 || n === 6);
  });

  it('the header reads the compound and the address by its parts, the price by the kind, the submission time', async () => {
    const { page } = await progressOf(1);
    const header = page.getByRole('heading', { level: 2 });
    // Something like "name/3栋/1单元/12楼/5号" matches. The name itself may hold no slash, which is why
    // the text before the first slash can be taken as the compound below.
    expect(header.textContent).toMatch(/^[^/]+\/\d栋\/\d单元\/\d+楼\/\d+号$/);
    const compound = header.textContent!.split('/')[0]!;
    // the title is the entrustment's compound, not the opener's argument
    expect(page.getByRole('heading', { level: 1 })).toHaveTextContent(compound);
    expect(page.getByText(/^期望售价：\d+万$/)).toBeInTheDocument();
    expect(page.getByText(/^提交时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)).toBeInTheDocument();
    // Unmounted by hand, since the next entrustment opens within the same test and two pages with
    // the same name would otherwise stand in the document.
    cleanup();

    // a rent in state 3: 元/月, and its listing not yet entered
    const rent = await progressOf(3);
    expect(rent.page.getByText(/^期望租金：\d+元\/月$/)).toBeInTheDocument();
    expect(rent.step('房源上架').getByRole('img', { name: '未录入' })).toBeInTheDocument();
    // The link belongs to state 6 alone; in state 3 the box is there without it.
    expect(rent.step('房源上架').queryByRole('button', { name: '点击查看房源' })).toBeNull();
    cleanup();

    // an older entrustment without a price yet
    const unpriced = await progressOf(8);
    expect(unpriced.page.getByText('期望售价：暂无报价')).toBeInTheDocument();
  });

  // Number 12 is in state 6 like number 6, since 12 is twice the cycle. The first is a sale and
  // the second a rent, so the two rows cover both branches of the page's `openListing`.
  it.each([
    [12, 'SecondHouseDetailedPageV1'],
    [6, 'RentHouse2DetailsPage'],
  ])('a listed entrustment (%i) opens its listing on %s', async (n, listing) => {
    const { nav, step } = await progressOf(n);
    await userEvent.click(step('房源上架').getByRole('button', { name: '点击查看房源' }));
    await vi.waitFor(() => expect(nav.stack.at(-1)).toContain(listing));
  });

  it('the allotted agent opens the chat with that agent', async () => {
    const { nav, step } = await progressOf(3);
    const chat = step('分配经纪人').getByRole('button', { name: '在线聊天' });
    // The chat button sits directly in the agent's card, so its parent holds the name in bold. The
    // name is checked to be non-empty first, or the comparison with `chatName` would prove little.
    const name = chat.parentElement?.querySelector('b')?.textContent;
    expect(name).toBeTruthy();
    await userEvent.click(chat);
    await vi.waitFor(() => expect(nav.routes.at(-1)?.name).toContain('ChatPage'));
    expect(nav.routes.at(-1)?.arguments).toMatchObject({ chatName: name });
  });

  it('取消发布 asks first: its 取消 sends nothing, 确定 cancels and closes the page with a refresh', async () => {
    const { page, result } = await progressOf(1);
    // Recording starts after the load and spans both rounds, so the final count of one also shows
    // that the declined round sent nothing late.
    const asked = askedPaths();
    await userEvent.click(page.getByRole('button', { name: '取消发布' }));
    let dialog = await screen.findByRole('dialog', { name: '确认要取消发布的房源吗？' });
    await userEvent.click(within(dialog).getByRole('button', { name: '取消' }));
    // The first dialog has to be gone before the button is pressed again; otherwise the next
    // lookup could find the old one.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(asked.filter((p) => p.endsWith('canceltrust'))).toEqual([]);

    await userEvent.click(page.getByRole('button', { name: '取消发布' }));
    dialog = await screen.findByRole('dialog', { name: '确认要取消发布的房源吗？' });
    await userEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    expect(await result).toEqual({ isRefresh: true });
    expect(asked.filter((p) => p.endsWith('canceltrust'))).toHaveLength(1);
  });

  it('删除房源 deletes at once and closes with a refresh; a refused delete keeps the page', async () => {
    const refused = await progressOf(4);
    serve('get', 'otherhouse/deletetrust', () => HttpResponse.json({ code: 1, msg: '', data: null }));
    await userEvent.click(refused.page.getByRole('button', { name: '删除房源' }));
    // The button is disabled while the model is busy, and a click on a disabled button does
    // nothing, so it must be enabled before the second attempt.
    await vi.waitFor(() => expect(refused.page.getByRole('button', { name: '删除房源' })).toBeEnabled());
    expect(refused.nav.stack.at(-1)).toBe('/EntrustPublishPage');
    // Drops the refusing handler, so the same page now gets the demo's own answer to the same
    // request.
    demoServer.resetHandlers();
    await userEvent.click(refused.page.getByRole('button', { name: '删除房源' }));
    expect(await refused.result).toEqual({ isRefresh: true });
  });

  it('a failed load shows 重试, and the retry shows the steps', async () => {
    serve('get', 'otherhouse/gettrust', () => HttpResponse.json({ code: 1, msg: '', data: null }));
    // `progressOf` would not do here: it waits for the list of steps, which a failed load never
    // draws.
    openProgress(2);
    const page = await pageOf('EntrustPublishPage');
    const retry = await page.findByRole('button', { name: '重试' });
    expect(page.queryByRole('button', { name: '取消发布' })).toBeNull();
    demoServer.resetHandlers();
    await userEvent.click(retry);
    // Entrustment 2 is in state 2, where verification is done and the allotting of an agent is
    // under way.
    expect(await page.findByRole('listitem', { name: '分配经纪人' })).toHaveTextContent('进行中');
    expect(page.getByRole('button', { name: '取消发布' })).toBeInTheDocument();
  });
});
