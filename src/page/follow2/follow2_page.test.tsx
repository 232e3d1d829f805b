// @vitest-environment jsdom

import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { demoBodies, freshStart, logInToDemo } from '../../http/http_test_helpers';
import { pageElement } from '../../route/page_registry';
import { freshNavigator } from '../../startup/shell_test_helpers';
import { feedback } from '../../utils/feedback_utils';
import { pageOf, settledModels, showPages } from '../page_test_helpers';

// The server object is shared by the tests here, so a listener that one test left on its events
// would still fire during the next.
beforeEach(async () => {
  demoServer.events.removeAllListeners();
  await freshStart();
});
// Takes back the handlers a test added, unmounts what was rendered and restores the spies. Without
// it the forced network errors or the silenced toast would carry over into the next test.
afterEach(() => {
  demoServer.resetHandlers();
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Pushes the page on a new navigator and then renders it. The push is not awaited, so a test waits
 * for the page it expects with pageOf.
 */
function show(props: { initialTab?: number; firstTab?: number } = {}) {
  const nav = freshNavigator();
  void nav.push(pageElement('Follow2Page', props), { name: 'Follow2Page' });
  return showPages(nav, settledModels());
}

/**
 * The listed houses and the stopped ones both carry data-house, so both are counted; that is why
 * the expected lengths are written as sums such as 12 + 3.
 */
const rows = (panel: HTMLElement) => [...panel.querySelectorAll<HTMLElement>('[data-house]')];

describe('我的关注', () => {
  it('without a login opens the login page instead', async () => {
    show();
    await pageOf('LoginNormalPage');
  });

  // The first column just fills the test's title. The cases cover the default of tab 0, a start
  // given by initialTab and one given by firstTab.
  it.each<[string, { initialTab?: number; firstTab?: number }, string]>([
    ['no tab given', {}, '二手'],
    ['the compounds entry', { initialTab: 2 }, '小区'],
    ['the new-house home', { firstTab: 1 }, '新房'],
  ])('opens on its tab: %s', async (_what, props, label) => {
    await logInToDemo('13800000004');
    show(props);
    const page = await pageOf('Follow2Page');
    expect(await page.findByRole('tab', { selected: true })).toHaveTextContent(label);
  });

  it('manage → tick two → "取消关注" sends only those and drops their rows; the mode ends', async () => {
    await logInToDemo('13800000004');
    // The array is taken before the page opens and compared at the end, when it must hold the one
    // unfollow request.
    const sent = demoBodies('concern/attentiondeleted');
    show();
    const page = await pageOf('Follow2Page');
    const panel = await page.findByRole('tabpanel', { name: '二手' });
    await vi.waitFor(() => expect(rows(panel)).toHaveLength(12 + 3));
    expect(within(panel).getByText('失效房源(3)')).toBeInTheDocument();
    await userEvent.click(page.getByRole('button', { name: '管理' }));
    const boxes = within(panel).getAllByRole('checkbox');
    // Twelve boxes for fifteen rows: the three stopped houses have none and so cannot be ticked.
    expect(boxes).toHaveLength(12);
    await userEvent.click(boxes[0]!);
    await userEvent.click(boxes[1]!);
    // The third box is ticked and then cleared, which proves that an id taken back is not sent;
    // the first two remain.
    await userEvent.click(boxes[2]!);
    await userEvent.click(boxes[2]!);
    // The ids are read while the rows still exist, since these two are gone after the unfollow.
    // Then 12 less 2 leaves 10, and the 3 stopped houses stay.
    const ids = rows(panel)
      .slice(0, 2)
      .map((r) => r.dataset['house']);
    await userEvent.click(page.getByRole('button', { name: '取消关注' }));
    await vi.waitFor(() => expect(rows(panel)).toHaveLength(10 + 3));
    expect(sent).toEqual([{ type: 2, resourcesId: ids }]);
    expect(page.getByRole('button', { name: '管理' })).toBeInTheDocument();
    expect(within(panel).queryAllByRole('checkbox')).toHaveLength(0);
  });

  it('a failed load of the houses shows 加载失败 with 重试; failed stopped houses offer their own retry', async () => {
    await logInToDemo('13800000004');
    // Two switches let the lists recover one at a time: failAll breaks each request to this
    // address, failLost just those whose body has status 2.
    let failAll = true;
    let failLost = true;
    demoServer.use(
      http.post('*/orgnazition-biz/concern/getattention', async ({ request }) => {
        // The body is read from a clone because a request's body can be consumed once. Returning
        // undefined below lets the request fall through to the demo's own handler.
        const body = (await request.clone().json()) as { status?: number };
        if (failAll || (failLost && body.status === 2)) return HttpResponse.error();
        return undefined;
      }),
    );
    show();
    const page = await pageOf('Follow2Page');
    const panel = await page.findByRole('tabpanel', { name: '二手' });
    const retry = await within(panel).findByRole('button', { name: '重试' });
    // A failed load must not pass for an empty list.
    expect(within(panel).queryByText('暂无数据')).toBeNull();
    failAll = false;
    await userEvent.click(retry);
    // The first retry brings back the 12 houses alone, because failLost still rejects the stopped
    // ones.
    await vi.waitFor(() => expect(rows(panel)).toHaveLength(12));
    const lost = within(panel).getByRole('region', { name: '失效房源' });
    failLost = false;
    await userEvent.click(within(lost).getByRole('button', { name: '加载失败，点击重试' }));
    await vi.waitFor(() => expect(rows(panel)).toHaveLength(12 + 3));
    expect(within(panel).getByText('失效房源(3)')).toBeInTheDocument();
  });

  it('nothing ticked: "取消关注" says so and sends nothing; a tab change ends the mode', async () => {
    await logInToDemo('13800000004');
    // The stub records the message and displays nothing.
    const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => undefined);
    const sent = demoBodies('concern/attentiondeleted');
    show();
    const page = await pageOf('Follow2Page');
    const panel = await page.findByRole('tabpanel', { name: '二手' });
    await vi.waitFor(() => expect(rows(panel).length).toBeGreaterThan(0));
    await userEvent.click(page.getByRole('button', { name: '管理' }));
    await userEvent.click(page.getByRole('button', { name: '取消关注' }));
    expect(toast).toHaveBeenCalledWith('请选择要取消关注的内容');
    expect(sent).toEqual([]);
    await userEvent.click(page.getByRole('tab', { name: '新房' }));
    // The button reading "管理" again, with "取消关注" gone, shows that the tab change ended the mode.
    expect(page.getByRole('button', { name: '管理' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '取消关注' })).not.toBeInTheDocument();
  });

  it('select-all on the compounds tab ticks every card; off again unticks them', async () => {
    await logInToDemo('13800000004');
    show({ initialTab: 2 });
    const page = await pageOf('Follow2Page');
    const panel = await page.findByRole('tabpanel', { name: '小区' });
    await vi.waitFor(() => expect(panel.querySelectorAll('[data-plot]')).toHaveLength(10));
    await userEvent.click(page.getByRole('button', { name: '管理' }));
    const all = page.getByRole('checkbox', { name: '全选' });
    await userEvent.click(all);
    // every() is true for an empty list, but getAllByRole throws when it finds no box, so this
    // cannot pass without any cards.
    expect(
      within(panel)
        .getAllByRole('checkbox')
        .every((b) => (b as HTMLInputElement).checked),
    ).toBe(true);
    await userEvent.click(all);
    expect(
      within(panel)
        .getAllByRole('checkbox')
        .some((b) => (b as HTMLInputElement).checked),
    ).toBe(false);
  });
});
