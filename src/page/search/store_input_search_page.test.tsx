// @vitest-environment jsdom

import { act, cleanup, render, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { stores } from '../../../demo/seed';
import { demoBodies } from '../../http/http_test_helpers';
import { pageElement } from '../../route/page_registry';
import { freshNavigator, startPreferences } from '../../startup/shell_test_helpers';

const STORE_MAP = 'agent-biz/dept/newesdeptmap';
const FLAGSHIP = stores[0]!;

/**
 * Renders the sheet by its registered name with a spy as close, and hands back queries bound to
 * the page element.
 */
async function openSearch() {
  const close = vi.fn();
  render(pageElement('StoreinputSearchPage', { close }));
  const page = within(
    await vi.waitFor(() => {
      // Throwing is what makes waitFor try again; returning null would end the wait at once.
      const el = document.querySelector<HTMLElement>('[data-page="StoreinputSearchPage"]');
      if (!el) throw new Error('no store search yet');
      return el;
    }),
  );
  return { close, page };
}

beforeEach(async () => {
  demoServer.events.removeAllListeners();
  // The position is stored as text, while the request checked below carries numbers.
  await startPreferences({
    location_city_id: '5101',
    location_city_true_lat: '30.6598',
    location_city_true_lng: '104.0633',
  });
  freshNavigator();
});
afterEach(() => {
  cleanup();
  // Undoes the fake clock of the cancel test, so it cannot leak into another test.
  vi.useRealTimers();
});

describe('the store search by name', () => {
  it('asks at every changed text, shows the newest answer with the text marked, and a tapped store closes it', async () => {
    const bodies = demoBodies(STORE_MAP);
    const { close, page } = await openSearch();
    // Before any typing there are no stores and no failure, which gives the empty text.
    expect(page.getByText('暂无数据')).toBeInTheDocument();
    const box = page.getByRole('searchbox', { name: '请输入门店名称' });
    await userEvent.type(box, '春熙');
    const row = await page.findByRole('button', { name: new RegExp(FLAGSHIP.name) });
    expect(within(row).getByText('春熙', { selector: 'mark' })).toBeInTheDocument();
    // The text is typed one character at a time, so two requests prove that no keystroke is held
    // back or merged.
    await vi.waitFor(() => expect(bodies.map((b) => b['name'])).toEqual(['春', '春熙']));
    expect(bodies[1]).toMatchObject({ type: '4', cityId: '5101', lat: 30.6598, lon: 104.0633 });
    await userEvent.click(row);
    expect(close).toHaveBeenCalledWith(expect.objectContaining({ name: FLAGSHIP.name }));
  });

  it('取消 closes once with nothing, a moment after the keyboard goes down', async () => {
    // The fake clock also moves along with real time, so waits inside the page and the user events
    // don't hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { close, page } = await openSearch();
    await userEvent.type(page.getByRole('searchbox'), '春');
    const cancel = page.getByRole('button', { name: '取消' });
    await userEvent.click(cancel);
    // The second tap comes before the close, so it restarts the wait instead of closing twice.
    await userEvent.click(cancel);
    expect(close).not.toHaveBeenCalled();
    // 700 ms outlasts the page's 600 ms wait, counted from the second tap.
    await act(() => vi.advanceTimersByTimeAsync(700));
    // Checks the number of calls and the argument together: one call, with no store.
    expect(close.mock.calls).toEqual([[undefined]]);
  });
});
