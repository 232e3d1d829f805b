// @vitest-environment jsdom

import { cleanup, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { freshStart, logInToDemo } from '../../http/http_test_helpers';
import { pageElement } from '../../route/page_registry';
import { openAlone } from '../page_test_helpers';

// The page's requests need a login, so each step is awaited and no test body starts before the
// demo login has answered.
beforeEach(async () => {
  demoServer.events.removeAllListeners();
  await freshStart();
  await logInToDemo('13800000004');
});
afterEach(() => cleanup());

describe('浏览记录', () => {
  it('shows a tab per kind; deleting the first record of a day hands its date to the next', async () => {
    const page = await openAlone(pageElement('BrowseHistoryPage'), 'BrowseHistoryPage');
    expect((await page.findAllByRole('tab')).map((t) => t.textContent)).toEqual([
      '二手房',
      '新房',
      '租房',
      '小区',
    ]);
    // The list element can be in the document before its rows are. Throwing while no delete button
    // is found makes waitFor try again, so the code below never takes its counts from an empty
    // list.
    const list = await vi.waitFor(() => {
      const el = document.querySelector<HTMLElement>('[data-browse="browse-second"]');
      if (!el?.querySelector('button[aria-label^="删除"]')) throw new Error('no rows yet');
      return el;
    });
    // A function and not an array: it reads the document anew on each call. An array taken once
    // would still hold the deleted row, and the length check would not see the change.
    const records = () => [...list.querySelectorAll<HTMLElement>('[data-record]')];
    const before = records().length;
    // Taken before the deletion: for each row, whether it carries a date. This is the pattern that
    // the rows after the deletion are compared with.
    const headers = records().map((r) => r.querySelector('[data-date]') !== null);
    expect(headers[0]).toBe(true);
    const first = records()[0]!;
    await userEvent.click(within(first).getByRole('button', { name: `删除${first.dataset['record']}` }));
    await vi.waitFor(() => expect(records()).toHaveLength(before - 1));
    // the record that followed now opens the day, whether or not it shared the deleted one's
    expect(records()[0]!.querySelector('[data-date]')).not.toBeNull();
    // The rows further down must keep their headers as they were. With headers [true, false, true,
    // false], deleting row 0 leaves old rows 1 to 3; the new first row is checked above, and the
    // other two must read [true, false], which is headers.slice(2).
    expect(
      records()
        .map((r) => r.querySelector('[data-date]') !== null)
        .slice(1),
    ).toEqual(headers.slice(2));
  });
});

describe('订阅房源', () => {
  it('opens on 新房 and a row’s close cancels that subscription', async () => {
    const page = await openAlone(pageElement('SubscribeHouseSourcePage'), 'SubscribeHouseSourcePage');
    expect(await page.findByRole('tab', { selected: true })).toHaveTextContent('新房');
    await vi.waitFor(() => expect(document.querySelectorAll('[data-sub]')).toHaveLength(10));
    const first = document.querySelector<HTMLElement>('[data-sub]')!;
    const id = first.dataset['sub'];
    await userEvent.click(within(first).getByRole('button', { name: /^取消订阅/ }));
    // Waits for this id to go rather than for a lower count, so the removal of some other row
    // would not pass.
    await vi.waitFor(() => expect(document.querySelector(`[data-sub="${id}"]`)).toBeNull());
    await userEvent.click(page.getByRole('tab', { name: '二手房' }));
    await vi.waitFor(() => expect(document.querySelectorAll('[data-sub]')).toHaveLength(5));
    expect(page.getByText('房源已失效')).toBeInTheDocument();
  });
});
