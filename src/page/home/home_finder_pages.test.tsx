// @vitest-environment jsdom

import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NO_FILE_AGENT } from '../../../demo/areas/agent_profile';
import { demoServer } from '../../../demo/node';
import { pageElement } from '../../route/page_registry';
import { freshNavigator, startPreferences, watchHeldDialogs } from '../../startup/shell_test_helpers';
import { everyElementLaidOut } from '../../widget/laid_out_test_helpers';
import { openAlone, pageOf, showPages } from '../page_test_helpers';

// Called at module level, ahead of every test: jsdom computes no layout, and the lists under test
// depend on element sizes.
everyElementLaidOut();

// Listeners left by an earlier test are removed, and the preferences start again with a fixed
// city.
beforeEach(async () => {
  demoServer.events.removeAllListeners();
  await startPreferences({ location_city_id: '5101' });
});
afterEach(() => cleanup());

// The same three cases run against both list pages; each row gives the page, its list endpoint and
// the selector that counts its rows.
describe.each([
  [
    'HomeFinderAgentPage',
    () => pageElement('HomeFinderAgentPage'),
    'agent-biz/agent/agentlist',
    '[data-agent]',
  ],
  [
    'HomeFinderStorePage',
    () => pageElement('HomeFinderStorePage', {}),
    'agent-biz/dept/newesdeptlist',
    'article',
  ],
])('%s', (name, page, path, row) => {
  // Page 2 is refused once. The retry must ask for page 2 again rather than skip to page 3 or
  // start over.
  it('a failed next page offers its retry, and the retry brings the page', async () => {
    const asked: unknown[] = [];
    let failNext = true;
    demoServer.use(
      http.post(`*/${path}`, async ({ request }) => {
        // The body is read from a clone because the request may go on to the demo's handler, which
        // needs it unread.
        const { page: n } = (await request.clone().json()) as { page?: unknown };
        asked.push(n);
        if (n === 2 && failNext) {
          failNext = false;
          return HttpResponse.json({ code: 1, msg: '服务繁忙' });
        }
        // Returning nothing lets msw pass the request on to the next matching handler, here the
        // demo's own answer.
        return undefined;
      }),
    );
    const view = await openAlone(page(), name);
    await userEvent.click(await view.findByRole('button', { name: '加载失败，点击重试' }));
    await vi.waitFor(() => expect(document.querySelectorAll(row).length).toBeGreaterThan(10));
    // Only the first three requests are compared, since the list may go on to load further pages.
    expect(asked.slice(0, 3)).toEqual([1, 2, 2]);
  });

  it('a short first page leaves the pull-up: page 2 is asked, and its empty answer ends the list', async () => {
    const asked: unknown[] = [];
    demoServer.use(
      http.post(`*/${path}`, async ({ request }) => {
        const { page: n } = (await request.clone().json()) as { page?: unknown };
        asked.push(n);
        // Page 1 gives four rows and every later page none, so the end can only be learned by
        // asking for page 2.
        const list = n === 1 ? Array.from({ length: 4 }, (_, i) => ({ id: `s${i}`, name: `短页${i}` })) : [];
        return HttpResponse.json({ code: 0, msg: '', data: { list, total: 4 } });
      }),
    );
    const view = await openAlone(page(), name);
    expect(await view.findByText('已无更多数据')).toBeInTheDocument();
    // Exactly two requests: the empty page stops the paging, and the four rows stay.
    expect([asked, document.querySelectorAll(row).length]).toEqual([[1, 2], 4]);
  });

  it('a failed first page shows the failure with 重试, not that nothing was found; 重试 brings the list', async () => {
    let failFirst = true;
    demoServer.use(
      http.post(`*/${path}`, () => {
        if (!failFirst) return undefined;
        // Cleared before answering, so only the first request fails and the retry reaches the
        // demo's data.
        failFirst = false;
        return HttpResponse.json({ code: 1, msg: '服务繁忙' });
      }),
    );
    const view = await openAlone(page(), name);
    const failure = await view.findByRole('alert');
    expect(view.queryByText(/暂无数据|没有找到相关经纪人/)).toBeNull();
    await userEvent.click(within(failure).getByRole('button', { name: '重试' }));
    await vi.waitFor(() => expect(document.querySelectorAll(row).length).toBeGreaterThan(0));
    expect(view.queryByRole('alert')).toBeNull();
  });
});

describe('找经纪人', () => {
  // Checks that a dialog whose data arrives late is held back while its page is covered, and
  // appears after the cover is popped.
  it('a work card whose answer comes while another page stands over the list shows once the list is shown again', async () => {
    // the demo's answer about the agent comes only when let through
    let letThrough = () => {};
    // The promise executor runs at once, so letThrough is already the real resolver when the
    // handler is installed.
    const held = new Promise<void>((resolve) => (letThrough = resolve));
    let asked = false;
    demoServer.use(
      http.get(
        '*/agent-biz/agent/agentdetail',
        () => {
          asked = true;
          return held.then(() => undefined);
        },
        { once: true },
      ),
    );
    const nav = freshNavigator();
    void nav.push(pageElement('HomeFinderAgentPage'), { name: 'HomeFinderAgentPage' });
    showPages(nav);
    const page = await pageOf('HomeFinderAgentPage');
    // an agent with a work card: certified (the link shows) and with its file
    const card = await waitFor(
      () => {
        // Skips the one agent without a file, whose button would not lead to a work card.
        const found = page
          .getAllByRole('button', { name: '行业工牌' })
          .find((b) => b.closest<HTMLElement>('[data-agent]')?.dataset['agent'] !== NO_FILE_AGENT);
        if (!found) throw new Error('no certified agent listed yet');
        return found;
      },
      { timeout: 20_000 },
    );
    await userEvent.click(card);
    // The request must be under way before the cover is pushed; otherwise the answer would not be
    // arriving under it.
    await waitFor(() => expect(asked).toBe(true), { timeout: 20_000 });
    act(() => void nav.push(<p>上面的页面</p>, { name: 'CoverTestPage' }));
    // The watch starts before the answer is released, so the moment the dialog is held cannot be
    // missed.
    const waits = watchHeldDialogs();
    const shown = () => screen.queryByRole('dialog', { name: '行业工牌' });
    letThrough();
    await waits('LicenceDialog', shown);
    // The wait has ended with the dialog held, so its absence here is not just slowness.
    expect(shown()).toBeNull();
    act(() => void nav.pop());
    expect(await screen.findByRole('dialog', { name: '行业工牌' }, { timeout: 20_000 })).toBeVisible();
  });
});
