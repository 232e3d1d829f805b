// @vitest-environment jsdom

import { cleanup, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { compoundById } from '../../../demo/seed';
import { demoBodies, freshStart, logInToDemo, serve } from '../../http/http_test_helpers';
import { pageElement } from '../../route/page_registry';
import { toastsShown } from '../../utils/feedback_test_helpers';
import { openOver, pageOf } from '../page_test_helpers';

/** The compounds of the two houses the demo registers for each user. */
const FIRST = compoundById.get('200001')!.name;
const SECOND = compoundById.get('200003')!.name;

/**
 * Filled anew for each test after the login, so a test that expects no toast is not disturbed by
 * one from the login.
 */
let toasts: string[];
beforeEach(async () => {
  demoServer.events.removeAllListeners();
  await freshStart();
  await logInToDemo();
  toasts = toastsShown();
});
// Unmounts the pages first, while the handlers are still in place. After that the replaced
// answers, listeners and spies go, so an answer set by serve in one test does not reach the next.
afterEach(() => {
  cleanup();
  demoServer.resetHandlers();
  demoServer.events.removeAllListeners();
  vi.restoreAllMocks();
});

/**
 * Opens the manager on top of another route, as a user would reach it, so that there is something
 * beneath it to go back to. The navigator is returned for tests that check which route ends on
 * top.
 */
async function openManager() {
  const { nav } = openOver(
    ['我家', '/MineHousePage'],
    pageElement('MineHouseManagerPager'),
    '/MineHouseManagerPager',
  );
  const page = await pageOf('MineHouseManagerPager');
  return { nav, page };
}

/** The card of the house in `name`, once listed. */
async function cardOf(page: Awaited<ReturnType<typeof pageOf>>, name: string) {
  // The houses come by request after the page is up, so the card is looked for again until its
  // text holds the name. The queries handed back are confined to that card, which keeps 更新信息 and
  // 删除 unambiguous with two houses listed.
  const li = await vi.waitFor(() => {
    const found = page.queryAllByRole('listitem').find((item) => item.textContent?.includes(name));
    if (!found) throw new Error(`no card of ${name}`);
    return found;
  });
  return within(li);
}

describe('我的家', () => {
  it('lists each house with its compound, layout and the default picture for an empty cover, each labelled 在售中', async () => {
    const { page } = await openManager();
    const first = await cardOf(page, FIRST);
    expect(first.getByText('3室2厅1卫')).toBeInTheDocument();
    const pictures = [...first.getByText('3室2厅1卫').closest('li')!.querySelectorAll('img')];
    // The card's first image is the house picture; the edit and delete icons come after it in the
    // markup. An empty cover is falsy, so the card takes the bundled picture directly.
    expect(pictures[0]?.getAttribute('src')).toMatch(/^\/images\/mine\/icon_hx_de\./);
    expect((await cardOf(page, SECOND)).getByText('2室1厅1卫')).toBeInTheDocument();
    // the label is the card's, whatever the house's state
    expect(page.getAllByRole('listitem').map((li) => within(li).queryByText('在售中') !== null)).toEqual([
      true,
      true,
    ]);
    expect(page.getByRole('button', { name: '添加我家' })).toBeInTheDocument();
  });

  it('更新信息 opens the form filled from the card; its 完成 changes that house, and the manager reloads it', async () => {
    // Recording starts before the form is opened, so the request sent by 完成 cannot be missed.
    const changed = demoBodies('house-biz/myhouse/change');
    const { nav, page } = await openManager();
    await userEvent.click((await cardOf(page, FIRST)).getByRole('button', { name: '更新信息' }));
    const form = await pageOf('AddHomeInfoPage');
    expect(form.getByRole('button', { name: /小区/ })).toHaveTextContent(FIRST);
    expect(form.getByRole('button', { name: /居室/ })).toHaveTextContent('3室2厅1卫');
    // Form fields hold text, so the numbers of the record are compared as strings.
    expect(form.getByPlaceholderText('请输入面积')).toHaveValue('89');
    expect(form.getByRole('textbox', { name: '所在楼层' })).toHaveValue('12');
    expect(form.getByRole('textbox', { name: '总层数' })).toHaveValue('32');
    // the record's options are chosen; its lift value is no option, so none is
    await userEvent.click(form.getByRole('button', { name: /继续填写/ }));
    const chosen = form.getAllByRole('button', { pressed: true }).map((b) => b.textContent);
    // An exact list, so an option chosen by mistake fails the test as much as a missing one.
    expect(chosen).toEqual(['南北', '精装', '板楼']);

    const area = form.getByPlaceholderText('请输入面积');
    await userEvent.clear(area);
    await userEvent.type(area, '95');
    await userEvent.click(form.getByRole('button', { name: '完成' }));
    // The form closes once the change has gone through; the route on top is then the manager
    // again, and the toast and the request can be checked without further waiting.
    await vi.waitFor(() => expect(nav.stack.at(-1)).toBe('/MineHouseManagerPager'));
    expect(toasts).toEqual(['更新成功']);
    expect(changed).toHaveLength(1);
    // Only the area was edited, yet the compound and direction are expected too: the form sends
    // the untouched values along with the changed one. The id ties the request to the first house.
    expect(changed[0]).toMatchObject({ id: 7001, buildId: '200001', area: '95', direction: '南北' });
    expect(changed[0]).not.toHaveProperty('lift');

    // what the form saved is what the manager hands to the form next time
    await userEvent.click((await cardOf(page, FIRST)).getByRole('button', { name: '更新信息' }));
    const again = await pageOf('AddHomeInfoPage');
    expect(again.getByPlaceholderText('请输入面积')).toHaveValue('95');
  });

  it('删除 removes the card at once; a refused one keeps it; deleting the last leaves only 添加我家', async () => {
    const { page } = await openManager();
    // A refusal in the shape of a normal answer: the code is that of a success, but data is false,
    // and the card must stay.
    serve('post', 'house-biz/myhouse/del', () => HttpResponse.json({ code: 0, msg: '', data: false }));
    await userEvent.click((await cardOf(page, FIRST)).getByRole('button', { name: '删除' }));
    // The button is disabled while the request runs, so its being enabled again marks the end of
    // the attempt. Counting the cards before that would prove nothing about the refusal.
    await vi.waitFor(() => expect(page.getAllByRole('button', { name: '删除' })[0]).toBeEnabled());
    expect(page.getAllByRole('listitem')).toHaveLength(2);

    // Drops the refusal set above, so the next deletions reach the demo's own handler.
    demoServer.resetHandlers();
    await userEvent.click((await cardOf(page, FIRST)).getByRole('button', { name: '删除' }));
    await vi.waitFor(() => expect(page.queryByText(FIRST)).toBeNull());
    await userEvent.click((await cardOf(page, SECOND)).getByRole('button', { name: '删除' }));
    // queryAll gives an empty array when nothing matches, where getAll would throw, so zero cards
    // can be expected here.
    await vi.waitFor(() => expect(page.queryAllByRole('listitem')).toHaveLength(0));
    expect(page.getByRole('button', { name: '添加我家' })).toBeInTheDocument();
    // Covers the refused deletion as well as the two that worked: none of them shows a toast.
    expect(toasts).toEqual([]);
  });

  it('添加我家 opens the empty form', async () => {
    const { page } = await openManager();
    // Waits until a house is listed, so the blank form below is shown to be blank although the
    // manager has data it could have filled in.
    await cardOf(page, FIRST);
    await userEvent.click(page.getByRole('button', { name: '添加我家' }));
    const form = await pageOf('AddHomeInfoPage');
    expect(form.getByRole('button', { name: /小区/ })).toHaveTextContent('请选择小区名称');
    expect(form.getByPlaceholderText('请输入面积')).toHaveValue('');
  });
});
