// @vitest-environment jsdom

import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { compounds } from '../../../demo/seed';
import { demoBodies } from '../../http/http_test_helpers';
import { type Navigator, NavigatorView } from '../../platform/navigator';
import { definePage } from '../../route/page';
import { pageElement } from '../../route/page_registry';
import { freshNavigator, startPreferences } from '../../startup/shell_test_helpers';
import { GlobalConstant } from '../../utils/global_constant';

/** A compound the keyword 金色 finds. */
const HOME = compounds.find((c) => c.name.startsWith('金色'))!;

/**
 * Lies under the search, so its text on screen shows that the search has closed.
 */
const Below = definePage('BelowTestPage', () => <p>首页</p>);
/**
 * Set anew by openSearch, so each test looks at its own stack of routes.
 */
let nav: Navigator;

/**
 * Pushes the plain page first and the search on top, then waits for the box of the first tab.
 * Preferences are started before the navigator and the pages, which may read them as they open.
 */
async function openSearch() {
  await startPreferences({ isAgreePrivateProtocol: true, location_city_id: '5101' });
  nav = freshNavigator();
  void nav.push(createElement(Below), { name: 'BelowTestPage' });
  void nav.push(pageElement('Home2PageTabSearch'), { name: '/Home2PageTabSearch' });
  render(<NavigatorView navigator={nav} history={false} />);
  return screen.findByRole('searchbox', { name: '请输入关键词' });
}

/**
 * Moves the fake clock inside act, so the state changes that timers cause are rendered before the
 * next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  demoServer.events.removeAllListeners();
  // Must be on before a page opens, so that the page's timers land on the fake clock and advance
  // can drive them.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('Home2PageTabSearch', () => {
  it('opens on 综合 with its box focused; another tab starts afresh when it comes back', async () => {
    const box = await openSearch();
    await vi.waitFor(() => expect(document.activeElement).toBe(box));
    expect(screen.getByRole('tab', { name: '综合' })).toHaveAttribute('aria-selected', 'true');
    // The box of 新房 must be absent, not just hidden, as only the chosen tab is rendered.
    expect(screen.queryByRole('searchbox', { name: '请输入楼盘' })).toBeNull();
    fireEvent.change(box, { target: { value: '花园' } });
    await advance(500);
    await screen.findByRole('button', { name: /搜索“花园”/ });

    // Leaving 综合 unmounts it together with the text 花园 and its suggestions.
    fireEvent.click(screen.getByRole('tab', { name: '新房' }));
    await screen.findByRole('searchbox', { name: '请输入楼盘' });
    fireEvent.click(screen.getByRole('tab', { name: '综合' }));
    const again = await screen.findByRole('searchbox', { name: '请输入关键词' });
    // An empty box and the history in place of the suggestions show that the tab was built again,
    // not brought back.
    expect(again).toHaveValue('');
    expect(screen.getByRole('region', { name: '搜索历史' })).toBeInTheDocument();
  });

  it('a compound opens its houses; back through the result box puts the keyword into the box and searches it', async () => {
    // Collecting starts before the first search, so the list checked at the end holds each request
    // in order.
    const asked = demoBodies('newhouse-biz/newhouse/vaguesearchall');
    const box = await openSearch();
    // The change event sets the whole keyword in one step, which is why 金 alone is never searched.
    fireEvent.change(box, { target: { value: '金色' } });
    await advance(500);
    // The name is anchored at its start: the label 小区 comes directly before the compound's name,
    // which keeps other kinds of hit out.
    const hit = await screen.findByRole('button', { name: new RegExp(`^小区${HOME.name}`) });
    fireEvent.click(hit);
    await advance(300);
    const result = await screen.findByRole('button', { name: '搜索框' });
    // The last route is the page on top.
    expect(GlobalConstant.navigatorKey.routes.at(-1)?.name).toBe('/SearchResultPage');
    expect(result).toHaveTextContent(HOME.name);
    await screen.findAllByRole('article');

    fireEvent.click(result);
    const back = await screen.findByRole('searchbox', { name: '请输入关键词' });
    await vi.waitFor(() => expect(back).toHaveValue(HOME.name));
    // Exactly two searches: the typed keyword, then the compound's full name once it is back in
    // the box. A repeated or an empty search would break the equality.
    await vi.waitFor(() => expect(asked.map((b) => b['searchKey'])).toEqual(['金色', HOME.name]));
    // the view stays on the suggestions; the clear icon shows the history again
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    // The compound's full name is in the history although only 金色 was entered.
    const history = await screen.findByRole('region', { name: '搜索历史' });
    expect(within(history).getByRole('button', { name: HOME.name })).toBeInTheDocument();
  });

  it('"取消" closes the whole page', async () => {
    await openSearch();
    // Cancels from a tab other than the first, to show that the button leaves the search as a
    // whole and does not return to 综合.
    fireEvent.click(screen.getByRole('tab', { name: '租房' }));
    fireEvent.click(await screen.findByRole('button', { name: '取消' }));
    await screen.findByText('首页');
    // Only the page underneath is left on the stack.
    expect(nav.routes.map((r) => r.name)).toEqual(['BelowTestPage']);
  });
});
